/*
 * Pins the date rules that the app takes from the models through ./dates. Two kinds of value are
 * kept apart: a Day is a calendar date with no time or zone, and a moment is an instant held in a
 * Date. Back-end texts without an offset are read on a clock 5:30 ahead of UTC, so their expected
 * moments are built with Date.UTC, while a picked Date gives its local day.
 */
import { backEndClock, backEndToday, dayOf, formatDay, nightsBetween, pickerHorizon, readFormDay, readIsoDay, readMoment, sentDate, shownDate, type Day } from './dates';

/**
 * Months count from 1 here, unlike the Date constructor, where 2 is March.
 */
const day = (year: number, month: number, d: number): Day => ({ year, month, day: d });

describe('dates', () => {
  it.each([
    [day(2021, 5, 4), '04-05-2021', '2021-05-04 00:00:00.000'],
    [day(2021, 3, 5), '05-03-2021', '2021-03-05 00:00:00.000'],
    [day(2024, 12, 31), '31-12-2024', '2024-12-31 00:00:00.000'],
    [day(2024, 2, 29), '29-02-2024', '2024-02-29 00:00:00.000'],
  ])('%o shows as %s and is sent as %s', (d, shown, sent) => {
    expect(shownDate(d)).toBe(shown);
    expect(sentDate(d)).toBe(sent);
  });

  it('takes the local calendar day of a picked moment, whatever its time', () => {
    expect(dayOf(new Date(2024, 2, 31, 23, 59))).toEqual(day(2024, 3, 31));
  });

  it.each([
    ['three nights', day(2024, 6, 10), day(2024, 6, 13), 3],
    ['the same day', day(2024, 6, 10), day(2024, 6, 10), 0],
    ['across the spring change to summer time', day(2024, 3, 30), day(2024, 4, 1), 2],
    ['across the autumn change back', day(2024, 10, 26), day(2024, 10, 28), 2],
    ['across the US spring change', day(2024, 3, 9), day(2024, 3, 11), 2],
    ['across a month and a year end', day(2024, 12, 30), day(2025, 1, 2), 3],
  ])('nights: %s', (_, checkIn, checkOut, nights) => {
    expect(nightsBetween(checkIn, checkOut)).toBe(nights);
  });

  it('counts a 23-hour step between two days as one night, as on the night the clocks go forward', () => {
    // Midnight to midnight is 23 hours on that night; elapsed time / 24 h would give 0.
    const checkIn = new Date(2024, 2, 31, 1, 0);
    // Where no clock change falls in between, 01:00 plus 23 hours is 00:00 on 1 April: less than a
    // full day has passed, yet the calendar day is one later.
    const checkOut = new Date(checkIn.getTime() + 23 * 3_600_000);
    expect(nightsBetween(dayOf(checkIn), dayOf(checkOut))).toBe(1);
  });

  // The last row has no 29 February to land on in 2025, so the horizon moves on to 1 March.
  it.each([
    [day(2024, 5, 4), day(2025, 5, 4)],
    [day(2030, 1, 1), day(2031, 1, 1)],
    [day(2024, 2, 29), day(2025, 3, 1)],
  ])('the pickers reach one year ahead of %o', (today, last) => {
    expect(pickerHorizon(today)).toEqual(last);
  });

  // A single d or M is not padded, dd and MM fill up to two digits, and yyyy fills up to four, so
  // the year 99 becomes 0099.
  it.each([
    ['d-MM-yyyy', day(2021, 3, 5), '5-03-2021'],
    ['d/MM/yyyy', day(2021, 12, 25), '25/12/2021'],
    ['dd/MM/yyyy', day(2021, 3, 5), '05/03/2021'],
    ['yyyy-MM-d', day(2021, 3, 5), '2021-03-5'],
    ['yyyy-M-d', day(99, 3, 5), '0099-3-5'],
  ])('in the pattern %s, %o is %s', (pattern, d, text) => {
    expect(formatDay(d, pattern)).toBe(text);
  });
});

describe('the back end\'s texts', () => {
  // Reads the parts as back-end time and takes off its 330 minutes: midnight on 5 March is 18:30
  // UTC on 4 March.
  const backEnd = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) => Date.UTC(y, mo - 1, d, h, mi, s, ms) - 330 * 60_000;

  // A fraction counts as part of a second, so .5 is 500 ms, and digits past the third are dropped.
  // A written Z or offset replaces the back end's own: 10:20:30-04:00 is 14:20:30 UTC.
  it.each<[string, number]>([
    ['2024-03-05', backEnd(2024, 3, 5)],
    ['2024-03-05T10:20', backEnd(2024, 3, 5, 10, 20)],
    ['2024-03-05 10:20:30', backEnd(2024, 3, 5, 10, 20, 30)],
    ['2024-03-05 10:20:30.5', backEnd(2024, 3, 5, 10, 20, 30, 500)],
    ['2024-03-05 10:20:30.123456', backEnd(2024, 3, 5, 10, 20, 30, 123)],
    ['2024-03-05T10:20:30Z', Date.UTC(2024, 2, 5, 10, 20, 30)],
    ['2024-03-05 10:20:30-04:00', Date.UTC(2024, 2, 5, 14, 20, 30)],
    ['2024-03-01 03:00:00', Date.UTC(2024, 1, 29, 21, 30)],
  ])('"%s" is the moment it names on the back end\'s clock', (text, moment) => {
    expect(readMoment(text)?.getTime()).toBe(moment);
  });

  // Impossible parts are refused, not rolled over, so 30 February does not become 1 March. The
  // leading space is refused too, though the day readers below accept it.
  it.each(['', 'yesterday', '05/03/2024', '2024-3-5', '2024-02-30', '2024-13-01', '2024-03-05 24:00', '2024-03-05 10:60', '2024-03-05T10:20+05:60', ' 2024-03-05'])(
    '"%s" is no date and time',
    (text) => {
      expect(readMoment(text)).toBeUndefined();
    },
  );

  it('shows a moment on the back end\'s clock, and its day is the back end\'s today', () => {
    // 18:29:59.999 UTC plus 5:30 is the last millisecond of 31 December on the back end's clock,
    // so adding 1 ms starts the new year there.
    const moment = new Date(Date.UTC(2026, 11, 31, 18, 29, 59, 999));
    expect(backEndClock(moment)).toEqual({ year: 2026, month: 12, day: 31, hours: 23, minutes: 59, seconds: 59, milliseconds: 999 });
    expect(backEndToday(new Date(moment.getTime() + 1))).toEqual(day(2027, 1, 1));
  });

  // Both readers keep the day as written and ignore time and offset: 23:30 at -08:00 stays 5
  // March. Only the form reader takes an unpadded month or day.
  it.each<[string, Day | undefined, Day | undefined]>([
    ['2021-03-05', day(2021, 3, 5), day(2021, 3, 5)],
    [' 2021-03-05 23:30:00 ', day(2021, 3, 5), day(2021, 3, 5)],
    ['2021-03-05T23:30:00-08:00', day(2021, 3, 5), day(2021, 3, 5)],
    ['2021-3-5', undefined, day(2021, 3, 5)],
    ['2024-02-29', day(2024, 2, 29), day(2024, 2, 29)],
    ['2023-02-29', undefined, undefined],
    ['5-03-2021', undefined, undefined],
    ['', undefined, undefined],
  ])('the day "%s" is %o as an ISO day and %o as a form\'s day', (text, iso, form) => {
    expect(readIsoDay(text)).toEqual(iso);
    expect(readFormDay(text)).toEqual(form);
  });
});
