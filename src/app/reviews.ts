import { BusinessService } from '../api/BusinessService';
import type { StatusReply } from '../models/status';
import { useAction } from './hooks';
import { readCreate, settleCreate, textToSend, type CreateResult } from './writeReply';
import type { ReviewTarget } from './navigation/params/auth';

const business = new BusinessService();

/** The texts of writing a review, the same wherever one is written. */
export const reviewTexts = {
  sent: 'Review submitted successfully. Thank you for your review & rating.',
  refused: 'Something went wrong! Please try again.',
  notSent: 'Could not send your review. Please try again.',
  unsure: 'We could not confirm that your review was sent. Please check the reviews before you send it again.',
  chooseRating: 'Choose a rating',
} as const;

/**
 * The rating as the back end takes it: one decimal ("3.0", "3.5"). A product ("1") never
 * goes below half a star.
 */
export function ratingText(rating: number, kind = ''): string {
  const value = kind === '1' && rating <= 0 ? 0.5 : rating;
  return value.toFixed(1);
}

/** The star bar reports 0 when the user clears it; a picked rating keeps at least half a star. */
export const pickedRating = (value: number) => (value <= 0 ? 0.5 : value);

/**
 * The rating to start from: the earlier rating handed over, or three and a half stars
 * when there is none. A text that is no rating falls back the same way, within 0 to 5.
 */
export function startRating(earlier: string): number {
  if (earlier === '') return 3.5;
  const value = Number(earlier);
  if (!Number.isFinite(value)) return 3.5;
  return Math.min(5, Math.max(0, value));
}

export type ReviewEndpoint = 'product' | 'service' | 'food' | 'room';

/** Which item's review a kind is: every kind other than "1", "2" and "3" is a room. */
export function reviewEndpoint(kind: string): ReviewEndpoint {
  if (kind === '1') return 'product';
  if (kind === '2') return 'service';
  if (kind === '3') return 'food';
  return 'room';
}

/** What a review is of: a whole business, or one item of a business (new or changed). */
export type ReviewSubject = { business: string } | ReviewTarget;

function send(subject: ReviewSubject, userId: string, review: string, rating: string): Promise<StatusReply> {
  if ('business' in subject) return business.addBizReview(subject.business, userId, review, rating);
  const { bizId, itemId, reviewId } = subject;
  switch (reviewEndpoint(subject.kind)) {
    case 'product':
      return business.addBizProdReview({ bizId, productId: itemId, userId, review, rating, updId: reviewId });
    case 'service':
      return business.addBizServiceReview({ bizId, serviceId: itemId, userId, review, rating, updId: reviewId });
    case 'food':
      return business.addBizFoodReview({ bizId, foodId: itemId, userId, review, rating, updId: reviewId });
    default:
      return business.addRoomReview({ bizId, roomId: itemId, userId, review, rating, updId: reviewId });
  }
}

/**
 * Sends a review of a subject: the text with its emoji as short codes, as every review
 * travels, and the stars as the back end takes them. A second call while one is on its way
 * sends nothing and gives undefined; the answer is read by the creating-write rule (only
 * "error" false is done; a lost or unreadable reply leaves it unknown).
 */
export function useReviewSubmitter(subject: ReviewSubject, userId: () => string) {
  const kind = 'business' in subject ? '' : subject.kind;
  const action = useAction(async (text: string, stars: number) => settleCreate(send(subject, userId(), await textToSend(text), ratingText(stars, kind))));
  const submit = async (text: string, stars: number): Promise<CreateResult<StatusReply> | undefined> => {
    const outcome = await action.run(text, stars);
    return outcome && readCreate(outcome);
  };
  return { busy: action.busy, submit };
}
