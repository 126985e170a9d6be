import type { ReactNode } from 'react';
import { FlatList } from 'react-native';
import type { LoadState } from '../hooks';
import { AppBar } from './AppBar';
import { Empty } from './Empty';
import { LoadView } from './LoadView';
import { Page } from './Page';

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
  return (
    <Page>
      <AppBar title={title} />
      {header}
      <LoadView load={{ state, value: rows, reload: onRetry }} empty={<Empty message={emptyText} />}>
        {(shown) => <FlatList data={shown} keyExtractor={(item) => keyOf(item) as string} renderItem={({ item }) => <>{renderItem(item)}</>} />}
      </LoadView>
    </Page>
  );
}
