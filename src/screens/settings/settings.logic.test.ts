import { webPicture } from '../../app/ui/choices';
import { filterByName } from '../../app/ui/SearchList';
import { ratingText, reviewEndpoint, startRating } from './settings.logic';

describe('rating text', () => {
  it.each([
    [3, '2', '3.0'],
    [3.5, '2', '3.5'],
    [4, '5', '4.0'],
    [0, '1', '0.5'],
    [0, '3', '0.0'],
  ])('sends %d stars of kind %s as "%s"', (stars, kind, text) => {
    expect(ratingText(stars, kind)).toBe(text);
  });

  it.each([
    ['', 3.5],
    ['3', 3],
    ['4.5', 4.5],
    ['abc', 3.5],
    ['9', 5],
  ])('starts the bar for "%s" at %d', (earlier, stars) => {
    expect(startRating(earlier)).toBe(stars);
  });

  it.each([
    ['1', 'product'],
    ['2', 'service'],
    ['3', 'food'],
    ['5', 'room'],
    ['', 'room'],
  ])('sends kind "%s" to the %s review', (kind, endpoint) => {
    expect(reviewEndpoint(kind)).toBe(endpoint);
  });
});

describe('name filter', () => {
  const cities = ['Villeneuve', 'Lyon', 'Belleville'];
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
