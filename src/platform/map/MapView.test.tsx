/*
 * Tests the phone map, the fake map that screen tests use, and the zoom worked out from a region.
 * The native library is mocked, so the phone map is checked by the props its mocks were last
 * called with, which `lastMap` and `lastMarkers` read. Clean-up after each test takes away the
 * fake map and the recorded calls, so one test's map cannot show up in the next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import NativeMap, { Marker } from 'react-native-maps';
import { fakeMap, MapView, setTestMap, type MapMarker, type MapViewProps } from '.';
import { DeviceMapView } from './MapView.native';
import { zoomForRegion } from './types';

// The caller's colours.
const mapColours = { ground: '#E0E0E0', pin: '#3377EE', pinEdge: '#FFFFFF' };

// react-native-maps has no native side under Jest: its two views stand in, recording their props.
jest.mock('react-native-maps', () => {
  // Jest lifts `jest.mock` above the imports, so the factory has to fetch what it needs itself.
  const { View } = require('react-native');
  // The map's mock must render its children, or the `Marker` mock would never be called and record
  // nothing.
  return { __esModule: true, default: jest.fn(({ children }) => <View>{children}</View>), Marker: jest.fn(() => null) };
});

type Props = Record<string, any>;
const lastMap = (): Props => (NativeMap as unknown as jest.Mock).mock.lastCall[0];
/**
 * Marker calls pile up over renders, so only the last ones belong to the map now drawn. After two
 * renders of two markers there are four calls, and `slice(-2)` takes the newer pair. It needs a
 * map with at least one drawn marker, since `slice(-0)` takes the whole list.
 */
const lastMarkers = (): Props[] => {
  const calls = (Marker as unknown as jest.Mock).mock.calls as Props[][];
  return calls.slice(-lastMap().children.length).map(([markerProps]) => markerProps);
};

const region = { latitude: 19.076, longitude: 72.8777, latitudeDelta: 0.05, longitudeDelta: 0.05 };
const markers: MapMarker[] = [
  { id: 'b1', latitude: 19.07, longitude: 72.87, title: 'Dosa Corner' },
  { id: 'b2', latitude: 19.08, longitude: 72.88, title: 'Hotel Sea View' },
];
const props = (more: Partial<MapViewProps> = {}): MapViewProps => ({ markers, initialRegion: region, label: 'Businesses on the map', colours: mapColours, ...more });

afterEach(() => {
  setTestMap(undefined);
  jest.clearAllMocks();
});

describe('the phone map', () => {
  it('opens on the region and draws the markers, leaving out bad coordinates', async () => {
    // Latitude 95 lies beyond the pole at 90, so only the first two markers may come through.
    await render(<DeviceMapView {...props({ markers: [...markers, { id: 'bad', latitude: 95, longitude: 10, title: 'Nowhere' }] })} />);
    expect(lastMap()).toEqual(expect.objectContaining({ initialRegion: region, accessibilityLabel: 'Businesses on the map' }));
    expect(lastMarkers().map((marker) => [marker.identifier, marker.title, marker.coordinate])).toEqual([
      ['b1', 'Dosa Corner', { latitude: 19.07, longitude: 72.87 }],
      ['b2', 'Hotel Sea View', { latitude: 19.08, longitude: 72.88 }],
    ]);
  });

  it('marks the places with the marker picture as the native marker\'s image, standing on its lower centre', async () => {
    const picture = require('../../../assets/icons/common/mrk_prop_gw.png') as number;
    await render(<DeviceMapView {...props({ markerPicture: picture })} />);
    expect(lastMarkers().map((marker) => [marker.image, marker.anchor, marker.pinColor])).toEqual([
      [picture, { x: 0.5, y: 1 }, undefined],
      [picture, { x: 0.5, y: 1 }, undefined],
    ]);
    await render(<DeviceMapView {...props()} />);
    // The key must be absent, not just undefined: the component spreads in either the pin colour
    // or the picture with its anchor.
    expect(lastMarkers()[0]).not.toHaveProperty('image');
    expect(lastMarkers()[0].pinColor).toBe(mapColours.pin);
  });

  it('reports the pressed marker and the centre where a move stops', async () => {
    const onMarkerPress = jest.fn();
    const onCentreChange = jest.fn();
    await render(<DeviceMapView {...props({ onMarkerPress, onCentreChange })} />);
    // Called straight from the props, because the mocked marker draws nothing that could be
    // pressed.
    lastMarkers()[1].onPress();
    expect(onMarkerPress).toHaveBeenCalledWith('b2');
    lastMap().onRegionChangeComplete({ latitude: 19.1, longitude: 72.9, latitudeDelta: 0.05, longitudeDelta: 0.05 }, {});
    expect(onCentreChange).toHaveBeenCalledWith({ latitude: 19.1, longitude: 72.9 });
  });

  it('is what MapView draws outside tests, listening to no moves without a movable centre', async () => {
    await render(<MapView {...props()} />);
    // Reading `lastMap()` also proves the route: with no test map set, `MapView` has to have
    // reached the mocked native library.
    expect(lastMap().onRegionChangeComplete).toBeUndefined();
  });
});

describe('the fake map', () => {
  it('shows each marker as a button that presses it, and moves its centre for the test', async () => {
    // This comes before the render because `MapView` picks its component while rendering; a fake
    // set later would miss this map.
    const fake = fakeMap();
    const onMarkerPress = jest.fn();
    const onCentreChange = jest.fn();
    await render(<MapView {...props({ onMarkerPress, onCentreChange })} />);
    fireEvent.press(screen.getByRole('button', { name: 'Dosa Corner' }));
    expect(onMarkerPress).toHaveBeenCalledWith('b1');
    fake.moveCentreTo({ latitude: 19.2, longitude: 72.8 });
    expect(onCentreChange).toHaveBeenCalledWith({ latitude: 19.2, longitude: 72.8 });
    expect(fake.shown?.initialRegion).toEqual(region);
  });

  it('refuses to move a map that has no movable centre', async () => {
    const fake = fakeMap();
    await render(<MapView {...props()} />);
    expect(() => fake.moveCentreTo({ latitude: 1, longitude: 2 })).toThrow('no movable centre');
  });
});

describe('zoom for a region', () => {
  // The zoom is log2(540 / span), rounded and held between 2 and 18. A span of 10 gives log2(54) =
  // 5.75, so 6; 0.05 gives log2(10800) = 13.4, so 13. 360 gives 0.58, rounded to 1 and raised to
  // 2, and 0.001 gives 19.04, cut to 18. The sign is ignored, and zero or NaN returns 18 before
  // any logarithm is taken.
  it.each([
    [360, 2], // the whole world: the widest the map goes
    [10, 6],
    [0.05, 13],
    [0.001, 18], // closer than the tiles go
    [0, 18],
    [-0.05, 13],
    [Number.NaN, 18],
  ])('%d degrees across gives zoom %d', (longitudeDelta, zoom) => {
    expect(zoomForRegion({ ...region, longitudeDelta })).toBe(zoom);
  });
});
