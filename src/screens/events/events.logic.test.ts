/*
 * Pins down how event data becomes what the list, map and event pages show: positions and markers,
 * titles, filter labels, date and ticket texts, links and the share message. The tables pair raw
 * field values, often blank or malformed, with the exact result expected. Only the marker test
 * needs whole events, which it takes from a builder with the relevant fields overridden; the
 * others pass plain values.
 */
import { eventListItem } from '../../../testing/builders/events';
import { MAX_MARKERS, PICK_INDUSTRIES, businessEventsTitle, datesLine, entryLine, eventLink, eventMarkers, eventPosition, eventShare, foodName, industriesLabel, joinedIds, joinedNames, listTitle, ticketTier, tierColour } from './events.logic';

describe('positions', () => {
  // Blanks are dropped even inside a number, so "1 9.0 6" is 19.06. Latitude is clamped to 90
  // either way, while longitude wraps: 190 - 360 = -170 and -190 + 360 = 170. The wrapped range
  // includes -180 but not 180, which becomes -180.
  it.each([
    [' 12.97 ', '77.59', { latitude: 12.97, longitude: 77.59 }],
    ['1 9.0 6', '72.8', { latitude: 19.06, longitude: 72.8 }],
    ['95', '10', { latitude: 90, longitude: 10 }],
    ['-95', '10', { latitude: -90, longitude: 10 }],
    ['10', '190', { latitude: 10, longitude: -170 }],
    ['10', '-180', { latitude: 10, longitude: -180 }],
    ['10', '180', { latitude: 10, longitude: -180 }],
    ['10', '-190', { latitude: 10, longitude: 170 }],
  ])('lat %p, long %p is %p', (lat, long, point) => expect(eventPosition({ lat, long })).toEqual(point));

  // One unreadable half makes the whole position undefined. The last two rows rule out lenient
  // parsing: parseFloat would read "12abc" as 12, and Number would read "0x10" as 16.
  it.each([
    ['abc', '72.8'],
    ['19', 'abc'],
    ['', '72.8'],
    ['19', ''],
    [undefined, undefined],
    ['12abc', '72'],
    ['0x10', '72'],
  ])('lat %p, long %p is unreadable', (lat, long) => expect(eventPosition({ lat, long })).toBeUndefined());

  it('gives markers only to events with a position, for the first 3000 events', () => {
    // Every event here has a position, so only the cap can account for the one missing marker.
    const events = Array.from({ length: MAX_MARKERS + 1 }, (_, i) => eventListItem({ event_id: String(i), lat: '19', long: '72', title: `E${i}` }));
    expect(eventMarkers(events)).toHaveLength(MAX_MARKERS);
    const mixed = [eventListItem({ event_id: 'a', lat: '', long: '' }), eventListItem({ event_id: 'b', lat: '19.1', long: '72.9', title: 'B' })];
    expect(eventMarkers(mixed).map((m) => [m.event.event_id, m.latitude, m.longitude, m.title])).toEqual([['b', 19.1, 72.9, 'B']]);
  });
});

describe('titles', () => {
  it('joins category and city, and names the business', () => {
    expect(listTitle('Festival', 'Mumbai')).toBe('Festival - Mumbai');
    expect(listTitle('Festival', '')).toBe('Festival - ');
    expect(businessEventsTitle('Cafe Blue')).toBe('Events by Cafe Blue');
  });
});

describe('the filter texts', () => {
  // Ids lose blanks anywhere ("1 2 " becomes "12") and are joined by a bare comma, names by a
  // comma and a space.
  it.each([
    [[], '', ''],
    [[{ id: '3', name: 'Music' }], '3', 'Music'],
    [[{ id: '3', name: 'Music' }, { id: '7', name: 'Food & Beverage' }], '3,7', 'Music, Food & Beverage'],
    [[{ id: ' 3', name: 'A' }, { id: '1 2 ', name: 'B' }], '3,12', 'A, B'],
  ])('%j gives ids %p and names %p', (items, ids, names) => {
    expect(joinedIds(items)).toBe(ids);
    expect(joinedNames(items)).toBe(names);
  });

  // A picked name wins over the list's names. Those names count only when ids came with them:
  // "Music" without ids still shows the prompt, with chosen false.
  it.each([
    ['', '', '', PICK_INDUSTRIES, false],
    ['', 'Music', '', PICK_INDUSTRIES, false],
    ['3', 'Music', '', 'Music', true],
    ['3', 'Music', 'Technology', 'Technology', true],
    ['', '', 'Technology', 'Technology', true],
  ])('list ids %p, names %p, picked %p shows %p', (ids, names, picked, text, chosen) => {
    expect(industriesLabel(ids, names, picked)).toEqual({ text, chosen });
  });
});

describe('the event page', () => {
  // An unknown code falls through to the last name, so "7" reads like "3".
  it.each([
    ['0', 'No food'],
    ['1', 'Veg'],
    ['2', 'Non-veg'],
    ['3', 'Veg & Non-veg'],
    ['7', 'Veg & Non-veg'],
  ])('food type %p is %p', (code, name) => expect(foodName(code)).toBe(name));

  it.each([
    ['0', 'Free/Open'],
    ['1', 'Invitation'],
    ['2', 'Participate'],
    ['3', 'Tickets/Passes'],
    ['x', 'Tickets/Passes'],
  ])('entry type %p reads %p', (code, name) => expect(entryLine(code)).toBe(name));

  // A time after the date is dropped, and text that is not a real day, such as "2021-02-30" or
  // "soon", is kept as it stands. The second row, where the shown text and both ends name the same
  // day, gives a single date.
  it.each([
    ['5 Mar 2021', '2021-03-5', '2021-03-7', '5-03-2021  to  7-03-2021'],
    ['7-03-2021', '2021-03-7', '2021-03-7', '7-03-2021'],
    ['12 Dec 2024', '2024-12-12 10:00:00', '2024-12-14', '12-12-2024  to  14-12-2024'],
    ['x', '', '2021-02-30', '  to  2021-02-30'],
    ['x', 'soon', '2021-3-7', 'soon  to  7-03-2021'],
  ])('shown %p, from %p to %p reads %p', (shown, start, end, line) => expect(datesLine(shown, start, end)).toBe(line));

  // Index 2 and the later 9 share silver. The stored colour has its alpha first and React Native
  // reads it last, so the leading ff of 0xff8d7426 moves to the end.
  it.each([
    [0, 'gold', '0xff8d7426', '#8d7426ff'],
    [1, 'blue', '0xff3d5ba5', '#3d5ba5ff'],
    [2, 'silver', '0xff838689', '#838689ff'],
    [9, 'silver', '0xff838689', '#838689ff'],
  ])('ticket %p is %p on %p', (index, tier, colour, shown) => {
    expect(ticketTier(index)).toMatchObject({ tier, colour });
    expect(tierColour(colour)).toBe(shown);
  });

  // The scheme is matched at the start and in either case: "tickets.in/http" still gets its
  // prefix, and a javascript: link that merely contains "http" gives undefined.
  it.each([
    ['www.fest.in', 'http://www.fest.in'],
    ['https://x.in', 'https://x.in'],
    ['HTTP://X.IN', 'HTTP://X.IN'],
    ['tickets.in/http', 'http://tickets.in/http'],
    ["javascript:alert('http')", undefined],
    ['', undefined],
  ])('the link %p opens %p', (link, opened) => expect(eventLink(link)).toBe(opened));

  // The site address already ends in a slash, and the expected link has just one before "main".
  const SETTINGS = { siteUrl: 'https://quarno.example/', androidStoreUrl: 'https://play.example/q', iosStoreUrl: 'https://apps.example/q' };

  it('shares the title without blanks, commas and slashes in the link and as it is in the text', () => {
    const share = eventShare('503', 'Summer Fair, 2022 / Day 1', SETTINGS);
    expect(share.link).toBe('https://quarno.example/main/pgevent/call=503&qrnevent=SummerFair2022Day1');
    // Splitting on line breaks makes the blank lines and their order part of the check.
    expect(share.text.split('\n')).toEqual([
      'Event Detail:',
      'Summer Fair, 2022 / Day 1',
      share.link,
      '',
      'Oye! Lets go to this awesome event.',
      'I found it on Quarno',
      '',
      'Download below app then open above link',
      'https://play.example/q',
      '',
      'iOS App',
      'https://apps.example/q',
    ]);
    expect(share).toMatchObject({ subject: 'Awesome event on Quarno', fileName: 'quarno-biz.png', fallback: 'event' });
  });

  it('ends the link with the bare name pair while the title has not come', () => {
    // A missing title must leave nothing after the equals sign, not the word "undefined", and its
    // line in the text stays, empty.
    const share = eventShare('503', undefined, SETTINGS);
    expect(share.link).toBe('https://quarno.example/main/pgevent/call=503&qrnevent=');
    expect(share.text.split('\n')[1]).toBe('');
  });
});
