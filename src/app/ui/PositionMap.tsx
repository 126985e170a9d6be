import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { checkLocationPermission, currentPosition } from '../../platform/location';
import { MapView, regionAtZoom, type MapFocus } from '../../platform/map';
import { useAction } from '../hooks';
import { normalisedPoint, type Point } from '../position';
import { colors, fontSizes, mapColours, radii, space } from '../theme';
import { AppText, Button, Dialog } from './index';

export const POSITION_MAP_TEXTS = {
  setMarker: 'Set Marker',
  locate: 'Go to my location',
  map: 'Property location map',
  marker: 'Your property',
  note: 'Note : ',
  noteText: "Location doesn't change unless you click set marker button",
} as const;

/** The zoom of a map that opens on a posting's place, and of the move to the device's position. */
export const START_ZOOM = 9;
export const LOCATE_ZOOM = 14;

/**
 * The map block of the posting forms: a map with a pin over its middle, a locate button,
 * "Set Marker" and the note under it. The chosen point is always the one under the pin: it
 * starts at the map's starting camera each time the map is made and follows every move, so
 * "Set Marker" never marks a point the user cannot see. "Set Marker" and a located position
 * are handed to `onPosition` (normalised); the block itself sends nothing.
 */
export function PositionMap({ start, setText, onPosition, label = POSITION_MAP_TEXTS.map, markerTitle = POSITION_MAP_TEXTS.marker }: {
  start: Point;
  setText: string;
  onPosition: (point: Point) => void;
  /** The map's accessible name and the marker's title, where the page places something other than a property. */
  label?: string;
  markerTitle?: string;
}) {
  const [initialRegion] = useState(() => regionAtZoom(start, START_ZOOM));
  const centre = useRef<Point>(start);
  const [marker, setMarker] = useState<Point | undefined>(undefined);
  const [focus, setFocus] = useState<MapFocus | undefined>(undefined);
  const [told, setTold] = useState(false);

  // Permission first, then the position, then the move, each after the one before. The point
  // goes to the form only while this map is still shown (`useAction` gives nothing after).
  const locate = useAction(async () => {
    const permission = await checkLocationPermission();
    if (permission !== 'granted' && permission !== 'limited') return undefined;
    return currentPosition();
  });
  const goToMyLocation = async () => {
    const outcome = await locate.run();
    if (!outcome?.ok || !outcome.value) return;
    const point = normalisedPoint(outcome.value);
    centre.current = point;
    onPosition(point);
    setFocus((old) => ({ ...point, zoom: LOCATE_ZOOM, key: (old?.key ?? 0) + 1 }));
  };

  const setMarkerHere = () => {
    const point = normalisedPoint(centre.current);
    onPosition(point);
    setMarker(point);
    setTold(true);
  };

  return (
    <View>
      <View style={styles.map}>
        <MapView
          colours={mapColours}
          label={label}
          initialRegion={initialRegion}
          markers={marker ? [{ id: '1', latitude: marker.latitude, longitude: marker.longitude, title: markerTitle }] : []}
          onCentreChange={(point) => {
            centre.current = point;
          }}
          focus={focus}
        />
        <Pressable
          onPress={() => void goToMyLocation()}
          accessibilityRole="button"
          accessibilityLabel={POSITION_MAP_TEXTS.locate}
          style={styles.locate}
        >
          <MaterialIcons name="my-location" size={22} color={colors.accent} />
        </Pressable>
      </View>
      <Button label={POSITION_MAP_TEXTS.setMarker} onPress={setMarkerHere} style={styles.setMarker} />
      <AppText size={fontSizes.small} color={colors.grey}>
        <AppText bold size={fontSizes.small}>
          {POSITION_MAP_TEXTS.note}
        </AppText>
        {POSITION_MAP_TEXTS.noteText}
      </AppText>
      <Dialog visible={told} onDismiss={() => setTold(false)} actions={[]}>
        {setText}
      </Dialog>
    </View>
  );
}

const styles = StyleSheet.create({
  map: { height: 260, borderRadius: radii.l, overflow: 'hidden', backgroundColor: colors.lightGrey },
  locate: { position: 'absolute', right: 10, top: 10, width: 40, height: 40, borderRadius: radii.round, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  setMarker: { marginTop: space.m, marginBottom: space.xs },
});
