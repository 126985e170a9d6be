/*
 * Shows question categories, event industries or event categories as a full-page list and hands
 * the tapped row back to the page that opened it. The screens share one component and differ in
 * title, lookup, icons and empty look. useLoad runs the lookup, and its value, state and reload
 * feed the list; a tap then pops the page with a trimmed copy of the row.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { EventService } from '../../api/EventService';
import { GeneralService } from '../../api/GeneralService';
import { useLoad } from '../../app/hooks';
import { pop } from '../../app/navigation/navigation';
import { LookupPicker } from '../../app/ui/LookupPicker';
import { newLookupCountItem, type LookupCountItem } from '../../models/lookups';
import { getPref, PrefKeys } from '../../platform/prefs';
import { fontSizes } from '../../app/theme';

const general = new GeneralService();
const events = new EventService();

/** The chosen entry carries the row's id and name only. */
const choose = (item: LookupCountItem) => pop(newLookupCountItem({ id: item.id, name: item.name }));

/** `quietWhenEmpty`: an empty list leaves the body empty, without "No data found". */
function Picker({ title, load, deps, icons, quietWhenEmpty }: { title: string; load: () => Promise<LookupCountItem[]>; deps: unknown[]; icons?: boolean; quietWhenEmpty?: boolean }) {
  const list = useLoad(load, deps);
  return (
    <LookupPicker<LookupCountItem>
      title={title}
      items={list.value ?? []}
      state={list.state}
      onRetry={list.reload}
      keyOf={(item) => item.id ?? ''}
      nameOf={(item) => item.name ?? ''}
      iconOf={icons ? (item) => item.icon : undefined}
      onChoose={choose}
      emptyView={quietWhenEmpty ? <View /> : undefined}
      titleSize={fontSizes.subtitle}
    />
  );
}

export function QuestionCategoryPickerScreen() {
  return <Picker title="Select category" load={() => general.getQnaCatAll().then((reply) => reply.message)} deps={[]} icons quietWhenEmpty />;
}

export function EventIndustryPickerScreen() {
  return <Picker title="Select event industry" load={() => events.getEventIndustriesAll()} deps={[]} />;
}

/** The categories of the saved city, read afresh each time the picker opens. */
export function EventCategoryPickerScreen() {
  // The lazy initialiser reads the preference once per mount, so the city sent and the load's
  // dependency stay fixed while the page is open. A missing preference becomes an empty string,
  // and the lookup is still sent with it.
  const [cityId] = useState(() => getPref(PrefKeys.prefsCityID) ?? '');
  return <Picker title="Select event category" load={() => events.getEventCatsAll(cityId)} deps={[cityId]} />;
}
