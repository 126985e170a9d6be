/*
 * Lets the user choose detailed categories and areas for a business list and hands the choice back
 * as the result of its navigation call. The picks are held as id and name pairs in local state,
 * seeded from the filter passed in. Ticking a row or returning from the landmark screen changes
 * only that state. The list learns of it when "Apply" joins the pairs back into the id and name
 * texts of the filter and pops with them.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { GeneralService } from '../../api/GeneralService';
import { useLoad } from '../../app/hooks';
import { pop } from '../../app/navigation/navigation';
import { usePicker } from '../../app/pickers';
import type { BusinessListFilter, LandmarkSelection } from '../../app/navigation/params/business';
import { fontSizes, roles, space } from '../../app/theme';
import { AppBar, AppText, Button, LoadView, Page, Loading } from '../../app/ui';
import { PrefKeys, getPref } from '../../platform/prefs';
import { NO_FILTER, joinIds, joinNames, splitIds } from './local.logic';
import { CheckRow } from '../../app/ui/CheckRow';

/**
 * Made once for the module, so renders and repeated openings share one instance.
 */
const general = new GeneralService();

/**
 * Both fields are required here, while loaded rows and landmarks may lack either. Entries without
 * an id are therefore dropped before they become a pick, and a missing name becomes an empty text.
 */
interface Picked {
  id: string;
  name: string;
}

/** The picks a filter was opened with, as id and name pairs. */
function pairs(ids: string, names: string): Picked[] {
  // Ids and names are paired by position, so both texts must list the picks in the same order. Ids
  // 412 and 413 with "Coffee, Tea" give Coffee for 412 and Tea for 413; an id beyond the last name
  // gets an empty name.
  const nameList = names.split(', ');
  return splitIds(ids).map((id, index) => ({ id, name: nameList[index] ?? '' }));
}

/**
 * Narrows a business list to detailed categories of its sub-category and to areas of the
 * saved city. "Apply" pops with the new filter, "Clear all" with the sub-category alone,
 * back with nothing (the list stays as it was).
 */
export function BusinessFilterScreen({ params }: { params: BusinessListFilter }) {
  // Loads the choices for the sub-category and asks again only when its id changes; ticking rows
  // does not reload them.
  const details = useLoad(() => general.getBizSupSubCatListBySubCat(params.subCatId), [params.subCatId]);
  // The initial function runs on the first render only, so later changes to the params would not
  // overwrite picks made here.
  const [categories, setCategories] = useState<Picked[]>(() => pairs(params.supSubCatIds, params.supSubCatNames));
  const [areas, setAreas] = useState<Picked[]>(() => pairs(params.areaIds, params.areaNames));

  // Picks are matched by id alone, and a new one goes to the end. With 412 picked, pressing 413
  // gives 412 then 413, and pressing 412 again leaves 413. Working from the old state keeps quick
  // presses from undoing each other.
  const toggleCategory = (item: Picked) =>
    setCategories((old) => (old.some((c) => c.id === item.id) ? old.filter((c) => c.id !== item.id) : [...old, item]));

  const { pick } = usePicker();
  const pickAreas = async () => {
    // The city is read from the preferences at each press, not taken from the filter.
    const picked = await pick<LandmarkSelection, 'LandmarkSelectScreen'>('LandmarkSelectScreen', { cityId: getPref(PrefKeys.prefsCityID) ?? '' });
    // Going back gives no selection and leaves the areas alone, whereas an empty selection is
    // still an array and clears them. Otherwise the result replaces the earlier areas instead of
    // adding to them. The filter on the id is what makes the cast below it hold.
    if (picked) setAreas(picked.filter((l) => l.id).map((l) => ({ id: l.id as string, name: l.name ?? '' })));
  };

  // Ids and names are joined from the same array, which keeps them in step for the next opening,
  // when they are paired again by position.
  const apply = () =>
    pop({
      subCatId: params.subCatId,
      subCatName: params.subCatName,
      supSubCatIds: joinIds(categories),
      supSubCatNames: joinNames(categories),
      areaIds: joinIds(areas),
      areaNames: joinNames(areas),
    } satisfies BusinessListFilter);

  // This pops at once with the empty picks and does not touch the local state, so no "Apply" is
  // needed afterwards.
  const clearAll = () => pop({ subCatId: params.subCatId, subCatName: params.subCatName, ...NO_FILTER } satisfies BusinessListFilter);

  // The ticks come from the picks, not from the loaded rows, so categories chosen earlier show as
  // ticked once the rows arrive. A pick that is absent from the rows stays in the state and is
  // still applied. Rows without an id are skipped, since the id serves as both key and pick.
  return (
    <Page>
      <AppBar
        title="Filters"
        actions={
          <View style={styles.actions}>
            <Button label="Clear all" mode="text" onPress={clearAll} />
            <Button label="Apply" mode="text" onPress={apply} />
          </View>
        }
      />
      <ScrollView>
        <Pressable onPress={() => void pickAreas()} accessibilityRole="button" style={styles.row}>
          <View style={styles.rowText}>
            <AppText bold>Neighbourhood / Area</AppText>
            <AppText size={fontSizes.small} color={roles.textMuted}>
              {areas.length > 0 ? joinNames(areas) : 'Select nearest landmarks'}
            </AppText>
          </View>
          <MaterialIcons name="chevron-right" size={24} color={roles.textMuted} />
        </Pressable>
        <View style={styles.heading}>
          <AppText bold>Detailed Category</AppText>
          <AppText size={fontSizes.small} color={roles.textMuted}>
            {categories.length > 0 ? joinNames(categories) : 'Select detailed category'}
          </AppText>
        </View>
        <LoadView
          load={details}
          loading={<Loading box="page" />}
          empty={
            <AppText color={roles.textMuted} style={styles.note}>
              No detailed categories
            </AppText>
          }
        >
          {(rows) =>
            rows
              .filter((item) => !!item.id)
              .map((item) => (
                <CheckRow
                  key={item.id}
                  label={item.name ?? ''}
                  checked={categories.some((c) => c.id === item.id)}
                  onPress={() => toggleCategory({ id: item.id as string, name: item.name ?? '' })}
                />
              ))
          }
        </LoadView>
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: space.xl,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: roles.border,
  },
  rowText: { flex: 1 },
  heading: { paddingHorizontal: space.xl, paddingTop: space.xl, paddingBottom: space.xs },
  note: { paddingHorizontal: space.xl, paddingVertical: space.l },
});
