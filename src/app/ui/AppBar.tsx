import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Appbar, Text as PaperText } from 'react-native-paper';
import { colors, fonts, fontSizes, roles } from '../theme';
import { canPop } from '../navigation/navigation';
import { handleBack } from '../navigation/back';
import type { MaterialCode } from './codePoints';
import { CodeIcon } from './Icon';

/** Names the page it is shown on after `title` (the browser tab's title), while it is shown. */
export function usePageTitle(title: string) {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return;
    navigation.setOptions({ title });
    return () => navigation.setOptions({ title: undefined });
  }, [navigation, title]);
}

/** The title bar's height, unless a page gives its own. */
export const BAR_HEIGHT = 50;

/**
 * The title bar of a page: white and flat, 50 high, a back arrow (when there is a page to go
 * back to) and the title in bold black, 16; `dark` draws it white on black, for pages that
 * show one picture. `onBack` gives the arrow a page's own road instead of closing the page; it
 * always shows then. A page passes only what its own bar draws otherwise: `titleSize` (16
 * otherwise), `titleColor` (black otherwise), `titleRegular` (the regular weight), `height` (50
 * otherwise), `raised` (a slight shadow under it), `backCode` (the back arrow drawn by a code
 * point of the toolkit's icon font, mirrored in a right-to-left layout, in place of the standard
 * arrow).
 */
export function AppBar({
  title,
  actions,
  dark,
  onBack,
  titleSize,
  titleColor,
  titleView,
  ground,
  titleRegular,
  height,
  raised,
  titleOneLine,
  backCode,
}: {
  title: string;
  actions?: ReactNode;
  dark?: boolean;
  onBack?: () => void;
  titleSize?: number;
  titleColor?: string;
  /** Drawn in the title's place (a search field), the title still naming the page. */
  titleView?: ReactNode;
  /** The bar's own ground ('transparent' lays it over what the page draws behind it). */
  ground?: string;
  /** The title in the regular weight, where a page gives it so. */
  titleRegular?: boolean;
  /** The bar's height where a page gives its own (50 otherwise). */
  height?: number;
  /** A slight shadow under the bar, where a page gives one (flat otherwise). */
  raised?: boolean;
  /** The title on one line, cut with an ellipsis, where a page gives it so (two lines otherwise); the whole title is still read out. */
  titleOneLine?: boolean;
  /** The back arrow by code point, where a page gives one (the standard arrow otherwise). */
  backCode?: MaterialCode;
}) {
  usePageTitle(title);
  // The same function while the code point stays: the icon button fades whenever its icon changes.
  const backGlyph = useCallback(({ size, color }: { size: number; color: string }) => (backCode === undefined ? null : <CodeIcon code={backCode} size={size} color={color} mirrored />), [backCode]);
  const own = {
    ...(titleSize !== undefined && { fontSize: titleSize }),
    ...(titleColor !== undefined && { color: titleColor }),
    ...(titleRegular && { fontFamily: fonts.regular }),
  };
  return (
    <Appbar.Header
      style={[dark ? styles.appBarDark : styles.appBar, ground !== undefined && { backgroundColor: ground }, { height: height ?? BAR_HEIGHT }, raised && styles.raised]}
      elevated={false}
      statusBarHeight={0}
    >
      {onBack || canPop() ? (
        // Paper's own back arrow would be an unnamed picture in the browser: the arrow icon goes through the app's icons.
        <Appbar.Action
          icon={backCode === undefined ? { source: 'arrow-left', direction: 'auto' } : backGlyph}
          onPress={() => (onBack ? onBack() : handleBack())}
          accessibilityLabel="Back"
          color={dark ? colors.white : (titleColor ?? roles.textStrong)}
        />
      ) : null}
      <Appbar.Content
        title={
          titleView ??
          // Up to two lines, so a long title is never cut on a small phone, unless the page gives one line.
          <PaperText role="heading" numberOfLines={titleOneLine ? 1 : 2} ellipsizeMode="tail" style={[styles.title, dark && styles.titleDark, own]}>
            {title}
          </PaperText>
        }
      />
      {actions}
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: fonts.bold, fontSize: fontSizes.title, lineHeight: 24, color: roles.textStrong },
  appBar: { backgroundColor: roles.surface },
  raised: { elevation: 2, shadowColor: roles.shadow, shadowOpacity: 0.15, shadowRadius: 2, shadowOffset: { width: 0, height: 1 } },
  appBarDark: { backgroundColor: colors.black },
  titleDark: { color: roles.textInverse },
});
