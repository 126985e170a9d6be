import { GeneralService } from '../../api/GeneralService';
import { showToast } from '../../app/toast';
import type { PickedPicture } from '../../platform/pictures';

/** Said when a picture of a posting could not be uploaded; the toast outlives the page. */
export const UPLOAD_FAILED = 'Some pictures could not be uploaded.';

const general = new GeneralService();

/** Whether an upload's reply text says the picture was refused ("error" true). */
function refusedUpload(body: string): boolean {
  try {
    const reply = JSON.parse(body) as { error?: unknown } | null;
    return reply !== null && typeof reply === 'object' && (reply.error === true || reply.error === 'true');
  } catch {
    return false;
  }
}

/**
 * Sends a posting's pictures one after another, each once the previous reply came, under
 * `partName` (the upload's own default when not given). `answered` hears of each picture
 * the back end replied to. No answer ends the run; any picture not taken, refused or
 * unanswered, is told in one toast, which outlives the page.
 */
export async function uploadPictures(
  id: string,
  forType: string,
  pictures: readonly PickedPicture[],
  options: { partName?: string; answered?: (picture: PickedPicture) => void } = {},
): Promise<void> {
  let failed = false;
  for (const picture of pictures) {
    try {
      const body = await general.uploadImageAllType(id, forType, picture.uri, options.partName);
      options.answered?.(picture);
      if (refusedUpload(body)) failed = true;
    } catch {
      failed = true;
      break;
    }
  }
  if (failed) showToast(UPLOAD_FAILED);
}
