import { createElement, type ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { MapPoint, MapViewProps } from './types';

export type { MapColours, MapFocus, MapMarker, MapPoint, MapRegion, MapViewProps } from './types';
export { regionAtZoom } from './types';

let testMap: ComponentType<MapViewProps> | undefined;
let deviceMap: ComponentType<MapViewProps> | undefined;

// A late require: the map library loads with the first map drawn, and tests that put
// `fakeMap()` in its place never load it (react-native-maps has no native side under Jest).
function loadDeviceMap(): ComponentType<MapViewProps> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  deviceMap ??= (require('./MapView') as typeof import('./MapView')).DeviceMapView;
  return deviceMap;
}

/**
 * The app's one map: react-native-maps on phones, Leaflet in a browser. It fills the view
 * it is placed in. Markers with coordinates out of range are left out.
 */
export function MapView(props: MapViewProps) {
  return createElement(testMap ?? loadDeviceMap(), props);
}

export function setTestMap(next: ComponentType<MapViewProps> | undefined) {
  testMap = next;
}

/**
 * A map for screen tests: each marker is a button named by its title that presses the
 * marker; `moveCentreTo` stands for the user moving the map and stopping over a point.
 * `shown` is what the map was last given.
 */
export function fakeMap() {
  const fake: { shown: MapViewProps | undefined; moveCentreTo: (centre: MapPoint) => void } = {
    shown: undefined,
    moveCentreTo(centre) {
      if (!fake.shown?.onCentreChange) throw new Error('the map shown has no movable centre');
      fake.shown.onCentreChange(centre);
    },
  };
  setTestMap(function FakeMap(props: MapViewProps) {
    fake.shown = props;
    return (
      <View accessibilityLabel={props.label}>
        {props.markers.map((marker) => (
          <Pressable key={marker.id} accessibilityRole="button" accessibilityLabel={marker.title} onPress={() => props.onMarkerPress?.(marker.id)}>
            <Text>{marker.title}</Text>
          </Pressable>
        ))}
      </View>
    );
  });
  return fake;
}
