/*
 * Quick taps on lists whose rows an action removes, with a back end that answers at once: the
 * first tap's row leaves and the next row moves up under the finger before the next tap, 350 ms
 * later on the same spot. Only the row aimed at is acted on; a tap after a pause acts again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { cartItem, cartReply } from '../../testing/builders/cart';
import { postingImageItem, productPostingReply, propertyPostingReply } from '../../testing/builders/listings';
import { lookupCountItem, lookupCountListReply } from '../../testing/builders/lookups';
import { commentDetailsReply, pollOptionItem, pollOptionsReply, qnaImageItem } from '../../testing/builders/questions';
import { useFakeBackend } from '../../testing/fakeBackend';
import { renderScreen, settle, SIGNED_IN } from '../../testing/render';
import { pop, push } from '../app/navigation/navigation';
import { registerScreen } from '../app/navigation/registry';
import { dismissToast } from '../app/toast';
import { AppText, Button } from '../app/ui';
import { fakeLocation } from '../platform/location';
import { fakeMap } from '../platform/map';

/**
 * One fake back end serves every list in the table. Each list's `open` sets its replies, and
 * `fieldsOf` reads back what the page sent.
 */
const backend = useFakeBackend();

// The category picker is replaced by a single button that pops with the result { id: '6', name:
// 'Travel' }. That lets the poll form get its category without the real picker's own requests.
beforeAll(() => {
  registerScreen('AccountScreen', () => <AppText>base page</AppText>);
  registerScreen('QuestionCategoryPickerScreen', () => <Button label="Travel" onPress={() => pop({ id: '6', name: 'Travel' })} />);
});
beforeEach(() => {
  // Jest's fake clock also drives Date, so an advance of 350 ms moves timers and timestamps
  // together. The three names left real let promise callbacks and the queued work of React and the
  // test library run without the clock being advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  fakeMap();
  fakeLocation({ latitude: 19.076, longitude: 72.8777 });
});
afterEach(async () => {
  // Dismissing the toast changes what is rendered, so it runs inside `act`. The pending timers are
  // dropped next, while the fake clock is still installed, and only then do the real timers come
  // back.
  await act(() => dismissToast());
  jest.clearAllTimers();
  jest.useRealTimers();
});

/** Where the finger goes down each time. */
const SPOT = { pageX: 300, pageY: 240 };

/** Opens a page (`go` pushes it) above a plain page, as the app's own pages do. */
async function openAbove(go: () => void, saved = SIGNED_IN) {
  // The plain page is rendered first and the page under test is pushed onto it, so the tested page
  // is never the bottom of the stack.
  await renderScreen('AccountScreen', undefined, { saved });
  await act(async () => go());
  await settle();
}

/** Rows the back end holds, each removed by the write that names it; reads give what is left. */
function heldRows(ids: string[]) {
  // The ids are copied because `remove` splices this array; the caller's own list stays as it was.
  const rows = [...ids];
  return {
    rows: () => [...rows],
    remove: (id: string | undefined) => {
      // A write without an id is looked up as '', which none of the lists here hold, so it removes
      // nothing.
      const at = rows.indexOf(id ?? '');
      // The check matters: indexOf gives -1 for an unknown id, and splice(-1, 1) would take away
      // the last row.
      if (at >= 0) rows.splice(at, 1);
    },
  };
}

/**
 * Turns each recorded request into a short text that can be compared. A request to
 * 'qrnappshopping/remove_cart_item' with cart_id 'a' becomes 'remove_cart_item a'. A form without
 * the field would show up as 'undefined' and fail the comparison.
 */
const fieldsOf = (path: string, field: string) => backend.requests(path).map((request) => `${path.split('/').pop()} ${request.form[field]}`);

/**
 * What the shared test needs from a page. `open` is called once and must finish with the rows on
 * screen. `control` is a function because the first row changes between taps, and `writes` gives
 * all writes since the start, not just the latest.
 */
interface GuardedList {
  open: () => Promise<void>;
  /** The first row's control, whichever row is first now. */
  control: () => Parameters<typeof fireEvent.press>[0];
  /** The writes sent, each as its path's last part and the id it names. */
  writes: () => string[];
}

const CART_REMOVE = 'qrnappshopping/remove_cart_item';
const FOOD_BOOKMARK = 'qrnappbasic/add_biz_food_bookmark';

/**
 * Both checkout cases use this cart and differ only in the label of the control they press.
 */
function checkout(control: string): GuardedList {
  const cart = heldRows(['a', 'b', 'c']);
  return {
    open: async () => {
      // The reply is a function, so it is worked out from the rows still held: once cart id 'a'
      // has been removed, a read lists only 'b' and 'c'.
      backend.reply('qrnappshopping/get_user_cart', () => cartReply({ items: cart.rows().map((cid) => cartItem({ cid, item_id: `f-${cid}`, item_name: `Dish ${cid}` })) }));
      backend.reply(CART_REMOVE, (form: Record<string, string>) => {
        cart.remove(form.cart_id);
        return { error: false, message: '' };
      });
      // The bookmark write leaves the held cart alone. In the wishlist case the row goes through
      // the removal that is sent as well, which is why one tap is expected to give two writes.
      backend.reply(FOOD_BOOKMARK, { error: false, message: '1' });
      await renderScreen('CheckoutScreen', { kind: '3' });
      await screen.findByText('Dish c');
    },
    control: () => screen.getAllByLabelText(control)[0],
    // The writes are grouped by path, not by the time they were sent. Two moves to the wishlist
    // therefore read f-a, f-b, a, b, although each tap sends one of both kinds.
    writes: () => [...fieldsOf(FOOD_BOOKMARK, 'food_id'), ...fieldsOf(CART_REMOVE, 'cart_id')],
  };
}

const OPTIONS = 'qrnappqna/get_poll_options';
const DELETE_OPTION = 'qrnappqna/delete_poll_option';

function pollOptions(): GuardedList {
  // Id 412 is the option that `open` adds through the form, and the reply to the add names the
  // same id. It is held from the start because the add handler does not insert anything.
  const options = heldRows(['410', '411', '412']);
  return {
    open: async () => {
      backend.reply('qrnappqna/add_new_poll', { error: false, message: '215' });
      backend.reply('qrnappqna/add_tags', { error: false, message: '' });
      backend.reply('qrnappqna/add_poll_option', { error: false, message: '412' });
      backend.reply(OPTIONS, () => pollOptionsReply(options.rows().map((id) => pollOptionItem({ id, option: `Option ${id}` }))));
      backend.reply(DELETE_OPTION, (form: Record<string, string>) => {
        options.remove(form.option_id);
        return { error: false, message: 'Option deleted' };
      });
      await openAbove(() => push('PollFormScreen', { pollId: '' }));
      await fireEvent.press(screen.getByLabelText(/^Poll Category \?/));
      await fireEvent.press(await screen.findByText('Travel'));
      await fireEvent.press(await screen.findByLabelText('Add a poll option'));
      await fireEvent.changeText(await screen.findByLabelText('Enter Option'), 'Option 412');
      await fireEvent.press(screen.getByText('Add'));
      // Seeing the third option's delete control means the list has been read and drawn, so the
      // taps start on a full list.
      await screen.findByLabelText('Delete option Option 412');
    },
    control: () => screen.getAllByLabelText(/^Delete option/)[0],
    writes: () => fieldsOf(DELETE_OPTION, 'option_id'),
  };
}

const PRODUCT_PICTURE = 'qrnappbasic/delete_user_prod_image';
const PROPERTY_PICTURE = 'qrnappbasic/delete_user_prop_image';
const pictures = (ids: string[]) => ids.map((id) => postingImageItem({ id, img: `https://img.example.com/up/${id}.jpg` }));

function productPictures(): GuardedList {
  return {
    open: async () => {
      // This reply is a fixed list of three, unlike the held rows above. A picture that leaves
      // after its deletion does so through the page's own state; a fresh read would bring 90 back
      // to the first place.
      backend.reply('qrnappuser/get_user_prod_detail_bknd', productPostingReply({ name: 'Teak table', img: pictures(['90', '91', '92']) }));
      backend.reply(PRODUCT_PICTURE, { error: false, message: 'Deleted' });
      await openAbove(() => push('EditProductScreen', { productId: '72' }), { ...SIGNED_IN, originalCountryID: '8', sellCurrency: '₹' });
      await screen.findByDisplayValue('Teak table');
    },
    control: () => screen.getAllByTestId('stored-picture')[0],
    writes: () => fieldsOf(PRODUCT_PICTURE, 'upimgid'),
  };
}

function flatPictures(): GuardedList {
  return {
    open: async () => {
      backend.reply('qrnappuser/get_user_property_bknd', propertyPostingReply({ img: pictures(['700', '701', '702']) }));
      backend.reply(PROPERTY_PICTURE, { error: false, message: 'Deleted' });
      await openAbove(() => push('EditFlatHouseScreen', { propertyId: '451' }), { ...SIGNED_IN, originalCountryID: '8', sellCurrency: '₹' });
      await screen.findByLabelText('Delete picture 3');
    },
    // The label counts positions, not ids. "Delete picture 1" is picture 700 at first and picture
    // 701 once 700 has gone.
    control: () => screen.getByLabelText('Delete picture 1'),
    writes: () => fieldsOf(PROPERTY_PICTURE, 'upimgid'),
  };
}

const PERSON = 'qrnappuser/delete_event_person';

function eventGuests(): GuardedList {
  const artists = heldRows(['60', '61', '62']);
  return {
    open: async () => {
      backend.reply('qrnappuser/get_event_artists', () => lookupCountListReply(artists.rows().map((id) => lookupCountItem({ id, name: `Artist ${id}` }))));
      // With no guests in the reply, the three artists are the only people on the page that can be
      // removed.
      backend.reply('qrnappuser/get_event_guests', lookupCountListReply([]));
      backend.reply(PERSON, (form: Record<string, string>) => {
        artists.remove(form.person_id);
        return { error: false, message: 'Removed' };
      });
      await openAbove(() => push('EventGuestsScreen', { eventId: '520' }));
      await screen.findByLabelText('Remove Artist 62');
    },
    control: () => screen.getAllByLabelText(/^Remove Artist/)[0],
    writes: () => fieldsOf(PERSON, 'person_id'),
  };
}

const QNA_PICTURE = 'qrnappqna/delete_qna_images';

function answerPictures(): GuardedList {
  return {
    open: async () => {
      // The three pictures come with the answer's details as a fixed list, so here too the page
      // itself must drop a deleted one.
      const img = ['31', '32', '33'].map((id) => qnaImageItem({ id, img: `https://pictures.invalid/${id}.jpg` }));
      backend.reply('qrnappqna/get_comment_details', commentDetailsReply({ answer_text: 'Kirti College', img }));
      backend.reply(QNA_PICTURE, { error: false, message: 'Picture deleted' });
      await openAbove(() => push('AnswerFormScreen', { questionId: '101', questionText: 'Where is the best vada pav?', answerId: '301' }));
      await screen.findByLabelText('Delete attached picture 3');
    },
    control: () => screen.getByLabelText('Delete attached picture 1'),
    writes: () => fieldsOf(QNA_PICTURE, 'img_id'),
  };
}

/** A tap on the first row's control: the finger down at the spot, then the press. */
async function tapFirst(list: GuardedList) {
  // The control is looked up anew for each tap, before the finger goes down, so a tap hits
  // whatever row is first at that moment.
  const control = list.control();
  // A simulated press carries no coordinates. This event comes first to give the position of the
  // touch to a handler on the control or on an element around it, as a real finger would.
  await fireEvent(control, 'startShouldSetResponderCapture', { nativeEvent: SPOT });
  await fireEvent.press(control);
  await settle();
}

describe('quick taps on a list whose rows a tap removes', () => {
  // Each case holds a name, a function that builds the list, the writes expected after the three
  // quick taps, and the writes expected after one more tap. The list is built inside the test, so
  // its held rows start full.
  it.each([
    ['checkout, "Remove from cart"', () => checkout('Remove from cart'), ['remove_cart_item a'], ['remove_cart_item a', 'remove_cart_item b']],
    [
      'checkout, "Move to wishlist"',
      () => checkout('Move to wishlist'),
      ['add_biz_food_bookmark f-a', 'remove_cart_item a'],
      ['add_biz_food_bookmark f-a', 'add_biz_food_bookmark f-b', 'remove_cart_item a', 'remove_cart_item b'],
    ],
    ['a new poll, "Delete option"', pollOptions, ['delete_poll_option 410'], ['delete_poll_option 410', 'delete_poll_option 411']],
    ['the product editor, a stored picture', productPictures, ['delete_user_prod_image 90'], ['delete_user_prod_image 90', 'delete_user_prod_image 91']],
    ['the flat editor, "Delete picture 1"', flatPictures, ['delete_user_prop_image 700'], ['delete_user_prop_image 700', 'delete_user_prop_image 701']],
    ['the event guests, "Remove"', eventGuests, ['delete_event_person 60'], ['delete_event_person 60', 'delete_event_person 61']],
    ['an answer\'s attached pictures', answerPictures, ['delete_qna_images 31'], ['delete_qna_images 31', 'delete_qna_images 32']],
  ])('%s: three taps 350 ms apart act on the first row only; a tap after a pause acts on the row now there', async (_, make, afterBurst, afterPause) => {
    const list = make();
    await list.open();
    // The advances made here put the second and third taps 350 and 700 ms after the first. The
    // last 350 ms and the 1000 ms below add up to 1350 ms of rest before the fourth tap.
    for (let tap = 0; tap < 3; tap++) {
      await tapFirst(list);
      await act(() => jest.advanceTimersByTimeAsync(350));
    }
    expect(list.writes()).toEqual(afterBurst);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await tapFirst(list);
    // The requests add up over the whole test, so this list repeats the writes of the burst and
    // adds those for the second row.
    expect(list.writes()).toEqual(afterPause);
  });
});
