/*
 * Builds the form for posting an event or editing a posted one, and saves it. The screen loads the
 * record first and mounts the inner form only when that load is ready, so the form's state can be
 * seeded once from the record. Field edits, date and lookup picks all write into one form value,
 * while display names, the venue and the cover are held beside it. Pressing Next validates that
 * value, sends it, reads the outcome, starts any cover upload and then replaces this page. Any
 * other outcome opens a dialog and leaves the typed values in place.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState, type Dispatch, type ReactNode, type SetStateAction } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { EventService } from '../../api/EventService';
import { backEndToday, dayOf, localMidnight, pickerHorizon, type Day } from '../../app/dates';
import { useAction, useLoad } from '../../app/hooks';
import { replace } from '../../app/navigation/navigation';
import { usePicker } from '../../app/pickers';
import { colors, fontSizes, radii, roles, space } from '../../app/theme';
import { showToast, toastColours } from '../../app/toast';
import { AppBar, AppText, Button, Dialog, Failed, Loading, LoadView, Page, TextField } from '../../app/ui';
import { usePageWidth } from '../../app/ui/AppColumn';
import { FormBody } from '../../app/ui/FormBody';
import { DashedBox } from '../../app/ui/DashedBox';
import { usePicturePicker } from '../../app/ui/usePicturePicker';
import { useLeaveQuestion } from '../../app/ui/useLeaveQuestion';
import { RemotePicture } from '../../app/ui/RemotePicture';
import { PositionMap } from '../../app/ui/PositionMap';
import { newestById, problemText, readCreate, readWrite, settle, settleCreate } from '../../app/writeReply';
import type { EventDetailsRecord } from '../../models/events';
import type { CityItem, LookupCountItem } from '../../models/lookups';
import { pickDate } from '../../platform/datePicker';
import { checkLocationPermission } from '../../platform/location';
import type { PickedPicture } from '../../platform/pictures';
import { getPref, PrefKeys, savedUserId } from '../../platform/prefs';
import {
  ENTRY_CHOICES,
  FOOD_CHOICES,
  TIME_FORMAT,
  choiceName,
  emptyEventForm,
  eventFormErrors,
  formDate,
  mapCentre,
  newEventForm,
  sentLatLong,
  storedPosition,
  timesFit,
  uploadKept,
  venueText,
  type EventFormErrors,
  type EventFormValues,
} from './eventPosting.logic';
import { MenuBox, PickerBox } from './eventControls';
import { t } from '../../app/text';
import { MATERIAL, MDI } from '../../app/ui/codePoints';

const events = new EventService();

export const LOAD_FAILED = 'The event could not be loaded.';
export const SAVE_REFUSED = 'The event could not be saved.';
export const SAVE_FAILED = 'Could not reach the server. The event was not saved.';
/**
 * Worded apart from the plain failure because the event may already exist on the back end, where a
 * second press of Next could post it twice.
 */
export const SAVE_UNSURE = 'We could not confirm that your event was posted. Please check Events posted before you post it again.';
export const COVER_FAILED = 'The cover picture could not be uploaded.';
export const COVER_NOT_REMOVED = 'The cover picture could not be removed.';
export const LOCATION_SET = 'your event location is set';

/** The form as an edited event fills it; web links included, absent members as empty texts. */
function filledFrom(event: EventDetailsRecord | undefined) {
  // The blank form is spread first, so a field that the record does not fill still has its
  // starting value and the form never has a missing key.
  const form: EventFormValues = event
    ? {
        ...emptyEventForm(),
        title: t(event.title), website1: t(event.website1), website2: t(event.website2), bookingLink: t(event.booking_link),
        startDate: t(event.start_date2), endDate: t(event.end_date), startTime: t(event.start_time), endTime: t(event.end_time),
        categoryId: t(event.cat_id), industryId: t(event.industry_id), entryType: t(event.entry_type), foodType: t(event.food_type), food: t(event.food),
        cityId: t(event.city_id), address: t(event.address), description: t(event.description), terms: t(event.terms),
      }
    : emptyEventForm();
  // Ids and their display names travel apart: the form holds what is sent, such as a city id, and
  // names holds only what the picker boxes show. The stored position also stays outside the form,
  // because it is needed again at save time when the marker was not moved.
  return {
    form,
    names: { category: t(event?.event_type), industry: t(event?.industry_name), city: event?.city ?? '' },
    stored: storedPosition(event?.lat, event?.long),
    cover: { id: t(event?.gallery?.id), image: t(event?.gallery?.image) },
  };
}

/**
 * The first posting step, and the page that edits a posted event: one long form with its
 * cover, dates, pickers, venue map and texts. "Next" saves it (one save at a time) and puts
 * the artists and guests step in its place; the picked cover is uploaded after the save.
 */
export function EventFormScreen({ params }: { params: { eventId: string } }) {
  const { eventId } = params;
  const editing = eventId !== '';
  // Read once through the initialiser, so the load and the later save use the same user id however
  // often the page renders.
  const [userId] = useState(() => savedUserId());
  // A new event starts from an empty form: its load is ready at once with no record in it.
  const loaded = useLoad(
    (): Promise<{ initial?: EventDetailsRecord }> =>
      editing
        ? events.getEventDataFront(userId, eventId).then((reply) => {
            // A reply without a record is turned into a failed load. Otherwise an edit would open
            // on blank fields, and saving them could overwrite the event's real details.
            if (!reply.message) throw new Error('no event in the reply');
            return { initial: reply.message };
          })
        : Promise.resolve({}),
    [eventId],
    () => false,
  );
  // The permission is asked as the form opens, beside the loading; nothing depends on the answer.
  useEffect(() => {
    void checkLocationPermission();
  }, []);

  // The bar here is shown only until the load is ready. From then on the form draws its own bar,
  // whose back button asks before leaving, so drawing both would show two titles.
  return (
    <Page>
      {loaded.state === 'ready' ? null : <AppBar title={editing ? 'EDIT EVENT' : 'ADD NEW EVENT'} titleSize={fontSizes.subtitle} titleOneLine />}
      <LoadView
        load={loaded}
        loading={<Loading box="page" />}
        failed={<Failed message={LOAD_FAILED} onRetry={loaded.reload} />}
      >
        {({ initial }) => <EventForm eventId={eventId} userId={userId} initial={initial} />}
      </LoadView>
    </Page>
  );
}

/**
 * Derived from the function's result, so a change to what the form starts with reaches the hooks
 * and components that take its parts.
 */
type Filled = ReturnType<typeof filledFrom>;
type SetForm = Dispatch<SetStateAction<EventFormValues>>;

function EventForm({ eventId, userId, initial }: { eventId: string; userId: string; initial: EventDetailsRecord | undefined }) {
  const editing = eventId !== '';
  // Computed at mount and not again: a later change of the record would not refill the fields or
  // wipe what was typed. The whole value is kept because saving still needs its stored
  // coordinates.
  const [start] = useState(() => filledFrom(initial));
  const [countryId] = useState(() => getPref(PrefKeys.originalCountryID) ?? '');
  // The first day the pickers offer: today on the back end's clock, which dates the events.
  const [today] = useState(() => backEndToday());
  const [form, setForm] = useState(start.form);
  const [names, setNames] = useState(start.names);
  const [errors, setErrors] = useState<EventFormErrors>({});
  const [dialog, setDialog] = useState<string | undefined>(undefined);
  const leave = useLeaveQuestion(editing ? 'Want to cancel editing event?' : 'Want to cancel event adding?');
  // Gives each field its own setter. The update is built from the latest form rather than the
  // rendered one, so two changes arriving before a render, such as a typed title and a returning
  // picker, do not undo each other.
  const set = (key: keyof EventFormValues) => (text: string) => setForm((old) => ({ ...old, [key]: text }));

  // The venue: the map opens on the stored position, and only "Set Marker" or locate-me change what is sent.
  const [mapStart] = useState(() => mapCentre(start.stored.latitude, start.stored.longitude));
  // Blank until the map reports a position. Saving passes both this text and the stored
  // coordinates to sentLatLong, so an edit that never touches the map still hands over the
  // position the event had.
  const [venue, setVenue] = useState('');

  const pickers = useFormPickers(today, setForm, setNames);
  const cover = useEventCover(start.cover);
  // The wrapped action supplies the busy flag for the Next button as well as the outcome that
  // runSave reads.
  const save = useAction((sent: ReturnType<typeof newEventForm>) => saveEvent(sent, editing, userId));

  // The steps run from cheapest to costliest: field errors, then the time format, then the
  // network. Nothing is sent while either check fails.
  const runSave = async () => {
    const problems = eventFormErrors(form);
    // The whole error set is replaced on each press, so a corrected field loses its message at the
    // next press of Next and not while the user types.
    setErrors(problems);
    if (Object.keys(problems).length > 0) return;
    // Reached only when no field has an error. A bad time format opens a dialog instead of marking
    // one field, since the check looks at the form as a whole.
    if (!timesFit(form)) {
      setDialog(TIME_FORMAT);
      return;
    }
    // The request is built from the form as it stands at this press. Typing that continues while
    // the save is running does not change what was sent.
    const outcome = await save.run(newEventForm(form, { userId, countryId, latLong: sentLatLong(venue, start.stored.coordinates), eventId }));
    // Without an outcome there is nothing to judge, so the page stays as it is, with no dialog and
    // no navigation.
    if (!outcome) return;
    const write = readCreate(outcome);
    if (write.status === 'done' || write.status === 'found') {
      // The id has two sources. A lost reply settled by the lookup carries it in found, while a
      // normal reply carries it in message: a new event answered with message '520' opens the next
      // step for event 520.
      const savedId = write.status === 'found' ? write.found : (write.reply.message ?? '');
      // The upload needs an event id, so it can only start after the save. It is started before
      // the page is replaced, because the picked picture lives in this form's state.
      if (cover.picked) uploadCover(editing ? eventId : savedId, cover.picked);
      replace('EventGuestsScreen', { eventId: savedId });
    } else if (write.status === 'refused') {
      // The back end's own wording wins. An empty message falls through to the general text as
      // well, so the dialog is never blank.
      setDialog(write.message || SAVE_REFUSED);
    } else {
      // What remains here is neither saved nor refused: the server was not reached, or the result
      // is unknown. Each case has its own text, and the form stays filled for another try.
      setDialog(problemText(write, { refused: SAVE_REFUSED, unreachable: SAVE_FAILED, unsure: SAVE_UNSURE }));
    }
  };

  // The food items field is drawn only while the food type is not '0', which goes with chooseFood
  // clearing its text for that code. Both dialogs of the cover and leave hooks must stay in this
  // tree, or their questions would never appear.
  return (
    <>
      <AppBar title={editing ? 'EDIT EVENT' : 'ADD NEW EVENT'} titleSize={fontSizes.subtitle} titleOneLine onBack={leave.ask} />
      <FormBody style={styles.body}>
        <CoverSection cover={cover} />
        <TextField label="Event Title" hint="Enter event title (e.g New year celebration)" value={form.title} onChangeText={set('title')} error={errors.title} />
        <TextField label="Weblink 1 (optional)" hint="Enter a weblink address for details" value={form.website1} onChangeText={set('website1')} />
        <TextField label="Weblink 2 (optional)" hint="Enter a weblink for details" value={form.website2} onChangeText={set('website2')} />
        <TextField label="Booking link (optional)" hint="Enter a booking link/web address" value={form.bookingLink} onChangeText={set('bookingLink')} />
        <DateFields form={form} errors={errors} onStart={() => void pickers.pickStart()} onEnd={() => void pickers.pickEnd()} />
        <View style={styles.pair}>
          <TextField label="Start time (24hr)" hint="09:00" value={form.startTime} onChangeText={set('startTime')} error={errors.startTime} style={styles.halfField} />
          <TextField label="End time (24hr)" hint="20:00" value={form.endTime} onChangeText={set('endTime')} error={errors.endTime} style={styles.halfField} />
        </View>
        <Row label="Event type">
          <PickerBox label="Event type" value={names.category || 'Select category'} onPress={() => void pickers.pickLookup('EventCategoryPickerScreen')} />
        </Row>
        <Row label="Event industry">
          <PickerBox label="Event industry" value={names.industry || 'Select industry'} onPress={() => void pickers.pickLookup('EventIndustryPickerScreen')} />
        </Row>
        <Row label="Event entry type?">
          <MenuBox label="Event entry type?" value={choiceName(ENTRY_CHOICES, form.entryType, 'Free/Open')} choices={ENTRY_CHOICES} onChoose={set('entryType')} />
        </Row>
        <Row label="Food type?">
          <MenuBox label="Food type?" value={choiceName(FOOD_CHOICES, form.foodType, 'Veg')} choices={FOOD_CHOICES} onChoose={pickers.chooseFood} />
        </Row>
        {form.foodType !== '0' ? <TextField label="Food items(optional)" hint="e.g punjabi, italian, chinese" value={form.food} onChangeText={set('food')} /> : null}
        <Row label="Event city">
          <PickerBox label="Event city" value={names.city || 'Select city'} onPress={() => void pickers.pickLookup('CityPickerScreen')} />
        </Row>
        <PositionMap start={mapStart} setText={LOCATION_SET} onPosition={(point) => setVenue(venueText(point))} label="Event venue map" markerTitle="Your event venue" look="venue" />
        <TextField label="Event Venue / Address" hint="Enter event venue / address" value={form.address} onChangeText={set('address')} error={errors.address} multiline />
        <TextField label="Event Description" hint="Write good event description" value={form.description} onChangeText={set('description')} error={errors.description} multiline />
        <TextField label="Terms & Conditions (optional)" hint="Write terms and conditions (optional)" value={form.terms} onChangeText={set('terms')} multiline />
        <Button label="Next  " icon={MDI.F0054} busy={save.busy} onPress={() => void runSave()} style={styles.next} testID="next" />
      </FormBody>
      <Dialog visible={dialog !== undefined} onDismiss={() => setDialog(undefined)} actions={[{ label: 'Close', onPress: () => setDialog(undefined) }]}>
        {dialog ?? ''}
      </Dialog>
      {cover.sourceDialog}
      {leave.dialog}
    </>
  );
}

/**
 * The dates and the pickers that open another page: one open at a time. The start day also
 * moves the end day; the two days bound each other's picker.
 */
function useFormPickers(today: Day, setForm: SetForm, setNames: Dispatch<SetStateAction<Filled['names']>>) {
  // The days are kept as Day values beside the form's text, because the pickers need days to set
  // their limits while the form holds only the formatted string. Both start at today.
  const [startDay, setStartDay] = useState<Day>(today);
  const [endDay, setEndDay] = useState<Day>(today);
  // A date picker and a picker page are never open together: each ignores a tap while the other is.
  const dates = useAction(async (choose: () => Promise<Date | undefined>) => choose());
  const { pick, busy: pageOpen } = usePicker();
  const pickStart = async () => {
    if (pageOpen) return;
    // The start may lie anywhere from today to the horizon. The end day sets no limit here,
    // because choosing a start moves the end anyway.
    const outcome = await dates.run(() =>
      pickDate({ earliest: localMidnight(today), initial: localMidnight(startDay), latest: localMidnight(pickerHorizon(today)) }),
    );
    // Stops when the action gave no outcome or the picker failed. A cancelled picker is different:
    // it is ok but holds no Date, and goes on to the next step.
    if (!outcome?.ok) return;
    // A cancelled pick keeps the start day and still writes it into both fields.
    const day = outcome.value instanceof Date ? dayOf(outcome.value) : startDay;
    setStartDay(day);
    // Moving the end along keeps it from falling before the start. With an end of 12 June, picking
    // 15 June as the start sets both to the 15th; picking the 10th also pulls the end back to the
    // 10th, so the end is chosen after the start.
    setEndDay(day);
    setForm((old) => ({ ...old, startDate: formDate(day), endDate: formDate(day) }));
  };
  const pickEnd = async () => {
    if (pageOpen) return;
    // The end picker begins at the chosen start day, so an event can end on the day it starts but
    // not earlier. The horizon is still counted from today, not from the start day.
    const outcome = await dates.run(() => pickDate({ earliest: localMidnight(startDay), initial: localMidnight(endDay), latest: localMidnight(pickerHorizon(today)) }));
    if (!outcome?.ok) return;
    const day = outcome.value instanceof Date ? dayOf(outcome.value) : endDay;
    setEndDay(day);
    setForm((old) => ({ ...old, endDate: formDate(day) }));
  };
  // Serves the three lookup pages. The screen name decides both which page opens and which id and
  // name pair the choice is written to, so a new lookup needs its own branch here; the last branch
  // takes whatever is left as the city.
  const pickLookup = async (screen: 'EventCategoryPickerScreen' | 'EventIndustryPickerScreen' | 'CityPickerScreen') => {
    if (dates.busy) return;
    const chosen = await pick<LookupCountItem | CityItem>(screen, undefined);
    // Coming back without a choice leaves the earlier id and name untouched.
    if (!chosen) return;
    const id = chosen.id ?? '';
    const name = chosen.name ?? '';
    if (screen === 'EventCategoryPickerScreen') {
      // The id and the name are set together in each branch. Setting only one would show the user
      // one choice and save another.
      setForm((old) => ({ ...old, categoryId: id }));
      setNames((old) => ({ ...old, category: name }));
    } else if (screen === 'EventIndustryPickerScreen') {
      setForm((old) => ({ ...old, industryId: id }));
      setNames((old) => ({ ...old, industry: name }));
    } else {
      setForm((old) => ({ ...old, cityId: id }));
      setNames((old) => ({ ...old, city: name }));
    }
  };
  // Code '0' hides the food items field, so its text is cleared with it and cannot be saved
  // unseen. With 'punjabi' typed, choosing '0' empties it, and switching back shows an empty field
  // rather than the old text.
  const chooseFood = (code: string) => setForm((old) => ({ ...old, foodType: code, food: code === '0' ? '' : old.food }));
  return { pickStart, pickEnd, pickLookup, chooseFood };
}

/** The cover: the saved one (edit mode) until it is removed, or one picked picture. */
function useEventCover(saved: Filled['cover']) {
  // Held as state because the saved cover can be removed on the back end while the form is still
  // open, after which the loaded record no longer tells what is there.
  const [savedCover, setSavedCover] = useState(saved);
  const [picked, setPicked] = useState<PickedPicture | undefined>(undefined);
  const cover = useAction(async (work: () => Promise<unknown>) => work());
  // As for a posting's pictures: on phones the gallery or the camera, in a browser the file chooser.
  const coverPicker = usePicturePicker(1, (pictures) => {
    // An empty result keeps the picture picked before. Only the first picture counts, as the
    // picker is asked for one.
    if (pictures[0]) setPicked(pictures[0]);
  });
  const pickCover = () => coverPicker.pick();
  // Removes the saved cover on the back end first and opens the picker only after that worked. The
  // removal takes effect at once and does not wait for Next, so leaving the form afterwards does
  // not bring the old cover back.
  const replaceCover = async () => {
    if (savedCover.id !== '') {
      const outcome = await cover.run(() => events.deleteEventImage(savedCover.id));
      if (!outcome) return;
      // The action is typed to return unknown, so its outcome is cast to the shape that readWrite
      // accepts.
      const write = readWrite(outcome as Parameters<typeof readWrite>[0]);
      if (write.status !== 'done') {
        // The saved cover stays on screen and the picker stays closed, so the user can press it
        // again.
        showToast(COVER_NOT_REMOVED, { background: toastColours.red });
        return;
      }
      // Clearing the id keeps a second press from deleting the same picture again, and clearing
      // the image lets the section fall back to the empty box.
      setSavedCover({ id: '', image: '' });
    }
    pickCover();
  };
  return { savedImage: savedCover.image, picked, unpick: () => setPicked(undefined), pickCover, replaceCover, sourceDialog: coverPicker.sourceDialog };
}

/** Saves the event; a lost reply to a new event is settled by the user's posted events. */
function saveEvent(sent: ReturnType<typeof newEventForm>, editing: boolean, userId: string) {
  // An edit already knows its event id, so no search for a newly made record is needed when the
  // reply is lost.
  if (editing) return settle(events.addNewEvent(sent));
  return settleCreate(events.addNewEvent(sent), async () => {
    const posted = await events.getEventList({ userId, userIdEvent: userId, cityId: '', eventCat: '', entryType: '', industries: '', search: '', sortBy: '', dateLimit: '', page: '' });
    // A posted event counts as the one just sent when title and address agree after trimming. 'New
    // Year ' matches 'New Year', but 'new year' does not, since case is compared. Rows without an
    // id are dropped because the next step could not open them.
    const same = posted.filter((row) => (row.title ?? '').trim() === sent.title.trim() && (row.address ?? '').trim() === sent.address.trim() && (row.event_id ?? '') !== '');
    // The same title and address can occur more than once, so the newest match is taken. With no
    // match the result is undefined, and the save remains unconfirmed.
    return newestById(same, (row) => row.event_id)?.event_id;
  });
}

/** Not waited for: the next step opens at once, and a failed upload says so over it. */
function uploadCover(eventId: string, picked: PickedPicture) {
  // One handler serves both ways to fail: a reply that uploadKept rejects, and a request that
  // never got a reply. Passing it as the second argument of then keeps a single failure from
  // showing the toast twice.
  const failed = () => showToast(COVER_FAILED, { background: toastColours.red });
  events.addEventImages(eventId, picked.uri).then((body) => uploadKept(body) || failed(), failed);
}

/**
 * Shows one of three states in a fixed order: the picked picture, then the saved one, then the
 * empty box. Pressing a picked picture only forgets it locally, while pressing the saved one
 * starts its removal on the back end.
 */
function CoverSection({ cover }: { cover: ReturnType<typeof useEventCover> }) {
  if (cover.picked)
    return (
      <Pressable accessibilityRole="button" accessibilityLabel="Remove the picked cover" onPress={cover.unpick} style={styles.cover}>
        <Image source={{ uri: cover.picked.uri }} style={StyleSheet.absoluteFill} resizeMode="cover" accessibilityIgnoresInvertColors />
        <View style={styles.coverShade}>
          <MaterialIcons name={MATERIAL.E635} size={32} color={roles.textInverse} />
        </View>
      </Pressable>
    );
  if (cover.savedImage !== '')
    return (
      <Pressable accessibilityRole="button" accessibilityLabel="Replace the cover" onPress={() => void cover.replaceCover()} style={styles.cover}>
        <RemotePicture address={cover.savedImage} style={StyleSheet.absoluteFill} resizeMode="cover" accessibilityIgnoresInvertColors />
        <View style={styles.coverShade}>
          <MaterialIcons name={MATERIAL.E635} size={32} color={roles.textInverse} />
        </View>
      </Pressable>
    );
  return (
    <DashedBox color={roles.textMuted} strokeWidth={1.5} dashLength={4} style={styles.coverBox}>
      <Pressable accessibilityRole="button" onPress={cover.pickCover} style={styles.coverButton}>
        <MaterialIcons name={MATERIAL.E568} size={24} color={roles.textMuted} />
        <AppText color={roles.textMuted}>ADD EVENT COVER IMAGE</AppText>
      </Pressable>
    </DashedBox>
  );
}

/**
 * The dates are pressable boxes rather than text inputs, so their text comes from the record or
 * the pickers and is never typed. The placeholder is part of the spoken label too, which lets a
 * screen reader tell an unset date.
 */
function DateFields({ form, errors, onStart, onEnd }: { form: EventFormValues; errors: EventFormErrors; onStart: () => void; onEnd: () => void }) {
  return (
    <View style={styles.pair}>
      <Pressable accessibilityRole="button" accessibilityLabel={`Start date (Y-M-D): ${form.startDate || 'Start date'}`} onPress={onStart} style={styles.half}>
        <AppText size={fontSizes.small} color={roles.textMuted}>Start date (Y-M-D)</AppText>
        <AppText color={form.startDate ? colors.black87 : colors.grey}>{form.startDate || 'Start date'}</AppText>
        {errors.startDate ? <AppText size={fontSizes.small} color={roles.error}>{errors.startDate}</AppText> : null}
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel={`End date (Y-M-D): ${form.endDate || 'End date'}`} onPress={onEnd} style={styles.half}>
        <AppText size={fontSizes.small} color={roles.textMuted}>End date (Y-M-D)</AppText>
        <AppText color={form.endDate ? colors.black87 : colors.grey}>{form.endDate || 'End date'}</AppText>
        {errors.endDate ? <AppText size={fontSizes.small} color={roles.error}>{errors.endDate}</AppText> : null}
      </Pressable>
    </View>
  );
}

/** The row labels are as wide as the page's width divided by this. */
const ROW_LABEL_SHARE = 2.4;

/** A label on the left of its control. */
function Row({ label, children }: { label: string; children: ReactNode }) {
  // On a page 360 wide the label gets 360 / 2.4 = 150, and the control takes the rest. As every
  // row uses the same width, the controls line up in one column.
  const width = usePageWidth() / ROW_LABEL_SHARE;
  return (
    <View style={styles.row}>
      <AppText style={{ width }} testID="row-label">
        {label}
      </AppText>
      <View style={styles.rowControl}>{children}</View>
    </View>
  );
}

/**
 * The paired fields have a basis of 140 and may wrap: they share a row when it holds 280 plus the
 * gap, and otherwise stack and grow to full width. The cover clips its content so that picture and
 * shade follow the rounded corners.
 */
const styles = StyleSheet.create({
  body: { padding: space.l, gap: space.base },
  cover: { height: 180, borderRadius: radii.xl, overflow: 'hidden' },
  coverShade: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.blackAt40, alignItems: 'center', justifyContent: 'center' },
  coverBox: { height: 180, alignItems: 'center', justifyContent: 'center' },
  coverButton: { flexDirection: 'row', alignItems: 'center', gap: space.base, padding: space.l },
  pair: { flexDirection: 'row', gap: space.m, flexWrap: 'wrap' },
  half: { flexGrow: 1, flexBasis: 140, borderWidth: 1, borderColor: roles.border, borderRadius: radii.xs, padding: space.base, gap: space.xxs },
  halfField: { flexGrow: 1, flexBasis: 140 },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.m, marginVertical: space.xs },
  rowControl: { flex: 1 },
  next: { marginTop: space.xl, minHeight: 45, justifyContent: 'center' },
});
