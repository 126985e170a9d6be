import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { colors } from '../theme';

/** The width of the app on a wide window, and the window width from which it applies. */
export const COLUMN_WIDTH = 480;
const WIDE_FROM = 600;

/** The width the app's pages get: the window's, or the column's on a wide browser window. */
export function pageWidth(windowWidth: number, os: string = Platform.OS): number {
  return os === 'web' && windowWidth > WIDE_FROM ? COLUMN_WIDTH : windowWidth;
}

/** `pageWidth` of the current window; pictures and pagers size themselves with it. */
export function usePageWidth(): number {
  return pageWidth(useWindowDimensions().width);
}

/**
 * Holds the whole app (pages, tabs, dialogs, toasts): on a wide browser window a centred
 * column on a neutral background, elsewhere the full window. The tree stays the same when
 * the window is resized, so nothing restarts.
 */
export function AppColumn({ children }: { children: ReactNode }) {
  const { width } = useWindowDimensions();
  const column = pageWidth(width);
  const wide = column !== width;
  return (
    <View style={[styles.surround, wide && styles.wide]}>
      <View style={[styles.column, wide && { width: column }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  surround: { flex: 1 },
  wide: { alignItems: 'center', backgroundColor: colors.surround },
  column: { flex: 1, width: '100%', overflow: 'hidden', backgroundColor: colors.background },
});
