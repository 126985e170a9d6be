import { useRef } from 'react';
import { BusinessService } from '../../api/BusinessService';
import { useLoad, useRequests } from '../hooks';
import { usePicker } from '../pickers';
import { requireSignIn } from '../SignInPrompt';
import type { ItemDetails } from './itemDetails';
import { startingRating } from './itemPage.logic';
import type { ItemPageKind, OwnReview } from './itemPageKind';

const business = new BusinessService();

const NO_OWN_REVIEW: OwnReview = { id: '', rating: '', text: '', date: '' };

/**
 * The user's own review, and the review screen. The own review comes with each arrival of the
 * item (after its view where the page waits for it), and again after the review screen, which
 * does not wait for the view.
 */
export function useItemReviews<R, F>(kind: ItemPageKind<R, F>, itemId: string, details: ItemDetails<R, F>) {
  const { user, record, core, reviews, viewCounted } = details;
  const ownAfterReviewScreen = useRef(false);
  const own = useLoad(async (): Promise<{ review: OwnReview; of: R } | undefined> => {
    if (record === undefined || !kind.reviews) return undefined;
    const afterReviewScreen = ownAfterReviewScreen.current;
    ownAfterReviewScreen.current = false;
    if (kind.ownReviewAfterView && !afterReviewScreen) await viewCounted.current;
    const { message } = await business.getBizItemReviewDetail(itemId, user.id, kind.reviews.kind);
    return { review: { id: message.id, rating: message.Rating ?? '', text: message.Review ?? '', date: message.Created ?? '' }, of: record };
  }, [record]);

  const ownReview = own.value?.review ?? NO_OWN_REVIEW;
  const reviewsAgain = useRequests(() => (kind.reviews ? kind.reviews.list(itemId) : Promise.resolve([])));
  const reviewEntry = usePicker();
  const openReviewEntry = () => {
    if (!requireSignIn() || !core || !kind.reviews) return;
    void reviewEntry.open('RateReviewScreen', {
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
      // the own review; a failed list ends it there. The list is shown as the load's, so a
      // first list still on its way is dropped rather than drawn over it.
      if (!outcome) return;
      const list = await reviewsAgain.run();
      if (!list?.ok) return;
      reviews.show(list.value);
      ownAfterReviewScreen.current = true;
      own.reload();
    });
  };

  return {
    /** The own review of the item now shown has come (or the page has no reviews). */
    ownArrived: !kind.reviews || (own.state !== 'loading' && own.state !== 'failed' && own.value?.of === record),
    ownReview,
    openReviewEntry,
  };
}
