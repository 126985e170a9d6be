/** The marks of the picture picker page: which pictures are marked, in the order marked. */

export interface Marking {
  /** The marked pictures' ids, first marked first. */
  marked: readonly string[];
  /** True when the tap asked for one more than the limit: nothing changed. */
  overLimit: boolean;
}

/**
 * A tap on a picture: a marked one is unmarked (those marked after it move up one); an
 * unmarked one is marked last, unless `max` are marked already.
 */
export function toggleMark(marked: readonly string[], id: string, max: number): Marking {
  if (marked.includes(id)) return { marked: marked.filter((one) => one !== id), overLimit: false };
  if (marked.length >= max) return { marked, overLimit: true };
  return { marked: [...marked, id], overLimit: false };
}

/** A picture's place in the marking order, from 1, or 0 when it is not marked. */
export const markNumber = (marked: readonly string[], id: string) => marked.indexOf(id) + 1;

/** The marked pictures, in the order they were marked, from those the page holds. */
export function markedPictures<T extends { id: string }>(marked: readonly string[], held: ReadonlyMap<string, T>): T[] {
  return marked.flatMap((id) => {
    const picture = held.get(id);
    return picture ? [picture] : [];
  });
}

/** The picker's own texts. */
export const PICKER_TEXTS = {
  title: 'Select images',
  done: 'Done',
  back: 'Back',
  camera: 'Camera',
  takePicture: 'Take a picture',
  refused: 'Quarno may not see the pictures on this phone. Allow access to photos in the settings to pick them here.',
  openSettings: 'Open settings',
  cameraRefused: 'Quarno may not use the camera. Allow it in the settings to take a picture here.',
  cameraFailed: 'The camera could not be opened.',
  loadFailed: 'The pictures could not be loaded.',
  tryAgain: 'Try again',
  none: 'There are no pictures on this phone yet.',
  loading: 'Loading pictures',
} as const;

/** The accessible name of a picture's tile. */
export const pictureLabel = (name: string | undefined, place: number) => (name ? `Picture ${name}` : `Picture ${place}`);
