import type { PagePick } from '../platform/picturePick';

/**
 * A browser picks through its file chooser and never opens the picker page, so the web
 * bundle holds none of it (nor the media library it pages through).
 */
export function PicturePickerPage(_: { pick: PagePick }) {
  return null;
}
