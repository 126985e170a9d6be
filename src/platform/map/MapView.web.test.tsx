/**
 * @jest-environment jsdom
 */
// The browser map, drawn by Leaflet into a real DOM (jsdom) with react-dom.
import { Asset } from 'expo-asset';
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { config } from '../../config';
import { loadLeafletMap } from './loadLeafletMap';
import { DeviceMapView } from './MapView.web';
import type { MapMarker, MapViewProps } from './types';

// The caller's colours.
const mapColours = { ground: 'rgb(1, 2, 3)', pin: 'rgb(4, 5, 6)', pinEdge: 'rgb(7, 8, 9)' };

// In a browser the map's code is a chunk of its own; here it is a plain module.
jest.mock('./loadLeafletMap', () => ({ loadLeafletMap: jest.fn(async () => require('./LeafletMap')) }));

const region = { latitude: 19.076, longitude: 72.8777, latitudeDelta: 0.05, longitudeDelta: 0.05 };
const markers: MapMarker[] = [
  { id: 'b1', latitude: 19.07, longitude: 72.87, title: 'Dosa Corner' },
  { id: 'b2', latitude: 19.08, longitude: 72.88, title: 'Hotel Sea View' },
];

let root: Root | undefined;
/**
 * Always the latest map's element; `mount` replaces it together with `root`, and the clean-up
 * knows only these two.
 */
let host: HTMLElement;

/**
 * The host is attached to the document because some tests need events to bubble up to it. The
 * async `act` waits for the lazy map code to load, so the map is normally drawn when this returns.
 * `props` is spread last, so a test's values win over the defaults.
 */
async function mount(props: Partial<MapViewProps> = {}) {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  await act(async () => {
    root!.render(<DeviceMapView markers={markers} initialRegion={region} label="Businesses on the map" colours={mapColours} {...props} />);
  });
}

/**
 * Also checks that Leaflet really drew, so a failed load stops a test here and not at a later,
 * puzzling query.
 */
async function showMap(props: Partial<MapViewProps> = {}) {
  await mount(props);
  expect(host.querySelector('.leaflet-container')).not.toBeNull();
}

const markerNamed = (title: string) => host.querySelector<HTMLElement>(`.leaflet-marker-icon[title="${title}"]`);

afterEach(() => {
  // Unmounting comes before the host is removed, and inside `act`, so that effect clean-ups have
  // run before the next test starts.
  act(() => root?.unmount());
  root = undefined;
  host.remove();
});

describe('the web map', () => {
  it('draws each marker as a button named by its title, leaving out bad coordinates', async () => {
    await showMap({ markers: [...markers, { id: 'bad', latitude: Number.NaN, longitude: 72.8, title: 'Nowhere' }] });
    const drawn = Array.from(host.querySelectorAll('.leaflet-marker-icon'));
    expect(drawn.map((icon) => [icon.getAttribute('title'), icon.getAttribute('role'), icon.getAttribute('aria-label')])).toEqual([
      ['Dosa Corner', 'button', 'Dosa Corner'],
      ['Hotel Sea View', 'button', 'Hotel Sea View'],
    ]);
    expect(host.querySelector('[role="region"]')?.getAttribute('aria-label')).toBe('Businesses on the map');
  });

  it('draws the marker picture as Leaflet\'s icon, 48 wide, its lower centre on the place', async () => {
    const picture = require('../../../assets/icons/common/mrk_event_pw.png') as number;
    await showMap({ markerPicture: picture });
    const drawn = Array.from(host.querySelectorAll<HTMLImageElement>('img.leaflet-marker-icon'));
    // The margins shift the icon from its point: -24 is half of its 48 pixel width and -48 its
    // full height, which leaves the middle of the bottom edge on the place.
    expect(drawn.map((icon) => [icon.getAttribute('src'), icon.style.width, icon.style.height, icon.style.marginLeft, icon.style.marginTop])).toEqual([
      [Asset.fromModule(picture).uri, '48px', '48px', '-24px', '-48px'],
      [Asset.fromModule(picture).uri, '48px', '48px', '-24px', '-48px'],
    ]);
    expect(drawn.map((icon) => icon.getAttribute('aria-label'))).toEqual(['Dosa Corner', 'Hotel Sea View']);
  });

  it("draws the ground, the drawn pins and the centre ring in the caller's colours", async () => {
    await showMap({ onCentreChange: jest.fn() });
    // The frame shows its ground while the map code loads, and Leaflet's container then lies over
    // it, so both must carry the colour.
    expect((host.firstElementChild as HTMLElement).style.background).toBe('rgb(1, 2, 3)');
    expect(host.querySelector<HTMLElement>('.leaflet-container')!.style.background).toBe('rgb(1, 2, 3)');
    const pin = markerNamed('Dosa Corner')!.querySelector('span')!;
    expect([pin.style.background, pin.style.borderColor]).toEqual(['rgb(4, 5, 6)', 'rgb(7, 8, 9)']);
    expect(host.querySelector<HTMLElement>('.quarno-map-centre')!.style.borderColor).toBe('rgb(4, 5, 6)');
  });

  it('keeps the start of a press or drag on the map to the map, so nothing around it takes the drag', async () => {
    await showMap();
    const seen: string[] = [];
    const listen = (event: Event) => seen.push(event.type);
    // Listens on the document in the bubbling phase, where a gesture handler around the map would
    // hear these events.
    ['mousedown', 'touchstart'].forEach((type) => document.addEventListener(type, listen));
    const container = host.querySelector<HTMLElement>('.leaflet-container')!;
    container.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
    container.dispatchEvent(new Event('touchstart', { bubbles: true }));
    // The host is the parent of the map's frame, so this press never passes the listeners that
    // stop the other two. It proves that the document listener works at all.
    host.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
    ['mousedown', 'touchstart'].forEach((type) => document.removeEventListener(type, listen));
    // Only the press beside the map reaches the page.
    expect(seen).toEqual(['mousedown']);
  });

  it('reports the pressed marker by its id', async () => {
    const onMarkerPress = jest.fn();
    await showMap({ onMarkerPress });
    act(() => {
      markerNamed('Hotel Sea View')!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    });
    expect(onMarkerPress).toHaveBeenCalledWith('b2');
    expect(onMarkerPress).toHaveBeenCalledTimes(1);
  });

  it("opens a pressed marker's info window: its title and its second line, or the title alone", async () => {
    await showMap({ markers: [{ ...markers[0], info: 'Andheri West' }, markers[1]] });
    // A function, so that the text is read afresh after each press, when another popup is open.
    const popupText = () => host.querySelector('.quarno-map-popup .leaflet-popup-content')?.textContent;
    act(() => {
      markerNamed('Dosa Corner')!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    });
    // `textContent` puts nothing between elements, so the title and the second line run together
    // here.
    expect(popupText()).toBe('Dosa CornerAndheri West');
    expect(host.querySelector('.quarno-map-popup strong')?.textContent).toBe('Dosa Corner');
    act(() => {
      markerNamed('Hotel Sea View')!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    });
    expect(popupText()).toBe('Hotel Sea View');
  });

  it('loads tiles from the tile setting and shows the OpenStreetMap attribution, bottom left, with no zoom buttons', async () => {
    await showMap();
    // Leaflet renders the attribution as HTML, so its text has the © sign in place of the entity
    // and none of the link's tags.
    expect(host.querySelector('.leaflet-bottom.leaflet-left .leaflet-control-attribution')?.textContent).toContain('© OpenStreetMap contributors');
    expect(host.querySelector('.leaflet-control-zoom')).toBeNull();
    expect(config.mapTileUrl).toBe('https://tile.openstreetmap.org/{z}/{x}/{y}.png');
  });

  it('reports the centre where a move stops, and draws the centre pin only when asked', async () => {
    const onCentreChange = jest.fn();
    await showMap({ onCentreChange });
    expect(host.querySelectorAll('.quarno-map-centre')).toHaveLength(1);
    // Keyboard panning: focus the map, then an arrow key moves it east.
    const container = host.querySelector<HTMLElement>('.leaflet-container')!;
    // Leaflet hears keys on the document, and only while its container has the focus. That is why
    // the focus comes first and the key goes to the document.
    act(() => {
      container.focus();
      document.dispatchEvent(new KeyboardEvent('keydown', { keyCode: 39, bubbles: true }));
    });
    expect(onCentreChange).toHaveBeenCalledTimes(1);
    const [{ latitude, longitude }] = onCentreChange.mock.calls[0];
    // A move east keeps the latitude; three digits allow a difference below 0.0005 for rounding to
    // whole pixels.
    expect(latitude).toBeCloseTo(region.latitude, 3);
    expect(longitude).toBeGreaterThan(region.longitude);
    // The new centre must lie between 72.8777 and 72.9277: moved, but by less than one width of
    // the opening region.
    expect(longitude).toBeLessThan(region.longitude + region.longitudeDelta);
  });

  it('draws no centre pin on a map without a movable centre, nor where the caller draws its own', async () => {
    await showMap();
    expect(host.querySelectorAll('.quarno-map-centre')).toHaveLength(0);
    // The first map is taken down by hand because the next `showMap` overwrites `root` and `host`,
    // and the clean-up would then miss it.
    act(() => root?.unmount());
    host.remove();
    await showMap({ onCentreChange: jest.fn(), centreRing: false });
    expect(host.querySelectorAll('.quarno-map-centre')).toHaveLength(0);
  });

  it('stays a blank ground when the map code cannot be fetched, and tries again on the next map', async () => {
    // React logs an error that a boundary catches, so the console is silenced for the expected
    // failure only and restored before the second map.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the next load fails; after it the mock falls back to the real module given in its
    // factory.
    jest.mocked(loadLeafletMap).mockRejectedValueOnce(new Error('offline'));
    // `mount` and not `showMap`, which would insist on a drawn Leaflet container.
    await mount();
    expect(host.querySelector('.leaflet-container')).toBeNull();
    expect(host.firstElementChild).not.toBeNull();
    error.mockRestore();
    act(() => root?.unmount());
    host.remove();
    // This works because each mounted map makes its own lazy component. One shared by all maps
    // would keep the rejected load and stay blank.
    await showMap();
  });
});
