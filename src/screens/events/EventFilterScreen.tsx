import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { pushAboveNamed } from '../../app/navigation/navigation';
import { usePicker } from '../../app/pickers';
import type { EventIndustrySelection, EventListFilter } from '../../app/navigation/params/events';
import { colors, fontSizes, roles, space } from '../../app/theme';
import { AppBar, AppText, Page } from '../../app/ui';
import { FilterFoot } from '../../app/ui/FilterFoot';
import { DropDown } from '../../app/ui/DropDown';
import { ENTRY_TYPES, industriesLabel, joinedIds, joinedNames } from './events.logic';

/** The events home's route name: a new list replaces everything above it. */
const EVENT_HOME = 'EventHomePage';

/**
 * Narrows an event list by industries and entry type. "Apply" and "Clear all" open a new
 * list right above the events home (the old list and this page go); back keeps the old list.
 */
export function EventFilterScreen({ params }: { params: EventListFilter }) {
  // The drop-down starts at "Any" whatever the list had.
  const [entryType, setEntryType] = useState('');
  const [picked, setPicked] = useState({ ids: '', names: '' });

  const { pick } = usePicker();
  const pickIndustries = async () => {
    const result = await pick<EventIndustrySelection, 'EventIndustrySelectScreen'>('EventIndustrySelectScreen');
    // Back hands nothing over and keeps the earlier pick; "Done" replaces it, even with none.
    if (result) setPicked({ ids: joinedIds(result), names: joinedNames(result) });
  };

  const label = industriesLabel(params.industryIds, params.industryNames, picked.names);

  const apply = () =>
    pushAboveNamed(EVENT_HOME, 'EventListScreen', {
      categoryId: params.categoryId,
      categoryName: params.categoryName,
      entryType,
      industryIds: picked.ids || params.industryIds,
      industryNames: picked.names || params.industryNames,
    });
  const clearAll = () =>
    pushAboveNamed(EVENT_HOME, 'EventListScreen', { categoryId: params.categoryId, categoryName: params.categoryName, entryType: '', industryIds: '', industryNames: '' });

  return (
    <Page>
      <AppBar title="Event Filters" titleRegular />
      <ScrollView contentContainerStyle={styles.body}>
        <Pressable onPress={() => void pickIndustries()} accessibilityRole="button" style={styles.row}>
          <View style={styles.flex}>
            <AppText bold>Event Industries</AppText>
            <AppText size={fontSizes.note} color={label.chosen ? roles.accent : colors.grey}>
              {label.text}
            </AppText>
          </View>
          <MaterialIcons name="chevron-right" size={24} color={roles.textMuted} />
        </Pressable>
        <View style={styles.entry}>
          <AppText bold style={styles.flex}>
            Entry type ?
          </AppText>
          <DropDown label="Entry type" choices={ENTRY_TYPES} value={entryType} hint="Any" onChoose={setEntryType} style={styles.half} />
        </View>
      </ScrollView>
      <FilterFoot onClear={clearAll} onApply={apply} />
    </Page>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  body: { paddingBottom: space.xl },
  row: { flexDirection: 'row', alignItems: 'center', padding: space.xl, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: roles.border },
  entry: { flexDirection: 'row', alignItems: 'center', gap: space.m, padding: space.xl },
  half: { width: '50%' },
});
