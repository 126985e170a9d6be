import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { BannerKind, BusinessService } from '../../api/BusinessService';
import { GeneralService } from '../../api/GeneralService';
import { useLoad } from '../../app/hooks';
import { push } from '../../app/navigation/navigation';
import { colors } from '../../app/theme';
import { AppBar, AppText, Empty, Failed, Loading, Page, TextField } from '../../app/ui';
import { PrefKeys, getPref } from '../../platform/prefs';
import { openBusiness } from '../../app/items';
import { BannerStrip } from '../../app/ui/BannerStrip';
import { filterForSubCategory, searchRows, type SearchRow } from './local.logic';
import { Chip, Thumb } from '../../app/ui/choices';

const biz = new BusinessService();
const general = new GeneralService();

export const SEARCH_HINT = 'Search restaurant, hotels, schools...';
export const NO_RESULTS = 'No results found';

/**
 * The Local home: a search over the city's categories and businesses, the premium
 * banners, and the business categories, whose sub-categories open the business lists.
 */
export function LocalHomeScreen() {
  const [cityId] = useState(() => getPref(PrefKeys.prefsCityID) ?? '');
  const [query, setQuery] = useState('');
  const searching = query.trim() !== '';

  // A newer search replaces an older one still in flight: its late reply is dropped.
  const search = useLoad(
    () => (searching ? general.searchInBiz(query, cityId).then((reply) => searchRows(reply.message)) : Promise.resolve([] as SearchRow[])),
    [query],
  );

  return (
    <Page>
      <AppBar title="Local" />
      <View style={styles.searchBox}>
        <TextField label={SEARCH_HINT} value={query} onChangeText={setQuery} testID="local-search" />
      </View>
      {searching ? <SearchResults rows={search.value ?? []} state={search.state} onRetry={search.reload} /> : null}
      {/* Kept mounted while searching, so clearing the search does not load the categories again. */}
      <View style={searching ? styles.hidden : styles.fill}>
        <Directory cityId={cityId} />
      </View>
    </Page>
  );
}

function SearchResults({ rows, state, onRetry }: { rows: SearchRow[]; state: string; onRetry: () => void }) {
  if (state === 'loading') return <Loading />;
  if (state === 'failed') return <Failed onRetry={onRetry} />;
  if (state === 'empty') return <Empty message={NO_RESULTS} />;
  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      {rows.map((row) => (
        <Pressable
          key={row.key}
          accessibilityRole="button"
          style={styles.resultRow}
          onPress={() => (row.kind === 'business' ? openBusiness(row.bizId) : push('BusinessListScreen', row.filter))}
        >
          {row.kind === 'business' ? <Thumb uri={row.cover} width={44} /> : <MaterialIcons name="category" size={28} color={colors.accent} />}
          <View style={styles.resultText}>
            <AppText numberOfLines={1}>{row.title}</AppText>
            {row.subtitle ? (
              <AppText size={12} color={colors.grey} numberOfLines={1}>
                {row.subtitle}
              </AppText>
            ) : null}
          </View>
        </Pressable>
      ))}
    </ScrollView>
  );
}

function Directory({ cityId }: { cityId: string }) {
  const banners = useLoad(() => biz.getPremiumBannerList(BannerKind.localBusinesses, cityId), [cityId]);
  const mains = useLoad(() => general.getBizMainCatList(), []);
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  const mainId = chosen ?? mains.value?.find((m) => m.id)?.id;
  // Sub-categories without an id could not open a list: they are left out, so a main
  // category with none but such entries shows as empty.
  const subs = useLoad(
    () => (mainId ? general.getBizSubCatByMainCat(mainId).then((list) => list.filter((sub) => !!sub.id)) : Promise.resolve([])),
    [mainId],
  );

  if (mains.state === 'loading') return <Loading />;
  if (mains.state === 'failed') return <Failed onRetry={mains.reload} />;
  if (mains.state === 'empty') return <Empty message="No categories found" />;

  const subList = () => {
    if (subs.state === 'loading') return <Loading />;
    if (subs.state === 'failed') return <Failed onRetry={subs.reload} />;
    if (subs.state === 'empty') return <Empty message="No categories found" />;
    return (subs.value ?? []).map((sub) => (
      <Pressable
        key={sub.id}
        accessibilityRole="button"
        style={styles.resultRow}
        onPress={() => push('BusinessListScreen', filterForSubCategory(sub.id as string, sub.name ?? ''))}
      >
        <Thumb uri={sub.icon} width={36} />
        <AppText style={styles.resultText}>{sub.name ?? ''}</AppText>
        <MaterialIcons name="chevron-right" size={22} color={colors.grey} />
      </Pressable>
    ));
  };

  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      {banners.state === 'ready' ? <BannerStrip items={banners.value ?? []} /> : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.mains}>
        {(mains.value ?? [])
          .filter((main) => !!main.id)
          .map((main) => (
            <Chip key={main.id} label={main.name ?? ''} selected={main.id === mainId} onPress={() => setChosen(main.id)} />
          ))}
      </ScrollView>
      {subList()}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  searchBox: { paddingHorizontal: 12, paddingBottom: 8 },
  resultRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGrey,
  },
  resultText: { flex: 1 },
  mains: { paddingHorizontal: 12, paddingTop: 8 },
});
