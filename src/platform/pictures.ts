import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';
import { chooseFiles, readChosenFiles } from './fileChooser';
import { openPickerPage } from './picturePick';

/**
 * A picture the user picked, as the upload takes it: add the part name and it is an
 * `UploadFile` (`{ field: 'image', ...picture }`). On phones `uri` is a file: or content:
 * address; in a browser it is a blob: address that the upload fetches into a Blob.
 */
export interface PickedPicture {
  uri: string;
  /** The picked file's own name where the device gives one (always in a browser). */
  name?: string;
  /** Where the device says which kind of picture it is (image/jpeg, image/png, ...); in a browser, what its content is. */
  mimeType?: string;
  /** The picture's own size, where the picker knows it, so it can be drawn at its shape at once. */
  width?: number;
  height?: number;
}

export interface PictureRequest {
  /** At most this many pictures are kept; the rest are dropped and counted. */
  max: number;
  /** Take one picture with the camera instead of choosing stored ones. */
  camera?: boolean;
}

/**
 * What a pick gave: the pictures kept and how many were dropped over the limit (so the
 * caller can say so), the user closing the picker, the camera permission refused, or a
 * picker that failed.
 */
export type PictureOutcome =
  | { kind: 'picked'; pictures: PickedPicture[]; dropped: number; /** Chosen files that are not pictures, left out. */ notPictures: number }
  | { kind: 'cancelled' }
  | { kind: 'refused' }
  | { kind: 'failed' };

/**
 * What a picker answers: every picture the user chose, before the limit is applied, with
 * the count of chosen files it could not take as pictures (`notPictures`) where it knows.
 */
export type PickerAnswer = { kind: 'picked'; pictures: PickedPicture[]; notPictures?: number } | { kind: 'cancelled' } | { kind: 'refused' } | { kind: 'failed' };

export interface PicturesAdapter {
  pick(request: { max: number; camera: boolean }): Promise<PickerAnswer>;
}

const pickedPicture = (asset: ImagePicker.ImagePickerAsset): PickedPicture => ({
  uri: asset.uri,
  ...(asset.fileName ? { name: asset.fileName } : {}),
  ...(asset.mimeType ? { mimeType: asset.mimeType } : {}),
  ...(asset.width > 0 && asset.height > 0 ? { width: asset.width, height: asset.height } : {}),
});

/**
 * The browser's file chooser: any file may be chosen there, and a browser types a file by its
 * name, so each is judged by its content; those that are not pictures are left out and
 * counted, the pictures beside them kept.
 */
async function browserPictures(max: number, camera: boolean): Promise<PickerAnswer> {
  const files = await chooseFiles({ multiple: !camera && max > 1, camera });
  if (!files) return { kind: 'cancelled' };
  return { kind: 'picked', ...(await readChosenFiles(files)) };
}

/** One picture with the camera, after asking for the camera permission. */
export async function cameraPicture(): Promise<PickerAnswer> {
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) return { kind: 'refused' };
  const result = await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], allowsMultipleSelection: false, selectionLimit: 1 });
  if (result.canceled || !result.assets?.length) return { kind: 'cancelled' };
  return { kind: 'picked', pictures: result.assets.slice(0, 1).map(pickedPicture) };
}

/**
 * The pictures a pick chooses among: on Android the app's own picker page over the device's
 * pictures (drawn by the app, `useOpenPicturePick`), with the camera beside them; on iOS the
 * system's picker with its own look, stopping at the limit; in a browser the file chooser,
 * which the browser opens only straight from a press, so nothing is asked first. The camera
 * on its own (iOS, where the system's picker offers none) asks for its permission first.
 * The phones' pickers show only pictures; a browser's chooser takes any file.
 */
const devicePictures: PicturesAdapter = {
  async pick({ max, camera }) {
    if (Platform.OS === 'web') return browserPictures(max, camera);
    if (camera) return cameraPicture();
    if (Platform.OS === 'android') return openPickerPage(max);
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: max > 1,
      // The picker stops the user at the limit; the count is checked again after.
      selectionLimit: max,
    });
    if (result.canceled || !result.assets?.length) return { kind: 'cancelled' };
    return { kind: 'picked', pictures: result.assets.map(pickedPicture) };
  },
};

/**
 * Whether the picker itself offers the camera beside the stored pictures, so a caller opens
 * it straight away: the app's own picker on Android and a browser's file chooser (a phone's
 * browser offers its camera there). On iOS the system's picker has no camera, so callers
 * first ask whether to take a photo or choose stored pictures.
 */
export function pickerOffersCamera(): boolean {
  return Platform.OS !== 'ios';
}

let adapter: PicturesAdapter = devicePictures;

export function setPicturesAdapter(next: PicturesAdapter | undefined) {
  adapter = next ?? devicePictures;
}

/** Said when a chosen file is not a picture (a browser's chooser lets the user pick any file). */
export const NOT_A_PICTURE = 'This file is not a picture.';

/**
 * Said when the user tries to pick more pictures than a pick takes: by the picker page when
 * one more is marked, and by the caller after a browser's chooser, which has no limit.
 */
export const TOO_MANY_PICTURES = "Can't select more images";

/**
 * What to tell the user after a pick, if anything: that a chosen file was not a picture,
 * else that pictures beyond the limit were left out.
 */
export function pickNotice(outcome: PictureOutcome): string | undefined {
  if (outcome.kind !== 'picked') return undefined;
  if (outcome.notPictures > 0) return NOT_A_PICTURE;
  return outcome.dropped > 0 ? TOO_MANY_PICTURES : undefined;
}

/** The pictures kept under the limit and how many were dropped beyond it. */
export function withinLimit(pictures: readonly PickedPicture[], max: number): { pictures: PickedPicture[]; dropped: number } {
  const limit = Math.max(0, Math.floor(max));
  return { pictures: pictures.slice(0, limit), dropped: Math.max(0, pictures.length - limit) };
}

/**
 * Lets the user pick up to `max` pictures (one with `camera`). Never throws: a failing
 * picker is `failed`. A `max` below one opens nothing and picks nothing; callers hide
 * their "add" button once they hold all the pictures they may. A browser too old for the
 * file chooser's cancel event never answers a closed chooser, so show no busy state while
 * the picker is open.
 */
export async function pickPictures({ max, camera = false }: PictureRequest): Promise<PictureOutcome> {
  const limit = Number.isFinite(max) ? Math.floor(max) : 0;
  if (limit < 1) return { kind: 'picked', pictures: [], dropped: 0, notPictures: 0 };
  let answer: PickerAnswer;
  try {
    answer = await adapter.pick({ max: camera ? 1 : limit, camera });
  } catch {
    return { kind: 'failed' };
  }
  if (answer.kind !== 'picked') return answer;
  const notPictures = answer.notPictures ?? 0;
  if (!answer.pictures.length && notPictures === 0) return { kind: 'cancelled' };
  // Files left out as not pictures do not count toward the limit.
  return { kind: 'picked', ...withinLimit(answer.pictures, camera ? 1 : limit), notPictures };
}

/** A picture for tests: `file:///pictures/picture-<n>.jpg`, typed image/jpeg. */
export const testPicture = (n: number): PickedPicture => ({ uri: `file:///pictures/picture-${n}.jpg`, name: `picture-${n}.jpg`, mimeType: 'image/jpeg' });

/**
 * A picker for tests: records every request and answers from a queue (a list of pictures
 * is what the user chose, before the limit; or 'cancelled', 'refused', 'failed'); with the
 * queue empty the user closes the picker.
 */
export function fakePictures() {
  const requests: { max: number; camera: boolean }[] = [];
  const answers: PickerAnswer[] = [];
  setPicturesAdapter({
    pick: async (request) => {
      requests.push(request);
      return answers.shift() ?? { kind: 'cancelled' };
    },
  });
  return {
    requests,
    /**
     * Queues the answer of the next pick: the chosen pictures (with `notPictures`, the chosen
     * files beside them that a browser's chooser left out), or what happened instead ('not a
     * picture': one chosen file, not a picture).
     */
    willPick(answer: PickedPicture[] | { pictures: PickedPicture[]; notPictures: number } | 'cancelled' | 'refused' | 'failed' | 'not a picture') {
      if (Array.isArray(answer)) answers.push({ kind: 'picked', pictures: answer });
      else if (typeof answer === 'object') answers.push({ kind: 'picked', ...answer });
      else answers.push(answer === 'not a picture' ? { kind: 'picked', pictures: [], notPictures: 1 } : { kind: answer });
    },
  };
}
