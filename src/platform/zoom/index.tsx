import { createElement, type ComponentType } from 'react';
import { FittedPicture } from './FittedPicture';
import type { ZoomablePictureProps } from './types';

export type { ZoomablePictureProps } from './types';

let testZoom: ComponentType<ZoomablePictureProps> | undefined;
let deviceZoom: ComponentType<ZoomablePictureProps> | undefined;

// A late require: the gesture and animation libraries load with the first zoomable picture,
// and tests that put `fakeZoom()` in its place never load them (they have no native side
// under Jest).
function loadDeviceZoom(): ComponentType<ZoomablePictureProps> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  deviceZoom ??= (require('./ZoomablePicture') as typeof import('./ZoomablePicture')).DeviceZoomablePicture;
  return deviceZoom;
}

/**
 * A picture the user can pinch to zoom and pan (react-native-zoom-toolkit on phones),
 * fitted whole in its box at first and never smaller; in a browser, the fitted picture.
 */
export function ZoomablePicture(props: ZoomablePictureProps) {
  return createElement(testZoom ?? loadDeviceZoom(), props);
}

/** For screen tests: the fitted picture in place of the zoomable one. */
export function fakeZoom() {
  testZoom = FittedPicture;
}
