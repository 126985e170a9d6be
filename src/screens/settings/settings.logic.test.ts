/*
 * Table tests for two shared UI helpers, one filtering a list by name and one turning an address
 * into a picture source or the fallback.
 */
import { webPicture } from '../../app/ui/RemotePicture';
import { filterByName } from '../../app/ui/SearchList';

describe('name filter', () => {
  const cities = ['Villeneuve', 'Lyon', 'Belleville'];
  // An empty search keeps nothing rather than everything.
  it.each([
    ['VILLE', ['Villeneuve', 'Belleville']],
    ['lyo', ['Lyon']],
    ['paris', []],
    ['', []],
  ])('"%s" keeps %j in list order', (search, kept) => {
    expect(filterByName(cities, search, (c) => c)).toEqual(kept);
  });
});

describe('picture addresses', () => {
  // Spaces around an http or https address are trimmed; a bare file name or another scheme gives
  // the fallback.
  it.each([
    ['https://img.example.com/in.png', { uri: 'https://img.example.com/in.png' }],
    [' http://img.example.com/in.png ', { uri: 'http://img.example.com/in.png' }],
    ['', 'fallback'],
    [undefined, 'fallback'],
    ['flag_in.png', 'fallback'],
    ['file:///etc/passwd', 'fallback'],
    ['javascript:alert(1)', 'fallback'],
  ])('"%s" shows %j', (address, source) => {
    expect(webPicture(address, 'fallback')).toEqual(source);
  });
});
