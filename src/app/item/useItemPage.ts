import { useEffect, useRef, useState } from 'react';
import { BusinessService } from '../../api/BusinessService';
import { ChatService } from '../../api/ChatService';
import { ShoppingService } from '../../api/ShoppingService';
import { reportChange } from '../changes';
import { useAction, useLoad, type LoadState } from '../hooks';
import { openBusiness } from '../items';
import { push, pushForResult } from '../navigation/navigation';
import type { ScreenParams } from '../navigation/params';
import { requireSignIn } from '../SignInPrompt';
import { showToast, toastColours } from '../toast';
import type { StatusReply } from '../../models/status';
import { getPref, PrefKeys, savedUserId } from '../../platform/prefs';
import { shareSettings, type ShareContent, type ShareSettings } from '../share';
import { doneReply, useBookmarkToggle, useInterest, useItemChat, useItemShare, useSharePicture } from './actions';
import { cartPrice, startingRating } from './itemPage.logic';

type Maybe = string | undefined;

/** What the shared parts of a page (cart, chat, reviews, seller link) need of its item. */
export interface ItemCore {
  bizId: Maybe;
  bizName: Maybe;
  bizLogo?: Maybe;
  /** The item's name as the cart and the review screen get it. */
  name: Maybe;
  pictures: Maybe[];
  currency: Maybe;
  finalPrice: Maybe;
  itemCountry: Maybe;
  /** Sent with the cart: the item's own charge for food and services, "0" for rooms and tours. */
  deliveryCharges: Maybe;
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

export interface InterestSource {
  send(userId: string, bizId: string, itemId: string): Promise<StatusReply>;
  /** "ref_type" of the chat: "2" product, "3" service, "5" tour, "6" room. */
  refType: string;
  receiverImage(core: ItemCore): string;
  /** The product page also asks for the chat room once the item is here (its answer is not shown). */
  lookupRoomOnLoad?: boolean;
}

/** Everything in which one kind of item page differs from the others. */
export interface ItemKind<R> {
  title: string;
  /** "item_type" of the cart and the checkout's kind. */
  cartKind: string;
  secondButton: 'ORDER NOW' | 'BOOK NOW';
  addedToast: string;
  load(itemId: string): Promise<R>;
  core(record: R): ItemCore;
  checkBookmark(userId: string, itemId: string): Promise<StatusReply>;
  toggleBookmark(userId: string, itemId: string): Promise<StatusReply>;
  addView(bizId: string, userId: string, itemId: string): Promise<unknown>;
  /** The service page asks for the own review only once its view has been counted. */
  ownReviewAfterView?: boolean;
  reviews?: ReviewSource;
  interest?: InterestSource;
  /** The product page opens its pictures for guests too; the others ask them to sign in. */
  galleryForGuests?: boolean;
  /** The share of the item, or of the page still loading (`record` undefined). */
  share(record: R | undefined, itemId: string, settings: ShareSettings): ShareContent;
}

export interface OwnReview {
  /** Undefined when the own-review reply carried no id; empty before any reply. */
  id: Maybe;
  rating: string;
  text: string;
  date: string;
}

export const NOT_ADDED = 'Could not add to cart. Please try again.';

const business = new BusinessService();
const shopping = new ShoppingService();
const chat = new ChatService();

const NO_OWN_REVIEW: OwnReview = { id: '', rating: '', text: '', date: '' };

/**
 * The state and actions of one item page. Every request goes through the shared hooks,
 * so replies that come after the page has closed are dropped, and every action ignores
 * taps while its request is pending and is ready again whatever the outcome.
 */
export function useItemPage<R>(kind: ItemKind<R>, itemId: string) {
  // The saved user is read once, as the page opens.
  const [user] = useState(() => ({
    id: savedUserId(),
    name: getPref(PrefKeys.userName),
    image: getPref(PrefKeys.userImage) ?? '',
    country: getPref(PrefKeys.originalCountryID) ?? '',
  }));

  // Sent alongside the item: each keeps its last good value when a later request fails.
  const bookmarkCheck = useLoad(() => kind.checkBookmark(user.id, itemId).then((r) => r.message ?? ''), [itemId]);
  const cartCount = useLoad(() => shopping.itemPageCartCount(user.id, kind.cartKind).then((r) => r.message ?? ''), [itemId]);
  const reviews = useLoad(() => (kind.reviews ? kind.reviews.list(itemId) : Promise.resolve([])), [itemId]);

  const item = useLoad(() => kind.load(itemId), [itemId]);
  const record = item.state === 'ready' ? item.value : undefined;
  const core = record === undefined ? undefined : kind.core(record);

  // The view is counted once per arrival of the item; its reply is not used.
  const viewCounted = useRef<Promise<unknown>>(Promise.resolve());
  useEffect(() => {
    if (!core) return;
    viewCounted.current = kind.addView(core.bizId ?? '', user.id, itemId).catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [record]);

  const own = useLoad(async (): Promise<OwnReview | undefined> => {
    if (!core || !kind.reviews) return undefined;
    if (kind.ownReviewAfterView) await viewCounted.current;
    const { message } = await business.getBizItemReviewDetail(itemId, user.id, kind.reviews.kind);
    return { id: message.id, rating: message.Rating ?? '', text: message.Review ?? '', date: message.Created ?? '' };
  }, [record]);

  // Fetched once the item is here, so that sharing needs no download.
  const shareBytes = useSharePicture(core?.pictures[0], [record]);

  // The chat room is asked for as the item arrives where the page does so; the answer is not shown.
  const roomLookup = () => chat.checkItemRoomId(user.id, core?.bizId ?? '', '1', kind.interest?.refType ?? '', itemId);
  useEffect(() => {
    if (core && kind.interest?.lookupRoomOnLoad) roomLookup().catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [record]);

  // Bookmark: the back end says what the state is after each toggle.
  const bookmark = useBookmarkToggle(bookmarkCheck.value, () => kind.toggleBookmark(user.id, itemId));

  // Cart: one action for both buttons, so a second tap on either adds nothing while one add is pending.
  const cartAction = useAction(async () => {
    const c = core as ItemCore;
    const reply = await shopping.addToCart({
      buyerId: user.id,
      sellerId: c.bizId ?? '',
      buyerCountry: user.country,
      sellingCountry: c.itemCountry ?? '',
      itemId,
      itemType: kind.cartKind,
      itemName: c.name ?? '',
      itemImage: c.pictures[0] ?? '',
      price: cartPrice(c.finalPrice),
      deliveryCharges: c.deliveryCharges ?? '',
      returnType: c.returnTerms?.type ?? '',
      returnDays: c.returnTerms?.days ?? '',
      returnPolicy: c.returnTerms?.policy ?? '',
    });
    if (reply.error === false) reportChange('cart');
    return reply;
  });

  // Back from the checkout, the badge shows what the cart holds now.
  const checkout = useAction(() => pushForResult('CheckoutScreen', { kind: kind.cartKind }));
  const openCheckout = () => {
    void checkout.run().then((outcome) => {
      if (outcome) cartCount.reload();
    });
  };

  const addToCart = async (thenCheckout: boolean) => {
    if (!requireSignIn() || !core) return;
    const result = await cartAction.run();
    if (result === undefined) return;
    if (!doneReply(result, { refused: NOT_ADDED, unreachable: NOT_ADDED })) return;
    if (thenCheckout) {
      openCheckout();
    } else {
      cartCount.reload();
      showToast(kind.addedToast, { background: toastColours.green });
    }
  };

  const openCart = () => {
    if (requireSignIn()) openCheckout();
  };

  // Share: the fetched first picture, or the page's stand-by picture when there is none yet.
  const share = useItemShare(() => kind.share(record, itemId, shareSettings()), shareBytes);

  // Interest and chat (rooms, services and tours that take no bookings in the app, products not delivered).
  const interest = useInterest(() => (kind.interest as InterestSource).send(user.id, core?.bizId ?? '', itemId));
  const sendInterest = () => {
    if (core && kind.interest) interest.send();
    else requireSignIn();
  };

  const chatRoom = useItemChat(roomLookup, () =>
    core && kind.interest
      ? {
          receiverId: core.bizId ?? '',
          receiverType: '1',
          receiverName: core.bizName ?? '',
          receiverImage: kind.interest.receiverImage(core),
          buySellType: '1',
          refType: kind.interest.refType,
          refId: itemId,
        }
      : undefined,
  );

  const openSeller = () => openBusiness(core?.bizId ?? '');

  const ownReview = own.value ?? NO_OWN_REVIEW;
  const reviewEntry = useAction((params: ScreenParams['RateReviewScreen']) => pushForResult('RateReviewScreen', params));
  const openReviewEntry = () => {
    if (!requireSignIn() || !core || !kind.reviews) return;
    void reviewEntry.run({
      bizId: core.bizId ?? '',
      itemId,
      itemName: core.name ?? '',
      picture: core.pictures[0] ?? '',
      currency: core.currency ?? '',
      price: core.finalPrice ?? '',
      reviewId: ownReview.id ?? '',
      rating: startingRating(ownReview.rating),
      review: ownReview.text,
      kind: kind.reviews.kind,
    }).then((outcome) => {
      // Whatever happened there, the page shows the reviews as they are now.
      if (!outcome) return;
      reviews.reload();
      own.reload();
    });
  };

  const openGallery = (title: string) => {
    if ((!kind.galleryForGuests && !requireSignIn()) || !core) return;
    push('ImageGalleryScreen', { title, pictures: core.pictures.map((p) => p ?? '') });
  };

  // A retry after a failed item asks again for whatever else failed with it (a lost
  // connection fails them all), so the page does not come back with an empty badge or no reviews.
  const reload = () => {
    item.reload();
    for (const companion of [bookmarkCheck, cartCount, reviews]) if (companion.state === 'failed') companion.reload();
  };

  const itemState: LoadState = item.state;
  return {
    itemState,
    record,
    core,
    reload,
    user,
    bookmark: bookmark.state,
    // Handlers start their work and return nothing: a press never waits on a request.
    toggleBookmark: bookmark.toggle,
    cartCount: cartCount.value ?? '',
    openCart,
    cartBusy: cartAction.busy,
    addToCart: () => void addToCart(false),
    buyNow: () => void addToCart(true),
    share,
    interestState: interest.state,
    interestBusy: interest.busy,
    sendInterest,
    chatBusy: chatRoom.busy,
    openChat: chatRoom.open,
    openSeller,
    reviews: reviews.value ?? [],
    ownReview,
    openReviewEntry,
    openGallery,
  };
}

export type ItemPageState<R> = ReturnType<typeof useItemPage<R>>;
