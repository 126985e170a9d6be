/*
 * Opens the room page against a fake back end, presses its controls and checks both sides of the
 * result: the requests that went out and the screen that came up. Destination screens show up as
 * text such as "checkout:5", or as a prefix followed by their parameters in JSON, which
 * shownParams parses back. Most cases start through openRoom, which sets the replies before
 * rendering and returns once the page has settled.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { roomReviewListReply } from '../../../testing/builders/business';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { GUEST, renderScreen, type SavedState } from '../../../testing/render';
import { ADD, answerPage, CHAT_ROOM, PATHS, registerProbes } from './testSupport';

const backend = useFakeBackend();
const ROOM = PATHS.room;
const PICTURES = ['https://img.example.test/room/1.jpg', 'https://img.example.test/room/2.jpg'];

beforeAll(registerProbes);

/**
 * The order matters: answer runs after answerPage, so a case can replace one of the usual replies,
 * and both run before rendering, because the page starts loading then. After the room code
 * appears, the empty act lets promise callbacks that are still pending finish.
 */
async function openRoom(item: Record<string, unknown> = {}, saved?: SavedState, answer: () => void = () => undefined) {
  answerPage(backend, 'room', item);
  answer();
  await renderScreen('RoomDetailScreen', { roomId: '21' }, saved ? { saved } : undefined);
  await screen.findByText('Room Code : Deluxe double');
  await act(async () => undefined);
}

/**
 * Cuts the prefix and its colon off the text: for "gallery" that is 8 characters, and the rest is
 * parsed as JSON. The node must hold a single string, since an array of children would be joined
 * with commas.
 */
const shownParams = async (prefix: string) => {
  const node = await screen.findByText(new RegExp(`^${prefix}:`));
  return JSON.parse(String(node.props.children).slice(prefix.length + 1));
};

describe('RoomDetailScreen', () => {
  it('shows the room and its information block', async () => {
    // A count of 5 bedrooms is shown as "5+ Bedrooms", and a missing food value still gives a
    // line, the one ending in "Dinner".
    await openRoom({ total_rooms: '5', has_complementary_food: undefined, cancel_policy: 'Free until two days before.', kitchen: '1' });
    expect(backend.requests(ROOM.item)[0].fields).toEqual([['hid', '21']]);
    expect(backend.requests(ROOM.reviews)[0].fields).toEqual([['bhid', '21']]);
    // The price texts belong together: a rate of 2800 less 400 gives the 2400 per night. The final
    // price has a space after the currency sign, the other two have none.
    for (const text of [
      '₹ 2400 / Night',
      '₹2800',
      '₹400 off',
      'Similar Rooms : 3',
      'Type : Single room',
      'Cancellation Policy (Upto 2 days)',
      'Free until two days before.',
      'Kitchen : included',
      '5+ Bedrooms',
      '2 Beds',
      'complementary food - Dinner',
      'Couple friendly',
      'AC',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText('ADD TO CART')).toBeOnTheScreen();
    expect(screen.getByText('BOOK NOW')).toBeOnTheScreen();
  });

  it('leaves out an empty cancellation policy and shows plain texts without reviews', async () => {
    // Couple friendly has to be switched off here, because the usual room shows it, as the case
    // above relies on. The empty list replaces the usual reviews.
    await openRoom({ couple_friendly: '0' }, undefined, () => backend.reply(ROOM.reviews, roomReviewListReply([])));
    expect(screen.queryByText(/Cancellation Policy/)).toBeNull();
    expect(screen.queryByText('Couple friendly')).toBeNull();
    expect(screen.getByText('No reviews available')).toBeOnTheScreen();
  });

  it('BOOK NOW adds the room with no delivery charge and opens the room checkout', async () => {
    await openRoom();
    backend.reply(ADD, { error: false, message: '' });
    await fireEvent.press(screen.getByText('BOOK NOW'));
    expect(await screen.findByText('checkout:5')).toBeOnTheScreen();
    // The cart gets the final price, 2400, and not the rate of 2800. The type and the zero
    // delivery charge are fixed in roomKind rather than read from the room.
    expect(backend.requests(ADD)[0].form).toMatchObject({ item_type: '5', item_name: 'Deluxe double', price: '2400', delivery_charges: '0' });
  });

  it.each([
    ['success', 'Interest sent'],
    ['already', 'Already sent'],
    ['not-known', "I'm interested"],
  ])('without bookings sends the interest once and shows %s as %s', async (reply, label) => {
    // Bookings "0" swaps the cart buttons for the interest and chat buttons.
    await openRoom({ bookings: '0' });
    expect(screen.queryByText('ADD TO CART')).toBeNull();
    // Holding the reply keeps the button busy, so the second press lands while the first request
    // is still open. With an instant reply the case would not show that a repeated press is
    // ignored.
    const held = backend.hold(ROOM.interest);
    await fireEvent.press(screen.getByText("I'm interested"));
    await fireEvent.press(screen.getByRole('button', { busy: true }));
    expect(backend.requests(ROOM.interest)).toHaveLength(1);
    expect(backend.requests(ROOM.interest)[0].fields).toEqual([['user_id', '12'], ['biz_id', '330'], ['item_id', '21']]);
    await act(async () => held.release({ error: false, message: reply }));
    expect(await screen.findByText(label)).toBeOnTheScreen();
  });

  it('Chat Now opens a new item chat with the business, or the existing room', async () => {
    // A missing bookings value counts like "0", so the chat button is there. The logo is set
    // because rooms pass it on as the receiver's image.
    await openRoom({ bookings: undefined, biz_logo: 'https://img.example.test/logo.png' });
    backend.reply(CHAT_ROOM, { error: false, message: '' });
    await fireEvent.press(screen.getByText('Chat Now'));
    expect(await shownParams('item-chat')).toEqual({
      receiverId: '330',
      receiverType: '1',
      receiverName: 'Lake Inn',
      receiverImage: 'https://img.example.test/logo.png',
      buySellType: '1',
      refType: '6',
      refId: '21',
    });
    // The fields are compared as ordered pairs, so a changed order fails as well as a changed
    // value.
    expect(backend.requests(CHAT_ROOM)[0].fields).toEqual([
      ['sender_id', '12'],
      ['receiver_id', '330'],
      ['sender_type', '0'],
      ['receiver_type', '1'],
      ['ref_type', '6'],
      ['ref_id', '21'],
    ]);
  });

  it('Chat Now opens the chat room the back end names', async () => {
    await openRoom({ bookings: '0' });
    // A message that names a room, here 77, leads straight to that chat room instead of a new item
    // chat.
    backend.reply(CHAT_ROOM, { error: false, message: '77' });
    await fireEvent.press(screen.getByText('Chat Now'));
    expect(await screen.findByText('chat-room:77')).toBeOnTheScreen();
  });

  it('a tap on a picture opens the gallery titled with the rate', async () => {
    await openRoom({ img: PICTURES });
    await fireEvent.press(screen.getByLabelText('Picture 2'));
    // The title is built from the rate, 2800, not from the final price, and the whole picture list
    // goes along whichever picture was tapped.
    expect(await shownParams('gallery')).toEqual({ title: '₹ 2800', pictures: PICTURES });
  });

  // The controls are given as functions because this table is built before anything is rendered;
  // each is looked up once the page is open.
  it.each([
    ['a picture', () => screen.getByLabelText('Picture 1')],
    ['Chat Now', () => screen.getByText('Chat Now')],
    ["I'm interested", () => screen.getByText("I'm interested")],
  ])('asks a guest to sign in on %s and sends nothing', async (_, control) => {
    await openRoom({ img: PICTURES, bookings: '0' }, GUEST);
    await fireEvent.press(control());
    expect(await screen.findByText('Kindly login to use this feature')).toBeOnTheScreen();
    expect(backend.requests(CHAT_ROOM)).toHaveLength(0);
    expect(backend.requests(ROOM.interest)).toHaveLength(0);
    expect(screen.queryByText(/^gallery:/)).toBeNull();
  });
});
