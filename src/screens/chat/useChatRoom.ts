import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { readBlockState } from '../../api/GeneralService';
import { PrefKeys, getPref } from '../../platform/prefs';
import type { RoomScreen } from './chat.logic';
import { useRoomModeration } from './roomModeration';
import { useRoomPages } from './roomPages';
import { usePictureSending } from './roomPictures';
import { useRoomRefresh } from './roomRefresh';
import { useTextSending } from './roomSending';
import { initialRoomOf, useRoomStartup, type RoomInfo, type RoomLife, type RoomSource } from './roomStartup';

export type { RoomInfo, RoomSource } from './roomStartup';
export { picturesNotSentText, picturesUnsureText, TEXTS } from './roomTexts';

/**
 * One chat room, for both room screens: the start-up, the refresh every 10 seconds, text
 * and picture messages, the item card, and blocking and reporting. Every timer stops and
 * nothing more is sent once the room is left.
 */
export function useChatRoom(source: RoomSource) {
  const screen: RoomScreen = source.screen;
  const initialRoom = initialRoomOf(source);
  const [senderId] = useState(() => getPref(PrefKeys.userID) ?? '');
  const closedRef = useRef(false);
  const [startRoom] = useState(() => initialRoom);
  const { start, started, header } = useRoomStartup(screen, startRoom, senderId, closedRef);

  // What changed since the start-up: the room id a first message gave, the block state
  // after a block, the messages of the newest refresh.
  const [learnedRoomId, setLearnedRoomId] = useState<string | undefined>(undefined);
  const [blockStatus, setBlockStatus] = useState<(string | undefined)[] | undefined>(undefined);

  const baseRoom = started?.room ?? initialRoom;
  const room: RoomInfo = { ...baseRoom, chatRoomId: learnedRoomId ?? baseRoom.chatRoomId };

  // Timers read the room as it is now, not as it was when they were set.
  const currentRef = useRef({ room, started: started !== undefined });
  useLayoutEffect(() => {
    currentRef.current = { room, started: started !== undefined };
  });
  const life: RoomLife = { senderId, screen, closedRef, currentRef };

  const { refreshed, setRefreshed, refresh, later } = useRoomRefresh(life);
  const startMessages = started?.messages;
  const messages = useMemo(() => refreshed ?? startMessages ?? [], [refreshed, startMessages]);

  const [composerText, setComposerText] = useState('');
  const composer: [string, typeof setComposerText] = [composerText, setComposerText];
  const text = useTextSending({ life, messages, composer, refresh, setRefreshed, setLearnedRoomId });
  const pictures = usePictureSending({ life, messages, composer, refresh, later, setRefreshed });
  const moderation = useRoomModeration(life, setBlockStatus);
  const pages = useRoomPages(life, room);

  return {
    screen,
    senderId,
    room,
    /** The start-up: 'loading' while the room starts, 'failed' (its `reload` starts again) when a step failed. */
    start,
    messages,
    block: readBlockState(blockStatus ?? started?.blockStatus ?? []),
    /** The card's fields once its reply came; undefined while loading, after a failure, or for no item. */
    header,
    composerText,
    setComposerText,
    ...text,
    ...pictures,
    ...moderation,
    ...pages,
  };
}

export type ChatRoom = ReturnType<typeof useChatRoom>;
