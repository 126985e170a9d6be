/*
 * Checks which text, if any, the user gets once an upload has ended, by handing `uploadReport`
 * picture fates with the number of new pictures on the post.
 */
import { qnaPicturesMissingText, qnaPicturesUnsureText, uploadReport, type PictureFate } from './qnaUpload';

describe('uploadReport', () => {
  // Places count from 1. Fifth case: 1 new minus 0 arrived leaves 1 of 2 unsure, so only place 3
  // is named.
  it.each<[string, PictureFate[], number | undefined, string | undefined]>([
    ['every picture arrived', ['arrived', 'arrived'], undefined, undefined],
    ['a refused picture', ['arrived', 'missing'], undefined, qnaPicturesMissingText([2], 2)],
    ['unclear replies the post holds', ['unsure', 'arrived', 'unsure'], 3, undefined],
    ['unclear replies the post lacks, beside a refusal', ['unsure', 'missing', 'arrived'], 1, qnaPicturesMissingText([1, 2], 3)],
    ['unclear replies of which the post holds some', ['unsure', 'unsure', 'missing'], 1, qnaPicturesUnsureText([3], 3)],
    ['unclear replies and a post that could not be read', ['arrived', 'unsure'], undefined, qnaPicturesUnsureText([], 2)],
  ])('%s', (_, fates, newOnPost, text) => {
    expect(uploadReport(fates, newOnPost)).toBe(text);
  });
});
