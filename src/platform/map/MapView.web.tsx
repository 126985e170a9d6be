import { Component, lazy, Suspense, useState, type ReactNode } from 'react';
import { colors } from '../../app/theme';
import { loadLeafletMap } from './loadLeafletMap';
import type { MapViewProps } from './types';

/** A map whose code could not be fetched (the network went away) stays a blank ground. */
class BlankOnFailure extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

// Plain elements: in a browser the app's views are elements too, so the map fills the view
// it is placed in (give that view a size or flex: 1).
const frame = { position: 'relative', flex: '1 1 0%', alignSelf: 'stretch', minHeight: 0, overflow: 'hidden', background: colors.lightGrey } as const;

/** The map in a browser: OpenStreetMap tiles drawn by Leaflet. */
export function DeviceMapView(props: MapViewProps) {
  // One loader per map, so a map opened after a failed load tries again.
  const [LeafletMap] = useState(() => lazy(loadLeafletMap));
  return (
    <div style={frame}>
      <BlankOnFailure>
        <Suspense fallback={null}>
          <LeafletMap {...props} />
        </Suspense>
      </BlankOnFailure>
    </div>
  );
}
