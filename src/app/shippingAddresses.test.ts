/*
 * Checks the pure address helpers alone; the hook that loads the chosen address is not run here.
 */
import { addressPlace, addressTag, hasAddress } from './shippingAddresses';

describe('addresses', () => {
  it('keeps both separators of the place line when a part is empty', () => {
    expect(addressPlace('Pune', '', 'India')).toBe('Pune, , India');
  });

  it.each([
    ['', false],
    ['0', false],
    ['31', true],
  ])('address id %j counts as chosen: %s', (id, chosen) => expect(hasAddress(id)).toBe(chosen));

  // Only the exact text "0" gives Home, so a missing type falls to Work.
  it.each([
    ['0', 'Home'],
    ['1', 'Work'],
    [undefined, 'Work'],
  ])('address type %j is tagged %s', (type, tag) => expect(addressTag(type)).toBe(tag));
});
