/*
 * Tests the sign-up code page against a fake back end, from the countdown and the resend to the
 * outcome of a submitted code. The countdown group runs on fake timers that tick moves on, and
 * goes back to real ones after each test; the code group needs no clock control. Answers are set
 * up just before the press that sends the request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { renderScreen } from '../../../testing/render';
import { texts } from '../../app/ui';
import { UNREADABLE } from '../../app/writeReply';

const RESEND = 'qrnappuser/resend_otp_user';
const backend = useFakeBackend();

const PARAMS = { userId: '31', contact: '9876543210', callingCode: '+91' };
/**
 * Advancing inside act gets the state changes made by the timers rendered before the next
 * expectation, so each call has to be awaited.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('VerifyContactScreen countdown', () => {
  // These three stay real so that replies can still settle while the countdown runs on the fake
  // clock.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('counts 00 : 45 down to "Resend OTP", then 90 after a resend, one second at a time', async () => {
    await renderScreen('VerifyContactScreen', PARAMS);
    expect(screen.getByText('00 : 45')).toBeOnTheScreen();
    await tick(44_000);
    // 45 less 44 leaves 1, shown without a leading zero.
    expect(screen.getByText('00 : 1')).toBeOnTheScreen();
    expect(screen.queryByText('Resend OTP')).toBeNull();
    await tick(1000);
    expect(screen.queryByText('00 : 1')).toBeNull();

    backend.reply(RESEND, { error: false, message: 'sent' });
    await fireEvent.press(screen.getByText('Resend OTP'));
    // The longer wait is written as plain seconds, not as a minute and a half.
    expect(screen.getByText('00 : 90')).toBeOnTheScreen();
    expect(await screen.findByText('New OTP has been sent to your mobile.')).toBeOnTheScreen();
    expect(backend.requests(RESEND)[0].fields).toEqual([['uid', '31']]);
    // One timer: a second takes exactly one off.
    await tick(1000);
    expect(screen.getByText('00 : 89')).toBeOnTheScreen();
    // Three seconds lead from 89 to 86; a second timer left running would take off six and show
    // 83.
    await tick(3000);
    expect(screen.getByText('00 : 86')).toBeOnTheScreen();
  });

  it.each([
    ['a refusal', () => backend.reply(RESEND, { error: true, message: 'Try later' })],
    ['a failed request', () => backend.fail(RESEND)],
  ])('says the code could not be sent on %s', async (_, answer) => {
    await renderScreen('VerifyContactScreen', PARAMS);
    // The resend button is there only once the first 45 seconds are over, so the clock has to get
    // that far before the press.
    await tick(45_000);
    answer();
    await fireEvent.press(screen.getByText('Resend OTP'));
    expect(await screen.findByText('Could not send a new OTP. Please try again.')).toBeOnTheScreen();
    expect(screen.queryByText('New OTP has been sent to your mobile.')).toBeNull();
  });

  it('shows the bare number when sign-up gave no calling code', async () => {
    await renderScreen('VerifyContactScreen', { ...PARAMS, callingCode: '' });
    expect(screen.getByText('9876543210')).toBeOnTheScreen();
  });
});

describe('VerifyContactScreen code check', () => {
  const VERIFY = 'qrnappuser/verify_user_otp';

  // Only an explicit "error" true counts as a wrong code. A reply without "error" and an error
  // page are both unreadable, and no answer has a text of its own.
  it.each([
    ['"error" false', () => backend.reply(VERIFY, { error: false, message: 'ok' }), 'Contact verified successfully'],
    ['"error" true', () => backend.reply(VERIFY, { error: true, message: 'wrong' }), 'Enter correct OTP'],
    ['"error" missing', () => backend.reply(VERIFY, { message: 'ok' }), UNREADABLE],
    ['an error page', () => backend.raw(VERIFY, '<html>', 502), UNREADABLE],
    ['no answer', () => backend.fail(VERIFY), texts.unreachable],
  ])('after %s says what happened', async (_, answer, text) => {
    await renderScreen('VerifyContactScreen', PARAMS);
    answer();
    await fireEvent.changeText(screen.getByTestId('otp-code'), '4321');
    await fireEvent.press(screen.getByText('SUBMIT'));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // The success dialog is the way on to the next sign-up page, so it must stay away after every
    // other answer.
    if (text !== 'Contact verified successfully') expect(screen.queryByText('Contact verified successfully')).toBeNull();
  });
});
