import { QnaService } from '../../api/QnaService';
import type { PickedPicture } from '../../platform/pictures';
import { uploadedPictures, type PictureRules } from './qnaForms.logic';

const service = new QnaService();

/**
 * Uploads the pictures picked on a form to the post the back end accepted, one request
 * after another. It runs on its own, outliving the form, reports nothing to the user and
 * stops at the first request that fails.
 */
export async function uploadQnaPictures(picked: readonly PickedPicture[], rules: PictureRules, itemId: string): Promise<void> {
  for (const picture of uploadedPictures(picked, rules)) {
    try {
      await service.uploadQnaImages(rules.kind, itemId, picture.uri);
    } catch {
      return;
    }
  }
}
