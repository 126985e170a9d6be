/*
 * Drives the confirmation page through a fake backend and a fake share sheet, checking what it
 * asks for, what it draws and where its buttons lead. Most cases start with `open`, which sets the
 * details reply, renders the page and lets the load settle. The reply has to be in place before
 * rendering, since the page starts its load when it mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { placedOrderItem, placedOrdersReply } from '../../../testing/builders/cart';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { renderScreen, SIGNED_IN, type SavedState } from '../../../testing/render';
import { handleBack } from '../../app/navigation/back';
import { stackScreens } from '../../app/navigation/navigation';
import { registerScreen } from '../../app/navigation/registry';
import { AppText } from '../../app/ui';
import { config } from '../../config';
import { fakeShare, setShareAdapter } from '../../platform/share';
import { DETAILS_FAILED } from './OrderConfirmedScreen';

const DETAILS = 'qrnappshopping/order_id_details';
const backend = useFakeBackend();
/**
 * An empty async `act` gives pending promises a turn and applies the state updates they cause.
 */
const flush = () => act(async () => undefined);
// Removes the fake share adapter after each test so that it can't leak into the next one.
afterEach(() => setShareAdapter(undefined));
// The orders list stands in as a bare page: this file is about the confirmation.
beforeAll(() => registerScreen('OrdersScreen', () => <AppText>orders list</AppText>));

/**
 * By default the user has the referral code ASHA10, which the sharing test needs; pass plain
 * `SIGNED_IN` to leave it out.
 */
async function open(paymentKind: string, reply: object = placedOrdersReply(), saved: SavedState = { ...SIGNED_IN, userRefCode: 'ASHA10' }) {
  backend.reply(DETAILS, reply);
  await renderScreen('OrderConfirmedScreen', { orderIds: '91,92', paymentKind }, { saved });
  await flush();
}

describe('OrderConfirmedScreen', () => {
  it('loads the orders by the ids as handed over and lists each with its amount in money', async () => {
    await open(
      '',
      placedOrdersReply({
        order_nums: 'QN-91, QN-92',
        oItems: [placedOrderItem({ order_num: 'QN-91', item_currency: '₹', payable_amount: '250' }), placedOrderItem({ order_num: 'QN-92', items: 'Tea x 1' })],
      }),
    );
    // Both ids travel as one comma-separated field, not as two requests.
    expect(backend.requests(DETAILS)[0].fields).toEqual([['order_ids', '91,92']]);
    expect(screen.getByText('Order Placed Successfully')).toBeOnTheScreen();
    expect(screen.getByText('#QN-91, QN-92')).toBeOnTheScreen();
    expect(screen.getByText('₹250')).toBeOnTheScreen();
    expect(screen.getByText('Tea x 1')).toBeOnTheScreen();
  });

  it('shows coin amounts bare for a coin-shop order', async () => {
    // The currency is the same "₹" as in the test above, so the payment kind "0" alone accounts
    // for the missing sign.
    await open('0', placedOrdersReply({ oItems: [placedOrderItem({ item_currency: '₹', payable_amount: '120' })] }));
    expect(screen.getByText('120')).toBeOnTheScreen();
    expect(screen.queryByText('₹120')).toBeNull();
  });

  it('keeps "#" alone and offers to try again when the details fail', async () => {
    backend.fail(DETAILS);
    // Renders directly because `open` would set a successful reply.
    await renderScreen('OrderConfirmedScreen', { orderIds: '91', paymentKind: '' });
    await flush();
    expect(screen.getByText('#')).toBeOnTheScreen();
    expect(screen.getByText(DETAILS_FAILED)).toBeOnTheScreen();
    // The new reply must be set before the press, which sends the request again.
    backend.reply(DETAILS, placedOrdersReply());
    await fireEvent.press(screen.getByText('Try again'));
    await flush();
    expect(screen.getByText('#QN-7001')).toBeOnTheScreen();
  });

  it('opens the orders list above itself, and back shows it again unchanged', async () => {
    await open('');
    await fireEvent.press(screen.getByText('View All Orders'));
    expect(stackScreens().map((s) => s.screen)).toEqual(['OrderConfirmedScreen', 'OrdersScreen']);
    await act(async () => void handleBack());
    expect(screen.getByText('Order Placed Successfully')).toBeOnTheScreen();
    // One request in total shows that the page stayed mounted under the orders list and did not
    // load again.
    expect(backend.requests(DETAILS)).toHaveLength(1);
  });

  it('shares the invitation with the referral link, and nothing without a code', async () => {
    const share = fakeShare();
    await open('');
    await fireEvent.press(screen.getByText('Invite Friends'));
    await flush();
    const link = `${config.siteUrl}main/pgrefer/rfcd=ASHA10/crid=12/crtp=0`;
    expect(share.shared).toHaveLength(1);
    expect(share.shared[0]).toMatchObject({ fileName: 'quarno-coins.png', chooserTitle: 'share', subject: 'Quarno Refer, Earn & Shop For Free', link });
    // The text may have several lines, but the link has to be the last.
    expect(share.shared[0].text.split('\n').at(-1)).toBe(link);

    // The first page is removed so that "Invite Friends" matches a single button in the second
    // round.
    screen.unmount();
    await open('', placedOrdersReply(), SIGNED_IN);
    await fireEvent.press(screen.getByText('Invite Friends'));
    await flush();
    // Still the one share from the first round.
    expect(share.shared).toHaveLength(1);
  });
});
