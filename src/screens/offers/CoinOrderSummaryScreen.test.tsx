/*
 * Checks the page on which a gift is ordered with coins: choosing an address, sending the order
 * and the three ways it can end. The helpers open the page and pick an address through the real
 * address screen, with the fake backend answering. An order needs an address first, so tests that
 * send one call both helpers in that order. The stack is compared at the end to show whether the
 * page was replaced or stayed.
 */
import { act, screen } from '@testing-library/react-native';
import { addressItem, addressListReply } from '../../../testing/builders/account';
import { addressDetailsReply, placedOrdersReply } from '../../../testing/builders/cart';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { press, renderScreen, SIGNED_IN } from '../../../testing/render';
import { handleBack } from '../../app/navigation/back';
import { push, stackScreens } from '../../app/navigation/navigation';
import { NOT_CONFIRMED, NOT_PLACED } from './CoinOrderSummaryScreen';

const ORDER = 'qrnappcmpn/confirm_coin_order';
const ADDRESSES = 'qrnappuser/get_user_addresses';
const ADDRESS = 'qrnappuser/get_address_detail';
const PLACED = 'qrnappshopping/order_id_details';
const backend = useFakeBackend();
/**
 * Adds the country to the signed-in preferences.
 */
const SAVED = { ...SIGNED_IN, originalCountryID: '1' };
const SUMMARY = { itemId: '21', title: 'Steel bottle', picture: 'https://img.example.test/21.jpg', coinsRate: '400', countryId: '1' };

const flush = () => act(async () => undefined);

describe('CoinOrderSummaryScreen', () => {
  async function open() {
    await renderScreen('CoinOrderSummaryScreen', SUMMARY, { saved: SAVED });
    await flush();
  }
  // Picks address 31 the way a user does. Two answers are needed: the list for the address screen
  // and the detail that is fetched by id after the choice. The type is passed through because it
  // decides the tag shown.
  async function pick(type = '0') {
    const address = addressItem({ id: '31', type });
    backend.reply(ADDRESSES, addressListReply([address]));
    backend.reply(ADDRESS, addressDetailsReply({ ...address }));
    await press('  Select Delivery Address');
    await press('Deliver Here');
  }

  it('"Confirm Order" at once asks for an address and sends nothing', async () => {
    await open();
    await press('Confirm Order');
    expect(screen.getByText('Select shipping address')).toBeOnTheScreen();
    // The missing address is caught on the page itself, before any request.
    expect(backend.requests(ORDER)).toHaveLength(0);
  });

  it.each([
    ['0', 'Home'],
    ['1', 'Work'],
  ])('an address of type %j shows %j; "Change Address" and back brings the prompt back', async (type, tag) => {
    await open();
    await pick(type);
    expect(await screen.findByText(tag)).toBeOnTheScreen();
    expect(backend.requests(ADDRESS)[0].fields).toEqual([['address_id', '31']]);
    // Leaving the address screen without a choice drops the earlier address, so confirming asks
    // for one again instead of using the old one.
    await press('Change Address');
    await act(async () => void handleBack());
    await flush();
    expect(screen.getByText('  Select Delivery Address')).toBeOnTheScreen();
    await press('Confirm Order');
    expect(screen.getByText('Select shipping address')).toBeOnTheScreen();
  });

  it('sends one order with its eleven fields, holding taps and back while it is on its way; "error" false puts the confirmation in its place', async () => {
    // Opened above another page, so that back could leave it.
    await renderScreen('FlashSaleTermsScreen', { terms: 'Below' }, { saved: SAVED });
    await act(async () => push('CoinOrderSummaryScreen', SUMMARY));
    await flush();
    await pick();
    // Keeps the order unanswered, so the taps that follow meet the page while it is waiting. The
    // button then reads "Please wait...", and pressing it must not order twice.
    const held = backend.hold(ORDER);
    await press('Confirm Order');
    await press('Please wait...');
    await act(async () => void handleBack());
    expect(backend.requests(ORDER)).toHaveLength(1);
    // The price goes out as coin_paid 400 for a quantity of 1, and address_id is the picked 31.
    expect(backend.requests(ORDER)[0].fields).toEqual([
      ['buyer_id', '12'], ['seller_id', '0'], ['buyer_country', '1'], ['selling_country', '1'], ['item_id', '21'], ['item_name', 'Steel bottle'],
      ['item_image', 'https://img.example.test/21.jpg'], ['quantity', '1'], ['coin_paid', '400'], ['address_id', '31'], ['is_wrap', '0'],
    ]);
    // Must be ready before the order is released, because the confirmation page loads the placed
    // order right after it opens.
    backend.reply(PLACED, placedOrdersReply());
    // On success the message holds the order id, which the confirmation page then asks for as
    // order_ids.
    await act(async () => held.release({ error: false, message: '7010' }));
    expect(await screen.findByText('Order Placed Successfully')).toBeOnTheScreen();
    // The confirmation takes the summary's place, so going back from it cannot reach a page that
    // would order again.
    expect(stackScreens().map((s) => s.screen)).toEqual(['FlashSaleTermsScreen', 'OrderConfirmedScreen']);
    expect(backend.requests(PLACED)[0].form.order_ids).toBe('7010');
  });

  // A refusal is certain, so its text ends with the server's reason. Without an answer the outcome
  // is unknown, and a different text is shown.
  it.each([
    ['a refusal', { error: true, message: 'Out of stock' }, `${NOT_PLACED} Out of stock`],
    ['no answer', undefined, NOT_CONFIRMED],
  ])('after %s says so and brings back "Confirm Order"', async (_case, reply, text) => {
    await open();
    await pick();
    // In the case without an answer the coin ledger fails too, so neither request gives the page
    // anything to go by.
    if (reply) backend.reply(ORDER, reply);
    else backend.fail(ORDER).fail('qrnappuser/get_coin_ledger');
    await press('Confirm Order');
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Confirm Order')).toBeOnTheScreen();
    expect(stackScreens().map((s) => s.screen)).toEqual(['CoinOrderSummaryScreen']);
  });
});
