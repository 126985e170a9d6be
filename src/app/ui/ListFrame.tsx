import type { ReactNode } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppBar, Failed, Loading, LoadView, Page } from './index';
import type { ListTab } from './listTab';
import { TabButtons } from './TabButtons';
import type { ListTabsState } from './useListTabs';

/**
 * The frame of the saved-item and own-item lists: the title bar, a header (the tab row
 * first), and one list whose place shows the loading view, the failure text with "Try
 * again", the empty view or the rows of the selected tab. `statusHeight` divides the
 * window's height into the box of the three states; without it they fill the page.
 */
export function ListFrame({ title, titleSize, titleOneLine, titleActions, tabs, list, tabBar, header, statusHeight, emptyHeight, background, contentStyle, children }: {
  title: string;
  /** The title's size where a page gives its own (the bar's otherwise). */
  titleSize?: number;
  /** The title on one line, cut with an ellipsis, where a page gives it so. */
  titleOneLine?: boolean;
  /** At the right end of the title bar. */
  titleActions?: ReactNode;
  tabs: readonly ListTab<unknown>[];
  list: ListTabsState;
  /** Replaces the tab row; without it a list of two or more tabs shows `TabButtons`. */
  tabBar?: ReactNode;
  header?: ReactNode;
  statusHeight?: number;
  /** The empty view's own height, where it differs from the other states' box. */
  emptyHeight?: number;
  background?: string;
  contentStyle?: StyleProp<ViewStyle>;
  /** Above the list: floating buttons, dialogs. */
  children?: ReactNode;
}) {
  const { height } = useWindowDimensions();
  const tab = tabs[list.tab];
  const box = statusHeight ? { height: height / statusHeight } : styles.fill;
  const shown = list.state === 'ready' ? list.items : [];
  // Stands in the list's place while it has no rows: loading, failed or empty.
  const status = () => (
    <LoadView
      load={{ state: list.state, value: shown, reload: list.reload }}
      loading={<Loading box={statusHeight ? { share: statusHeight } : 'page'} />}
      failed={
        <View style={[styles.status, box]}>
          <Failed onRetry={list.reload} />
        </View>
      }
      empty={<View style={[styles.status, emptyHeight !== undefined ? { height: emptyHeight } : box]}>{tab.empty}</View>}
    >
      {() => null}
    </LoadView>
  );
  const columns = tab.columns ?? 1;
  const rowsTabBar = tabBar ?? (tabs.length > 1 ? <TabButtons tabs={tabs} selected={list.tab} choose={list.choose} /> : null);
  return (
    <Page style={background ? { backgroundColor: background } : undefined}>
      <AppBar title={title} titleSize={titleSize} titleOneLine={titleOneLine} actions={titleActions} />
      <FlatList
        // A grid and a list cannot share one list: a tab of another shape gets a new one.
        key={`columns-${columns}`}
        data={shown}
        numColumns={columns}
        keyExtractor={(item, index) => tab.keyOf?.(item, index) || `row-${index}`}
        renderItem={({ item, index }) => tab.renderItem(item, index)}
        ItemSeparatorComponent={tab.separator}
        ListHeaderComponent={
          <>
            {rowsTabBar}
            {header}
          </>
        }
        ListEmptyComponent={status()}
        contentContainerStyle={[styles.content, contentStyle]}
      />
      {children}
    </Page>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 15 },
  fill: { flex: 1, minHeight: 200 },
  status: { alignItems: 'center', justifyContent: 'center' },
});
