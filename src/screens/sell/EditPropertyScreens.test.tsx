/*
 * Drives the three property edit forms against a fake back end, from loading by id through saving,
 * picture upload and deletion to the map position and failed requests. A small page registered as
 * the account screen opens a form with `pushForResult` and counts how often one has closed, so the
 * text "closed:1" is how a test sees that a form has ended. Replies have to be set up before the
 * step that asks for them, since opening a form loads at once. Most checks then compare the
 * requests the back end recorded with what the screen shows.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { postingImageItem, propertyPostingReply } from '../../../testing/builders/listings';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { renderScreen, SIGNED_IN } from '../../../testing/render';
import { CampaignPaths } from '../../api/CampaignService';
import { GeneralPaths } from '../../api/GeneralService';
import { handleBack } from '../../app/navigation/back';
import { pop, pushForResult } from '../../app/navigation/navigation';
import type { ScreenName } from '../../app/navigation/params';
import { registerScreen } from '../../app/navigation/registry';
import { colors } from '../../app/theme';
import { AppText, Button, texts } from '../../app/ui';
import { fakeLocation } from '../../platform/location';
import { fakeMap } from '../../platform/map';
import { fakePictures, testPicture } from '../../platform/pictures';

const backend = useFakeBackend();
const LOAD = CampaignPaths.getUserPropertyBknd;
const SAVE = CampaignPaths.addUserProperty;
const DELETE = CampaignPaths.deleteUserPropImage;
const UPLOAD = GeneralPaths.uploadImageAllType;
type Form = Extract<ScreenName, 'EditFlatHouseScreen' | 'EditShopOfficeScreen' | 'EditPlotScreen'>;
/**
 * Made anew before each test, so a picture picked or a region shown in one test is not seen by the
 * next.
 */
let map: ReturnType<typeof fakeMap>;
let picker: ReturnType<typeof fakePictures>;
let location: ReturnType<typeof fakeLocation>;

/** The page below the form: it opens the form and says when the form has closed. */
function Opener() {
  // A counter rather than a flag: a form that handed back its result twice, or two forms closing,
  // would show as "closed:2".
  const [closed, setClosed] = useState(0);
  return (
    <>
      <AppText>{`closed:${closed}`}</AppText>
      {(['EditFlatHouseScreen', 'EditShopOfficeScreen', 'EditPlotScreen'] as const).map((form) => (
        <Button key={form} label={`open ${form}`} onPress={() => void pushForResult(form, { propertyId: '451' }).then(() => setClosed((count) => count + 1))} />
      ))}
    </>
  );
}

beforeAll(() => {
  registerScreen('AccountScreen', Opener);
  // The picker stub hands back the same city the record already holds, id 948, so a form that only
  // reacts to a different city would not pass the landmark test.
  registerScreen('CityPickerScreen', () => <Button label="pick Mumbai" onPress={() => pop({ id: '948', name: 'Mumbai' })} />);
  registerScreen('AmenitiesPickerScreen', () => <AppText>amenities picker</AppText>);
});
beforeEach(() => {
  // The device's position differs from every position the records carry, so a saved "19.076,
  // 72.8777" can only come from the locate button.
  map = fakeMap();
  picker = fakePictures();
  location = fakeLocation({ latitude: 19.076, longitude: 72.8777 });
});
// Two tests switch to fake timers; without this, later tests would run on a clock that no longer
// moves by itself.
afterEach(() => jest.useRealTimers());

/**
 * Ids count from 700 while the delete labels count from 1, so "Delete picture 3" belongs to id
 * 702.
 */
const pictures = (count: number) => Array.from({ length: count }, (_, at) => postingImageItem({ id: `70${at}`, img: `https://img.example.com/p/${at}.jpg` }));
/**
 * A complete stored property that each test overrides in part. The blanks around `lat` and `long`
 * are deliberate input: an untouched position is expected to be sent as "18.52,73.85", trimmed and
 * joined without a blank.
 */
const RECORD = {
  Prop_type: '1', Prop_for: '1', Plot_type: '1', Prop_condition: '0', Propty_area: '2100', Area_unit: '0', Area_type: '0', Price: '52000000', Bedrooms: '4',
  Bathrooms: '3', Balconies: '2', Status: '0', Property_age: '1', Interior: '2', Address: 'Sea View Villa', City_id: '948', Area_id: '5003', City: 'Mumbai',
  Landmark: 'Colaba', lat: ' 18.52 ', long: '73.85 ', Description: 'A quiet villa.', amenity_ids: '[3, 7]', amenity_names: ['Lift', 'Swimming pool'],
  asset_ids: '10', asset_names: ['Wardrobe'], img: pictures(2),
};

/**
 * Returns only once "Update" is on screen, which means the record has loaded and the fields can be
 * used. The saved currency sign ends up in the price label and the saved country id in the
 * `country_id` field of the update. A test whose load fails cannot use this helper, as it would
 * wait for "Update" in vain.
 */
async function open(form: Form, record: Partial<typeof RECORD> = {}) {
  backend.reply(LOAD, propertyPostingReply({ ...RECORD, ...record }));
  await renderScreen('AccountScreen', undefined, { saved: { ...SIGNED_IN, sellCurrency: '₹', originalCountryID: '8' } });
  await fireEvent.press(screen.getByText(`open ${form}`));
  await screen.findByText('Update');
}
/** How far an element stands in from the sides: its own margin and the padding of the views around it. */
function insetOf(element: ReturnType<typeof screen.getByTestId>) {
  let inset = StyleSheet.flatten(element.props.style)?.marginHorizontal ?? 0;
  for (let node = element.parent; node; node = node.parent) {
    // Only host views, whose type is a string, are counted. A component and the view it renders
    // can carry the same style, and adding both would count one padding twice.
    if (typeof node.type !== 'string') continue;
    const style = StyleSheet.flatten(node.props.style) ?? {};
    // The horizontal value wins over the general one, as in React Native's own layout, so a view
    // with `padding: 8` and `paddingHorizontal: 12` adds 12.
    inset += Number(style.paddingHorizontal ?? style.padding ?? 0) + Number(style.marginHorizontal ?? style.margin ?? 0);
  }
  return inset;
}
const update = () => fireEvent.press(screen.getByText('Update'));
/**
 * Turns each update's field pairs into an object for easy matching. Fields sent twice under one
 * name would collapse into one here, so the number of fields is checked on the raw request
 * instead.
 */
const saved = () => backend.requests(SAVE).map((request) => Object.fromEntries(request.fields));

describe('the edit forms', () => {
  it.each([
    ['EditFlatHouseScreen', {}, 'Edit Flat/House', ['Property Purpose: For rent', 'Property Condition: Resale / Used', 'Bedrooms: 4 BHK', 'Interior: Fully Furnished'], 'Lift, Swimming pool'],
    ['EditFlatHouseScreen', { Bedrooms: '15' }, 'Edit Flat/House', ['Bedrooms: Bedrooms'], 'Wardrobe'],
    ['EditShopOfficeScreen', { Prop_type: '2' }, 'EDIT SHOP/OFFICE', ['Shop Condition: Resale', 'Attached Bathrooms ?: 3 Bathrooms'], 'Lift, Swimming pool'],
    ['EditPlotScreen', { Prop_type: '3' }, 'EDIT PLOT/LAND', ['Plot type: Non-Agrcultural', 'Plot Purpose: For rent'], undefined],
  ] as const)('%s loads with "pid" and shows the loaded values (%p)', async (form, record, title, labels, names) => {
    await open(form, record);
    // The outer list holds the requests and the inner one the field pairs, so this also proves
    // that the form loaded once and sent nothing but "pid".
    expect(backend.requests(LOAD).map((request) => request.fields)).toEqual([[['pid', '451']]]);
    // Titles at 16; the flat/house form's title in the app's blue.
    expect(StyleSheet.flatten(screen.getByText(title).props.style)).toMatchObject({ fontSize: 16, color: form === 'EditFlatHouseScreen' ? colors.accent : colors.black });
    for (const label of labels) expect(screen.getByLabelText(label)).toBeOnTheScreen();
    if (names) expect(screen.getByText(names)).toBeOnTheScreen();
    else expect(screen.queryByLabelText(/^Property amenities/)).not.toBeOnTheScreen();
    expect(screen.getByLabelText('City: Mumbai')).toBeOnTheScreen();
    // The picture row stands 12 in from the screen's sides.
    expect(insetOf(screen.getByTestId('picture-row'))).toBe(12);
    // "Cancel" in a blue outline with corners of 3, both buttons' labels at 15.
    const cancel = screen.getByRole('button', { name: 'Cancel' });
    // Climbs from the button to the nearest view around it that sets a border colour. If none
    // does, the loop ends without a view and the match below fails rather than passing by
    // accident.
    let outline = cancel.parent;
    while (outline && StyleSheet.flatten(outline.props.style)?.borderColor === undefined) outline = outline.parent;
    expect(StyleSheet.flatten(outline?.props.style)).toMatchObject({ borderColor: colors.accent, borderRadius: 3 });
    for (const label of ['Cancel', 'Update']) expect(StyleSheet.flatten(screen.getByText(label).props.style)).toMatchObject({ fontSize: 15 });
    expect(StyleSheet.flatten(screen.getByText('Cancel').props.style)).toMatchObject({ color: colors.accent });
  });

  it.each([
    ['EditFlatHouseScreen', { Prop_type: '0' }, { prop_type: '0', bedrooms: '4', amenities: '3, 7', assets: '10', area_type: '0' }],
    ['EditFlatHouseScreen', { Prop_type: '7' }, { prop_type: '1', bedrooms: '4' }],
    ['EditShopOfficeScreen', { Prop_type: '2' }, { prop_type: '2', bedrooms: '', plot_type: '' }],
    ['EditPlotScreen', { Prop_type: '3' }, { prop_type: '3', area_type: '0', area_unit: '0', plot_type: '1', amenities: '', assets: '', bedrooms: '' }],
  ] as const)('%s sends the 25 fields once for a double tap (%p)', async (form, record, expected) => {
    // The reply is held back so that the form is still saving when the second tap comes; an
    // immediate answer could end the save before it.
    const held = backend.hold(SAVE);
    await open(form, record);
    await update();
    // After the first tap the same button reads as the waiting text, so the second tap has to look
    // for that label.
    await fireEvent.press(screen.getByText(texts.pleaseWait));
    await act(async () => held.release({ error: true, message: 'Price looks wrong' }));
    expect(backend.requests(SAVE)[0].fields).toHaveLength(25);
    // The one-element list is what proves the double tap sent a single update. Type "7" is
    // expected to leave as "1", because the flat/house form sends every type except "0" as a
    // house.
    expect(saved()).toEqual([expect.objectContaining({ ...expected, user_id: '12', upd: '451', lat_lng: '18.52,73.85', negotiable: '1', price: '52000000', country_id: '8' })]);
  });

  it.each([
    ['EditFlatHouseScreen', '0', 'OK'],
    ['EditFlatHouseScreen', '1', 'Close'],
    ['EditShopOfficeScreen', '2', 'Close'],
    ['EditPlotScreen', '3', 'Close'],
  ] as const)('%s shows a refusal with %p → %p, then "Update" with the values kept', async (form, type, button) => {
    backend.reply(SAVE, { error: true, message: 'Price looks wrong' });
    await open(form, { Prop_type: type });
    // The pattern covers both spellings of the label, "… price (₹)" and "Price (₹)". The new price
    // differs from the loaded 52000000, so finding it again after the refusal shows that the form
    // did not fall back to the stored value.
    await fireEvent.changeText(screen.getByLabelText(/ price \(₹\)$|Price \(₹\)$/), '51000000');
    await update();
    expect(await screen.findByText('Price looks wrong')).toBeOnTheScreen();
    // Behind a flat's dialog the button reads "Update" at once; a house's waits for the dialog to close.
    if (type === '0') expect(screen.getByText('Update')).toBeOnTheScreen();
    else expect(screen.queryByText('Update')).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByText(button));
    expect(await screen.findByText('Update')).toBeOnTheScreen();
    expect(screen.getByLabelText(/ price \(₹\)$|Price \(₹\)$/).props.value).toBe('51000000');
  });

  it('brings "Update" back after a lost request, saying the changes were not saved', async () => {
    // Only the save fails. The load reply set up by `open` stays in place, so reading the property
    // back gives 52000000 against the typed 51000000, and that difference is what allows the
    // message to say the changes were not saved.
    backend.fail(SAVE);
    await open('EditFlatHouseScreen');
    // The property read back still holds the old price: the change was not stored.
    await fireEvent.changeText(screen.getByLabelText(/ price \(₹\)$|Price \(₹\)$/), '51000000');
    await update();
    expect(await screen.findByText(/^Your changes were not saved/)).toBeOnTheScreen();
    expect(screen.getByText('Update')).toBeOnTheScreen();
  });

  it('uploads nothing without new pictures and closes after 5 seconds; the opener then reloads', async () => {
    // Timeouts stand still until a test advances them, while ticks, immediates and microtasks stay
    // real so that promises and rendering can still settle.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    backend.reply(SAVE, { error: false, message: '451' });
    await open('EditShopOfficeScreen', { Prop_type: '2' });
    await update();
    // The two steps stand on either side of the 5 second mark: at 4900 ms the form must still be
    // waiting, and at 5100 ms it must have closed.
    await act(async () => jest.advanceTimersByTime(4900));
    expect(screen.getByText(texts.pleaseWait)).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(200));
    expect(await screen.findByText('closed:1')).toBeOnTheScreen();
    // The record comes with two stored pictures, so this also shows that those are not sent again.
    expect(backend.requests(UPLOAD)).toEqual([]);
  });

  it('uploads the new pictures after the reply, at most 12, and goes on after "Cancel"', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    backend.reply(SAVE, { error: false, message: '451' });
    // Every upload is held, so the form is closed by "Cancel" while pictures are still on their
    // way. Twelve replies are prepared because that is the most the form may send.
    const uploads = Array.from({ length: 12 }, () => backend.hold(UPLOAD));
    await open('EditPlotScreen', { Prop_type: '3', img: [] });
    picker.willPick(Array.from({ length: 8 }, (_, at) => testPicture(at + 1)));
    await fireEvent.press(screen.getByLabelText('Add Images'));
    await fireEvent.press(await screen.findByLabelText('Gallery'));
    // The second batch starts at picture 11 to keep the two apart. With 8 pictures "Add Images" is
    // still offered, and a second pick of 8 brings the row to 16, past the limit that applies to
    // uploading.
    picker.willPick(Array.from({ length: 8 }, (_, at) => testPicture(at + 11)));
    await fireEvent.press(screen.getByLabelText('Add Images'));
    await fireEvent.press(await screen.findByLabelText('Gallery'));
    expect(screen.getAllByTestId('new-picture')).toHaveLength(16);
    // Picking alone sends nothing; uploads wait for the reply to the update.
    expect(backend.requests(UPLOAD)).toEqual([]);
    await update();
    await fireEvent.press(screen.getByText('Cancel'));
    expect(await screen.findByText('closed:1')).toBeOnTheScreen();
    // One `act` for each release lets everything that follows from a finished upload settle before
    // the next one is answered.
    for (const held of uploads) await act(async () => held.release({ error: false, message: 'saved' }));
    // Runs past the closing delay after the form has already gone. The count must stay at 1: a
    // late close would otherwise be able to take another page off the stack.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(screen.getByText('closed:1')).toBeOnTheScreen();
    const sent = backend.requests(UPLOAD);
    expect(sent).toHaveLength(12);
    expect(sent.map((request) => [request.fields, request.files[0].field, request.files[0].uri])).toEqual(
      [1, 2, 3, 4, 5, 6, 7, 8, 11, 12, 13, 14].map((n) => [[['id', '451'], ['for_type', '3']], 'images[index]', testPicture(n).uri]),
    );
  });

  it('shows "Add Images" below 12 pictures, stored and new, and again after a deletion', async () => {
    backend.reply(DELETE, { error: false, message: 'Picture deleted' });
    // With 11 stored pictures one new one reaches 12 and hides "Add Images". Deleting a stored one
    // leaves 10 stored and 1 new, 11 in all, so the button returns.
    await open('EditFlatHouseScreen', { img: pictures(11) });
    expect(screen.getByLabelText('Add Images')).toBeOnTheScreen();
    picker.willPick([testPicture(1)]);
    await fireEvent.press(screen.getByLabelText('Add Images'));
    await fireEvent.press(await screen.findByLabelText('Gallery'));
    expect(await screen.findByTestId('new-picture')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Add Images')).not.toBeOnTheScreen();
    expect(picker.requests).toEqual([{ max: 12, camera: false }]);
    // Deleting a stored picture goes to the back end straight away, without waiting for "Update".
    await fireEvent.press(screen.getByLabelText('Delete picture 3'));
    expect(await screen.findByLabelText('Add Images')).toBeOnTheScreen();
    expect(backend.requests(DELETE).map((request) => request.fields)).toEqual([[['upimgid', '702']]]);
    expect(screen.getAllByTestId('stored-picture')).toHaveLength(10);
  });

  it('keeps a stored picture the back end refuses to delete, and never uploads a new one removed before saving', async () => {
    backend.reply(DELETE, { error: true, message: 'No' });
    backend.reply(SAVE, { error: true, message: 'Later' });
    await open('EditFlatHouseScreen');
    await fireEvent.press(screen.getByLabelText('Delete picture 1'));
    expect(await screen.findByText('The picture could not be deleted.')).toBeOnTheScreen();
    // The picture leaves the row only when the back end agrees, so after the refusal both are
    // still shown.
    expect(screen.getAllByTestId('stored-picture')).toHaveLength(2);
    picker.willPick([testPicture(1)]);
    await fireEvent.press(screen.getByLabelText('Add Images'));
    await fireEvent.press(await screen.findByLabelText('Gallery'));
    await fireEvent.press(await screen.findByLabelText('Remove new picture 1'));
    expect(screen.queryByTestId('new-picture')).not.toBeOnTheScreen();
    await update();
    await screen.findByText('Later');
    expect(backend.requests(UPLOAD)).toEqual([]);
  });

  it('clears the landmark with a tap on the city, sending an empty "area_id"; back from the amenities keeps the loaded ones', async () => {
    backend.reply(SAVE, { error: true, message: 'Later' });
    await open('EditFlatHouseScreen');
    // The landmark is cleared although the same city comes back, so the record's `Area_id` of 5003
    // must not be sent with the update.
    await fireEvent.press(screen.getByLabelText('City: Mumbai'));
    await fireEvent.press(await screen.findByText('pick Mumbai'));
    expect(await screen.findByLabelText('Landmark: Select landmark')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('Property amenities: Lift, Swimming pool'));
    await screen.findByText('amenities picker');
    // Going back closes the picker without a result, which must be told apart from "Done" with an
    // empty list: the first keeps the loaded amenities, the second is a choice of none.
    await act(async () => void handleBack());
    expect(await screen.findByText('Lift, Swimming pool')).toBeOnTheScreen();
    await update();
    await screen.findByText('Later');
    expect(saved()[0]).toMatchObject({ city_id: '948', area_id: '', amenities: '3, 7' });
  });

  it('opens the map on the loaded position: "Set Marker" before a move marks it, the locate button the device', async () => {
    backend.reply(SAVE, { error: true, message: 'Later' });
    await open('EditFlatHouseScreen', { lat: '18.5204', long: '73.8567' });
    expect(map.shown?.initialRegion).toMatchObject({ latitude: 18.5204, longitude: 73.8567 });
    await fireEvent.press(screen.getByText('Set Marker'));
    expect(await screen.findByText('your property location is set. Please click update to save location.')).toBeOnTheScreen();
    await update();
    await screen.findByText('Later');
    // The refusal's dialog has to be closed before the form is used again. The record's type is
    // "1", a house, so its button reads "Close".
    await fireEvent.press(screen.getByText('Close'));
    await fireEvent.press(await screen.findByLabelText('Go to my location'));
    // The device's position arrives asynchronously, so the second update must wait until the map
    // has moved there; sent earlier, it could still carry the first marker.
    await waitFor(() => expect(map.shown?.focus).toMatchObject({ latitude: 19.076, longitude: 72.8777, zoom: 14 }));
    await update();
    await waitFor(() => expect(saved()).toHaveLength(2));
    // A position marked on the map is joined with a comma and a blank, unlike a loaded one left
    // untouched, which goes out as "18.52,73.85".
    expect(saved().map((fields) => fields.lat_lng)).toEqual(['18.5204, 73.8567', '19.076, 72.8777']);
    // The device is asked once, for the locate button; opening the form and setting the marker do
    // not ask.
    expect(location.asked).toBe(1);
  });

  it('shows the failure text when the property cannot be loaded, and trying again loads', async () => {
    backend.fail(LOAD);
    await renderScreen('AccountScreen');
    await fireEvent.press(screen.getByText('open EditPlotScreen'));
    expect(await screen.findByText(texts.loadFailed)).toBeOnTheScreen();
    // Replaces the failing answer before the retry, which would otherwise fail in the same way.
    backend.reply(LOAD, propertyPostingReply({ ...RECORD, Prop_type: '3' }));
    await fireEvent.press(screen.getByText(texts.tryAgain));
    expect(await screen.findByText('EDIT PLOT/LAND')).toBeOnTheScreen();
  });
});
