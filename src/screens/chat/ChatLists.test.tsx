/*
 * Drives the chat home and its three lists against a fake back end, checking both what is on the
 * screen and which requests were sent. Most tests set their replies, call openTab to render the
 * home and choose a tab, and then press or long-press a row; a probe stands in for the chat room
 * and prints its parameters. Where order matters, a test holds a reply, waits until the request
 * has arrived, checks the state in between and then releases it. A later reply for a path replaces
 * the earlier one, so replies must be set before the step that sends the request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import {
  basicChatListItem,
  basicChatListReply,
  resaleChatListItem,
  resaleChatListReply,
  shoppingChatListItem,
  shoppingChatListReply,
} from '../../../testing/builders/chat';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { renderScreen } from '../../../testing/render';
import { ChatPaths } from '../../api/ChatService';
import { pop, push, stackScreens } from '../../app/navigation/navigation';
import { listDayText } from './chat.logic';
import { DELETE_FAILED } from './ChatLists';
import { registerProbes, settle } from './testSupport';

const backend = useFakeBackend();
const P = ChatPaths;
const ok = { error: false, message: '' };
/**
 * Uses the same listDayText as the list's creation day, so a row dated today() matches that day
 * and shows its time instead of its date.
 */
const today = () => listDayText(new Date());

// Every list loads as the chat home opens; each test answers the ones it looks at.
beforeEach(() => {
  // The probe renders its name and parameters as text, which is how the tests below read the room
  // id that was passed.
  registerProbes(['ChatRoomScreen']);
  // The selling list needs no default here, because Resale opens in mode '0' and asks for the
  // buying list alone.
  backend.reply(P.shoppingChatsForUserFinal, shoppingChatListReply([]));
  backend.reply(P.resaleChatsBuyingFinal, resaleChatListReply([]));
});

/** The chat home with the Places rows given, and the tab `tab` chosen. */
async function openTab(tab: 'Places' | 'Shopping' | 'Resale', places = basicChatListReply([])) {
  // This replaces an answer set earlier for the Places path, so a test must pass its Places rows
  // as the argument and set a failure or a held reply after this call.
  backend.reply(P.basicChatsForUserFinal, places);
  await renderScreen('ChatHomeScreen');
  await settle();
  // Places is already chosen when the home opens, so it needs no press.
  if (tab !== 'Places') await fireEvent.press(screen.getByRole('tab', { name: tab }));
  await settle();
}

// A chat row is named by what it shows, the partner's name first.
const rowName = (name: string) => new RegExp(`^${name}`);
/**
 * getByRole throws unless exactly one button matches, and rowName matches a prefix, so no two rows
 * in a test may have names that start alike.
 */
const row = (name: string) => screen.getByRole('button', { name: rowName(name) });
/**
 * Lists the screens from the bottom of the stack to the top.
 */
const shownScreens = () => stackScreens().map((entry) => entry.screen);
/**
 * The fields are ordered name and value pairs, so comparing them with toEqual checks their order
 * as well as their values.
 */
const statusFields = () => backend.requests(P.setChatStatus).map((request) => request.fields);

describe('a row', () => {
  it('shows the picture or its placeholder, "Image", emoji, the badge and the time or date', async () => {
    // Ravi's row is dated today and shows '9:20 AM'; Neha's is dated 01/01/2020 and shows that
    // date, not '7:00 PM'. An unread count of '0' draws no badge.
    await openTab('Places', basicChatListReply([
      basicChatListItem({ chat_room_id: '1', mem_name: 'Ravi', last_msg: 'imgmoklichhe', date: today(), time: '9:20 AM', unread: '2' }),
      basicChatListItem({ chat_room_id: '2', mem_name: 'Neha', images: 'https://pictures.test/neha.png', last_msg: 'See you :smile: :nosuchname:', date: '01/01/2020', time: '7:00 PM', unread: '0' }),
    ]));
    const ravi = within(row('Ravi'));
    expect(ravi.getByTestId('chat-row-placeholder')).toBeOnTheScreen();
    expect(ravi.getByText('Image')).toBeOnTheScreen();
    expect(ravi.getByText('9:20 AM')).toBeOnTheScreen();
    expect(ravi.getByTestId('unread-badge')).toHaveTextContent('2');
    const neha = within(row('Neha'));
    expect(neha.getByTestId('chat-row-picture')).toBeOnTheScreen();
    expect(neha.getByText('See you 😄 :nosuchname:')).toBeOnTheScreen();
    expect(neha.getByText('01/01/2020')).toBeOnTheScreen();
    expect(neha.queryByTestId('unread-badge')).not.toBeOnTheScreen();
  });

  it('draws the read marks of the list in their colours, and the last message whole on one line cut at the row\'s width', async () => {
    // The repeated part has 47 characters, so the text is 3 × 47 + 7 = 148 long. The whole of it
    // must stay in the text element, with numberOfLines alone doing the cutting.
    const long = `${'A long message about the flat and its balcony, '.repeat(3)}the end`;
    await openTab('Places', basicChatListReply([
      basicChatListItem({ chat_room_id: '1', mem_name: 'Ravi', sent: '1', read_status: '0', last_msg: long }),
      basicChatListItem({ chat_room_id: '2', mem_name: 'Neha', sent: '1', read_status: '1' }),
      basicChatListItem({ chat_room_id: '3', mem_name: 'Asha', sent: '7', read_status: '0' }),
      basicChatListItem({ chat_room_id: '4', mem_name: 'Omar', sent: '0', read_status: '1' }),
    ]));
    // The test id ends in the kind of mark, so the pattern finds whichever kind was drawn.
    // Flattening merges the icon's style entries so the final colour can be read; undefined means
    // no mark.
    const markOf = (name: string) => {
      const mark = within(row(name)).queryByTestId(/^read-mark/);
      return mark ? (StyleSheet.flatten(mark.props.style as StyleProp<TextStyle>).color as string) : undefined;
    };
    // With sent '1' the colour follows read_status: '0' is grey and '1' is blue. Asha's sent '7'
    // is blue although read_status is '0', and Omar's sent '0' has no mark although read_status is
    // '1'.
    expect(['Ravi', 'Neha', 'Asha', 'Omar'].map(markOf)).toEqual(['#9E9E9E', '#3377EE', '#3377EE', undefined]);
    const message = within(row('Ravi')).getByTestId('last-message-preview');
    expect(message).toHaveTextContent(long);
    expect(message.props.numberOfLines).toBe(1);
  });

  it('shows the shopping item lines', async () => {
    // For ref_type '8' the line is built from parts, and the ones checked here end in a comma. The
    // Proj_name 'null' is the four-letter text, not a null value, and must not reach the screen as
    // a name.
    backend.reply(P.shoppingChatsForUserFinal, shoppingChatListReply([
      shoppingChatListItem({ chat_room_id: '5', mem_name: 'HomeFinders', ref_type: '8', ref_propPrice: '24500000', ref_propBeds: '', ref_propSize: '850' }),
      shoppingChatListItem({ chat_room_id: '6', mem_name: 'Skyline', ref_type: '9', Proj_name: 'null' }),
    ]));
    await openTab('Shopping');
    expect(within(row('HomeFinders')).getByText('Plots,')).toBeOnTheScreen();
    expect(within(row('HomeFinders')).getByText('₹ 24500000,')).toBeOnTheScreen();
    expect(within(row('Skyline')).getByText('Project not available')).toBeOnTheScreen();
  });
});

describe('opening a chat', () => {
  it('Places: sends "1", "0", "0", opens the room with the badge gone, and loads again when the room closes', async () => {
    backend.reply(P.setChatStatus, ok);
    await openTab('Places', basicChatListReply([basicChatListItem({ chat_room_id: '31', mem_id: '300', mem_name: 'Green Leaf', unread: '4' })]));
    await fireEvent.press(row('Green Leaf'));
    expect(await screen.findByText('ChatRoomScreen:{"chatRoomId":"31"}')).toBeOnTheScreen();
    // The receiver type '1' and the two '0' values are fixed for Places, whatever the row holds;
    // the row supplies just its mem_id, 300, as the receiver.
    expect(statusFields()).toEqual([[['sender_id', '12'], ['receiver_id', '300'], ['sender_type', '0'], ['receiver_type', '1'], ['ref_type', '0'], ['ref_id', '0']]]);
    // Set before the room closes, because closing it is what sends the second request for the
    // list.
    backend.reply(P.basicChatsForUserFinal, basicChatListReply([]));
    await act(async () => {
      pop();
    });
    await settle();
    // One request came from opening the home and one from the return out of the room.
    expect(backend.requests(P.basicChatsForUserFinal)).toHaveLength(2);
    // The new, empty list replaces the rows without the empty view.
    expect(screen.queryByText('No chats found')).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: rowName('Green Leaf') })).not.toBeOnTheScreen();
  });

  it('Places: opens the room even when the status update fails, with the badge gone on return', async () => {
    backend.fail(P.setChatStatus);
    await openTab('Places', basicChatListReply([basicChatListItem({ chat_room_id: '31', mem_name: 'Green Leaf', unread: '4' })]));
    // Held only after openTab, so the first load is answered and the hold catches the reload that
    // follows the room.
    const reload = backend.hold(P.basicChatsForUserFinal);
    await fireEvent.press(row('Green Leaf'));
    expect(await screen.findByText('ChatRoomScreen:{"chatRoomId":"31"}')).toBeOnTheScreen();
    await act(async () => {
      pop();
    });
    await reload.arrived;
    // The reload is still unanswered here, so this is the old row, kept on screen without a
    // loading view. Its badge went when clearBadge set unread to '0' in place, not through fresh
    // data.
    expect(within(row('Green Leaf')).queryByTestId('unread-badge')).not.toBeOnTheScreen();
    reload.release(basicChatListReply([]));
    await settle();
  });

  it('Shopping: sends the row’s kind and id and does not load again when the room closes', async () => {
    backend.reply(P.shoppingChatsForUserFinal, shoppingChatListReply([shoppingChatListItem({ chat_room_id: '79', mem_id: '340', mem_name: 'Hydra Store', ref_type: '2', ref_id: '811', unread: '1' })]));
    backend.reply(P.setChatStatus, ok);
    await openTab('Shopping');
    await fireEvent.press(row('Hydra Store'));
    expect(await screen.findByText('ChatRoomScreen:{"chatRoomId":"79"}')).toBeOnTheScreen();
    // Unlike Places, the last two values come from the row (ref_type 2, ref_id 811), while the
    // receiver type stays '1'.
    expect(statusFields()).toEqual([[['sender_id', '12'], ['receiver_id', '340'], ['sender_type', '0'], ['receiver_type', '1'], ['ref_type', '2'], ['ref_id', '811']]]);
    await act(async () => {
      pop();
    });
    await settle();
    // With no second request, the missing badge below can come only from the local change made
    // when the room was opened.
    expect(backend.requests(P.shoppingChatsForUserFinal)).toHaveLength(1);
    expect(within(row('Hydra Store')).queryByTestId('unread-badge')).not.toBeOnTheScreen();
  });

  it('Resale: cuts the name and the item line to one line', async () => {
    const name = 'Ravi Kumar of the very long family name indeed';
    const product = 'A second-hand sofa with a name far too long for one line';
    backend.reply(P.resaleChatsBuyingFinal, resaleChatListReply([resaleChatListItem({ mem_name: name, ref_type: '1', ref_prodName: product })]));
    await openTab('Resale');
    // The name is cut because the list has an item line; a Places row, which has none, sets no
    // limit on it.
    expect(screen.getByText(name)).toHaveProp('numberOfLines', 1);
    expect(screen.getByText(product)).toHaveProp('numberOfLines', 1);
  });

  it('Resale: sends the row’s own three, waits for the answer, and opens one room on a double tap', async () => {
    backend.reply(P.resaleChatsBuyingFinal, resaleChatListReply([resaleChatListItem({ chat_room_id: '78', mem_id: '40', mem_name: 'Ravi', receiver_type: '0', ref_type: '1', ref_id: '71', unread: '1' })]));
    await openTab('Resale');
    const status = backend.hold(P.setChatStatus);
    await fireEvent.press(row('Ravi'));
    // The first tap's action is still waiting for its answer, so this second run gives no outcome
    // and open returns before doing anything more.
    await fireEvent.press(row('Ravi'));
    await status.arrived;
    // Resale waits for the status update, so until it answers there is no room on the stack and
    // the badge stays.
    expect(shownScreens()).toEqual(['ChatHomeScreen']);
    expect(within(row('Ravi')).getByTestId('unread-badge')).toBeOnTheScreen();
    // A reply that says "error" true is still an answer, so the room opens; just a request that
    // fails holds it back.
    status.release({ error: true, message: 'whatever' });
    expect(await screen.findByText('ChatRoomScreen:{"chatRoomId":"78"}')).toBeOnTheScreen();
    expect(shownScreens()).toEqual(['ChatHomeScreen', 'ChatRoomScreen']);
    // A single entry shows that the second tap sent nothing. The receiver type '0' is the row's
    // own value here, not the fixed '1' of the other lists.
    expect(statusFields()).toEqual([[['sender_id', '12'], ['receiver_id', '40'], ['sender_type', '0'], ['receiver_type', '0'], ['ref_type', '1'], ['ref_id', '71']]]);
  });

  it('Resale: opens no room when the chat home has closed before the status update answered', async () => {
    registerProbes(['BusinessInfoScreen']);
    // openTab is not used in this test, so the Places answer has to be set by hand.
    backend.reply(P.basicChatsForUserFinal, basicChatListReply([]));
    backend.reply(P.resaleChatsBuyingFinal, resaleChatListReply([resaleChatListItem({ chat_room_id: '78', mem_name: 'Ravi', unread: '1' })]));
    // Another screen goes at the bottom of the stack, so that the chat home pushed on top of it
    // can be popped.
    await renderScreen('BusinessInfoScreen', { bizId: '300' });
    await act(async () => push('ChatHomeScreen', undefined));
    await settle();
    await fireEvent.press(await screen.findByRole('tab', { name: 'Resale' }));
    await settle();
    const status = backend.hold(P.setChatStatus);
    await fireEvent.press(row('Ravi'));
    await status.arrived;
    // The home closes while the status update is still held, so the answer released next finds no
    // list to act for.
    await act(async () => {
      pop();
    });
    status.release(ok);
    await settle();
    expect(shownScreens()).toEqual(['BusinessInfoScreen']);
  });

  it('Resale: opens nothing when the status update fails, and keeps the badge', async () => {
    backend.reply(P.resaleChatsBuyingFinal, resaleChatListReply([resaleChatListItem({ mem_name: 'Ravi', unread: '1' })]));
    // The awaited status update throws inside the action, so the outcome is not ok and open
    // returns before it clears the badge or pushes the room.
    backend.fail(P.setChatStatus);
    await openTab('Resale');
    await fireEvent.press(row('Ravi'));
    await settle();
    expect(shownScreens()).toEqual(['ChatHomeScreen']);
    expect(within(row('Ravi')).getByTestId('unread-badge')).toBeOnTheScreen();
  });
});

describe('the resale modes', () => {
  it('starts in "Buying"; "Selling" loads its list, and a tap on the selected button loads again', async () => {
    backend.reply(P.resaleChatsBuyingFinal, resaleChatListReply([resaleChatListItem({ mem_name: 'Buyer side' })]));
    backend.reply(P.resaleChatsSellingFinal, resaleChatListReply([resaleChatListItem({ chat_room_id: '80', mem_name: 'Neha' })]));
    await openTab('Resale');
    expect(screen.getByRole('radio', { name: 'Buying' })).toBeSelected();
    expect(row('Buyer side')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('radio', { name: 'Selling' }));
    expect(screen.getByRole('radio', { name: 'Selling' })).toBeSelected();
    expect(await screen.findByRole('button', { name: rowName('Neha') })).toBeOnTheScreen();
    expect(backend.requests(P.resaleChatsSellingFinal)[0].fields).toEqual([['sender_id', '12'], ['sender_type', '0'], ['buy_sell', 'sell']]);
    // The mode stays '1', but the tap count goes from 1 to 2. The list loads by both values, so
    // the count alone is enough to ask again.
    await fireEvent.press(screen.getByRole('radio', { name: 'Selling' }));
    await settle();
    expect(backend.requests(P.resaleChatsSellingFinal)).toHaveLength(2);
  });

  it('shows the selected mode’s rows after a quick switch', async () => {
    // Held before the tab opens, so the buying request is still unanswered when the mode changes.
    const buying = backend.hold(P.resaleChatsBuyingFinal);
    await openTab('Resale');
    await buying.arrived;
    backend.reply(P.resaleChatsSellingFinal, resaleChatListReply([resaleChatListItem({ mem_name: 'Neha' })]));
    await fireEvent.press(screen.getByRole('radio', { name: 'Selling' }));
    expect(await screen.findByRole('button', { name: rowName('Neha') })).toBeOnTheScreen();
    // The older request now answers last. Its rows must be dropped, or the buying rows would
    // appear under the selected "Selling" button.
    buying.release(resaleChatListReply([resaleChatListItem({ mem_name: 'Too late' })]));
    await settle();
    expect(screen.queryByRole('button', { name: rowName('Too late') })).not.toBeOnTheScreen();
    expect(row('Neha')).toBeOnTheScreen();
  });
});

describe('deleting a chat', () => {
  it('asks "Delete this chat?", sends one delete on a double "Yes", and reloads the selected mode even on "error" true', async () => {
    backend.reply(P.resaleChatsBuyingFinal, resaleChatListReply([]));
    backend.reply(P.resaleChatsSellingFinal, resaleChatListReply([resaleChatListItem({ chat_room_id: '80', mem_name: 'Neha' })]));
    await openTab('Resale');
    await fireEvent.press(screen.getByRole('radio', { name: 'Selling' }));
    await fireEvent(await screen.findByRole('button', { name: rowName('Neha') }), 'longPress');
    expect(screen.getByText('Delete this chat?')).toBeOnTheScreen();
    const deleted = backend.hold(P.deleteChatRoom);
    await fireEvent.press(screen.getByText('Yes'));
    // The first delete is still running, so this press gives no outcome and confirmDelete stops
    // there, leaving one request.
    await fireEvent.press(screen.getByText('Yes'));
    await deleted.arrived;
    expect(backend.requests(P.deleteChatRoom)).toHaveLength(1);
    expect(backend.requests(P.deleteChatRoom)[0].fields).toEqual([['sender_id', '12'], ['sender_type', '0'], ['chat_room_id', '80']]);
    // The question stays open until the delete has answered.
    expect(screen.getByText('Delete this chat?')).toBeOnTheScreen();
    // Set before the release, because the list reloads as soon as the delete is answered.
    backend.reply(P.resaleChatsSellingFinal, resaleChatListReply([]));
    deleted.release({ error: true, message: 'Could not delete' });
    await waitFor(() => expect(screen.queryByText('Delete this chat?')).not.toBeOnTheScreen());
    // A reload after a delete is a full load, so an empty result shows this text, unlike the quiet
    // reload after a room closes.
    expect(await screen.findByText('No chats found')).toBeOnTheScreen();
    // The selling list was asked for on choosing the mode and again after the delete. The buying
    // list keeps its single request from the opening, since the reload uses the selected mode.
    expect(backend.requests(P.resaleChatsSellingFinal)).toHaveLength(2);
    expect(backend.requests(P.resaleChatsBuyingFinal)).toHaveLength(1);
    expect(screen.getByRole('radio', { name: 'Selling' })).toBeSelected();
  });

  it('keeps the question open with a retry text when the delete reaches nobody, and "No" closes it', async () => {
    await openTab('Places', basicChatListReply([basicChatListItem({ mem_name: 'Ravi' })]));
    backend.fail(P.deleteChatRoom);
    await fireEvent(row('Ravi'), 'longPress');
    await fireEvent.press(screen.getByText('Yes'));
    expect(await screen.findByText(DELETE_FAILED)).toBeOnTheScreen();
    // The count is still the one from opening the home: a delete that got no answer does not
    // reload the list.
    expect(backend.requests(P.basicChatsForUserFinal)).toHaveLength(1);
    await fireEvent.press(screen.getByText('No'));
    await waitFor(() => expect(screen.queryByText('Delete this chat?')).not.toBeOnTheScreen());
    expect(row('Ravi')).toBeOnTheScreen();
  });
});

// The answers are functions because the table is built while the tests are being collected; each
// one then runs inside its own test. The last case is valid JSON, but its chat_room_id is the
// number 5 and not text, and that must fail the whole load.
it.each([
  ['no connection', () => backend.fail(P.basicChatsForUserFinal)],
  ['a body that is not JSON', () => backend.raw(P.basicChatsForUserFinal, '<html>')],
  ['a record value that is not text', () => backend.reply(P.basicChatsForUserFinal, { error: false, message: [{ chat_room_id: 5 }] })],
])('shows a failure with "Try again" after %s, which loads again', async (_, answer) => {
  answer();
  // The home is rendered directly, since openTab would replace the failing answer with an empty
  // list.
  await renderScreen('ChatHomeScreen');
  expect(await screen.findByText('Could not load your chats.')).toBeOnTheScreen();
  // The good answer must be in place before "Try again" is pressed, as the press sends the new
  // request.
  backend.reply(P.basicChatsForUserFinal, basicChatListReply([basicChatListItem({ mem_name: 'Ravi' })]));
  await fireEvent.press(screen.getByText('Try again'));
  expect(await screen.findByRole('button', { name: rowName('Ravi') })).toBeOnTheScreen();
});
