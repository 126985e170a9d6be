import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { checkLocationPermission, currentPosition } from '../../platform/location';
import { MapView, regionAtZoom, type MapFocus } from '../../platform/map';
import { useAction } from '../hooks';
import { normalisedPoint, type Point } from '../position';
import { colors, fontSizes, mapColours, radii, roles } from '../theme';
import { AppText, Dialog } from './index';
import { MDI } from './codePoints';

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
 * How a form draws its map block. `posting`: the locate button and "Set Marker" side by side
 * in the top-left corner, in the app's blue. `edit`: the locate button in the top-left
 * corner and a pink "Set Marker" in the bottom-right corner, with a pink centre pin and note.
 * `venue`: the two side by side in pink, with a pink centre pin and note.
 */
export type PositionMapLook = 'posting' | 'edit' | 'venue';

interface LookStyle {
  /** Where the buttons sit over the map: together in the top-left corner, or "Set Marker" apart in the bottom-right one. */
  apart: boolean;
  setMarker: { width: number; colour: string };
  /** The locate button's border and icon. */
  locateEdge: string;
  locateIcon: string;
  pin: string;
  note: string;
  /** The map's border. */
  frame: string;
}

const LOOKS: Record<PositionMapLook, LookStyle> = {
  posting: { apart: false, setMarker: { width: 110, colour: roles.accent }, locateEdge: colors.grey, locateIcon: roles.accent, pin: roles.accent, note: colors.grey, frame: colors.grey },
  edit: { apart: true, setMarker: { width: 100, colour: colors.pink }, locateEdge: colors.pink, locateIcon: colors.pink, pin: colors.pink, note: colors.pink, frame: colors.grey },
  venue: { apart: false, setMarker: { width: 110, colour: colors.pink }, locateEdge: colors.pink, locateIcon: colors.pink, pin: colors.pink, note: colors.pink, frame: colors.lightGrey },
};

/**
 * The map block of the posting forms: a map with a pin over its middle, a locate button,
 * "Set Marker" and the note under it. The chosen point is always the one under the pin: it
 * starts at the map's starting camera each time the map is made and follows every move, so
 * "Set Marker" never marks a point the user cannot see. "Set Marker" and a located position
 * are handed to `onPosition` (normalised); the block itself sends nothing. The marker set by
 * "Set Marker" shows `markerInfo` (as it was then) under its title.
 */
export function PositionMap({ start, setText, onPosition, label = POSITION_MAP_TEXTS.map, markerTitle = POSITION_MAP_TEXTS.marker, markerInfo = '', look = 'posting' }: {
  start: Point;
  setText: string;
  onPosition: (point: Point) => void;
  /** The map's accessible name and the marker's title, where the page places something other than a property. */
  label?: string;
  markerTitle?: string;
  /** The second line of the marker's info window (the chosen landmark). */
  markerInfo?: string;
  look?: PositionMapLook;
}) {
  const [initialRegion] = useState(() => regionAtZoom(start, START_ZOOM));
  const centre = useRef<Point>(start);
  const [marker, setMarker] = useState<(Point & { info: string }) | undefined>(undefined);
  const [focus, setFocus] = useState<MapFocus | undefined>(undefined);
  const [told, setTold] = useState(false);
  const style = LOOKS[look];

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
    setMarker({ ...point, info: markerInfo });
    setTold(true);
  };

  const locateButton = (
    <Pressable
      onPress={() => void goToMyLocation()}
      accessibilityRole="button"
      accessibilityLabel={POSITION_MAP_TEXTS.locate}
      style={[styles.locate, { borderColor: style.locateEdge }]}
    >
      <MaterialCommunityIcons name={MDI.F04FE} size={22} color={style.locateIcon} />
    </Pressable>
  );
  const setMarkerButton = (
    <Pressable onPress={setMarkerHere} accessibilityRole="button" style={[styles.setMarker, { width: style.setMarker.width, backgroundColor: style.setMarker.colour }]}>
      <AppText size={fontSizes.note} color={roles.textInverse} center>
        {POSITION_MAP_TEXTS.setMarker}
      </AppText>
    </Pressable>
  );

  return (
    <View style={styles.block}>
      <View style={[styles.map, { borderColor: style.frame }]} testID="position-map-frame">
        <MapView
          colours={mapColours}
          label={label}
          initialRegion={initialRegion}
          markers={marker ? [{ id: '1', latitude: marker.latitude, longitude: marker.longitude, title: markerTitle, ...(marker.info ? { info: marker.info } : {}) }] : []}
          onCentreChange={(point) => {
            centre.current = point;
          }}
          centreRing={false}
          focus={focus}
        />
        {/* The pin over the middle: the map moves under it, and it marks the point "Set Marker" takes. */}
        <View style={styles.pinBox} pointerEvents="none">
          <MaterialCommunityIcons name={MDI.F034E} size={45} color={style.pin} />
        </View>
        {style.apart ? (
          <>
            <View style={styles.topLeft}>{locateButton}</View>
            <View style={styles.bottomRight}>{setMarkerButton}</View>
          </>
        ) : (
          <View style={[styles.topLeft, styles.together]}>
            {locateButton}
            {setMarkerButton}
          </View>
        )}
      </View>
      <AppText size={fontSizes.caption} color={style.note}>
        <AppText bold size={fontSizes.caption} color={style.note}>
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
  block: { gap: 5 },
  map: { height: 350, borderWidth: 1, borderRadius: radii.xxs, overflow: 'hidden', backgroundColor: colors.lightGrey },
  pinBox: { position: 'absolute', left: '50%', top: '50%', width: 50, height: 50, marginLeft: -25, marginTop: -25, alignItems: 'center', justifyContent: 'center' },
  topLeft: { position: 'absolute', left: 5, top: 5 },
  bottomRight: { position: 'absolute', right: 10, bottom: 10 },
  together: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  locate: { width: 40, height: 40, borderRadius: radii.s, borderWidth: 0.5, backgroundColor: roles.surface, alignItems: 'center', justifyContent: 'center' },
  setMarker: { height: 30, borderRadius: 30, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
});
