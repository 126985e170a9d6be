import { useCallback, useEffect, useRef, useState } from 'react';
import { ChatService } from '../../api/ChatService';
import { useNewestTicket } from '../../app/hooks';
import type { ChatMessageItem } from '../../models/chat';
import { REFRESH_EVERY_MS } from './chat.logic';
import type { RoomLife } from './roomStartup';

const chat = new ChatService();

/**
 * The refresh every 10 seconds and the follow-ups a send sets. Every timer stops once the
 * room is left.
 */
export function useRoomRefresh({ senderId, closedRef, currentRef }: Pick<RoomLife, 'senderId' | 'closedRef' | 'currentRef'>) {
  // The messages of the newest refresh.
  const [refreshed, setRefreshed] = useState<ChatMessageItem[] | undefined>(undefined);

  // Only the newest refresh's reply is applied; a tick starts none while one runs.
  const takeTicket = useNewestTicket();
  const refreshesRunning = useRef(0);
  const refresh = useCallback(async (fromTick: boolean) => {
    if (closedRef.current || !currentRef.current.started) return;
    if (fromTick && refreshesRunning.current > 0) return;
    const isNewest = takeTicket();
    refreshesRunning.current++;
    const { room: now } = currentRef.current;
    try {
      await chat.setChatStatus(senderId, now.receiverId, now.receiverType, now.refType, now.refId);
      if (closedRef.current) return;
      const list = await chat.getAllChatMessages(senderId, currentRef.current.room.chatRoomId);
      if (!closedRef.current && isNewest()) setRefreshed(list);
    } catch {
      // A failed refresh changes nothing; the next tick tries again.
    } finally {
      refreshesRunning.current--;
    }
  }, [senderId, closedRef, currentRef, takeTicket]);

  const followUps = useRef(new Set<ReturnType<typeof setTimeout>>());
  const later = useCallback((ms: number, work: () => void) => {
    const id = setTimeout(() => {
      followUps.current.delete(id);
      if (!closedRef.current) work();
    }, ms);
    followUps.current.add(id);
  }, [closedRef]);

  useEffect(() => {
    closedRef.current = false;
    const timers = followUps.current;
    const ticker = setInterval(() => void refresh(true), REFRESH_EVERY_MS);
    return () => {
      closedRef.current = true;
      clearInterval(ticker);
      for (const id of timers) clearTimeout(id);
      timers.clear();
    };
  }, [refresh, closedRef]);

  return { refreshed, setRefreshed, refresh, later };
}

export type RoomRefresh = ReturnType<typeof useRoomRefresh>;
