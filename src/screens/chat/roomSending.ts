import { useCallback } from 'react';
import { ChatService, type SendChatMessageForm } from '../../api/ChatService';
import type { ChatMessageItem } from '../../models/chat';
import { useAction } from '../../app/hooks';
import { showToast } from '../../app/toast';
import { problemText, readCreate, settleCreate, textToSend } from '../../app/writeReply';
import type { RoomRefresh } from './roomRefresh';
import type { RoomInfo, RoomLife } from './roomStartup';
import { TEXTS } from './roomTexts';

const chat = new ChatService();

/** The fields of a message from this room: the room id, the two sides and the item. */
export const messageForm = (room: RoomInfo, senderId: string, message: string): SendChatMessageForm => ({
  chatRoomId: room.chatRoomId,
  senderId,
  receiverId: room.receiverId,
  receiverType: room.receiverType,
  message,
  buySellType: room.buySellType,
  refType: room.refType,
  refId: room.refId,
});

/** The room's id once it exists: the room check names the one a first message made. */
export async function roomIdNow(now: RoomInfo, senderId: string): Promise<string> {
  return now.chatRoomId || ((await chat.checkItemRoomId(senderId, now.receiverId, now.receiverType, now.refType, now.refId)).message ?? '');
}

interface TextSending {
  life: RoomLife;
  messages: readonly ChatMessageItem[];
  composer: [string, (update: (typed: string) => string) => void];
  refresh: RoomRefresh['refresh'];
  setRefreshed: RoomRefresh['setRefreshed'];
  setLearnedRoomId: (chatRoomId: string) => void;
}

/** Sending the composer's text; a first message from an item's screen makes the room. */
export function useTextSending({ life, messages, composer, refresh, setRefreshed, setLearnedRoomId }: TextSending) {
  const { senderId, screen, closedRef, currentRef } = life;
  const [composerText, setComposerText] = composer;
  // `shown` are the messages on screen when the send starts: a lost reply is looked up as a
  // new message of ours.
  const textSend = useAction(async (text: string, now: RoomInfo, shown: readonly ChatMessageItem[]) => {
    const sent = await textToSend(text);
    const before = new Set(shown.map((message) => message.msg_id));
    return settleCreate(chat.sendChatMessage(messageForm(now, senderId, sent)), async () => {
      const chatRoomId = await roomIdNow(now, senderId);
      if (chatRoomId === '') return undefined;
      const list = await chat.getAllChatMessages(senderId, chatRoomId);
      const arrived = list.some((message) => !before.has(message.msg_id) && message.sender_id === senderId && message.message === sent);
      return arrived ? { chatRoomId, list } : undefined;
    });
  });

  const sendText = useCallback(async () => {
    const text = composerText;
    if (text === '' || textSend.busy) return;
    const outcome = await textSend.run(text, currentRef.current.room, messages);
    if (!outcome || closedRef.current) return;
    const write = readCreate(outcome);
    if (write.status === 'done' || write.status === 'found') {
      if (screen === 'item') {
        // The first message makes the room: the refresh just below already asks for it.
        const chatRoomId = write.status === 'found' ? write.found.chatRoomId : (write.reply.message ?? '');
        currentRef.current = { ...currentRef.current, room: { ...currentRef.current.room, chatRoomId } };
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
  }, [composerText, textSend, screen, refresh, messages, currentRef, closedRef, setComposerText, setLearnedRoomId, setRefreshed]);

  return { sendText, textSending: textSend.busy };
}
