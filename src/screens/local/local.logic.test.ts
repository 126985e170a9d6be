/*
 * Checks the small text rules behind the business lists: titles, joined ids and names, the city id
 * used for landmarks, and the place line of a row.
 */
import { joinIds, joinNames, landmarkCityId, listTitle } from './local.logic';
import { placeLine } from '../../app/ui/placeLine';

it('titles a list with the sub-category and the saved city', () => {
  expect(listTitle('Cafes', 'Mumbai')).toBe('Cafes - Mumbai');
});

// The space inside "5 1" is there to show that whitespace is stripped from ids, giving "51", while
// names are kept as they are.
it('joins ids with "," and names with ", "', () => {
  const items = [{ id: '5 1', name: 'Bandra' }, { id: '52', name: 'Colaba' }];
  expect(joinIds(items)).toBe('51,52');
  expect(joinNames(items)).toBe('Bandra, Colaba');
  expect(joinIds([])).toBe('');
});

// A city id of blanks alone counts as no city.
it.each([
  ['', '0'],
  ['  ', '0'],
  ['948', '948'],
])('lists the landmarks of city "%s" as "%s"', (id, expected) => expect(landmarkCityId(id)).toBe(expected));

// In the second row the area differs from the address only in case, so it is not added and the
// address keeps its own spelling.
it.each([
  ['12, Hill Road', 'Bandra West', '12, Hill Road, Bandra West'],
  ['12, Hill Road, Bandra West', 'bandra west', '12, Hill Road, Bandra West'],
  ['', 'Colaba', 'Colaba'],
  [' 3, Marol Naka ', '', '3, Marol Naka'],
  [undefined, undefined, ''],
])('places "%s" in "%s" as "%s"', (address, area, expected) => expect(placeLine(address, area)).toBe(expected));
