import { isCoordinate } from '../coordinates';

/**
 * A place shown on the map; `title` is its name, read out and shown when it is pressed,
 * with the info text as the second line of what it shows (none when absent or empty).
 */
export interface MapMarker {
  id: string;
  latitude: number;
  longitude: number;
  title: string;
  info?: string;
}

export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** The part of the world in view: its centre and how many degrees it spans each way. */
export interface MapRegion extends MapPoint {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapViewProps {
  markers: readonly MapMarker[];
  /** Where the map opens; the user may move it from there. */
  initialRegion: MapRegion;
  /**
   * For "set marker" pages: a pin stays over the middle of the map, and each time the user
   * stops moving the map this gets the point under the pin.
   */
  onCentreChange?: (centre: MapPoint) => void;
  onMarkerPress?: (id: string) => void;
  /** The map's accessible name. */
  label: string;
  /**
   * Whether the map draws its ring over the middle (with `onCentreChange`); off where the
   * caller draws a mark of its own there.
   */
  centreRing?: boolean;
  /** An animated move to a point at a zoom level; a new `key` moves again to the same point. */
  focus?: MapFocus;
  /**
   * A bundled picture (`require(...)`) that marks every marker with its lower centre on the
   * place: Leaflet's icon `MARKER_PICTURE_SIZE` wide in a browser, the native marker's image
   * on phones. The map's own pin without one.
   */
  markerPicture?: number;
  /** The map's colours, from the caller's theme. */
  colours: MapColours;
}

export interface MapColours {
  /** Under the tiles, and all there is without network. */
  ground: string;
  /** The map's own pin, the drawn pin of a browser and the ring over the middle. */
  pin: string;
  /** The edge of the drawn pin. */
  pinEdge: string;
}

/** How wide and high a browser draws a marker picture, in CSS pixels (the pictures are 96 pixels, twice as sharp). */
export const MARKER_PICTURE_SIZE = 48;

export interface MapFocus extends MapPoint {
  zoom: number;
  key: number;
}

/** The region around `point` that a phone-wide map shows at tile zoom level `zoom` (the reverse of `zoomForRegion`). */
export function regionAtZoom(point: MapPoint, zoom: number): MapRegion {
  const delta = (1.5 * 360) / 2 ** zoom;
  return { ...point, latitudeDelta: delta, longitudeDelta: delta };
}

/** The attribution the OpenStreetMap tiles require, shown in the corner of the web map. */
export const TILE_ATTRIBUTION = '&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a> contributors';

/**
 * The tile zoom level that shows about `longitudeDelta` degrees across a phone-wide map
 * (about 384 pixels, one and a half tiles): at level z a 256-pixel tile spans 360 / 2^z degrees.
 */
export function zoomForRegion(region: MapRegion): number {
  const span = Math.abs(region.longitudeDelta);
  if (!Number.isFinite(span) || span <= 0) return MAX_ZOOM;
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, Math.round(Math.log2((1.5 * 360) / span))));
}

export const MIN_ZOOM = 2;
export const MAX_ZOOM = 18;

/** Only markers at real coordinates are drawn: a bad pair from the back end is left out. */
export function drawableMarkers(markers: readonly MapMarker[]): MapMarker[] {
  return markers.filter(({ latitude, longitude }) => isCoordinate(latitude, longitude));
}

/**
 * The ring over the middle of a map with a movable centre (in the pin's colour); its centre
 * sits on the point that `onCentreChange` reports. One style for both maps: it reads the same
 * as a view's style and an element's.
 */
export const centrePinStyle = {
  position: 'absolute',
  left: '50%',
  top: '50%',
  width: 28,
  height: 28,
  marginLeft: -14,
  marginTop: -14,
  borderRadius: 14,
  borderWidth: 4,
  borderStyle: 'solid',
  boxSizing: 'border-box',
  pointerEvents: 'none',
  zIndex: 1000,
} as const;
