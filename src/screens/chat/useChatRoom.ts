import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Platform } from 'react-native';
import { ChatService, pictureOnlyMessage, type SendChatMessageForm } from '../../api/ChatService';
import { GeneralService, readBlockState, shortInfoFor } from '../../api/GeneralService';
import type { ChatMessageItem } from '../../models/chat';
import { useAction, useLoad, useRequests } from '../../app/hooks';
import { openBusiness } from '../../app/items';
import { push } from '../../app/navigation/navigation';
import type { ScreenName } from '../../app/navigation/params';
import { showToast, toastColours, toastShort } from '../../app/toast';
import { picturePlaces, problemText, readCreate, readFailure, readUpload, settle, settleCreate, type StatusLike } from '../../app/writeReply';
import { emojiToShortCodes } from '../../platform/emoji';
import { NOT_A_PICTURE, pickPictures, type PickedPicture } from '../../platform/pictures';
import { PrefKeys, getPref } from '../../platform/prefs';
import {
  PICTURES_PER_PICK,
  PICTURES_PER_SEND,
  REFRESH_EVERY_MS,
  headerFrom,
  itemPage,
  partnerPage,
  pictureFollowUps,
  type ItemHeader,
  type RoomScreen,
} from './chat.logic';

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

export const TEXTS = {
  notSent: 'Your message was not sent. Please try again.',
  unsure: 'We could not confirm that your message was sent. Please check the chat before you send it again.',
  pictureNotSent: 'The picture could not be sent. Please try again.',
  pictureUnsure: 'We could not confirm that the picture was sent. Please check the chat before you send it again.',
  tooMany: "Can't select more images",
  reported: 'Report Submitted',
  blockRefused: 'The block was not changed. Please try again.',
  blockUnsure: 'We could not confirm whether the block was changed. Please open this chat again to see.',
};

/** Which pictures of a send did not arrive; they stay in the composer with the caption. */
export const picturesNotSentText = (places: readonly number[], total: number) =>
  `${places.length === 1 ? 'Picture' : 'Pictures'} ${picturePlaces(places)} of ${total} could not be sent. Please try again.`;

/**
 * A send whose picture at `places[0]` may have arrived (its reply could not be read and the
 * thread did not show it); the pictures after it were not sent. All of them stay in the composer.
 */
export function picturesUnsureText(places: readonly number[], total: number): string {
  if (total === 1) return TEXTS.pictureUnsure;
  const [first, ...rest] = places;
  const notSent = rest.length === 0 ? '' : `; ${rest.length === 1 ? 'picture' : 'pictures'} ${picturePlaces(rest)} ${rest.length === 1 ? 'was' : 'were'} not sent`;
  return `We could not confirm that picture ${first} of ${total} was sent${notSent}. Please check the chat before you send ${places.length === 1 ? 'it' : 'them'} again.`;
}

interface Started {
  room: RoomInfo;
  blockStatus: (string | undefined)[];
  /** The card's reply, already asked for; absent for a chat about no item ("0"). */
  header?: Promise<ItemHeader>;
  /** The messages a room opened by its id loads at start. */
  messages?: ChatMessageItem[];
}

/**
 * An upload's reply text as a status reply: a JSON object is read by the write rule like any
 * other reply; anything else (an HTML page, an empty body) is a reply that cannot be read.
 */
function readUploadReply(body: string): StatusLike {
  if (readUpload(body).status !== 'unreadable') return JSON.parse(body) as StatusLike;
  throw new Error('The upload reply could not be read');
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

/** The fields of a message from this room: the room id, the two sides and the item. */
const messageForm = (room: RoomInfo, senderId: string, message: string): SendChatMessageForm => ({
  chatRoomId: room.chatRoomId,
  senderId,
  receiverId: room.receiverId,
  receiverType: room.receiverType,
  message,
  buySellType: room.buySellType,
  refType: room.refType,
  refId: room.refId,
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
 * One chat room, for both room screens: the start-up, the refresh every 10 seconds, text
 * and picture messages, the item card, and blocking and reporting. Every timer stops and
 * nothing more is sent once the room is left.
 */
export function useChatRoom(source: RoomSource) {
  const screen: RoomScreen = source.screen;
  const initialRoom: RoomInfo = source.screen === 'item' ? { ...source, chatRoomId: '' } : emptyRoom(source.chatRoomId);
  const [senderId] = useState(() => getPref(PrefKeys.userID) ?? '');
  const closed = useRef(false);
  const [startRoom] = useState(() => initialRoom);

  const start = useLoad<Started>(async () => {
    const step = <T>(value: T) => {
      if (closed.current) throw new RoomLeft();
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

  // What changed since the start-up: the room id a first message gave, the block state
  // after a block, the messages of the newest refresh.
  const [learnedRoomId, setLearnedRoomId] = useState<string | undefined>(undefined);
  const [blockStatus, setBlockStatus] = useState<(string | undefined)[] | undefined>(undefined);
  const [refreshed, setRefreshed] = useState<ChatMessageItem[] | undefined>(undefined);

  const baseRoom = started?.room ?? initialRoom;
  const room: RoomInfo = { ...baseRoom, chatRoomId: learnedRoomId ?? baseRoom.chatRoomId };
  const startMessages = started?.messages;
  const messages = useMemo(() => refreshed ?? startMessages ?? [], [refreshed, startMessages]);
  const block = readBlockState(blockStatus ?? started?.blockStatus ?? []);
  const loadedHeader = header.state === 'ready' ? header.value : undefined;

  // Timers read the room as it is now, not as it was when they were set.
  const current = useRef({ room, started: started !== undefined });
  useLayoutEffect(() => {
    current.current = { room, started: started !== undefined };
  });

  // Only the newest refresh's reply is applied; a tick starts none while one runs.
  const refreshGeneration = useRef(0);
  const refreshesRunning = useRef(0);
  const refresh = useCallback(async (fromTick: boolean) => {
    if (closed.current || !current.current.started) return;
    if (fromTick && refreshesRunning.current > 0) return;
    const mine = ++refreshGeneration.current;
    refreshesRunning.current++;
    const { room: now } = current.current;
    try {
      await chat.setChatStatus(senderId, now.receiverId, now.receiverType, now.refType, now.refId);
      if (closed.current) return;
      const list = await chat.getAllChatMessages(senderId, current.current.room.chatRoomId);
      if (!closed.current && mine === refreshGeneration.current) setRefreshed(list);
    } catch {
      // A failed refresh changes nothing; the next tick tries again.
    } finally {
      refreshesRunning.current--;
    }
  }, [senderId]);

  const followUps = useRef(new Set<ReturnType<typeof setTimeout>>());
  const later = useCallback((ms: number, work: () => void) => {
    const id = setTimeout(() => {
      followUps.current.delete(id);
      if (!closed.current) work();
    }, ms);
    followUps.current.add(id);
  }, []);

  useEffect(() => {
    closed.current = false;
    const timers = followUps.current;
    const ticker = setInterval(() => void refresh(true), REFRESH_EVERY_MS);
    return () => {
      closed.current = true;
      clearInterval(ticker);
      for (const id of timers) clearTimeout(id);
      timers.clear();
    };
  }, [refresh]);

  // ---- Text messages

  const [composerText, setComposerText] = useState('');
  // `shown` are the messages on screen when the send starts: a lost reply is looked up as a
  // new message of ours.
  const textSend = useAction((text: string, now: RoomInfo, shown: readonly ChatMessageItem[]) => {
    const sent = emojiToShortCodes(text);
    const before = new Set(shown.map((message) => message.msg_id));
    return settleCreate(chat.sendChatMessage(messageForm(now, senderId, sent)), async () => {
      // A first message makes the room: the room check names it once it exists.
      const chatRoomId = now.chatRoomId || ((await chat.checkItemRoomId(senderId, now.receiverId, now.receiverType, now.refType, now.refId)).message ?? '');
      if (chatRoomId === '') return undefined;
      const list = await chat.getAllChatMessages(senderId, chatRoomId);
      const arrived = list.some((message) => !before.has(message.msg_id) && message.sender_id === senderId && message.message === sent);
      return arrived ? { chatRoomId, list } : undefined;
    });
  });

  const sendText = useCallback(async () => {
    const text = composerText;
    if (text === '' || textSend.busy) return;
    const outcome = await textSend.run(text, current.current.room, messages);
    if (!outcome || closed.current) return;
    const write = readCreate(outcome);
    if (write.status === 'done' || write.status === 'found') {
      if (screen === 'item') {
        // The first message makes the room: the refresh just below already asks for it.
        const chatRoomId = write.status === 'found' ? write.found.chatRoomId : (write.reply.message ?? '');
        current.current = { ...current.current, room: { ...current.current.room, chatRoomId } };
        setLearnedRoomId(chatRoomId);
      }
      if (write.status === 'found') setRefreshed(write.found.list);
      // Text typed while the message was on its way stays in the field.
      setComposerText((typed) => (typed === text ? '' : typed));
    } else if (write.status === 'unknown') {
      showToast(TEXTS.unsure);
    } else {
      showToast(problemText(write, { refused: TEXTS.notSent, unreachable: TEXTS.notSent }));
    }
    void refresh(false);
  }, [composerText, textSend, screen, refresh, messages]);

  // ---- Picture messages

  const [picked, setPicked] = useState<{ key: number; picture: PickedPicture }[]>([]);
  const nextKey = useRef(0);
  const [picturesSending, setPicturesSending] = useState(false);
  const picturesSendingRef = useRef(false);

  // A picker that never answers (an old browser's closed chooser) must not hold the
  // button, so pickings may overlap; each appends its own pictures in its own order.
  const picking = useRequests((camera: boolean) => pickPictures({ max: PICTURES_PER_PICK, camera }));
  const [sourceChoiceOpen, setSourceChoiceOpen] = useState(false);
  const pickFrom = useCallback(async (source: 'pictures' | 'camera') => {
    setSourceChoiceOpen(false);
    const outcome = await picking.run(source === 'camera');
    if (!outcome?.ok || outcome.value.kind !== 'picked') return;
    const { pictures, dropped, notPictures } = outcome.value;
    if (notPictures > 0) showToast(NOT_A_PICTURE);
    else if (dropped > 0) showToast(TEXTS.tooMany);
    setPicked((old) => [...old, ...pictures.map((picture) => ({ key: nextKey.current++, picture }))]);
  }, [picking]);
  /** On phones the user chooses between the camera and the stored pictures; a browser has its file chooser. */
  const pickMore = useCallback(() => {
    if (Platform.OS === 'web') void pickFrom('pictures');
    else setSourceChoiceOpen(true);
  }, [pickFrom]);

  const removePicture = useCallback((key: number) => setPicked((old) => old.filter((entry) => entry.key !== key)), []);

  // The pictures of the last send that did not arrive: they and the caption stay in the
  // composer for another try.
  const notArrived = useRef<{ key: number; picture: PickedPicture }[] | undefined>(undefined);
  const resetComposer = useCallback(() => {
    if (!notArrived.current) setComposerText('');
    setPicked(notArrived.current ?? []);
    picturesSendingRef.current = false;
    setPicturesSending(false);
  }, []);

  /**
   * Uploads one picture and reads its reply. An upload whose reply cannot be read may still
   * have arrived, so the thread is read: the picture counts as sent when the thread holds one
   * more new picture message of ours with this caption than the pictures of this send already
   * sent (`sentBefore`). It gives the thread it read when it found the picture there.
   */
  const sendOnePicture = useCallback(
    (now: RoomInfo, caption: string, uri: string, before: ReadonlySet<string | undefined>, sentBefore: number) =>
      settleCreate(
        chat.sendChatTextNimage({ ...messageForm(now, senderId, caption), pictureUri: uri }).then(readUploadReply),
        async () => {
          const chatRoomId = now.chatRoomId || ((await chat.checkItemRoomId(senderId, now.receiverId, now.receiverType, now.refType, now.refId)).message ?? '');
          // No room yet: the picture did not make one, so the look cannot tell.
          // No room yet: the picture made none, so it is not there.
          if (chatRoomId === '') return undefined;
          const list = await chat.getAllChatMessages(senderId, chatRoomId);
          const text = caption === '' ? pictureOnlyMessage : caption;
          const ours = list.filter((message) => !before.has(message.msg_id) && message.sender_id === senderId && message.message === text && (message.chatImage ?? '') !== '');
          return ours.length > sentBefore ? list : undefined;
        },
      ),
    [senderId],
  );

  const sendPictures = useCallback(() => {
    if (picturesSendingRef.current || picked.length === 0) return;
    if (screen === 'room') Keyboard.dismiss();
    picturesSendingRef.current = true;
    notArrived.current = undefined;
    setPicturesSending(true);
    // What goes out is fixed now: removing a thumbnail or editing the caption later changes nothing.
    const entries = picked.slice(0, PICTURES_PER_SEND);
    const typed = composerText;
    const caption = typed === '' ? '' : emojiToShortCodes(typed);
    const now = current.current.room;
    const before = new Set(messages.map((message) => message.msg_id));
    // The uploads run to their end also when the room is left meanwhile: the pictures the user
    // sent are sent. Only what the room shows (thumbnails, caption, toasts) stops with it.
    void (async () => {
      for (const [index, entry] of entries.entries()) {
        // A picture arrived only when its reply says so, or, when the reply cannot be read,
        // when the thread shows it; the first that did not stops the rest.
        const outcome = await sendOnePicture(now, caption, entry.picture.uri, before, index);
        if (outcome.status === 'done' || outcome.status === 'found') {
          if (outcome.status === 'found' && !closed.current) setRefreshed(outcome.found);
          continue;
        }
        const kept = entries.slice(index);
        notArrived.current = kept;
        if (closed.current) return;
        // Put back at once, also when the composer was already cleared.
        setPicked((old) => [...kept, ...old.filter((other) => !kept.some((entry) => entry.key === other.key))]);
        setComposerText((text) => (text === '' ? typed : text));
        const places = kept.map((_, at) => index + at + 1);
        if (outcome.status === 'unknown' || outcome.status === 'unreadable') showToast(picturesUnsureText(places, entries.length));
        else showToast(entries.length === 1 ? TEXTS.pictureNotSent : picturesNotSentText(places, entries.length));
        return;
      }
    })();
    const { refreshAfterMs, resetAfterMs } = pictureFollowUps(picked.length);
    later(refreshAfterMs, () => void refresh(false));
    later(resetAfterMs, resetComposer);
  }, [picked, composerText, screen, later, refresh, resetComposer, messages, sendOnePicture]);

  // ---- Blocking and reporting

  const [menuOpen, setMenuOpen] = useState(false);
  /** Why the last moderation action did not go through; the dialog stays open with it. */
  const [menuProblem, setMenuProblem] = useState<string | undefined>(undefined);
  const moderation = useAction(async (action: 'block' | 'report', now: RoomInfo) => {
    if (action === 'block') {
      // The back end decides whether this blocks or unblocks; the check says which it did.
      // It is asked after every reply, a refused or unreadable one too; only a block that got
      // no answer at all stops here.
      const write = await settle(general.blockUser(senderId, now.receiverType, now.receiverId));
      if (write.status === 'unreachable') return { action, write, status: undefined };
      try {
        const check = await general.checkUserBlocked(senderId, now.receiverType, now.receiverId);
        return { action, write, status: check.message };
      } catch (error) {
        return { action, write, status: undefined, checkFailed: readFailure(error) };
      }
    }
    return { action, write: await settle(general.addReport05122020(senderId, now.receiverType, now.receiverId)), status: undefined };
  });

  const moderate = useCallback(async (action: 'block' | 'report') => {
    setMenuProblem(undefined);
    const outcome = await moderation.run(action, current.current.room);
    if (!outcome || closed.current) return;
    if (!outcome.ok) {
      setMenuProblem(problemText(readFailure(outcome.error), { refused: TEXTS.blockRefused }));
      return;
    }
    const { write, status } = outcome.value;
    if (action === 'block') {
      if (status) setBlockStatus(status);
      if (write.status === 'refused') setMenuProblem(TEXTS.blockRefused);
      // An unreadable reply is settled by the check: it shows what the back end now holds.
      else if (status) setMenuOpen(false);
      else if (write.status === 'unreadable') setMenuProblem(TEXTS.blockUnsure);
      else setMenuProblem(problemText(('checkFailed' in outcome.value ? outcome.value.checkFailed : undefined) ?? write, { refused: TEXTS.blockRefused }));
      return;
    }
    // A refused report closes the dialog without a word; every other failure keeps it open.
    if (write.status === 'refused') {
      setMenuOpen(false);
      return;
    }
    if (write.status !== 'done') {
      setMenuProblem(problemText(write, { refused: TEXTS.blockRefused }));
      return;
    }
    setMenuOpen(false);
    showToast(TEXTS.reported, { background: toastColours.green, seconds: toastShort });
  }, [moderation]);

  // ---- Taps that open other pages

  const openPartner = useCallback(() => {
    const now = current.current.room;
    const page = partnerPage(now, now.refType);
    if (!page) return;
    if (page.screen === 'BusinessInfoScreen') openBusiness(page.bizId);
    else if (page.screen === 'SellerProductsScreen') push('SellerProductsScreen', page.params);
    else push('UserPropertyListScreen', page.params);
  }, []);

  const openItem = useCallback(() => {
    const page = itemPage(room.refType, room.refId);
    // Each row of `itemPage` pairs a screen with its own params.
    (push as (screen: ScreenName, params: unknown) => void)(page.screen, page.params);
  }, [room.refType, room.refId]);

  const openPicture = useCallback((message: ChatMessageItem) => {
    const room = current.current.room;
    push('ChatImageScreen', {
      msgId: message.msg_id ?? '',
      peerId: room.receiverId,
      peerName: room.receiverName,
      peerImage: room.receiverImage,
      message: message.message ?? '',
      peerType: room.receiverType,
    });
  }, []);

  return {
    screen,
    senderId,
    room,
    /** 'loading' while the room starts, 'failed' with `retry` when a start-up step failed. */
    startState: start.state === 'failed' ? ('failed' as const) : started ? ('ready' as const) : ('loading' as const),
    retry: start.reload,
    messages,
    block,
    /** The card's fields once its reply came; undefined while loading, after a failure, or for no item. */
    header: loadedHeader,
    composerText,
    setComposerText,
    sendText,
    textSending: textSend.busy,
    picked,
    pickMore,
    sourceChoiceOpen,
    pickFrom,
    closeSourceChoice: () => setSourceChoiceOpen(false),
    removePicture,
    sendPictures,
    picturesSending,
    menuOpen,
    menuProblem,
    openMenu: () => {
      setMenuProblem(undefined);
      setMenuOpen(true);
    },
    closeMenu: () => setMenuOpen(false),
    moderate,
    moderationBusy: moderation.busy,
    openPartner,
    openItem,
    openPicture,
  };
}

export type ChatRoom = ReturnType<typeof useChatRoom>;
