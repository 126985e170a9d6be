/*
 * Collects changes to an offer list's filter without touching the filter it was opened with. The
 * incoming params stay as they are, the visitor's choices gather in picks, and the helpers from
 * offers.logic combine the two into the lines on screen and into the filter for the next list.
 * Each row opens a picker page and merges its answer into picks when that page closes. Nothing
 * reaches a list until "Apply" or "Clear all" opens one, and leaving the page drops the picks.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { push, pushAboveNamed, resetTo, stackScreens } from '../../app/navigation/navigation';
import type { LandmarkSelection } from '../../app/navigation/params/business';
import type { OfferListFilter, PickedCategory } from '../../app/navigation/params/offers';
import { usePicker } from '../../app/pickers';
import { colors, roles, space } from '../../app/theme';
import { AppBar, AppText, Button, Page } from '../../app/ui';
import type { CityItem } from '../../models/lookups';
import { FIRST_LIST_ROUTE, NO_PICKS, appliedFilter, areaTexts, clearedFilter, currentCategory, filterLines, type OfferPicks } from './offers.logic';

/**
 * Edits the values of a city offer list: category, detailed category, city and
 * neighbourhoods. "Apply" opens the new list right above the list the offers home opened
 * (this page and any filtered list between are dropped); "Clear all" opens the category's
 * list above this page; back applies nothing.
 */
export function OfferFilterScreen({ params }: { params: OfferListFilter }) {
  // Holds only what was chosen on this page, so "not changed here" stays distinct from the values
  // in params.
  const [picks, setPicks] = useState<OfferPicks>(NO_PICKS);
  // Worked out again on each render, so the rows cannot fall behind the picks.
  const lines = filterLines(params, picks);
  const { open, pick } = usePicker();

  const pickCategory = async () => {
    const answer = await pick<PickedCategory>('OfferCategoryPickerScreen', undefined);
    // The update builds on the state at the time of the answer; the picks captured before the
    // await may be out of date by then. Closing the picker without a choice changes nothing.
    if (answer) setPicks((old) => ({ ...old, categoryId: answer.id, categoryName: answer.name }));
  };

  const pickSubCategory = async () => {
    // Read at the moment of the tap, so a category picked just before decides which subcategories
    // are offered.
    const category = currentCategory(params, picks);
    const answer = await pick<PickedCategory>('OfferSubCategoryPickerScreen', { categoryId: category.id, categoryName: category.name });
    if (answer) setPicks((old) => ({ ...old, subCategoryId: answer.id, subCategoryName: answer.name }));
  };

  // A new city starts without landmarks; closing the picker without a city leaves none picked.
  // A tap while a picker is open opens nothing, so it clears nothing either.
  const pickCity = async () => {
    // Uses open rather than pick because two cases must be told apart: no result means the picker
    // never opened, while a result without a value means it was closed without a city.
    const closed = await open<CityItem>('CityPickerScreen', undefined);
    if (!closed) return;
    const answer = closed.value?.id ? closed.value : undefined;
    // City and areas change in one update, so area ids of the previous city can never be combined
    // with the new one.
    setPicks((old) => ({ ...old, cityId: answer?.id ?? '', cityName: answer?.name ?? '', areaIds: '', areaNames: '' }));
  };

  // Landmarks belong to a city picked here first.
  const pickAreas = async () => {
    // A city that came only with params does not count: until one is picked on this page, the row
    // does not respond.
    if (picks.cityName === '') return;
    const answer = await pick<LandmarkSelection>('LandmarkSelectScreen', { cityId: picks.cityId !== '' ? picks.cityId : params.cityId });
    if (!answer) return;
    const { ids, names } = areaTexts(answer);
    // Ids and names are stored together, as the ids go into the filter and the names onto the row.
    setPicks((old) => ({ ...old, areaIds: ids, areaNames: names }));
  };

  const apply = () => {
    const next = appliedFilter(params, picks);
    // Looks for the route name and not the screen name, because filtered lists further up the
    // stack use the same CityOfferListScreen. When no page has that name, there is nothing to
    // place the new list above, and the stack is reset to the list.
    if (stackScreens().some((page) => page.routeName === FIRST_LIST_ROUTE)) pushAboveNamed(FIRST_LIST_ROUTE, 'CityOfferListScreen', next);
    else resetTo('CityOfferListScreen', next);
  };

  // An ordinary push, so going back from the cleared list returns here with the picks still in
  // place.
  const clearAll = () => push('CityOfferListScreen', clearedFilter(params, picks));

  return (
    <Page>
      <AppBar
        title="Offer Filters"
        actions={
          <View style={styles.actions}>
            <Button label="Clear all" mode="text" textColor={colors.pink} onPress={clearAll} testID="clear-all" />
            <Button label="Apply" onPress={apply} />
          </View>
        }
      />
      <ScrollView>
        <Section heading="Select a category" value={lines.category} strong onPress={() => void pickCategory()} />
        <Section heading={lines.category} value={lines.subCategory} onPress={() => void pickSubCategory()} />
        <Section heading="Select City" value={lines.city} onPress={() => void pickCity()} />
        <View style={styles.rule} />
        <Section heading="Neighbourhood / Area" value={lines.areas} onPress={() => void pickAreas()} />
      </ScrollView>
    </Page>
  );
}

/**
 * One tappable row with a heading and its current value. The category name serves twice on the
 * page: as the strong value of the first row and as the heading of the second, so picking a
 * category relabels both.
 */
function Section({ heading, value, strong, onPress }: { heading: string; value: string; strong?: boolean; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.section}>
      <View style={styles.head}>
        <AppText bold style={styles.flex}>
          {heading}
        </AppText>
        <MaterialIcons name="chevron-right" size={22} color={roles.textMuted} />
      </View>
      <AppText bold={strong} color={strong ? roles.accent : colors.grey}>
        {value}
      </AppText>
    </Pressable>
  );
}

/**
 * The hairline width gives the thinnest line the device can draw, so the rule's thickness differs
 * with pixel density.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: space.xs, marginRight: space.m },
  section: { paddingHorizontal: space.xl, paddingVertical: space.l, gap: space.xs },
  head: { flexDirection: 'row', alignItems: 'center' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightGrey, marginHorizontal: space.xl },
});
