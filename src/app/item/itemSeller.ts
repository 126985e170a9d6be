import { useEffect, useState } from 'react';
import { ChatService } from '../../api/ChatService';
import { openBusiness } from '../items';
import { requireSignIn } from '../SignInPrompt';
import { dial } from '../../platform/linking';
import { useInterest, useItemChat } from './actions';
import type { ItemDetails } from './itemDetails';
import type { InterestSource, ItemPageKind } from './itemPageKind';

const chat = new ChatService();

/**
 * What the page offers towards the seller: interest, the chat (rooms, services and tours that
 * take no bookings in the app, products not delivered), the "Call" dialog and the seller link.
 */
export function useItemSeller<R, F>(kind: ItemPageKind<R, F>, itemId: string, { user, record, core }: ItemDetails<R, F>) {
  // The chat room is asked for as the item arrives where the page does so; the answer is not shown.
  const roomLookup = () => chat.checkItemRoomId(user.id, core?.bizId ?? '', kind.interest?.roomReceiverType ?? '1', kind.interest?.refType ?? '', itemId);
  useEffect(() => {
    if (core && kind.interest?.lookupRoomOnLoad) roomLookup().catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [record]);

  const interest = useInterest(() => (kind.interest as InterestSource<R>).send(user.id, core?.bizId ?? '', itemId, record as R));
  const sendInterest = () => {
    if (core && kind.interest) interest.send();
    else requireSignIn();
  };

  const chatRoom = useItemChat(roomLookup, () => {
    if (record === undefined || !core || !kind.interest) return undefined;
    if (kind.interest.chat) return kind.interest.chat(record, itemId);
    return {
      receiverId: core.bizId ?? '',
      receiverType: '1',
      receiverName: core.bizName ?? '',
      receiverImage: kind.interest.receiverImage ? kind.interest.receiverImage(core) : (core.bizLogo ?? ''),
      buySellType: '1',
      refType: kind.interest.refType,
      refId: itemId,
    };
  });

  // "Call": the numbers dialog, and the dialler with the plain number (the shown line may carry bidi marks).
  const [contactOpen, setContactOpen] = useState(false);
  const showContact = () => {
    if (!requireSignIn() || record === undefined || !kind.call) return;
    setContactOpen(true);
    if (kind.call.report?.on === 'open') kind.call.report.send(record, user.id).catch(() => undefined);
  };
  const dialContact = () => {
    if (record === undefined || !kind.call) return;
    void dial(kind.call.dialled(record, user.countryCode));
    if (kind.call.report?.on === 'dial') kind.call.report.send(record, user.id).catch(() => undefined);
  };

  const openSeller = () => {
    if (!kind.openSeller) openBusiness(core?.bizId ?? '');
    else if (record !== undefined) kind.openSeller(record);
  };

  return {
    interestState: interest.state,
    interestBusy: interest.busy,
    sendInterest,
    chatBusy: chatRoom.busy,
    openChat: chatRoom.open,
    contactOpen,
    showContact,
    closeContact: () => setContactOpen(false),
    dialContact,
    openSeller,
  };
}
