import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { push } from '../../app/navigation/navigation';
import { mapColours, radii, roles, space } from '../../app/theme';
import { AppBar, AppText, Page } from '../../app/ui';
import { EventCover, EventSummary } from '../../app/ui/EventRow';
import type { EventListItem } from '../../models/events';
import { currentPosition } from '../../platform/location';
import { MapView } from '../../platform/map';
import { PrefKeys, getPref } from '../../platform/prefs';
import { eventMarkers, listTitle } from './events.logic';
import { HomeButton } from './eventControls';
import { MATERIAL, MDI } from '../../app/ui/codePoints';

/** Every event's marker. */
const MARKER_PICTURE = require('../../../assets/icons/common/mrk_event_pw.png') as number;

/** How many degrees the map spans at first: about a city district. */
const SPAN = 0.06;

/**
 * The events it is handed, as markers on a map; the device location is only asked for,
 * never shown. A marker shows its event in a card over the map's foot; the card opens it.
 * An event without a readable position gets no marker, and the map opens on the first
 * event that has one.
 */
export function EventMapScreen({ params }: { params: { events: EventListItem[]; title: string } }) {
  const [city] = useState(() => getPref(PrefKeys.prefsCity) ?? '');
  const markers = useMemo(() => eventMarkers(params.events ?? []), [params.events]);
  const [selected, setSelected] = useState<EventListItem | undefined>(undefined);

  useEffect(() => {
    // Only the permission matters here: the answer is not used.
    void currentPosition();
  }, []);

  const first = markers[0];
  return (
    <Page>
      <AppBar title={listTitle(params.title, city)} titleRegular titleOneLine actions={<HomeButton />} />
      {first ? (
        <View style={styles.fill}>
          <MapView
            colours={mapColours}
            label="Events map"
            markers={markers}
            initialRegion={{ latitude: first.latitude, longitude: first.longitude, latitudeDelta: SPAN, longitudeDelta: SPAN }}
            onMarkerPress={(id) => setSelected(markers.find((marker) => marker.id === id)?.event)}
            markerPicture={MARKER_PICTURE}
          />
          {selected ? <InfoCard event={selected} onClose={() => setSelected(undefined)} /> : null}
        </View>
      ) : (
        <View style={styles.empty}>
          <MaterialCommunityIcons name={MDI.F0351} size={48} color={roles.textMuted} />
          <AppText center color={roles.textMuted}>
            No events on map
          </AppText>
          <AppText center color={roles.textMuted}>
            Please come back soon
          </AppText>
        </View>
      )}
    </Page>
  );
}

function InfoCard({ event, onClose }: { event: EventListItem; onClose: () => void }) {
  return (
    <View style={styles.card} testID="event-card">
      <EventCover address={event.event_cover} width={100} height={100} />
      {/* The open button lies over the texts, so the address is held to one line as a text, not a cut label. */}
      <View style={styles.flex}>
        <EventSummary event={event} after={<View style={styles.closeRoom} />} titleOneLine />
        <Pressable
          onPress={() => event.event_id && push('EventDetailScreen', { eventId: event.event_id })}
          accessibilityRole="button"
          accessibilityLabel={`Open ${event.title ?? 'event'}`}
          style={StyleSheet.absoluteFill}
        />
        <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Close card" hitSlop={8} style={styles.close}>
          <MaterialIcons name={MATERIAL.E635} size={20} color={roles.text} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  fill: { flex: 1 },
  closeRoom: { width: 20, height: 20 },
  close: { position: 'absolute', top: 0, right: 0 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: space.s, padding: space.xxl },
  card: {
    position: 'absolute',
    left: 8,
    right: 8,
    bottom: 8,
    minHeight: 110,
    flexDirection: 'row',
    gap: space.base,
    padding: 5,
    borderRadius: radii.l,
    backgroundColor: roles.surface,
    elevation: 4,
    shadowColor: roles.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    zIndex: 1000,
  },
});
