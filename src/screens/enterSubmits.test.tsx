/*
 * Enter in a field sends its form, as a browser form does: one request, the same as the
 * form's button sends.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { lookupCountItem, lookupCountListReply } from '../../testing/builders/lookups';
import { useFakeBackend } from '../../testing/fakeBackend';
import { renderScreen, settle, SIGNED_IN } from '../../testing/render';
import { push } from '../app/navigation/navigation';
import type { ScreenName } from '../app/navigation/params';
import { registerScreen } from '../app/navigation/registry';
import { AppText } from '../app/ui';

/**
 * One fake back end serves the whole table: the rows reach it through closures, and the test sets
 * replies on it and reads the requests it recorded.
 */
const backend = useFakeBackend();

// A plain page stands under each form, so the form is pushed onto a stack with something below it
// instead of being the first page.
beforeAll(() => registerScreen('TermsScreen', () => <AppText>the page below</AppText>));

interface Row {
  screen: ScreenName;
  params?: unknown;
  saved: Record<string, string>;
  /** Replies the page needs before its form shows. */
  ready?: () => void;
  /**
   * Typed from first to last; Enter is pressed in the last entry, so the field that sends the form
   * must stand at the end.
   */
  fields: [label: string, text: string][];
  path: string;
  /**
   * Compared as a subset: the request may carry further fields, but these must be there with these
   * values.
   */
  sent: Record<string, string>;
}

const ROWS: [string, Row][] = [
  [
    'sign-in, from the password',
    { screen: 'SignInScreen', saved: {}, fields: [['Enter mobile / username', '9876543210'], ['Enter password', 'quarno123']], path: 'qrnappuser/login_user', sent: { usernm: '9876543210', pwsd: 'quarno123' } },
  ],
  ['the forgotten password', { screen: 'ForgotPasswordScreen', saved: {}, fields: [['Enter mobile number', '9876543210']], path: 'qrnappuser/send_forgotpass_otp_user', sent: { contact: '9876543210' } }],
  [
    'the new password',
    {
      screen: 'ResetPasswordScreen',
      params: { accountId: '77' },
      saved: {},
      fields: [['New Password', 'newpass12'], ['Confirm Password', 'newpass12']],
      path: 'qrnappuser/change_forgotpass_user',
      sent: { id: '77', new_pwsd: 'newpass12' },
    },
  ],
  ['a code', { screen: 'VerifyAccountScreen', params: { userId: '77', login: '9876543210' }, saved: {}, fields: [['Enter OTP', '1234']], path: 'qrnappuser/verify_user_otp', sent: { id: '77', otp: '1234' } }],
  [
    'the referral code',
    {
      screen: 'CoinsScreen',
      params: { referralCode: '' },
      saved: { ...SIGNED_IN, userRefCode: 'ASHA12', userCodeClaim: 'no' },
      // Wrapped in a function because the table is built when the module loads, while the reply
      // has to be set inside the running test.
      ready: () => backend.reply('qrnappcmpn/count_ledger_coins', { error: false, message: '25' }),
      fields: [['Enter referral code', 'RAVI40']],
      path: 'qrnappcmpn/redeem_refer_code',
      sent: { referral_code: 'RAVI40' },
    },
  ],
  [
    'an artist',
    {
      screen: 'EventGuestsScreen',
      params: { eventId: '520' },
      saved: SIGNED_IN,
      ready: () => {
        backend.reply('qrnappuser/get_event_artists', lookupCountListReply([lookupCountItem({ id: '60', name: 'DJ Asha' })]));
        backend.reply('qrnappuser/get_event_guests', lookupCountListReply([]));
      },
      fields: [['Artist Name', 'DJ Ravi']],
      path: 'qrnappuser/add_artist_guest',
      sent: { person_name: 'DJ Ravi' },
    },
  ],
];

it.each(ROWS)('Enter in the last field sends %s', async (_, row) => {
  // Has to come before the page is opened, or its first request would go out with no reply set.
  row.ready?.();
  await renderScreen('TermsScreen', undefined, { saved: row.saved });
  await act(async () => void push(row.screen, row.params as never));
  for (const [label, text] of row.fields) await fireEvent.changeText(await screen.findByLabelText(label), text);
  // Held from here until after Enter, so the request is still unanswered when the key event ends
  // and a second send would fall into the same wait.
  const held = backend.hold(row.path);
  await fireEvent(screen.getByLabelText(row.fields[row.fields.length - 1][0]), 'submitEditing');
  held.release({ error: true, message: 'Not this time' });
  await settle();
  // Zero requests would mean that Enter did nothing, two that it sent the form twice.
  expect(backend.requests(row.path)).toHaveLength(1);
  expect(backend.requests(row.path)[0].form).toMatchObject(row.sent);
});
