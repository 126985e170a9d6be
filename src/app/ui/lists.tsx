import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactElement, ReactNode } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import type { LoadState, PagedList } from '../hooks';
import { colors, fontSizes, space } from '../theme';
import { AppBar, AppText, Button, Empty, Failed, Loading, Page, texts } from './index';
import { Chip, ChipRow, Thumb } from './choices';
import type { ReviewItem } from '../../models/business';
import { shortCodesToEmoji } from '../../platform/emoji';
import { reachedEnd, type PriceParts } from './lists.logic';

/** A titled block of the business page. */
export function Section({ title, children, action }: { title: string; children: ReactNode; action?: ReactNode }) {
  return (
    <View style={styles.section}>
      <View style={styles.sectionHead}>
        <AppText bold size={fontSizes.title} style={styles.flex}>
          {title}
        </AppText>
        {action}
      </View>
      {children}
    </View>
  );
}

/** The categories of a list that is shown one category at a time; nothing when there are none. */
export function CategoryChips({ list }: { list: { categories: { id?: string; name?: string }[]; categoryId: string; choose: (id: string) => void } }) {
  if (list.categories.length === 0) return null;
  return (
    <ChipRow>
      {list.categories.map((c) => (
        <Chip key={c.id} label={c.name ?? ''} selected={c.id === list.categoryId} onPress={() => list.choose(c.id ?? '')} />
      ))}
    </ChipRow>
  );
}

/** The price to pay, the struck price before the discount and the discount. */
export function PriceLine({ parts }: { parts: PriceParts }) {
  return (
    <View style={styles.priceLine}>
      <AppText bold>{parts.price}</AppText>
      {parts.struck ? (
        <AppText size={fontSizes.small} color={colors.grey} style={styles.struck}>
          {parts.struck}
        </AppText>
      ) : null}
      {parts.off ? (
        <AppText size={fontSizes.small} color={colors.green}>
          {parts.off}
        </AppText>
      ) : null}
    </View>
  );
}

/** One item of a business's list: picture, name, lines under it, and a tap that opens it. */
export function ItemRow({ picture, title, lines = [], price, rating, onPress }: {
  picture?: string;
  title: string;
  lines?: string[];
  price?: PriceParts;
  rating?: string;
  onPress: () => void;
}) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.row}>
      <Thumb uri={picture} />
      <View style={styles.rowText}>
        <AppText bold numberOfLines={2}>
          {title}
        </AppText>
        {lines.filter(Boolean).map((line, index) => (
          <AppText key={index} size={fontSizes.small} color={colors.grey} numberOfLines={1}>
            {line}
          </AppText>
        ))}
        {price ? <PriceLine parts={price} /> : null}
        {rating && rating !== '0' ? (
          <View style={styles.ratingLine}>
            <MaterialIcons name="star" size={14} color={colors.deepOrange} />
            <AppText size={fontSizes.small}>{rating}</AppText>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The frame of a business's own list: a title, optional choices above the list, and the
 * loading, failure and empty states of the list.
 */
export function ListPage<T>({ title, header, state, items, keyOf, renderItem, emptyText, onRetry }: {
  title: string;
  header?: ReactNode;
  state: LoadState;
  items: readonly T[];
  keyOf: (item: T) => string | undefined;
  renderItem: (item: T) => ReactNode;
  emptyText: string;
  onRetry: () => void;
}) {
  // Rows without an id cannot be opened, so they are not offered.
  const rows = items.filter((item) => !!keyOf(item));
  const body = () => {
    if (state === 'loading') return <Loading />;
    if (state === 'failed') return <Failed onRetry={onRetry} />;
    if (state === 'empty' || rows.length === 0) return <Empty message={emptyText} />;
    return <FlatList data={rows} keyExtractor={(item) => keyOf(item) as string} renderItem={({ item }) => <>{renderItem(item)}</>} />;
  };
  return (
    <Page>
      <AppBar title={title} />
      {header}
      {body()}
    </Page>
  );
}

/** The foot of a paged list: a spinner while a page loads, a retry after a failed page. */
export function ListFooter({ state, onRetry, endText }: { state: 'idle' | 'loading' | 'failed' | 'ended'; onRetry: () => void; endText: string }) {
  if (state === 'loading') return <ActivityIndicator style={styles.footer} color={colors.accent} accessibilityLabel="Loading more" />;
  if (state === 'failed')
    return (
      <View style={styles.footer}>
        <AppText center size={fontSizes.note}>
          {texts.loadFailed}
        </AppText>
        <Button label={texts.tryAgain} mode="text" onPress={onRetry} />
      </View>
    );
  if (state === 'ended')
    return (
      <AppText center size={fontSizes.small} color={colors.grey} style={styles.footer}>
        {endText}
      </AppText>
    );
  return null;
}

/**
 * The scroll handlers of a paged list (spread them on its FlatList): the next page is asked
 * for only when a scroll stands at the end of rows that can scroll, past their start
 * (`reachedEnd`), while the first page is shown and no page is on its way or failed. Rows that
 * fit on the screen, and a list hidden under another page, never ask for more.
 */
export function pageOnScroll(list: PagedList<unknown>) {
  const atEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (list.state === 'ready' && list.moreState === 'idle' && reachedEnd(event.nativeEvent)) list.loadMore();
  };
  // A throttled scroll may not report the very stop: the ends of a drag and of its glide do.
  return { onScroll: atEnd, onScrollEndDrag: atEnd, onMomentumScrollEnd: atEnd, scrollEventThrottle: 16 };
}

/**
 * A list fetched a page at a time through `usePagedList`: the first page's progress ring,
 * failure text with a retry, or empty text (or `emptyView`), then the rows with `ListFooter`
 * at their end. The next page comes by `pageOnScroll`, and not again after a failed page
 * until "Try again" is pressed.
 */
export function PagedListView<T>({ list, keyOf, renderItem, emptyText, emptyView, endText, testID, numColumns }: {
  list: PagedList<T>;
  keyOf: (item: T, index: number) => string;
  renderItem: (item: T) => ReactElement;
  emptyText: string;
  /** Shown instead of `emptyText` when the first page has no rows. */
  emptyView?: ReactNode;
  endText: string;
  testID?: string;
  /** Rows side by side (a grid); one row across by default. */
  numColumns?: number;
}) {
  if (list.state === 'loading') return <Loading />;
  if (list.state === 'failed') return <Failed onRetry={list.retry} />;
  if (list.state === 'empty') return emptyView ? <>{emptyView}</> : <Empty message={emptyText} />;
  return (
    <FlatList
      testID={testID}
      data={list.items}
      key={numColumns ?? 1}
      numColumns={numColumns}
      keyExtractor={keyOf}
      renderItem={({ item }) => renderItem(item)}
      {...pageOnScroll(list)}
      ListFooterComponent={<ListFooter state={list.moreState} onRetry={list.retry} endText={endText} />}
    />
  );
}

export const styles = StyleSheet.create({
  flex: { flex: 1 },
  section: { paddingHorizontal: space.xl, paddingVertical: space.l, borderTopWidth: 6, borderTopColor: colors.grey100 },
  sectionHead: { flexDirection: 'row', alignItems: 'center', marginBottom: space.m },
  priceLine: { flexDirection: 'row', alignItems: 'center', gap: space.s, flexWrap: 'wrap' },
  struck: { textDecorationLine: 'line-through' },
  row: { flexDirection: 'row', padding: space.l, gap: space.l, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.lightGrey },
  rowText: { flex: 1, gap: space.xxs },
  ratingLine: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  footer: { padding: space.xl },
});

/** One review: who wrote it, the stars, the date, the text and its pictures. */
export function ReviewCard({ review }: { review: ReviewItem }) {
  return (
    <View style={reviewStyles.card}>
      <View style={reviewStyles.head}>
        <Thumb uri={review.uimg} width={36} />
        <View style={styles.flex}>
          <AppText bold size={fontSizes.note}>
            {review.uname ?? ''}
          </AppText>
          <View style={styles.ratingLine}>
            <MaterialIcons name="star" size={14} color={colors.deepOrange} />
            <AppText size={fontSizes.small}>{review.Rating ?? ''}</AppText>
            <AppText size={fontSizes.small} color={colors.grey}>
              {review.Created ?? ''}
            </AppText>
          </View>
        </View>
      </View>
      {review.Review ? <AppText size={fontSizes.note}>{shortCodesToEmoji(review.Review)}</AppText> : null}
      {review.img.filter(Boolean).length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={reviewStyles.pictures}>
          {review.img.filter(Boolean).map((uri, index) => (
            <Thumb key={`${uri}-${index}`} uri={uri} width={60} />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const reviewStyles = StyleSheet.create({
  card: { paddingVertical: space.base, gap: space.s, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.lightGrey },
  head: { flexDirection: 'row', alignItems: 'center', gap: space.base },
  pictures: { gap: space.s },
});
