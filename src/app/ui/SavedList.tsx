import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { FlatList, Image, Pressable, StyleSheet, useWindowDimensions, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { useLoad, type LoadState } from '../hooks';
import { colors, fontSizes, radii, space } from '../theme';
import { AppBar, AppText, Failed, Page, Spinner } from './index';

/**
 * One tab of a list page (a page without tabs has one): its label, how it loads, what it
 * shows when empty, and how a row is drawn. Rows without a key of their own are keyed by
 * their place.
 */
export interface ListTab<T> {
  label: string;
  load: () => Promise<readonly T[]>;
  empty: ReactNode;
  renderItem: (item: T, index: number) => ReactElement;
  keyOf?: (item: T, index: number) => string | undefined;
  /** Rows side by side (a grid); one across by default. */
  columns?: number;
  /** Drawn between two rows. */
  separator?: ComponentType;
  /** The fill of the selected tab button; black by default. */
  colour?: string;
}

/** Declares a tab with its own row type, so a page can hold tabs of different rows. */
export const listTab = <T,>(tab: ListTab<T>) => tab as unknown as ListTab<unknown>;

export interface ListTabsState {
  tab: number;
  /** Selects a tab and loads it, also when it is the selected one. */
  choose: (tab: number) => void;
  state: LoadState;
  items: readonly unknown[];
  reload: () => void;
}

/**
 * Loads the selected tab: every tap, on the selected tab too, shows the loading view and
 * loads it again; only the newest request's reply is shown, and none once the page has gone.
 */
export function useListTabs(tabs: readonly ListTab<unknown>[]): ListTabsState {
  const [selected, setSelected] = useState({ tab: 0, tap: 0 });
  const load = useLoad(
    async () => ({ tab: selected.tab, items: await tabs[selected.tab].load() }),
    [selected.tab, selected.tap],
    (value) => value.items.length === 0,
  );
  // Right after a tab tap, before its load has started, the rows of the tab before are not
  // drawn as rows of the new one.
  const current = load.value?.tab === selected.tab;
  return {
    tab: selected.tab,
    choose: (tab) => setSelected((old) => ({ tab, tap: old.tap + 1 })),
    state: current || load.state === 'failed' ? load.state : 'loading',
    items: current ? load.value!.items : [],
    reload: load.reload,
  };
}

/** The empty view of a list: a picture or an icon above its text (`size` where a list gives its own). */
export function ListEmpty({ picture, icon, text, size }: { picture?: ImageSourcePropType; icon?: string; text: string; size?: number }) {
  return (
    <View style={styles.emptyView}>
      {picture ? <Image source={picture} style={styles.emptyPicture} accessibilityIgnoresInvertColors /> : null}
      {icon ? <MaterialCommunityIcons name={icon as never} size={40} color={colors.grey} /> : null}
      <AppText center color={colors.grey} size={size}>
        {text}
      </AppText>
    </View>
  );
}

/** The tab row most lists use: buttons of equal width, the selected one filled. */
export function TabButtons({ tabs, selected, choose }: { tabs: readonly ListTab<unknown>[]; selected: number; choose: (tab: number) => void }) {
  return (
    <View style={styles.tabRow}>
      {tabs.map((tab, index) => {
        const on = index === selected;
        const fill = tab.colour ?? colors.black;
        return (
          <Pressable
            key={tab.label}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            onPress={() => choose(index)}
            style={[styles.tabButton, { borderColor: on ? fill : colors.black }, on ? { backgroundColor: fill } : null]}
          >
            <AppText center size={fontSizes.note} color={on ? colors.white : colors.black}>
              {tab.label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The frame of the saved-item and own-item lists: the title bar, a header (the tab row
 * first), and one list whose place shows the loading view, the failure text with "Try
 * again", the empty view or the rows of the selected tab. `statusHeight` divides the
 * window's height into the box of the three states; without it they fill the page.
 */
export function ListFrame({ title, titleSize, titleColor, titleActions, tabs, list, tabBar, header, statusHeight, emptyHeight, background, contentStyle, children }: {
  title: string;
  /** The title's size and colour where a page gives its own (the bar's otherwise). */
  titleSize?: number;
  titleColor?: string;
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
  const status = () => {
    if (list.state === 'loading')
      return (
        <View style={[styles.status, box]}>
          <Spinner size={25} color={colors.black} accessibilityLabel="Loading" />
        </View>
      );
    if (list.state === 'failed')
      return (
        <View style={[styles.status, box]}>
          <Failed onRetry={list.reload} />
        </View>
      );
    return <View style={[styles.status, emptyHeight !== undefined ? { height: emptyHeight } : box]}>{tab.empty}</View>;
  };
  const shown = list.state === 'ready' ? list.items : [];
  const columns = tab.columns ?? 1;
  const rowsTabBar = tabBar ?? (tabs.length > 1 ? <TabButtons tabs={tabs} selected={list.tab} choose={list.choose} /> : null);
  return (
    <Page style={background ? { backgroundColor: background } : undefined}>
      <AppBar title={title} titleSize={titleSize} titleColor={titleColor} actions={titleActions} />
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

/** A page of tabs (or one list) that loads through `useListTabs` by itself. */
export function TabbedList(props: Omit<Parameters<typeof ListFrame>[0], 'list'>) {
  const list = useListTabs(props.tabs);
  return <ListFrame {...props} list={list} />;
}

/** A thin light line between rows. */
export function RowLine() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 15 },
  fill: { flex: 1, minHeight: 200 },
  status: { alignItems: 'center', justifyContent: 'center' },
  emptyView: { alignItems: 'center', justifyContent: 'center', gap: 5, padding: space.xl },
  emptyPicture: { width: 100, height: 100, resizeMode: 'contain' },
  tabRow: { flexDirection: 'row', gap: space.base, paddingHorizontal: space.base, paddingTop: space.l, paddingBottom: 15 },
  tabButton: { flex: 1, borderWidth: 1, borderRadius: radii.xxs, paddingVertical: space.m, paddingHorizontal: space.xs, justifyContent: 'center', backgroundColor: colors.white },
  line: { height: 1, backgroundColor: colors.grey200, marginHorizontal: space.base },
});
