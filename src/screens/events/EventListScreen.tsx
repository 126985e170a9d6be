import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { EventService } from '../../api/EventService';
import { useEventBookmarks } from '../../app/eventBookmarks';
import { useLoad, usePagedList, type LoadState } from '../../app/hooks';
import { push } from '../../app/navigation/navigation';
import type { EventListFilter } from '../../app/navigation/params/events';
import { roles, space } from '../../app/theme';
import { AppBar, AppText, Button, Empty, LoadView, Page, TextField, pagedLoadable } from '../../app/ui';
import { DropDown } from '../../app/ui/DropDown';
import { EventListRow } from '../../app/ui/EventRow';
import { ListFooter } from '../../app/ui/ListFooter';
import { pageOnScroll } from '../../app/ui/PagedListView';
import type { EventListItem } from '../../models/events';
import { PrefKeys, getPref, savedUserId } from '../../platform/prefs';
import { COME_BACK, NO_EVENTS, SORT_CHOICES, listTitle } from './events.logic';
import { FloatingButton, HomeButton } from './eventControls';
import { FLOATING_ROOM } from '../../app/ui/FloatingButton';

const events = new EventService();

const keyOf = (item: EventListItem, index: number) => `${item.event_id ?? ''}-${index}`;
const openEvent = (eventId: string) => push('EventDetailScreen', { eventId });

interface Query {
  entryType: string;
  industryIds: string;
  search: string;
  sortBy: string;
  /** A new sort keeps the old rows until its first page replaces them; a search or clear shows the loading view. */
  bySort?: boolean;
}

/**
 * The events of one category in the saved city, a page at a time, with a search, a sort,
 * the filters and bookmarks. A new search, sort or clear starts again at page 1 and drops
 * what the old one still had in flight; after a new sort the old rows stay until its first
 * page replaces them. The map shows the starting filter's events, loaded
 * once without paging after the first page.
 */
export function EventListScreen({ params }: { params: EventListFilter }) {
  const [city] = useState(() => ({ name: getPref(PrefKeys.prefsCity) ?? '', id: getPref(PrefKeys.prefsCityID) ?? '' }));
  const [query, setQuery] = useState<Query>({ entryType: params.entryType, industryIds: params.industryIds, search: '', sortBy: '' });
  // A search or clear asks again even when nothing it sends has changed.
  const [round, setRound] = useState(0);
  const [field, setField] = useState('');

  const form = (page: string) => ({
    userId: savedUserId(),
    userIdEvent: '',
    cityId: city.id,
    eventCat: params.categoryId,
    entryType: query.entryType,
    industries: query.industryIds,
    search: query.search,
    sortBy: query.sortBy,
    dateLimit: '1',
    page,
  });
  const list = usePagedList((page) => events.getEventList(form(String(page))), [query, round], { keepRowsOnChange: !!query.bySort });
  const all = useMapEvents(list.state, () => events.getEventList({ ...form(''), entryType: params.entryType, industries: params.industryIds, search: '', sortBy: '' }));
  const renderItem = useEventRows();

  const submitSearch = () => {
    setQuery((old) => ({ ...old, search: field, bySort: false }));
    setRound((n) => n + 1);
  };
  const clear = () => {
    setField('');
    setQuery({ entryType: '', industryIds: '', search: '', sortBy: '' });
    setRound((n) => n + 1);
  };
  const openFilters = () =>
    push('EventFilterScreen', {
      categoryId: params.categoryId,
      categoryName: params.categoryName,
      entryType: query.entryType,
      industryIds: query.industryIds,
      industryNames: params.industryNames,
    });

  return (
    <Page>
      <AppBar title={listTitle(params.categoryName, city.name)} titleRegular titleOneLine actions={<HomeButton />} />
      <FlatList
        testID="event-list"
        data={list.state === 'ready' ? list.items : []}
        keyExtractor={keyOf}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={Keyboard.dismiss}
        ListHeaderComponent={
          <SearchSortBar
            field={field}
            onField={setField}
            onSubmit={submitSearch}
            sortBy={query.sortBy}
            onSort={(id) => setQuery((old) => ({ ...old, sortBy: id, bySort: true }))}
            onFilters={openFilters}
            onClear={clear}
          />
        }
        ListEmptyComponent={
          <View style={styles.state}>
            <LoadView
              load={pagedLoadable(list)}
              empty={
                <>
                  <Empty message={NO_EVENTS} picture={<MaterialIcons name="event-busy" size={48} color={roles.textMuted} />} />
                  <AppText center bold>
                    {COME_BACK}
                  </AppText>
                </>
              }
            >
              {() => null}
            </LoadView>
          </View>
        }
        renderItem={renderItem}
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        windowSize={9}
        {...pageOnScroll(list)}
        ListFooterComponent={
          <View style={styles.footer}>
            {list.state === 'ready' ? <ListFooter state={list.moreState} onRetry={list.retry} endText="No more events" /> : null}
          </View>
        }
      />
      <FloatingButton icon="map" label="Show on map" onPress={() => push('EventMapScreen', { events: all.value ?? [], title: params.categoryName })} />
    </Page>
  );
}

/** The events for the map: the starting filter's, unpaged, asked once the first page has come. */
function useMapEvents(state: LoadState, loadAll: () => Promise<EventListItem[]>) {
  const [firstPageCame, setFirstPageCame] = useState(false);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (state === 'ready' || state === 'empty') setFirstPageCame(true);
  }, [state]);
  return useLoad(() => (firstPageCame ? loadAll() : Promise.resolve([] as EventListItem[])), [firstPageCame], () => false);
}

/** Rows are drawn again only when their event or mark changes, not for every new page. */
function useEventRows() {
  const { isMarked, toggle } = useEventBookmarks();
  const onBookmark = useCallback((eventId: string) => void toggle(eventId), [toggle]);
  return useCallback(
    ({ item }: { item: EventListItem }) => (
      <EventListRow event={item} marked={isMarked(item.event_id ?? '', item.bookmarked)} onBookmark={onBookmark} onOpen={openEvent} />
    ),
    [isMarked, onBookmark],
  );
}

/** The sort, filters, clear and search buttons over the list, or the search field in their place. */
function SearchSortBar({ field, onField, onSubmit, sortBy, onSort, onFilters, onClear }: {
  field: string;
  onField: (text: string) => void;
  onSubmit: () => void;
  sortBy: string;
  onSort: (id: string) => void;
  onFilters: () => void;
  onClear: () => void;
}) {
  const [searching, setSearching] = useState(false);
  if (searching)
    return (
      <View style={styles.bar}>
        <TextField
          label="Search events..."
          value={field}
          onChangeText={onField}
          returnKeyType="search"
          onSubmitEditing={onSubmit}
          style={styles.flex}
          testID="event-search"
        />
        <Pressable onPress={() => setSearching(false)} accessibilityRole="button" accessibilityLabel="Close search" style={styles.icon}>
          <MaterialIcons name="close" size={22} color={roles.text} />
        </Pressable>
      </View>
    );
  return (
    <View style={styles.bar}>
      <DropDown label="Sort by" choices={SORT_CHOICES} value={sortBy} hint="Random" onChoose={onSort} style={styles.sort} />
      <Button label="Filters" icon="filter-variant" mode="text" onPress={onFilters} />
      <Pressable onPress={onClear} accessibilityRole="button" accessibilityLabel="Clear search and filters" style={styles.icon}>
        <MaterialIcons name="clear-all" size={22} color={roles.text} />
      </Pressable>
      <Pressable onPress={() => setSearching(true)} accessibilityRole="button" accessibilityLabel="Search" style={styles.icon}>
        <MaterialIcons name="search" size={22} color={roles.text} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', gap: space.xs, paddingHorizontal: space.l, paddingVertical: space.s },
  sort: { flex: 1, minWidth: 90 },
  icon: { padding: space.m },
  state: { minHeight: 240 },
  footer: { paddingBottom: FLOATING_ROOM },
});
