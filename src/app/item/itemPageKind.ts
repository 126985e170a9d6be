import type { StatusReply } from '../../models/status';
import type { ShareContent, ShareSettings } from '../share';
import type { ItemChatParams } from './actions';
import type { PageOpener } from '../pickers';
import type { Maybe } from '../text';

/**
 * What the shared parts of a page (cart, chat, reviews, seller link) need of its item. The
 * seller (`bizId`, `bizName`, `bizLogo`) is a business, or the user who posted the item.
 */
export interface ItemCore {
  bizId: Maybe;
  bizName: Maybe;
  bizLogo?: Maybe;
  /** The item's name as the cart and the review screen get it. */
  name?: Maybe;
  /** The first is fetched for sharing; the gallery shows them all unless the kind has a gallery of its own. */
  pictures: Maybe[];
  currency?: Maybe;
  finalPrice?: Maybe;
  itemCountry?: Maybe;
  /** Sent with the cart: the item's own charge for food and services, "0" for rooms and tours. */
  deliveryCharges?: Maybe;
  /** The return terms sent with the cart; only products have them, the others send them empty. */
  returnTerms?: { type: Maybe; days: Maybe; policy: Maybe };
}

/** The review fields every page shows; room reviews carry their pictures differently. */
export interface ReviewLike {
  uid?: string;
  uimg?: string;
  uname?: string;
  Review?: string;
  Rating?: string;
  Created?: string;
}

export interface ReviewSource {
  /** "review_type": "2" service, "3" food, "5" room. */
  kind: string;
  list(itemId: string): Promise<ReviewLike[]>;
}

export interface InterestSource<R> {
  /** `record` is here: the interest button shows only with the item. */
  send(userId: string, bizId: string, itemId: string, record: R): Promise<StatusReply>;
  /** "ref_type" of the chat: "1" second-hand, "2" product, "3" service, "5" tour, "6" room, "7" an owner's and "8" an agent's property, "9" project. */
  refType: string;
  /** The new chat's picture of the seller: its logo unless given. */
  receiverImage?(core: ItemCore): string;
  /** The product and second-hand pages also ask for the chat room each time the item arrives (its answer is not shown). */
  lookupRoomOnLoad?: boolean;
  /** "receiver_type" of the room check: "1" unless given (the second-hand page asks with "0"). */
  roomReceiverType?: string;
  /** The new chat where it is not the business's (`core`): a user's item goes to a user. */
  chat?(record: R, itemId: string): ItemChatParams;
}

/** "Call": the numbers dialog (signed-in users, once the item is here) and the dialler. */
export interface CallSource<R> {
  /** What the dialler gets, with the saved dialling code. */
  dialled(record: R, countryCode: string): string;
  /** Reported as the dialog opens or with each dial; not waited for. */
  report?: { on: 'open' | 'dial'; send(record: R, userId: string): Promise<unknown> };
}

/** The poster looking at his own item: "Edit your post" opens the form, and the item is loaded again however it closes. */
export interface OwnerSource<R> {
  owns(record: R, userId: string): boolean;
  /** Opens the form through `open` (the page's `usePicker().open`), resolving as it does. */
  edit(record: R, itemId: string, open: PageOpener): Promise<unknown>;
}

/** Everything in which one kind of item page differs from the others. */
export interface ItemPageKind<R, F = undefined> {
  load(itemId: string): Promise<R>;
  core(record: R): ItemCore;
  /** Pictures of a request of their own, sent first as the page opens (a project's gallery); shown and opened instead of the core's. */
  gallery?(itemId: string): Promise<string[]>;
  /** A request sent once the item is here (a project's unit plans); the share picture is fetched after its answer. */
  followUp?(itemId: string, record: R): Promise<F>;
  /** "item_type" of the cart and the checkout's kind; a page without one asks for no cart count. */
  cartKind?: string;
  /** The shop product page asks for its cart count once the item is here, not alongside it. */
  cartCountAfterItem?: boolean;
  addedToast?: string;
  checkBookmark(userId: string, itemId: string): Promise<StatusReply>;
  toggleBookmark(userId: string, itemId: string): Promise<StatusReply>;
  /** Counts the visit as the item arrives; undefined where this visit is not counted. Its reply is not used. */
  addView(bizId: string, userId: string, itemId: string, record: R): Promise<unknown> | undefined;
  /** The view and the share picture go by the first arrival only: a reload after an edit counts and fetches nothing again. */
  firstArrivalOnly?: boolean;
  /** The service page asks for the own review only once its view has been counted. */
  ownReviewAfterView?: boolean;
  reviews?: ReviewSource;
  interest?: InterestSource<R>;
  call?: CallSource<R>;
  owner?: OwnerSource<R>;
  /** Where the seller link goes; the business page unless given. */
  openSeller?(record: R): void;
  /** The gallery opens for guests too; without it a guest is asked to sign in. */
  galleryForGuests?: boolean;
  /** The share of the item, or of the page still loading (`record` undefined). */
  share(record: R | undefined, itemId: string, settings: ShareSettings): ShareContent;
}

/** A page whose item goes into the cart. */
export interface ItemKind<R> extends ItemPageKind<R> {
  title: string;
  cartKind: string;
  secondButton: 'ORDER NOW' | 'BOOK NOW';
  addedToast: string;
}

export interface OwnReview {
  /** Undefined when the own-review reply carried no id; empty before any reply. */
  id: Maybe;
  rating: string;
  text: string;
  date: string;
}
