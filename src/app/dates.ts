/*
 * Calendar days: what the date pickers give and what orders send, free of any time of day
 * or time zone.
 */

/** A day of the calendar, free of any time of day or time zone. */
export interface Day {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
}

/** The local calendar day of a moment (a picked date, the opening time). */
export const dayOf = (date: Date): Day => ({ year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() });

/** Local midnight of a day, for the picker. */
export const localMidnight = (day: Day) => new Date(day.year, day.month - 1, day.day);

const utcOf = (day: Day) => Date.UTC(day.year, day.month - 1, day.day);
const fromUtc = (ms: number): Day => {
  const d = new Date(ms);
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() };
};

/**
 * Nights from check-in to check-out, counted in calendar days: a night across a change to
 * or from summer time is still one night, although that local day is 23 or 25 hours long.
 */
export const nightsBetween = (checkIn: Day, checkOut: Day) => Math.round((utcOf(checkOut) - utcOf(checkIn)) / 86_400_000);

/** The last day the pickers offer: one year after today, so the horizon moves with the days. */
export const pickerHorizon = (today: Day): Day => fromUtc(Date.UTC(today.year + 1, today.month - 1, today.day));

// Made on first use: building a formatter is slow, and most starts never format a day.
let partsFormat: Intl.DateTimeFormat | undefined;
const dayFormat = () =>
  (partsFormat ??= new Intl.DateTimeFormat('en-GB', { timeZone: 'UTC', year: 'numeric', month: '2-digit', day: '2-digit' }));

function dayParts(day: Day) {
  const parts = dayFormat().formatToParts(new Date(utcOf(day)));
  const part = (type: Intl.DateTimeFormatPartTypes) => parts.find((p) => p.type === type)?.value ?? '';
  return { year: part('year').padStart(4, '0'), month: part('month'), day: part('day') };
}

/** How a picked day shows in its input: "dd-MM-yyyy". */
export function shownDate(day: Day): string {
  const p = dayParts(day);
  return `${p.day}-${p.month}-${p.year}`;
}

/** How a day is sent with an order: local midnight with milliseconds, "yyyy-MM-dd 00:00:00.000". */
export function sentDate(day: Day): string {
  const p = dayParts(day);
  return `${p.year}-${p.month}-${p.day} 00:00:00.000`;
}
