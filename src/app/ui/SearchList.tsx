import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ReactNode } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import type { LoadState } from '../hooks';
import { handleBack } from '../navigation/back';
import { canPop } from '../navigation/navigation';
import { colors, fonts, fontSizes, radii, roles, space } from '../theme';
import { KeyboardDismissArea } from './FormBody';
import { BAR_HEIGHT } from './AppBar';
import { AppText, Empty, Loading, LoadView, type LoadingBox } from './index';
import { MATERIAL } from './codePoints';
import { CodeIcon } from './Icon';

/**
 * The entries whose name holds `search` anywhere, in any letter case, in list order. An
 * empty search gives no entries: the list then shows every entry.
 */
export function filterByName<T>(items: readonly T[], search: string, nameOf: (item: T) => string): T[] {
  if (search === '') return [];
  const needle = search.toLowerCase();
  return items.filter((item) => nameOf(item).toLowerCase().includes(needle));
}

/** The boxed current choice at the head of a picker, with its check mark. */
export function CurrentChoice({ name }: { name: string }) {
  return (
    <View style={currentStyles.box}>
      <AppText color={roles.accent} style={currentStyles.name} numberOfLines={1}>
        {name}
      </AppText>
      <MaterialIcons name={MATERIAL.E64C} size={20} color={roles.accent} />
    </View>
  );
}

const currentStyles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: roles.accent,
    borderRadius: radii.m,
    marginHorizontal: space.l,
    marginVertical: space.m,
    paddingHorizontal: space.l,
    paddingVertical: space.base,
  },
  name: { flex: 1 },
});

export interface SearchListProps<T> {
  title: string;
  /** Hint of the search field that takes the title's place in search mode. */
  searchHint: string;
  /** The whole list; the search narrows it. */
  items: readonly T[];
  /** How the load of `items` went: a spinner, the list, `emptyText`, or a failure with a retry. */
  state: LoadState;
  onRetry: () => void;
  nameOf: (item: T) => string;
  keyOf: (item: T) => string;
  /** A tap on a row, with the entry of the list on show (the search results while searching). */
  onChoose: (item: T) => void;
  /** The row that shows a check mark. */
  markedKey?: string;
  /** Shown above the rows and scrolled with them (a current-choice box, an add row). */
  header?: ReactNode;
  /** Shown under the header when the loaded list is empty, centred in the loading ring's box. */
  emptyText?: string;
  /** Replaces the whole body (a request that cannot be made yet, such as no country chosen). */
  notice?: string;
  titleFontSize?: number;
  /** Where the loading ring stands, where a page gives its own box (the middle of the page otherwise). */
  loadingBox?: LoadingBox;
  /** A small mark before each name of the whole list (not of the search results), 8 from the name. */
  leading?: ReactNode;
  /** The rows' padding on every side, where a page gives its own. */
  rowPadding?: number;
}

/**
 * A page that lists names under an app bar whose title can be swapped for a search
 * field. The search text survives leaving search mode: the filtered rows stay until the
 * text is emptied. A search that matches nothing shows no rows and no message.
 */
export function SearchList<T>({
  title,
  searchHint,
  items,
  state,
  onRetry,
  nameOf,
  keyOf,
  onChoose,
  markedKey,
  header,
  emptyText = 'No data found',
  notice,
  titleFontSize = 15,
  loadingBox = 'page',
  leading,
  rowPadding,
}: SearchListProps<T>) {
  const [searching, setSearching] = useState(false);
  const [search, setSearch] = useState('');
  const shown = search === '' ? items : filterByName(items, search, nameOf);

  // The rows themselves are the list's; the view of the other states fills the list below the
  // header, so the ring and the empty text stand in the middle of their box.
  const body = () => (
    <View style={styles.grow}>
      <LoadView load={{ state, value: items, reload: onRetry }} loading={<Loading box={loadingBox} />} empty={<Empty message={emptyText} box={loadingBox} />}>
        {() => null}
      </LoadView>
    </View>
  );
  const rows = state === 'ready' ? shown : [];

  return (
    <View style={styles.page}>
      <Appbar.Header style={styles.appBar} elevated={false} statusBarHeight={0}>
        {canPop() ? <Appbar.Action icon={{ source: 'arrow-left', direction: 'auto' }} onPress={() => handleBack()} accessibilityLabel="Back" color={roles.textStrong} /> : null}
        {searching ? (
          <TextInput
            style={styles.search}
            value={search}
            onChangeText={setSearch}
            placeholder={searchHint}
            placeholderTextColor={roles.textMuted}
            autoFocus
            accessibilityLabel={searchHint}
          />
        ) : (
          <Appbar.Content title={title} titleStyle={{ fontFamily: fonts.bold, fontSize: titleFontSize, color: roles.textStrong }} />
        )}
        <Appbar.Action
          icon={searching ? closeGlyph : searchGlyph}
          color={roles.textStrong}
          onPress={() => setSearching((on) => !on)}
          accessibilityLabel={searching ? 'Close search' : 'Search'}
        />
      </Appbar.Header>
      {notice !== undefined ? (
        <AppText center style={styles.notice}>
          {notice}
        </AppText>
      ) : (
        <FlatList
          style={styles.list}
          contentContainerStyle={rows.length === 0 ? styles.grow : undefined}
          data={rows}
          keyExtractor={(item, index) => `${keyOf(item)}-${index}`}
          keyboardShouldPersistTaps="handled"
          onScrollBeginDrag={Keyboard.dismiss}
          ListHeaderComponent={
            <KeyboardDismissArea>
              <View style={styles.gap} />
              {header}
            </KeyboardDismissArea>
          }
          ListEmptyComponent={body()}
          ItemSeparatorComponent={Separator}
          renderItem={({ item }) => (
            <Pressable style={[styles.row, rowPadding !== undefined && { padding: rowPadding }]} onPress={() => onChoose(item)} accessibilityRole="button">
              {leading !== undefined && search === '' ? <View style={styles.leading}>{leading}</View> : null}
              <AppText style={styles.name}>{nameOf(item)}</AppText>
              {markedKey !== undefined && keyOf(item) === markedKey ? (
                <MaterialIcons name={MATERIAL.E64C} size={20} color={roles.accent} accessibilityLabel="Chosen" />
              ) : null}
            </Pressable>
          )}
        />
      )}
    </View>
  );
}

// One function per glyph, the same at every render: the bar's icon button fades from one icon
// to another whenever its icon changes.
function searchGlyph({ size, color }: { size: number; color: string }) {
  return <CodeIcon code="E9B4" size={size} color={color} />;
}
function closeGlyph({ size, color }: { size: number; color: string }) {
  return <CodeIcon code="E635" size={size} color={color} />;
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: roles.surface },
  appBar: { backgroundColor: roles.surface, height: BAR_HEIGHT },
  // minWidth 0: a browser's input keeps a width of its own, which would push the close button out.
  search: { flex: 1, minWidth: 0, fontFamily: fonts.regular, fontSize: fontSizes.subtitle, paddingHorizontal: space.m, color: roles.textStrong },
  list: { flex: 1 },
  gap: { height: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.xl, paddingVertical: 14 },
  name: { flex: 1 },
  leading: { marginRight: 8 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightGrey, marginHorizontal: space.l },
  notice: { marginTop: 40, paddingHorizontal: space.xxl },
  grow: { flexGrow: 1 },
});
