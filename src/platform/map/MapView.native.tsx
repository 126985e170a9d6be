/*
 * Draws the phone's map inside a frame painted in the caller's ground colour. Markers are filtered
 * by `drawableMarkers` before they become pins, and presses and finished moves go back to the
 * caller through its callbacks. `focus` works the other way: an effect turns it into a camera
 * animation through the map's ref.
 */
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import NativeMap, { Marker, type Region } from 'react-native-maps';
import { centrePinStyle, drawableMarkers, type MapViewProps } from './types';

/** The map on phones: Apple Maps on iOS, Google Maps on Android, through react-native-maps. */
export function DeviceMapView({ markers, initialRegion, onCentreChange, onMarkerPress, label, focus, markerPicture, colours, centreRing = true }: MapViewProps) {
  const map = useRef<NativeMap>(null);
  useEffect(() => {
    // The effect compares `focus` by identity: a new object moves the map again even to the same
    // point, while the same object leaves the user's later moves alone. Heading and pitch 0 also
    // turn the map north up and flat.
    if (focus) map.current?.animateCamera({ center: { latitude: focus.latitude, longitude: focus.longitude }, zoom: focus.zoom, heading: 0, pitch: 0 });
  }, [focus]);
  const drawn = useMemo(() => drawableMarkers(markers), [markers]);
  // Only the centre is passed on; the region's two deltas are dropped.
  const moved = onCentreChange ? (region: Region) => onCentreChange({ latitude: region.latitude, longitude: region.longitude }) : undefined;
  return (
    <View style={[styles.frame, { backgroundColor: colours.ground }]}>
      <NativeMap ref={map} style={StyleSheet.absoluteFill} initialRegion={initialRegion} onRegionChangeComplete={moved} accessibilityLabel={label}>
        {drawn.map((marker) => (
          <Marker
            key={marker.id}
            identifier={marker.id}
            coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
            title={marker.title}
            description={marker.info || undefined}
            // The picture stands on the place by its lower centre; without one, the map's own pin.
            {...(markerPicture === undefined ? { pinColor: colours.pin } : { image: markerPicture, anchor: MARKER_ANCHOR })}
            onPress={() => onMarkerPress?.(marker.id)}
          />
        ))}
      </NativeMap>
      {onCentreChange && centreRing ? <View style={[centrePinStyle, { borderColor: colours.pin }]} /> : null}
    </View>
  );
}

/**
 * Fractions of the picture's size: halfway across and at its bottom edge.
 */
const MARKER_ANCHOR = { x: 0.5, y: 1 };

const styles = StyleSheet.create({
  frame: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' },
});
