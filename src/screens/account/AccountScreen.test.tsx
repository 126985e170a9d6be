/*
 * Runs the account page against a fake backend and the real navigation stack. A test sets the
 * reply to the counts request, renders the page with a saved user or guest, presses something,
 * then reads the screen, the stack, the saved prefs or the recorded requests. Replies must be set
 * before the step that sends the request, which is why `open` does so before rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { profileCountsReply } from '../../../testing/builders/account';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { GUEST, renderScreen, SIGNED_IN } from '../../../testing/render';
import { handleBack } from '../../app/navigation/back';
import { pop, stackScreens } from '../../app/navigation/navigation';
import type { ScreenName } from '../../app/navigation/params';
import { registerScreen } from '../../app/navigation/registry';
import { AppText } from '../../app/ui';
import { getPref, PrefKeys } from '../../platform/prefs';

const COUNTS = 'qrnappuser/get_user_profile_item_counts';
const TOKEN = 'qrnappuser/add_firebase_token_user';
const backend = useFakeBackend();
/**
 * An empty async `act` lets settled replies and the renders they cause finish before the next
 * check.
 */
const flush = () => act(async () => undefined);

// The pages the account page opens are stand-ins that show their name.
const OPENED: ScreenName[] = [
  'CoinsScreen', 'EditProfileScreen', 'JobsAndCareerScreen', 'OrdersScreen', 'CartScreen', 'ShippingAddressesScreen', 'SellingProductsScreen',
  'SellingPropertiesScreen', 'UserQnaListPage', 'EventListByUserPage', 'WishlistScreen', 'FollowingBusinessesScreen', 'GivenReviewsScreen',
  'ChangePasswordScreen', 'ChangeCountryScreen', 'StartScreen', 'SignInScreen', 'BottomNavigation',
];
// The printed params let a test check what a page was opened with. `?? null` makes missing params
// print as "null".
beforeAll(() => {
  for (const name of OPENED) registerScreen(name, ({ params }: { params: unknown }) => <AppText>{`page:${name} ${JSON.stringify(params ?? null)}`}</AppText>);
});

/**
 * Counts are texts, as the page shows them: "1" gives "1 Properties" with no singular form, and
 * "0" still gets its line.
 */
const COUNTED = { name: 'Asha Rao', tag_line: 'Trains and tea', image: 'https://pictures.example/asha.jpg', selling_product: '12', selling_property: '1', biz_following: '0' };

/**
 * By default a signed-in user with a good reply; the flush lets that reply reach the page, so
 * tests start from the loaded state.
 */
async function open(saved = SIGNED_IN, reply: object = profileCountsReply(COUNTED)) {
  backend.reply(COUNTS, reply);
  await renderScreen('AccountScreen', undefined, { saved });
  await flush();
}

const top = () => stackScreens().at(-1);

describe('AccountScreen', () => {
  it('shows the header and the count lines, and saves the picture for the other pages', async () => {
    await open();
    expect(backend.requests(COUNTS)[0].fields).toEqual([['uid', '12']]);
    for (const text of ['Asha Rao', 'Trains and tea', '12 Products', '1 Properties', '0 Businesses', 'View / Edit', 'Explore  >']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // The picture comes from the reply, so this shows that the load wrote it to the prefs.
    expect(getPref(PrefKeys.userImage)).toBe('https://pictures.example/asha.jpg');
  });

  it('shows a reply with "error" true all the same', async () => {
    await open(SIGNED_IN, { ...profileCountsReply(COUNTED), error: true });
    expect(screen.getByText('Asha Rao')).toBeOnTheScreen();
  });

  // A guest's reply still carries a name, so its absence on screen shows that the guest header
  // does not depend on the reply.
  it('asks a guest to sign up, still sending "0" and saving the picture; "Signup Now" leaves sign-in alone', async () => {
    await open(GUEST, profileCountsReply({ ...COUNTED, image: '' }));
    expect(backend.requests(COUNTS)[0].fields).toEqual([['uid', '0']]);
    expect(screen.getByText('Enjoy Quarno Without Limits')).toBeOnTheScreen();
    expect(screen.getByText('Free unlimted buy / sell ads')).toBeOnTheScreen();
    expect(screen.queryByText('Asha Rao')).toBeNull();
    // `getPref` gives undefined for a key not held, so an empty text here means the key is held
    // with an empty picture.
    expect(getPref(PrefKeys.userImage)).toBe('');
    await fireEvent.press(screen.getByText('Signup Now'));
    // The account page is gone from the stack too, so back cannot return to it.
    expect(stackScreens().map((entry) => entry.screen)).toEqual(['SignInScreen']);
  });

  // Each row is label, screen, params and route name. An undefined route name is checked as well:
  // that entry must carry none.
  it.each([
    ['Earn coins & rewards', 'CoinsScreen', { referralCode: '' }, '/CoinAndRewardsPage'],
    ['Basic Profile', 'EditProfileScreen', undefined, undefined],
    ['Jobs & Career', 'JobsAndCareerScreen', undefined, undefined],
    ['My Orders & Bookings', 'OrdersScreen', undefined, '/OrdersHomePage'],
    ['My shopping cart', 'CartScreen', undefined, undefined],
    ['My shipping addresses', 'ShippingAddressesScreen', { deliveryChoice: '' }, undefined],
    ['Selling Products', 'SellingProductsScreen', undefined, '/SellingProductPage'],
    ['Selling properties', 'SellingPropertiesScreen', undefined, '/SellingPropertyPage'],
    ['Questions & Answers', 'UserQnaListPage', undefined, '/UserQnaListPage'],
    ['Posted Events', 'EventListByUserPage', undefined, '/EventListByUserPage'],
    ['Wish basket', 'WishlistScreen', undefined, undefined],
    ['Following Businesses', 'FollowingBusinessesScreen', undefined, undefined],
    ['Given Business Reviews', 'GivenReviewsScreen', undefined, undefined],
  ])('"%s" opens %s with its params and route name', async (label, name, params, routeName) => {
    await open();
    await fireEvent.press(screen.getByText(label));
    await flush();
    // The cast lets the optional route name be read whatever type the stack entry has.
    const entry = top() as unknown as { screen: string; routeName?: string };
    expect([entry.screen, entry.routeName]).toEqual([name, routeName]);
    expect(screen.getByText(`page:${name} ${JSON.stringify(params ?? null)}`)).toBeOnTheScreen();
    // Still the one request from opening: going to another page does not load the counts again,
    // coming back does (see the editor test below).
    expect(backend.requests(COUNTS)).toHaveLength(1);
  });

  // Unlike logout, these choices put their page on top of the account page, so back leads to it.
  it.each([
    ['Change Password', 'ChangePasswordScreen'],
    ['Change Country', 'ChangeCountryScreen'],
  ])('the settings menu\'s "%s" opens %s', async (choice, name) => {
    await open();
    await fireEvent.press(screen.getByLabelText('Settings'));
    await fireEvent.press(await screen.findByLabelText(choice));
    expect(stackScreens().map((entry) => entry.screen)).toEqual(['AccountScreen', name]);
  });

  // The token reply is set after the page has loaded and before "Logout" is pressed. Both rows
  // expect the same end state, so a failing request must not keep the user signed in.
  it.each([
    ['answered', () => backend.reply(TOKEN, { error: false, message: '' })],
    ['failing', () => backend.fail(TOKEN)],
  ])('logs out with the token request %s: sign-in keys gone, name and city kept, start page alone', async (_, token) => {
    await open();
    token();
    await fireEvent.press(screen.getByLabelText('Settings'));
    await fireEvent.press(await screen.findByLabelText('Logout'));
    await flush();
    // The empty token is sent under the user's own id, "12", although that id is gone from the
    // prefs by the end: it has to be read before the keys are removed.
    expect(backend.requests(TOKEN)[0].fields).toEqual([['uid', '12'], ['fireBaseToken', '']]);
    expect([getPref(PrefKeys.authError), getPref(PrefKeys.userID)]).toEqual([undefined, undefined]);
    // The kept name is the saved "Asha", not the "Asha Rao" of the reply, so loading the header
    // does not overwrite it.
    expect([getPref(PrefKeys.userName), getPref(PrefKeys.prefsCity)]).toEqual(['Asha', 'Mumbai']);
    expect(stackScreens().map((entry) => entry.screen)).toEqual(['StartScreen']);
  });

  // The stack is replaced, not added to: the account page must not remain under the new shell.
  it('puts a new shell in place of everything on the home button', async () => {
    await open();
    await fireEvent.press(screen.getByLabelText('Home'));
    expect(stackScreens().map((entry) => entry.screen)).toEqual(['BottomNavigation']);
    expect(screen.getByText('page:BottomNavigation {"link":""}')).toBeOnTheScreen();
  });

  it('loads again after the profile editor closes, keeping the old header meanwhile; an older reply loses', async () => {
    await open();
    await fireEvent.press(screen.getByText('Basic Profile'));
    // Two loads overlap: the first after one visit, the second after another; the first answers last.
    const first = backend.hold(COUNTS);
    // Closing the editor is what starts the second load; waiting for `arrived` makes sure that
    // request is under way before the screen is checked.
    await act(async () => pop());
    await first.arrived;
    // With the reply still held, the old name must stay and no loading sign may cover it.
    expect(screen.getByText('Asha Rao')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    await fireEvent.press(screen.getByText('Basic Profile'));
    // Set while the earlier request is still held, so this answer goes to the third request, sent
    // when the editor closes again.
    backend.reply(COUNTS, profileCountsReply({ ...COUNTED, name: 'Asha R. Rao' }));
    await act(async () => pop());
    await flush();
    expect(screen.getByText('Asha R. Rao')).toBeOnTheScreen();
    // The second request answers after the third. Its "Old Name" must be dropped, or a slow reply
    // would undo the newer one.
    first.release(profileCountsReply({ ...COUNTED, name: 'Old Name' }));
    await flush();
    expect(screen.getByText('Asha R. Rao')).toBeOnTheScreen();
    // One load on opening and one for each of the two returns.
    expect(backend.requests(COUNTS)).toHaveLength(3);
  });

  // Renders without `open`, which would set a good reply over the failure.
  it('shows a failed load with "Try again", which loads again', async () => {
    backend.fail(COUNTS);
    await renderScreen('AccountScreen');
    await flush();
    expect(screen.getByText('Could not load this page.')).toBeOnTheScreen();
    backend.reply(COUNTS, profileCountsReply(COUNTED));
    await fireEvent.press(screen.getByText('Try again'));
    await flush();
    expect(screen.getByText('Asha Rao')).toBeOnTheScreen();
  });

  // With a single entry on the stack there is no page to go back to, so back asks first.
  it('asks "Want to exit the app?" on back when it is the only page, and "No" stays', async () => {
    await open();
    // Called directly, as there is no button to press; `act` applies the state change that shows
    // the question.
    await act(async () => {
      handleBack();
    });
    expect(await screen.findByText('Want to exit the app?')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('No'));
    // The question may take a moment to leave, so its absence is waited for before the stack is
    // checked.
    await waitFor(() => expect(screen.queryByText('Want to exit the app?')).not.toBeOnTheScreen());
    expect(stackScreens().map((entry) => entry.screen)).toEqual(['AccountScreen']);
  });
});
