// The browser map: Leaflet through react-leaflet. Only MapView.web.tsx loads this file, with
// import(), so Leaflet and its stylesheet come with the first page that shows a map.
import { Asset } from 'expo-asset';
import { divIcon, icon, type LeafletEvent, type Map as LeafletMapObject, type Marker as LeafletMarker } from 'leaflet';
import { useEffect, useMemo } from 'react';
import { AttributionControl, MapContainer, Marker, Popup, TileLayer, useMap, useMapEvents } from 'react-leaflet';
import { config } from '../../config';
import { leafletCss } from './leafletCss';
import { centrePinStyle, drawableMarkers, MARKER_PICTURE_SIZE, MAX_ZOOM, MIN_ZOOM, TILE_ATTRIBUTION, zoomForRegion, type MapColours, type MapFocus, type MapPoint, type MapViewProps } from './types';

// Leaflet's stylesheet, put into the page once, when this chunk first loads.
if (leafletCss && typeof document !== 'undefined' && !document.getElementById('leaflet-styles')) {
  const style = document.createElement('style');
  style.id = 'leaflet-styles';
  style.textContent = leafletCss;
  document.head.appendChild(style);
}

// A drawn pin instead of Leaflet's default picture, whose address a bundler cannot follow.
const pinIcon = ({ pin, pinEdge }: MapColours) =>
  divIcon({
    className: 'quarno-map-marker',
    html: `<span style="display:block;width:18px;height:18px;border-radius:50%;background:${pin};border:3px solid ${pinEdge};box-shadow:0 1px 4px rgba(0,0,0,0.4)"></span>`,
    iconSize: [24, 24],
    iconAnchor: [12, 12],
    popupAnchor: [0, -12],
  });

/** A bundled marker picture as Leaflet's icon, its lower centre on the place. */
const pictureIcon = (picture: number) =>
  icon({
    iconUrl: Asset.fromModule(picture).uri,
    iconSize: [MARKER_PICTURE_SIZE, MARKER_PICTURE_SIZE],
    iconAnchor: [MARKER_PICTURE_SIZE / 2, MARKER_PICTURE_SIZE],
    popupAnchor: [0, -MARKER_PICTURE_SIZE],
    className: 'quarno-map-marker',
  });

/** Reports the point in the middle of the map each time a move ends. */
function CentreReporter({ onCentreChange }: { onCentreChange: (centre: MapPoint) => void }) {
  useMapEvents({
    moveend(event: LeafletEvent) {
      // Leaflet lets the map pan round the world; report the longitude within ±180°.
      const centre = (event.target as LeafletMapObject).getCenter().wrap();
      onCentreChange({ latitude: centre.lat, longitude: centre.lng });
    },
  });
  return null;
}

/** Moves the map to each new focus; the move ends like a drag, so the centre is reported. */
function FocusMover({ focus }: { focus: MapFocus | undefined }) {
  const map = useMap();
  useEffect(() => {
    if (focus) map.flyTo([focus.latitude, focus.longitude], Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, focus.zoom)));
  }, [map, focus]);
  return null;
}

const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

export default function LeafletMap({ markers, initialRegion, onCentreChange, onMarkerPress, label, focus, markerPicture, colours, centreRing = true }: MapViewProps) {
  const drawn = useMemo(() => drawableMarkers(markers), [markers]);
  const { ground, pin, pinEdge } = colours;
  const markerIcon = useMemo(() => (markerPicture === undefined ? pinIcon({ ground, pin, pinEdge }) : pictureIcon(markerPicture)), [markerPicture, ground, pin, pinEdge]);
  return (
    <div style={fill} role="region" aria-label={label}>
      <MapContainer
        center={[initialRegion.latitude, initialRegion.longitude]}
        zoom={zoomForRegion(initialRegion)}
        minZoom={MIN_ZOOM}
        maxZoom={MAX_ZOOM}
        style={{ ...fill, background: ground }}
        // No zoom buttons (pinch, the wheel and a double click zoom, as on phones), and the
        // credit in the bottom-left corner: the top-left and bottom-right ones hold the app's buttons.
        zoomControl={false}
        attributionControl={false}
      >
        <AttributionControl position="bottomleft" />
        {/* Without network the tiles stay hidden and the markers stand on the grey ground. */}
        <TileLayer url={config.mapTileUrl} attribution={TILE_ATTRIBUTION} maxZoom={MAX_ZOOM} />
        {drawn.map((marker) => (
          <Marker
            key={marker.id}
            position={[marker.latitude, marker.longitude]}
            icon={markerIcon}
            title={marker.title}
            keyboard
            // The marker's element is a button: its title is also its accessible name.
            eventHandlers={{ click: () => onMarkerPress?.(marker.id), add: (event) => (event.target as LeafletMarker).getElement()?.setAttribute('aria-label', marker.title) }}
          >
            {/* The info window of a press: the title and, under it, the marker's second line. */}
            {/* A map whose centre is being chosen never pans by itself to show it. */}
            <Popup className="quarno-map-popup" autoPan={!onCentreChange}>
              <strong>{marker.title}</strong>
              {marker.info ? (
                <>
                  <br />
                  {marker.info}
                </>
              ) : null}
            </Popup>
          </Marker>
        ))}
        {onCentreChange ? <CentreReporter onCentreChange={onCentreChange} /> : null}
        <FocusMover focus={focus} />
      </MapContainer>
      {onCentreChange && centreRing ? <div className="quarno-map-centre" style={{ ...centrePinStyle, borderColor: pin }} aria-hidden /> : null}
    </div>
  );
}
