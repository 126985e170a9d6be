import { useEffect, useState } from 'react';
import { ChatService } from '../../api/ChatService';
import { useBookmarkToggle, useInterest, useItemChat, useItemShare, useSharePicture, type ItemChatParams } from '../../app/item/actions';
import { useAction, useLoad } from '../../app/hooks';
import { push, pushForResult } from '../../app/navigation/navigation';
import { shareSettings } from '../../app/share';
import { requireSignIn } from '../../app/SignInPrompt';
import type { StatusReply } from '../../models/status';
import type { BizPropertyDetailsRecord, UserPropertyDetailsRecord } from '../../models/property';
import { dial } from '../../platform/linking';
import { getPref, PrefKeys, savedUserId } from '../../platform/prefs';
import { editFormFor, mapPosition, posterName, priceTitle, propertyShare, type PosterKind } from './property.logic';

export type PropertyRecord = BizPropertyDetailsRecord | UserPropertyDetailsRecord;

/** Who posted the property, as the page shows and addresses them. */
export interface Poster {
  id: string;
  name: string | undefined;
  image: string;
}

/**
 * What differs between an agent's and an owner's property page: the requests, the poster,
 * the texts around them, the chat and the call. The page itself is one.
 */
export interface PropertyPageKind<R extends PropertyRecord> {
  kind: PosterKind;
  load(propertyId: string): Promise<R>;
  checkBookmark(userId: string, propertyId: string): Promise<StatusReply>;
  toggleBookmark(userId: string, propertyId: string): Promise<StatusReply>;
  /** Counts the visit; undefined where this visit is not counted. Its reply is not waited for. */
  countView(record: R, userId: string, propertyId: string): Promise<unknown> | undefined;
  sendInterest(userId: string, record: R | undefined, propertyId: string): Promise<StatusReply>;
  poster(record: R): Poster;
  /** The room check's receiver type and item kind. */
  room: { receiverType: string; refType: string };
  chat(record: R, propertyId: string): ItemChatParams;
  /** Sent after each dial, without waiting; only the agent page reports one. */
  reportContact?(record: R, userId: string): Promise<unknown>;
  openOthers(record: R): void;
  /** The owner looking at his own property: "Edit your post" instead of the visitor's actions. */
  ownerMode?(record: R, userId: string): boolean;
  /** The opener of the edit forms; only pages in owner mode have them. */
  editable?: boolean;
}

const ignore = () => undefined;

/**
 * The state and actions of a property page. The bookmark check and the details go out at
 * once; as the details arrive the view is counted (without waiting) and the first picture
 * is fetched for sharing. A failed count never stops the page.
 */
export function usePropertyPage<R extends PropertyRecord>(kind: PropertyPageKind<R>, propertyId: string) {
  // The saved user is read once, as the page opens.
  const [user] = useState(() => ({ id: savedUserId(), countryCode: getPref(PrefKeys.countryCode) ?? '' }));
  const bookmarkCheck = useLoad(() => kind.checkBookmark(user.id, propertyId).then((reply) => reply.message ?? ''), [propertyId]);
  const details = useLoad(() => kind.load(propertyId), [propertyId]);
  const record = details.value;

  useEffect(() => {
    if (!record) return;
    kind.countView(record, user.id, propertyId)?.catch(ignore);
    // Counted once per arrival of the details (the first load, and each reload after an edit).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [record]);

  const shareBytes = useSharePicture(record?.img[0], [record]);
  const bookmark = useBookmarkToggle(bookmarkCheck.value, () => kind.toggleBookmark(user.id, propertyId));
  const interest = useInterest(() => kind.sendInterest(user.id, record, propertyId));
  const poster = record ? kind.poster(record) : undefined;

  const itemChat = useItemChat(
    () => chatLookup(kind, user.id, poster?.id ?? '', propertyId),
    // Until the details are here there is nobody to write to.
    () => (record ? kind.chat(record, propertyId) : undefined),
  );

  // Shared before the details too: the link then carries only what is known.
  const share = useItemShare(() => propertyShare(kind.kind, propertyId, record ?? {}, shareSettings()), shareBytes);

  const [contactOpen, setContactOpen] = useState(false);
  const showContact = () => {
    if (!requireSignIn() || !record) return;
    setContactOpen(true);
  };
  const dialContact = () => {
    if (!record) return;
    // The dialler gets the digits and "+" only: the stored number may hold blanks.
    void dial(`${user.countryCode}${record.Contact ?? ''}`);
    kind.reportContact?.(record, user.id)?.catch(ignore);
  };

  const editForm = useAction(() => pushForResult(editFormFor(record?.Prop_type), { propertyId }));
  const openEditForm = () => {
    if (!record) return;
    // However the form closes, the details are asked for again.
    void editForm.run().then((outcome) => {
      if (outcome) details.reload();
    });
  };

  const position = record ? mapPosition(record.lat, record.long) : undefined;
  const title = priceTitle(record?.itemCurrency, record?.Price);
  const openGallery = () => {
    if (record) push('ImageGalleryScreen', { title, pictures: record.img.map((picture) => picture ?? '') });
  };

  const reload = () => {
    details.reload();
    if (bookmarkCheck.state === 'failed') bookmarkCheck.reload();
  };

  return {
    record,
    title,
    failed: details.state === 'failed' && record === undefined,
    reload,
    poster: poster ? { ...poster, ...posterName(poster.name) } : undefined,
    position,
    // One marker, the property's: a reload after an edit moves it.
    markers: position ? [{ id: propertyId, ...position, title: 'Property location' }] : [],
    ownerMode: record !== undefined && (kind.ownerMode?.(record, user.id) ?? false),
    countryCode: user.countryCode,
    bookmark: bookmark.state,
    toggleBookmark: bookmark.toggle,
    interestState: interest.state,
    interestBusy: interest.busy,
    sendInterest: interest.send,
    chatBusy: itemChat.busy,
    openChat: itemChat.open,
    share,
    contactOpen,
    showContact,
    closeContact: () => setContactOpen(false),
    dialContact,
    openOthers: () => {
      if (record) kind.openOthers(record);
    },
    openEditForm,
    openGallery,
  };
}

const chatService = new ChatService();
const chatLookup = <R extends PropertyRecord>(kind: PropertyPageKind<R>, userId: string, receiverId: string, propertyId: string) =>
  chatService.checkItemRoomId(userId, receiverId, kind.room.receiverType, kind.room.refType, propertyId);

export type PropertyPageState = ReturnType<typeof usePropertyPage>;
