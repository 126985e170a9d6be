import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { PropertyService } from '../../api/PropertyService';
import { useLoad } from '../../app/hooks';
import { useOpenedFromAddress } from '../../app/navigation/back';
import { push } from '../../app/navigation/navigation';
import type { ProjectListFilter, PropertyListFilter } from '../../app/navigation/params/property';
import { colors, mapColours, radii, roles, space } from '../../app/theme';
import { AppBar, LOADING_SHARE, LoadView, Loading, Page } from '../../app/ui';
import type { ProjectListItem, PropertyListItem } from '../../models/property';
import { checkLocationPermission } from '../../platform/location';
import { MapView, regionAtZoom } from '../../platform/map';
import { getPref, PrefKeys } from '../../platform/prefs';
import { EmptyNotice, HomeButton, PropertyRowBody } from './estateParts';
import { ProjectPicture, projectRequestOf } from './ProjectListScreen';
import { buildMarkers, propertyMarkerTitle, type PlacedMarker } from './property.logic';
import { openProperty, propertyRequestOf } from './PropertyListScreen';

const property = new PropertyService();
const NONE: readonly never[] = [];

/** Both maps mark their places with this picture. */
const MARKER_PICTURE = require('../../../assets/icons/common/mrk_prop_gw.png') as number;

/** The zoom both maps open at, on their first placed item. */
const MAP_ZOOM = 13;

/** What the property and the project maps do differently. */
interface MapKind<T> {
  title: string;
  emptyText: string;
  label: string;
  marker: (item: T) => { id: string | undefined; lat: string | undefined; long: string | undefined; title: string; info: string | undefined };
  card: (item: T, close: () => void) => ReactNode;
  /** How far the card stands from the map's sides and bottom. */
  cardInset: number;
}

/**
 * Items of a list as markers on the city's map, at most 3000, the camera on the first one
 * that can be placed (zoom 13). A marker tap shows the item's card at the bottom; a later
 * tap changes it. An empty list shows its text and no map. The items are those the list page
 * handed over; opened from its address (which carries the list's filter, not its items), the
 * map reads the list again with `read`.
 */
function MapFrame<T>({ kind, given, read }: { kind: MapKind<T>; given: readonly T[] | undefined; read: (cityId: string) => Promise<readonly T[]> }) {
  const [city] = useState(() => ({ name: getPref(PrefKeys.prefsCity) ?? '', id: getPref(PrefKeys.prefsCityID) ?? '' }));
  const fromAddress = useOpenedFromAddress();
  const again = useLoad(() => (fromAddress ? read(city.id) : Promise.resolve(NONE)), [fromAddress], () => false);
  const items = (fromAddress ? again.value : given) ?? NONE;
  const markers: PlacedMarker[] = useMemo(() => buildMarkers(items, kind.marker), [items, kind]);
  const [selected, setSelected] = useState<T | undefined>(undefined);

  useEffect(() => {
    // Asked beside the map on phones (a browser asks when a position is read); nothing waits for the answer.
    if (Platform.OS !== 'web') void checkLocationPermission();
  }, []);

  const select = (id: string) => setSelected(items.find((item) => kind.marker(item).id === id));
  const first = markers[0];
  return (
    <Page>
      <AppBar title={`${kind.title}${city.name}`} titleOneLine actions={<HomeButton />} />
      {fromAddress && again.state !== 'ready' ? (
        <LoadView load={again} loading={<Loading box="page" />}>
          {() => null}
        </LoadView>
      ) : items.length === 0 || !first ? (
        <EmptyNotice text={kind.emptyText} closing="Please come back soon" box={{ share: LOADING_SHARE }} />
      ) : (
        <View style={styles.fill}>
          <MapView
            colours={mapColours}
            label={kind.label}
            markers={markers}
            initialRegion={regionAtZoom({ latitude: first.latitude, longitude: first.longitude }, MAP_ZOOM)}
            onMarkerPress={select}
            markerPicture={MARKER_PICTURE}
          />
          {selected !== undefined ? (
            <View style={[styles.card, { left: kind.cardInset, right: kind.cardInset, bottom: kind.cardInset }]} testID="map-card">
              {kind.card(selected, () => setSelected(undefined))}
            </View>
          ) : null}
        </View>
      )}
    </Page>
  );
}

/** The properties of a list on the map; the card opens the page of the seller type handed. */
export function PropertyMapScreen({ params }: { params: PropertyListFilter & { properties?: PropertyListItem[] } }) {
  const kind = useMemo<MapKind<PropertyListItem>>(
    () => ({
      title: 'Properties - ',
      emptyText: 'No Properties found on map',
      label: 'Properties map',
      cardInset: 5,
      marker: (item) => ({ id: item.Pid, lat: item.lat, long: item.long, title: propertyMarkerTitle(item), info: item.City_area }),
      card: (item) => (
        <Pressable accessibilityRole="button" accessibilityLabel="Open property" onPress={() => openProperty(params.sellerType, item.Pid ?? '')} style={styles.propertyCard}>
          <PropertyRowBody item={item} card />
        </Pressable>
      ),
    }),
    [params.sellerType],
  );
  const read = (cityId: string) => property.getCommonPropertyList(propertyRequestOf(cityId, params.sellerType, params, '', ''));
  return <MapFrame kind={kind} given={params.properties} read={read} />;
}

/** The projects of a list on the map; the card opens the project and can be closed. */
export function ProjectMapScreen({ params }: { params: ProjectListFilter & { projects?: ProjectListItem[] } }) {
  const kind = useMemo<MapKind<ProjectListItem>>(
    () => ({
      title: 'Building projects - ',
      emptyText: 'No projects found on map',
      label: 'Projects map',
      cardInset: 3,
      marker: (item) => ({ id: item.Proj_id, lat: item.lat, long: item.long, title: item.Proj_name ?? '', info: item.Landmark }),
      card: (item, close) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Open ${item.Proj_name ?? 'project'}`}
          onPress={() => push('ProjectDetailScreen', { projectId: item.Proj_id ?? '' })}
          style={styles.projectCard}
          testID="project-map-card"
        >
          <ProjectPicture
            project={item}
            height={150}
            close={
              <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={close} hitSlop={8}>
                <MaterialIcons name="close" size={22} color={colors.whiteAt90} />
              </Pressable>
            }
          />
        </Pressable>
      ),
    }),
    [],
  );
  const read = (cityId: string) => property.getBizProjectListFront(projectRequestOf(cityId, params, '', '1'));
  return <MapFrame kind={kind} given={params.projects} read={read} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { position: 'absolute' },
  // The cover inside rounds its own corners; the card only lifts it.
  projectCard: { borderRadius: radii.xxs, elevation: 5, shadowColor: roles.shadow, shadowOpacity: 0.2, shadowRadius: 4, backgroundColor: roles.surface },
  propertyCard: { backgroundColor: roles.surface, borderRadius: radii.xl, paddingRight: space.m, overflow: 'hidden', elevation: 10, shadowColor: roles.shadow, shadowOpacity: 0.2, shadowRadius: 6 },
});
