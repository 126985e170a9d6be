/*
 * Checks the account pages from the typed value to the request fields, the saved values and the
 * page stack. The e-mail and contact tests go through two pages, one that asks for a code and one
 * that confirms it, while the password tests end in a dialog or a sign-out. Replies are set per
 * endpoint on a shared fake back end; `hold` keeps a request open so the waiting state can be
 * looked at. The later groups compare buttons, titles and the policy pages across several screens.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';
import { FormBody } from '../../app/ui/FormBody';
import { policyTextItem, policyTextListReply } from '../../../testing/builders/account';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { renderScreen, SIGNED_IN } from '../../../testing/render';
import { stackScreens } from '../../app/navigation/navigation';
import { registerScreen } from '../../app/navigation/registry';
import { AppText } from '../../app/ui';
import { fakeLinking, setLinkingAdapter } from '../../platform/linking';
import { getPref, PrefKeys } from '../../platform/prefs';
import { NOT_CHANGED } from './ChangePasswordScreen';

const SEND_EMAIL = 'qrnappuser/send_otp_email_change_user';
const CONFIRM_EMAIL = 'qrnappuser/update_user_profile_email';
const SEND_CONTACT = 'qrnappuser/send_otp_contact_change_user';
const CONFIRM_CONTACT = 'qrnappuser/update_user_profile_contact';
const PASSWORD = 'qrnappuser/change_password_user';
const BLOCKED = 'qrnappcmpn/check_account_blocked';
const backend = useFakeBackend();

/**
 * The e-mail and the number are both saved, so a test that changes one can also show that the
 * other is untouched.
 */
const SAVED = { ...SIGNED_IN, userContact: '9000000001', userEmail: 'old@example.com', countryCode: '+91' };
/**
 * Screen names from the bottom of the stack to the top, so the last one is the page in front.
 */
const names = () => stackScreens().map((s) => s.screen);

// A plain page takes the account menu's place, so the tests that end there need no replies for it.
beforeAll(() => registerScreen('AccountScreen', () => <AppText>account menu</AppText>));
// The sign-out test installs a fake adapter; clearing it after each test keeps it from reaching
// the next.
afterEach(() => setLinkingAdapter(undefined));

describe('change e-mail and contact', () => {
  it('changes the e-mail with its code: only "userEmail" is written, then the account menu alone', async () => {
    await renderScreen('ChangeEmailScreen', undefined, { saved: SAVED });
    backend.reply(SEND_EMAIL, { error: false, message: 'sent' });
    await fireEvent.changeText(screen.getByLabelText('Enter your email'), 'new@example.com');
    await fireEvent.press(screen.getByText('Next'));
    // The address goes out exactly as typed, next to the saved user id.
    expect(backend.requests(SEND_EMAIL)[0].fields).toEqual([['uid', '12'], ['Email', 'new@example.com']]);
    expect(await screen.findByText('new@example.com')).toBeOnTheScreen();
    expect(screen.getByText('00 : 30')).toBeOnTheScreen();
    // The code page's text stands 150 into its column, which keeps 30 on every side.
    expect(StyleSheet.flatten(screen.UNSAFE_getAllByType(FormBody).at(-1)?.props.style)).toMatchObject({ padding: 30, paddingTop: 180 });

    // The reply depends on the form: "1111" is refused and "1234" is accepted. Its message is
    // empty, so the texts expected below come from the page itself.
    backend.reply(CONFIRM_EMAIL, (form: Record<string, string>) => ({ error: form.otp !== '1234', message: '' }));
    await fireEvent.changeText(screen.getByLabelText('Enter OTP'), '1111');
    await fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText('Please! Enter correct OTP')).toBeOnTheScreen();
    // A refused code must leave the saved address as it was.
    expect(getPref(PrefKeys.userEmail)).toBe('old@example.com');
    await fireEvent.press(screen.getByText('OK'));
    await fireEvent.changeText(screen.getByLabelText('Enter OTP'), '1234');
    await fireEvent.press(screen.getByText('Submit'));
    // Index 1 is the second attempt, since the refused "1111" was recorded as request 0.
    expect(backend.requests(CONFIRM_EMAIL)[1].fields).toEqual([['uid', '12'], ['Email', 'new@example.com'], ['otp', '1234']]);
    expect(await screen.findByText('Email changed successfully')).toBeOnTheScreen();
    // Read together to show that the new address was written and the contact number was not.
    expect([getPref(PrefKeys.userEmail), getPref(PrefKeys.userContact)]).toEqual(['new@example.com', '9000000001']);
    await fireEvent.press(screen.getByText('OK'));
    // The two pages of the change are gone from the stack, so going back cannot return to a used
    // code.
    expect(names()).toEqual(['AccountScreen']);
  });

  it('changes the contact number with its code, showing the saved number first', async () => {
    await renderScreen('ChangeContactScreen', undefined, { saved: SAVED });
    expect(screen.getByText('+91 9000000001')).toBeOnTheScreen();
    backend.reply(SEND_CONTACT, { error: false, message: 'sent' });
    await fireEvent.changeText(screen.getByLabelText('Enter new contact number'), '9000000002');
    await fireEvent.press(screen.getByText('Next'));
    // The number is sent without the calling code, although the pages show it with "+91" in front.
    expect(backend.requests(SEND_CONTACT)[0].fields).toEqual([['uid', '12'], ['Contact', '9000000002']]);
    expect(await screen.findByText('+91 9000000002')).toBeOnTheScreen();

    backend.reply(CONFIRM_CONTACT, { error: false, message: '' });
    await fireEvent.changeText(screen.getByLabelText('Enter OTP'), '1234');
    await fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText('Contact changed successfully')).toBeOnTheScreen();
    // The mirror of the e-mail case: here the number is replaced and the address stays.
    expect([getPref(PrefKeys.userContact), getPref(PrefKeys.userEmail)]).toEqual(['9000000002', 'old@example.com']);
  });

  it.each([
    ['ChangeEmailScreen', SEND_EMAIL, 'Enter your email'],
    ['ChangeContactScreen', SEND_CONTACT, 'Enter new contact number'],
  ] as const)('%s shows the refusal, sends "0" without a saved user, and stays', async (name, path, field) => {
    await renderScreen(name, undefined, { saved: {} });
    backend.reply(path, { error: true, message: 'Already in use' });
    // A lone "x" is neither an address nor a number, yet it is sent: the form leaves judging the
    // value to the back end.
    await fireEvent.changeText(screen.getByLabelText(field), 'x');
    await fireEvent.press(screen.getByText('Next'));
    expect(await screen.findByText('Already in use')).toBeOnTheScreen();
    // With no user saved the id is sent as "0", not left out.
    expect(backend.requests(path)[0].form.uid).toBe('0');
    expect(screen.getByText('Next')).toBeOnTheScreen();
    expect(names()).toEqual([name]);
  });

  it.each([
    ['ChangeEmailScreen', SEND_EMAIL, 'Enter your email', ['ChangeEmailScreen', 'VerifyChangeScreen']],
    ['ChangeContactScreen', SEND_CONTACT, 'Enter new contact number', ['ChangeContactScreen']],
  ] as const)('%s on a reply without "error" leads to the stack %j', async (name, path, field, stack) => {
    await renderScreen(name, undefined, { saved: SAVED });
    // The reply is neither a yes nor a no. The e-mail page goes on with whatever is no refusal,
    // while the contact page goes on just with a confirmed success.
    backend.reply(path, { message: 'sent' });
    await fireEvent.changeText(screen.getByLabelText(field), 'new@example.com');
    await fireEvent.press(screen.getByText('Next'));
    // For the contact row the expected stack is already there before the reply arrives, so this
    // wait alone proves little; the toast checked next shows that the reply was handled.
    await waitFor(() => expect(names()).toEqual(stack));
    // The number's code is not confirmed as sent: the page says so and the button comes back.
    if (name === 'ChangeContactScreen') {
      expect(await screen.findByText('Could not send the OTP. Please try again.')).toBeOnTheScreen();
      expect(screen.getByText('Next')).toBeOnTheScreen();
    }
  });

  it.each([
    ['ChangeEmailScreen', SEND_EMAIL, 'Enter your email', 'Next  '],
    ['ChangeContactScreen', SEND_CONTACT, 'Enter new contact number', 'Please wait...'],
  ] as const)('%s takes the value on the ordinary keyboard and shows its wait label while its code is sent', async (name, path, field, waiting) => {
    await renderScreen(name, undefined, { saved: SAVED });
    expect(screen.getByLabelText(field).props.keyboardType).toBe('default');
    // Held open, because the waiting label can be seen only between the tap and the reply.
    const held = backend.hold(path);
    await fireEvent.changeText(screen.getByLabelText(field), 'x');
    await fireEvent.press(screen.getByText('Next'));
    // The label "Next  " ends in two spaces, so the trimmed text is used as the name. For the
    // e-mail row it is the same label before and during the request.
    expect(screen.getByRole('button', { name: waiting.trim() })).toBeOnTheScreen();
    // Released inside `act`, so the state changes that follow the reply are applied before the
    // next check.
    await act(async () => held.release({ error: true, message: 'Already in use' }));
    expect(await screen.findByText('Already in use')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Next' })).toBeOnTheScreen();
  });

  it('says a new code was sent only when the back end confirms it', async () => {
    // The countdown runs on fake time, while these three stay real so that promises and awaited
    // replies can still settle.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await renderScreen('VerifyChangeScreen', { contact: '', email: 'new@example.com' }, { saved: SAVED });
      // 30 seconds less 29 leaves 1, which is shown without a leading zero.
      await act(() => jest.advanceTimersByTime(29_000));
      expect(screen.getByText('00 : 1')).toBeOnTheScreen();
      // The last second has to pass before "Resend OTP" can be pressed.
      await act(() => jest.advanceTimersByTime(1000));
      backend.reply(SEND_EMAIL, { error: true, message: 'Try later' });
      await fireEvent.press(screen.getByText('Resend OTP'));
      // The new wait starts at 90, not 30, and it starts although this resend is going to be
      // refused.
      expect(screen.getByText('00 : 90')).toBeOnTheScreen();
      expect(await screen.findByText('Could not send a new OTP. Please try again.')).toBeOnTheScreen();
      expect(screen.queryByText('New OTP has been sent successfully')).toBeNull();
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers on for the tests
      // after it.
      jest.useRealTimers();
    }
  });
});

describe('ChangePasswordScreen', () => {
  // Leaving out `again` repeats the new password, so just the mismatch test has to pass a third
  // value.
  async function update(current: string, next: string, again = next) {
    await fireEvent.changeText(screen.getByLabelText('Current Password'), current);
    await fireEvent.changeText(screen.getByLabelText('New Password'), next);
    await fireEvent.changeText(screen.getByLabelText('Confirm Password'), again);
    await fireEvent.press(screen.getByText('Update Password'));
  }

  it.each(['Current Password', 'New Password', 'Confirm Password'])('sends the change once on Enter in "%s", as "Update Password" does', async (label) => {
    await renderScreen('ChangePasswordScreen');
    const held = backend.hold(PASSWORD);
    await fireEvent.changeText(screen.getByLabelText('Current Password'), 'oldpass12');
    await fireEvent.changeText(screen.getByLabelText('New Password'), 'newpass12');
    await fireEvent.changeText(screen.getByLabelText('Confirm Password'), 'newpass12');
    await fireEvent(screen.getByLabelText(label), 'submitEditing');
    // The second Enter comes while the first request is still held, so the single entry expected
    // below shows that it was dropped.
    await fireEvent(screen.getByLabelText(label), 'submitEditing');
    expect(backend.requests(PASSWORD).map((r) => r.fields)).toEqual([[['usernm', '12'], ['old_pwsd', 'oldpass12'], ['new_pwsd', 'newpass12']]]);
    // Ends the held request within the test, so no pending reply is left behind.
    await act(async () => held.release({ error: true, message: 'Old password is wrong' }));
  });

  it('sends nothing when the two new passwords differ', async () => {
    await renderScreen('ChangePasswordScreen');
    await update('oldpass12', 'newpass12', 'newpass13');
    expect(screen.getByText('Passwords do not match. Please try again.')).toBeOnTheScreen();
    // The comparison happens before sending, so a mismatch costs no request.
    expect(backend.requests(PASSWORD)).toHaveLength(0);
  });

  it('sends equal empty passwords as they are, with "0" when nobody is saved, and shows the refusal', async () => {
    await renderScreen('ChangePasswordScreen', undefined, { saved: {} });
    backend.reply(PASSWORD, { error: true, message: 'Enter your passwords' });
    await update('', '');
    // Two empty passwords are equal and so pass the page's one check; the refusal comes from the
    // back end.
    expect(backend.requests(PASSWORD)[0].fields).toEqual([['usernm', '0'], ['old_pwsd', ''], ['new_pwsd', '']]);
    expect(await screen.findByText('Enter your passwords')).toBeOnTheScreen();
    expect(screen.getByText('Update Password')).toBeOnTheScreen();
  });

  it('shows the refusal of a wrong current password and keeps the user signed in', async () => {
    await renderScreen('ChangePasswordScreen');
    backend.reply(PASSWORD, { error: true, message: 'Old password is wrong' });
    await update('oldpass1', 'newpass12');
    expect(await screen.findByText('Old password is wrong')).toBeOnTheScreen();
    // The saved id is removed only by the sign-out step, which a refusal does not offer.
    expect(getPref(PrefKeys.userID)).toBe('12');
  });

  // None of these replies says `error: false`, so none may count as a change. The text is the
  // reply's own where it has one, otherwise the page's fallback.
  it.each([
    ['without "error"', { message: 'Session expired' }, 'Session expired'],
    ['with "error" null', { error: null, message: 'Session expired' }, 'Session expired'],
    ['without any text', {}, NOT_CHANGED],
  ])('shows a reply %s in the message dialog and keeps the user signed in', async (_, reply, text) => {
    await renderScreen('ChangePasswordScreen');
    backend.reply(PASSWORD, reply);
    await update('oldpass12', 'newpass12');
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // The dialog has an "OK" only when it leads to signing out, so its absence shows that this is
    // a plain message.
    expect(screen.queryByText('OK')).toBeNull();
    expect([getPref(PrefKeys.userID), names()]).toEqual(['12', ['ChangePasswordScreen']]);
  });

  it('signs out on "OK" after a change: the start screen alone shows sign-in', async () => {
    await renderScreen('ChangePasswordScreen');
    backend.reply(PASSWORD, { error: false, message: 'changed' });
    await update('oldpass12', 'newpass12');
    expect(backend.requests(PASSWORD)[0].fields).toEqual([['usernm', '12'], ['old_pwsd', 'oldpass12'], ['new_pwsd', 'newpass12']]);
    // Pressing "OK" opens the start screen, so the link adapter and the reply to the blocked check
    // are put in place before the press.
    fakeLinking(null);
    backend.reply(BLOCKED, { error: false, message: '0' });
    await fireEvent.press(await screen.findByText('OK'));
    // Signing out removes the two sign-in values and nothing else checked here: the chosen city is
    // kept.
    expect([getPref(PrefKeys.authError), getPref(PrefKeys.userID), getPref(PrefKeys.prefsCity)]).toEqual([undefined, undefined, 'Mumbai']);
    expect(names()).toEqual(['StartScreen']);
    expect(await screen.findByText('SIGNUP NOW')).toBeOnTheScreen();
  });
});

describe('the account forms\' buttons', () => {
  it.each([
    ['ChangePasswordScreen', undefined, PASSWORD, 'Update Password'],
    ['VerifyChangeScreen', { contact: '', email: 'new@example.com' }, CONFIRM_EMAIL, 'Submit'],
  ] as const)('%s keeps reading "%s" while its request runs, and a second tap sends nothing', async (name, params, path, label) => {
    // The rows have different parameter shapes, which one typed call cannot take; the cast to
    // `never` lets each through.
    await renderScreen(name, params as never, { saved: SAVED });
    const held = backend.hold(path);
    await fireEvent.press(screen.getByText(label));
    await fireEvent.press(screen.getByText(label));
    expect(screen.queryByText('Please wait...')).toBeNull();
    // Counted while the first request is still held, so it is the running request that stops the
    // second tap. The code page sends even with an empty code.
    expect(backend.requests(path)).toHaveLength(1);
    await act(async () => held.release({ error: true, message: 'no' }));
  });

  it.each([
    ['ForgotPasswordScreen', undefined, 'forgot-next'],
    ['ResetPasswordScreen', { accountId: '12' }, 'reset-submit'],
    ['VerifyChangeScreen', { contact: '', email: 'new@example.com' }, 'otp-submit'],
    ['ChangeEmailScreen', undefined, 'change-email-next'],
    ['ChangeContactScreen', undefined, 'change-contact-next'],
  ] as const)('%s has the dark blue button with corners of 5', async (name, params, testID) => {
    await renderScreen(name, params as never, { saved: SAVED });
    // Colour and corners are read from the element whose test id ends in "-container", not from
    // the one that carries the plain id.
    expect(screen.getByTestId(`${testID}-container`)).toHaveStyle({ backgroundColor: '#000E5E', borderRadius: 5 });
  });

  it('draws "Update Password" on a gradient from #3377EE at the bottom left to #000E9E at the top right', async () => {
    await renderScreen('ChangePasswordScreen');
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    // Gradient points run from 0 to 1 with y growing downwards, so (0, 1) is the bottom left
    // corner and (1, 0) the top right.
    expect(gradient.props).toMatchObject({ colors: ['#3377EE', '#000E9E'], start: { x: 0, y: 1 }, end: { x: 1, y: 0 } });
    expect(within(gradient).getByText('Update Password')).toBeOnTheScreen();
  });
});

/** The height the title bar is drawn with: the nearest one set around its content. */
function barHeight() {
  // Climbs from the header content towards the root and stops at the first ancestor with a height,
  // since the content itself does not carry the bar's height.
  for (let node = screen.getByTestId('appbar-header').parent; node; node = node.parent) {
    // `flatten` merges nested style arrays, with later entries winning, and gives nothing for a
    // missing style, hence the `?.`.
    const height = StyleSheet.flatten(node.props.style)?.height;
    if (height !== undefined) return height;
  }
  return undefined;
}

describe('the account pages\' titles', () => {
  it.each([
    ['ChangePasswordScreen', 'Change Password', 16, 50],
    ['ChangeEmailScreen', 'Change Email ID', 16, 50],
    ['ChangeContactScreen', 'Change contact number', 16, 50],
    ['ForgotPasswordScreen', 'Forgot Password', 16, 50],
    ['TermsScreen', 'Terms & Conditions', 16, 45],
    ['ChangeCountryScreen', 'Change country', 15, undefined],
    ['QuestionCategoryPickerScreen', 'Select category', 15, undefined],
  ] as const)('%s is titled "%s" at %d, in a bar %p high', async (name, title, size, height) => {
    // Three of the pages load something when they open. Holding those requests keeps them pending,
    // so the titles are checked without any content.
    backend.hold('qrnappcmpn/get_terms_conditions');
    backend.hold('qrnappbasic/get_country_list');
    backend.hold('qrnappbasic/get_qna_cat_all');
    await renderScreen(name, undefined, { saved: SAVED });
    expect(screen.getByRole('heading', { name: title })).toHaveStyle({ fontSize: size });
    // The two picker rows give no height, so just their title size is checked.
    if (height !== undefined) expect(barHeight()).toBe(height);
  });
});

describe('policy pages', () => {
  it.each([
    ['TermsScreen', 'qrnappcmpn/get_terms_conditions', 'Terms & Conditions'],
    ['PrivacyPolicyScreen', 'qrnappcmpn/get_privacy_policy', 'Privacy Policy'],
  ] as const)('%s shows the sections in reply order, and a retry after a failure', async (name, path, title) => {
    // The first load fails, and the reply is swapped before "Try again", so the same page goes
    // from the error to its sections.
    backend.fail(path);
    await renderScreen(name);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(await screen.findByText('Could not load this page.')).toBeOnTheScreen();
    // "Zeta" stands before "Alpha" so that sorting by title would be noticed. The second section
    // has no description, and must still be shown.
    backend.reply(path, policyTextListReply([policyTextItem({ Title: 'Zeta', Description: 'Last' }), policyTextItem({ Id: '2', Title: 'Alpha', Description: undefined })]));
    await fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(screen.getByText('Zeta')).toBeOnTheScreen());
    // The anchored pattern matches just the two titles, and the matches come in the order in which
    // they are drawn.
    const headings = screen.getAllByText(/^(Zeta|Alpha)$/).map((node) => node.props.children);
    expect(headings).toEqual(['Zeta', 'Alpha']);
    expect(screen.getByText('Last')).toBeOnTheScreen();
  });
});
