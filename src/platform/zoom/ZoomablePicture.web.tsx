import { FittedPicture } from './FittedPicture';
import type { ZoomablePictureProps } from './types';

/** In a browser the picture is fitted whole; the browser's own zoom enlarges it. */
export function DeviceZoomablePicture(props: ZoomablePictureProps) {
  return <FittedPicture {...props} />;
}
