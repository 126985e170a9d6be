import type { AddEventTicketForm, AddNewEventForm } from '../../api/EventService';
import { amountText } from '../../app/bidi';
import { formatDay, type Day } from '../../app/dates';
import { DEFAULT_MAP_CENTRE, positionText, type Point } from '../../app/position';
import { readUpload } from '../../app/writeReply';

/*
 * The rules of posting an event: the form's checks, its date and venue texts and the
 * fields it sends, the people kinds, and the ticket form's checks and price lines.
 */

export const ENTRY_CHOICES = [
  { id: '0', name: 'Free/Open' },
  { id: '1', name: 'Invitation' },
  { id: '2', name: 'Participate' },
  { id: '3', name: 'Ticket/Pass' },
] as const;

export const FOOD_CHOICES = [
  { id: '0', name: 'None' },
  { id: '1', name: 'Veg' },
  { id: '2', name: 'Non-veg' },
  { id: '3', name: 'Both' },
] as const;

/** The name of a code in a list of choices, or the hint when it matches none. */
export const choiceName = (choices: readonly { id: string; name: string }[], code: string, hint: string) =>
  choices.find((choice) => choice.id === code)?.name ?? hint;

/** A picked day as the form writes and sends it: "yyyy-MM-d" (5 March 2021 is "2021-03-5"). */
export const formDate = (day: Day) => formatDay(day, 'yyyy-MM-d');

/** The map opens here when the event has no stored position. */
export const DEFAULT_CENTRE: Point = DEFAULT_MAP_CENTRE;

const noBlanks = (text: string | undefined) => (text ?? '').replace(/\s/g, '');

/** The venue text sent as "lat_long": "28.7041, 77.1025" (the shared position text). */
export const venueText = (point: Point) => positionText(point);

/** The stored position of an event being edited: its latitude and longitude without blanks, and the two joined (empty when it has none). */
export function storedPosition(lat: string | undefined, long: string | undefined) {
  const latitude = noBlanks(lat);
  const longitude = noBlanks(long);
  return { latitude, longitude, coordinates: latitude === '' && longitude === '' ? '' : `${latitude}, ${longitude}` };
}

const plainNumber = (text: string) => (/^[-+]?(\d+\.?\d*|\.\d+)$/.test(text) ? Number(text) : undefined);

/**
 * Where the map opens: the stored position, an empty part taking its default; a stored
 * part that is not a number opens at the default position.
 */
export function mapCentre(latitude: string, longitude: string): Point {
  const lat = latitude === '' ? DEFAULT_CENTRE.latitude : plainNumber(latitude);
  const long = longitude === '' ? DEFAULT_CENTRE.longitude : plainNumber(longitude);
  if (lat === undefined || long === undefined || Math.abs(lat) > 90 || Math.abs(long) > 180) return DEFAULT_CENTRE;
  return { latitude: lat, longitude: long };
}

/** "lat_long": the venue once it has been set, else the stored coordinates as they were. */
export const sentLatLong = (venue: string, storedCoordinates: string) => (venue !== '' ? venue : storedCoordinates);

/** Everything the event form holds that it sends. */
export interface EventFormValues {
  title: string;
  website1: string;
  website2: string;
  bookingLink: string;
  startDate: string;
  endDate: string;
  startTime: string;
  endTime: string;
  categoryId: string;
  industryId: string;
  entryType: string;
  foodType: string;
  food: string;
  cityId: string;
  address: string;
  description: string;
  terms: string;
}

export const emptyEventForm = (): EventFormValues => ({
  title: '', website1: '', website2: '', bookingLink: '', startDate: '', endDate: '', startTime: '', endTime: '',
  categoryId: '', industryId: '', entryType: '0', foodType: '0', food: '', cityId: '', address: '', description: '', terms: '',
});

export type EventFormErrors = Partial<Record<'title' | 'startDate' | 'endDate' | 'startTime' | 'endTime' | 'address' | 'description', string>>;

export const TIME_FIELD = 'Enter valid time format (00:00)';
export const TIME_FORMAT = 'Time format should be 00:00. Check format again';

/** The form's checks, run on "Next": each failing field with its message. Lengths count UTF-16 units, blanks included. */
export function eventFormErrors(form: EventFormValues): EventFormErrors {
  const errors: EventFormErrors = {};
  if (form.title.length < 5) errors.title = 'Enter min 5 characters title';
  if (form.startDate === '') errors.startDate = 'Select event start date';
  if (form.endDate === '') errors.endDate = 'Select end date same or greater than start date';
  if (form.startTime.length < 5) errors.startTime = TIME_FIELD;
  if (form.endTime.length < 5) errors.endTime = TIME_FIELD;
  if (form.address.length < 10) errors.address = 'Enter proper event address (Min 10 characters)';
  if (form.description.length < 10) errors.description = 'Write a good event description';
  return errors;
}

/** After the checks, both times must be exactly five characters; what they hold is not looked at. */
export const timesFit = (form: Pick<EventFormValues, 'startTime' | 'endTime'>) => form.startTime.length === 5 && form.endTime.length === 5;

/** The fields of `addNewEvent`, exactly as typed (nothing trimmed). */
export function newEventForm(form: EventFormValues, ids: { userId: string; countryId: string; latLong: string; eventId: string }): AddNewEventForm {
  return {
    userId: ids.userId,
    title: form.title,
    categoryId: form.categoryId,
    industryId: form.industryId,
    website1: form.website1,
    website2: form.website2,
    bookingLink: form.bookingLink,
    entryType: form.entryType,
    startDate: form.startDate,
    endDate: form.endDate,
    startTime: form.startTime,
    endTime: form.endTime,
    cityId: form.cityId,
    countryId: ids.countryId,
    foodType: form.foodType,
    food: form.food,
    latLong: ids.latLong,
    address: form.address,
    description: form.description,
    terms: form.terms,
    upd: ids.eventId,
  };
}

// Artists and chief guests.

export const PERSON_KINDS = [
  { id: '0', name: 'Artist' },
  { id: '1', name: 'Chief guest' },
] as const;

/** The one check of the people step: a name that is not empty, blanks alone included. */
export const personNameError = (name: string) => (name === '' ? 'Enter artis name' : undefined);

// Tickets.

export interface TicketValues {
  ticketName: string;
  price: string;
  pricePer: string;
  totalTickets: string;
  availableTickets: string;
  description: string;
}

export const emptyTicket = (): TicketValues => ({ ticketName: '', price: '', pricePer: '', totalTickets: '', availableTickets: '', description: '' });

export type TicketErrors = Partial<Record<keyof TicketValues, string>>;

/** Each required field fails only when empty; the numbers are sent as typed and never compared. */
export function ticketErrors(ticket: TicketValues): TicketErrors {
  const errors: TicketErrors = {};
  if (ticket.ticketName === '') errors.ticketName = 'Enter ticket type/name';
  if (ticket.price === '') errors.price = 'Enter ticket price';
  if (ticket.pricePer === '') errors.pricePer = 'Enter (price per) detail';
  if (ticket.totalTickets === '') errors.totalTickets = 'Enter total number of tickets';
  if (ticket.availableTickets === '') errors.availableTickets = 'Enter number of available tickets';
  return errors;
}

export const ticketForm = (eventId: string, ticket: TicketValues, editId: string): AddEventTicketForm => ({ eventId, ...ticket, upd: editId });

/** The card's price line: " ₹  500 / Person"; without a currency the price alone. */
export const cardPriceLine = (currency: string, price: string | undefined, per: string | undefined) =>
  ` ${currency === '' ? amountText('', price) : amountText(currency, price, '  ')} / ${per ?? ''}`;

/** The details dialog's price line: "₹ 500 / Person". */
export const dialogPriceLine = (currency: string, price: string | undefined, per: string | undefined) =>
  `${currency === '' ? amountText('', price) : amountText(currency, price, ' ')} / ${per ?? ''}`;

/** Whether the cover upload's reply (read as text) says it was kept: only "error" false counts. */
export const uploadKept = (body: string): boolean => readUpload(body).status === 'done';
