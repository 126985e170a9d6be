/*
 * Pins the position text and the normalising beneath it: clamped latitudes, wrapped longitudes and
 * the form of the numbers.
 */
import { normalisedPoint, positionText } from './position';

// 190 wraps as 370 % 360 = 10, then 10 - 180 = -170; 180 itself becomes -180.
describe('the position text', () => {
  it.each([
    [23.233456, 71.71223, '23.233456, 71.71223'],
    [28.7041, 77.1025, '28.7041, 77.1025'],
    [40, 72.5, '40.0, 72.5'],
    [95, 10, '90.0, 10.0'],
    [-95, 10, '-90.0, 10.0'],
    [10, 190, '10.0, -170.0'],
    [10, 180, '10.0, -180.0'],
    [10, -180, '10.0, -180.0'],
    [10, -190, '10.0, 170.0'],
    [0.1 + 0.2, 0, '0.30000000000000004, 0.0'],
  ])('%p, %p reads %p', (latitude, longitude, text) => expect(positionText({ latitude, longitude })).toBe(text));

  it('leaves a position in range as it is', () => {
    expect(normalisedPoint({ latitude: 18.52, longitude: 73.85 })).toEqual({ latitude: 18.52, longitude: 73.85 });
  });
});
