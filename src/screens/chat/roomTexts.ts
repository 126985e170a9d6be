import { picturePlaces } from '../../app/writeReply';
import { TOO_MANY_PICTURES } from '../../platform/pictures';

export const TEXTS = {
  notSent: 'Your message was not sent. Please try again.',
  unsure: 'We could not confirm that your message was sent. Please check the chat before you send it again.',
  pictureNotSent: 'The picture could not be sent. Please try again.',
  pictureUnsure: 'We could not confirm that the picture was sent. Please check the chat before you send it again.',
  tooMany: TOO_MANY_PICTURES,
  reported: 'Report Submitted',
  blockRefused: 'The block was not changed. Please try again.',
  blockUnsure: 'We could not confirm whether the block was changed. Please open this chat again to see.',
};

/** Which pictures of a send did not arrive; they stay in the composer with the caption. */
export const picturesNotSentText = (places: readonly number[], total: number) =>
  `${places.length === 1 ? 'Picture' : 'Pictures'} ${picturePlaces(places)} of ${total} could not be sent. Please try again.`;

/**
 * A send whose picture at `places[0]` may have arrived (its reply could not be read and the
 * thread did not show it); the pictures after it were not sent. All of them stay in the composer.
 */
export function picturesUnsureText(places: readonly number[], total: number): string {
  if (total === 1) return TEXTS.pictureUnsure;
  const [first, ...rest] = places;
  const notSent = rest.length === 0 ? '' : `; ${rest.length === 1 ? 'picture' : 'pictures'} ${picturePlaces(rest)} ${rest.length === 1 ? 'was' : 'were'} not sent`;
  return `We could not confirm that picture ${first} of ${total} was sent${notSent}. Please check the chat before you send ${places.length === 1 ? 'it' : 'them'} again.`;
}
