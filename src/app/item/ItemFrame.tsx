import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { colors, radii, roles, space } from '../theme';
import type { LoadState } from '../hooks';
import { AppBar, AppText, Loading, LoadView, Page, texts, type LoadingBox } from '../ui';
import { TabTitle } from '../ui/TabTitle';
import { ToggleButton } from '../ui/ToggleButton';
import { interestButton } from './itemPage.logic';
import { PageEndScrollView } from './pageEnd';
import type { IconName } from './bodyPieces';
import type { ItemKind, ItemPageState } from './useItemPage';

function BarIcon({ icon, label, color, value, onPress, children }: { icon: IconName; label: string; color: string; value?: string; onPress: () => void; children?: ReactNode }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} accessibilityValue={value ? { text: value } : undefined} onPress={onPress} hitSlop={6} style={styles.barIcon}>
      <MaterialIcons name={icon} size={24} color={color} />
      {children}
    </Pressable>
  );
}

/**
 * The title bar's bookmark: grey only while the back end says "0" (not bookmarked), in
 * `colour` otherwise, so also before the first answer.
 */
export function BookmarkIcon({ state, onPress, colour = colors.red }: { state: string; onPress: () => void; colour?: string }) {
  const bookmarked = state !== '0';
  return (
    <ToggleButton on={bookmarked} label="Bookmark" value={bookmarked ? 'bookmarked' : 'not bookmarked'} onPress={onPress} hitSlop={6} style={styles.barIcon}>
      <MaterialIcons name={bookmarked ? 'bookmark' : 'bookmark-border'} size={24} color={bookmarked ? colour : roles.textMuted} />
    </ToggleButton>
  );
}

/**
 * A button of the foot bar: half its width, "Please wait..." while its request is on its way;
 * `height` where a page gives the bar's height.
 */
export function BarButton({ label, busy, onPress, face, text, border, height }: { label: string; busy: boolean; onPress: () => void; face: string; text: string; border?: boolean; height?: number }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ busy }}
      onPress={onPress}
      style={[styles.barButton, { backgroundColor: face }, border && styles.bordered, height !== undefined && { height, paddingVertical: 0 }]}
    >
      <AppText bold color={text} center>
        {busy ? texts.pleaseWait : label}
      </AppText>
    </Pressable>
  );
}

/** "ADD TO CART" and the buy-at-once button. */
export function CartBar<R>({ kind, page }: { kind: ItemKind<R>; page: ItemPageState<R> }) {
  return (
    <FootBar>
      <BarButton label="ADD TO CART" busy={page.cartBusy} onPress={page.addToCart} face={colors.white} text={colors.black87} />
      <BarButton label={kind.secondButton} busy={page.cartBusy} onPress={page.buyNow} face={roles.accent} text={colors.white} />
    </FootBar>
  );
}

/**
 * "Chat Now" and the interest button, whose label and colour follow the last reply. "Chat Now"
 * is on light grey unless the page gives its own face (`chatFace`); `height` is the bar's where given.
 */
export function InterestChatBar<R>({ page, chatFace = colors.lightGrey, height }: { page: ItemPageState<R>; chatFace?: string; height?: number }) {
  const interest = interestButton(page.interestState);
  return (
    <FootBar>
      <BarButton label="Chat Now" busy={page.chatBusy} onPress={page.openChat} face={chatFace} text={colors.black87} border height={height} />
      <BarButton label={interest.label} busy={page.interestBusy} onPress={page.sendInterest} face={interest.colour} text={colors.white} height={height} />
    </FootBar>
  );
}

/** The row that holds a page's foot bar buttons. */
export const FootBar = ({ children }: { children: ReactNode }) => <View style={styles.foot}>{children}</View>;

/** What the frame needs of the page: its item, and whether it failed to come. */
interface FramedPage<R> {
  failed: boolean;
  record: R | undefined;
  reload: () => void;
}

/**
 * The frame of every item page: the app bar, what stands under it once the item is here
 * (the head), the body (progress ring, failure text with a retry, or the page's content), the
 * foot bar and what opens over the page (`over`: its dialog). The actions on the item (the
 * bar's `actions`, the foot) are offered only while the item is shown: not before it has
 * come, nor beside the failure view; `tools` (the cart) stay in the bar throughout. The
 * loading ring stands in the page's middle unless the page gives its box (`loadingBox`);
 * `titleOneLine` keeps a title its page draws on one line to one line, cut with an ellipsis.
 */
export function ItemPageFrame<R>({ page, title, titleOneLine, tabTitle, actions, tools, head, children, foot, over, loadingBox = 'page' }: {
  page: FramedPage<R>;
  title: string;
  titleOneLine?: boolean;
  loadingBox?: LoadingBox;
  /** The browser tab's name where the bar's title does not name the page (a price). */
  tabTitle?: string;
  actions?: ReactNode;
  tools?: ReactNode;
  head?: (record: R) => ReactNode;
  children: (record: R) => ReactNode;
  foot?: ReactNode | ((record: R) => ReactNode);
  over?: ReactNode;
}) {
  const { record } = page;
  // A reload keeps the item shown: the page is loading only while it has no item yet.
  const state: LoadState = page.failed ? 'failed' : record === undefined ? 'loading' : 'ready';
  const shown = state === 'ready' ? record : undefined;
  return (
    <Page>
      <AppBar
        title={title}
        titleOneLine={titleOneLine}
        actions={
          <>
            {shown !== undefined ? actions : null}
            {tools}
          </>
        }
      />
      {tabTitle !== undefined ? <TabTitle title={tabTitle} bar={title} /> : null}
      {shown !== undefined && head ? head(shown) : null}
      <LoadView load={{ state, value: record, reload: page.reload }} loading={<Loading box={loadingBox} />}>
        {(item) => <PageEndScrollView contentContainerStyle={styles.body}>{children(item)}</PageEndScrollView>}
      </LoadView>
      {shown === undefined ? null : typeof foot === 'function' ? foot(shown) : foot}
      {over}
    </Page>
  );
}

/**
 * The frame of the cart pages: the app bar with bookmark and share (once the item is here)
 * and the cart, and the foot bar that the page fills once its item is here (`CartBar`, `InterestChatBar`, its own or none).
 */
export function ItemFrame<R>({ kind, page, children, foot }: {
  kind: ItemKind<R>;
  page: ItemPageState<R>;
  children: (record: R) => ReactNode;
  foot?: (record: R) => ReactNode;
}) {
  const actions = (
    <>
      <BookmarkIcon state={page.bookmark} onPress={page.toggleBookmark} />
      <BarIcon icon="share" label="Share" color={roles.text} onPress={page.share} />
    </>
  );
  // The cart is the user's, not the item's: it opens whether or not the item came.
  const tools = (
    // The name holds the count the badge shows.
    <BarIcon icon="shopping-cart" label={page.cartCount ? `Cart: ${page.cartCount}` : 'Cart'} color={roles.text} onPress={page.openCart}>
      <View style={styles.cartBadge}>
        <AppText size={9} bold color={roles.textInverse} testID="cart-count">
          {page.cartCount}
        </AppText>
      </View>
    </BarIcon>
  );
  return (
    <ItemPageFrame page={page} title={kind.title} actions={actions} tools={tools} foot={foot}>
      {children}
    </ItemPageFrame>
  );
}

const styles = StyleSheet.create({
  barIcon: { paddingHorizontal: space.m, paddingVertical: space.xs },
  cartBadge: {
    position: 'absolute',
    top: 0,
    right: 2,
    minWidth: 16,
    height: 16,
    borderRadius: radii.l,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 3,
  },
  body: { paddingBottom: space.xxl },
  foot: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: roles.border },
  barButton: { flex: 1, paddingVertical: 14, alignItems: 'center', justifyContent: 'center' },
  bordered: { borderWidth: 1, borderColor: colors.grey },
});
