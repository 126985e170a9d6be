import { QnaService, QnaType } from '../../api/QnaService';
import { showToast, toastLong } from '../../app/toast';
import { picturePlaces, readUpload } from '../../app/writeReply';
import type { PickedPicture } from '../../platform/pictures';
import { savedUserId } from '../../platform/prefs';
import { uploadedPictures, type PictureRules } from './qnaForms.logic';

const service = new QnaService();

const pictureWord = (count: number) => (count === 1 ? 'picture' : 'pictures');

/** Said when some pictures of an accepted post did not arrive; it outlives the form. */
export const qnaPicturesMissingText = (places: readonly number[], total: number) =>
  `Your post was saved, but ${pictureWord(places.length)} ${picturePlaces(places)} of ${total} did not arrive. Edit the post to add ${places.length === 1 ? 'it' : 'them'} again.`;

/**
 * Said when a picture's reply could not be read (or never came) and the post could not tell
 * whether it holds it; `places` are the pictures surely missing besides.
 */
export const qnaPicturesUnsureText = (places: readonly number[], total: number) =>
  places.length === 0
    ? 'Your post was saved, but we could not confirm that all its pictures arrived. Open the post to check, and edit it to add any that are missing.'
    : `Your post was saved, but ${pictureWord(places.length)} ${picturePlaces(places)} of ${total} did not arrive and we could not confirm the others. Open the post to check, and edit it to add the missing ones again.`;

/** What became of one sent picture: its reply said done, said no (or it was never sent), or could not be read. */
export type PictureFate = 'arrived' | 'missing' | 'unsure';

/**
 * What to tell the user once every picture has its fate. `newOnPost` is how many pictures
 * the post now holds that it did not before the upload, read back only when some fate is
 * unsure (`undefined`: not asked, or the read failed). Unsure pictures count as arrived when
 * the post holds all of them, as missing when it holds none of them; otherwise which ones
 * arrived cannot be told. Gives the text, or nothing when every picture arrived.
 */
export function uploadReport(fates: readonly PictureFate[], newOnPost: number | undefined): string | undefined {
  const places = (fate: PictureFate) => fates.flatMap((each, index) => (each === fate ? [index + 1] : []));
  const missing = places('missing');
  const unsure = places('unsure');
  if (unsure.length > 0) {
    const unsureArrived = newOnPost === undefined ? undefined : newOnPost - places('arrived').length;
    if (unsureArrived !== undefined && unsureArrived >= unsure.length) {
      // The post holds every picture whose reply was unclear.
    } else if (unsureArrived !== undefined && unsureArrived <= 0) {
      missing.push(...unsure);
      missing.sort((a, b) => a - b);
    } else {
      return qnaPicturesUnsureText(missing, fates.length);
    }
  }
  return missing.length > 0 ? qnaPicturesMissingText(missing, fates.length) : undefined;
}

/** The ids of the pictures a post holds now, read from its details. */
async function picturesOnPost(kind: string, itemId: string): Promise<string[]> {
  const userId = savedUserId();
  const reply =
    kind === QnaType.question ? await service.getQuestionDetails(userId, itemId)
    : kind === QnaType.poll ? await service.getPollDetails(userId, itemId)
    : await service.getCommentDetails(userId, itemId);
  const pictures = reply.message?.img;
  if (!Array.isArray(pictures)) throw new Error('the post came without its pictures');
  return pictures.map((picture) => picture.id ?? '');
}

/**
 * Uploads the pictures picked on a form to the post the back end accepted, one request
 * after another. It runs on its own, outliving the form, and stops at the first request
 * that gets no answer (that picture may have arrived; the rest were never sent). A picture
 * arrived when its reply says "error" false and did not when it says "error" true; when a
 * reply cannot be read or never came, the post's pictures are read back (`before`: the ids
 * it held before) before anything is said. The pictures that did not arrive are named in a
 * toast, which outlives the form. Gives the fate of each picture sent.
 */
export async function uploadQnaPictures(picked: readonly PickedPicture[], rules: PictureRules, itemId: string, before: readonly string[] = []): Promise<PictureFate[]> {
  const sent = uploadedPictures(picked, rules);
  const fates: PictureFate[] = [];
  for (const picture of sent) {
    try {
      const status = readUpload(await service.uploadQnaImages(rules.kind, itemId, picture.uri)).status;
      fates.push(status === 'done' ? 'arrived' : status === 'refused' ? 'missing' : 'unsure');
    } catch {
      fates.push('unsure');
      break;
    }
  }
  while (fates.length < sent.length) fates.push('missing');
  let newOnPost: number | undefined;
  if (fates.includes('unsure')) {
    const held = new Set(before);
    newOnPost = await picturesOnPost(rules.kind, itemId).then(
      (ids) => ids.filter((id) => !held.has(id)).length,
      () => undefined,
    );
  }
  const text = uploadReport(fates, newOnPost);
  if (text) showToast(text, { seconds: toastLong });
  return fates;
}
