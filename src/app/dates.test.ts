import { dayOf, nightsBetween, pickerHorizon, sentDate, shownDate, type Day } from './dates';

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
    const checkOut = new Date(checkIn.getTime() + 23 * 3_600_000);
    expect(nightsBetween(dayOf(checkIn), dayOf(checkOut))).toBe(1);
  });

  it.each([
    [day(2024, 5, 4), day(2025, 5, 4)],
    [day(2030, 1, 1), day(2031, 1, 1)],
    [day(2024, 2, 29), day(2025, 3, 1)],
  ])('the pickers reach one year ahead of %o', (today, last) => {
    expect(pickerHorizon(today)).toEqual(last);
  });
});
