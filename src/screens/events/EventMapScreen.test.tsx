/*
 * Renders the event map with events passed as params and checks the markers, the card and the ways
 * out. The fake map records what the screen gave it, so markers and region are read from there,
 * while presses go through the marker's label. Each test installs the fake location before
 * rendering, because the screen asks for the position as it mounts.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { eventListItem } from '../../../testing/builders/events';
import { useFakeBackend } from '../../../testing/fakeBackend';
import { renderScreen } from '../../../testing/render';
import { stackScreens } from '../../app/navigation/navigation';
import { registerScreen } from '../../app/navigation/registry';
import { AppText } from '../../app/ui';
import { fakeLocation } from '../../platform/location';
import { fakeMap } from '../../platform/map';

// No reply is set, since the screen gets its events from its params and asks the backend for
// nothing.
useFakeBackend();
const map = fakeMap();

beforeAll(() => {
  registerScreen('BottomNavigation', () => <AppText>the shell</AppText>);
  registerScreen('EventDetailScreen', ({ params }) => <AppText>{`event ${params.eventId}`}</AppText>);
});

/**
 * The spaces around the latitude are deliberate: the position must still be read as 18.92. The
 * empty cover brings up "No Image" in the card.
 */
const jazz = eventListItem({ event_id: '7', title: 'Jazz Night', event_type: 'Concert', start_date: '2 May 2026', city: 'Mumbai', address: 'Colaba', lat: ' 18.92 ', long: '72.83', event_cover: '' });

describe('EventMapScreen', () => {
  it('shows "No events on map" for no events and asks for the location permission', async () => {
    const location = fakeLocation();
    await renderScreen('EventMapScreen', { events: [], title: 'Concert' });
    expect(screen.getByText('No events on map')).toBeOnTheScreen();
    expect(screen.getByText('Please come back soon')).toBeOnTheScreen();
    expect(screen.getByText('Concert - Mumbai')).toBeOnTheScreen();
    // Asked once on mount, even with no events and therefore no map.
    expect(location.asked).toBe(1);
  });

  it('draws 3000 markers for 3001 events', async () => {
    fakeLocation();
    // One event more than the limit, all with a readable position, so the cap alone can account
    // for the missing marker.
    const events = Array.from({ length: 3001 }, (_, i) => eventListItem({ event_id: String(i), lat: '19', long: '72' }));
    await renderScreen('EventMapScreen', { events, title: 'Concert' });
    expect(map.shown?.markers).toHaveLength(3000);
    expect(map.shown?.markerPicture).toBe(require('../../../assets/icons/common/mrk_event_pw.png'));
  });

  it('opens on the first event with a position: one without no longer hides the others', async () => {
    fakeLocation();
    // Placed first on purpose: the opening region must come from the first marker, not from the
    // first event.
    const noPlace = eventListItem({ event_id: '1', title: 'No place', lat: '', long: '' });
    await renderScreen('EventMapScreen', { events: [noPlace, jazz], title: 'Concert' });
    // The info window's second line is the event's city.
    expect(map.shown?.markers.map((m) => [m.title, m.info])).toEqual([['Jazz Night', jazz.city]]);
    // A partial match, which leaves the span of the region unchecked.
    expect(map.shown?.initialRegion).toMatchObject({ latitude: 18.92, longitude: 72.83 });
  });

  it('shows a marker\'s card, hides it with the close glyph, and opens the event from the card', async () => {
    fakeLocation();
    await renderScreen('EventMapScreen', { events: [jazz], title: 'Concert' });
    await fireEvent.press(screen.getByLabelText('Jazz Night'));
    expect(screen.getByTestId('event-card')).toBeOnTheScreen();
    for (const text of ['2 May 2026', 'Concert', 'Colaba', 'No Image']) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Colaba').props.numberOfLines).toBe(1);
    await fireEvent.press(screen.getByLabelText('Close card'));
    expect(screen.queryByTestId('event-card')).toBeNull();
    // Closing cleared the selection, so the same marker must be able to bring its card back.
    await fireEvent.press(screen.getByLabelText('Jazz Night'));
    await fireEvent.press(screen.getByLabelText('Open Jazz Night'));
    expect(await screen.findByText('event 7')).toBeOnTheScreen();
  });

  it('leaves the shell alone on the stack from the home button', async () => {
    fakeLocation();
    await renderScreen('EventMapScreen', { events: [jazz], title: 'Concert' });
    await fireEvent.press(screen.getByLabelText('Home'));
    expect(await screen.findByText('the shell')).toBeOnTheScreen();
    // The whole stack is compared: the map must be gone, not left underneath the shell.
    expect(stackScreens().map((s) => s.screen)).toEqual(['BottomNavigation']);
  });
});
