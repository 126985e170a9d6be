import { useEffect, useRef, useState } from 'react';
import { BusinessService } from '../../api/BusinessService';
import { ChatService } from '../../api/ChatService';
import { ShoppingService } from '../../api/ShoppingService';
import { reportChange } from '../changes';
import { useAction, useLoad, useRequests } from '../hooks';
import { openBusiness } from '../items';
import { push, pushForResult } from '../navigation/navigation';
import type { ScreenParams } from '../navigation/params';
import { requireSignIn } from '../SignInPrompt';
import { showToast, toastColours } from '../toast';
import type { StatusReply } from '../../models/status';
import { dial } from '../../platform/linking';
import { getPref, PrefKeys, savedUserId } from '../../platform/prefs';
import { problemText, readCreate, settleCreate } from '../writeReply';
import { shareSettings, type ShareContent, type ShareSettings } from '../share';
import { useBookmarkToggle, useInterest, useItemChat, useItemShare, useSharePicture, type ItemChatParams } from './actions';
import { cartPrice, startingRating } from './itemPage.logic';

type Maybe = string | undefined;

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
  /** Opens the form; resolves as it closes. */
  edit(record: R, itemId: string): Promise<unknown>;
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

export const NOT_ADDED = 'Could not add to cart. Please try again.';
export const ADD_UNSURE = 'We could not confirm that the item was added. Please check your cart before adding it again.';

/** A cart count the page can compare: digits only. */
const isCount = (count: string | undefined): count is string => count !== undefined && /^\d+$/.test(count.trim());

const business = new BusinessService();
const shopping = new ShoppingService();
const chat = new ChatService();

const NO_OWN_REVIEW: OwnReview = { id: '', rating: '', text: '', date: '' };

/**
 * The state and actions of one item page. Every request goes through the shared hooks,
 * so replies that come after the page has closed are dropped, and every action ignores
 * taps while its request is pending and is ready again whatever the outcome.
 */
export function useItemPage<R, F = undefined>(kind: ItemPageKind<R, F>, itemId: string) {
  // The saved user is read once, as the page opens.
  const [user] = useState(() => ({
    id: savedUserId(),
    name: getPref(PrefKeys.userName),
    image: getPref(PrefKeys.userImage) ?? '',
    country: getPref(PrefKeys.originalCountryID) ?? '',
    countryName: getPref(PrefKeys.prefsCountry) ?? '',
    countryCode: getPref(PrefKeys.countryCode) ?? '',
  }));

  // Sent alongside the item: each keeps its last good value when a later request fails.
  const gallery = useLoad(() => (kind.gallery ? kind.gallery(itemId) : Promise.resolve(undefined)), [itemId]);
  const bookmarkCheck = useLoad(() => kind.checkBookmark(user.id, itemId).then((r) => r.message ?? ''), [itemId]);
  const reviews = useLoad(() => (kind.reviews ? kind.reviews.list(itemId) : Promise.resolve([])), [itemId]);

  // After a reload (an edit) the page keeps showing the item until the new one is here.
  const item = useLoad(() => kind.load(itemId), [itemId]);
  const record = item.value;

  const countNow = !kind.cartCountAfterItem || record !== undefined;
  const cartCount = useLoad(
    (): Promise<string | undefined> =>
      kind.cartKind === undefined || !countNow ? Promise.resolve(undefined) : shopping.itemPageCartCount(user.id, kind.cartKind).then((r) => r.message ?? ''),
    [itemId, countNow],
  );
  const core = record === undefined ? undefined : kind.core(record);

  // The arrival that the view and the share picture go by: each one, or the first only.
  const [firstRecord, setFirstRecord] = useState<R | undefined>(undefined);
  if (kind.firstArrivalOnly && record !== undefined && firstRecord === undefined) setFirstRecord(record);
  const arrival = kind.firstArrivalOnly ? firstRecord : record;

  // The view is counted once per arrival of the item; its reply is not used, but where the
  // page waits for it (the service page) a failed count ends the start-up there.
  const viewCounted = useRef<Promise<unknown>>(Promise.resolve());
  useEffect(() => {
    if (arrival === undefined) return;
    const counted = kind.addView(kind.core(arrival).bizId ?? '', user.id, itemId, arrival) ?? Promise.resolve();
    counted.catch(() => undefined);
    viewCounted.current = counted;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [arrival]);

  // The own review comes with each arrival of the item (after its view where the page waits for
  // it), and again after the review screen, which does not wait for the view.
  const ownAfterReviewScreen = useRef(false);
  const own = useLoad(async (): Promise<{ review: OwnReview; of: R } | undefined> => {
    if (record === undefined || !kind.reviews) return undefined;
    const afterReviewScreen = ownAfterReviewScreen.current;
    ownAfterReviewScreen.current = false;
    if (kind.ownReviewAfterView && !afterReviewScreen) await viewCounted.current;
    const { message } = await business.getBizItemReviewDetail(itemId, user.id, kind.reviews.kind);
    return { review: { id: message.id, rating: message.Rating ?? '', text: message.Review ?? '', date: message.Created ?? '' }, of: record };
  }, [record]);

  const followUp = useLoad(() => (arrival !== undefined && kind.followUp ? kind.followUp(itemId, arrival) : Promise.resolve(undefined)), [arrival]);

  // The share picture is the start-up's last step: fetched once the item, its own review (on a
  // page with reviews) and its follow-up are here, so that sharing needs no download. A failed
  // own review ends the start-up, so no picture is fetched; the own review asked again after
  // the review screen fetches nothing again.
  const ownArrived = !kind.reviews || (own.state !== 'loading' && own.state !== 'failed' && own.value?.of === record);
  const startUpDone = arrival !== undefined && ownArrived && !(kind.followUp && followUp.value === undefined);
  const [shareFrom, setShareFrom] = useState<R | undefined>(undefined);
  if (startUpDone && shareFrom !== arrival) setShareFrom(arrival);
  const shareBytes = useSharePicture(shareFrom === undefined ? undefined : kind.core(shareFrom).pictures[0], [shareFrom]);

  // The chat room is asked for as the item arrives where the page does so; the answer is not shown.
  const roomLookup = () => chat.checkItemRoomId(user.id, core?.bizId ?? '', kind.interest?.roomReceiverType ?? '1', kind.interest?.refType ?? '', itemId);
  useEffect(() => {
    if (core && kind.interest?.lookupRoomOnLoad) roomLookup().catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [record]);

  // Bookmark: the back end says what the state is after each toggle.
  const bookmark = useBookmarkToggle(bookmarkCheck.value, () => kind.toggleBookmark(user.id, itemId), () => kind.checkBookmark(user.id, itemId).then((r) => r.message));

  // Cart: one action for both buttons, so a second tap on either adds nothing while one add is pending.
  // A reply that is lost or cannot be read is checked against the cart: a count above the one
  // shown before the add means the item went in; a cart without the item means it did not. A
  // cart that already held the item may only have counted one more of it, which the count does
  // not show: the page then says it could not confirm the add.
  const cartAction = useAction(async () => {
    const c = core as ItemCore;
    const before = cartCount.value;
    const result = await settleCreate(
      shopping.addToCart({
        buyerId: user.id,
        sellerId: c.bizId ?? '',
        buyerCountry: user.country,
        sellingCountry: c.itemCountry ?? '',
        itemId,
        itemType: kind.cartKind ?? '',
        itemName: c.name ?? '',
        itemImage: c.pictures[0] ?? '',
        price: cartPrice(c.finalPrice),
        deliveryCharges: c.deliveryCharges ?? '',
        returnType: c.returnTerms?.type ?? '',
        returnDays: c.returnTerms?.days ?? '',
        returnPolicy: c.returnTerms?.policy ?? '',
      }),
      async () => {
        const now = (await shopping.itemPageCartCount(user.id, kind.cartKind ?? '')).message ?? '';
        if (isCount(before) && isCount(now) && Number(now) > Number(before)) return now;
        const { message } = await shopping.getUserCart(user.id, kind.cartKind ?? '');
        if (!message.items.some((line) => line.item_id === itemId)) return undefined;
        throw new Error('The cart holds the item; whether one more went in is not known');
      },
    );
    if (result.status === 'done' || result.status === 'found') reportChange('cart');
    return result;
  });

  // Back from the checkout, the badge shows what the cart holds now.
  const checkout = useAction(() => pushForResult('CheckoutScreen', { kind: kind.cartKind ?? '' }));
  const openCheckout = () => {
    void checkout.run().then((outcome) => {
      if (outcome) cartCount.reload();
    });
  };

  const addToCart = async (thenCheckout: boolean) => {
    if (!requireSignIn() || !core) return;
    const outcome = await cartAction.run();
    if (outcome === undefined) return;
    const result = readCreate(outcome);
    if (result.status !== 'done' && result.status !== 'found') {
      showToast(problemText(result, { refused: NOT_ADDED, unreachable: NOT_ADDED, unsure: ADD_UNSURE }), { background: toastColours.red });
      return;
    }
    if (thenCheckout) {
      openCheckout();
    } else {
      cartCount.reload();
      showToast(kind.addedToast ?? '', { background: toastColours.green });
    }
  };

  const openCart = () => {
    if (requireSignIn()) openCheckout();
  };

  // Share: the fetched first picture, or the page's stand-by picture when there is none yet.
  const share = useItemShare(() => kind.share(record, itemId, shareSettings()), shareBytes);

  // Interest and chat (rooms, services and tours that take no bookings in the app, products not delivered).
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

  // However the form closes, the item is asked for again.
  const editForm = useAction(() => (kind.owner && record !== undefined ? kind.owner.edit(record, itemId) : Promise.resolve(undefined)));
  const openEditForm = () => {
    if (record === undefined || !kind.owner) return;
    void editForm.run().then((outcome) => {
      if (outcome) item.reload();
    });
  };

  const ownReview = own.value?.review ?? NO_OWN_REVIEW;
  const reviewsAgain = useRequests(() => (kind.reviews ? kind.reviews.list(itemId) : Promise.resolve([])));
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
    }).then(async (outcome) => {
      // Whatever happened there, the page shows the reviews as they are now: the list, then
      // the own review; a failed list ends it there.
      if (!outcome) return;
      const list = await reviewsAgain.run();
      if (!list?.ok) return;
      reviews.setValue(list.value);
      ownAfterReviewScreen.current = true;
      own.reload();
    });
  };

  const pictures = kind.gallery ? (gallery.value ?? []) : (core?.pictures.map((p) => p ?? '') ?? []);
  const openGallery = (title: string) => {
    if ((!kind.galleryForGuests && !requireSignIn()) || !core) return;
    push('ImageGalleryScreen', { title, pictures });
  };

  // A retry after a failed item asks again for whatever else failed with it (a lost
  // connection fails them all), so the page does not come back with an empty badge or no reviews.
  const reload = () => {
    item.reload();
    for (const companion of [gallery, bookmarkCheck, cartCount, reviews]) if (companion.state === 'failed') companion.reload();
  };

  return {
    /** Only while there is no item to show: a failed reload keeps the item shown. */
    failed: item.state === 'failed' && record === undefined,
    record,
    core,
    reload,
    user,
    own: record !== undefined && (kind.owner?.owns(record, user.id) ?? false),
    pictures,
    followUp: followUp.value,
    bookmark: bookmark.state,
    bookmarkBusy: bookmark.busy,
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
    contactOpen,
    showContact,
    closeContact: () => setContactOpen(false),
    dialContact,
    openSeller,
    openEditForm,
    reviews: reviews.value ?? [],
    ownReview,
    openReviewEntry,
    openGallery,
  };
}

export type ItemPageState<R, F = undefined> = ReturnType<typeof useItemPage<R, F>>;
