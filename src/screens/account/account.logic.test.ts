/*
 * Pins down the pure helpers behind the account page and profile editor with tables of inputs and
 * results: count lines, birth date text, the picker's starting day and the form checks.
 */
import { birthDateText, birthPickerStart, countLine, profileErrors, PROFILE_CHECKS } from './account.logic';

describe('the account page', () => {
  it.each([
    ['12', 'Products', '12 Products'],
    ['1', 'Properties', '1 Properties'],
    ['0', 'Businesses', '0 Businesses'],
    [undefined, 'Businesses', ' Businesses'],
  ] as const)('count %p with %p reads %p', (count, word, line) => {
    expect(countLine(count, word)).toBe(line);
  });
});

// The written day has no leading zero but the month has two digits: day 5 of month 3 gives
// "5-03-1990".
describe('the date of birth', () => {
  it.each([
    [{ year: 1990, month: 3, day: 5 }, '5-03-1990'],
    [{ year: 1988, month: 12, day: 25 }, '25-12-1988'],
    [{ year: 2001, month: 1, day: 10 }, '10-01-2001'],
  ])('%p is written %p', (day, text) => {
    expect(birthDateText(day)).toBe(text);
  });

  // `Date` counts months from 0, so `(1990, 2, 5)` is 5 March. The time of day is dropped, and
  // years outside the range move to 1 January 2010 or 1920.
  it.each([
    [undefined, new Date(2010, 0, 1)],
    [new Date(1990, 2, 5, 13, 30), new Date(1990, 2, 5)],
    [new Date(2020, 5, 1), new Date(2010, 0, 1)],
    [new Date(1900, 5, 1), new Date(1920, 0, 1)],
  ])('after %p the picker opens on %p', (last, start) => {
    expect(birthPickerStart(last)).toEqual(start);
  });
});

describe('the profile checks', () => {
  const good = { fullName: 'Asha Rao', username: 'asha_rao', tagLine: 'Tea' };
  // "asha" with four letters is too short even when available; "ashar" with five passes.
  it.each([
    [good, 'available', {}],
    [{ ...good, username: 'asha' }, 'available', { username: PROFILE_CHECKS.usernameLength }],
    [{ ...good, username: 'ashar' }, '', {}],
    [{ ...good, username: 'ashar' }, 'taken', { username: PROFILE_CHECKS.usernameTaken }],
    [{ ...good, fullName: '' }, '', { fullName: PROFILE_CHECKS.fullName }],
    [{ ...good, tagLine: '' }, '', { tagLine: PROFILE_CHECKS.tagLine }],
  ])('%p with %p gives %p', (form, availability, errors) => {
    expect(profileErrors(form, availability)).toEqual(errors);
  });
});
