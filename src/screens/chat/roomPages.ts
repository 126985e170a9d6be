/*
 * Turns taps in a room into page pushes. The partner and picture taps read the room from the
 * shared ref when they happen, while the item tap uses the room passed to the hook. The target
 * pages for partner and item are chosen in chat.logic.
 */
import { useCallback } from 'react';
import type { ChatMessageItem } from '../../models/chat';
import { openBusiness } from '../../app/items';
import { push } from '../../app/navigation/navigation';
import type { ScreenName } from '../../app/navigation/params';
import { itemPage, partnerPage } from './chat.logic';
import type { RoomInfo, RoomLife } from './roomStartup';

/** The taps of a room that open other pages: the other side, the item, a picture. */
export function useRoomPages({ currentRef }: RoomLife, room: RoomInfo) {
  const openPartner = useCallback(() => {
    const now = currentRef.current.room;
    const page = partnerPage(now, now.refType);
    // With no page for this partner, the tap does nothing.
    if (!page) return;
    if (page.screen === 'BusinessInfoScreen') openBusiness(page.bizId);
    else if (page.screen === 'SellerProductsScreen') push('SellerProductsScreen', page.params);
    else push('UserPropertyListScreen', page.params);
  }, [currentRef]);

  // Rebuilt only when the item's type or id changes, so other room updates keep the same callback.
  const openItem = useCallback(() => {
    const page = itemPage(room.refType, room.refId);
    // Each row of `itemPage` pairs a screen with its own params.
    (push as (screen: ScreenName, params: unknown) => void)(page.screen, page.params);
  }, [room.refType, room.refId]);

  const openPicture = useCallback((message: ChatMessageItem) => {
    const now = currentRef.current.room;
    // The peer is the room's other side, even when the picture is the user's own message.
    push('ChatImageScreen', {
      msgId: message.msg_id ?? '',
      peerId: now.receiverId,
      peerName: now.receiverName,
      peerImage: now.receiverImage,
      message: message.message ?? '',
      peerType: now.receiverType,
    });
  }, [currentRef]);

  return { openPartner, openItem, openPicture };
}
