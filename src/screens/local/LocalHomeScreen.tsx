/*
 * Shows the Local home, where picking a main category lists its sub-categories and picking one of
 * those opens a business list. The saved city is read in the screen and passed down to Directory,
 * which runs three loads: banners, main categories and sub-categories. The main categories hold
 * back the rest of the directory, and the sub-categories follow whichever main category is
 * current. Moving on is done by pushing pages, with an unfiltered BusinessListFilter for a list.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { BannerKind, BusinessService } from '../../api/BusinessService';
import { GeneralService } from '../../api/GeneralService';
import { useLoad } from '../../app/hooks';
import { push } from '../../app/navigation/navigation';
import { roles, space } from '../../app/theme';
import { AppBar, AppText, Empty, LoadView, Page, Loading } from '../../app/ui';
import { PrefKeys, getPref } from '../../platform/prefs';
import { BannerStrip } from '../../app/ui/BannerStrip';
import { filterForSubCategory } from './local.logic';
import { Chip } from '../../app/ui/Chip';
import { SearchOpener } from '../../app/ui/SearchOpener';
import { Thumb } from '../../app/ui/Thumb';

const biz = new BusinessService();
const general = new GeneralService();

export const SEARCH_HINT = 'Search restaurant, hotels, schools...';

/**
 * The Local home: a search box that opens the Local search, the premium banners, and the
 * business categories, whose sub-categories open the business lists.
 */
export function LocalHomeScreen() {
  // Read once when the page mounts, so a city saved while the page stays mounted is not picked up
  // here. With no saved city the id is "".
  const [cityId] = useState(() => getPref(PrefKeys.prefsCityID) ?? '');
  return (
    <Page>
      <AppBar title="Local" />
      <View style={styles.searchBox}>
        <SearchOpener hint={SEARCH_HINT} onPress={() => push('LocalSearchScreen')} testID="local-search-box" />
      </View>
      <Directory cityId={cityId} />
    </Page>
  );
}

/**
 * The banners and main categories load side by side, and the sub-categories wait for a main
 * category id. The outer LoadView covers the whole directory until the main categories are in; the
 * inner one covers only the list under the chips, so the chips stay usable while sub-categories
 * load.
 */
function Directory({ cityId }: { cityId: string }) {
  // Banners are an extra: while they load or when they fail, the strip is left out and the
  // categories show without it.
  const banners = useLoad(() => biz.getPremiumBannerList(BannerKind.localBusinesses, cityId), [cityId]);
  const mains = useLoad(() => general.getBizMainCatList(), []);
  // Stays undefined until a chip is pressed, which keeps a user's choice apart from the default
  // worked out below.
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  // The default is derived on each render and not stored, so it appears as soon as the main
  // categories arrive. With ids "", "5" and "6" and no press it is "5", the first chip shown,
  // because rows without an id get no chip. While it is undefined, the sub-categories resolve to
  // an empty list without a request.
  const mainId = chosen ?? mains.value?.find((m) => m.id)?.id;
  // Sub-categories without an id could not open a list: they are left out, so a main
  // category with none but such entries shows as empty.
  const subs = useLoad(
    () => (mainId ? general.getBizSubCatByMainCat(mainId).then((list) => list.filter((sub) => !!sub.id)) : Promise.resolve([])),
    [mainId],
  );

  // Used for both levels, so a directory without main categories and a main category without
  // sub-categories read the same.
  const none = <Empty message="No categories found" />;
  return (
    <LoadView load={mains} loading={<Loading box="page" />} empty={none}>
      {(mainRows) => (
        <ScrollView keyboardShouldPersistTaps="handled">
          {banners.state === 'ready' ? <BannerStrip items={banners.value ?? []} /> : null}
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.mains}>
            {mainRows
              .filter((main) => !!main.id)
              .map((main) => (
                <Chip key={main.id} label={main.name ?? ''} selected={main.id === mainId} onPress={() => setChosen(main.id)} />
              ))}
          </ScrollView>
          <LoadView load={subs} loading={<Loading box="page" />} empty={none}>
            {(subRows) =>
              subRows.map((sub) => (
                <Pressable
                  key={sub.id}
                  accessibilityRole="button"
                  style={styles.resultRow}
                  onPress={() => push('BusinessListScreen', filterForSubCategory(sub.id as string, sub.name ?? ''))}
                >
                  <Thumb uri={sub.icon} width={36} />
                  <AppText style={styles.resultText}>{sub.name ?? ''}</AppText>
                  <MaterialIcons name="chevron-right" size={22} color={roles.textMuted} />
                </Pressable>
              ))
            }
          </LoadView>
        </ScrollView>
      )}
    </LoadView>
  );
}

const styles = StyleSheet.create({
  searchBox: { paddingHorizontal: space.l, paddingBottom: space.m },
  resultRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.l,
    paddingHorizontal: space.xl,
    paddingVertical: space.base,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: roles.border,
  },
  resultText: { flex: 1 },
  mains: { paddingHorizontal: space.l, paddingTop: space.m },
});
