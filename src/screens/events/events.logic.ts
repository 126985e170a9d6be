import { websiteLink } from '../../app/outsideLinks';
import { amountText } from '../../app/bidi';
import { formatDay, readFormDay } from '../../app/dates';
import { normalisedPoint } from '../../app/position';
import { FOUND_IT, nameSlug, shareContent, type ShareSettings, type ShareWording } from '../../app/share';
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

/** The list's sort choices, in the order the drop-down shows them; "" is the back end's random order. */
export const SORT_CHOICES: readonly { id: string; name: string }[] = [
  { id: 'nearest', name: 'Nearest' },
  { id: 'later', name: 'Late' },
  { id: '', name: 'Random' },
];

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
  return normalisedPoint({ latitude: lat, longitude: long });
}

/** At most this many markers are drawn, however many events the list holds. */
export const MAX_MARKERS = 3000;

/** The markers of the first events that have a position; an event without one gets none. */
export function eventMarkers(events: readonly EventListItem[]) {
  const markers: { id: string; latitude: number; longitude: number; title: string; info: string; event: EventListItem }[] = [];
  events.slice(0, MAX_MARKERS).forEach((event, index) => {
    const position = eventPosition(event);
    if (!position) return;
    // The index keeps markers apart when two rows carry the same event id.
    // The info window's second line is the event's city.
    markers.push({ id: String(index), ...position, title: event.title ?? '', info: event.city ?? '', event });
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

// The event's own page.

/** The food an event offers, by its code; an unknown code offers both. */
export function foodName(code: string | undefined): string {
  if (code === '0') return 'No food';
  if (code === '1') return 'Veg';
  if (code === '2') return 'Non-veg';
  return 'Veg & Non-veg';
}

/** The entry line of the event's page: an unknown code reads as tickets or passes. */
export function entryLine(code: string | undefined): string {
  if (code === '0') return 'Free/Open';
  if (code === '1') return 'Invitation';
  if (code === '2') return 'Participate';
  return 'Tickets/Passes';
}

/** "d-MM-yyyy" for a date text the back end sent ("yyyy-M-d", as written); a text that is no date shows as it came. */
export function detailDate(text: string | undefined): string {
  const day = readFormDay(text);
  return day ? formatDay(day, 'd-MM-yyyy') : (text ?? '');
}

/**
 * The dates line: the start, "  to  " and the end, each as "d-MM-yyyy"; the end is left out
 * when the shown start date ("start_date", as received) is the written end date.
 */
export function datesLine(startDateText: string | undefined, start: string | undefined, end: string | undefined): string {
  const from = detailDate(start);
  const to = detailDate(end);
  return (startDateText ?? '') === to ? from : `${from}  to  ${to}`;
}

const TICKET_PICTURES = {
  gold: require('../../../assets/icons/common/ticket_gold.png') as number,
  blue: require('../../../assets/icons/common/ticket_blue.png') as number,
  silver: require('../../../assets/icons/common/ticket_silver.png') as number,
};

/** A ticket's card picture and dialog colour by its place in the list (0 first): gold, blue, then silver for every later one. */
export function ticketTier(index: number): { tier: keyof typeof TICKET_PICTURES; colour: string; picture: number } {
  const tier = index === 0 ? 'gold' : index === 1 ? 'blue' : 'silver';
  const colour = { gold: '0xff8d7426', blue: '0xff3d5ba5', silver: '0xff838689' }[tier];
  return { tier, colour, picture: TICKET_PICTURES[tier] };
}

/** "0xAARRGGBB" as a colour the views take ("#RRGGBBAA"). */
export function tierColour(text: string): string {
  const found = /^0x([0-9a-f]{2})([0-9a-f]{6})$/i.exec(text);
  return found ? `#${found[2]}${found[1]}` : text;
}

/** The price line of a ticket: the currency, the price and what it is per. */
export const ticketPrice = (currency: string | undefined, ticket: { price?: string; price_per?: string }) =>
  `${amountText(currency ?? '', ticket.price ?? '', ' ')} / ${ticket.price_per ?? ''}`;

/** The tickets left of all: "212 / 500". */
export const ticketsLeft = (ticket: { available_tickets?: string; total_tickets?: string }) =>
  `${ticket.available_tickets ?? ''} / ${ticket.total_tickets ?? ''}`;

/** A web link, "Buy tickets" included, as it may be opened: http(s) as given, no scheme as http, any other scheme not at all. */
export const eventLink = (link: string | undefined) => websiteLink(link);

const EVENT_SHARE: ShareWording = {
  page: 'event',
  head: 'Event Detail:\n',
  closing: `\n\nOye! Lets go to this awesome event.\n${FOUND_IT}`,
  subject: 'Awesome event on Quarno',
  fileName: 'quarno-biz.png',
  fallback: 'event',
};

/** The link and text of an event's share; the title loses its blanks, commas and "/" in the link. */
export const eventShare = (eventId: string, title: string | undefined, settings: ShareSettings) =>
  shareContent(EVENT_SHARE, eventId, title, nameSlug(title), settings);
