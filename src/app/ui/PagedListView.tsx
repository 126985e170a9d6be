import type { ReactElement, ReactNode } from 'react';
import { FlatList, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';
import type { PagedList } from '../hooks';
import { Empty } from './Empty';
import { ListFooter } from './ListFooter';
import { Loading } from './Loading';
import { LoadView, pagedLoadable } from './LoadView';
import { reachedEnd } from './lists.logic';

/**
 * The scroll and size handlers of a paged list (spread them on its FlatList): the next page is
 * asked for when a scroll stands at the end of rows that can scroll, past their start
 * (`reachedEnd`), while the first page is shown and no page is on its way or failed; and,
 * from the measured heights, while the rows do not fill the view (`usePagedList`'s `measured`),
 * page after page until one comes back empty. A list hidden under another page asks for none.
 */
export function pageOnScroll(list: PagedList<unknown>) {
  const atEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (list.state === 'ready' && list.moreState === 'idle' && reachedEnd(event.nativeEvent)) list.loadMore();
  };
  // A throttled scroll may not report the very stop: the ends of a drag and of its glide do.
  return {
    onScroll: atEnd,
    onScrollEndDrag: atEnd,
    onMomentumScrollEnd: atEnd,
    scrollEventThrottle: 16,
    onLayout: (event: LayoutChangeEvent) => list.measured({ view: event.nativeEvent.layout.height }, list.items.length),
    onContentSizeChange: (_width: number, height: number) => list.measured({ content: height }, list.items.length),
  };
}

/**
 * A list fetched a page at a time through `usePagedList`: the first page's loading view
 * (`Loading`, or `loadingView`), failure text with a retry, or empty text (or `emptyView`), then the rows with `ListFooter`
 * at their end. The next page comes by `pageOnScroll`, and not again after a failed page
 * until "Try again" is pressed.
 */
export function PagedListView<T>({ list, keyOf, renderItem, emptyText, emptyView, endText, testID, numColumns, header, loadingView, contentStyle }: {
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
  /**
   * Scrolls with the rows above them, and stays above the loading, failure and empty views
   * (which then take `loadingView`, `emptyView` or a fixed height of their own).
   */
  header?: ReactElement;
  /** Shown instead of `Loading` (the small black ring in its box) while the first page is on its way; `null` for none. */
  loadingView?: ReactNode;
  /** The rows' content box (`floatingRoom` under a floating button). */
  contentStyle?: StyleProp<ViewStyle>;
}) {
  const footer = <ListFooter state={list.moreState} onRetry={list.retry} endText={endText} />;
  // The first page's states; `ready` draws the rows once they have come.
  const states = (ready: (rows: T[]) => ReactNode) => (
    <LoadView load={pagedLoadable(list)} loading={loadingView === undefined ? <Loading /> : loadingView} empty={emptyView ?? <Empty message={emptyText} />}>
      {ready}
    </LoadView>
  );
  if (header) {
    const ready = list.state === 'ready';
    return (
      <FlatList
        testID={testID}
        data={ready ? list.items : []}
        key={numColumns ?? 1}
        numColumns={numColumns}
        keyExtractor={keyOf}
        renderItem={({ item }) => renderItem(item)}
        {...pageOnScroll(list)}
        ListHeaderComponent={header}
        ListEmptyComponent={ready ? null : states(() => null)}
        ListFooterComponent={ready ? footer : null}
        contentContainerStyle={contentStyle}
      />
    );
  }
  return states((rows) => (
    <FlatList
      testID={testID}
      data={rows}
      key={numColumns ?? 1}
      numColumns={numColumns}
      keyExtractor={keyOf}
      renderItem={({ item }) => renderItem(item)}
      {...pageOnScroll(list)}
      ListFooterComponent={footer}
      contentContainerStyle={contentStyle}
    />
  ));
}
