import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { BusinessService } from '../../api/BusinessService';
import { useDetailCategoryNames, useLandmarkNames } from '../../app/addressTexts';
import { usePagedList } from '../../app/hooks';
import { useKeepInAddress } from '../../app/navigation/back';
import { openBusiness } from '../../app/items';
import { usePicker } from '../../app/pickers';
import type { BusinessListFilter } from '../../app/navigation/params/business';
import { fontSizes, roles, space } from '../../app/theme';
import { AppBar, AppText, Page, TextField } from '../../app/ui';
import { PrefKeys, getPref } from '../../platform/prefs';
import { SORT_OPTIONS, listTitle, type SortKey } from './local.logic';
import { Chip } from '../../app/ui/Chip';
import { PagedListView } from '../../app/ui/PagedListView';
import { BusinessRow } from './BusinessRow';

const biz = new BusinessService();

export const NO_BUSINESSES = 'No businesses found';

/**
 * The businesses of one sub-category in the saved city, a page at a time, with sorting,
 * a search and the filter screen. A new sort, search or filter starts again at page 1 and
 * drops whatever the old one still had in flight. The filter is kept in the address, so a
 * reload shows the same list; opened from an address, the names of its picks are read again
 * by their ids.
 */
export function BusinessListScreen({ params }: { params: BusinessListFilter }) {
  const [city] = useState(() => getPref(PrefKeys.prefsCity) ?? '');
  const [cityId] = useState(() => getPref(PrefKeys.prefsCityID) ?? '');
  const [opened] = useState(params);
  const [filter, setFilter] = useState<BusinessListFilter>(params);
  const keepInAddress = useKeepInAddress('BusinessListScreen');
  const openedNames = {
    supSubCatNames: useDetailCategoryNames(opened.subCatId, opened.supSubCatIds, opened.supSubCatNames),
    areaNames: useLandmarkNames(cityId, opened.areaIds, opened.areaNames),
  };
  // The filter as the page shows it: a filter picked here names its picks as the filter page did.
  const shown = filter === opened ? { ...filter, ...openedNames } : filter;
  const [sort, setSort] = useState<SortKey>('');
  const [search, setSearch] = useState('');

  const list = usePagedList(
    (page) => biz.getBizListFront({ cid: cityId, subcat: filter.subCatId, supsubcat: filter.supSubCatIds, areas: filter.areaIds, sortBy: sort, search, page: String(page) }),
    [filter, sort, search],
  );

  const { pick } = usePicker();
  const openFilter = async () => {
    const next = await pick<BusinessListFilter, 'BusinessFilterScreen'>('BusinessFilterScreen', shown);
    if (!next) return;
    setFilter(next);
    keepInAddress(next);
  };

  const chosen = [shown.supSubCatNames, shown.areaNames].filter(Boolean).join(' · ');

  return (
    <Page>
      <AppBar
        title={listTitle(filter.subCatName, city)}
        actions={
          <Pressable onPress={() => void openFilter()} accessibilityRole="button" accessibilityLabel="Filter" style={styles.filter}>
            <MaterialIcons name="filter-list" size={24} color={roles.text} />
          </Pressable>
        }
      />
      <View style={styles.controls}>
        <TextField label="Search" value={search} onChangeText={setSearch} testID="business-search" />
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.sorts}>
          {SORT_OPTIONS.map((option) => (
            <Chip key={option.label} label={option.label} selected={sort === option.key} onPress={() => setSort(option.key)} />
          ))}
        </ScrollView>
        {chosen ? (
          <AppText size={fontSizes.small} color={roles.textMuted} numberOfLines={1}>
            {chosen}
          </AppText>
        ) : null}
      </View>
      <PagedListView
        list={list}
        testID="business-list"
        keyOf={(item, index) => item.id ?? `row-${index}`}
        renderItem={(item) => <BusinessRow item={item} onPress={() => item.id && openBusiness(item.id)} />}
        emptyText={NO_BUSINESSES}
        endText="No more businesses"
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  filter: { padding: space.l },
  controls: { paddingHorizontal: space.l, paddingBottom: space.xs, gap: space.m },
  sorts: { paddingTop: space.xs },
});
