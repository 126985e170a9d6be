// A reply that comes after the user has left its page does nothing: the code steps of the
// forgotten password open their next page only while they are still shown.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { renderScreen } from '../../../testing/render';
import { handleBack } from '../../app/navigation/back';
import { push, stackScreens } from '../../app/navigation/navigation';
import type { ScreenName } from '../../app/navigation/params';
import { registerScreen } from '../../app/navigation/registry';
import { AppText } from '../../app/ui';

const backend = useFakeBackend();

// The page the user goes back to: it sends nothing.
beforeAll(() => registerScreen('TermsScreen', () => <AppText>the page below</AppText>));

/**
 * One page under test: the screen to push and its params, the path its request goes to, the field
 * to fill and the button that sends.
 */
interface Row {
  screen: ScreenName;
  params: unknown;
  path: string;
  fill: [label: string, text: string];
  tap: string;
}

const ROWS: [string, Row][] = [
  ['the number page', { screen: 'ForgotPasswordScreen', params: undefined, path: 'qrnappuser/send_forgotpass_otp_user', fill: ['Enter mobile number', '9876543210'], tap: 'Next' }],
  ['the code page', { screen: 'VerifyAccountScreen', params: { userId: '77', login: '9876543210' }, path: 'qrnappuser/verify_user_otp', fill: ['Enter OTP', '1234'], tap: 'Submit' }],
];

/**
 * The three ways a held request can end. "done" would open the next page and "refused" would show
 * its text if the page were still there.
 */
const RELEASES: [string, (held: ReturnType<typeof backend.hold>) => void][] = [
  ['done', (held) => held.release({ error: false, message: '77' })],
  ['refused', (held) => held.release({ error: true, message: 'Invalid OTP' })],
  ['lost', (held) => held.fail()],
];

describe('a reply after the user has left its page', () => {
  // Crosses the two pages with the three outcomes, giving six tests; the first two entries of a
  // row only fill the title.
  it.each(ROWS.flatMap(([what, row]) => RELEASES.map(([outcome, release]) => [what, outcome, row, release] as const)))(
    'on %s, released %s, leaves the stack and the page as the user left them',
    async (_, __, row, release) => {
      await renderScreen('TermsScreen', undefined, { saved: {} });
      await act(async () => void push(row.screen, row.params as never));
      // The hold must stand before the press, so that the reply cannot come while the page is
      // still shown.
      const held = backend.hold(row.path);
      await fireEvent.changeText(await screen.findByLabelText(row.fill[0]), row.fill[1]);
      await fireEvent.press(screen.getByText(row.tap));
      // Going back before the request has arrived would prove nothing about a late reply.
      await held.arrived;
      await act(async () => void handleBack());
      expect(stackScreens().map((entry) => entry.screen)).toEqual(['TermsScreen']);

      await act(async () => release(held));
      // Lets one turn of the event loop pass, so that work started by the reply has run before its
      // absence is checked.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
      expect(stackScreens().map((entry) => entry.screen)).toEqual(['TermsScreen']);
      expect(screen.getByText('the page below')).toBeOnTheScreen();
      expect(screen.queryByText('Invalid OTP')).not.toBeOnTheScreen();
    },
  );
});
