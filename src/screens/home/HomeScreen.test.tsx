/*
 * Checks the home screen from outside: the tests render it, press its texts, then look at the
 * visible texts, the recorded backend requests and the navigation stack. The first suite renders
 * HomeScreen itself, mostly through openHome, and by hand where the update check or the coin count
 * must fail or wait. The second renders StartScreen, so that tabs can be switched and a launch
 * link or notification can come in. Replies and fakes have to be in place before rendering,
 * because the screen starts its requests by itself on mounting.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { GUEST, renderScreen, SIGNED_IN, type SavedState } from '../../../testing/render';
import { handleBack } from '../../app/navigation/back';
import { navigationRef, stackScreens } from '../../app/navigation/navigation';
import type { ScreenName } from '../../app/navigation/params';
import { registerScreen } from '../../app/navigation/registry';
import { AppText } from '../../app/ui';
import { appVersion, fakeLinking, setLinkingAdapter } from '../../platform/linking';
import { fakeNotifications, setNotificationsAdapter, type NotificationMessage } from '../../platform/notifications';
import { getPref } from '../../platform/prefs';
import { resetLaunchLinkForTest } from './links.logic';

/**
 * Each path both sets a reply and picks out the recorded requests, so it must match what the
 * services send.
 */
const UPDATE = 'qrnappcmpn/checkQuarnoAndroidUpdate';
const COINS = 'qrnappcmpn/count_ledger_coins';
const BLOCKED = 'qrnappcmpn/check_account_blocked';
const CITIES = 'qrnappbasic/get_city_list_by_country';
const PROMPT = 'Kindly login to use this feature';
const backend = useFakeBackend();

// The pages the home screen opens stand in as plain pages, so these tests see only the
// requests of the home screen itself.
const OPENED: ScreenName[] = [
  'CoinsScreen', 'WishlistScreen', 'CartScreen', 'OrdersScreen', 'SellingProductsScreen', 'SellingPropertiesScreen',
  'LocalHomeScreen', 'QnaHomeScreen', 'JobsHomeScreen', 'PropertiesHomeScreen', 'ShoppingHomeScreen', 'ResaleHomeScreen',
  'EventsHomeScreen', 'BusinessInfoScreen', 'EventDetailScreen', 'ChatHomeScreen', 'OfferDetailScreen', 'OffersHomeScreen',
];
beforeAll(() => {
  for (const name of OPENED) registerScreen(name, () => <AppText>{`page ${name}`}</AppText>);
});

/**
 * The query gives null for a missing text, which the negated matcher accepts; getByText would
 * throw instead. The waiting allows for a dialog that leaves the tree a little later.
 */
const gone = (text: string) => waitFor(() => expect(screen.queryByText(text)).not.toBeOnTheScreen());
// Finds a text with its blanks and line breaks exactly as written.
const asWritten = { normalizer: (text: string) => text };

/**
 * Belongs to the first suite: startShell makes a fake of its own, and this variable then still
 * holds the earlier one.
 */
let linking: ReturnType<typeof fakeLinking>;
beforeEach(() => {
  // A claimed launch link stays claimed across screens, so without this reset a link used in one
  // test could not open in the next.
  resetLaunchLinkForTest();
  linking = fakeLinking(null);
});
afterEach(() => {
  setLinkingAdapter(undefined);
  setNotificationsAdapter(undefined);
});

/**
 * Lists the open screens from the bottom up, so a lone 'HomeScreen' means that nothing was opened
 * above it or that it was closed again.
 */
const names = () => stackScreens().map((s) => s.screen);
/**
 * The screen name, its params and the route name are read from inside the params of the topmost
 * route. With no route at all the result is an empty object, so the expectation fails with a
 * readable difference instead of a thrown error.
 */
const top = () => {
  const routes = navigationRef.getRootState()?.routes ?? [];
  return (routes.at(-1)?.params ?? {}) as { screen?: string; params?: unknown; routeName?: string };
};

/**
 * The update message has three parts split by commas: a flag, a version and the news text. The
 * default 'no,1.0.0,' keeps the update dialog shut, so it covers nothing in tests about other
 * things.
 */
async function openHome(saved: SavedState = SIGNED_IN, { update = 'no,1.0.0,', coins = '25' } = {}) {
  fakeNotifications();
  backend.reply(UPDATE, { error: false, message: update });
  backend.reply(COINS, { error: false, message: coins });
  await renderScreen('HomeScreen', { link: '' }, { saved });
  // Lets the waiting promises run out: the update check starts only after the paint, and the coin
  // count only after that check.
  await act(async () => undefined);
}

describe('HomeScreen', () => {
  it('greets the user, shows the city and the coin balance of the saved user', async () => {
    await openHome();
    expect(screen.getByText('Hi, Asha')).toBeOnTheScreen();
    expect(screen.getByText('Mumbai')).toBeOnTheScreen();
    expect(screen.getByTestId('coin-balance')).toHaveTextContent('25');
    // The fields are compared as a list of pairs, so their order and the absence of further fields
    // are checked too.
    expect(backend.requests(COINS)[0].fields).toEqual([
      ['user_id', '12'],
      ['user_type', '0'],
    ]);
    expect(backend.requests(UPDATE)[0].method).toBe('GET');
  });

  it('asks for the coin count only once the update check has answered', async () => {
    fakeNotifications();
    const held = backend.hold(UPDATE);
    backend.reply(COINS, { error: false, message: '25' });
    await renderScreen('HomeScreen', { link: '' });
    // Once the request is known to have arrived, a coin count of zero means the screen is waiting,
    // not that it has yet to start.
    await held.arrived;
    await act(async () => undefined);
    expect(backend.requests(COINS)).toHaveLength(0);
    await act(async () => held.release({ error: false, message: 'no,1.0.0,' }));
    expect(await screen.findByText('25')).toBeOnTheScreen();
    // Requests to other paths are dropped first, so this compares just the order of these two.
    expect(backend.requests().map((request) => request.path).filter((path) => path === UPDATE || path === COINS)).toEqual([UPDATE, COINS]);
  });

  // A lone 'yes' carries no version to compare, so it counts as no offer. In each of these cases
  // the check has ended, and that end is what releases the coin count.
  it.each([
    ['fails', () => backend.fail(UPDATE)],
    ['is not JSON', () => backend.raw(UPDATE, '<html>', 500)],
    ['has a single part', () => backend.reply(UPDATE, { error: false, message: 'yes' })],
  ])('loads the balance when the update check %s', async (_, answer) => {
    fakeNotifications();
    answer();
    backend.reply(COINS, { error: false, message: '12.5' });
    await renderScreen('HomeScreen', { link: '' });
    await act(async () => undefined);
    // The fraction is kept: a message of '12.5' is shown as it is, not rounded.
    expect(screen.getByTestId('coin-balance')).toHaveTextContent('12.5');
    expect(screen.queryByText("What's new:")).toBeNull();
  });

  // The update check succeeds here, so the 0 can only come from the coin reply.
  it.each([
    ['a failed count', () => backend.fail(COINS)],
    ['a message that is no number', () => backend.reply(COINS, { error: false, message: 'many' })],
    ['an empty message', () => backend.reply(COINS, { error: false, message: '' })],
  ])('shows a balance of 0 on %s', async (_, answer) => {
    fakeNotifications();
    backend.reply(UPDATE, { error: false, message: 'no,1.0.0,' });
    answer();
    await renderScreen('HomeScreen', { link: '' });
    await act(async () => undefined);
    expect(screen.getByTestId('coin-balance')).toHaveTextContent('0');
  });

  // The messages are functions so that appVersion is asked while the test runs, after beforeEach
  // has put in the fake linking, and not when the table is built.
  it.each([
    ['"yes" with another version', () => 'yes,9.9.9,Faster search, new tiles', 'Faster search'],
    ['"yes" with our own version', () => `yes,${appVersion()},Nothing`, undefined],
    ['"no" with another version', () => 'no,9.9.9,Later', undefined],
  ])('offers the update only for %s', async (_, message, whatsNew) => {
    await openHome(SIGNED_IN, { update: message() });
    if (whatsNew === undefined) {
      expect(screen.queryByText("What's new:")).toBeNull();
      return;
    }
    expect(screen.getByText("What's new:")).toBeOnTheScreen();
    // The news text ends at the next comma: 'yes,9.9.9,Faster search, new tiles' shows 'Faster
    // search' alone.
    expect(screen.getByText(whatsNew)).toBeOnTheScreen();
  });

  it('keeps the update dialog open on "Update Now" and closes it on back', async () => {
    await openHome(SIGNED_IN, { update: 'yes,9.9.9,Faster' });
    await fireEvent.press(screen.getByText('Update Now'));
    expect(linking.opened).toHaveLength(1);
    expect(screen.getByText("What's new:")).toBeOnTheScreen();
    // The open dialog takes the back action before the exit question does, which is why that
    // question must not appear below.
    await act(() => void handleBack());
    await gone("What's new:");
    expect(screen.queryByText('Want to exit the app?')).toBeNull();
  });

  it('asks before leaving the app; "No" keeps the home screen', async () => {
    await openHome();
    await act(() => void handleBack());
    expect(screen.getByText('Want to exit the app?')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('No'));
    await gone('Want to exit the app?');
    expect(names()).toEqual(['HomeScreen']);
  });

  it.each(['Your Quarno Coins', 'Wishlist', 'My cart', 'My orders', 'Posted ads'])(
    'asks a guest to sign in on "%s"; "Later" sends and opens nothing',
    async (label) => {
      await openHome(GUEST);
      expect(screen.getByText('Hi, Guest')).toBeOnTheScreen();
      await fireEvent.press(screen.getByText(label));
      expect(screen.getByText(PROMPT)).toBeOnTheScreen();
      await fireEvent.press(screen.getByText('Later'));
      await gone(PROMPT);
      expect(names()).toEqual(['HomeScreen']);
      // Both requests belong to the mounting of the screen, for a guest too. The whole list is
      // compared, so any request sent by the tap would fail the test; sorting leaves the order to
      // the test made for it.
      expect(backend.requests().map((r) => r.path).sort()).toEqual([COINS, UPDATE].sort());
    },
  );

  it('leaves only the sign-in screen after "Login Now"', async () => {
    await openHome(GUEST);
    await fireEvent.press(screen.getByText('My cart'));
    await fireEvent.press(screen.getByText('Login Now'));
    // The home screen must be off the stack as well, so going back from signing in cannot return
    // to the guest's page.
    expect(names()).toEqual(['SignInScreen']);
  });

  it.each([
    ['Your Quarno Coins', 'CoinsScreen', { referralCode: '' }],
    ['Wishlist', 'WishlistScreen', undefined],
    ['My cart', 'CartScreen', undefined],
    ['My orders', 'OrdersScreen', undefined],
  ])('opens "%s" for a signed-in user', async (label, screenName, params) => {
    await openHome();
    await fireEvent.press(screen.getByText(label));
    expect(top()).toMatchObject({ screen: screenName, params });
  });

  it.each([
    ['  Selling products', 'SellingProductsScreen', '/SellingProductPage'],
    ['  Posted properties', 'SellingPropertiesScreen', '/SellingPropertyPage'],
  ])('opens "%s" from MY ADS in the dialog\'s place', async (entry, screenName, routeName) => {
    await openHome();
    await fireEvent.press(screen.getByText('Posted ads'));
    expect(screen.getByText('MY ADS')).toBeOnTheScreen();
    // The entry is matched with its two leading blanks.
    await fireEvent.press(screen.getByText(entry, asWritten));
    expect(top()).toMatchObject({ screen: screenName, routeName });
    // One back action is enough to reach a clear home screen, because the dialog was closed before
    // the list was pushed.
    await act(() => void handleBack());
    expect(names()).toEqual(['HomeScreen']);
    await gone('MY ADS');
  });

  it.each([
    ['Local', 'LocalHomeScreen', undefined],
    ['Ask &\nAnswer', 'QnaHomeScreen', undefined],
    ['Jobs', 'JobsHomeScreen', 'JobHomePage'],
    ['Properties', 'PropertiesHomeScreen', undefined],
    ['Shopping', 'ShoppingHomeScreen', '/ShoppingHomePage'],
    ['Buy & Sell', 'ResaleHomeScreen', '/ResaleHomePage'],
    ['Events', 'EventsHomeScreen', 'EventHomePage'],
  ])('opens the tile "%s", for guests too', async (label, screenName, routeName) => {
    // Tiles do not look at the guest state, unlike the quick links, so the guest is the stricter
    // case to run.
    await openHome(GUEST);
    await fireEvent.press(screen.getByText(label, asWritten));
    expect(top()).toMatchObject({ screen: screenName, routeName });
  });

  it('opens the store page from "Check for updates"', async () => {
    await openHome();
    await fireEvent.press(screen.getByText('Click here'));
    expect(linking.opened).toHaveLength(1);
  });

  it('shows the city chosen in the city chooser as soon as it closes', async () => {
    await openHome();
    backend.reply(CITIES, { error: false, message: [{ id: '950', name: 'Pune' }] });
    await fireEvent.press(screen.getByLabelText('City Mumbai'));
    await fireEvent.press(await screen.findByText('Pune'));
    expect(await screen.findByLabelText('City Pune')).toBeOnTheScreen();
    expect(names()).toEqual(['HomeScreen']);
    // The id has to change together with the name; the label alone would not show a stale id.
    expect(getPref('prefsCityID')).toBe('950');
  });
});

describe('links and notifications', () => {
  const SITE_LINK = 'http://localhost:8081/main/pgbiz/call=42&qrnname=pgjob Cafe';

  // The caller puts in the notification fake first, since some tests need it to hold a launch
  // message before the shell starts.
  async function startShell(link: string | null) {
    fakeLinking(link);
    backend.reply(BLOCKED, { error: false, message: '0' });
    backend.reply(UPDATE, { error: false, message: 'no,1.0.0,' });
    backend.reply(COINS, { error: false, message: '3' });
    await renderScreen('StartScreen', undefined, { saved: SIGNED_IN });
    await act(async () => undefined);
  }

  it('opens the launch link that reaches the home screen after it started, once per app start', async () => {
    fakeNotifications();
    await startShell(SITE_LINK);
    expect(top()).toMatchObject({ screen: 'BusinessInfoScreen', params: { bizId: '42' } });
    await act(() => void handleBack());
    // Leaving and re-entering the tab mounts a new home screen with the same link. Its claim is
    // refused this time, so no second business page opens.
    await fireEvent.press(screen.getByRole('tab', { name: 'Offers' }));
    await fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    await act(async () => undefined);
    expect(names()).toEqual(['StartScreen']);
  });

  it('loads everything again on coming back to "Home", and can offer the update again', async () => {
    fakeNotifications();
    fakeLinking(null);
    backend.reply(BLOCKED, { error: false, message: '0' });
    backend.reply(UPDATE, { error: false, message: 'yes,9.9.9,Faster' });
    backend.reply(COINS, { error: false, message: '3' });
    await renderScreen('StartScreen', undefined, { saved: SIGNED_IN });
    await act(async () => undefined);
    expect(screen.getByText("What's new:")).toBeOnTheScreen();
    // Closing the dialog is remembered only in the state of this home screen, so the next one can
    // show it again.
    await act(() => void handleBack());
    await gone("What's new:");

    await fireEvent.press(screen.getByRole('tab', { name: 'Offers' }));
    // Replaces the reply of '3', so a balance of 4 proves a fresh request. The update reply stays
    // as set and answers the second check as well.
    backend.reply(COINS, { error: false, message: '4' });
    await fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    await act(async () => undefined);
    expect(screen.getByText("What's new:")).toBeOnTheScreen();
    expect(screen.getByTestId('coin-balance')).toHaveTextContent('4');
    // Two of each: one pair for each time the home screen was mounted.
    expect([backend.requests(UPDATE).length, backend.requests(COINS).length]).toEqual([2, 2]);
  });

  it('opens nothing for a launch link to another site', async () => {
    fakeNotifications();
    await startShell('https://elsewhere.example/main/pgbiz/call=42');
    expect(names()).toEqual(['StartScreen']);
  });

  it('opens the notification that launched the app, and taps while the home screen is shown', async () => {
    const launch: NotificationMessage = { data: { channel: 'new_event', id: '5' } };
    const notifications = fakeNotifications(launch);
    await startShell(null);
    expect(top()).toMatchObject({ screen: 'EventDetailScreen', params: { eventId: '5' } });
    await act(() => void handleBack());

    await act(() => notifications.tap({ data: { channel: 'new_chat_message', id: '8' } }));
    // The chat notification opens the chat's home page and its id '8' is not passed on, unlike the
    // event's id above.
    expect(top()).toMatchObject({ screen: 'ChatHomeScreen', params: undefined });
    await act(() => void handleBack());

    // Another tab: the home screen that listened is closed, so a tap opens nothing.
    await fireEvent.press(screen.getByRole('tab', { name: 'Offers' }));
    // The listener is removed when the home screen unmounts; one left behind would open pages from
    // another tab, and twice after a return.
    expect(notifications.listeners()).toBe(0);
    await act(() => notifications.tap({ data: { channel: 'promo', id: '77' } }));
    expect(names()).toEqual(['StartScreen']);

    // Back on Home: the launch tap is not handed over again, new taps are.
    await fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    await act(async () => undefined);
    expect(names()).toEqual(['StartScreen']);
    // The same message that was ignored on the other tab now opens its offer, so it was the
    // missing listener that made the difference.
    await act(() => notifications.tap({ data: { channel: 'promo', id: '77' } }));
    expect(top()).toMatchObject({ screen: 'OfferDetailScreen', params: { offerId: '77' } });
  });
});
