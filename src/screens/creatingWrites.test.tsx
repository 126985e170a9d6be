/*
 * Every write that creates something, against a back end that takes the write and then loses
 * its reply: a transport failure after the request went out, an HTML 502 page, an empty 200
 * and no answer within the time limit. Such a write is never called failed on its own word:
 * the page looks where the result would be and goes on when it is there (a second attempt
 * then creates nothing new), gives the old failure when it is surely not there, and says
 * where to check when it cannot tell. Nothing more is sent until the user acts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { addressItem, addressListReply } from '../../testing/builders/account';
import { addressDetailsReply, cartItem, cartReply, orderDetailsReply } from '../../testing/builders/cart';
import { chatMessageItem, chatMessagesReply } from '../../testing/builders/chat';
import { coinLedgerItem, coinLedgerReply } from '../../testing/builders/coins';
import { eventListItem, eventListReply } from '../../testing/builders/events';
import { jobDetailReply } from '../../testing/builders/jobs';
import { postedProductItem, postedProductListReply, postedPropertyItem, postedPropertyListReply } from '../../testing/builders/listings';
import { useFakeBackend } from '../../testing/fakeBackend';
import { press, renderScreen, settle, SIGNED_IN } from '../../testing/render';
import { CampaignPaths } from '../api/CampaignService';
import { handleBack } from '../app/navigation/back';
import { pop, push, stackScreens } from '../app/navigation/navigation';
import { registerScreen } from '../app/navigation/registry';
import { dismissToast } from '../app/toast';
import { AppText, Button, texts } from '../app/ui';
import { UNREADABLE } from '../app/writeReply';
import { fakeDatePicker, setDatePickerAdapter } from '../platform/datePicker';
import { fakeLocation } from '../platform/location';
import { fakeMap } from '../platform/map';
import { ADD_UNSURE, NOT_ADDED } from '../app/item/useItemPage';
import { SAVE_FAILED, SAVE_UNSURE } from './cart/ShippingAddressesScreen';
import { CHANGE_UNSURE } from './orders/orderPages.logic';
import { ADD, answerPage, COUNT } from './items/testSupport';
import { ITEM_ARGS, PATHS as CHAT, answerRoom } from './chat/testSupport';
import { TEXTS as CHAT_TEXTS } from './chat/useChatRoom';
import { SAVE_FAILED as EVENT_SAVE_FAILED, SAVE_UNSURE as EVENT_UNSURE } from './events/EventFormScreen';
import { APPLIED, APPLY_UNSURE, NOT_SENT } from './jobs/JobDetailScreen';
import { NOT_CONFIRMED, NOT_PLACED_RETRY } from './offers/CoinOrderSummaryScreen';
import { FORM_TEXTS } from './qna/qnaForms.logic';
import { ADD_PRODUCT_TEXTS } from './sell/AddProductScreen';
import { POSTING_TEXTS } from './sell/PropertyPostingScreen';

/**
 * Shared by the case objects below, which script it by endpoint path and later count the requests
 * it recorded. Those counts are how the tests prove that nothing was sent twice.
 */
const backend = useFakeBackend();
/**
 * The names on the navigation stack, bottom first: an event that was found leaves
 * ['AccountScreen', 'EventGuestsScreen']. Comparing the whole list also proves that the form is no
 * longer underneath, which looking for a text could not.
 */
const names = () => stackScreens().map((entry) => entry.screen);

/** Lets the fake back end's answers and the renders after them run to the end. */

beforeAll(() => {
  // Plain screens for the places these flows start from or lead to. Those that take an id print
  // it, so 'images:611' proves both that the page moved on and that it carried the id of the right
  // record.
  registerScreen('AccountScreen', () => <AppText>below</AppText>);
  registerScreen('QnaHomeScreen', () => <AppText>the Q&A home</AppText>);
  registerScreen('PropertyImagesScreen', ({ params }) => <AppText>{`images:${params.propertyId}`}</AppText>);
  registerScreen('ProductImagesScreen', ({ params }) => <AppText>{`product-images:${params.productId}`}</AppText>);
  registerScreen('OrderConfirmedScreen', ({ params }) => <AppText>{`confirmed:${params.orderIds}`}</AppText>);
  registerScreen('EventGuestsScreen', ({ params }) => <AppText>{`guests of ${params.eventId}`}</AppText>);
  // Picks a category in one tap: the button pops the screen with the choice as its result, which
  // the question form then shows in its own label.
  registerScreen('QuestionCategoryPickerScreen', () => <Button label="Food" onPress={() => pop({ id: '3', name: 'Food' })} />);
});
beforeEach(() => {
  // Time limits and delays run on the fake clock, so a test can pass 30 seconds at once. The three
  // exceptions stay real because pending promises and the fake back end's answers need them to
  // move on while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  fakeMap();
  fakeLocation({ latitude: 19.076, longitude: 72.8777 });
});
// The order matters: the toast is dismissed and leftover timers are cleared while the fake clock
// is still installed, and real timers come back last. The date picker is reset because the event
// case installs its own, which would otherwise carry over into the next test.
afterEach(async () => {
  await act(() => dismissToast());
  setDatePickerAdapter(undefined);
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * What the page meets when it checks on a lost write: the result is there, the place answers
 * without it, or the place itself cannot be read. Only 'absent' justifies a failure text; 'fails'
 * must end in the unsure one.
 */
type Look = 'found' | 'absent' | 'fails';

/**
 * One creating write as the shared test below drives it. Optional members change what is expected:
 * without `look` only the 'fails' outcome is run, without `seenFound` or `notDone` the unsure text
 * is expected instead, and without `created` every request to `path` counts as a creation.
 */
interface CreateCase {
  /** The creating write's endpoint. */
  path: string;
  /** Opens the page and brings it to the tap that sends. */
  open(): Promise<void>;
  /**
   * Must resolve even when the reply is being held back, because the test moves the clock past the
   * time limit only after this returns.
   */
  send(): Promise<void>;
  /** Answers the place a lost write is looked for; absent where the back end gives none. */
  look?: (look: Look) => void;
  /** The page went on as after a success. */
  seenFound?(): Promise<void>;
  /** A second attempt after the write was found: nothing new is created. */
  again?(): Promise<void>;
  /** The old failure text for a reply that could not be read, and for none at all. */
  notDone?: { unreadable: string; unreachable: string };
  /** What the page says when it cannot tell. */
  unsure: string;
  /** What was typed is still there. */
  kept(): void;
  /** The requests to `path` that created something (not those that saved it again). */
  created?(): number;
}

// ---- Property posting ----
const PROPERTY = CampaignPaths.addUserProperty;
/**
 * After a find, this page can be returned to and submitted again, so `again` makes a second
 * request. That is why the case brings its own `created` count.
 */
const property: CreateCase = {
  path: PROPERTY,
  async open() {
    await renderScreen('AccountScreen', undefined, { saved: { ...SIGNED_IN, sellCurrency: '₹', originalCountryID: '8' } });
    await act(async () => push('PropertyPostingScreen'));
    await screen.findByText('ADD NEW PROPERTY');
    await fireEvent.changeText(screen.getByLabelText('Flat Area'), '780');
    await fireEvent.changeText(screen.getByLabelText(/^Flat Price/), '18500000');
    await fireEvent.changeText(screen.getByLabelText('Flat / Condo address'), 'Flat 5, Sagar Darshan');
    await fireEvent.changeText(screen.getByLabelText(/^Property Description \(Flat/), 'Sea breeze all day long.');
  },
  send: () => press('Next  '),
  look(look) {
    // The older posting has the same area, price and address as the new one and differs in Pid and
    // Prop_type. In the 'absent' rows it is the sole entry, so a page that matched on the shared
    // fields alone would wrongly go on to 'images:410'.
    const older = postedPropertyItem({ Pid: '410', Prop_type: '1', Propty_area: '780', Price: '18500000', Address: 'Flat 5, Sagar Darshan' });
    const stored = postedPropertyItem({ Pid: '611', Prop_type: '0', Propty_area: '780', Price: '18500000', Address: 'Flat 5, Sagar Darshan' });
    if (look === 'fails') backend.fail(CampaignPaths.getUserPropList);
    else backend.reply(CampaignPaths.getUserPropList, postedPropertyListReply(look === 'found' ? [older, stored] : [older]));
  },
  seenFound: async () => expect(await screen.findByText('images:611')).toBeOnTheScreen(),
  // Goes back from the images step to the form and submits once more. The endpoint now answers
  // normally, so the second attempt tests which record the page saves, not how it recovers.
  async again() {
    backend.reply(PROPERTY, { error: false, message: '611' });
    await act(async () => void handleBack());
    await press('Next  ');
    expect(await screen.findByText('images:611')).toBeOnTheScreen();
    // The second "Next" saves the found property again.
    expect(backend.requests(PROPERTY).at(-1)?.form.upd).toBe('611');
  },
  notDone: { unreadable: `${POSTING_TEXTS.notPosted} ${UNREADABLE}`, unreachable: `${POSTING_TEXTS.notPosted} ${texts.unreachable}` },
  unsure: POSTING_TEXTS.unsure,
  kept: () => expect(screen.getByDisplayValue('Flat 5, Sagar Darshan')).toBeOnTheScreen(),
  // An empty `upd` marks a request that creates. The first "Next" sends '' and the one after the
  // find sends '611', so two requests count as one creation.
  created: () => backend.requests(PROPERTY).filter((request) => request.form.upd === '').length,
};

// ---- Product posting ----
const PRODUCT = CampaignPaths.addUserProduct;
/**
 * Works like the property case, with a back and a second "Next", but its failure texts are not
 * built the same way: an unreadable reply shows the general text alone, and no reply shows the
 * page's own.
 */
const product: CreateCase = {
  path: PRODUCT,
  async open() {
    await renderScreen('AccountScreen', undefined, { saved: { ...SIGNED_IN, originalCountryID: '8', sellCurrency: '₹' } });
    await act(() => push('AddProductScreen', { mainCatName: 'Furniture', mainCatId: '2', subCatName: 'Tables', subCatId: '21', supSubCatName: '', supSubCatId: '' }));
    await screen.findByText('ADD NEW PRODUCT');
    await fireEvent.changeText(screen.getByLabelText('Product Title'), 'Teak tab');
    await fireEvent.changeText(screen.getByLabelText('Selling Price (₹)'), '2500');
    await fireEvent.changeText(screen.getByLabelText('Product Description'), 'Solid teak');
  },
  send: () => press('Next  '),
  look(look) {
    // Same price and same empty model as the stored product, with another name. A match on price
    // alone would take 500 for the new product.
    const other = postedProductItem({ pid: '500', name: 'Teak chair', model: '', mrp: '2500' });
    const stored = postedProductItem({ pid: '702', name: 'Teak tab', model: '', mrp: '2500' });
    if (look === 'fails') backend.fail(CampaignPaths.getUserProdListFront);
    else backend.reply(CampaignPaths.getUserProdListFront, postedProductListReply(look === 'found' ? [other, stored] : [other]));
  },
  seenFound: async () => expect(await screen.findByText('product-images:702')).toBeOnTheScreen(),
  async again() {
    backend.reply(PRODUCT, { error: false, message: '702' });
    await act(async () => void handleBack());
    await press('Next  ');
    expect(await screen.findByText('product-images:702')).toBeOnTheScreen();
    // The repeat must name the found product. With an empty `upd` it would be a second creation,
    // and the `created` count would be 2.
    expect(backend.requests(PRODUCT).at(-1)?.form.upd).toBe('702');
  },
  notDone: { unreadable: UNREADABLE, unreachable: ADD_PRODUCT_TEXTS.notSaved },
  unsure: ADD_PRODUCT_TEXTS.unsure,
  kept: () => expect(screen.getByDisplayValue('Teak tab')).toBeOnTheScreen(),
  created: () => backend.requests(PRODUCT).filter((request) => request.form.upd === '').length,
};

// ---- The coin order ----
const COIN_ORDER = 'qrnappcmpn/confirm_coin_order';
const coinOrder: CreateCase = {
  path: COIN_ORDER,
  // The order can be confirmed only with an address chosen, so the list and the detail endpoint
  // both answer with the same address 31 and the two taps select it. The item's rate of 400 is
  // what the stored ledger row must match later.
  async open() {
    const address = addressItem({ id: '31' });
    backend.reply('qrnappuser/get_user_addresses', addressListReply([address]));
    backend.reply('qrnappuser/get_address_detail', addressDetailsReply({ ...address }));
    await renderScreen('CoinOrderSummaryScreen', { itemId: '21', title: 'Steel bottle', picture: '', coinsRate: '400', countryId: '1' }, { saved: { ...SIGNED_IN, originalCountryID: '1' } });
    await settle();
    await press('  Select Delivery Address');
    await press('Deliver Here');
  },
  send: () => press('Confirm Order'),
  look(look) {
    // An older order of the same item at another price, and (when stored) the new one.
    const older = coinLedgerItem({ ref_id: '7001', item_name: 'Steel bottle', coin_debits: '150', created_date: new Date('2024-03-05T10:20:30.000Z') });
    // Shares the item name with the older row but has the rate the page was opened with, 400
    // against 150, and a later date. Reaching 'confirmed:7090' therefore shows that the page did
    // not settle for the first row with the right name.
    const stored = coinLedgerItem({ ref_id: '7090', item_name: 'Steel bottle', coin_debits: '400', created_date: new Date('2026-12-30T10:20:30.000Z') });
    if (look === 'fails') backend.fail('qrnappuser/get_coin_ledger');
    else backend.reply('qrnappuser/get_coin_ledger', coinLedgerReply(look === 'found' ? [older, stored] : [older]));
  },
  seenFound: async () => expect(await screen.findByText('confirmed:7090')).toBeOnTheScreen(),
  // The confirmation has taken the summary's place: there is no second "Confirm Order".
  again: async () => expect(names()).toEqual(['OrderConfirmedScreen']),
  notDone: { unreadable: NOT_PLACED_RETRY, unreachable: NOT_PLACED_RETRY },
  unsure: NOT_CONFIRMED,
  kept: () => expect(screen.getByText('Confirm Order')).toBeOnTheScreen(),
};

// ---- A chat message (the first one, which makes the room) ----
const chatMessage: CreateCase = {
  path: CHAT.send,
  // `answerRoom` is called with its defaults, so the check gives an empty room id and the thread
  // is empty. The message sent here is then the first one, and there is no known room in which to
  // look for it.
  async open() {
    answerRoom(backend);
    await renderScreen('ItemChatScreen', ITEM_ARGS);
    await settle();
    await fireEvent.changeText(screen.getByLabelText('Message'), 'Is it free on Friday?');
  },
  async send() {
    await fireEvent.press(screen.getByLabelText('Send'));
    await settle();
  },
  // The lookup takes two steps: the check gives the room id, then the thread shows the message.
  // For 'absent' the id stays empty, and without a room the message cannot have been stored; for
  // 'fails' the first step already breaks, so nothing can be concluded.
  look(look) {
    if (look === 'fails') {
      backend.fail(CHAT.check);
      return;
    }
    // Stored, the room exists now and holds the message.
    backend.reply(CHAT.check, { error: false, message: look === 'found' ? '81' : '' });
    if (look === 'found') backend.reply(CHAT.messages, chatMessagesReply([chatMessageItem({ msg_id: '950', sender_id: '12', message: 'Is it free on Friday?' })]));
  },
  // Finding the text is not enough, since it was also typed into the composer. The empty field
  // shows that the page treated the message as sent.
  async seenFound() {
    expect(await screen.findByText('Is it free on Friday?')).toBeOnTheScreen();
    expect(screen.getByLabelText('Message').props.value).toBe('');
  },
  // The composer is empty after the find, so pressing Send again has nothing to send and the
  // request count stays at 1.
  async again() {
    await fireEvent.press(screen.getByLabelText('Send'));
    await settle();
    expect(backend.requests(CHAT.send)).toHaveLength(1);
  },
  notDone: { unreadable: UNREADABLE, unreachable: CHAT_TEXTS.notSent },
  unsure: CHAT_TEXTS.unsure,
  kept: () => expect(screen.getByLabelText('Message').props.value).toBe('Is it free on Friday?'),
};

// ---- A question (nothing to look it up in) ----
const question: CreateCase = {
  path: 'qrnappqna/add_new_question',
  // The form is pushed on top of the home screen, and the category comes back from the picker. The
  // last wait makes sure the choice has reached the form before "Submit" is pressed.
  async open() {
    await renderScreen('QnaHomeScreen');
    await act(async () => push('QuestionFormScreen', { questionId: '' }));
    await screen.findByLabelText('Enter Question');
    await fireEvent.changeText(screen.getByLabelText('Enter Question'), 'Where is the ferry?');
    await fireEvent.changeText(screen.getByLabelText('Question Tags'), 'ferry, boats');
    await fireEvent.press(screen.getByLabelText(/^Question Category \?/));
    await fireEvent.press(await screen.findByText('Food'));
    await screen.findByLabelText('Question Category ? Food');
  },
  send: () => press('Submit'),
  unsure: FORM_TEXTS.questionUnsure,
  kept: () => expect(screen.getByDisplayValue('Where is the ferry?')).toBeOnTheScreen(),
};

// ---- A job application ----
const JOB = 'qrnappbiz/get_job_data_front';
/**
 * The page loads from the same endpoint that the look reads. The look's answer may therefore be
 * set only after `open`; set earlier, 'found' would open the page as already applied and there
 * would be no "Apply Now" to press.
 */
const jobApplication: CreateCase = {
  path: 'qrnappbiz/apply_to_job',
  async open() {
    backend.reply(JOB, jobDetailReply({ biz_id: '300', title: 'Driver', applied: 'no' }));
    backend.reply('qrnappbasic/add_job_view', { error: false, message: '' });
    await renderScreen('JobDetailScreen', { jobId: '77' });
    await screen.findByText('Apply Now');
    await settle();
  },
  send: () => press('Apply Now'),
  look(look) {
    if (look === 'fails') backend.fail(JOB);
    else backend.reply(JOB, jobDetailReply({ biz_id: '300', title: 'Driver', applied: look === 'found' ? 'yes' : 'no' }));
  },
  seenFound: async () => expect(await screen.findByText(APPLIED)).toBeOnTheScreen(),
  async again() {
    await press('Close');
    // Applied: the page offers no second application.
    expect(screen.queryByText('Apply Now')).not.toBeOnTheScreen();
  },
  notDone: { unreadable: UNREADABLE, unreachable: NOT_SENT },
  unsure: APPLY_UNSURE,
  // Nothing is typed on this page, so what has to be kept is the page itself: still open, with
  // nothing pushed over it or put in its place.
  kept: () => expect(names()).toEqual(['JobDetailScreen']),
};

// ---- A new shipping address ----
const ADDRESSES = 'qrnappuser/get_user_addresses';
/**
 * Present before the write and in both readable looks, so a list that merely has an entry in it
 * proves nothing; the new address has to be recognised among the others.
 */
const HOME = addressItem({ id: '31', name: 'Asha Rao' });
const newAddress: CreateCase = {
  path: 'qrnappuser/add_user_addresses',
  async open() {
    backend.reply(ADDRESSES, addressListReply([HOME]));
    await renderScreen('ShippingAddressesScreen', { deliveryChoice: '' });
    await settle();
    await fireEvent.press(screen.getByLabelText('Add address'));
    await settle();
    await fireEvent.changeText(screen.getByTestId('address-name'), 'Meera');
  },
  send: () => press('Add Address'),
  // The stored address has an empty `Address` because `open` fills in just the name. The entry has
  // to agree with what the form sent, or the page could not recognise it as its own.
  look(look) {
    if (look === 'fails') backend.fail(ADDRESSES);
    else backend.reply(ADDRESSES, addressListReply(look === 'found' ? [HOME, addressItem({ id: '33', name: 'Meera', Address: '' })] : [HOME]));
  },
  // The name appearing in the list is the sign of success, and the form must be gone as well.
  // Nothing is left to submit a second time, so the case has no `again`.
  async seenFound() {
    expect(await screen.findByText('Meera')).toBeOnTheScreen();
    // The form has closed (its fade included).
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByTestId('address-name')).not.toBeOnTheScreen();
  },
  notDone: { unreadable: UNREADABLE, unreachable: SAVE_FAILED },
  unsure: SAVE_UNSURE,
  kept: () => expect(screen.getByTestId('address-name').props.value).toBe('Meera'),
};

// ---- An event ----
const EVENT = 'qrnappuser/add_new_event';
const event: CreateCase = {
  path: EVENT,
  async open() {
    // Months count from 0, so this is 10 June 2026 and the date picked below is 4 July 2026.
    // Fixing the clock keeps the event in the future whenever the tests run.
    jest.setSystemTime(new Date(2026, 5, 10, 9, 30));
    const dates = fakeDatePicker();
    await renderScreen('AccountScreen', undefined, { saved: { ...SIGNED_IN, originalCountryID: '8' } });
    await act(async () => push('EventFormScreen', { eventId: '' }));
    await fireEvent.changeText(await screen.findByLabelText('Event Title'), 'Jazz Night');
    await fireEvent.changeText(screen.getByLabelText('Start time (24hr)'), '19:00');
    await fireEvent.changeText(screen.getByLabelText('End time (24hr)'), '23:00');
    await fireEvent.changeText(screen.getByLabelText('Event Venue / Address'), 'Gateway Lawns, Colaba');
    await fireEvent.changeText(screen.getByLabelText('Event Description'), 'A jazz trio on the lawns.');
    // The choice is lined up before the date field is pressed, because the press is what opens the
    // picker and takes it.
    dates.willPick(new Date(2026, 6, 4));
    await fireEvent.press(screen.getByLabelText('Start date (Y-M-D): Start date'));
    await settle();
  },
  send: () => press('Next  '),
  look(look) {
    // An event with the same title at another venue. Matching by title alone would lead to 'guests
    // of 300', and in the 'absent' rows would turn a failed save into a success.
    const older = eventListItem({ event_id: '300', title: 'Jazz Night', address: 'Town Hall' });
    const stored = eventListItem({ event_id: '533', title: 'Jazz Night', address: 'Gateway Lawns, Colaba' });
    if (look === 'fails') backend.fail('qrnappuser/get_event_list');
    else backend.reply('qrnappuser/get_event_list', eventListReply(look === 'found' ? [older, stored] : [older]));
  },
  seenFound: async () => expect(await screen.findByText('guests of 533')).toBeOnTheScreen(),
  // The guests step has taken the form's place: there is no second "Next".
  again: async () => expect(names()).toEqual(['AccountScreen', 'EventGuestsScreen']),
  notDone: { unreadable: UNREADABLE, unreachable: EVENT_SAVE_FAILED },
  unsure: EVENT_UNSURE,
  kept: () => expect(screen.getByDisplayValue('Gateway Lawns, Colaba')).toBeOnTheScreen(),
};

// ---- ADD TO CART on the food page: the look is the cart count the page shows ----
const addToCart: CreateCase = {
  path: ADD,
  async open() {
    // The page opens with a cart count of 2. This is the baseline for the look: 3 afterwards means
    // the item went in, while 2 means the count did not move.
    answerPage(backend, 'food', {}, { count: '2' });
    await renderScreen('FoodDetailScreen', { foodId: '66' });
    await screen.findByText('Masala dosa');
    await settle();
  },
  send: () => press('ADD TO CART'),
  // The cart is readable in all three outcomes and holds item 12, not the page's 66. In the
  // 'fails' rows the page must still say it is unsure: a cart without the item does not settle the
  // matter when the count could not be read.
  look(look) {
    if (look === 'fails') backend.fail(COUNT);
    else backend.reply(COUNT, { error: false, message: look === 'found' ? '3' : '2' });
    // Surely not there: the cart holds no line of the item.
    backend.reply('qrnappshopping/get_user_cart', cartReply({ items: [cartItem({ item_id: '12' })] }));
  },
  async seenFound() {
    expect(await screen.findByText('Item added to cart')).toBeOnTheScreen();
    expect(screen.getByTestId('cart-count')).toHaveTextContent('3');
  },
  notDone: { unreadable: UNREADABLE, unreachable: NOT_ADDED },
  unsure: ADD_UNSURE,
  kept: () => expect(screen.getByText('ADD TO CART')).toBeOnTheScreen(),
};

// ---- A cancellation: the look reads the order back ----
const ORDER_DETAILS = 'qrnappshopping/get_order_details_for_biz';
const ORDER_STATUS = 'qrnappshopping/change_order_status';
const CANCEL_FAILED = 'The order could not be cancelled. Please try again.';
/**
 * This write changes an order instead of adding a record, so the look reads the order's status:
 * '0' as it was opened, '4' once the cancellation was stored. Both kinds of lost reply share one
 * failure text here.
 */
const cancellation: CreateCase = {
  path: ORDER_STATUS,
  // The reason has an endpoint of its own, which answers normally throughout; only the status
  // change loses its reply. As in the job case, the page loads from the endpoint the look uses, so
  // the look is set after this.
  async open() {
    backend.reply(ORDER_DETAILS, orderDetailsReply({ status: '0' }));
    backend.reply('qrnappshopping/add_order_reason', { error: false, message: '' });
    await renderScreen('FoodOrderDetailScreen', { orderId: '7001' });
    await settle();
    await press('Cancel Order');
    await fireEvent.changeText(screen.getByTestId('issue-field'), 'Ordered twice');
  },
  send: () => press('Submit'),
  look(look) {
    if (look === 'fails') backend.fail(ORDER_DETAILS);
    else backend.reply(ORDER_DETAILS, orderDetailsReply({ status: look === 'found' ? '4' : '0' }));
  },
  seenFound: async () => expect(await screen.findByText('Order has been cancelled')).toBeOnTheScreen(),
  notDone: { unreadable: CANCEL_FAILED, unreachable: CANCEL_FAILED },
  unsure: CHANGE_UNSURE,
  kept: () => expect(screen.getByTestId('issue-field').props.value).toBe('Ordered twice'),
};

/**
 * The names become the start of each test title. A new creating write joins the whole matrix by
 * being added here.
 */
const CASES: [string, CreateCase][] = [
  ['an event', event],
  ['a property', property],
  ['a product', product],
  ['a coin order', coinOrder],
  ['a chat message', chatMessage],
  ['a question', question],
  ['a job application', jobApplication],
  ['a new address', newAddress],
  ['an item added to the cart', addToCart],
  ['a cancellation', cancellation],
];

/**
 * Selects the failure text in `notDone`: no reply arrived at all, or one arrived that could not be
 * read.
 */
type Kind = 'unreachable' | 'unreadable';
/**
 * Each entry scripts the write's endpoint before the tap. `void` drops what the back end call
 * returns, so that only the held reply hands back a function, which the test then runs after
 * sending.
 */
const LOST: [string, (path: string) => (() => Promise<void>) | void, Kind][] = [
  ['a transport failure after the request went out', (path) => void backend.fail(path, 'Connection reset'), 'unreachable'],
  ['an HTML 502 page', (path) => void backend.raw(path, '<html><body><h1>502 Bad Gateway</h1></body></html>', 502), 'unreadable'],
  ['an empty 200', (path) => void backend.raw(path, '', 200), 'unreadable'],
  [
    'no answer within the time limit',
    (path) => {
      // The request stays open, so the page can learn of the loss only through its own time limit.
      // The clock is moved in a returned function because that limit starts with the request;
      // moving it before the tap would have no effect.
      backend.hold(path);
      return () => act(() => jest.advanceTimersByTimeAsync(30_000));
    },
    'unreachable',
  ],
];

const LOOKS: Look[] = ['found', 'absent', 'fails'];
/**
 * Every write meets every kind of loss and every look, except that a write without `look` runs
 * once per loss as 'fails'. Nine writes with a look give 9 × 4 × 3 = 108 rows, and the question
 * adds 4, so 112 in all.
 */
const ROWS = CASES.flatMap(([name, write]) =>
  LOST.flatMap(([lost, answer, kind]) => (write.look ? LOOKS : (['fails'] as Look[])).map((look) => [name, lost, look, write, answer, kind] as const)),
);

describe('a creating write whose reply is lost', () => {
  // The title uses the first three values of a row, for example "a property after an HTML 502
  // page, the look absent". The other three are for the test body, so the order within a row
  // matters.
  it.each(ROWS)('%s after %s, the look %s', async (_, __, look, write, answer, kind) => {
    await write.open();
    // Set after the page has opened on its normal answers and before the tap, since the page may
    // look as soon as the reply is lost.
    write.look?.(look);
    const waitOut = answer(write.path);
    await write.send();
    if (waitOut) await waitOut();
    await settle();
    // Checked before any branch: whatever the look gave, the page may read again to find out, but
    // it must not have repeated the write.
    expect(backend.requests(write.path)).toHaveLength(1);
    if (look === 'found' && write.seenFound) {
      await write.seenFound();
      await write.again?.();
      // Counted after the second attempt. A case with its own `created` may have sent a later save
      // of the same record; for the others the plain number of requests must still be 1.
      expect(write.created ? write.created() : backend.requests(write.path).length).toBe(1);
      return;
    }
    // A property after a 502 page with the look 'absent' expects the "not posted" text plus the
    // unreadable one; with 'fails' it expects the unsure text. The kind of loss matters only when
    // the result is surely not there.
    const text = look === 'absent' && write.notDone ? write.notDone[kind] : write.unsure;
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // Never "failed" on the write's own word alone.
    if (look !== 'absent') {
      // Skipped for 'absent', where these texts are the expected answer. The inexact match also
      // catches them inside a longer sentence, as in the property page's failure text.
      expect(screen.queryByText(UNREADABLE, { exact: false })).not.toBeOnTheScreen();
      expect(screen.queryByText(texts.unreachable, { exact: false })).not.toBeOnTheScreen();
    }
    write.kept();
    // Nothing more is sent on its own, even as time passes.
    await act(() => jest.advanceTimersByTimeAsync(15_000));
    // The count is taken again after 15 more seconds on the fake clock, so a delayed automatic
    // retry within that time would fail the test.
    expect(backend.requests(write.path)).toHaveLength(1);
  });
});
