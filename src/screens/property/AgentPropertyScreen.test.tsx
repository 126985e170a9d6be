/*
 * The agent's property page inside the real navigation against the fake back end: what it
 * loads, the guest's sign-in prompt, every action of its bar, the poster and the pictures.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { pathOf, useFakeBackend } from '../../../testing/fakeBackend';
import { GUEST, renderScreen, SIGNED_IN, type SavedState } from '../../../testing/render';
import { registerProbes, shownParams } from '../../../testing/screenProbes';
import { BOOKMARK_FAILED } from '../../app/item/actions';
import { sharePictureAsset } from '../../app/share';
import { texts } from '../../app/ui';
import type { BizPropertyDetailsRecord } from '../../models/property';
import { fakeLinking, setLinkingAdapter } from '../../platform/linking';
import { fakeMap } from '../../platform/map';
import { getPref, PrefKeys } from '../../platform/prefs';
import { fakeShare } from '../../platform/share';
import { AGENT, answerAgent } from './testSupport';

/**
 * One handle for the whole file: tests register answers on it and read back the requests that the
 * page sent.
 */
const backend = useFakeBackend();

// The probes stand in for the screens this page leads to and print what they were opened with,
// such as "chat-room:900" or "business:77", so navigation can be checked without the real targets.
beforeAll(registerProbes);
// Each test starts with a fake map. A test that inspects the map calls fakeMap again before
// opening the page, to hold the handle that the page will draw on.
beforeEach(() => fakeMap());
// Clears the fake that the dialling test installs, so it doesn't carry over into later tests.
afterEach(() => setLinkingAdapter(undefined));

/**
 * The dialling code is added because the contact dialog and the dialled number are built with it.
 */
const USER: SavedState = { ...SIGNED_IN, countryCode: '+91' };
const PICTURES = ['https://img.example.com/p/1.jpg', 'https://img.example.com/p/2.jpg', 'https://img.example.com/p/3.jpg'];

/**
 * Opens the page with default answers, overridden by record. The answers go in before the render
 * because the page sends its requests as it opens. A test needing another answer for a later
 * action registers it after this call; fakes used during opening must be set up before it.
 */
async function openAgent(record: Partial<BizPropertyDetailsRecord> = {}, saved: SavedState = USER, bookmark = '0') {
  answerAgent(backend, record, bookmark);
  await renderScreen('AgentPropertyScreen', { propertyId: '5121' }, { saved });
  await screen.findByText('Basic Details');
  // "Basic Details" appears as soon as the record is there; the empty act lets promises still
  // pending settle, so follow-up requests have gone out before a test counts them.
  await act(async () => undefined);
}

/**
 * Fields are ordered name and value pairs, so toEqual on them checks the order of sending as well
 * as the values.
 */
const fieldsOf = (path: string) => backend.requests(path).map((r) => r.fields);
/**
 * A function rather than a stored element, so each call reads the button as it is currently
 * rendered.
 */
const heart = () => screen.getByRole('button', { name: 'Bookmark' });

describe('the agent property page loads', () => {
  it.each([
    ['a signed-in user', USER, '12'],
    ['a guest', GUEST, '0'],
  ])('for %s: the bookmark check, the details, then the view with the business id', async (_, saved, user) => {
    await openAgent({}, saved);
    // Only the first three are compared, since other requests may follow. The view comes last
    // because its business id, 77, is known only from the details.
    expect(backend.requests().slice(0, 3).map((r) => r.path)).toEqual([AGENT.check, AGENT.details, AGENT.view]);
    // A guest is sent as user "0", not left out, and the view is counted for guests as well.
    expect(fieldsOf(AGENT.check)).toEqual([[['user_id', user], ['prop_id', '5121']]]);
    expect(fieldsOf(AGENT.details)).toEqual([[['pid', '5121']]]);
    expect(fieldsOf(AGENT.view)).toEqual([[['biz_id', '77'], ['user_id', user], ['prop_id', '5121']]]);
  });

  it('shows the title, the chips, the facts, the agent, the map and the grids', async () => {
    const map = fakeMap();
    await openAgent({ Amenities: [{ Id: '3', Name: 'Lift', Icon: '' }] });
    // getAllByText is used because a text may stand in more than one place on the page, where
    // getByText would throw.
    for (const text of ['₹ 7200000', 'Flat / Condo', 'Sale', 'Kothrud, Pune', '2 BHK', '1100 Sq.ft', 'Homefinders', '(Agent) ', 'Map Location', 'Amenities', 'Lift', 'Assets included', 'Wardrobe']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    // The marker's coordinates are numbers, although the record can hold text such as the "n/a" of
    // the next test.
    expect(map.shown?.markers).toEqual([{ id: '5121', latitude: 18.507, longitude: 73.807, title: 'Property location' }]);
    // The amenities' cells put 8 between icon and name, the assets' 5; the names at 12.
    expect(screen.getAllByTestId('feature-cell').map((cell) => StyleSheet.flatten(cell.props.style).gap)).toEqual([8, 5]);
    expect(StyleSheet.flatten(screen.getByText('Lift').props.style)).toMatchObject({ fontSize: 12 });
  });

  it('goes on without a map when the position is not a number, and still counts the view', async () => {
    const map = fakeMap();
    await openAgent({ lat: 'n/a' });
    expect(screen.queryByText('Map Location')).toBeNull();
    expect(map.shown).toBeUndefined();
    // Guards against a bad position stopping the rest of the page's opening work.
    expect(fieldsOf(AGENT.view)).toHaveLength(1);
  });

  it('shows the failure text with "Try again", which asks again', async () => {
    // openAgent can't be used here: it waits for "Basic Details", which never shows while the
    // details fail. The bookmark check is answered by hand for the same reason.
    backend.fail(AGENT.details);
    backend.reply(AGENT.check, { error: false, message: '0' });
    await renderScreen('AgentPropertyScreen', { propertyId: '5121' }, { saved: USER });
    expect(await screen.findByText(texts.loadFailed)).toBeOnTheScreen();
    // Without a record there is no business id, so no view may be counted.
    expect(backend.requests(AGENT.view)).toHaveLength(0);
    // Replaces the failure with good answers before the press, so the retry finds them.
    answerAgent(backend);
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Basic Details')).toBeOnTheScreen();
  });

  // The name can arrive as the four letters "null", as an empty string or not at all; all three
  // have to count as no name.
  it.each([['null'], [''], [undefined]])('shows "Quarno user" without the link for the name %j', async (name) => {
    await openAgent({ Biz_name: name });
    expect(screen.getByText('Quarno user')).toBeOnTheScreen();
    expect(screen.queryByText('View other properties')).toBeNull();
  });
});

describe('a guest on the agent property page', () => {
  it.each(['Bookmark', "I'm interested", 'Call', 'Chat'])('is asked to sign in on %s and nothing is sent', async (control) => {
    await openAgent({}, GUEST);
    // Taken after the page has opened, so the comparison at the end covers only what the press
    // itself might send.
    const before = backend.requests().length;
    await fireEvent.press(screen.getByRole('button', { name: control }));
    expect(await screen.findByText('Kindly login to use this feature')).toBeOnTheScreen();
    // Matters for Call, which would otherwise open its dialog without sending anything, and so
    // slip past the request count.
    expect(screen.queryByText('Contact Numbers')).toBeNull();
    expect(backend.requests()).toHaveLength(before);
  });
});

describe('the actions of the agent property page', () => {
  // The steps build on each other: the refusal is tried while the heart is set, so that an
  // unchanged heart can be told from a cleared one.
  it('shows the heart as the back end answers: "1", a refusal, then "0"', async () => {
    await openAgent();
    expect(heart()).toHaveAccessibilityValue({ text: 'not bookmarked' });
    backend.reply(AGENT.toggle, { error: false, message: '1' });
    await fireEvent.press(heart());
    expect(await screen.findByText('Bookmarked')).toBeOnTheScreen();
    expect(heart()).toHaveAccessibilityValue({ text: 'bookmarked' });

    // The refusal carries "0" on purpose. If the page read the message without looking at error,
    // the heart would go out here.
    backend.reply(AGENT.toggle, { error: true, message: '0' });
    await fireEvent.press(heart());
    expect(await screen.findByText(BOOKMARK_FAILED)).toBeOnTheScreen();
    expect(heart()).toHaveAccessibilityValue({ text: 'bookmarked' });

    backend.reply(AGENT.toggle, { error: false, message: '0' });
    await fireEvent.press(heart());
    expect(await screen.findByText('Bookmark removed')).toBeOnTheScreen();
    expect(heart()).toHaveAccessibilityValue({ text: 'not bookmarked' });
    expect(fieldsOf(AGENT.toggle)[0]).toEqual([['user_id', '12'], ['prop_id', '5121']]);
  });

  it('sends nothing on a second heart tap while the first is on its way', async () => {
    await openAgent();
    // Holding the answer keeps the first toggle under way, so the second tap meets a busy heart.
    const held = backend.hold(AGENT.toggle);
    await fireEvent.press(heart());
    await fireEvent.press(heart());
    expect(backend.requests(AGENT.toggle)).toHaveLength(1);
    // Releasing inside act lets the resulting state change render before the next check.
    await act(async () => held.release({ error: false, message: '1' }));
    expect(await screen.findByText('Bookmarked')).toBeOnTheScreen();
  });

  it('shows each inquiry answer and sends again on a later press', async () => {
    await openAgent();
    backend.reply(AGENT.interest, { error: false, message: 'success' });
    await fireEvent.press(screen.getByText("I'm interested"));
    expect(await screen.findByText('Interest sent')).toBeOnTheScreen();
    backend.reply(AGENT.interest, { error: false, message: 'already' });
    // The button is found by its new caption, which also shows that the first answer replaced the
    // old one and left the button usable.
    await fireEvent.press(screen.getByText('Interest sent'));
    expect(await screen.findByText('Already sent')).toBeOnTheScreen();
    const sent = [['user_id', '12'], ['biz_id', '77'], ['item_id', '5121']];
    // Two equal entries show that the "already" answer came from a real second request, not from a
    // remembered state.
    expect(fieldsOf(AGENT.interest)).toEqual([sent, sent]);
  });

  it('shows the number, dials the digits and reports each tap, the dialog staying open', async () => {
    // Set up before the page opens, so the taps reach the fake rather than the device's dialler.
    const linking = fakeLinking();
    backend.reply(AGENT.contacted, { error: false, message: '' });
    // The space is there to be stripped: the dialog shows "+91 98765 43210", while the dialled
    // address is "tel:+919876543210".
    await openAgent({ Contact: '98765 43210' });
    await fireEvent.press(screen.getByRole('button', { name: 'Call' }));
    expect(await screen.findByText('Contact Numbers')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('+91 98765 43210'));
    await fireEvent.press(screen.getByText('+91 98765 43210'));
    await waitFor(() => expect(linking.opened).toEqual(['tel:+919876543210', 'tel:+919876543210']));
    // Two taps give two reports, so they aren't merged, and each names the business and the user.
    expect(fieldsOf(AGENT.contacted)).toEqual([[['biz_id', '77'], ['uid', '12']], [['biz_id', '77'], ['uid', '12']]]);
    expect(screen.getByText('Contact Numbers')).toBeOnTheScreen();
  });

  it.each([
    ['an existing room', '900', 'chat-room:900'],
    ['no room yet', '', 'item-chat:'],
  ])('Chat with %s', async (_, room, shown) => {
    await openAgent({ Biz_icon: 'https://img.example.com/b/77.png' });
    // Registered after openAgent, so it replaces whatever that call set up for the room lookup.
    backend.reply(AGENT.room, { error: false, message: room });
    await fireEvent.press(screen.getByRole('button', { name: 'Chat' }));
    // Matched from the start only, so the rest of the probe's text doesn't matter; with no room,
    // the parameters are checked separately below.
    expect(await screen.findByText(new RegExp(`^${shown}`))).toBeOnTheScreen();
    // Exactly one lookup for the whole test, so opening the page sends none and the press sends
    // one.
    expect(fieldsOf(AGENT.room)).toEqual([
      [['sender_id', '12'], ['receiver_id', '77'], ['sender_type', '0'], ['receiver_type', '1'], ['ref_type', '8'], ['ref_id', '5121']],
    ]);
    if (room === '') {
      // Without a room the chat screen needs everything to start one: the receiver's name and
      // picture come from the details, and refId is the property.
      expect(await shownParams('item-chat')).toEqual({
        receiverId: '77', receiverType: '1', receiverName: 'Homefinders', receiverImage: 'https://img.example.com/b/77.png', buySellType: '1', refType: '8', refId: '5121',
      });
    }
  });

  it('offers none of its buttons before the details, nor beside their failure', async () => {
    // Held rather than failed, so the page can be looked at while its details are still on their
    // way.
    const held = backend.hold(AGENT.details);
    backend.reply(AGENT.check, { error: false, message: '0' });
    await renderScreen('AgentPropertyScreen', { propertyId: '5121' }, { saved: USER });
    await act(async () => undefined);
    for (const name of ['Call', 'Chat', 'Share', 'Bookmark']) expect(screen.queryByRole('button', { name })).not.toBeOnTheScreen();
    // An answer with error set has to end in the same failure view as a request that breaks down.
    await act(async () => held.release({ error: true, message: 'gone' }));
    expect(await screen.findByText(texts.tryAgain)).toBeOnTheScreen();
    for (const name of ['Call', 'Chat', 'Share', 'Bookmark']) expect(screen.queryByRole('button', { name })).not.toBeOnTheScreen();
  });

  it('stores the business before opening its page from "View other properties"', async () => {
    await openAgent();
    await fireEvent.press(screen.getByText('View other properties'));
    expect(await screen.findByText('business:77')).toBeOnTheScreen();
    // Read once the business probe is on screen; the id must be in the saved preferences by then.
    expect(getPref(PrefKeys.savedBizID)).toBe('77');
  });
});

describe('the pictures of the agent property page', () => {
  it('opens the gallery on the third picture with the price as its title and every picture', async () => {
    // The title joins currency and price with a space, giving "₹ 45,00,000"; the price's commas
    // are kept.
    await openAgent({ itemCurrency: '₹', Price: '45,00,000', img: PICTURES });
    await fireEvent.press(screen.getByRole('button', { name: 'Picture 3' }));
    expect(await shownParams('gallery')).toEqual({ title: '₹ 45,00,000', pictures: PICTURES });
  });

  it('shares the first picture\'s bytes with the link, subject and file name', async () => {
    // Installed first, so the share is recorded here instead of opening the system's sheet. The
    // guest state in the next step shows that sharing needs no sign-in.
    const share = fakeShare();
    await openAgent({ img: PICTURES, Prop_type: '0', Propty_area: '1200', Landmark: 'Near City Mall, Sector 21/B' }, GUEST);
    // The picture is fetched ahead of the press. Without this wait the share could go out before
    // the bytes are there.
    await waitFor(() => expect(backend.requests(pathOf(PICTURES[0]))).toHaveLength(1));
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await act(async () => undefined);
    const [shared] = share.shared;
    // The landmark loses its spaces, comma and slash: "Near City Mall, Sector 21/B" becomes
    // "NearCityMallSector21B". The id 5121 comes before it in the link.
    expect(shared.link).toMatch(/main\/pgagntpropty\/call=5121&qrnpropty=01200sq\.ft-NearCityMallSector21B$/);
    expect(shared).toMatchObject({ subject: 'Interesting property on Quarno', fileName: 'quarno-property.png', chooserTitle: 'share' });
    expect(shared.picture).toHaveProperty('bytes');
  });

  it('shows the "no_project" picture and shares the stand-by picture without pictures', async () => {
    const share = fakeShare();
    await openAgent({ img: [] });
    expect(screen.getByLabelText('No picture')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await act(async () => undefined);
    // With nothing to fetch, the share falls back to a bundled asset, so the picture holds an
    // asset and no bytes.
    expect(share.shared[0].picture).toEqual({ asset: sharePictureAsset('property') });
  });
});
