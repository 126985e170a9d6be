/*
 * Checks the small rules between the star bar and the back end: the rating's text, its starting
 * value and its lower bound, and the endpoint a kind leads to.
 */
import { pickedRating, ratingText, reviewEndpoint, startRating } from './reviews';

describe('rating text', () => {
  // Zero stars become "0.5" for kind "1" alone; kind "3" keeps "0.0".
  it.each([
    [3, '2', '3.0'],
    [3.5, '2', '3.5'],
    [4, '5', '4.0'],
    [0, '1', '0.5'],
    [0, '3', '0.0'],
  ])('sends %d stars of kind %s as "%s"', (stars, kind, text) => {
    expect(ratingText(stars, kind)).toBe(text);
  });

  // "abc" parses to NaN and starts at 3.5, while "9" is clamped to 5.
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

  it.each([
    [4, '4.0'],
    [3.5, '3.5'],
  ])('rating text of %s stars', (stars, expected) => expect(ratingText(stars)).toBe(expected));

  it.each([
    [0, 0.5],
    [-1, 0.5],
    [2.5, 2.5],
  ])('a picked %d keeps %d stars', (picked, kept) => expect(pickedRating(picked)).toBe(kept));
});
