/*
 * Drives the sign-in page against a fake back end and checks what shows from outside: requests
 * sent, texts on the page, saved preferences and the stack of pages. Tests render the page with a
 * chosen saved state, prepare a reply where one is needed, then type and press as a user would.
 * Together they cover input refused on the page, unreadable or failed replies, the blocked, otp,
 * unverified, refused and success roads, the guest entry and the back button.
 */
import { UNREADABLE } from '../../app/writeReply';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { signInReply, userProfileReply } from '../../../testing/builders/account';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { renderScreen, type SavedState } from '../../../testing/render';
import { stackScreens } from '../../app/navigation/navigation';
import { handleBack } from '../../app/navigation/back';
import { registerScreen } from '../../app/navigation/registry';
import { AppText } from '../../app/ui';
import { getPref, PrefKeys, type PrefKey } from '../../platform/prefs';

/**
 * These paths serve twice: to prepare the fake back end's answers and to look up the requests it
 * received.
 */
const LOGIN = 'qrnappuser/login_user';
const RESEND = 'qrnappuser/resend_otp_user';
const TOKEN = 'qrnappuser/add_firebase_token_user';
const PROFILE = 'qrnappuser/get_user_profile';
const backend = useFakeBackend();

// The last user's place and currency, which a refused sign-in must leave alone.
const EARLIER: SavedState = {
  userID: '5',
  userName: 'Ravi',
  userContact: '9000000001',
  prefsCountryID: '8',
  prefsCountry: 'India',
  prefsCityID: '948',
  prefsCity: 'Mumbai',
  originalCountryID: '8',
  originalCityID: '948',
  countryCode: '+91',
  countryFlag: 'flag_in.png',
  countryCurrency: '₹',
  sellCurrency: '₹',
  userRefCode: 'RAVI5',
  userCodeClaim: 'no',
};

/**
 * Gathers only the keys that hold a value, so comparing the result with `toEqual` fails on a key
 * too many as well as on one missing.
 */
const saved = () => Object.fromEntries((Object.values(PrefKeys) as PrefKey[]).flatMap((k) => (getPref(k) === undefined ? [] : [[k, getPref(k)]])));
/**
 * Lists the stack from the bottom up, so the last name is the page on top.
 */
const names = () => stackScreens().map((s) => s.screen);

// A plain text stands for the home page, so a test can tell that the shell is drawn without
// needing the real page's data.
beforeAll(() => registerScreen('HomeScreen', () => <AppText>home page</AppText>));

async function type(login: string, password: string) {
  await fireEvent.changeText(screen.getByLabelText('Enter mobile / username'), login);
  await fireEvent.changeText(screen.getByLabelText('Enter password'), password);
}

/**
 * The default login and password have 8 and 9 characters, above the minimums of 5 and 8, so a test
 * that passes no arguments gets as far as the request.
 */
async function signIn(login = 'asha.rao', password = 'secret123') {
  await type(login, password);
  await fireEvent.press(screen.getByText('SIGN IN'));
}

describe('SignInScreen', () => {
  // Each row is one character short in a single field while the other passes: "asha" has 4 of 5,
  // "secret1" has 7 of 8. The message shown therefore belongs to the field under test.
  it.each([
    ['a 4-character name', 'asha', 'secret123', 'Please enter valid mobile/username (min 5 character)'],
    ['a 7-character password', 'asha.', 'secret1', 'Please enter password'],
  ])('refuses %s and sends nothing', async (_, login, password, message) => {
    await renderScreen('SignInScreen', undefined, { saved: {} });
    await signIn(login, password);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(backend.requests(LOGIN)).toHaveLength(0);
  });

  it('sends 5 and 8 characters as typed, once however often the button is tapped', async () => {
    await renderScreen('SignInScreen', undefined, { saved: {} });
    // Holding the reply keeps the page in its busy state, which would otherwise pass too quickly
    // to tap a second time.
    const held = backend.hold(LOGIN);
    await type('asha.', 'secret12');
    await fireEvent.press(screen.getByText('SIGN IN'));
    await held.arrived;
    // The second tap comes while the first request is held.
    await fireEvent.press(await screen.findByText('Please wait...'));
    // The `true` makes this a refusal, so the page stays and its message marks the end of the
    // round trip. Releasing inside `act` lets the resulting state changes be drawn before the
    // checks.
    await act(async () => held.release(signInReply({}, true)));
    expect(await screen.findByText('Enter correct login information')).toBeOnTheScreen();
    // One inner list means one request. The fields are compared as ordered pairs, so their names,
    // order and untrimmed values are all fixed by this line.
    expect(backend.requests(LOGIN).map((r) => r.fields)).toEqual([[['usernm', 'asha.'], ['pwsd', 'secret12']]]);
  });

  it('keeps the saved state on a refused sign-in and says so, with both fields as typed', async () => {
    await renderScreen('SignInScreen', undefined, { saved: EARLIER });
    const before = saved();
    // The refusal comes with an empty user id, country, city and currency. If `submit` saved them
    // as it does for a sign-in, the earlier values would be wiped and the comparison with `before`
    // would fail.
    backend.reply(LOGIN, signInReply({ userId: '', countryId: '', cityName: '', currency: '' }, true));
    await signIn();
    expect(await screen.findByText('Enter correct login information')).toBeOnTheScreen();
    // In the page's message bar across its foot, centred, not in a toast.
    expect(within(screen.getByTestId('message-bar')).getByText('Enter correct login information')).toHaveStyle({ textAlign: 'center' });
    // `queryBy` returns null for something absent, where `getBy` would throw.
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(saved()).toEqual(before);
    expect(screen.getByText('SIGN IN')).toBeOnTheScreen();
    expect(screen.getByLabelText('Enter mobile / username').props.value).toBe('asha.rao');
  });

  it.each([
    ['a failed request', () => backend.fail(LOGIN), 'Could not reach the server. Please try again.'],
    ['a reply that is not JSON', () => backend.raw(LOGIN, '<html>', 500), UNREADABLE],
    ['a reply with fewer than fourteen texts', () => backend.reply(LOGIN, { error: false, message: ['12', 'active'] }), UNREADABLE],
  ])('comes back to "SIGN IN" after %s, saying what went wrong', async (_, answer, text) => {
    await renderScreen('SignInScreen', undefined, { saved: EARLIER });
    // The answers in the table are functions, so each is set up inside its own test and before the
    // request goes out.
    answer();
    await signIn();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByText('SIGN IN')).toBeOnTheScreen();
    // In these cases `submit` returns before `setPrefs`, so the earlier user's id must still be
    // there.
    expect(getPref(PrefKeys.userID)).toBe('5');
  });

  it('signs in: sixteen keys, "authError" "false", the push token, and after 500 ms the shell alone', async () => {
    await renderScreen('SignInScreen', undefined, { saved: {} });
    // Switched on before the sign-in so that the 500 ms pause is scheduled on the fake clock and
    // can be stepped by hand.
    jest.useFakeTimers();
    try {
      backend.reply(LOGIN, signInReply());
      backend.reply(TOKEN, { error: false, message: 'ok' });
      await signIn();
      // Lets waiting promise callbacks run without moving the clock, so the reply is handled while
      // the pause has not yet begun to pass.
      await act(async () => undefined);
      // The saved state began empty, so everything here was written by this sign-in: sixteen keys
      // from the reply, then `authError` from the success road. Country id, city id and currency
      // each appear under two keys with the same value.
      expect(saved()).toEqual({
        authError: 'false',
        userID: '12',
        userName: 'Asha Rao',
        userImage: 'https://img.example.com/u/12.jpg',
        userContact: '9876543210',
        originalCountryID: '1',
        prefsCountry: 'India',
        prefsCountryID: '1',
        prefsCity: 'Pune',
        prefsCityID: '7',
        originalCityID: '7',
        countryCode: '+91',
        countryFlag: 'https://img.example.com/flags/in.png',
        countryCurrency: 'INR',
        sellCurrency: 'INR',
        userRefCode: 'ASHA12',
        userCodeClaim: 'no',
      });
      // The token is sent as text; in this test that text is the word "null", not a missing field.
      expect(backend.requests(TOKEN)[0].fields).toEqual([['uid', '12'], ['fireBaseToken', 'null']]);
      // The password is sent, never kept.
      expect(Object.values(saved())).not.toContain('secret123');
      expect(screen.getByText('Please wait...')).toBeOnTheScreen();
      // Tests both sides of the limit: at 499 ms the sign-in page is still the only one, and 1 ms
      // more reaches 500 and swaps it for the shell. The stack is replaced, not added to, so back
      // cannot return to the sign-in page.
      await act(() => jest.advanceTimersByTime(499));
      expect(names()).toEqual(['SignInScreen']);
      await act(() => jest.advanceTimersByTime(1));
      expect(names()).toEqual(['BottomNavigation']);
      expect(screen.getByText('home page')).toBeOnTheScreen();
    } finally {
      // Runs in `finally` so that a failed check does not leave the fake clock on for the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  it('opens the blocked-account page on "blocked", even with "error" false, without letting the user in', async () => {
    await renderScreen('SignInScreen', undefined, { saved: {} });
    backend.reply(LOGIN, signInReply({ status: 'blocked' }));
    await signIn();
    expect(await screen.findByText('Your account has been disabled')).toBeOnTheScreen();
    // `authError` is written only on the success road, so its absence shows that the user was not
    // let in. The user id is there all the same, because the reply's state is saved before the
    // road is followed.
    expect(getPref(PrefKeys.authError)).toBeUndefined();
    expect(getPref(PrefKeys.userID)).toBe('12');
  });

  it('asks for a new code on "otp" and opens the contact check with the calling code before the number', async () => {
    await renderScreen('SignInScreen', undefined, { saved: {} });
    backend.reply(LOGIN, signInReply({ status: 'otp' }, true));
    backend.reply(RESEND, { error: false, message: 'sent' });
    await signIn();
    // The text joins the calling code "+91" and the contact "9876543210" from the reply.
    expect(await screen.findByText('+919876543210')).toBeOnTheScreen();
    expect(backend.requests(RESEND)[0].fields).toEqual([['uid', '12']]);
    // The contact check is pushed over the sign-in page, which stays beneath it, unlike the reset
    // after a success.
    expect(names()).toEqual(['SignInScreen', 'VerifyContactScreen']);
    expect(getPref(PrefKeys.authError)).toBeUndefined();
  });

  it('opens the basic details of the user on "unverified"', async () => {
    await renderScreen('SignInScreen', undefined, { saved: {} });
    backend.reply(LOGIN, signInReply({ status: 'unverified' }, true));
    backend.reply(PROFILE, userProfileReply({ name: 'Asha Rao' }));
    await signIn();
    expect(await screen.findByText('Basic details')).toBeOnTheScreen();
    // Read by name through `form`, so this check does not depend on the order of the fields. The
    // id comes from the sign-in reply by way of the page's params.
    expect(backend.requests(PROFILE)[0].form.uid).toBe('12');
    expect(screen.getByText('SIGN UP')).toBeOnTheScreen();
  });

  it('"Skip >>" writes the eight guest keys and no others, and opens the shell alone', async () => {
    await renderScreen('SignInScreen', undefined, { saved: EARLIER });
    await fireEvent.press(screen.getByText('Skip >>'));
    // Spreading the earlier state first checks two things at once: the guest values lie on top,
    // and keys outside those eight, such as `userContact`, keep what they had.
    expect(saved()).toEqual({
      ...EARLIER,
      authError: 'false',
      userID: '0',
      userName: 'Guest',
      userImage: '',
      prefsCountryID: '8',
      prefsCityID: '948',
      prefsCity: 'Mumbai',
      countryCurrency: '₹',
    });
    expect(names()).toEqual(['BottomNavigation']);
  });

  it('asks before leaving on back; "No" keeps the page', async () => {
    await renderScreen('SignInScreen', undefined, { saved: {} });
    // Calls the back handling directly, as there is no hardware button to press here. `void` drops
    // the returned value so that `act` waits on a plain promise.
    await act(async () => void handleBack());
    expect(screen.getByText('Want to exit the app?')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('No'));
    // The dialog need not leave in the same render as the press, so its absence is waited for.
    await waitFor(() => expect(screen.queryByText('Want to exit the app?')).not.toBeOnTheScreen());
    expect(screen.getByText('SIGN IN')).toBeOnTheScreen();
  });
});
