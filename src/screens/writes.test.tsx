/*
 * Every write of the built screens against every kind of answer: a write is done only when
 * its reply says "error" false. A refusal shows the refusal and changes nothing, a reply that
 * cannot be read says so (never "could not reach the server"), and no answer says that.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { addressItem, addressListReply, userProfileReply } from '../../testing/builders/account';
import { REQUEST_TIME_LIMIT_MS } from '../api/client';
import { businessHoursReply, businessInfoReply, followReviewStateReply, reviewListReply } from '../../testing/builders/business';
import { addressDetailsReply, cartReply, orderDetailsReply } from '../../testing/builders/cart';
import { countryItem, countryListReply, lookupCountListReply } from '../../testing/builders/lookups';
import { postedProductItem, postedProductListReply, postedPropertyItem, postedPropertyListReply, productPostingReply, propertyPostingReply } from '../../testing/builders/listings';
import { flashSaleDetailsReply, offerDetailsReply } from '../../testing/builders/coins';
import { eventDetailsReply, eventGalleryRecord, eventListItem, eventListReply, eventTicketsReply } from '../../testing/builders/events';
import { careerProfileReply, jobDetailReply, jobListItem, jobListReply } from '../../testing/builders/jobs';
import { commentListItem, commentListReply, pollDetailsReply, pollOptionItem, pollOptionsReply, questionDetailsReply } from '../../testing/builders/questions';
import { useFakeBackend } from '../../testing/fakeBackend';
import { press, renderScreen, settle, SIGNED_IN } from '../../testing/render';
import { CampaignPaths } from '../api/CampaignService';
import { push, stackScreens } from '../app/navigation/navigation';
import { registerScreen } from '../app/navigation/registry';
import { dismissToast } from '../app/toast';
import { AppText, texts } from '../app/ui';
import { INTEREST_UNSURE } from '../app/item/actions';
import { reviewTexts } from '../app/reviews';
import { UNREADABLE } from '../app/writeReply';
import { fakeLocation, setLocationAdapter } from '../platform/location';
import { fakeMap, setTestMap } from '../platform/map';
import { getPref, PrefKeys } from '../platform/prefs';
import { PROFILE_TEXTS } from './account/EditProfileScreen';
import { ADD, answerPage, CHAT_ROOM, COUNT, PATHS } from './items/testSupport';
import { UPVOTE_UNSURE, VOTE_NOT_COUNTED, VOTE_UNSURE } from './qna/qna.logic';
import { answerResale, RESALE } from './product/testSupport';
import { EDIT_PRODUCT_TEXTS } from './sell/EditProductScreen';
import { EDIT_TEXTS } from './sell/EditPropertyFrame';
import { POSTED_TEXTS } from './sell/PostedList';
import { GOING_UNSURE, YAHOO } from './events/useEventDetails';
import { PARTICIPATED, PARTICIPATION_UNSURE } from './offers/FlashSaleDetailScreen';
import { answerOwner, OWNER } from './property/testSupport';
import { JOB_PROFILE_TEXTS } from './account/EditJobProfileScreen';

/**
 * One fake back end serves the whole document of cases. Answers are registered per path and the
 * latest one registered for a path wins, so a test can let the page load from one answer and then
 * swap in another before the tap. requests(path) gives the calls that reached a path, which is how
 * a double send is caught.
 */
const backend = useFakeBackend();
/**
 * The screen names on the navigation stack. A write that must not open or close a page is proved
 * by comparing this list with the one before the tap.
 */
const names = () => stackScreens().map((entry) => entry.screen);
/**
 * Polls instead of looking once, because a row or a question goes away only after the read-back
 * has been answered and the page has drawn again.
 */
const waitForGone = (text: string) => waitFor(() => expect(screen.queryByText(text)).not.toBeOnTheScreen());
/**
 * The message of a refusal where a case gives none of its own. A case with REFUSAL in "refused"
 * expects the page to show the server's message as it came; a case with another text there expects
 * the page's own words instead.
 */
const REFUSAL = 'Server is busy';

// The pages a done write opens are shown by probes naming what they were handed.
beforeAll(() => {
  // The probe prints its parameter, so finding "confirmed:91" proves both that the page opened and
  // that it was handed the "91" from the reply's message.
  registerScreen('OrderConfirmedScreen', ({ params }) => <AppText>{`confirmed:${params.orderIds}`}</AppText>);
  registerScreen('ChatRoomScreen', ({ params }) => <AppText>{`chat-room:${params.chatRoomId}`}</AppText>);
  registerScreen('ItemChatScreen', () => <AppText>item-chat</AppText>);
  registerScreen('VerifyContactScreen', ({ params }) => <AppText>{`verify-contact:${params.userId}`}</AppText>);
  registerScreen('VerifyAccountScreen', ({ params }) => <AppText>{`verify-account:${params.userId}`}</AppText>);
});
// Closed after each test so that a text left in a toast cannot satisfy, or break, the text queries
// of the next row. It runs in act because closing it may redraw a mounted page.
afterEach(() => act(() => dismissToast()));

/**
 * One write and what it must show. The test opens the page, registers the answer for "path", calls
 * send and expects exactly one request there, so open must stop right before the sending tap and
 * must not call "path" itself. Case objects serve several rows, so any state they keep has to be
 * set back in open.
 */
interface WriteCase {
  /** The write endpoint. */
  path: string;
  /** Answers the page's own requests, opens it and brings it to the tap that sends. */
  open(): Promise<void>;
  /**
   * Must lead to exactly one request on "path"; the row fails on none as well as on two.
   */
  send(): Promise<void>;
  /** The reply that means done. */
  done: unknown;
  /** What the user sees once it is done. */
  seenDone(): Promise<void>;
  /** The message of the refusal (a code where the write's message is one). */
  refusal?: string;
  /** The texts shown for a refusal, an unreadable reply and no answer. */
  refused: string;
  /**
   * Left out, the general UNREADABLE text is expected. It has no effect on a case with "unsure",
   * which is looked at first.
   */
  unreadable?: string;
  unreachable: string;
  /** A write that creates something with no place to look it up: lost and unreadable replies say where to check. */
  unsure?: string;
  /** The page is as it was before the tap. */
  unchanged(): void;
}

// ---- The checkout (food cart) ----
const CART = 'qrnappshopping/get_user_cart';
const ORDER = 'qrnappshopping/order_confirm_user';
/**
 * The order needs a chosen address, so open walks through the address list before it places the
 * order and stops at the question that asks to confirm. The same filled cart answers the load and
 * any look after a lost reply.
 */
const order: WriteCase = {
  path: ORDER,
  async open() {
    backend.reply(CART, cartReply());
    backend.reply('qrnappuser/get_user_addresses', addressListReply([addressItem()]));
    backend.reply('qrnappuser/get_address_detail', addressDetailsReply({ ...addressItem() }));
    await renderScreen('CheckoutScreen', { kind: '3' });
    await settle();
    await press('Select Delivery Address');
    await press('Deliver Here');
    await press('PLACE ORDER');
  },
  // Answers the question "Really want to place this order?" that PLACE ORDER brought up; this tap
  // sends the order, not the one before.
  send: () => press('Yes'),
  done: { error: false, message: '91' },
  seenDone: async () => expect(await screen.findByText('confirmed:91')).toBeOnTheScreen(),
  refused: REFUSAL,
  // The cart still holds its lines, so the order was not placed.
  unreadable: 'Your order was not placed. Please try again.',
  unreachable: 'Your order was not placed. Please try again.',
  // The stack still holds the checkout alone and the question is still open, so the user can
  // answer it again.
  unchanged() {
    expect(names()).toEqual(['CheckoutScreen']);
    expect(screen.getByText('Really want to place this order?')).toBeOnTheScreen();
  },
};

// ---- The order pages: cancel and return ----
const DETAILS = 'qrnappshopping/get_order_details_for_biz';
const REASON = 'qrnappshopping/add_order_reason';
const STATUS = 'qrnappshopping/change_order_status';
/**
 * By default the text queries trim a text and collapse runs of blanks before comparing. With this
 * identity normalizer the blanks count, so "  Pending" has to match with both its leading blanks.
 */
const exact = { normalizer: (s: string) => s };
/**
 * Builds the cancel and the return case from the same steps. For the cancellation the details
 * first say status "0", the write is answered with "4", and the page must then show "Order has
 * been cancelled". A failure of any kind expects the one text in "failed".
 */
function orderChange(screenName: 'FoodOrderDetailScreen' | 'ShoppingOrderDetailScreen', status: string, button: string, newStatus: string, outcome: string, failed: string, shown: string): WriteCase {
  // Stands for the status stored on the back end. The details reply reads it and the done reply
  // changes it, so the two endpoints agree with each other.
  const held = { status };
  return {
    path: STATUS,
    async open() {
      // The object outlives a test: the row with a done reply leaves the new status behind, and
      // without this reset the next row would open an order that is already cancelled or returned.
      held.status = status;
      // Given as a function, so the status is read at the time of each request. A fixed reply
      // would keep showing the old status when the page asks again after the write.
      backend.reply(DETAILS, () => orderDetailsReply({ status: held.status }));
      backend.reply(REASON, { error: false, message: '' });
      await renderScreen(screenName, { orderId: '7001' });
      await settle();
      await press(button);
      await fireEvent.changeText(screen.getByTestId('issue-field'), 'Ordered twice');
    },
    send: () => press('Submit'),
    // A function too: the status moves when the write is answered, not when the answer is
    // registered. In the failing rows it is not registered at all, so a page that asks again still
    // reads the old status.
    done: () => {
      held.status = newStatus;
      return { error: false, message: newStatus };
    },
    seenDone: async () => expect(await screen.findByText(outcome)).toBeOnTheScreen(),
    refused: failed,
    // A lost answer makes the page ask again; the order still holds its old status.
    unreadable: failed,
    unreachable: failed,
    // Submit is still there beside the old status, so the form stays open for another try.
    unchanged() {
      expect(screen.getByText(shown, exact)).toBeOnTheScreen();
      expect(screen.getByText('Submit')).toBeOnTheScreen();
    },
  };
}

// ---- The service page: cart, bookmark, interest, chat ----
const SERVICE = PATHS.service;
const JOB_DETAILS = 'qrnappbiz/get_job_data_front';
const JOB_BOOKMARK = 'qrnappbasic/add_job_bookmark';
async function openService(item: Record<string, unknown> = {}) {
  answerPage(backend, 'service', item);
  await renderScreen('ServiceDetailScreen', { serviceId: '9' });
  await screen.findByText('AC repair');
  await settle();
}
/**
 * A function rather than a kept element, so every use looks at the present screen. That also lets
 * the second-hand page reuse the bookmark case.
 */
const bookmarkIcon = () => screen.getByRole('button', { name: 'Bookmark' });

const addToCart: WriteCase = {
  path: ADD,
  // A lost reply is checked against the cart, which does not hold the service.
  open: () => {
    // An empty cart is what the look after a lost reply finds, so the page has to conclude that
    // the service was not added. With the service in this cart the failing rows would describe a
    // different outcome.
    backend.reply(CART, cartReply({ items: [] }));
    return openService();
  },
  send: () => press('ADD TO CART'),
  // The new count is registered while the add itself is answered, so the badge can only reach 3 if
  // the page asks for the count after the write.
  done: (): unknown => {
    backend.reply(COUNT, { error: false, message: '3' });
    return { error: false, message: 'Added' };
  },
  async seenDone() {
    expect(await screen.findByText('Service added to cart')).toBeOnTheScreen();
    expect(screen.getByTestId('cart-count')).toHaveTextContent('3');
  },
  refused: 'Could not add to cart. Please try again.',
  unreachable: 'Could not add to cart. Please try again.',
  // The badge starts at 2, so a page that counts up by itself before the reply is understood would
  // be caught here.
  unchanged: () => expect(screen.getByTestId('cart-count')).toHaveTextContent('2'),
};

/**
 * A toggle whose reply carries the new state in its message, "1" for bookmarked. The icon's
 * accessibility value tells the state, while the toast text tells what the user was told; both are
 * checked.
 */
const bookmark: WriteCase = {
  path: SERVICE.toggle,
  open: () => openService(),
  send: async () => {
    await fireEvent.press(bookmarkIcon());
    await settle();
  },
  done: { error: false, message: '1' },
  async seenDone() {
    expect(await screen.findByText('Bookmarked')).toBeOnTheScreen();
    expect(bookmarkIcon()).toHaveAccessibilityValue({ text: 'bookmarked' });
  },
  // A refusal whose message happens to read as the "bookmarked" state.
  refusal: '1',
  refused: 'Could not change the bookmark. Please try again.',
  unreachable: texts.unreachable,
  // Neither toast may appear: a failed toggle must not claim a change in either direction.
  unchanged() {
    expect(bookmarkIcon()).toHaveAccessibilityValue({ text: 'not bookmarked' });
    expect(screen.queryByText('Bookmarked')).toBeNull();
    expect(screen.queryByText('Bookmark removed')).toBeNull();
  },
};

/**
 * The refusal carries the same message, "success", as the done reply. A page that went by the
 * message and not by "error" would wrongly report the interest as sent. As "unsure" is set, an
 * unreadable reply and no answer both expect INTEREST_UNSURE.
 */
const interest: WriteCase = {
  path: SERVICE.interest,
  open: () => openService({ home_delivery: '0' }),
  send: () => press("I'm interested"),
  done: { error: false, message: 'success' },
  seenDone: async () => expect(await screen.findByText('Interest sent')).toBeOnTheScreen(),
  refusal: 'success',
  refused: 'Could not send your interest. Please try again.',
  unreachable: texts.unreachable,
  unsure: INTEREST_UNSURE,
  unchanged() {
    expect(screen.getByText("I'm interested")).toBeOnTheScreen();
    expect(screen.queryByText('Interest sent')).toBeNull();
  },
};

/**
 * The message of the reply is the room's id, handed on to the chat page as a parameter. On a
 * failure there is no id to open, so the stack must still hold the service page alone.
 */
const chatRoom: WriteCase = {
  path: CHAT_ROOM,
  open: () => openService({ home_delivery: '0' }),
  send: () => press('Chat Now'),
  done: { error: false, message: '88' },
  seenDone: async () => expect(await screen.findByText('chat-room:88')).toBeOnTheScreen(),
  refused: 'Could not open the chat. Please try again.',
  unreachable: texts.unreachable,
  unchanged: () => expect(names()).toEqual(['ServiceDetailScreen']),
};

// ---- The second-hand item page: bookmark and interest ----
async function openResale() {
  answerResale(backend, { img: [] });
  await renderScreen('ResaleItemScreen', { productId: '71' });
  await screen.findByText('Used phone');
  await settle();
}

/**
 * The spread keeps the tap, the replies and the expected texts of the service bookmark. This works
 * because both pages name their icon "Bookmark" and the icon is looked up at the time of the call.
 */
const resaleBookmark: WriteCase = {
  ...bookmark,
  path: RESALE.toggle,
  open: openResale,
};

const resaleInterest: WriteCase = {
  ...interest,
  path: RESALE.interest,
  open: openResale,
};

// ---- The business page: follow and review ----
const FOLLOW = 'qrnappuser/add_follow_biz_by_user';
const ADD_REVIEW = 'qrnappbiz/add_biz_review';
/**
 * Registers the answers the page needs for its load before it is rendered. The state reply starts
 * with follow "0" and review "0", so the page opens with "Follow" on offer and a review still to
 * be written.
 */
async function openBusiness() {
  backend.reply('qrnappbiz/get_biz_info_front', businessInfoReply());
  backend.reply('qrnappbiz/get_biz_hours', businessHoursReply({ Mon: ['07:00 AM', '10:00 PM'], Tue: [], Wed: [], Thu: [], Fri: [], Sat: [], Sun: [] }));
  backend.reply('qrnappbiz/get_biz_reviews', reviewListReply());
  backend.reply('qrnappuser/check_follow_and_review', followReviewStateReply({ follow: '0', review: '0' }));
  backend.reply('qrnappbasic/add_biz_view', { error: false, message: '' });
  await renderScreen('BusinessInfoScreen', { bizId: '300' });
  await screen.findByText('About');
  await settle();
}

/**
 * The refusal's message is "1", the same as the message of a done follow, so the label may change
 * to "Following" only on the strength of "error" false.
 */
const follow: WriteCase = {
  path: FOLLOW,
  open: openBusiness,
  send: async () => {
    await fireEvent.press(screen.getByLabelText('Follow'));
    await settle();
  },
  done: { error: false, message: '1' },
  seenDone: async () => expect(await screen.findByLabelText('Following')).toBeOnTheScreen(),
  refusal: '1',
  refused: 'Could not change the follow. Please try again.',
  unreachable: 'Could not change the follow. Please try again.',
  // A string is compared with the whole label, so "Following" would not pass for "Follow" here.
  unchanged: () => expect(screen.getByLabelText('Follow')).toBeOnTheScreen(),
};

const review: WriteCase = {
  path: ADD_REVIEW,
  // Stars and text are both filled in before the tap, so what is sent is a complete review and the
  // row tests the answer, not the form's own checks.
  async open() {
    await openBusiness();
    await press('Write a review');
    await fireEvent.press(await screen.findByLabelText('4 stars'));
    await fireEvent.changeText(screen.getByTestId('review-text'), 'Great coffee');
  },
  send: () => press('Submit Review'),
  done: { error: false, message: 'ok' },
  seenDone: async () => expect(await screen.findByText('Review submitted successfully. Thank you for your review & rating.')).toBeOnTheScreen(),
  refused: 'Something went wrong! Please try again.',
  unreachable: 'Could not send your review. Please try again.',
  unsure: reviewTexts.unsure,
  // The typed text has to survive a failure, otherwise the user would have to write the review
  // again.
  unchanged: () => expect(screen.getByTestId('review-text').props.value).toBe('Great coffee'),
};

// ---- Shipping addresses: save and delete ----
const ADDRESSES = 'qrnappuser/get_user_addresses';
// Whether the back end stored the new address: a look after a lost reply finds it only then.
const held = { saved: false };
/**
 * First in the list served to the page, which is why the delete case takes the first "Delete
 * address" button and expects "Asha Rao" to go.
 */
const HOME = addressItem({ id: '31', name: 'Asha Rao', type: '0' });
const WORK = addressItem({ id: '32', name: 'Ravi Rao', type: '1' });
/**
 * The first load gives the two stored addresses and a later one gives "after". With untilDone the
 * later loads keep giving the two until held.saved is set. For the save this means: load 1 shows
 * two, a look after a lost reply still shows two, and a load after a done save shows three with
 * "Meera".
 */
async function openAddresses(after: object, untilDone = false) {
  let loads = 0;
  // The flag is shared by the rows of the save case, so a done row before this one would otherwise
  // make the address look stored from the start.
  held.saved = false;
  // The count goes up after the comparison, so just the very first request sees 0. It is counted
  // even when the second half of the condition decides the answer.
  backend.reply(ADDRESSES, () => (loads++ === 0 || (untilDone && !held.saved) ? addressListReply([HOME, WORK]) : after));
  await renderScreen('ShippingAddressesScreen', { deliveryChoice: '' });
  await settle();
}

const saveAddress: WriteCase = {
  path: 'qrnappuser/add_user_addresses',
  async open() {
    await openAddresses(addressListReply([HOME, WORK, addressItem({ id: '33', name: 'Meera' })]), true);
    await fireEvent.press(screen.getByLabelText('Add address'));
    await settle();
    await fireEvent.changeText(screen.getByTestId('address-name'), 'Meera');
  },
  send: () => press('Add Address'),
  // Sets the flag while the save is answered, which is what turns the next load of the list into
  // the one with "Meera".
  done: () => {
    held.saved = true;
    return { error: false, message: 'Address added' };
  },
  // The message has to be closed with OK first; then the new name must stand in the list, which
  // proves the page loaded the list again after the save.
  async seenDone() {
    expect(await screen.findByText('Address added')).toBeOnTheScreen();
    await press('OK');
    expect(screen.getByText('Meera')).toBeOnTheScreen();
  },
  refused: REFUSAL,
  unreachable: 'Could not save the address. Please try again.',
  // The name is still typed in the form at this point, but a text query does not look at the value
  // of an input, so this finds "Meera" just when it has become a row.
  unchanged: () => expect(screen.queryByText('Meera')).not.toBeOnTheScreen(),
};

const deleteAddress: WriteCase = {
  path: 'qrnappuser/delete_user_address',
  async open() {
    await openAddresses(addressListReply([WORK]));
    // Index 0 belongs to HOME, the first address served. Another order of the list would delete
    // the other address and break the expectations on "Asha Rao".
    await fireEvent.press(screen.getAllByLabelText('Delete address')[0]);
    await settle();
  },
  send: () => press('Yes'),
  done: { error: false, message: '' },
  seenDone: async () => expect(screen.queryByText('Asha Rao')).toBeNull(),
  refused: 'The address was not deleted. Please try again.',
  unreachable: 'The address was not deleted. Please try again.',
  // The list was loaded once, by the page's opening. A second load would be answered with WORK
  // alone and make a delete that did not happen look like one that did, so the count of requests
  // is checked along with the row.
  unchanged() {
    expect(backend.requests(ADDRESSES)).toHaveLength(1);
    expect(screen.getByText('Asha Rao')).toBeOnTheScreen();
  },
};

// ---- Sign-up and the forgotten password ----
const signUp: WriteCase = {
  path: 'qrnappuser/signup_user_mobile',
  // Rendered with no saved preferences, so the check below that the country is not stored starts
  // from an empty store. The two password fields get the same text so that the form lets the tap
  // through.
  async open() {
    backend.reply('qrnappbasic/get_country_list', countryListReply([countryItem()]));
    await renderScreen('NewAccountScreen', undefined, { saved: {} });
    await settle();
    await fireEvent.changeText(screen.getByTestId('signup-mobile'), '9876543210');
    await fireEvent.changeText(screen.getByTestId('signup-password'), 'secret12');
    await fireEvent.changeText(screen.getByTestId('signup-again'), 'secret12');
  },
  send: () => press('Next'),
  done: { error: false, message: '31' },
  seenDone: async () => expect(await screen.findByText('verify-contact:31')).toBeOnTheScreen(),
  refused: REFUSAL,
  unreachable: texts.unreachable,
  // The country must not be remembered for an account that was not made, and the user must still
  // be on the form.
  unchanged() {
    expect(names()).toEqual(['NewAccountScreen']);
    expect(getPref(PrefKeys.prefsCountryID)).toBeUndefined();
  },
};

/**
 * The done reply's message is the user's id, handed to the next page: "77" has to come out as
 * "verify-account:77".
 */
const forgotPassword: WriteCase = {
  path: 'qrnappuser/send_forgotpass_otp_user',
  async open() {
    await renderScreen('ForgotPasswordScreen', undefined, { saved: {} });
    await fireEvent.changeText(screen.getByTestId('forgot-mobile'), '9876543210');
  },
  send: () => press('Next'),
  done: { error: false, message: '77' },
  seenDone: async () => expect(await screen.findByText('verify-account:77')).toBeOnTheScreen(),
  refused: REFUSAL,
  unreachable: texts.unreachable,
  unchanged: () => expect(names()).toEqual(['ForgotPasswordScreen']),
};

/**
 * The names go into the test titles. The two order changes are built here with their status codes:
 * a cancellation takes "0" to "4" and a return takes "2" to "5". The blanks in the last argument
 * are part of the shown text.
 */
const CASES: [string, WriteCase][] = [
  ['the order', order],
  ['a cancellation', orderChange('FoodOrderDetailScreen', '0', 'Cancel Order', '4', 'Order has been cancelled', 'The order could not be cancelled. Please try again.', '  Pending')],
  ['a return', orderChange('ShoppingOrderDetailScreen', '2', 'Return Order', '5', 'Return has been requested', 'The return could not be requested. Please try again.', ' Completed')],
  ['add to cart', addToCart],
  ['the bookmark', bookmark],
  ['the follow', follow],
  ['the interest', interest],
  ['the review', review],
  ['the address save', saveAddress],
  ['the address delete', deleteAddress],
  ['the sign-up', signUp],
  ['the forgotten password', forgotPassword],
  ['the chat room look-up', chatRoom],
  ['the second-hand bookmark', resaleBookmark],
  ['the second-hand interest', resaleInterest],
];

type Answer = 'done' | 'refused' | 'unreadable' | 'unreachable';
/**
 * How a reply is to be classed. Without an "error" field a reply is unreadable even though its
 * message "1" looks like a new state, and a 500 page is unreadable rather than unreachable,
 * because the server did answer. Just a request that gets no answer counts as unreachable.
 */
const REPLIES: [string, (write: WriteCase) => void, Answer][] = [
  ['"error" false', (w) => backend.reply(w.path, w.done), 'done'],
  ['"error" true with a message', (w) => backend.reply(w.path, { error: true, message: w.refusal ?? REFUSAL }), 'refused'],
  ['"error" missing', (w) => backend.reply(w.path, { message: '1' }), 'unreadable'],
  ['a reply that is not JSON', (w) => backend.raw(w.path, 'OK', 200), 'unreadable'],
  ['a 500 page', (w) => backend.raw(w.path, '<html>Internal Server Error</html>', 500), 'unreadable'],
  ['no answer', (w) => backend.fail(w.path), 'unreachable'],
];

/**
 * Crosses the two tables: 15 writes with 6 replies give 90 rows. The two names come first because
 * the title takes its "%s" parts from the front.
 */
const ROWS = CASES.flatMap(([name, write]) => REPLIES.map(([reply, answer, outcome]) => [name, reply, write, answer, outcome] as const));

describe('every write', () => {
  it.each(ROWS)('%s after %s', async (_, __, write, answer, outcome) => {
    await write.open();
    // Registered after the page is open and right before the tap, so the answer meets the write
    // and not the page's loading.
    answer(write);
    await write.send();
    // Holds for the failing rows too: the page may not send a write again by itself, as the first
    // one may have gone through.
    expect(backend.requests(write.path)).toHaveLength(1);
    if (outcome === 'done') {
      await write.seenDone();
      return;
    }
    // The order of choice matters. A refusal takes "refused"; otherwise "unsure" wins over the
    // rest; then an unreadable reply takes the case's own text or UNREADABLE. So a 500 page gives
    // INTEREST_UNSURE for the interest, "Your order was not placed. Please try again." for the
    // order and UNREADABLE for the bookmark.
    const text = outcome === 'refused' ? write.refused : write.unsure ?? (outcome === 'unreadable' ? (write.unreadable ?? UNREADABLE) : write.unreachable);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // A reply that was not understood is never reported as a lost connection.
    if (outcome !== 'unreachable' && text !== texts.unreachable) expect(screen.queryByText(texts.unreachable)).toBeNull();
    write.unchanged();
  });
});

// A toggle forwarded to the back end, which did it, and whose answer was then lost or
// mangled: the page asks its own check and shows the state it gives, so a retry does not
// flip the back end back.
interface ToggleCase {
  path: string;
  /** The page's own check of the state, answering that the toggle went through. */
  answerCheck(): void;
  open(): Promise<void>;
  send(): Promise<void>;
  /**
   * Expects the toggle to be shown as on, since the back end is taken to have done the change in
   * these cases.
   */
  seenOn(): Promise<void>;
}
/**
 * The pattern for the bookmark toggles: the others spread it and replace the path, the check and
 * the opening, keeping the tap and what is seen.
 */
const serviceToggle: ToggleCase = {
  path: SERVICE.toggle,
  answerCheck: () => backend.reply(SERVICE.check, { error: false, message: '1' }),
  open: () => openService(),
  send: bookmark.send,
  // Checks the toast and the selected state of the icon, so the page must both say that the
  // bookmark was set and show it.
  async seenOn() {
    expect(await screen.findByText('Bookmarked')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Bookmark', selected: true })).toBeOnTheScreen();
  },
};
const TOGGLES: [string, ToggleCase][] = [
  ['the bookmark', serviceToggle],
  ['the second-hand bookmark', { ...serviceToggle, path: RESALE.toggle, answerCheck: () => backend.reply(RESALE.check, { error: false, message: '1' }), open: openResale }],
  [
    'the job bookmark',
    {
      ...serviceToggle,
      path: JOB_BOOKMARK,
      // The job page has no separate check in this table: the job's own record, read again,
      // carries the bookmark. Opening registers it with "0" and this replaces it with "1".
      answerCheck: () => backend.reply(JOB_DETAILS, jobDetailReply({ bookmarked: '1' })),
      async open() {
        backend.reply(JOB_DETAILS, jobDetailReply({ bookmarked: '0' }));
        backend.reply('qrnappbasic/add_job_view', { error: false, message: '' });
        await renderScreen('JobDetailScreen', { jobId: '77' });
        await screen.findByText('Apply Now');
        await settle();
      },
    },
  ],
  [
    'the property bookmark',
    {
      ...serviceToggle,
      path: OWNER.toggle,
      answerCheck: () => backend.reply(OWNER.check, { error: false, message: '1' }),
      async open() {
        fakeMap();
        answerOwner(backend, { User_id: '40', uname: 'Ravi Kulkarni', uimg: '' });
        await renderScreen('OwnerPropertyScreen', { propertyId: '440' });
        await screen.findByText('Basic Details');
        await settle();
      },
    },
  ],
  [
    'the follow',
    {
      path: FOLLOW,
      answerCheck: () => backend.reply('qrnappuser/check_follow_and_review', followReviewStateReply({ follow: '1', review: '0' })),
      open: openBusiness,
      send: follow.send,
      seenOn: async () => expect(await screen.findByLabelText('Following')).toBeOnTheScreen(),
    },
  ],
];
/**
 * Five ways in which a write may have been done without the page learning its result. For the time
 * limit, the clock is moved only once the request has arrived; moved earlier, it would run out
 * before the request had started its own waiting time.
 */
const LOST: [string, (path: string) => void][] = [
  ['a lost reply', (path) => backend.fail(path)],
  ['an HTML 502', (path) => backend.raw(path, '<html>Bad Gateway</html>', 502)],
  ['an empty 200', (path) => backend.raw(path, '', 200)],
  // The clock runs on past the request's time limit as soon as it has gone out.
  ['no reply within the time limit', (path) => void backend.hold(path).arrived.then(() => jest.advanceTimersByTime(REQUEST_TIME_LIMIT_MS))],
  // Done, but without the new state: it says no more than a reply that could not be read.
  ['a done reply without its state', (path) => backend.reply(path, { error: false })],
];

// The list and detail toggles, each after a lost reply.
const selectedOn = (name: string) => async () => {
  expect(await screen.findByRole('button', { name, selected: true })).toBeOnTheScreen();
};
/**
 * Returns the step instead of doing it, because the table is built before any page is rendered.
 */
const pressed = (name: string) => async () => {
  await fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};
/**
 * Toggles on rows of lists and on further detail pages. They are run with two of the five lost
 * answers, which gives 8 rows.
 */
const MORE_TOGGLES: [string, ToggleCase][] = [
  [
    'the offer bookmark',
    {
      path: 'qrnappbasic/add_offer_bookmark',
      answerCheck: () => backend.reply('qrnappbasic/check_offer_bookmark', { error: false, message: '1' }),
      async open() {
        backend.reply('qrnappbiz/get_offer_detail_front', offerDetailsReply({ Image: '' }));
        backend.reply('qrnappbasic/check_offer_bookmark', { error: false, message: '0' });
        backend.reply('qrnappbasic/add_offer_view', { error: false, message: '' });
        await renderScreen('OfferDetailScreen', { offerId: '301' });
        await settle();
      },
      send: pressed('Bookmark'),
      seenOn: selectedOn('Bookmark'),
    },
  ],
  [
    'an event row bookmark',
    {
      path: 'qrnappbasic/add_event_bookmark',
      // The row is toggled on the list, but the state is read back from the event's own record.
      // The id "9" is the same in both.
      answerCheck: () => backend.reply('qrnappuser/get_event_data_front', eventDetailsReply({ event_id: '9', bookmarked: '1' })),
      async open() {
        backend.reply('qrnappuser/get_event_list', eventListReply([eventListItem({ event_id: '9', title: 'Latte Art Class', event_cover: '', bookmarked: '0' })]));
        await renderScreen('BusinessEventsScreen', { bizId: '300', bizName: 'Cafe Blue' });
        await settle();
      },
      send: pressed('Bookmark Latte Art Class'),
      seenOn: selectedOn('Bookmark Latte Art Class'),
    },
  ],
  [
    'a job row bookmark',
    {
      path: 'qrnappbasic/add_job_bookmark',
      answerCheck: () => backend.reply('qrnappbiz/get_job_data_front', jobDetailReply({ bookmarked: '1' })),
      async open() {
        backend.reply('qrnappbiz/get_job_list', jobListReply([jobListItem({ id: '2', title: 'Rider', bookmarked: '0' })]));
        await renderScreen('BusinessJobsScreen', { bizId: '88', bizName: 'Cafe Blue' });
        await settle();
      },
      send: pressed('Bookmark'),
      seenOn: selectedOn('Bookmark'),
    },
  ],
  [
    'a question bookmark',
    {
      path: 'qrnappbasic/add_qna_bookmark',
      // Of the two flags in the record just user_wish goes to "1". user_liked stays "0", so a page
      // that took the upvote's flag for the bookmark would fail.
      answerCheck: () => backend.reply('qrnappqna/get_question_details', questionDetailsReply({ id: '101', user_id: '40', user_liked: '0', user_wish: '1' })),
      async open() {
        backend.reply('qrnappqna/get_question_details', questionDetailsReply({ id: '101', user_id: '40', user_liked: '0', user_wish: '0' }));
        backend.reply('qrnappqna/add_qna_views', { error: false, message: '' });
        backend.reply('qrnappqna/get_qna_comments', commentListReply([commentListItem({ id: '301', userLiked: 'no' })]));
        await renderScreen('QuestionScreen', { questionId: '101' });
        await settle();
      },
      send: pressed('Bookmark'),
      seenOn: selectedOn('Bookmark'),
    },
  ],
];

describe('a toggle the back end did, whose answer was lost', () => {
  // Puts the clock in the test's hands, so the request's time limit can pass at once. The three
  // kept real are what promises and the test renderer use to move on; with those faked, waiting
  // for a page to settle could hang.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => {
    jest.useRealTimers();
    setTestMap(undefined);
  });

  // 5 toggles with 5 lost answers give 25 rows.
  it.each(TOGGLES.flatMap(([name, toggle]) => LOST.map(([lost, answer]) => [name, lost, toggle, answer] as const)))('%s after %s shows the state the check gives', async (_, __, toggle, answer) => {
    await toggle.open();
    // Must come after the opening. Registered before it, the page would load as already on and the
    // tap would mean switching off.
    toggle.answerCheck();
    answer(toggle.path);
    await toggle.send();
    await settle();
    // A second send would flip the back end back to off, so the page must find the state by its
    // check and not by trying again.
    expect(backend.requests(toggle.path)).toHaveLength(1);
    await toggle.seenOn();
    // Once the check has given the state, the lost answer is no longer a problem to report, so
    // neither text may be shown.
    expect(screen.queryByText(UNREADABLE)).not.toBeOnTheScreen();
    expect(screen.queryByText(texts.unreachable)).not.toBeOnTheScreen();
  });

  // The two answers are picked by their exact names in LOST. Renaming an entry there without
  // changing it here would quietly drop four rows.
  it.each(MORE_TOGGLES.flatMap(([name, toggle]) => LOST.filter(([lost]) => lost === 'a lost reply' || lost === 'a done reply without its state').map(([lost, answer]) => [name, lost, toggle, answer] as const)))('%s after %s shows the state the check gives', async (_, __, toggle, answer) => {
    await toggle.open();
    toggle.answerCheck();
    answer(toggle.path);
    await toggle.send();
    await settle();
    expect(backend.requests(toggle.path)).toHaveLength(1);
    await toggle.seenOn();
    expect(screen.queryByText(texts.unreachable)).not.toBeOnTheScreen();
  });
});

// Updates of the posting edit forms whose answer is lost: the record read back says what happened.
describe('an edit whose answer is lost', () => {
  // A plain page that lies under the edit form. When the form closes by itself after a save, this
  // one must be what is left on the stack.
  beforeAll(() => registerScreen('AccountScreen', () => <AppText>below</AppText>));
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The property form's map and its permission question.
    fakeMap();
    fakeLocation();
  });
  afterEach(() => {
    // Has to run while the fake clock is still installed; it drops timers that a held request or a
    // closing form left waiting.
    jest.clearAllTimers();
    jest.useRealTimers();
    setTestMap(undefined);
    setLocationAdapter(undefined);
  });
  // The currency appears in the label of the price field, and the property's pattern looks for
  // "(₹)" at its end.
  const SELLER = { ...SIGNED_IN, sellCurrency: '₹', originalCountryID: '8' };

  // An edit form with the two endpoints it uses: "save" gets the update, "load" fills the form and
  // is asked again to find out whether a lost update went through.
  interface EditCase {
    save: string;
    load: string;
    /** The record as loaded, with the price as given. */
    record(price: string): unknown;
    open(): Promise<void>;
    /** The field of the price, which the test changes. */
    price: RegExp;
    /** What the page says when the record shows the old values, by how the answer was lost. */
    notSaved: Record<'unreadable' | 'unreachable', string>;
    /**
     * Expected when the read-back settles nothing: the record holds neither the old nor the sent
     * price, or it cannot be read.
     */
    unsure: string;
  }
  const property: EditCase = {
    save: CampaignPaths.addUserProperty,
    load: CampaignPaths.getUserPropertyBknd,
    // The price is the sole field that varies between the records, so what the page concludes from
    // the read-back rests on the price alone.
    record: (price) => propertyPostingReply({ Prop_type: '0', Price: price }),
    // The form is pushed on top of the account page instead of being rendered as the first page,
    // so that there is somewhere to return to. The push changes the navigation state and so runs
    // in act.
    open: async () => {
      await renderScreen('AccountScreen', undefined, { saved: SELLER });
      await act(async () => push('EditFlatHouseScreen', { propertyId: '451' }));
      await screen.findByText('Update');
    },
    price: / price \(₹\)$|Price \(₹\)$/,
    notSaved: { unreadable: `${EDIT_TEXTS.notSaved} ${UNREADABLE}`, unreachable: `${EDIT_TEXTS.notSaved} ${texts.unreachable}` },
    unsure: EDIT_TEXTS.unsure,
  };
  // Like the property, but with its price kept in "mrp" and shown under a label that begins with
  // "Selling Price". Its text for an unreadable reply is UNREADABLE alone, without a sentence
  // before it.
  const product: EditCase = {
    save: CampaignPaths.addUserProduct,
    load: CampaignPaths.getUserProdDetailBknd,
    record: (price) => productPostingReply({ name: 'Teak table', description: 'Solid teak, six seats.', warranty: 'In warranty', mrp: price }),
    open: async () => {
      await renderScreen('AccountScreen', undefined, { saved: SELLER });
      await act(async () => push('EditProductScreen', { productId: '72' }));
      await screen.findByText('Update');
    },
    price: /^Selling Price/,
    notSaved: { unreadable: UNREADABLE, unreachable: EDIT_PRODUCT_TEXTS.notSaved },
    unsure: EDIT_PRODUCT_TEXTS.unsure,
  };

  type Kind = 'unreadable' | 'unreachable';
  // Hides the outer LOST inside this block, because an answer here may also return a step to run
  // after the tap. The third part says which of the two "not saved" texts fits.
  const LOST: [string, (path: string) => (() => Promise<void>) | void, Kind][] = [
    ['a lost reply', (path) => void backend.fail(path, 'Connection reset'), 'unreachable'],
    ['an HTML 502 page', (path) => void backend.raw(path, '<html><body><h1>502 Bad Gateway</h1></body></html>', 502), 'unreadable'],
    ['an empty 200', (path) => void backend.raw(path, '', 200), 'unreadable'],
    [
      'no answer within the time limit',
      (path) => {
        backend.hold(path);
        // Handed back rather than run at once: the clock may move only after Update has sent the
        // request. The 30 seconds have to cover the request's time limit.
        return () => act(() => jest.advanceTimersByTimeAsync(30_000));
      },
      'unreachable',
    ],
  ];
  // What the record read back holds: the sent price, the old price, a price that is neither, or
  // nothing readable.
  type Look = 'saved' | 'unchanged' | 'neither' | 'unreadable';
  const LOOKS: Look[] = ['saved', 'unchanged', 'neither', 'unreadable'];
  // 2 forms, 4 lost answers and 4 read-backs give 32 rows.
  const ROWS = ([['a property', property], ['a product', product]] as const).flatMap(([name, edit]) =>
    LOST.flatMap(([lost, answer, kind]) => LOOKS.map((look) => [name, lost, look, edit, answer, kind] as const)));

  it.each(ROWS)('%s after %s, the record read back %s', async (_, __, look, edit, answer, kind) => {
    // The form opens with 2500 and the user types 2400. The second load then shows 2400 for
    // "saved", 2500 for "unchanged" or 9999 for "neither", so each conclusion has its own number.
    backend.reply(edit.load, edit.record('2500'));
    await edit.open();
    await fireEvent.changeText(screen.getByLabelText(edit.price), '2400');
    // The load's answer is swapped after the form has been filled, so it meets the read-back and
    // not the first load.
    if (look === 'unreadable') backend.raw(edit.load, '<html>502</html>', 502);
    else backend.reply(edit.load, edit.record(look === 'saved' ? '2400' : look === 'unchanged' ? '2500' : '9999'));
    const waitOut = answer(edit.save);
    await press('Update');
    if (waitOut) await waitOut();
    await settle();
    expect(backend.requests(edit.save)).toHaveLength(1);
    // One load filled the form and one checked the lost update; a further one would mean that the
    // page keeps asking.
    expect(backend.requests(edit.load)).toHaveLength(2);
    if (look === 'saved') {
      // As after a done update: the form closes by itself, nothing said.
      await act(() => jest.advanceTimersByTimeAsync(5_000));
      expect(names()).toEqual(['AccountScreen']);
      return;
    }
    // The old values prove that nothing was stored, so the page may say so along with the cause.
    // In the other two looks it can just say that it does not know.
    expect(await screen.findByText(look === 'unchanged' ? edit.notSaved[kind] : edit.unsure)).toBeOnTheScreen();
    if (look !== 'unchanged') expect(screen.queryByText(/were not saved/)).not.toBeOnTheScreen();
    // The typed price stays in the field, so the user can send it again without typing.
    expect(screen.getByDisplayValue('2400')).toBeOnTheScreen();
    // Nothing more is sent on its own.
    await act(() => jest.advanceTimersByTimeAsync(15_000));
    // Another 15 seconds of the clock have gone by and the update has still been sent once.
    expect(backend.requests(edit.save)).toHaveLength(1);
  });
});

// An update whose answer is lost or unreadable is checked against the record read back.
describe('the job profile update', () => {
  const PROFILE = 'qrnappuser/get_user_job_profile_data';
  const UPDATE = 'qrnappuser/update_user_job_profile';
  // Four ways to lose the answer. The time-out merely holds the request here; the test moves the
  // clock after the tap, and it recognises this entry by its name.
  const ANSWERS: [string, () => void][] = [
    ['a lost reply', () => backend.fail(UPDATE)],
    ['an HTML 502 page', () => backend.raw(UPDATE, '<html>Bad Gateway</html>', 502)],
    ['an empty 200', () => backend.raw(UPDATE, '', 200)],
    ['a time-out', () => void backend.hold(UPDATE)],
  ];
  // Pairs what the read-back gives with the text it must lead to: the sent name means saved, the
  // old profile means not saved, and a failed read means not confirmed.
  const READ_BACKS: [string, (sent: string) => void, string][] = [
    ['holds the change', (sent) => backend.reply(PROFILE, careerProfileReply({ user_name: sent })), JOB_PROFILE_TEXTS.saved],
    ['holds the old profile', () => backend.reply(PROFILE, careerProfileReply()), JOB_PROFILE_TEXTS.notSaved],
    ['cannot be read', () => backend.fail(PROFILE), JOB_PROFILE_TEXTS.notConfirmed],
  ];
  const rows = ANSWERS.flatMap(([answer, give]) => READ_BACKS.map(([readBack, back, said]) => [answer, readBack, give, back, said] as const));

  afterEach(() => jest.useRealTimers());

  // 4 answers with 3 read-backs give 12 rows. The first parameter is used for the title and also
  // to tell the time-out from the rest.
  it.each(rows)('after %s, when the profile read back %s, says so', async (answer, _, give, back, said) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    backend.reply(PROFILE, careerProfileReply());
    await renderScreen('EditJobProfileScreen', { profileId: '9' });
    await settle();
    await fireEvent.changeText(screen.getByLabelText('Full Name'), 'Asha Rao');
    give();
    // Replaces the profile after the form has loaded it, so the page opens on the old name and
    // meets the new answer just when it reads the profile back.
    back('Asha Rao');
    await press('Update');
    if (answer === 'a time-out') await act(async () => void jest.advanceTimersByTime(REQUEST_TIME_LIMIT_MS));
    await settle();
    // Matches the beginning of the shown text, so the page may add more after it. The full stops,
    // question marks and brackets of the expected text are escaped to be taken literally in the
    // pattern.
    expect(screen.getByText(new RegExp(`^${said.replace(/[.?()]/g, '\\$&')}`))).toBeOnTheScreen();
    expect(backend.requests(UPDATE)).toHaveLength(1);
    // Never "nothing was saved" while the back end may have saved it.
    if (said !== JOB_PROFILE_TEXTS.notSaved) expect(screen.queryByText(/Nothing was saved/)).toBeNull();
  });
});

/*
 * Writes that change a state, whose reply is lost or cannot be read: the page reads the state
 * back and says what it shows (saved, or not), or that the change could not be confirmed.
 */
interface StateWriteCase {
  /**
   * The test expects exactly one request here, whatever the read-back shows.
   */
  path: string;
  open(): Promise<void>;
  send(): Promise<void>;
  /** Answers the read-back: the state shows the change, shows the old state, or cannot be read. */
  readBack(state: 'changed' | 'old' | 'unread'): void;
  /** What the user sees for each read-back, given what was said of the reply itself. */
  told(state: 'changed' | 'old' | 'unread', problem: string): Promise<void>;
}

const PROFILE_PATH = 'qrnappuser/get_user_profile';
const profileSave: StateWriteCase = {
  path: 'qrnappuser/update_user_basic_profile',
  // The username check is answered as well, so the save is not held up by the form's own look at
  // the name. Just the tag line is changed, and it is the field by which the read-back is told
  // apart.
  async open() {
    backend.reply(PROFILE_PATH, userProfileReply({ gender: '1', dob: '2-05-1994' }));
    backend.reply('qrnappuser/check_username', { error: false, message: 'available' });
    await renderScreen('EditProfileScreen');
    await settle();
    await fireEvent.changeText(screen.getByLabelText('Tag Line'), 'Tea and trains');
  },
  send: () => press('Update Profile'),
  // "old" needs no branch: the answer registered by open stays in force and goes on showing the
  // state before the change. The other cases below rely on the same.
  readBack(state) {
    if (state === 'unread') backend.fail(PROFILE_PATH);
    else if (state === 'changed') backend.reply(PROFILE_PATH, userProfileReply({ gender: '1', dob: '2-05-1994', tag_line: 'Tea and trains' }));
  },
  // With the old profile read back, the text joins two parts, that nothing was saved and why.
  // After a 502 page the second part is UNREADABLE.
  async told(state, problem) {
    const text = state === 'changed' ? PROFILE_TEXTS.saved : state === 'old' ? `${PROFILE_TEXTS.notSaved} ${problem}` : PROFILE_TEXTS.unsure;
    expect(await screen.findByText(text)).toBeOnTheScreen();
  },
};

const POLL_DETAILS = 'qrnappqna/get_poll_details';
/**
 * The votes, 3 and 12, add up to the 15 that the poll's details give as the total, so the page
 * starts from figures that agree.
 */
const POLL_OPTIONS = [pollOptionItem({ id: '401', option: 'Lohagad', votes: '3' }), pollOptionItem({ id: '403', option: 'Karnala', votes: '12' })];
const pollVote: StateWriteCase = {
  path: 'qrnappqna/add_poll_vote',
  async open() {
    backend.reply(POLL_DETAILS, pollDetailsReply({ user_id: '40', total_votes: '15', userVoted: '' }));
    backend.reply('qrnappqna/add_qna_views', { error: false, message: '' });
    backend.reply('qrnappqna/get_poll_options', pollOptionsReply(POLL_OPTIONS));
    backend.reply('qrnappqna/get_qna_comments', commentListReply([]));
    await renderScreen('PollScreen', { pollId: '201' });
    await fireEvent.press(await screen.findByRole('button', { name: /Karnala/ }));
  },
  send: () => press(' Submit Vote'),
  // The changed poll has 16 votes and names "403", the id of the option "Karnala" that was picked
  // before the tap.
  readBack(state) {
    if (state === 'unread') backend.fail(POLL_DETAILS);
    else if (state === 'changed') backend.reply(POLL_DETAILS, pollDetailsReply({ user_id: '40', total_votes: '16', userVoted: '403' }));
  },
  // The button turning from " Submit Vote" into " Update vote" shows that the page took the vote
  // as counted. The cause of the failure is not part of what is expected here.
  async told(state) {
    if (state === 'changed') expect(await screen.findByText(' Update vote')).toBeOnTheScreen();
    else expect(await screen.findByText(state === 'old' ? VOTE_NOT_COUNTED : VOTE_UNSURE)).toBeOnTheScreen();
  },
};

// The back end toggles the upvote: the question read back says whether it is counted, and its count.
const QUESTION_DETAILS = 'qrnappqna/get_question_details';
const questionUpvote: StateWriteCase = {
  path: 'qrnappqna/add_qna_like_dislikes',
  async open() {
    backend.reply(QUESTION_DETAILS, questionDetailsReply({ id: '101', user_id: '40', likes: '4', user_liked: '0' }));
    backend.reply('qrnappqna/add_qna_views', { error: false, message: '' });
    backend.reply('qrnappqna/get_qna_comments', commentListReply([]));
    await renderScreen('QuestionScreen', { questionId: '101' });
    await screen.findByText('4 Upvotes    |', exact);
  },
  send: async () => {
    await fireEvent.press(screen.getByRole('button', { name: 'Upvote' }));
    await settle();
  },
  // The count jumps from 4 to 9 and not to 5. A page that merely added one to its own number would
  // show 5, so finding 9 proves the count came from the question read back.
  readBack(state) {
    if (state === 'unread') backend.fail(QUESTION_DETAILS);
    else if (state === 'changed') backend.reply(QUESTION_DETAILS, questionDetailsReply({ id: '101', user_id: '40', likes: '9', user_liked: '1' }));
  },
  async told(state) {
    if (state === 'changed') {
      expect(await screen.findByText('9 Upvotes    |', exact)).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Upvote', selected: true })).toBeOnTheScreen();
      return;
    }
    // Whether the vote was not counted or is unknown, the old count has to stay; a guess must not
    // be shown as a number.
    expect(await screen.findByText(state === 'old' ? VOTE_NOT_COUNTED : UPVOTE_UNSURE)).toBeOnTheScreen();
    expect(screen.getByText('4 Upvotes    |', exact)).toBeOnTheScreen();
  },
};

// "I'm going" switches on the back end: the event read back says whether the user goes.
const EVENT_DETAILS = 'qrnappuser/get_event_data_front';
const eventGoing: StateWriteCase = {
  path: 'qrnappuser/add_event_going',
  // The map is replaced before the page is rendered, and the lists of artists, guests and tickets
  // are answered as empty so that the load can finish.
  async open() {
    fakeMap();
    backend.reply(EVENT_DETAILS, eventDetailsReply({ gallery: eventGalleryRecord({ image: '' }), user_going: '0' }));
    backend.reply('qrnappbasic/add_event_views', { error: false, message: '' });
    backend.reply('qrnappuser/get_event_artists', lookupCountListReply([]));
    backend.reply('qrnappuser/get_event_guests', lookupCountListReply([]));
    backend.reply('qrnappuser/get_event_tickets_front', eventTicketsReply([]));
    await renderScreen('EventDetailScreen', { eventId: '503' });
    await screen.findByText('Date & time');
    await settle();
  },
  send: () => press("I'm going"),
  readBack(state) {
    if (state === 'unread') backend.fail(EVENT_DETAILS);
    else if (state === 'changed') backend.reply(EVENT_DETAILS, eventDetailsReply({ gallery: eventGalleryRecord({ image: '' }), user_going: '1' }));
  },
  async told(state, problem) {
    if (state === 'changed') {
      expect(await screen.findByText(YAHOO)).toBeOnTheScreen();
      await press('OK');
      expect(screen.getByText('Going')).toBeOnTheScreen();
      return;
    }
    expect(await screen.findByText(state === 'old' ? problem : GOING_UNSURE)).toBeOnTheScreen();
    expect(screen.queryByText(YAHOO)).not.toBeOnTheScreen();
    expect(screen.getByText("I'm going")).toBeOnTheScreen();
  },
};

// A posted listing removed or switched: the tab read back says whether it left the list.
const PRODUCTS = CampaignPaths.getUserProdListFront;
const TEAK = postedProductItem({ pid: '72', name: 'Teak table' });
const BRASS = postedProductItem({ pid: '73', name: 'Brass lamp' });
const productRemoval: StateWriteCase = {
  path: CampaignPaths.deleteOneUserProdAll,
  // Opens the menu of the first row, the teak table, and picks Remove. That brings up the
  // question; nothing is sent until it is answered with Yes.
  async open() {
    backend.reply(PRODUCTS, postedProductListReply([TEAK, BRASS]));
    await renderScreen('SellingProductsScreen');
    await screen.findByText('Teak table');
    await fireEvent.press(screen.getAllByLabelText('Options')[0]);
    await press('Remove');
  },
  send: () => press('Yes'),
  readBack(state) {
    if (state === 'unread') backend.fail(PRODUCTS);
    else if (state === 'changed') backend.reply(PRODUCTS, postedProductListReply([BRASS]));
  },
  // When the list read back lacks the table, the question closes and just that row goes, with the
  // lamp still there. Otherwise the question stays open over the unchanged list, so the user can
  // try again.
  async told(state, problem) {
    if (state === 'changed') {
      await waitForGone('Really want to remove Teak table ?');
      expect(screen.queryByText('Teak table')).not.toBeOnTheScreen();
      expect(screen.getByText('Brass lamp')).toBeOnTheScreen();
      return;
    }
    expect(await screen.findByText(state === 'old' ? problem : POSTED_TEXTS.removeUnsure)).toBeOnTheScreen();
    expect(screen.getByText('Really want to remove Teak table ?')).toBeOnTheScreen();
    expect(screen.getByText('Teak table')).toBeOnTheScreen();
  },
};

const PROPERTIES = CampaignPaths.getUserPropList;
/**
 * Listed first, so its menu is the one opened, and its price is what the cases look for to tell
 * whether it is still shown.
 */
const FLAT_441 = postedPropertyItem({ Pid: '441', Prop_type: '0', Price: '18500000' });
const SHOP_452 = postedPropertyItem({ Pid: '452', Prop_type: '2', Price: '12500000' });
/**
 * Stops with the flat's menu open, because the two writes part ways there: Remove leads to a
 * question, while Deactivate sends at once. The saved currency is the sign before the price.
 */
async function openProperties() {
  backend.reply(PROPERTIES, postedPropertyListReply([FLAT_441, SHOP_452]));
  await renderScreen('SellingPropertiesScreen', undefined, { saved: { ...SIGNED_IN, sellCurrency: '₹' } });
  await screen.findByText('₹ 18500000');
  await fireEvent.press(screen.getAllByLabelText('Options')[0]);
}
/**
 * Shared by both writes, since a removed and a deactivated flat alike show up as a list that holds
 * the shop alone.
 */
const readBackProperties = (state: 'changed' | 'old' | 'unread') => {
  if (state === 'unread') backend.fail(PROPERTIES);
  else if (state === 'changed') backend.reply(PROPERTIES, postedPropertyListReply([SHOP_452]));
};
const propertyRemoval: StateWriteCase = {
  path: CampaignPaths.deleteOneUserPropAll,
  async open() {
    await openProperties();
    await press('Remove');
  },
  send: () => press('Yes'),
  readBack: readBackProperties,
  async told(state, problem) {
    if (state === 'changed') {
      await waitForGone('Really want to remove property ?');
      expect(screen.queryByText('₹ 18500000')).not.toBeOnTheScreen();
      return;
    }
    expect(await screen.findByText(state === 'old' ? problem : POSTED_TEXTS.removeUnsure)).toBeOnTheScreen();
    expect(screen.getByText('₹ 18500000')).toBeOnTheScreen();
  },
};
const propertyDeactivation: StateWriteCase = {
  path: CampaignPaths.actdctUserProperty,
  open: openProperties,
  send: () => press('Deactivate'),
  readBack: readBackProperties,
  // There is no question to close here, so the flat's leaving is what is waited for. As the change
  // is confirmed by the list, no text about the lost reply may remain.
  async told(state, problem) {
    if (state === 'changed') {
      await waitForGone('₹ 18500000');
      expect(screen.queryByText(UNREADABLE)).not.toBeOnTheScreen();
      expect(screen.queryByText(texts.unreachable)).not.toBeOnTheScreen();
      return;
    }
    expect(await screen.findByText(state === 'old' ? problem : POSTED_TEXTS.switchUnsure)).toBeOnTheScreen();
    expect(screen.getByText('₹ 18500000')).toBeOnTheScreen();
  },
};

// Joining a flash sale: the sale's own check says whether the user takes part.
const FLASH_CHECK = 'qrnappcmpn/check_flash_participants';
const flashSaleJoin: StateWriteCase = {
  path: 'qrnappcmpn/add_flash_participants',
  // The sale and the signed-in user are given the same country, "1", and the check first says "0",
  // so the page opens with "Participate Now" on offer.
  async open() {
    backend.reply('qrnappcmpn/flash_product_info', flashSaleDetailsReply({ country_id: '1' }));
    backend.reply(FLASH_CHECK, { error: false, message: '0' });
    await renderScreen('FlashSaleDetailScreen', { flashProdId: '61' }, { saved: { ...SIGNED_IN, originalCountryID: '1' } });
    await screen.findByText('Participate Now');
  },
  send: () => press('Participate Now'),
  readBack(state) {
    if (state === 'unread') backend.fail(FLASH_CHECK);
    else if (state === 'changed') backend.reply(FLASH_CHECK, { error: false, message: '1' });
  },
  // A confirmed joining shows the message and also turns the button into "Already participated";
  // in the other two states the button keeps its old text so that the user can tap again.
  async told(state, problem) {
    if (state === 'changed') {
      expect(await screen.findByText(PARTICIPATED)).toBeOnTheScreen();
      expect(screen.getByText('Already participated')).toBeOnTheScreen();
      return;
    }
    expect(await screen.findByText(state === 'old' ? problem : PARTICIPATION_UNSURE)).toBeOnTheScreen();
    expect(screen.getByText('Participate Now')).toBeOnTheScreen();
  },
};

describe('a state write whose reply is lost or cannot be read', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => {
    // A held write may leave timers behind; they are dropped before the real clock returns.
    jest.clearAllTimers();
    jest.useRealTimers();
    setTestMap(undefined);
  });
  // 8 writes, 4 lost answers and 3 read-backs give 96 rows.
  const CASES_OF_STATE: [string, StateWriteCase][] = [
    ['the profile save', profileSave],
    ['the poll vote', pollVote],
    ['the question upvote', questionUpvote],
    ["the event's \"I'm going\"", eventGoing],
    ['a posted product removal', productRemoval],
    ['a posted property removal', propertyRemoval],
    ['a posted property deactivation', propertyDeactivation],
    ['the flash sale participation', flashSaleJoin],
  ];
  // Each with what the page says of the reply itself, and the time to let pass (a held write ends at the time limit).
  const LOST: [string, (path: string) => void, string, number][] = [
    ['a lost reply', (path) => void backend.fail(path), texts.unreachable, 0],
    ['an HTML 502', (path) => void backend.raw(path, '<html><body>Bad Gateway</body></html>', 502), UNREADABLE, 0],
    ['an empty 200', (path) => void backend.raw(path, '', 200), UNREADABLE, 0],
    ['a time-out', (path) => void backend.hold(path), texts.unreachable, REQUEST_TIME_LIMIT_MS],
  ];
  const STATES = ['changed', 'old', 'unread'] as const;
  const rows = CASES_OF_STATE.flatMap(([name, write]) => LOST.flatMap(([reply, answer, problem, wait]) => STATES.map((state) => [name, reply, state, write, answer, problem, wait] as const)));

  it.each(rows)('%s after %s, read back as %s', async (_, __, state, write, answer, problem, wait) => {
    await write.open();
    answer(write.path);
    // Both answers are registered between the opening and the tap: the page has loaded the old
    // state by now, so the next read of it is the read-back.
    write.readBack(state);
    await write.send();
    // Just the time-out has a time to wait. The asynchronous form lets promises run between
    // timers, so the read-back that follows the time limit can start.
    if (wait > 0) await act(() => jest.advanceTimersByTimeAsync(wait));
    await settle();
    expect(backend.requests(write.path)).toHaveLength(1);
    await write.told(state, problem);
    // A claim that nothing happened is allowed just when the old state was read. After a confirmed
    // or an unknown change it would be false or unfounded.
    if (state !== 'old') expect(screen.queryByText(/Nothing was saved|not counted/)).toBeNull();
  });
});
