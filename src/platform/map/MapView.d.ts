// The map has one file per platform (MapView.native.tsx on phones, MapView.web.tsx in a
// browser); the bundler picks one, and this declares what both give.
import type { ReactElement } from 'react';
import type { MapViewProps } from './types';

export declare function DeviceMapView(props: MapViewProps): ReactElement;
