/*
 * Runs sign-up through the rendered screens against a fake back end: new account, contact check,
 * basic details and back to the start screen. The first test follows the whole chain, where the id
 * in the sign-up reply identifies the user in each later step and the picked country decides the
 * calling code and the city list. The others open a single screen and look at its edges: password
 * lengths, no picked country, late name checks, refused replies and leaving the form. Replies are
 * set or held before the action that sends the request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { userProfileReply } from '../../../testing/builders/account';
import { cityItem, cityListReply, countryItem, countryListReply } from '../../../testing/builders/lookups';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { renderScreen, settle } from '../../../testing/render';
import { StyleSheet } from 'react-native';
import { handleBack } from '../../app/navigation/back';
import { FormBody } from '../../app/ui/FormBody';
import { NOT_SIGNED_UP } from './BasicDetailsScreen';
import { stackScreens } from '../../app/navigation/navigation';
import { fakeLinking, setLinkingAdapter } from '../../platform/linking';
import { getPref, PrefKeys } from '../../platform/prefs';

const COUNTRIES = 'qrnappbasic/get_country_list';
const SIGN_UP = 'qrnappuser/signup_user_mobile';
const VERIFY = 'qrnappuser/verify_user_otp';
const PROFILE = 'qrnappuser/get_user_profile';
const CHECK = 'qrnappuser/check_username';
const CITIES = 'qrnappbasic/get_city_list_by_country';
const DETAILS = 'qrnappuser/signup_user_extra';
const BLOCKED = 'qrnappcmpn/check_account_blocked';
const backend = useFakeBackend();

/** Lets every reply in flight reach the screen. */
const names = () => stackScreens().map((s) => s.screen);
/**
 * Its id "8" and code "+91" are what the first test later finds in the request, the saved country
 * and the contact line.
 */
const INDIA = countryItem({ id: '8', name: 'India', code: '+91', flag: 'https://img.example.com/in.png', currency: '₹' });

afterEach(() => setLinkingAdapter(undefined));

/**
 * Fills the form and presses "Next". Leaving out the third argument repeats the password, so only
 * a test of differing passwords passes it.
 */
async function fillNewAccount(mobile: string, password: string, again = password) {
  await fireEvent.changeText(screen.getByLabelText('Mobile number'), mobile);
  await fireEvent.changeText(screen.getByLabelText('Password (8-15 characters)'), password);
  await fireEvent.changeText(screen.getByLabelText('Re-enter password'), again);
  await fireEvent.press(screen.getByText('Next'));
}

describe('sign-up', () => {
  it('runs new account → verify contact → basic details → start screen', async () => {
    // India comes second in the list, so the test depends on a real choice and not on the first
    // entry.
    backend.reply(COUNTRIES, countryListReply([countryItem(), INDIA]));
    backend.reply(SIGN_UP, { error: false, message: '31' });
    await renderScreen('NewAccountScreen', undefined, { saved: {} });

    // The form stands 70 below the bar; the country list is 500 high.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(FormBody).props.style)).toMatchObject({ paddingTop: 70 });
    await fireEvent.press(screen.getByLabelText(/^Select your country: /));
    expect(screen.getByTestId('country-list')).toHaveStyle({ height: 500 });
    await fireEvent.press(await screen.findByText('India'));
    // The picker has to be closed before the form below it is filled.
    await waitFor(() => expect(screen.queryByText('Select your country')).not.toBeOnTheScreen());
    expect(screen.getByText('+91')).toBeOnTheScreen();
    await fillNewAccount('9876543210', 'secret12');
    // The fields are compared as an ordered list: the country goes out as its id, while the
    // calling code is not sent here.
    expect(backend.requests(SIGN_UP)[0].fields).toEqual([['mobile', '9876543210'], ['country_id', '8'], ['password', 'secret12']]);
    // The country is saved once the sign-up is accepted; a refused one leaves it unset, as a later
    // test checks.
    expect(getPref(PrefKeys.prefsCountryID)).toBe('8');

    // The contact check.
    expect(await screen.findByText('+919876543210')).toBeOnTheScreen();
    backend.reply(VERIFY, { error: false, message: 'ok' });
    // The empty name, username and city leave those fields for the user to fill, while gender "1"
    // should arrive as "Female".
    backend.reply(PROFILE, userProfileReply({ name: '', username: '', city_id: '', city_name: '', gender: '1' }));
    await fireEvent.changeText(screen.getByLabelText('Enter OTP'), '4321');
    await fireEvent.press(screen.getByText('SUBMIT'));
    // Here the code comes before the id, the reverse of the forgotten-password request to the same
    // path. The id "31" is the message of the sign-up reply.
    expect(backend.requests(VERIFY)[0].fields).toEqual([['otp', '4321'], ['id', '31']]);
    expect(await screen.findByText('Contact verified successfully')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Next'));

    // The basic details, with the profile's gender.
    expect(await screen.findByText('Basic details')).toBeOnTheScreen();
    expect(backend.requests(PROFILE)[0].form.uid).toBe('31');
    expect(await screen.findByText('Female')).toBeOnTheScreen();
    // Typing in the field sends the check by itself, with no button, so the reply has to judge the
    // name it receives.
    backend.reply(CHECK, (form: Record<string, string>) => ({ error: false, message: form.username === 'asha_r' ? 'available' : 'taken' }));
    await fireEvent.changeText(screen.getByLabelText('Full Name'), 'Asha Rao');
    await fireEvent.changeText(screen.getByLabelText('Username'), 'asha_r');
    // "asha_r" has 6 characters, inside the 5 to 20 allowed, so with the answer "available"
    // usernameMark gives "good".
    expect(await screen.findByLabelText('Username available')).toBeOnTheScreen();

    backend.reply(CITIES, cityListReply([cityItem({ id: '948', name: 'Mumbai' }), cityItem({ id: '949', name: 'Pune' })]));
    await fireEvent.press(screen.getByText('Select City'));
    // The same country id the accepted sign-up saved.
    expect(backend.requests(CITIES)[0].form.countryid).toBe('8');
    await fireEvent.press(await screen.findByText('Pune'));
    expect(await screen.findByText('Pune')).toBeOnTheScreen();
    // With the city picked, the stack holds just the three steps of the chain and no entry for the
    // picker.
    expect(names()).toEqual(['NewAccountScreen', 'VerifyContactScreen', 'BasicDetailsScreen']);

    backend.reply(DETAILS, { error: false, message: 'done' });
    await fireEvent.press(screen.getByText('SIGN UP'));
    // City 949 is the picked Pune, not the first entry; gender "1" is the profile's value, sent on
    // although the user never touched it. The capital in "City_id" is part of the field name.
    expect(backend.requests(DETAILS)[0].fields).toEqual([
      ['name', 'Asha Rao'],
      ['username', 'asha_r'],
      ['City_id', '949'],
      ['gender', '1'],
      ['user_id', '31'],
    ]);
    // The linking fake and the reply for BLOCKED must be ready before "LOGIN NOW" opens the start
    // screen.
    fakeLinking(null);
    backend.reply(BLOCKED, { error: false, message: '0' });
    await fireEvent.press(await screen.findByText('LOGIN NOW'));
    await act(async () => undefined);
    expect(names()).toEqual(['StartScreen']);
    // Finishing sign-up does not sign the user in: the start screen shows the sign-in page in
    // place.
    expect(await screen.findByText('SIGNUP NOW')).toBeOnTheScreen();
  });

  // The lengths lie just outside and just on the limits: 7 and 16 characters stop at the form, 8
  // and 15 reach the back end.
  it.each([
    ['7', 'secret1', 'Please enter password 8-15 characters', false],
    ['16', 'secret1234567890', 'Please enter password 8-15 characters', false],
    ['8', 'secret12', undefined, true],
    ['15', 'secret123456789', undefined, true],
  ])('takes a password of %s characters: %s', async (_, password, message, sent) => {
    backend.reply(COUNTRIES, countryListReply());
    // A refusal keeps the allowed rows on this page, so they need no replies for the next steps.
    backend.reply(SIGN_UP, { error: true, message: 'Mobile already registered' });
    await renderScreen('NewAccountScreen', undefined, { saved: {} });
    await fillNewAccount('9876543210', password);
    if (message) expect(screen.getByText(message)).toBeOnTheScreen();
    expect(backend.requests(SIGN_UP)).toHaveLength(sent ? 1 : 0);
    if (sent) expect(await screen.findByText('Mobile already registered')).toBeOnTheScreen();
    // A refused sign-up keeps the saved country as it was.
    expect(getPref(PrefKeys.prefsCountryID)).toBeUndefined();
  });

  it('shows "Passwords do not match" and sends nothing for two different passwords', async () => {
    backend.reply(COUNTRIES, countryListReply());
    await renderScreen('NewAccountScreen', undefined, { saved: {} });
    // Both passwords have 8 characters, so the length check passes and only the comparison can
    // stop the request.
    await fillNewAccount('9876543210', 'secret12', 'secret13');
    expect(await screen.findByText('Passwords do not match')).toBeOnTheScreen();
    expect(backend.requests(SIGN_UP)).toHaveLength(0);
  });

  it('without a picked country shows "+1" but sends an empty country and hands on an empty calling code', async () => {
    backend.reply(COUNTRIES, countryListReply());
    backend.reply(SIGN_UP, { error: false, message: '31' });
    await renderScreen('NewAccountScreen', undefined, { saved: {} });
    // The "+1" is display only: it stands for no chosen country and must not reach the request or
    // the next page.
    expect(screen.getByText('+1')).toBeOnTheScreen();
    await fillNewAccount('9876543210', 'secret12');
    expect(backend.requests(SIGN_UP)[0].form.country_id).toBe('');
    // The text has to match in full, so contactLine was given an empty calling code; with "+1" it
    // would read "+19876543210".
    expect(await screen.findByText('9876543210')).toBeOnTheScreen();
  });
});

describe('BasicDetailsScreen', () => {
  it('shows both messages before anything is typed', async () => {
    // No profile reply is set, so the form stays blank and its checks run on empty texts. Without
    // a known gender, genderId falls back to "0", which is "Male".
    await renderScreen('BasicDetailsScreen', { userId: '' }, { saved: {} });
    expect(screen.getByText('Please enter full name')).toBeOnTheScreen();
    expect(screen.getByText('Enter username (5-20 characters without space)')).toBeOnTheScreen();
    expect(screen.getByText('Select City')).toBeOnTheScreen();
    expect(screen.getByText('Male')).toBeOnTheScreen();
  });

  it('counts only the answer for the name now in the field, however late an earlier one comes', async () => {
    await renderScreen('BasicDetailsScreen', { userId: '' }, { saved: {} });
    // The holds take the requests in the order they are sent: the first belongs to "taken_name",
    // the second to "taken_name2".
    const early = backend.hold(CHECK);
    const late = backend.hold(CHECK);
    await fireEvent.changeText(screen.getByLabelText('Username'), 'taken_name');
    await fireEvent.changeText(screen.getByLabelText('Username'), 'taken_name2');
    // The newer answer is released first, the reverse of the order of sending, so that the older
    // one arrives last and could overwrite it.
    late.release({ error: false, message: 'taken' });
    expect(await screen.findByText('Username already taken')).toBeOnTheScreen();
    // The slow answer for the earlier text says "available": it must not count.
    early.release({ error: false, message: 'available' });
    // Gives the early answer time to reach the screen; without it the next checks could pass
    // before it had any effect.
    await settle();
    expect(screen.getByText('Username already taken')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Username available')).toBeNull();
  });

  it('fills the form from the profile without a name check, and shows a refusal with the form kept', async () => {
    // A city id without a name and a gender id outside the list are the two gaps this profile
    // brings.
    backend.reply(PROFILE, userProfileReply({ name: 'Asha Rao', username: 'asha_r', city_id: '948', city_name: '', gender: '7' }));
    await renderScreen('BasicDetailsScreen', { userId: '31' }, { saved: {} });
    // The profile arrives after the first render, so the fields fill a little later.
    await waitFor(() => expect(screen.getByLabelText('Username').props.value).toBe('asha_r'));
    expect(screen.getByLabelText('Full Name').props.value).toBe('Asha Rao');
    // No city name: the box still asks for one. An unknown gender shows the first entry.
    expect(screen.getByText('Select City')).toBeOnTheScreen();
    expect(screen.getByText('Male')).toBeOnTheScreen();
    // Only typing starts a name check. The user's own name filled in from the profile must not be
    // reported as taken.
    expect(backend.requests(CHECK)).toHaveLength(0);

    backend.reply(DETAILS, { error: true, message: 'Username already taken' });
    await fireEvent.press(screen.getByText('SIGN UP'));
    // The city id of the profile is sent even though the box shows no name, and the unknown gender
    // "7" goes out as "0", matching the "Male" on screen.
    expect(backend.requests(DETAILS)[0].form).toMatchObject({ City_id: '948', gender: '0', user_id: '31' });
    // The text is the same as the field's own message, but here it comes from the back end's
    // reply, since no name check ran.
    expect(await screen.findByText('Username already taken')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('SIGN UP')).toBeOnTheScreen();
    expect(screen.getByLabelText('Full Name').props.value).toBe('Asha Rao');
  });

  // Neither reply counts as a sign-up: the first lacks "error" and shows its own message, the
  // second has no text and falls back to NOT_SIGNED_UP.
  it.each([
    ['without "error"', { message: 'Try a shorter name' }, 'Try a shorter name'],
    ['refused without a text', { error: true, message: '' }, NOT_SIGNED_UP],
  ])('shows a sign-up reply %s in the message dialog', async (_, reply, text) => {
    // Set before the username is typed, because the change itself sends a check.
    backend.reply(CHECK, { error: false, message: 'available' });
    await renderScreen('BasicDetailsScreen', { userId: '' }, { saved: {} });
    await fireEvent.changeText(screen.getByLabelText('Full Name'), 'Asha Rao');
    await fireEvent.changeText(screen.getByLabelText('Username'), 'asha_r');
    backend.reply(DETAILS, reply);
    await fireEvent.press(screen.getByText('SIGN UP'));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('OK'));
    expect(names()).toEqual(['BasicDetailsScreen']);
  });

  it('keeps the city when the picker is left without a choice, and asks before cancelling', async () => {
    backend.reply(CITIES, cityListReply());
    // With no sign-up before it, the country for the city list has to come from the saved keys.
    await renderScreen('BasicDetailsScreen', { userId: '' }, { saved: { prefsCountryID: '1' } });
    await fireEvent.press(screen.getByText('Select City'));
    expect(await screen.findByText('Springfield')).toBeOnTheScreen();
    // Leaves the picker only; the form below stays open with its city unchanged.
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByText('Select City')).toBeOnTheScreen();
    // Now the form itself is on top, so going back asks first, and "No" must leave the stack as it
    // is.
    await act(async () => void handleBack());
    expect(await screen.findByText('Want to cancel creating profile?')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('No'));
    expect(names()).toEqual(['BasicDetailsScreen']);
  });
});
