// One file per platform (ZoomablePicture.native.tsx on phones, ZoomablePicture.web.tsx in a
// browser); the bundler picks one, and this declares what both give.
import type { ReactElement } from 'react';
import type { ZoomablePictureProps } from './types';

export declare function DeviceZoomablePicture(props: ZoomablePictureProps): ReactElement;
