import { useLoad } from '../../app/hooks';
import { ChatService } from '../../api/ChatService';
import { GeneralService, shortInfoFor } from '../../api/GeneralService';
import type { ChatMessageItem } from '../../models/chat';
import { headerFrom, type ItemHeader, type RoomScreen } from './chat.logic';

const chat = new ChatService();
const general = new GeneralService();

/** The other side of the chat and the item it is about, with the room's id once known. */
export interface RoomInfo {
  chatRoomId: string;
  receiverId: string;
  receiverType: string;
  receiverName: string;
  receiverImage: string;
  buySellType: string;
  refType: string;
  refId: string;
}

/** How a room screen starts: with the other side and the item, or with a room's id. */
export type RoomSource = ({ screen: 'item' } & Omit<RoomInfo, 'chatRoomId'>) | { screen: 'room'; chatRoomId: string };

/** What every part of a room reads: who sends, which screen, whether the room was left, and the room now. */
export interface RoomLife {
  senderId: string;
  screen: RoomScreen;
  closedRef: { current: boolean };
  /** Timers read the room as it is now, not as it was when they were set. */
  currentRef: { current: { room: RoomInfo; started: boolean } };
}

interface Started {
  room: RoomInfo;
  blockStatus: (string | undefined)[];
  /** The card's reply, already asked for; absent for a chat about no item ("0"). */
  header?: Promise<ItemHeader>;
  /** The messages a room opened by its id loads at start. */
  messages?: ChatMessageItem[];
}

/** Thrown inside the start-up when the room was left between two of its steps. */
class RoomLeft extends Error {}

const emptyRoom = (chatRoomId: string): RoomInfo => ({
  chatRoomId,
  receiverId: '',
  receiverType: '',
  receiverName: '',
  receiverImage: '',
  buySellType: '',
  refType: '',
  refId: '',
});

/** Starts the card's request now and gives its fields; the rejection is handled by its reader. */
function loadHeader(refType: string, refId: string): Promise<ItemHeader> | undefined {
  const request = shortInfoFor(general, refType, refId);
  if (!request) return undefined;
  const header = (request as Promise<{ message: object }>).then((reply) => headerFrom(refType, reply.message));
  header.catch(() => undefined);
  return header;
}

/**
 * The room's start-up: from the item, the room check and the block state side by side; from a
 * room's id, its data, then the block state, the card and the messages. Then the card's reply.
 */
export function useRoomStartup(screen: RoomScreen, startRoom: RoomInfo, senderId: string, closedRef: RoomLife['closedRef']) {
  const start = useLoad<Started>(async () => {
    const step = <T>(value: T) => {
      if (closedRef.current) throw new RoomLeft();
      return value;
    };
    // What does not wait for an earlier answer starts at once, side by side; the answers are
    // applied together, in the same order as before.
    if (screen === 'item') {
      const checking = chat.checkItemRoomId(senderId, startRoom.receiverId, startRoom.receiverType, startRoom.refType, startRoom.refId);
      const blocking = general.checkUserBlocked(senderId, startRoom.receiverType, startRoom.receiverId);
      blocking.catch(() => undefined);
      const check = step(await checking);
      const room = { ...startRoom, chatRoomId: check.message ?? '' };
      const block = step(await blocking);
      return { room, blockStatus: block.message, header: loadHeader(room.refType, room.refId) };
    }
    const loadingMessages = chat.getAllChatMessages(senderId, startRoom.chatRoomId);
    loadingMessages.catch(() => undefined);
    const data = step(await chat.getChatRoomData(senderId, startRoom.chatRoomId)).message;
    const room: RoomInfo = {
      chatRoomId: startRoom.chatRoomId,
      receiverId: data.receiver_id ?? '',
      receiverType: data.receiver_type ?? '',
      receiverName: data.mem_name ?? '',
      receiverImage: data.images ?? '',
      buySellType: data.buy_sell_type ?? '',
      refType: data.ref_type ?? '',
      refId: data.ref_id ?? '',
    };
    const blocking = general.checkUserBlocked(senderId, room.receiverType, room.receiverId);
    blocking.catch(() => undefined);
    const header = loadHeader(room.refType, room.refId);
    const block = step(await blocking);
    const messages = step(await loadingMessages);
    return { room, blockStatus: block.message, header: step(header), messages };
  }, []);
  const started = start.state === 'ready' ? start.value : undefined;

  const header = useLoad<ItemHeader | undefined>(() => started?.header ?? Promise.resolve(undefined), [started]);
  return { start, started, header: header.state === 'ready' ? header.value : undefined };
}

/** The room a screen opens with, before the start-up has filled it in. */
export const initialRoomOf = (source: RoomSource): RoomInfo => (source.screen === 'item' ? { ...source, chatRoomId: '' } : emptyRoom(source.chatRoomId));
