/*
 * Tests the coins screen and the coin history screen through a fake backend, covering the referral
 * code, the balance and the ledger. The redeem tests hold replies back and release them one at a
 * time, which makes the states in between visible. The saved claim decides how the coins screen
 * starts, so the helpers take it as a parameter.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { coinLedgerItem, coinLedgerReply, referralReply } from '../../../testing/builders/coins';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { SIGNED_IN, renderScreen } from '../../../testing/render';
import { getPref } from '../../platform/prefs';
import { fakeShare, setShareAdapter } from '../../platform/share';
import { REDEEM_UNREACHABLE } from './CoinsScreen';

const REFER = 'qrnappcmpn/get_refer_data';
const COUNT = 'qrnappcmpn/count_ledger_coins';
const REDEEM = 'qrnappcmpn/redeem_refer_code';
const LEDGER = 'qrnappuser/get_coin_ledger';
const backend = useFakeBackend();

afterEach(() => setShareAdapter(undefined));

/** The saved state as sign-in writes it; a `null` claim was never saved. */
const saved = (claim: string | null) => ({ ...SIGNED_IN, userRefCode: 'ASHA12', ...(claim === null ? {} : { userCodeClaim: claim }) });

/**
 * The count reply is set before rendering because the screen asks for it on start-up. A test that
 * needs a referral reply must set it before calling this.
 */
async function open(claim: string | null = 'no', balance = '25', referralCode = '') {
  backend.reply(COUNT, { error: false, message: balance });
  await renderScreen('CoinsScreen', { referralCode }, { saved: saved(claim) });
  await screen.findByText('Earn more coins');
}

describe('CoinsScreen', () => {
  // The columns are the saved claim, whether the referral data is requested, and whether the
  // redeem row shows. A saved "yes" or "no" answers the question locally; a claim that is missing
  // or empty has to be asked for.
  it.each([
    ['yes', false, false],
    ['no', false, true],
    [null, true, true],
    ['', true, true],
  ])('with the saved claim %j asks for the referral data: %j; shows the redeem row: %j', async (claim, asks, row) => {
    // This code differs from the saved ASHA12, so the text on screen reveals which of the two
    // sources was used.
    backend.reply(REFER, referralReply({ my_code: 'FROMBACK', code_claimed: '' }));
    await open(claim);
    // When both are needed, the referral data is requested before the balance.
    expect(backend.requests().map((r) => r.path)).toEqual(asks ? [REFER, COUNT] : [COUNT]);
    if (asks) expect(backend.requests(REFER)[0].fields).toEqual([['user_id', '12'], ['user_type', '0']]);
    expect(screen.getByText(`My Code  :  ${asks ? 'FROMBACK' : 'ASHA12'}`)).toBeOnTheScreen();
    expect(screen.queryByText('Redeem') !== null).toBe(row);
  });

  // An empty message stands for no coins and is shown as 0, not as a blank.
  it.each([
    ['', ' 0'],
    ['25', ' 25'],
  ])('a balance of %j shows %j', async (message, shown) => {
    await open('yes', message);
    expect(screen.getByTestId('coins-balance')).toHaveTextContent(shown);
  });

  it('fills the field with the opener\'s code and sends it; "Wait..." ignores taps; success hides the row and reads the balance again', async () => {
    await open('no', '25', 'RAVI40');
    expect(screen.getByLabelText('Enter referral code').props.value).toBe('RAVI40');
    // Holding the reply keeps the redeem request open, so the "Wait..." label can be found and
    // pressed.
    const held = backend.hold(REDEEM);
    await fireEvent.press(screen.getByText('Redeem'));
    await fireEvent.press(await screen.findByText('Wait...'));
    // The press on "Wait..." sent nothing: there is still just the one request, so a double tap
    // cannot redeem twice.
    expect(backend.requests(REDEEM)).toHaveLength(1);
    expect(backend.requests(REDEEM)[0].fields).toEqual([['claimer_id', '12'], ['claimer_type', '0'], ['creator_type', '0'], ['referral_code', 'RAVI40']]);
    // The count has to be held before the redeem reply is released, as the success starts the new
    // balance request.
    const recount = backend.hold(COUNT);
    await act(async () => held.release({ error: false, message: '50' }));
    // The dialog shows while the balance is still being asked again.
    expect(await screen.findByText('Congrats! code redeemed successfully')).toBeOnTheScreen();
    // The 50 comes from the redeem reply and is the number of coins won, separate from the
    // balance, which is still 25 here.
    expect(screen.getByText('X  50')).toBeOnTheScreen();
    // Saving the claim is what keeps the redeem row hidden the next time the screen opens.
    expect(getPref('userCodeClaim')).toBe('yes');
    expect(screen.queryByText('Redeem')).toBeNull();
    // Waits until the second count request has really been made; otherwise the check for the old
    // balance below would prove nothing.
    await recount.arrived;
    expect(screen.getByTestId('coins-balance')).toHaveTextContent(' 25');
    await act(async () => recount.release({ error: false, message: '75' }));
    expect(screen.getByTestId('coins-balance')).toHaveTextContent(' 75');
    // One count from opening the screen and one from the redeem, with no further reads.
    expect(backend.requests(COUNT)).toHaveLength(2);
  });

  it('ends the wait of "Redeem" with the refusal, before the balance read again has come', async () => {
    await open('no', '25');
    backend.reply(REDEEM, { error: true, message: 'Nope' });
    // A refused code leads to a new balance request as well. With that one held, the test shows
    // that "Redeem" comes back without waiting for it.
    const recount = backend.hold(COUNT);
    await fireEvent.press(screen.getByText('Redeem'));
    expect(await screen.findByText('Nope')).toBeOnTheScreen();
    expect(screen.getByText('Redeem')).toBeOnTheScreen();
    expect(screen.queryByText('Wait...')).toBeNull();
    // Released inside act so that the state update it causes is applied before the test ends.
    await act(async () => recount.release({ error: false, message: '25' }));
  });

  it('sends an empty field as it is; a refusal shows its message and keeps the row and the field', async () => {
    await open('no');
    backend.reply(REDEEM, { error: true, message: 'This referral code is not valid' });
    await fireEvent.press(screen.getByText('Redeem'));
    expect(await screen.findByText('This referral code is not valid')).toBeOnTheScreen();
    // The screen does not check the field itself: the empty code is sent, and the backend's
    // refusal is what the user sees.
    expect(backend.requests(REDEEM)[0].form.referral_code).toBe('');
    await fireEvent.press(screen.getByText('OK'));
    await fireEvent.changeText(screen.getByLabelText('Enter referral code'), 'WRONG1');
    // A request that fails has no message of its own, so the screen shows its fixed text instead
    // of a refusal.
    backend.fail(REDEEM);
    await fireEvent.press(screen.getByText('Redeem'));
    expect(await screen.findByText(REDEEM_UNREACHABLE)).toBeOnTheScreen();
    expect(screen.getByText('Redeem')).toBeOnTheScreen();
    expect(screen.getByLabelText('Enter referral code').props.value).toBe('WRONG1');
    // Neither the refusal nor the failure may mark the code as claimed, or the user would lose the
    // row and could not try again.
    expect(getPref('userCodeClaim')).toBe('no');
  });

  it('keeps the balance shown when the one read after a redeem is not a whole number', async () => {
    await open('no', '25');
    backend.reply(REDEEM, { error: true, message: 'Nope' });
    // An amount of 2.5 is no valid balance. The screen stays at 25 instead of falling to 0 or
    // showing the fraction.
    backend.reply(COUNT, { error: false, message: '2.5' });
    await fireEvent.press(screen.getByText('Redeem'));
    await screen.findByText('Nope');
    expect(screen.getByTestId('coins-balance')).toHaveTextContent(' 25');
  });

  it('offers a retry when the start-up fails', async () => {
    backend.fail(COUNT);
    // Rendered directly because the open helper waits for "Earn more coins", which does not appear
    // while the start-up has failed.
    await renderScreen('CoinsScreen', { referralCode: '' }, { saved: saved('yes') });
    backend.reply(COUNT, { error: false, message: '5' });
    await fireEvent.press(await screen.findByText('Try again'));
    expect(await screen.findByText('Earn more coins')).toBeOnTheScreen();
  });

  it('"Invite Friends" shares the invitation with the user\'s code', async () => {
    const share = fakeShare();
    await open('yes');
    await fireEvent.press(screen.getByText('Invite Friends'));
    expect(share.shared).toHaveLength(1);
    expect(share.shared[0].subject).toBe('Quarno Refer, Earn & Shop For Free');
    expect(share.shared[0].text).toContain('by using my code *ASHA12*.');
    // The link carries the user's code and id, so the invitation can be traced to the one who sent
    // it.
    expect(share.shared[0].link).toMatch(/main\/pgrefer\/rfcd=ASHA12\/crid=12\/crtp=0$/);
  });

  it('opens the history with the balance as shown, and the shop', async () => {
    await open('yes', '25');
    // The entry is a purchase, so its reference id is shown as an order number.
    backend.reply(LEDGER, coinLedgerReply([coinLedgerItem({ usage_type: '2', ref_id: '1234', coin_credits: '0', coin_debits: '250' })]));
    await fireEvent.press(screen.getByText('View History '));
    expect(await screen.findByText('Order ID : #1234')).toBeOnTheScreen();
    expect(screen.getByTestId('coins-balance')).toHaveTextContent(' 25');
  });
});

describe('CoinHistoryScreen', () => {
  // The three entries cover types 0, 2 and 7, shown as "Referral code", "Shopping" and "Other".
  // Credits get a plus and debits a minus, and the remarks are shown where the item name is empty
  // or missing. JavaScript counts months from 0, so month 2 is March and the date reads 5/03/2021.
  it('shows each kind with its amount, text and date under the balance as handed over', async () => {
    backend.reply(LEDGER, coinLedgerReply([
      coinLedgerItem({ usage_type: '0', coin_credits: '10', coin_debits: '0', item_name: '', remarks: 'Welcome bonus', created_date: new Date(2021, 2, 5, 10) }),
      coinLedgerItem({ usage_type: '2', ref_id: '1234', coin_credits: '0', coin_debits: '250', item_name: 'Movie voucher' }),
      coinLedgerItem({ usage_type: '7', coin_credits: '20', coin_debits: '0', item_name: undefined, remarks: 'Daily check-in' }),
    ]));
    // The leading zero would vanish if the balance were parsed, so finding 0370 on screen proves
    // that the text is shown as it was handed over.
    await renderScreen('CoinHistoryScreen', { balance: '0370' });
    expect(await screen.findByText('Referral code')).toBeOnTheScreen();
    expect(screen.getByTestId('coins-balance')).toHaveTextContent(' 0370');
    expect(backend.requests(LEDGER)[0].fields).toEqual([['user_id', '12'], ['user_type', '0']]);
    for (const text of ['+10', 'Welcome bonus', '5/03/2021', 'Shopping', 'Order ID : #1234', '-250', 'Movie voucher', 'Other', '+20', 'Daily check-in']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  it('says "No coin history" without the balance card', async () => {
    backend.reply(LEDGER, coinLedgerReply([]));
    await renderScreen('CoinHistoryScreen', { balance: '25' });
    expect(await screen.findByText('No coin history')).toBeOnTheScreen();
    // The balance card belongs to the filled list, so an empty history leaves it out although a
    // balance was passed.
    expect(screen.queryByTestId('coins-balance')).toBeNull();
  });

  it('offers a retry when the ledger cannot be read', async () => {
    // One entry with a date that cannot be read fails the whole ledger, and the screen offers a
    // retry instead of a partial list.
    backend.reply(LEDGER, { error: false, message: [{ ...coinLedgerReply().message[0], created_date: 'someday' }] });
    await renderScreen('CoinHistoryScreen', { balance: '25' });
    backend.reply(LEDGER, coinLedgerReply([]));
    await fireEvent.press(await screen.findByText('Try again'));
    expect(await screen.findByText('No coin history')).toBeOnTheScreen();
  });
});
