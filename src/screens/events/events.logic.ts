import type { EventListItem } from '../../models/events';
import type { MapPoint } from '../../platform/map';

export const NO_EVENTS = 'No events found';
export const COME_BACK = 'COME BACK SOON';

/** The entry types of an event, by code, as the list's filter shows them. */
export const ENTRY_TYPES: readonly { id: string; name: string }[] = [
  { id: '', name: 'Any' },
  { id: '0', name: 'Free/Open' },
  { id: '1', name: 'Invitation' },
  { id: '2', name: 'Participate' },
  { id: '3', name: 'Tickets/Passes' },
];

/** The name of an entry type code; an unknown code has none (shown as any). */
export function entryTypeName(code: string | undefined): string {
  return ENTRY_TYPES.find((type) => type.id === (code ?? ''))?.name ?? '';
}

/** The list's sort choices, in the order the drop-down shows them; "" is the back end's random order. */
export const SORT_CHOICES: readonly { id: string; name: string }[] = [
  { id: 'nearest', name: 'Nearest' },
  { id: 'later', name: 'Late' },
  { id: '', name: 'Random' },
];

export const sortName = (id: string) => SORT_CHOICES.find((choice) => choice.id === id)?.name ?? 'Random';

/** The title of the list and of the map: the category, " - " and the city. */
export const listTitle = (category: string, city: string) => `${category} - ${city}`;

/** The business's events page title. */
export const businessEventsTitle = (bizName: string) => `Events by ${bizName}`;

/** Picked ids joined by "," with every blank removed (ids 3 and 7 give "3,7"). */
export const joinedIds = (items: readonly { id: string }[]) => items.map((item) => item.id).join(',').replace(/\s/g, '');

/** Picked names joined by ", ". */
export const joinedNames = (items: readonly { name: string }[]) => items.map((item) => item.name).join(', ');

const readNumber = (text: string | undefined): number | undefined => {
  const cleaned = (text ?? '').replace(/\s/g, '');
  // Only a plain decimal number counts: "12abc", "" and "0x10" are no position.
  if (!/^[-+]?(\d+\.?\d*|\.\d+)$/.test(cleaned)) return undefined;
  const value = Number(cleaned);
  return Number.isFinite(value) ? value : undefined;
};

/**
 * Where an event is on the map: blanks removed, the latitude held within -90..90 and the
 * longitude wrapped into -180 (included) .. 180 (excluded). Undefined when either is not a number.
 */
export function eventPosition(event: Pick<EventListItem, 'lat' | 'long'>): MapPoint | undefined {
  const lat = readNumber(event.lat);
  const long = readNumber(event.long);
  if (lat === undefined || long === undefined) return undefined;
  const latitude = Math.min(90, Math.max(-90, lat));
  // Wrapped only when out of range, so an ordinary longitude keeps its exact value.
  const wrapped = long >= -180 && long < 180 ? long : ((((long + 180) % 360) + 360) % 360) - 180;
  return { latitude, longitude: wrapped };
}

/** At most this many markers are drawn, however many events the list holds. */
export const MAX_MARKERS = 3000;

/** The markers of the first events that have a position; an event without one gets none. */
export function eventMarkers(events: readonly EventListItem[]) {
  const markers: { id: string; latitude: number; longitude: number; title: string; event: EventListItem }[] = [];
  events.slice(0, MAX_MARKERS).forEach((event, index) => {
    const position = eventPosition(event);
    if (!position) return;
    // The index keeps markers apart when two rows carry the same event id.
    markers.push({ id: String(index), ...position, title: event.title ?? '', event });
  });
  return markers;
}

export const PICK_INDUSTRIES = 'Select industries you want';

/**
 * The line under the filters' industries row: the new pick's names, else the list's own
 * names, else the grey invitation. `chosen` is true for a pick shown (drawn in blue).
 */
export function industriesLabel(listIds: string, listNames: string, pickedNames: string): { text: string; chosen: boolean } {
  if (pickedNames !== '') return { text: pickedNames, chosen: true };
  if (listIds === '') return { text: PICK_INDUSTRIES, chosen: false };
  return { text: listNames, chosen: true };
}
