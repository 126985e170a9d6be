import { GeneralService } from '../../api/GeneralService';
import { showToast, toastLong } from '../../app/toast';
import { picturePlaces, readUpload } from '../../app/writeReply';
import type { PickedPicture } from '../../platform/pictures';

export { PICTURE_TEXTS, usePicturePicker } from '../../app/ui/usePicturePicker';

const general = new GeneralService();

/** Said when a picture of a posting could not be uploaded; the toast outlives the page. */
export const UPLOAD_FAILED = 'Some pictures could not be uploaded.';

/** The toast after uploads of which some did not arrive: which ones, and where to add them again. */
export const uploadFailedText = (places: readonly number[], total: number) =>
  `${UPLOAD_FAILED} ${places.length === 1 ? 'Picture' : 'Pictures'} ${picturePlaces(places)} of ${total} did not arrive: add them again with "Edit" on the posting's card.`;

/**
 * Uploads a posting's pictures one after another, each once the previous reply came, under
 * `partName` (the upload's own default when not given); the first that gets no answer stops
 * the rest. `answered` hears of each picture the back end replied to. A picture arrived only
 * when its reply says "error" false; every other one (refused, an error page, an empty or
 * unreadable reply, no answer, or not sent after one) is named in one toast, which outlives
 * the page. Gives the places (from 1) of those that did not arrive.
 */
export async function uploadPictures(
  id: string,
  forType: string,
  pictures: readonly PickedPicture[],
  options: { partName?: string; answered?: (picture: PickedPicture) => void } = {},
): Promise<number[]> {
  const missing: number[] = [];
  for (const [index, picture] of pictures.entries()) {
    try {
      const body = await general.uploadImageAllType(id, forType, picture.uri, options.partName);
      options.answered?.(picture);
      if (readUpload(body).status !== 'done') missing.push(index + 1);
    } catch {
      for (let rest = index; rest < pictures.length; rest++) missing.push(rest + 1);
      break;
    }
  }
  if (missing.length > 0) showToast(uploadFailedText(missing, pictures.length), { seconds: toastLong });
  return missing;
}
