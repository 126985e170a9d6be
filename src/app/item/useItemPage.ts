import { useBookmarkToggle } from './actions';
import { useItemCart } from './itemCart';
import { useItemDetails } from './itemDetails';
import type { ItemPageKind } from './itemPageKind';
import { useItemReviews } from './itemReviews';
import { useItemSeller } from './itemSeller';
import { useItemSharing } from './itemShare';

export type { CallSource, InterestSource, ItemCore, ItemKind, ItemPageKind, OwnerSource, OwnReview, ReviewLike, ReviewSource } from './itemPageKind';
export { ADD_UNSURE, NOT_ADDED } from './itemCart';

/**
 * The state and actions of one item page. Every request goes through the shared hooks,
 * so replies that come after the page has closed are dropped, and every action ignores
 * taps while its request is pending and is ready again whatever the outcome. The parts are
 * called in the order their requests go out as the page opens.
 */
export function useItemPage<R, F = undefined>(kind: ItemPageKind<R, F>, itemId: string) {
  const details = useItemDetails(kind, itemId);
  const { user, item, record, bookmarkCheck, reviews } = details;
  const { ownArrived, ownReview, openReviewEntry } = useItemReviews(kind, itemId, details);
  const { followUp, share } = useItemSharing(kind, itemId, details, ownArrived);
  const seller = useItemSeller(kind, itemId, details);

  // Bookmark: the back end says what the state is after each toggle.
  const bookmark = useBookmarkToggle(bookmarkCheck.value, () => kind.toggleBookmark(user.id, itemId), () => kind.checkBookmark(user.id, itemId).then((r) => r.message));
  const cart = useItemCart(kind, itemId, details);

  return {
    /** Only while there is no item to show: a failed reload keeps the item shown. */
    failed: item.state === 'failed' && record === undefined,
    record,
    core: details.core,
    reload: details.reload,
    user,
    own: record !== undefined && (kind.owner?.owns(record, user.id) ?? false),
    pictures: details.pictures,
    followUp,
    bookmark: bookmark.state,
    bookmarkBusy: bookmark.busy,
    // Handlers start their work and return nothing: a press never waits on a request.
    toggleBookmark: bookmark.toggle,
    ...cart,
    share,
    ...seller,
    openEditForm: details.openEditForm,
    reviews: reviews.value ?? [],
    ownReview,
    openReviewEntry,
    openGallery: details.openGallery,
  };
}

export type ItemPageState<R, F = undefined> = ReturnType<typeof useItemPage<R, F>>;
