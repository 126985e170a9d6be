/*
 * Runs the posting form's rules on tables of inputs, each row giving its arguments and then the
 * exact result expected. The form checks start from one filled form and spread it for each row, so
 * no case changes what another one sees. The remaining groups follow dates, positions, names,
 * tickets and the upload reply, calling the functions directly without rendering a screen.
 */
import {
  cardPriceLine,
  dialogPriceLine,
  emptyEventForm,
  eventFormErrors,
  formDate,
  mapCentre,
  personNameError,
  sentLatLong,
  storedPosition,
  ticketErrors,
  timesFit,
  uploadKept,
  venueText,
  type EventFormValues,
} from './eventPosting.logic';

/**
 * The title sits exactly on the five-character minimum, so a shorter one must fail. Fields not set
 * here keep the blank form's defaults, which shows that the checks don't require them.
 */
const valid: EventFormValues = {
  ...emptyEventForm(),
  title: 'Jazzy',
  startDate: '2021-03-5',
  endDate: '2021-03-5',
  startTime: '09:00',
  endTime: '20:00',
  address: 'Gateway Lawns',
  description: 'A jazz evening',
};

describe('the event form checks', () => {
  it('passes a filled form', () => expect(eventFormErrors(valid)).toEqual({}));

  // Each row swaps one field, and toEqual also proves that no other field gained an error. "Colaba
  // 12" and "Jazz eve." are nine characters, one short of the limit. "09:000" passes because this
  // check only has a lower bound; timesFit is what refuses it.
  it.each([
    ['title', 'Jazz', { title: 'Enter min 5 characters title' }],
    ['startTime', '9:00', { startTime: 'Enter valid time format (00:00)' }],
    ['endTime', '', { endTime: 'Enter valid time format (00:00)' }],
    ['startTime', '09:000', {}],
    ['address', 'Colaba 12', { address: 'Enter proper event address (Min 10 characters)' }],
    ['description', 'Jazz eve.', { description: 'Write a good event description' }],
    ['startDate', '', { startDate: 'Select event start date' }],
    ['endDate', '', { endDate: 'Select end date same or greater than start date' }],
  ])('%s %p gives %p', (field, value, errors) => expect(eventFormErrors({ ...valid, [field]: value })).toEqual(errors));

  it.each([
    ['09:00', '20:00', true],
    ['09:000', '20:00', false],
    ['ab:cd', '12345', true],
  ])('times %p and %p fit the five-character rule: %p', (startTime, endTime, fits) => expect(timesFit({ startTime, endTime })).toBe(fits));
});

describe('the form texts', () => {
  // The month is padded to two digits but the day is not: day 5 gives "2021-03-5".
  it.each([
    [{ year: 2021, month: 3, day: 5 }, '2021-03-5'],
    [{ year: 2024, month: 12, day: 25 }, '2024-12-25'],
  ])('%p is written %p', (day, text) => expect(formDate(day)).toBe(text));

  it.each([
    [{ latitude: 28.7041, longitude: 77.1025 }, '28.7041, 77.1025'],
    [{ latitude: 19, longitude: -72 }, '19.0, -72.0'],
    [{ latitude: 0.1 + 0.2, longitude: 1e-7 }, '0.30000000000000004, 1e-7'],
  ])('the venue %p reads %p', (point, text) => expect(venueText(point)).toBe(text));

  // Two empty parts give empty coordinates instead of a lone ", ", which sentLatLong would pass on
  // as a position.
  it.each([
    ['19.06', ' 72.83', { latitude: '19.06', longitude: '72.83', coordinates: '19.06, 72.83' }],
    ['', '', { latitude: '', longitude: '', coordinates: '' }],
    [undefined, undefined, { latitude: '', longitude: '', coordinates: '' }],
  ])('stored lat %p long %p', (lat, long, stored) => expect(storedPosition(lat, long)).toEqual(stored));

  // An empty half takes only its own default, while "north" discards the usable 72.83 too and
  // gives the whole default point.
  it.each([
    ['', '', { latitude: 28.7041, longitude: 77.1025 }],
    ['19.06', '', { latitude: 19.06, longitude: 77.1025 }],
    ['19.06', '72.83', { latitude: 19.06, longitude: 72.83 }],
    ['north', '72.83', { latitude: 28.7041, longitude: 77.1025 }],
  ])('the map opens for %p, %p at %p', (lat, long, centre) => expect(mapCentre(lat, long)).toEqual(centre));

  it.each([
    ['', '', ''],
    ['', '19.06, 72.83', '19.06, 72.83'],
    ['18.9, 72.8', '19.06, 72.83', '18.9, 72.8'],
  ])('venue %p over stored %p sends %p', (venue, stored, sent) => expect(sentLatLong(venue, stored)).toBe(sent));
});

describe('people and tickets', () => {
  it.each([
    ['', 'Enter artis name'],
    ['   ', undefined],
    ['DJ Ravi', undefined],
  ])('the name %p gives %p', (name, error) => expect(personNameError(name)).toBe(error));

  it('asks for every required ticket field, and nothing compares the numbers', () => {
    expect(ticketErrors({ ticketName: '', price: '', pricePer: '', totalTickets: '', availableTickets: '', description: '' })).toEqual({
      ticketName: 'Enter ticket type/name',
      price: 'Enter ticket price',
      pricePer: 'Enter (price per) detail',
      totalTickets: 'Enter total number of tickets',
      availableTickets: 'Enter number of available tickets',
    });
    expect(ticketErrors({ ticketName: ' ', price: '1', pricePer: 'x', totalTickets: '10', availableTickets: '50', description: '' })).toEqual({});
  });

  // toBe makes the blanks count: the card has one in front and two after the currency, the dialog
  // none in front and one after.
  it.each([
    ['₹', ' ₹  500 / Person', '₹ 500 / Person'],
    ['', ' 500 / Person', '500 / Person'],
  ])('prices with the currency %p', (currency, card, dialog) => {
    expect(cardPriceLine(currency, '500', 'Person')).toBe(card);
    expect(dialogPriceLine(currency, '500', 'Person')).toBe(dialog);
  });
});

describe('the cover upload reply', () => {
  // Both false and the string "false" count as kept. A body that is not JSON gives false instead
  // of throwing.
  it.each([
    ['{"error":false,"message":"Uploaded"}', true],
    ['{"error":"false","message":"Uploaded"}', true],
    ['{"error":true,"message":"Too big"}', false],
    ['<html>', false],
    ['', false],
  ])('%p is kept: %p', (body, kept) => expect(uploadKept(body)).toBe(kept));
});
