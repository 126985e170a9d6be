import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { MapView, type MapMarker, type MapPoint } from '../../platform/map';
import { colors } from '../theme';
import { AppText } from './index';

/** What the map shows when it is (re)drawn: its centre, how many degrees it spans, and a key that changes for every move the page makes. */
export interface VenueView {
  centre: MapPoint;
  span: number;
  key: number;
}

/** About zoom 9 and zoom 14 on a phone-wide map. */
export const CITY_SPAN = 1.05;
export const STREET_SPAN = 0.033;

/**
 * A map for placing one point: the user moves the map under the pin in its middle (each
 * stop is reported by `onCentreChange`), "Set Marker" takes the point under the pin and the
 * locate button the device's position. The page keeps every value; a move the page makes
 * (to the device) is a new `view`, drawn afresh there.
 */
export function VenueMap({ view, marker, label, onCentreChange, onSetMarker, onLocate, note, height = 350 }: {
  view: VenueView;
  marker?: MapMarker;
  label: string;
  onCentreChange: (centre: MapPoint) => void;
  onSetMarker: () => void;
  onLocate: () => void;
  note?: string;
  height?: number;
}) {
  return (
    <View>
      <View style={[styles.box, { height }]}>
        <MapView
          key={view.key}
          label={label}
          markers={marker ? [marker] : []}
          initialRegion={{ ...view.centre, latitudeDelta: view.span, longitudeDelta: view.span }}
          onCentreChange={onCentreChange}
        />
        <View style={styles.buttons} pointerEvents="box-none">
          <Pressable accessibilityRole="button" accessibilityLabel="Go to my location" onPress={onLocate} style={styles.locate}>
            <MaterialCommunityIcons name="crosshairs-gps" size={22} color={colors.pink} />
          </Pressable>
          <Pressable accessibilityRole="button" onPress={onSetMarker} style={styles.setMarker}>
            <AppText size={13} color={colors.white} center>
              Set Marker
            </AppText>
          </Pressable>
        </View>
      </View>
      {note ? (
        <AppText size={11} color={colors.pink} style={styles.note}>
          {note}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: colors.lightGrey, borderRadius: 4, overflow: 'hidden' },
  buttons: { position: 'absolute', top: 10, right: 10, flexDirection: 'row', alignItems: 'center', gap: 10, zIndex: 1001 },
  locate: { width: 40, height: 40, borderRadius: 6, borderWidth: 1, borderColor: colors.pink, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  setMarker: { minWidth: 110, minHeight: 30, borderRadius: 15, backgroundColor: colors.pink, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
  note: { marginTop: 4 },
});
