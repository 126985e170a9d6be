import { Component, lazy, Suspense, useEffect, useRef, useState, type ReactNode } from 'react';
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
// it is placed in (give that view a size or flex: 1). The frame is a stacking context of its
// own: Leaflet's panes and controls stand high (z-index 400 to 1000), and without it they would
// lie over the app's buttons placed over the map (the locate button, "Set Marker", a card).
const frame = { position: 'relative', flex: '1 1 0%', alignSelf: 'stretch', minHeight: 0, overflow: 'hidden', isolation: 'isolate' } as const;

// The starts of a press or drag, as the app's gesture handling (react-native-web's responders,
// listening on the document) reads them.
const GESTURE_STARTS = ['mousedown', 'touchstart'] as const;
const keepToMap = (event: Event) => event.stopPropagation();

/**
 * The map in a browser: OpenStreetMap tiles drawn by Leaflet. A drag that starts on the map
 * moves the map only: its start goes no further than the map, so a swiped pager around it
 * (the kind pages of a posting form) never takes it. Leaflet has seen it by then.
 */
export function DeviceMapView(props: MapViewProps) {
  // One loader per map, so a map opened after a failed load tries again.
  const [LeafletMap] = useState(() => lazy(loadLeafletMap));
  const ground = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = ground.current;
    GESTURE_STARTS.forEach((type) => element?.addEventListener(type, keepToMap));
    return () => GESTURE_STARTS.forEach((type) => element?.removeEventListener(type, keepToMap));
  }, []);
  return (
    <div ref={ground} style={{ ...frame, background: props.colours.ground }}>
      <BlankOnFailure>
        <Suspense fallback={null}>
          <LeafletMap {...props} />
        </Suspense>
      </BlankOnFailure>
    </div>
  );
}
