import { texts } from '../../app/ui';

export const settingsTexts = {
  unreachable: texts.unreachable,
  codeNotSent: 'Could not send the OTP. Please try again.',
  reviewSent: 'Review submitted successfully. Thank you for your review & rating.',
  reviewFailed: 'Something went wrong! Please try again.',
} as const;

/** The rating as the back end takes it: one decimal ("3.0", "3.5"); a product never goes below half a star. */
export function ratingText(rating: number, kind: string): string {
  const value = kind === '1' && rating === 0 ? 0.5 : rating;
  return value.toFixed(1);
}

/** The bar reports 0 when the user clears it; a review keeps at least half a star. */
export const pickedRating = (value: number) => (value === 0 ? 0.5 : value);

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

/** A country row's calling code, in brackets: "(+1)". */
export const callingCodeLabel = (code: string | undefined) => `(${code ?? ''})`;
