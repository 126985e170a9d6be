/*
 * Exercises the property posting form from its first display to the page that takes the new
 * property's pictures. The pages it opens are replaced by small ones that print their params or
 * hand back a fixed choice through pop, so a test can check both what the form passes on and what
 * it does with the result. Location and map are faked, and the posted form is read from the back
 * end's record of requests. Tests usually run open, fill and next in that order, with the reply to
 * the posting set beforehand.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { postedPropertyItem, postedPropertyListReply } from '../../../testing/builders/listings';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { renderScreen, SIGNED_IN, type SavedState } from '../../../testing/render';
import { CampaignPaths } from '../../api/CampaignService';
import { handleBack } from '../../app/navigation/back';
import { pop, push, stackScreens } from '../../app/navigation/navigation';
import { registerScreen } from '../../app/navigation/registry';
import { AppText, Button, texts } from '../../app/ui';
import { fakeLocation } from '../../platform/location';
import { fakeMap } from '../../platform/map';
import { POSTING_TEXTS } from './PropertyPostingScreen';

const backend = useFakeBackend();
const ADD = CampaignPaths.addUserProperty;
let map: ReturnType<typeof fakeMap>;

// Registered once for all tests. Each picker returns its choice as the argument of pop, the same
// road a real result takes back to the form.
beforeAll(() => {
  registerScreen('AccountScreen', () => <AppText>below</AppText>);
  registerScreen('PropertyImagesScreen', ({ params }) => <AppText>{`images:${params.propertyId}`}</AppText>);
  registerScreen('CityPickerScreen', () => <Button label="pick Mumbai" onPress={() => pop({ id: '948', name: 'Mumbai' })} />);
  // Prints the cityId it was given, so a test can see which city the form passed; the quotes make
  // an empty id visible.
  registerScreen('LandmarkPickerScreen', ({ params }) => <Button label={`pick in "${params.cityId}"`} onPress={() => pop({ id: '5001', name: 'Bandra West' })} />);
  registerScreen('AmenitiesPickerScreen', () => <Button label="pick amenities" onPress={() => pop([{ id: '3', name: 'Lift' }, { id: '7', name: 'Swimming pool' }])} />);
});
beforeEach(() => {
  // A new fake map for each test, so a centre moved in one does not carry over to the next.
  map = fakeMap();
  fakeLocation({ latitude: 19.076, longitude: 72.8777 });
});

const SELLER: SavedState = { ...SIGNED_IN, sellCurrency: '₹', originalCountryID: '8' };
/**
 * Puts the form above a bottom page, so leaving has somewhere to go, and returns once the title is
 * drawn.
 */
async function open(saved: SavedState = SELLER) {
  await renderScreen('AccountScreen', undefined, { saved });
  await act(async () => push('PropertyPostingScreen'));
  await screen.findByText('ADD NEW PROPERTY');
}
/**
 * Fills the four required fields with values that pass their checks: the address has 21 characters
 * and the description 24, against a minimum of 10. It knows two tabs, since any word other than
 * "Flat" looks for "Plot Address". That tab must already be open.
 */
async function fill(word = 'Flat') {
  await fireEvent.changeText(screen.getByLabelText(`${word} Area`), '780');
  // Matches only the start, because the label ends with the seller's currency, as in "Flat Price
  // (₹)".
  await fireEvent.changeText(screen.getByLabelText(new RegExp(`^${word} Price`)), '18500000');
  await fireEvent.changeText(screen.getByLabelText(word === 'Flat' ? 'Flat / Condo address' : 'Plot Address'), 'Flat 5, Sagar Darshan');
  await fireEvent.changeText(screen.getByLabelText(new RegExp(`^Property Description \\(${word}`)), 'Sea breeze all day long.');
}
/**
 * Finds the button by its idle text. While a request runs the text is the waiting one, so this
 * would throw; tests that press twice look for that text instead.
 */
const next = () => fireEvent.press(screen.getByText('Next  '));
/**
 * One entry per posting, each a list of name and value pairs in the order sent. An empty list
 * means that nothing was posted.
 */
const sentForm = () => backend.requests(ADD).map((request) => request.fields);
const MESSAGES = ['Enter valid sq.ft area', 'Enter valid price', 'Enter min 10 characters proper address', 'Write min 10 characters proper description'];

describe('posting a property', () => {
  it('shows the messages under the empty fields from the start, and "Next  " sends nothing', async () => {
    await open();
    // Checked before any typing or pressing: the messages do not wait for a first attempt.
    for (const message of MESSAGES) expect(screen.getByText(message)).toBeOnTheScreen();
    await next();
    expect(sentForm()).toEqual([]);
    await fill();
    for (const message of MESSAGES) expect(screen.queryByText(message)).not.toBeOnTheScreen();
  });

  it('shows the four kind tabs with their icons', async () => {
    await open();
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual(['Flat', 'House', 'Shop', 'Plot']);
    // Looks inside each tab, so an icon on the wrong tab fails; the position pairs them, for
    // example "Shop" at 2 with "store".
    tabs.forEach((tab, at) => expect(within(tab).UNSAFE_getByProps({ name: ['office-building', 'home', 'store', 'gate'][at] })).toBeTruthy());
  });

  it('draws "Next  " in size 15 with an arrow of 16, 5 above and below, corners of 5', async () => {
    await open();
    const label = screen.getByText('Next  ');
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({ fontSize: 15 });
    const button = screen.getByRole('button', { name: 'Next' });
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ borderRadius: 5 });
    let outer = button.parent;
    // Climbs from the button to the nearest parent that sets a vertical margin. If none does, the
    // loop ends at the root with null and the next check fails.
    while (outer && StyleSheet.flatten(outer.props.style)?.marginVertical === undefined) outer = outer.parent;
    expect(StyleSheet.flatten(outer?.props.style)).toMatchObject({ marginVertical: 5 });
    expect(within(button).UNSAFE_getByProps({ name: 'arrow-right' }).props.size).toBe(16);
  });

  // With no currency the label keeps its empty brackets on both tabs, but the hint differs: Flat
  // keeps the space before the number and Plot does not.
  it.each([
    ['₹', 'Flat', 'Flat Price (₹)', '₹ 2,20,000'],
    ['', 'Flat', 'Flat Price ()', ' 2,20,000'],
    ['', 'Plot', 'Plot Price ()', '2,20,000'],
  ])('with the currency %p the %s price reads %p with the hint %p', async (currency, tab, label, hint) => {
    await open({ ...SELLER, sellCurrency: currency });
    await fireEvent.press(screen.getByRole('tab', { name: tab }));
    const field = await screen.findByLabelText(label);
    // The hint is looked for with the field focused.
    await fireEvent(field, 'focus');
    // The default matching trims text, which would make " 2,20,000" equal to "2,20,000". The
    // normalizer returns the text unchanged so that the leading space counts.
    expect(screen.getByText(hint, { normalizer: (text) => text, includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('sends the 25 fields of a filled Flat with the defaults and opens the pictures of the new id', async () => {
    // On success the message of the reply is the new property's id, which the form passes on as
    // propertyId.
    backend.reply(ADD, { error: false, message: '512' });
    await open();
    await fill();
    await next();
    expect(await screen.findByText('images:512')).toBeOnTheScreen();
    // The outer list has one entry, so this also proves a single posting. Order and names must
    // match exactly, and unset values go out as empty strings instead of being left out. The
    // country comes from the saved state, and the currency is not sent.
    expect(sentForm()).toEqual([[
      ['user_id', '12'], ['prop_type', '0'], ['prop_for', '0'], ['prop_condition', '0'], ['propty_area', '780'], ['area_unit', '0'], ['area_type', '0'],
      ['price', '18500000'], ['negotiable', '1'], ['bedrooms', '2'], ['bathrooms', '2'], ['balconies', '1'], ['status', '0'], ['interior', '1'],
      ['address', 'Flat 5, Sagar Darshan'], ['country_id', '8'], ['city_id', ''], ['area_id', ''], ['lat_lng', ''], ['plot_type', ''], ['property_age', '2'],
      ['amenities', ''], ['assets', ''], ['description', 'Sea breeze all day long.'], ['upd', ''],
    ]]);
  });

  it('keeps what was chosen on Flat on the other pages and sends it from there', async () => {
    backend.reply(ADD, { error: false, message: '513' });
    await open();
    await fill();
    // The label of a choice box holds its current value, so finding it checks the value as well.
    await fireEvent.press(screen.getByLabelText('Flat Purpose: For sale'));
    await fireEvent.press(await screen.findByText('For rent'));
    await fireEvent.press(screen.getByRole('tab', { name: 'House' }));
    expect(await screen.findByLabelText('House Purpose: For rent')).toBeOnTheScreen();
    expect(screen.getByLabelText('House Area').props.value).toBe('780');
    await fireEvent.press(screen.getByRole('tab', { name: 'Plot' }));
    expect(await screen.findByLabelText('Plot Purpose: For rent')).toBeOnTheScreen();
    // Sent from the Plot tab without typing anything there: the text entered on Flat is enough to
    // pass the checks.
    await next();
    await screen.findByText('images:513');
    // The shared values survive the change of tab, but those that do not belong to a plot go out
    // empty: prop_condition, area_type and bedrooms. plot_type, empty for a Flat, now has a value.
    // Only the listed fields are compared.
    expect(Object.fromEntries(sentForm()[0])).toMatchObject({
      prop_type: '3', prop_for: '1', prop_condition: '', area_unit: '0', area_type: '', bedrooms: '', plot_type: '1', propty_area: '780', address: 'Flat 5, Sagar Darshan',
    });
  });

  it('sends once for a double tap; a refusal shows its message, then "Next  " with everything kept', async () => {
    // Holds the answer back, so the second press surely falls while the first request is still
    // open.
    const held = backend.hold(ADD);
    await open();
    await fill();
    await next();
    await fireEvent.press(screen.getByText(texts.pleaseWait));
    // error: true is a clear refusal. The form shows the server's message and stays open with its
    // values.
    await act(async () => held.release({ error: true, message: 'Something went wrong' }));
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Close'));
    expect(await screen.findByText('Next  ')).toBeOnTheScreen();
    // Counted after the button is back, so a posting queued by the second press would be seen.
    expect(sentForm()).toHaveLength(1);
    expect(screen.getByLabelText('Flat Area').props.value).toBe('780');
  });

  it('closes a Plot refusal with "OK"', async () => {
    backend.reply(ADD, { error: true, message: 'Plot area is too small' });
    await open();
    await fireEvent.press(screen.getByRole('tab', { name: 'Plot' }));
    // Waits for the Plot page, whose fields fill looks up by their own labels.
    await screen.findByLabelText('Plot Area');
    await fill('Plot');
    await next();
    expect(await screen.findByText('Plot area is too small')).toBeOnTheScreen();
    // The button that closes a refusal reads "OK" on Plot, whereas on Flat it reads "Close".
    await fireEvent.press(screen.getByText('OK'));
    expect(await screen.findByText('Next  ')).toBeOnTheScreen();
  });

  // Neither answer tells whether the property was stored: one never came, the other lacks the
  // "error" flag. The message "512" must not be taken for an id then.
  it.each([
    ['a lost request', () => backend.fail(ADD)],
    ['a reply without "error"', () => backend.reply(ADD, { message: '512' })],
  ])('brings "Next  " back after %s, saying the property was not posted', async (_case, answer) => {
    // Sets up the answer for this row before the form is opened.
    answer();
    // The posted list holds no such property: it was not posted.
    backend.reply(CampaignPaths.getUserPropList, { error: false, message: [] });
    await open();
    await fill();
    await next();
    expect(await screen.findByText(/^The property was not posted/)).toBeOnTheScreen();
    expect(screen.getByText('Next  ')).toBeOnTheScreen();
    // The pictures page needs an id, so it must not open when the posting is not confirmed.
    expect(screen.queryByText(/^images:/)).not.toBeOnTheScreen();
  });

  // Three outcomes of the lookup lead to two results. A match supplies the missing id; an absent
  // property and an unreadable list both end in the unsure message, because the server did say the
  // posting was done.
  it.each([
    ['holds it', 'found'],
    ['does not hold it', 'absent'],
    ['cannot be read', 'fails'],
  ] as const)('after a done reply without the new id, looks in the posted list; when it %s the page acts on what it found', async (_case, look) => {
    backend.reply(ADD, { error: false, message: '' });
    // Carries the same kind, area, price and address that fill enters, so it can be recognised as
    // the property just posted. Its id 611 appears nowhere in the posting's reply.
    const stored = postedPropertyItem({ Pid: '611', Prop_type: '0', Propty_area: '780', Price: '18500000', Address: 'Flat 5, Sagar Darshan' });
    if (look === 'fails') backend.fail(CampaignPaths.getUserPropList);
    else backend.reply(CampaignPaths.getUserPropList, postedPropertyListReply(look === 'found' ? [stored] : []));
    await open();
    await fill();
    await next();
    // 611 can only have come from the posted list.
    if (look === 'found') expect(await screen.findByText('images:611')).toBeOnTheScreen();
    else {
      expect(await screen.findByText(POSTING_TEXTS.unsure)).toBeOnTheScreen();
      expect(screen.getByDisplayValue('Flat 5, Sagar Darshan')).toBeOnTheScreen();
    }
    // Saying "not posted" after a reply with error: false could lead the user to post the same
    // property twice.
    expect(screen.queryByText(/^The property was not posted/)).not.toBeOnTheScreen();
    // The lookup must not turn into a second posting.
    expect(backend.requests(ADD)).toHaveLength(1);
  });

  it('clears the landmark when a city is chosen, and sends the picked places and amenities', async () => {
    backend.reply(ADD, { error: false, message: '514' });
    await open();
    await fill();
    await fireEvent.press(screen.getByLabelText('Landmark: Select landmark'));
    // No city is chosen yet, so the landmark picker opens with an empty cityId and can still
    // return a landmark.
    await fireEvent.press(await screen.findByText('pick in ""'));
    expect(await screen.findByLabelText('Landmark: Bandra West')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('City: Select city'));
    expect(await screen.findByText('pick Mumbai')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('pick Mumbai'));
    expect(await screen.findByLabelText('City: Mumbai')).toBeOnTheScreen();
    // The earlier landmark may lie in another city, so choosing a city resets it.
    expect(screen.getByLabelText('Landmark: Select landmark')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('Landmark: Select landmark'));
    // Now the id of the chosen city reaches the picker, which shows that the choice changed the
    // form and not just its label.
    await fireEvent.press(await screen.findByText('pick in "948"'));
    await fireEvent.press(await screen.findByLabelText(/^Property amenities: /));
    await fireEvent.press(await screen.findByText('pick amenities'));
    expect(await screen.findByText('Lift, Swimming pool')).toBeOnTheScreen();
    await next();
    await screen.findByText('images:514');
    // Places are sent by id, not by name. The amenity ids are joined with a comma and a space,
    // giving "3, 7", while the screen joins the names the same way.
    expect(Object.fromEntries(sentForm()[0])).toMatchObject({ city_id: '948', area_id: '5001', amenities: '3, 7', assets: '' });
  });

  it('leaves a box empty when its picker is left by back', async () => {
    await open();
    await fireEvent.press(screen.getByLabelText('Property amenities: No amenities selected yet... (e.g swimming pool, gym, park, tarck...)'));
    await fireEvent.press(await screen.findByText('pick amenities'));
    expect(await screen.findByText('Lift, Swimming pool')).toBeOnTheScreen();
    // Opens the picker a second time with a choice already made, since only then can back clear
    // something.
    await fireEvent.press(screen.getByLabelText('Property amenities: Lift, Swimming pool'));
    await screen.findByText('pick amenities');
    // Back closes the picker without a result. The form takes that as an empty choice and does not
    // keep the earlier one.
    await act(async () => void handleBack());
    expect(await screen.findByText(/^No amenities selected yet/)).toBeOnTheScreen();
  });

  it('sends the starting camera for "Set Marker" before a move, and the point under the pin after one', async () => {
    backend.reply(ADD, { error: false, message: '515' });
    await open();
    await fill();
    await fireEvent.press(screen.getByText('Set Marker'));
    // The confirmation appears without the map having been moved: the marker can be set from the
    // starting view.
    expect(await screen.findByText('your property location is set.')).toBeOnTheScreen();
    // Moves the centre of the map under the fixed pin; the marker is then set a second time.
    await act(async () => map.moveCentreTo({ latitude: 19.0596, longitude: 72.8295 }));
    await fireEvent.press(screen.getByText('Set Marker'));
    await next();
    await screen.findByText('images:515');
    // The later press replaces the earlier point. Latitude comes first, separated by a comma and a
    // space.
    expect(Object.fromEntries(sentForm()[0]).lat_lng).toBe('19.0596, 72.8295');
  });

  it('asks before leaving: "No" keeps everything, "Yes" leaves with nothing sent', async () => {
    await open();
    await fireEvent.changeText(screen.getByLabelText('Flat Area'), '780');
    // One typed field is enough here, since the question comes before any check of the form.
    await act(async () => void handleBack());
    // The question in size 16.
    expect(StyleSheet.flatten((await screen.findByText('Want to cancel adding property? You will loose data added here')).props.style)).toMatchObject({ fontSize: 16 });
    await fireEvent.press(screen.getByText('No'));
    // The dialog must be gone before back is handled again, otherwise the second press would meet
    // the first question.
    await waitFor(() => expect(screen.queryByText('Want to cancel adding property? You will loose data added here')).not.toBeOnTheScreen());
    expect(screen.getByLabelText('Flat Area').props.value).toBe('780');
    await act(async () => void handleBack());
    await fireEvent.press(await screen.findByText('Yes'));
    expect(await screen.findByText('below')).toBeOnTheScreen();
    // The form itself is off the stack, not merely covered by another page.
    expect(stackScreens().map((entry) => entry.screen)).toEqual(['AccountScreen']);
    expect(sentForm()).toEqual([]);
  });
});
