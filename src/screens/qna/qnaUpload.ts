import { QnaService } from '../../api/QnaService';
import { showToast, toastLong } from '../../app/toast';
import { picturePlaces, readUpload } from '../../app/writeReply';
import type { PickedPicture } from '../../platform/pictures';
import { uploadedPictures, type PictureRules } from './qnaForms.logic';

const service = new QnaService();

/** Said when some pictures of an accepted post did not arrive; it outlives the form. */
export const qnaPicturesMissingText = (places: readonly number[], total: number) =>
  `Your post was saved, but ${places.length === 1 ? 'picture' : 'pictures'} ${picturePlaces(places)} of ${total} did not arrive. Edit the post to add ${places.length === 1 ? 'it' : 'them'} again.`;

/**
 * Uploads the pictures picked on a form to the post the back end accepted, one request
 * after another. It runs on its own, outliving the form, and stops at the first request
 * that gets no answer. A picture arrived only when its reply says "error" false; the others
 * are named in a toast, which outlives the form. Gives their places (from 1).
 */
export async function uploadQnaPictures(picked: readonly PickedPicture[], rules: PictureRules, itemId: string): Promise<number[]> {
  const sent = uploadedPictures(picked, rules);
  const missing: number[] = [];
  for (const [index, picture] of sent.entries()) {
    try {
      if (readUpload(await service.uploadQnaImages(rules.kind, itemId, picture.uri)).status !== 'done') missing.push(index + 1);
    } catch {
      for (let rest = index; rest < sent.length; rest++) missing.push(rest + 1);
      break;
    }
  }
  if (missing.length > 0) showToast(qnaPicturesMissingText(missing, sent.length), { seconds: toastLong });
  return missing;
}
