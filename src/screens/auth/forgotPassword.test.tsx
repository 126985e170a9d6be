/*
 * Drives the forgotten-password chain through the rendered screens against a fake back end,
 * checking both the form fields sent and the screens left on the stack. A test sets the reply for
 * a path before the press that sends the request, then reads the recorded requests. The account id
 * in the first reply's message travels through the chain: it goes out with the code and again with
 * the new password. The other tests cover the length limits, replies without "error" and coming
 * back from the code page.
 */
import { UNREADABLE } from '../../app/writeReply';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { renderScreen } from '../../../testing/render';
import { handleBack } from '../../app/navigation/back';
import { stackScreens } from '../../app/navigation/navigation';
import { fakeLinking, setLinkingAdapter } from '../../platform/linking';

const SEND = 'qrnappuser/send_forgotpass_otp_user';
const VERIFY = 'qrnappuser/verify_user_otp';
const RESET = 'qrnappuser/change_forgotpass_user';
const BLOCKED = 'qrnappcmpn/check_account_blocked';
const backend = useFakeBackend();

/**
 * The screens on the stack by name, the oldest first.
 */
const names = () => stackScreens().map((s) => s.screen);
// The first test installs a fake linking adapter that would otherwise stay in place for the tests
// after it.
afterEach(() => setLinkingAdapter(undefined));

/**
 * Works only while the number page is showing its "Next" button, and the reply for SEND must be
 * set beforehand.
 */
async function askCode(mobile = '9876543210') {
  await fireEvent.changeText(screen.getByLabelText('Enter mobile number'), mobile);
  await fireEvent.press(screen.getByText('Next'));
}

describe('forgotten password', () => {
  it('runs number → code → new password → the start screen alone', async () => {
    await renderScreen('ForgotPasswordScreen', undefined, { saved: {} });
    expect(screen.getByText('Please enter mobile')).toBeOnTheScreen();
    backend.reply(SEND, { error: false, message: '77' });
    await askCode();
    // Comparing the whole list also fixes the order of the fields and rules out an extra one.
    expect(backend.requests(SEND)[0].fields).toEqual([['contact', '9876543210']]);
    expect(await screen.findByText('Verify Account')).toBeOnTheScreen();
    expect(screen.getByText('00 : 30')).toBeOnTheScreen();

    // One reply serves both submits, as it looks at the code sent: "9999" gives error true, "1234"
    // gives error false.
    backend.reply(VERIFY, (form: Record<string, string>) => ({ error: form.otp !== '1234', message: '' }));
    await fireEvent.changeText(screen.getByLabelText('Enter OTP'), '9999');
    await fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText('Please enter valid OTP')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('OK'));
    await fireEvent.changeText(screen.getByLabelText('Enter OTP'), '1234');
    await fireEvent.press(screen.getByText('Submit'));
    // Index 1 is the second submit, since the refused code was a request too. The id "77" is the
    // message of the SEND reply.
    expect(backend.requests(VERIFY)[1].fields).toEqual([['id', '77'], ['otp', '1234']]);
    expect(await screen.findByText('Change password')).toBeOnTheScreen();

    await fireEvent.changeText(screen.getByLabelText('New Password'), 'newpass12');
    await fireEvent.changeText(screen.getByLabelText('Confirm Password'), 'newpass13');
    await fireEvent.press(screen.getByText('Update Password'));
    // Both passwords have 9 characters and pass the length check, so only the comparison can stop
    // them.
    expect(await screen.findByText('Passwords do not match')).toHaveStyle({ fontSize: 16 });
    expect(backend.requests(RESET)).toHaveLength(0);
    await fireEvent.press(screen.getByText('OK'));

    backend.reply(RESET, { error: false, message: 'changed' });
    // This reply and the fake linking are set before the press, because an accepted reset goes
    // straight on to the start screen.
    backend.reply(BLOCKED, { error: false, message: '0' });
    fakeLinking(null);
    await fireEvent.changeText(screen.getByLabelText('Confirm Password'), 'newpass12');
    await fireEvent.press(screen.getByText('Update Password'));
    await act(async () => undefined);
    expect(backend.requests(RESET)[0].fields).toEqual([['id', '77'], ['new_pwsd', 'newpass12']]);
    // The whole chain has left the stack, so going back cannot reopen the code or password page.
    expect(names()).toEqual(['StartScreen']);
  });

  // The rows sit on both sides of each limit: 7 and 16 characters are refused in the form, 8 and
  // 15 are sent.
  it.each([
    ['7', 'newpass', true],
    ['16', 'newpass123456789', true],
    ['8', 'newpass1', false],
    ['15', 'newpass12345678', false],
  ])('refuses a new password of %s characters only outside 8-15', async (_, password, refused) => {
    await renderScreen('ResetPasswordScreen', { accountId: '77' }, { saved: {} });
    // The back end refuses in every row, so a password of allowed length ends on "Link expired"
    // with the page still open.
    backend.reply(RESET, { error: true, message: 'Link expired' });
    await fireEvent.changeText(screen.getByLabelText('New Password'), password);
    await fireEvent.changeText(screen.getByLabelText('Confirm Password'), password);
    await fireEvent.press(screen.getByText('Update Password'));
    if (refused) expect(screen.getByText('Please enter password 8-15 characters')).toBeOnTheScreen();
    // A refused reset says why and the button comes back.
    else expect(await screen.findByText('Link expired')).toBeOnTheScreen();
    expect(backend.requests(RESET)).toHaveLength(refused ? 0 : 1);
    expect(screen.getByText('Update Password')).toBeOnTheScreen();
  });

  // Both code pages follow the same rule with their own path and message. The empty contact makes
  // the second one an e-mail change, hence the e-mail path.
  it.each([
    ['VerifyAccountScreen', { userId: '77', login: '9876543210' }, VERIFY, 'Please enter valid OTP'],
    ['VerifyChangeScreen', { contact: '', email: 'new@example.com' }, 'qrnappuser/update_user_profile_email', 'Please! Enter correct OTP'],
  ] as const)('%s takes a reply without "error" as a wrong code', async (name, params, path, wrong) => {
    await renderScreen(name, params as never, { saved: { userID: '77' } });
    // With "error" missing the reply says neither yes nor no, and only a clear false may lead on.
    backend.reply(path, { message: 'maybe' });
    await fireEvent.changeText(screen.getByLabelText('Enter OTP'), '1234');
    await fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText(wrong)).toBeOnTheScreen();
    expect(names()).toEqual([name]);
  });

  it('shows the refusal, and "Next" again after coming back from the code page', async () => {
    await renderScreen('ForgotPasswordScreen', undefined, { saved: {} });
    backend.reply(SEND, { error: true, message: 'Mobile not registered' });
    await askCode();
    expect(await screen.findByText('Mobile not registered')).toHaveStyle({ fontSize: 16 });
    await fireEvent.press(screen.getByText('OK'));

    // A reply without "error" is not done: its message is no account id.
    backend.reply(SEND, { message: '77' });
    // This second press also shows that the button came back after the refusal was closed.
    await askCode();
    expect(await screen.findByText(UNREADABLE)).toBeOnTheScreen();
    expect(names()).toEqual(['ForgotPasswordScreen']);

    backend.reply(SEND, { error: false, message: '77' });
    await askCode();
    expect(await screen.findByText('Verify Account')).toBeOnTheScreen();
    await act(async () => void handleBack());
    // The page stayed on the stack below the code page, so its button must have left the sending
    // state by now.
    expect(await screen.findByText('Next')).toBeOnTheScreen();
    expect(names()).toEqual(['ForgotPasswordScreen']);
  });
});
