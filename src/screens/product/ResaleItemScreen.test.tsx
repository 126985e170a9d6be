/*
 * The second-hand item page inside the real navigation against the fake back end: what it
 * loads, its two faces, the guest's sign-in prompt and every action of its bars.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { resaleProductReply } from '../../../testing/builders/shopping';
import { pathOf, useFakeBackend } from '../../../testing/fakeBackend';
import { GUEST, renderScreen, SIGNED_IN, type SavedState } from '../../../testing/render';
import { registerProbes, shownParams } from '../../../testing/screenProbes';
import { BOOKMARK_FAILED } from '../../app/item/actions';
import { pop } from '../../app/navigation/navigation';
import { sharePictureAsset } from '../../app/share';
import { texts } from '../../app/ui';
import type { ResaleProductRecord } from '../../models/shopping';
import { fakeLinking, setLinkingAdapter } from '../../platform/linking';
import { getPref, PrefKeys } from '../../platform/prefs';
import { fakeShare } from '../../platform/share';
import { answerResale, RESALE } from './testSupport';

/**
 * Shared by the tests of this file, which count requests from the opening of the page onwards and
 * so rely on starting with an empty record.
 */
const backend = useFakeBackend();

beforeAll(registerProbes);
// The dialling test installs a fake for opening links. Clearing the adapter after every test keeps
// that fake from reaching the next one.
afterEach(() => setLinkingAdapter(undefined));

/**
 * The first picture of the default item, and the only one the page downloads for sharing. Tests
 * count, fail or hold requests for it.
 */
const FIRST = 'https://img.example.com/r/71a.jpg';
/**
 * The dialling code is needed by the call test, which expects it in front of the contact number.
 */
const USER: SavedState = { ...SIGNED_IN, countryCode: '+91' };
/** The signed-in user's own item. */
const OWN: Partial<ResaleProductRecord> = { user_id: '12', user_type: '0' };
/**
 * Has the same id as the signed-in user but belongs to a business. It checks that a matching id
 * alone does not make the user the owner.
 */
const BUSINESS: Partial<ResaleProductRecord> = { user_id: '12', user_type: '1', uname: 'Hydra Store', uimg: '' };

/**
 * Answers are in place before the render, since loading starts with it. After the name appears,
 * the empty act lets the remaining start-up steps finish, so that request counts taken afterwards
 * do not move by themselves. A test that changes the name is awaited under that new name.
 */
async function openItem(item: Partial<ResaleProductRecord> = {}, saved: SavedState = USER) {
  answerResale(backend, item);
  await renderScreen('ResaleItemScreen', { productId: '71' }, { saved });
  await screen.findByText(item.name ?? 'Used phone');
  await act(async () => undefined);
}

/**
 * Lists the fields of every request to a path, oldest first; an empty list means that it was not
 * asked.
 */
const fieldsOf = (path: string) => backend.requests(path).map((r) => r.fields);
/**
 * Looks the button up on each call, so that its value is read from the current render.
 */
const bookmarkIcon = () => screen.getByRole('button', { name: 'Bookmark' });

describe('the second-hand item page loads', () => {
  // Both rows expect the same requests; a guest is sent as user "0".
  it.each([
    ['a signed-in user', USER, '12'],
    ['a guest', GUEST, '0'],
  ])('for %s: bookmark check, item, room lookup, view count, then the first picture', async (_, saved, user) => {
    await openItem({}, saved);
    expect(fieldsOf(RESALE.check)).toEqual([[['user_id', user], ['prod_id', '71']]]);
    expect(fieldsOf(RESALE.item)).toEqual([[['pid', '71']]]);
    // Here ref_type is "1", where the shop product page sends "2" for its own items.
    expect(fieldsOf(RESALE.room)).toEqual([
      [['sender_id', user], ['receiver_id', '40'], ['sender_type', '0'], ['receiver_type', '0'], ['ref_type', '1'], ['ref_id', '71']],
    ]);
    expect(fieldsOf(RESALE.view)).toEqual([[['seller_id', '40'], ['buyer_id', user], ['prod_id', '71']]]);
    expect(backend.requests(pathOf(FIRST))).toHaveLength(1);
    // The default item has two pictures, and leaving the second alone shows that the download
    // serves the share and not the strip.
    expect(backend.requests(pathOf('https://img.example.com/r/71b.jpg'))).toHaveLength(0);
  });

  it("shows the visitor's face", async () => {
    // Two kinds of emptiness are compared: a year of "0" removes its row, while an empty warranty
    // keeps its label.
    await openItem({ tot_view: '12', year: '0', warranty: '' });
    for (const text of [
      'INR 6000',
      'Electronics  >  Mobiles  >  Smartphones',
      'Baner, Pune',
      'Brand : ',
      'Model : ',
      'Warranty : ',
      ' 12 Views',
      '2 days ago',
      "I'm interested",
      'Ravi K',
      'View other products   >',
      'Description',
      'Works well, small scratch on the back.',
      'Call',
      'Chat',
      'Share',
    ]) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(screen.queryByText('Year : ')).toBeNull();
    expect(screen.queryByText('Edit your post')).toBeNull();
  });

  // For the owner the bar offers editing in place of the contact actions, and sharing remains. The
  // owner's own visit must not raise the view count.
  it("shows the owner's face and counts no view", async () => {
    await openItem(OWN);
    expect(screen.getByText('Edit your post')).toBeOnTheScreen();
    expect(screen.getByText('Share')).toBeOnTheScreen();
    // Views are matched by the end of the text, so the check holds whatever the number in front
    // is.
    for (const hidden of [/Views$/, "I'm interested", 'Call', 'Chat']) expect(screen.queryByText(hidden)).toBeNull();
    expect(fieldsOf(RESALE.view)).toEqual([]);
  });

  // Two rules meet here. The owner's face needs a matching id and a user as seller, so this item
  // gets the visitor's face. The view count is skipped for the matching id even though the seller
  // is a business.
  it("shows a business's item whose id is the user's with the visitor's face, and counts no view", async () => {
    await openItem(BUSINESS);
    expect(screen.getByText('Call')).toBeOnTheScreen();
    expect(screen.getByText("I'm interested")).toBeOnTheScreen();
    expect(screen.queryByText('Edit your post')).toBeNull();
    expect(fieldsOf(RESALE.view)).toEqual([]);
  });

  it('shows the failure text with "Try again" and no bookmark, and loads on retry', async () => {
    answerResale(backend);
    // Replaces only the item's answer; the other paths keep their normal ones.
    backend.fail(RESALE.item);
    await renderScreen('ResaleItemScreen', { productId: '71' }, { saved: USER });
    expect(await screen.findByText(texts.loadFailed)).toBeOnTheScreen();
    expect(screen.queryByText('Call')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Bookmark' })).not.toBeOnTheScreen();

    // Sets the working answers again, as the retry asks the same path that has just failed.
    answerResale(backend);
    await fireEvent.press(screen.getByText(texts.tryAgain));
    expect(await screen.findByText('Used phone')).toBeOnTheScreen();
    expect(screen.getByText('Call')).toBeOnTheScreen();
    // Goes on to use the bookmark after the retry, to show that the header is not merely drawn
    // again but works.
    backend.reply(RESALE.toggle, { error: false, message: '1' });
    await fireEvent.press(bookmarkIcon());
    expect(await screen.findByText('Bookmarked')).toBeOnTheScreen();
  });

  // Both rows share the divisor 2.5, so a window height of 1000 gives 400 either way. Without
  // pictures there is still one tile, which holds the stand-by picture and can be pressed.
  it.each([
    ['with its pictures', {}, 2],
    ['without pictures, with the stand-by picture in a tile of its own', { img: [] }, 1],
  ])('draws its strip %s a 2.5th of the screen height high, tiles 10 apart', async (_, item, count) => {
    await openItem(item);
    const height = Dimensions.get('window').height / 2.5;
    const tiles = screen.getAllByTestId('picture-tile');
    expect(tiles).toHaveLength(count);
    expect(tiles[0]).toHaveStyle({ height, borderRadius: 8 });
    // The gap is a left margin and shows only from the second tile on, so it is checked only in
    // the row with two pictures.
    if (count === 2) expect(screen.getByLabelText('Picture 2')).toHaveStyle({ marginLeft: 10 });
    else expect(screen.getByRole('button', { name: 'No picture' })).toBeOnTheScreen();
  });

  it.each([
    ['with its pictures', {}, [FIRST, 'https://img.example.com/r/71b.jpg']],
    ['without pictures, as an empty list', { img: [] }, []],
  ])('opens the gallery %s', async (_, item, pictures) => {
    await openItem(item);
    // The pattern covers both rows, since the first tile is named "Picture 1" or "No picture"
    // depending on the item.
    await fireEvent.press(screen.getAllByRole('button', { name: /^(Picture 1|No picture)$/ })[0]);
    expect(await shownParams('gallery')).toEqual({ title: 'Used phone', pictures });
    // The one download dates from the start-up; opening the gallery adds none. With an empty list
    // there is nothing to fetch.
    expect(backend.requests(pathOf(FIRST))).toHaveLength(pictures.length > 0 ? 1 : 0);
  });
});

describe('a guest on the second-hand item page', () => {
  it.each(['Bookmark', "I'm interested", 'Call', 'Chat'])('is asked to sign in on %s and nothing is sent', async (control) => {
    await openItem({}, GUEST);
    // Taken after the page has settled, because the start-up sends requests for guests too.
    const before = backend.requests().length;
    await fireEvent.press(screen.queryByRole('button', { name: control }) ?? screen.getByText(control));
    expect(await screen.findByText('Kindly login to use this feature')).toBeOnTheScreen();
    // The contact numbers must stay hidden from a guest, not merely be covered by the sign-in
    // prompt.
    expect(screen.queryByText('Contact Numbers')).toBeNull();
    expect(backend.requests()).toHaveLength(before);
  });

  // These two actions need no account, in contrast to the controls in the test above.
  it('shares and opens the seller\'s other products', async () => {
    const share = fakeShare();
    await openItem({}, GUEST);
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await act(async () => undefined);
    expect(share.shared).toHaveLength(1);
    await fireEvent.press(screen.getByText('View other products   >'));
    // A private seller, type "0", leads to the list of that seller's products. A business leads to
    // its own page instead, as tested further down.
    expect(await shownParams('seller-products')).toEqual({ userType: '0', sellerId: '40', sellerName: 'Ravi K' });
  });
});

describe('the actions of the second-hand item page', () => {
  // The steps build on each other: the icon is switched on first, so that the next two answers can
  // show that they leave it on.
  it('shows the bookmark as the back end answers: "1", another answer, a refusal, then "0"', async () => {
    await openItem();
    backend.reply(RESALE.toggle, { error: false, message: '1' });
    await fireEvent.press(bookmarkIcon());
    expect(await screen.findByText('Bookmarked')).toBeOnTheScreen();
    expect(bookmarkIcon()).toHaveAccessibilityValue({ text: 'bookmarked' });

    // An accepted answer other than "1" shows the removal text, but the icon moves only on "1" or
    // "0", so it keeps its state here.
    backend.reply(RESALE.toggle, { error: false, message: 'done' });
    await fireEvent.press(bookmarkIcon());
    expect(await screen.findByText('Bookmark removed')).toBeOnTheScreen();
    expect(bookmarkIcon()).toHaveAccessibilityValue({ text: 'bookmarked' });

    // The message "0" would clear the icon if the error flag were not looked at first.
    backend.reply(RESALE.toggle, { error: true, message: '0' });
    await fireEvent.press(bookmarkIcon());
    expect(await screen.findByText(BOOKMARK_FAILED)).toBeOnTheScreen();
    expect(bookmarkIcon()).toHaveAccessibilityValue({ text: 'bookmarked' });

    backend.reply(RESALE.toggle, { error: false, message: '0' });
    await fireEvent.press(bookmarkIcon());
    // The text "Bookmark removed" has already appeared once in this test, so the wait is for the
    // icon's own value, which has not yet been "not bookmarked" since the first press.
    await waitFor(() => expect(bookmarkIcon()).toHaveAccessibilityValue({ text: 'not bookmarked' }));
    // All four taps reached the back end, the refused one included; the page does not hold back a
    // tap because of an earlier answer.
    expect(fieldsOf(RESALE.toggle)).toHaveLength(4);
    expect(fieldsOf(RESALE.toggle)[0]).toEqual([['user_id', '12'], ['prod_id', '71']]);
  });

  // The item belongs to a business here, so seller_type must follow the item as "1". The two equal
  // entries at the end show that the second tap repeats the request unchanged.
  it('sends the interest with the seller type, again on a second tap', async () => {
    await openItem({ user_type: '1', user_id: '340' });
    backend.reply(RESALE.interest, { error: false, message: 'already' });
    await fireEvent.press(screen.getByText("I'm interested"));
    expect(await screen.findByText('Already sent')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Already sent'));
    await act(async () => undefined);
    const sent = [['user_id', '12'], ['seller_id', '340'], ['item_id', '71'], ['seller_type', '1']];
    expect(fieldsOf(RESALE.interest)).toEqual([sent, sent]);
  });

  // The last column is the list of params for a chat without a room; it is undefined for the
  // existing room, where that check is skipped. The second value in it follows the seller type,
  // "0" for a user and "1" for a business.
  it.each([
    ['an existing room', {}, '900', 'chat-room:900', undefined],
    ["a user's item without a room", {}, '', 'item-chat:', ['40', '0', 'Ravi K', 'https://img.example.com/u/40.jpg', '1', '1', '71']],
    ["a business's item without a room", { user_type: '1', user_id: '340', uname: 'Hydra Store', uimg: 'https://img.example.com/b.png' }, '', 'item-chat:', ['340', '1', 'Hydra Store', 'https://img.example.com/b.png', '1', '1', '71']],
  ])('Chat with %s', async (_, item, room, shown, values) => {
    await openItem(item);
    // Set after the page has opened, so the outcome depends on the lookup made by the tap; the
    // last request is therefore the one inspected below.
    backend.reply(RESALE.room, { error: false, message: room });
    await fireEvent.press(screen.getByText('Chat'));
    expect(await screen.findByText(new RegExp(`^${shown}`))).toBeOnTheScreen();
    // The lookup asks with the receiver type "0", whoever posted the item.
    expect(fieldsOf(RESALE.room).at(-1)).toContainEqual(['receiver_type', '0']);
    if (values) expect(Object.values(await shownParams('item-chat'))).toEqual(values);
  });

  // The saved code and the number are shown with a space, "+91 90000 00001", but dialled without
  // any, as "+919000000001".
  it('shows the contact number with the saved dialling code and dials the cleaned number', async () => {
    const linking = fakeLinking();
    await openItem({ contact: '90000 00001' });
    await fireEvent.press(screen.getByText('Call'));
    expect(await screen.findByText('Contact Numbers')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('+91 90000 00001'));
    await waitFor(() => expect(linking.opened).toEqual(['tel:+919000000001']));
    // Dialling leaves the dialog open.
    expect(screen.getByText('Contact Numbers')).toBeOnTheScreen();
  });

  // The page of a business is opened by way of the saved preference as well as the navigation, so
  // both are checked.
  it("opens a business's page and stores it as the saved business", async () => {
    await openItem({ user_type: '1', user_id: '340', uname: 'Hydra Store' });
    await fireEvent.press(screen.getByText('View other products   >'));
    expect(await screen.findByText('business:340')).toBeOnTheScreen();
    expect(getPref(PrefKeys.savedBizID)).toBe('340');
  });

  // The way the form closes makes no difference: with or without a result, returning triggers the
  // reload.
  it.each([
    ['saved', () => pop(true)],
    ['left without saving', () => pop()],
  ])('asks for the item and its room again when the edit form is %s, and nothing else', async (_, close) => {
    await openItem(OWN);
    await fireEvent.press(screen.getByText('Edit your post'));
    expect(await screen.findByText('edit-product:71')).toBeOnTheScreen();
    // Counted while the form is open, so that the slice below contains only what the return
    // causes.
    const before = backend.requests().length;
    // The changed name proves that the page shows the reloaded item and not the one it had before.
    backend.reply(RESALE.item, resaleProductReply({ ...OWN, name: 'Used phone, new battery' }));
    await act(async () => close());
    expect(await screen.findByText('Used phone, new battery')).toBeOnTheScreen();
    // Pins the order too: the item first, then its room. The bookmark check and the picture
    // download are not repeated.
    expect(backend.requests().slice(before).map((r) => r.path)).toEqual([RESALE.item, RESALE.room]);
  });
});

describe('sharing the second-hand item page', () => {
  it("shares the link, subject and text with the first picture's bytes", async () => {
    const share = fakeShare();
    await openItem({ name: 'Sofa, 3/2 seater 10%', prodsupsubcat_name: 'Sofas' }, GUEST);
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await act(async () => undefined);
    const [shared] = share.shared;
    // The slug drops spaces and signs alike: "Sofa, 3/2 seater 10%" becomes "Sofa32seater10". A
    // slash or percent sign left in it would change how the link is read.
    expect(shared.link).toMatch(/main\/pgresale\/call=71&qrnresale=Sofa32seater10$/);
    expect(shared).toMatchObject({ subject: 'Sofas for sale on Quarno', fileName: 'quarno-resale.png', chooserTitle: 'share' });
    expect(shared.text.startsWith(`Item Detail:\nSofa, 3/2 seater 10%\n${shared.link}\n\nThis Sofas is interesting, check it out.`)).toBe(true);
    expect(shared.picture).toHaveProperty('bytes');
  });

  // The default item has pictures, so the first row must empty the list. In the last row the
  // download is held and never released, and the share has to go ahead without it.
  it.each([
    ['without pictures', () => answerResale(backend, { img: [] })],
    ['when the download failed', () => (answerResale(backend), backend.fail(pathOf(FIRST)))],
    ['before the download has finished', () => (answerResale(backend), backend.hold(pathOf(FIRST)))],
  ])('shares the stand-by picture %s', async (_, answer) => {
    const share = fakeShare();
    answer();
    await renderScreen('ResaleItemScreen', { productId: '71' }, { saved: USER });
    await screen.findByText('Used phone');
    await act(async () => undefined);
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await act(async () => undefined);
    // The stand-by picture is the same "product" asset that the shop product page shares.
    expect(share.shared[0].picture).toEqual({ asset: sharePictureAsset('product') });
  });
});
