/*
 * Dates, in one place: the calendar days the pickers give and the orders send, and the date
 * and time texts of the back end.
 *
 * The back end writes its dates and times on its own clock, India's: five and a half hours
 * ahead of UTC all year, with no summer time. "2027-01-01 09:05:00" is 9:05 in the morning
 * in India, and the app shows it as 1 January whatever the phone's time zone: the fields of
 * such a text are read from it and written again, never through the phone's zone. Where a
 * real moment is needed (which coin ledger entry is the newest), a text without an offset is
 * that time on the back end's clock, and a text with one ("Z", "+05:30") the moment it names,
 * shown again on the back end's clock. Today, beside the back end's dates (the chat lists'
 * rows, the first day the booking and event pickers offer), is the day the back end's clock
 * shows now, so a row is labelled in the same terms as the dates it is compared with.
 *
 * A day the user picks is a calendar day: the picker gives local midnight of the day on its
 * page, and that day is what is shown and sent, whatever the zone.
 */

/** A day of the calendar, free of any time of day or time zone. */
export interface Day {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
}

/** A date and time as a clock on the wall shows it, in no time zone of its own. */
export interface WallClock extends Day {
  hours: number;
  minutes: number;
  seconds: number;
  milliseconds: number;
}

/** The back end's clock: India's, UTC+05:30 all year. */
export const BACK_END_UTC_OFFSET_MINUTES = 330;

const MINUTE_MS = 60_000;
const DAY_MS = 86_400_000;

/** The moment at which a UTC clock shows these fields (years below 100 included, which Date.UTC would move to the 1900s). */
function utcMoment(clock: Day & Partial<WallClock>): number {
  const moment = new Date(0);
  moment.setUTCFullYear(clock.year, clock.month - 1, clock.day);
  moment.setUTCHours(clock.hours ?? 0, clock.minutes ?? 0, clock.seconds ?? 0, clock.milliseconds ?? 0);
  return moment.getTime();
}

function utcClock(ms: number): WallClock {
  const d = new Date(ms);
  return {
    year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate(),
    hours: d.getUTCHours(), minutes: d.getUTCMinutes(), seconds: d.getUTCSeconds(), milliseconds: d.getUTCMilliseconds(),
  };
}

const dayPart = ({ year, month, day }: Day): Day => ({ year, month, day });

/** Whether the fields name a day of the calendar (no 30 February, no month 13). */
function isRealDay(day: Day): boolean {
  const back = utcClock(utcMoment(day));
  return day.month >= 1 && day.month <= 12 && back.year === day.year && back.month === day.month && back.day === day.day;
}

// ---- Picked days ----

/** The local calendar day of a moment the picker gives (its local midnight, or any time of that day). */
export const dayOf = (date: Date): Day => ({ year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() });

/** Local midnight of a day, for the picker, which shows and gives local days. */
export const localMidnight = (day: Day) => new Date(day.year, day.month - 1, day.day);

/**
 * Nights from check-in to check-out, counted in calendar days: a night across a change to
 * or from summer time is still one night, although that local day is 23 or 25 hours long.
 */
export const nightsBetween = (checkIn: Day, checkOut: Day) => Math.round((utcMoment(checkOut) - utcMoment(checkIn)) / DAY_MS);

/** The last day the pickers offer: one year after today, so the horizon moves with the days. */
export const pickerHorizon = (today: Day): Day => dayPart(utcClock(utcMoment({ ...today, year: today.year + 1 })));

// ---- The back end's clock ----

/** What the back end's clock shows at a moment. */
export const backEndClock = (moment: Date): WallClock => utcClock(moment.getTime() + BACK_END_UTC_OFFSET_MINUTES * MINUTE_MS);

/** Today on the back end's clock: the day its texts of this moment carry. */
export const backEndToday = (now: Date = new Date()): Day => dayPart(backEndClock(now));

// ---- Reading the back end's texts ----

/**
 * The date-and-time texts read: "2024-03-05", "2024-03-05T10:20", "2024-03-05 10:20:30",
 * any digits of a fraction of a second ("10:20:30.5", "10:20:30.123456", kept to the
 * millisecond), and an offset after the time ("Z", "+05:30"). Nothing else: the platforms
 * differ in what their own parsers take beyond this (Hermes takes no more; V8 reads
 * "05/03/2024" as 3 May), so the app reads the texts itself, the same way everywhere.
 */
const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?(Z|[+-]\d{2}:\d{2})?)?$/;

/**
 * The moment a date-and-time text of the back end names: without an offset, that time on the
 * back end's clock; with one, the moment it gives. Undefined for a text of another form or
 * with no such day or time ("2024-02-30", "25:00").
 */
export function readMoment(text: string): Date | undefined {
  const found = DATE_TIME.exec(text);
  if (!found) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', offset] = found;
  const clock: WallClock = {
    year: Number(y), month: Number(mo), day: Number(d),
    hours: Number(h), minutes: Number(mi), seconds: Number(s), milliseconds: Number(fraction.slice(0, 3).padEnd(3, '0')),
  };
  if (!isRealDay(clock) || clock.hours > 23 || clock.minutes > 59 || clock.seconds > 59) return undefined;
  let offsetMinutes = BACK_END_UTC_OFFSET_MINUTES;
  if (offset === 'Z') offsetMinutes = 0;
  else if (offset) {
    const [oh, om] = offset.slice(1).split(':').map(Number);
    if (om > 59) return undefined;
    offsetMinutes = (offset.startsWith('-') ? -1 : 1) * (oh * 60 + om);
  }
  return new Date(utcMoment(clock) - offsetMinutes * MINUTE_MS);
}

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ])/;

/**
 * The day an ISO date text starts with ("2021-03-05", with any time after it left aside, as
 * written: a time of day never moves it to another day). Undefined when it is no real day.
 */
export function readIsoDay(text: string | undefined): Day | undefined {
  const found = ISO_DAY.exec((text ?? '').trim());
  if (!found) return undefined;
  const day = { year: Number(found[1]), month: Number(found[2]), day: Number(found[3]) };
  return isRealDay(day) ? day : undefined;
}

/**
 * A day written "yyyy-M-d" (the event form's "2021-03-5", leading zeros or none), a time
 * after it left aside; undefined when it is no real day.
 */
export function readFormDay(text: string | undefined): Day | undefined {
  const found = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T].*)?$/.exec(text ?? '');
  if (!found) return undefined;
  const day = { year: Number(found[1]), month: Number(found[2]), day: Number(found[3]) };
  return isRealDay(day) ? day : undefined;
}

// ---- Writing days ----

const padded = (value: number, width: number) => String(value).padStart(width, '0');

/**
 * A day in a pattern: "yyyy" the year in four digits, "MM" and "dd" the month and the day
 * in two, "M" and "d" without a leading zero; anything else is written as it stands
 * ("d/MM/yyyy" gives 5/03/2021).
 */
export function formatDay(day: Day, pattern: string): string {
  return pattern.replace(/yyyy|MM|M|dd|d/g, (token) => {
    if (token === 'yyyy') return padded(day.year, 4);
    if (token === 'MM') return padded(day.month, 2);
    if (token === 'M') return String(day.month);
    if (token === 'dd') return padded(day.day, 2);
    return String(day.day);
  });
}

/** How a picked day shows in its input: "dd-MM-yyyy". */
export const shownDate = (day: Day) => formatDay(day, 'dd-MM-yyyy');

/** How a day is sent with an order: its midnight with milliseconds, "yyyy-MM-dd 00:00:00.000". */
export const sentDate = (day: Day) => formatDay(day, 'yyyy-MM-dd 00:00:00.000');
