/*
 * Runs the event form for adding and for editing on a real navigation stack, with fakes for the
 * backend, map, date picker, location and pictures. A test opens the form above the user's event
 * list, fills it, presses "Next  " and then reads the recorded requests and the remaining stack.
 * The fakes are made anew before each test under a fixed clock. What a fake should answer has to
 * be set before the press that asks for it, and for editing the event's details must be ready
 * before the form opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { eventDetailsReply, eventGalleryRecord } from '../../../testing/builders/events';
import { lookupCountItem } from '../../../testing/builders/lookups';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { SIGNED_IN, renderScreen } from '../../../testing/render';
import { handleBack } from '../../app/navigation/back';
import { pop, push, stackScreens } from '../../app/navigation/navigation';
import { registerScreen } from '../../app/navigation/registry';
import { AppText, Button } from '../../app/ui';
import { fakeDatePicker, setDatePickerAdapter } from '../../platform/datePicker';
import { fakeLocation, setLocationAdapter } from '../../platform/location';
import { fakeMap } from '../../platform/map';
import { fakePictures, setPicturesAdapter, testPicture } from '../../platform/pictures';

const DETAILS = 'qrnappuser/get_event_data_front';
const SAVE = 'qrnappuser/add_new_event';
const COVER = 'qrnappuser/add_event_images';
const DELETE_COVER = 'qrnappuser/delete_event_image';
const backend = useFakeBackend();
let map: ReturnType<typeof fakeMap>;
let dates: ReturnType<typeof fakeDatePicker>;
let location: ReturnType<typeof fakeLocation>;
let pictures: ReturnType<typeof fakePictures>;

beforeAll(() => {
  registerScreen('AccountScreen', () => <AppText>below</AppText>);
  registerScreen('EventListByUserPage', () => <AppText>posted events</AppText>);
  // Prints the id it was given, so a text such as "guests of 520" shows which event id the form
  // passed on after saving.
  registerScreen('EventGuestsScreen', ({ params }) => <AppText>{`guests of ${params.eventId}`}</AppText>);
  // Each picker hands back its first row, or nothing with back.
  registerScreen('EventCategoryPickerScreen', () => <Button label="pick Concert" onPress={() => pop(lookupCountItem({ id: '3', name: 'Concert' }))} />);
  registerScreen('EventIndustryPickerScreen', () => <Button label="pick Music" onPress={() => pop(lookupCountItem({ id: '9', name: 'Music' }))} />);
  registerScreen('CityPickerScreen', () => <Button label="pick Pune" onPress={() => pop({ id: '950', name: 'Pune' })} />);
});
beforeEach(() => {
  // These three stay real so that promise chains can go on running without a test moving the
  // clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Months count from zero, so this is 10 June 2026. The expected dates below, 2026-06-10 for
  // today and 10 June 2027 as the latest end, depend on it.
  jest.setSystemTime(new Date(2026, 5, 10, 9, 30));
  map = fakeMap();
  dates = fakeDatePicker();
  // The position that "Go to my location" finds; the locate-me test expects it back as "19.1,
  // 72.9".
  location = fakeLocation({ latitude: 19.1, longitude: 72.9 });
  pictures = fakePictures();
});
afterEach(() => {
  jest.useRealTimers();
  // These adapters outlive a test, so they are taken out here and a prepared answer cannot reach
  // the next one.
  setDatePickerAdapter(undefined);
  setLocationAdapter(undefined);
  setPicturesAdapter(undefined);
});

/**
 * An empty id opens the form for adding; any other id makes it load that event for editing. The
 * saved country "8" is what the form sends as "country_id", without a field for it being filled
 * in.
 */
async function open(eventId = '') {
  await renderScreen('AccountScreen', undefined, { saved: { ...SIGNED_IN, originalCountryID: '8' } });
  await act(async () => {
    push('EventListByUserPage', undefined, { routeName: '/EventListByUserPage' });
    push('EventFormScreen', { eventId });
  });
}
const names = () => stackScreens().map((s) => s.screen);
/**
 * Reduces a date to year, month and day with the month counted from one, so that the time of day
 * plays no part in a comparison.
 */
const day = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate()];

/** Types a form that passes every check and picks its start date. */
async function fillValid() {
  await fireEvent.changeText(screen.getByLabelText('Event Title'), 'Jazz Night');
  await fireEvent.changeText(screen.getByLabelText('Start time (24hr)'), '19:00');
  await fireEvent.changeText(screen.getByLabelText('End time (24hr)'), '23:00');
  await fireEvent.changeText(screen.getByLabelText('Event Venue / Address'), 'Gateway Lawns, Colaba');
  await fireEvent.changeText(screen.getByLabelText('Event Description'), 'A jazz trio on the lawns.');
  // Month 6 is July. The pick also fills the end date, which is why no end date is chosen here.
  // The label pressed next exists only while the start date is unset, so this helper needs a form
  // whose start date is untouched.
  dates.willPick(new Date(2026, 6, 4));
  await fireEvent.press(screen.getByLabelText('Start date (Y-M-D): Start date'));
}
/**
 * Gives the fields of the first save as name and value pairs in the order they were sent; the
 * tests that don't care about order read "form" by name.
 */
const sent = () => backend.requests(SAVE)[0].fields;

describe('EventFormScreen, adding', () => {
  it('opens empty with the map on the default place at zoom 9 without a marker, and asks the location permission', async () => {
    // Has to be set before opening, because the form asks for the permission as it opens. A
    // refusal still leaves the map on its default place.
    location.permission = 'denied';
    await open();
    expect(await screen.findByText('ADD NEW EVENT')).toBeOnTheScreen();
    // The span is derived from the zoom: 540 / 2 ** 9 = 540 / 512, about 1.05 degrees of latitude.
    expect(map.shown?.initialRegion).toMatchObject({ latitude: 28.7041, longitude: 77.1025, latitudeDelta: 540 / 2 ** 9 });
    expect(map.shown?.markers).toEqual([]);
    expect(location.permissionAsked).toBe(1);
    expect(screen.getByText('ADD EVENT COVER IMAGE')).toBeOnTheScreen();
  });

  it('fills both dates from a start pick, today from a cancelled one; the end picker starts at the start and ends a year on', async () => {
    await open();
    // Stands for a picker closed without a choice. The form then takes today for both dates
    // instead of leaving them empty.
    dates.willPick(undefined);
    await fireEvent.press(await screen.findByLabelText('Start date (Y-M-D): Start date'));
    expect(screen.getByLabelText('Start date (Y-M-D): 2026-06-10')).toBeOnTheScreen();
    expect(screen.getByLabelText('End date (Y-M-D): 2026-06-10')).toBeOnTheScreen();
    dates.willPick(new Date(2026, 6, 4));
    await fireEvent.press(screen.getByLabelText('Start date (Y-M-D): 2026-06-10'));
    // The month is padded to two digits but the day is not, so 4 July reads "2026-07-4". The same
    // text is sent on saving.
    expect(screen.getByLabelText('End date (Y-M-D): 2026-07-4')).toBeOnTheScreen();
    dates.willPick(new Date(2026, 6, 6));
    await fireEvent.press(screen.getByLabelText('End date (Y-M-D): 2026-07-4'));
    expect(screen.getByLabelText('End date (Y-M-D): 2026-07-6')).toBeOnTheScreen();
    // The third request is the end picker's, after two openings of the start picker. Its earliest
    // and initial day are the chosen start, 4 July 2026, while its latest is a year from today, 10
    // June 2027, not a year from the start.
    const end = dates.requests[2];
    expect([day(end.earliest), day(end.initial), day(end.latest)]).toEqual([[2026, 7, 4], [2026, 7, 4], [2027, 6, 10]]);
    expect(day(dates.requests[0].earliest)).toEqual([2026, 6, 10]);
  });

  it('hides and empties the food items for "None"', async () => {
    await open();
    await fireEvent.press(await screen.findByLabelText('Food type?: None'));
    await fireEvent.press(await screen.findByText('Veg'));
    await fireEvent.changeText(screen.getByLabelText('Food items(optional)'), 'Thali');
    // Going back to "None" must drop the typed text and not just hide the box. Choosing "Both"
    // afterwards brings the box back, and an empty value there proves that "Thali" is gone.
    await fireEvent.press(screen.getByLabelText('Food type?: Veg'));
    await fireEvent.press(await screen.findByText('None'));
    expect(screen.queryByLabelText('Food items(optional)')).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('Food type?: None'));
    await fireEvent.press(await screen.findByText('Both'));
    expect(screen.getByLabelText('Food items(optional)')).toHaveProp('value', '');
  });

  it('sends the twenty-two fields in order, "" for an untouched category, industry and city, and "lat_long" empty', async () => {
    await open();
    await screen.findByText('ADD NEW EVENT');
    await fillValid();
    // Moving the map without "Set Marker" changes nothing sent.
    await act(async () => map.moveCentreTo({ latitude: 19.2, longitude: 72.8 }));
    backend.reply(SAVE, { error: false, message: '520' });
    await fireEvent.press(screen.getByText('Next  '));
    expect(await screen.findByText('guests of 520')).toBeOnTheScreen();
    // Comparing lists of pairs checks the order of the fields as well as their values. Choices
    // left alone still go out: entry and food type as "0", the pickers' ids as "".
    expect(sent()).toEqual([
      ['biz_id', ''], ['user_id', '12'], ['event_title', 'Jazz Night'], ['category_id', ''], ['industry_id', ''], ['website1', ''], ['website2', ''],
      ['booking_link', ''], ['entry_type', '0'], ['start_date', '2026-07-4'], ['end_date', '2026-07-4'], ['start_time', '19:00'], ['end_time', '23:00'],
      ['city_id', ''], ['country_id', '8'], ['food_type', '0'], ['food', ''], ['lat_long', ''], ['address', 'Gateway Lawns, Colaba'],
      ['description', 'A jazz trio on the lawns.'], ['terms', ''], ['upd', ''],
    ]);
    // The form has left the stack, so back from the guests page leads to the posted events and not
    // to a form already saved.
    expect(names()).toEqual(['AccountScreen', 'EventListByUserPage', 'EventGuestsScreen']);
    expect(backend.requests(COVER)).toEqual([]);
  });

  it('sends a whole form: the pickers\' choices, the second marker\'s place and the picked cover under the new id', async () => {
    await open();
    await screen.findByText('ADD NEW EVENT');
    pictures.willPick([testPicture(1)]);
    await fireEvent.press(screen.getByText('ADD EVENT COVER IMAGE'));
    await fireEvent.press(await screen.findByLabelText('Gallery'));
    expect(await screen.findByLabelText('Remove the picked cover')).toBeOnTheScreen();
    await fillValid();
    // Each row pairs a box, named by its label while still empty, with the button of the picker
    // stub it opens. The next box is pressed after the stub has handed its row back.
    for (const [box, pick] of [['Event type: Select category', 'pick Concert'], ['Event industry: Select industry', 'pick Music'], ['Event city: Select city', 'pick Pune']]) {
      await fireEvent.press(screen.getByLabelText(box));
      await fireEvent.press(await screen.findByText(pick));
    }
    // A picker left with back changes nothing.
    await fireEvent.press(await screen.findByLabelText('Event type: Concert'));
    await screen.findByText('pick Concert');
    await act(async () => {
      handleBack();
    });
    expect(await screen.findByLabelText('Event type: Concert')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('Event entry type?: Free/Open'));
    await fireEvent.press(await screen.findByText('Ticket/Pass'));
    await fireEvent.changeText(screen.getByLabelText('Weblink 2 (optional)'), 'www.jazz.in');
    // Sets a first marker that the second one must replace: the map ends with a single marker, and
    // the save carries 18.9 and 72.8347, not 19 and 72.5.
    await act(async () => map.moveCentreTo({ latitude: 19, longitude: 72.5 }));
    await fireEvent.press(screen.getByText('Set Marker'));
    expect(await screen.findByText('your event location is set')).toBeOnTheScreen();
    await act(async () => map.moveCentreTo({ latitude: 18.9, longitude: 72.8347 }));
    await fireEvent.press(screen.getByText('Set Marker'));
    expect(map.shown?.markers).toEqual([{ id: '1', latitude: 18.9, longitude: 72.8347, title: 'Your event venue' }]);

    backend.reply(SAVE, { error: false, message: '521' });
    backend.reply(COVER, { error: false, message: 'Uploaded' });
    await fireEvent.press(screen.getByText('Next  '));
    expect(await screen.findByText('guests of 521')).toBeOnTheScreen();
    expect(backend.requests(SAVE)[0].form).toMatchObject({
      category_id: '3', industry_id: '9', city_id: '950', entry_type: '3', website2: 'www.jazz.in', lat_long: '18.9, 72.8347',
    });
    // The guests page may show before the upload is recorded, so the request is waited for. Its
    // event id, "521", comes from the save's reply, as a new event has no id until then.
    await waitFor(() => expect(backend.requests(COVER)).toHaveLength(1));
    expect(backend.requests(COVER)[0].fields).toEqual([['event_id', '521']]);
    expect(backend.requests(COVER)[0].files[0]).toMatchObject({ field: 'event_image[0]', uri: testPicture(1).uri });
  });

  it('keeps one picked cover, says when more were chosen, and takes it away on a tap', async () => {
    await open();
    // The fake hands over two pictures although the form asks for at most one, which is how the
    // message about too many comes up.
    pictures.willPick([testPicture(1), testPicture(2)]);
    await fireEvent.press(await screen.findByText('ADD EVENT COVER IMAGE'));
    await fireEvent.press(await screen.findByLabelText('Gallery'));
    expect(await screen.findByText("Can't select more images")).toBeOnTheScreen();
    expect(pictures.requests).toEqual([{ max: 1, camera: false }]);
    await fireEvent.press(screen.getByLabelText('Remove the picked cover'));
    expect(screen.getByText('ADD EVENT COVER IMAGE')).toBeOnTheScreen();
  });

  it('takes the cover with the camera too, as a posting\'s pictures', async () => {
    await open();
    pictures.willPick([testPicture(3)]);
    await fireEvent.press(await screen.findByText('ADD EVENT COVER IMAGE'));
    await fireEvent.press(await screen.findByLabelText('Camera'));
    expect(await screen.findByLabelText('Remove the picked cover')).toBeOnTheScreen();
    // The camera goes through the same request as the gallery, with the same limit of one; just
    // the flag differs.
    expect(pictures.requests).toEqual([{ max: 1, camera: true }]);
  });

  it('sets the coordinates from locate-me without a marker', async () => {
    await open();
    await screen.findByText('ADD NEW EVENT');
    await fillValid();
    await fireEvent.press(screen.getByLabelText('Go to my location'));
    await waitFor(() => expect(map.shown?.focus).toMatchObject({ latitude: 19.1, longitude: 72.9, zoom: 14 }));
    // Unlike moving the map by hand, locating sets the coordinates at once. No marker appears, yet
    // the save below sends "19.1, 72.9".
    expect(map.shown?.markers).toEqual([]);
    backend.reply(SAVE, { error: false, message: '522' });
    await fireEvent.press(screen.getByText('Next  '));
    await screen.findByText('guests of 522');
    expect(backend.requests(SAVE)[0].form.lat_long).toBe('19.1, 72.9');
  });

  it('shows the field checks and the time format dialog, sending nothing', async () => {
    await open();
    await fireEvent.press(await screen.findByText('Next  '));
    expect(screen.getByText('Enter min 5 characters title')).toBeOnTheScreen();
    // Both time boxes are empty, so the message stands once for the start and once for the end.
    expect(screen.getAllByText('Enter valid time format (00:00)')).toHaveLength(2);
    await fillValid();
    // One digit too many. With the other fields valid, this start time brings up a dialog where
    // the empty boxes brought messages on the form, and the save is still held back.
    await fireEvent.changeText(screen.getByLabelText('Start time (24hr)'), '09:000');
    await fireEvent.press(screen.getByText('Next  '));
    expect(await screen.findByText('Time format should be 00:00. Check format again')).toBeOnTheScreen();
    expect(backend.requests(SAVE)).toEqual([]);
  });

  it('sends one save for a double press, and shows a refusal word for word with "Next  " again', async () => {
    await open();
    await screen.findByText('ADD NEW EVENT');
    await fillValid();
    // Keeps the save unanswered, so the second press falls while the first is under way. The
    // button then reads "Please wait...", and pressing it must not send another request.
    const held = backend.hold(SAVE);
    await fireEvent.press(screen.getByText('Next  '));
    await fireEvent.press(screen.getByText('Please wait...'));
    held.release({ error: true, message: 'Event title already used' });
    expect(await screen.findByText('Event title already used')).toBeOnTheScreen();
    expect(backend.requests(SAVE)).toHaveLength(1);
    await fireEvent.press(screen.getByText('Close'));
    expect(screen.getByText('Next  ')).toBeOnTheScreen();
    // A refusal leaves the form open with what was typed, so the title can be changed and sent
    // again.
    expect(screen.getByLabelText('Event Title')).toHaveProp('value', 'Jazz Night');
  });

  // "No" leaves the stack as it was; "Yes" takes away the form alone and returns to the posted
  // events. Neither answer saves anything.
  it.each([
    ['No', ['AccountScreen', 'EventListByUserPage', 'EventFormScreen']],
    ['Yes', ['AccountScreen', 'EventListByUserPage']],
  ])('asks "Want to cancel event adding?" and answers %p', async (answer, stack) => {
    await open();
    await screen.findByText('ADD NEW EVENT');
    await act(async () => {
      handleBack();
    });
    await fireEvent.press(await screen.findByText(answer));
    await waitFor(() => expect(names()).toEqual(stack));
    expect(backend.requests(SAVE)).toEqual([]);
  });
});

describe('EventFormScreen, editing', () => {
  // Holds the event as the backend stores it: latitude and longitude are text, the longitude with
  // a leading space, and the day is not padded. The gallery id "88" is what removing the cover
  // must send.
  const EVENT = {
    event_id: '503', title: 'Sunset Jazz', website1: 'www.one.in', website2: 'www.two.in', booking_link: '', start_date2: '2026-07-5', end_date: '2026-07-5',
    start_time: '19:00', end_time: '23:00', cat_id: '3', event_type: 'Concert', industry_id: '3', industry_name: 'Music', city_id: '948', city: 'Mumbai',
    lat: '18.9220', long: ' 72.8347', address: 'Gateway Lawns, Colaba', description: 'A jazz trio on the lawns.', food_type: '0', food: '',
    gallery: eventGalleryRecord({ id: '88', image: 'https://img.example.test/e/503.jpg' }),
  };

  it('fills the form, web links included, and saves under the event\'s id with its stored place', async () => {
    backend.reply(DETAILS, eventDetailsReply(EVENT));
    await open('503');
    expect(await screen.findByText('EDIT EVENT')).toBeOnTheScreen();
    expect(screen.getByLabelText('Weblink 2 (optional)')).toHaveProp('value', 'www.two.in');
    expect(screen.getByLabelText('Event type: Concert')).toBeOnTheScreen();
    // The map gets the stored texts as numbers, so "18.9220" becomes 18.922 and the space before
    // the longitude does not matter.
    expect(map.shown?.initialRegion).toMatchObject({ latitude: 18.922, longitude: 72.8347 });
    backend.reply(SAVE, { error: false, message: '503' });
    await fireEvent.press(screen.getByText('Next  '));
    await screen.findByText('guests of 503');
    // The place was not touched, so it goes back as stored, with the last zero of "18.9220" that a
    // number would lose. "upd" carries the event's id, where a new event sends "".
    expect(backend.requests(SAVE)[0].form).toMatchObject({ website1: 'www.one.in', website2: 'www.two.in', lat_long: '18.9220, 72.8347', upd: '503', start_date: '2026-07-5' });
  });

  it('removes the saved cover before the picker opens, and uploads the new one for the form\'s id', async () => {
    backend.reply(DETAILS, eventDetailsReply(EVENT));
    await open('503');
    // Must be ready before "Replace the cover" is pressed: that press removes the saved picture
    // first, and the choice between gallery and camera follows once the removal has succeeded.
    backend.reply(DELETE_COVER, { error: false, message: 'Deleted' });
    pictures.willPick([testPicture(2)]);
    await fireEvent.press(await screen.findByLabelText('Replace the cover'));
    await fireEvent.press(await screen.findByLabelText('Gallery'));
    expect(await screen.findByLabelText('Remove the picked cover')).toBeOnTheScreen();
    expect(backend.requests(DELETE_COVER)[0].fields).toEqual([['image_id', '88']]);
    expect(pictures.requests).toHaveLength(1);
    // Answers with an id other than the event's on purpose. When editing, the cover has to go to
    // the form's own "503", so an upload under "999" would show that the reply's id was used.
    backend.reply(SAVE, { error: false, message: '999' });
    backend.reply(COVER, { error: false, message: 'Uploaded' });
    await fireEvent.press(screen.getByText('Next  '));
    await waitFor(() => expect(backend.requests(COVER)).toHaveLength(1));
    expect(backend.requests(COVER)[0].fields).toEqual([['event_id', '503']]);
  });

  it('keeps the saved cover when its removal is refused, and opens no picker', async () => {
    backend.reply(DETAILS, eventDetailsReply(EVENT));
    await open('503');
    // The backend's own word, "No", is not what the user reads; the form shows its own sentence.
    // The saved cover stays, and the unchanged request list shows that no picker was opened.
    backend.reply(DELETE_COVER, { error: true, message: 'No' });
    await fireEvent.press(await screen.findByLabelText('Replace the cover'));
    expect(await screen.findByText('The cover picture could not be removed.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Replace the cover')).toBeOnTheScreen();
    expect(pictures.requests).toEqual([]);
  });

  it('offers "Try again" when the event cannot be loaded', async () => {
    backend.fail(DETAILS);
    await open('503');
    expect(await screen.findByText('The event could not be loaded.')).toBeOnTheScreen();
    // Sets a good answer after the failed load, so that "Try again" repeats the request and the
    // form opens filled.
    backend.reply(DETAILS, eventDetailsReply(EVENT));
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('EDIT EVENT')).toBeOnTheScreen();
    await act(async () => {
      handleBack();
    });
    // The question differs from the one asked when adding, so the form still knows after a retry
    // that it is editing.
    expect(await screen.findByText('Want to cancel editing event?')).toBeOnTheScreen();
  });
});
