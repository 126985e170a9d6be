import { eventListItem } from '../../../testing/builders/events';
import { MAX_MARKERS, PICK_INDUSTRIES, businessEventsTitle, entryTypeName, eventMarkers, eventPosition, industriesLabel, joinedIds, joinedNames, listTitle, sortName } from './events.logic';

describe('entry types', () => {
  it.each([
    ['0', 'Free/Open'],
    ['1', 'Invitation'],
    ['2', 'Participate'],
    ['3', 'Tickets/Passes'],
    ['', 'Any'],
    ['9', ''],
    [undefined, 'Any'],
  ])('code %p is %p', (code, name) => expect(entryTypeName(code)).toBe(name));
});

describe('positions', () => {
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
  it.each([['nearest', 'Nearest'], ['later', 'Late'], ['', 'Random'], ['odd', 'Random']])('sort %p shows %p', (id, name) => expect(sortName(id)).toBe(name));
});

describe('the filter texts', () => {
  it.each([
    [[], '', ''],
    [[{ id: '3', name: 'Music' }], '3', 'Music'],
    [[{ id: '3', name: 'Music' }, { id: '7', name: 'Food & Beverage' }], '3,7', 'Music, Food & Beverage'],
    [[{ id: ' 3', name: 'A' }, { id: '1 2 ', name: 'B' }], '3,12', 'A, B'],
  ])('%j gives ids %p and names %p', (items, ids, names) => {
    expect(joinedIds(items)).toBe(ids);
    expect(joinedNames(items)).toBe(names);
  });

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
