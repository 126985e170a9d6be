import { CampaignService } from '../../api/CampaignService';
import { GeneralService, UploadImageFor } from '../../api/GeneralService';
import { showToast, toastLong } from '../../app/toast';
import { picturePlaces, readUpload } from '../../app/writeReply';
import type { PickedPicture } from '../../platform/pictures';

const general = new GeneralService();

/** Said when a picture of a posting could not be uploaded; the toast outlives the page. */
export const UPLOAD_FAILED = 'Some pictures could not be uploaded.';

/** Said when the back end's answer to some uploads was lost and the posting could not tell whether they arrived. */
export const UPLOAD_UNSURE = 'Some pictures could not be confirmed.';

const pictureWord = (places: readonly number[]) => (places.length === 1 ? 'Picture' : 'Pictures');

/** The toast after uploads of which some did not arrive: which ones, and where to add them again. */
export const uploadFailedText = (places: readonly number[], total: number) =>
  `${UPLOAD_FAILED} ${pictureWord(places)} ${picturePlaces(places)} of ${total} did not arrive: add them again with "Edit" on the posting's card.`;

/**
 * The toast after uploads of which some could not be confirmed (their answer was lost and the
 * posting's pictures could not settle it): which ones, where to check, and which surely did not arrive.
 */
export const uploadUnsureText = (unsure: readonly number[], missing: readonly number[], total: number) =>
  `${UPLOAD_UNSURE} ${pictureWord(unsure)} ${picturePlaces(unsure)} of ${total} may not have arrived: check the pictures with "Edit" on the posting's card before adding them again.` +
  (missing.length > 0 ? ` ${pictureWord(missing)} ${picturePlaces(missing)} did not arrive.` : '');

const campaign = new CampaignService();

/**
 * How many pictures a posting holds now, by the upload's "for_type": read back from the
 * posting itself. Throws when the posting cannot be read.
 */
const storedPictureCount: Record<string, (id: string) => Promise<number>> = {
  [UploadImageFor.property]: async (id) => countOf((await campaign.getUserPropertyBknd(id)).message?.img),
  [UploadImageFor.product]: async (id) => countOf((await campaign.getUserProdDetailBknd(id)).message?.img),
};

function countOf(pictures: readonly unknown[] | undefined): number {
  if (!pictures) throw new Error('the posting gave no picture list');
  return pictures.length;
}

/**
 * Uploads a posting's pictures one after another, each once the previous reply came, under
 * `partName` (the upload's own default when not given); the first that gets no answer stops
 * the rest. `answered` hears of each picture the back end replied to. A picture arrived only
 * when its reply says "error" false; a refusal, or a picture not sent after a lost one, did
 * not. A picture whose answer was lost or could not be read may have arrived: the posting's
 * pictures are read back, and with `before` (the pictures it held before) they tell whether
 * all of those arrived, none did, or it cannot be told. One toast, which outlives the page,
 * names the pictures that did not arrive or could not be confirmed. Gives the places (from 1)
 * of those not known to have arrived.
 */
export async function uploadPictures(
  id: string,
  forType: string,
  pictures: readonly PickedPicture[],
  options: { partName?: string; answered?: (picture: PickedPicture) => void; before?: number } = {},
): Promise<number[]> {
  let missing: number[] = [];
  let unsure: number[] = [];
  let done = 0;
  for (const [index, picture] of pictures.entries()) {
    try {
      const body = await general.uploadImageAllType(id, forType, picture.uri, options.partName);
      options.answered?.(picture);
      const status = readUpload(body).status;
      if (status === 'done') done++;
      else if (status === 'refused') missing.push(index + 1);
      else unsure.push(index + 1);
    } catch {
      // No answer: this one may have arrived; the rest were never sent.
      unsure.push(index + 1);
      for (let rest = index + 1; rest < pictures.length; rest++) missing.push(rest + 1);
      break;
    }
  }
  const count = unsure.length > 0 ? storedPictureCount[forType] : undefined;
  if (count) {
    try {
      const arrived = (await count(id)) - (options.before ?? 0) - done;
      if (arrived >= unsure.length) unsure = [];
      else if (arrived <= 0) {
        missing = [...missing, ...unsure].sort((a, b) => a - b);
        unsure = [];
      }
    } catch {
      // The posting could not be read: those pictures stay unconfirmed.
    }
  }
  if (unsure.length > 0) showToast(uploadUnsureText(unsure, missing, pictures.length), { seconds: toastLong });
  else if (missing.length > 0) showToast(uploadFailedText(missing, pictures.length), { seconds: toastLong });
  return [...missing, ...unsure].sort((a, b) => a - b);
}
