import { useCallback, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { ChatService, pictureOnlyMessage } from '../../api/ChatService';
import type { ChatMessageItem } from '../../models/chat';
import { useRequests } from '../../app/hooks';
import { showToast } from '../../app/toast';
import { readUpload, settleCreate, textToSend, type StatusLike } from '../../app/writeReply';
import { pickerOffersCamera, pickNotice, pickPictures, type PickedPicture } from '../../platform/pictures';
import { PICTURES_PER_PICK, PICTURES_PER_SEND, pictureFollowUps } from './chat.logic';
import type { RoomRefresh } from './roomRefresh';
import { messageForm, roomIdNow } from './roomSending';
import type { RoomInfo, RoomLife } from './roomStartup';
import { picturesNotSentText, picturesUnsureText, TEXTS } from './roomTexts';

const chat = new ChatService();

type Picked = { key: number; picture: PickedPicture };

/**
 * An upload's reply text as a status reply: a JSON object is read by the write rule like any
 * other reply; anything else (an HTML page, an empty body) is a reply that cannot be read.
 */
function readUploadReply(body: string): StatusLike {
  if (readUpload(body).status !== 'unreadable') return JSON.parse(body) as StatusLike;
  throw new Error('The upload reply could not be read');
}

/**
 * Uploads one picture and reads its reply. An upload whose reply cannot be read may still
 * have arrived, so the thread is read: the picture counts as sent when the thread holds one
 * more new picture message of ours with this caption than the pictures of this send already
 * sent (`sentBefore`). It gives the thread it read when it found the picture there.
 */
function sendOnePicture(senderId: string, now: RoomInfo, caption: string, uri: string, before: ReadonlySet<string | undefined>, sentBefore: number) {
  return settleCreate(chat.sendChatTextNimage({ ...messageForm(now, senderId, caption), pictureUri: uri }).then(readUploadReply), async () => {
    const chatRoomId = await roomIdNow(now, senderId);
    // No room yet: the picture made none, so it is not there.
    if (chatRoomId === '') return undefined;
    const list = await chat.getAllChatMessages(senderId, chatRoomId);
    const text = caption === '' ? pictureOnlyMessage : caption;
    const ours = list.filter((message) => !before.has(message.msg_id) && message.sender_id === senderId && message.message === text && (message.chatImage ?? '') !== '');
    return ours.length > sentBefore ? list : undefined;
  });
}

/** A picture's shape (width over height), where it is known. */
const shapeOf = (size: { width?: number; height?: number }) => (size.width && size.height && size.width > 0 && size.height > 0 ? size.width / size.height : undefined);

/** The pictures picked for the composer: picking more, and removing one. */
function usePicking() {
  const [picked, setPicked] = useState<Picked[]>([]);
  const nextKey = useRef(0);
  // The shapes of picked pictures whose picker gave no size, as their thumbnails measured them.
  const measured = useRef(new Map<number, number>());
  const measurePicked = useCallback((key: number, size: { width: number; height: number }) => {
    const shape = shapeOf(size);
    if (shape !== undefined) measured.current.set(key, shape);
  }, []);
  const pickedShape = useCallback((entry: Picked) => shapeOf(entry.picture) ?? measured.current.get(entry.key), []);
  // A picker that never answers (an old browser's closed chooser) must not hold the
  // button, so pickings may overlap; each appends its own pictures in its own order.
  const picking = useRequests((camera: boolean) => pickPictures({ max: PICTURES_PER_PICK, camera }));
  const [sourceChoiceOpen, setSourceChoiceOpen] = useState(false);
  const pickFrom = useCallback(async (source: 'pictures' | 'camera') => {
    setSourceChoiceOpen(false);
    const outcome = await picking.run(source === 'camera');
    if (!outcome?.ok || outcome.value.kind !== 'picked') return;
    const notice = pickNotice(outcome.value);
    if (notice) showToast(notice);
    const { pictures } = outcome.value;
    setPicked((old) => [...old, ...pictures.map((picture) => ({ key: nextKey.current++, picture }))]);
  }, [picking]);
  /** On iOS the user chooses between the camera and the stored pictures; elsewhere the picker offers both. */
  const pickMore = useCallback(() => {
    if (pickerOffersCamera()) void pickFrom('pictures');
    else setSourceChoiceOpen(true);
  }, [pickFrom]);
  const removePicture = useCallback((key: number) => setPicked((old) => old.filter((entry) => entry.key !== key)), []);
  return { picked, setPicked, pickMore, sourceChoiceOpen, pickFrom, closeSourceChoice: () => setSourceChoiceOpen(false), removePicture, measurePicked, pickedShape };
}

/** A picture that arrived: the thread's messages before its send, and its shape where known. */
type SentPicture = { before: ReadonlySet<string | undefined>; shape: number | undefined };

/**
 * The shapes of the user's pictures that arrived, by the id of their message in the thread, so
 * each is drawn at its shape as soon as the thread shows it, before its picture has loaded. The
 * thread holds them in the order sent, after what it held before the first of them: they are
 * the user's last new picture messages (a room whose thread was not read before the send may
 * show older ones too), or, while the thread does not show them all yet, the first ones.
 */
function sentShapes(messages: readonly ChatMessageItem[], sent: readonly SentPicture[], senderId: string) {
  const shapes = new Map<string, number>();
  if (sent.length === 0) return shapes;
  const before = sent[0].before;
  const fresh = messages.filter(({ msg_id: id, sender_id: sender, chatImage }) => id !== undefined && !before.has(id) && sender === senderId && (chatImage ?? '') !== '');
  const ours = fresh.length >= sent.length ? fresh.slice(fresh.length - sent.length) : fresh;
  ours.forEach((message, index) => {
    const shape = sent[index].shape;
    if (message.msg_id !== undefined && shape !== undefined) shapes.set(message.msg_id, shape);
  });
  return shapes;
}

interface PictureSending {
  life: RoomLife;
  messages: readonly ChatMessageItem[];
  composer: [string, (update: string | ((typed: string) => string)) => void];
  refresh: RoomRefresh['refresh'];
  later: RoomRefresh['later'];
  setRefreshed: RoomRefresh['setRefreshed'];
}

/** Picture messages: picking, the thumbnails, and sending them one after another with the caption. */
export function usePictureSending({ life, messages, composer, refresh, later, setRefreshed }: PictureSending) {
  const { senderId, screen, closedRef, currentRef } = life;
  const [composerText, setComposerText] = composer;
  const { picked, setPicked, pickedShape, ...picking } = usePicking();
  const [picturesSending, setPicturesSending] = useState(false);
  const [sent, setSent] = useState<SentPicture[]>([]);
  const pictureShapes = useMemo(() => sentShapes(messages, sent, senderId), [messages, sent, senderId]);
  const picturesSendingRef = useRef(false);

  // The pictures of the last send that did not arrive: they and the caption stay in the
  // composer for another try.
  const notArrived = useRef<Picked[] | undefined>(undefined);
  const resetComposer = useCallback(() => {
    if (!notArrived.current) setComposerText('');
    setPicked(notArrived.current ?? []);
    picturesSendingRef.current = false;
    setPicturesSending(false);
  }, [setComposerText, setPicked]);

  const sendPictures = useCallback(() => {
    if (picturesSendingRef.current || picked.length === 0) return;
    if (screen === 'room') Keyboard.dismiss();
    picturesSendingRef.current = true;
    notArrived.current = undefined;
    setPicturesSending(true);
    // What goes out is fixed now: removing a thumbnail or editing the caption later changes nothing.
    const entries = picked.slice(0, PICTURES_PER_SEND);
    const typed = composerText;
    // Undefined when the emoji table it waits for cannot be loaded: then nothing goes out.
    const caption = textToSend(typed).catch(() => undefined);
    const now = currentRef.current.room;
    const before = new Set(messages.map((message) => message.msg_id));
    // The uploads run to their end also when the room is left meanwhile: the pictures the user
    // sent are sent. Only what the room shows (thumbnails, caption, toasts) stops with it.
    void (async () => {
      for (const [index, entry] of entries.entries()) {
        // A picture arrived only when its reply says so, or, when the reply cannot be read,
        // when the thread shows it; the first that did not stops the rest.
        const text = await caption;
        const outcome = text === undefined ? ({ status: 'unreachable' } as const) : await sendOnePicture(senderId, now, text, entry.picture.uri, before, index);
        if (outcome.status === 'done' || outcome.status === 'found') {
          if (!closedRef.current) setSent((old) => [...old, { before, shape: pickedShape(entry) }]);
          if (outcome.status === 'found' && !closedRef.current) setRefreshed(outcome.found);
          continue;
        }
        const kept = entries.slice(index);
        notArrived.current = kept;
        if (closedRef.current) return;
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
  }, [picked, composerText, screen, later, refresh, resetComposer, messages, senderId, closedRef, currentRef, setComposerText, setPicked, setRefreshed, pickedShape]);

  return { picked, ...picking, sendPictures, picturesSending, pictureShapes };
}
