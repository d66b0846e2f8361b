import { common as enCommon } from '../messages/en/common';
import { catalogOf } from '../messages/catalogs';
import { addDaysTo, localDateAt, localDateOf, parseInstant } from './dates';
import type { Locale } from './locale';

export type Formatter = {
  timeAgo(instant: string, now?: number): string;
  date(instant: string): string;
  dateTime(instant: string): string;
  dayName(instant: string, now: number): string;
  time(instant: string): string;
  weekdayDate(instant: string): string;
  dayOfMonth(instant: string): string;
  month(instant: string): string;
  monthYear(instant: string): string;
  weekdayShort(instant: string): string;
  number(value: number): string;
};

export const BADGE_MAX = 99;

type DateOps = 'date' | 'dateTime' | 'time' | 'weekdayDate' | 'dayOfMonth' | 'month' | 'monthYear' | 'weekdayShort';

type LocaleSetup = {
  tag: string;
  justNow: string;
  relative: Intl.RelativeTimeFormatOptions;
  dates: Record<DateOps, Intl.DateTimeFormatOptions>;
  // Read when used: the Hindi words live in the Hindi catalog, which loads on demand.
  words: () => { today: string; yesterday: string };
};

const SETUPS: Record<Locale, LocaleSetup> = {
  en: {
    tag: 'en-IN',
    justNow: 'just now',
    relative: { numeric: 'auto', style: 'short' },
    dates: {
      date: { day: 'numeric', month: 'short', year: 'numeric' },
      dateTime: { day: 'numeric', month: 'short', hour: 'numeric', minute: '2-digit' },
      time: { hour: 'numeric', minute: '2-digit' },
      weekdayDate: { weekday: 'short', day: 'numeric', month: 'short' },
      dayOfMonth: { day: 'numeric' },
      month: { month: 'short' },
      monthYear: { month: 'long', year: 'numeric' },
      weekdayShort: { weekday: 'short' },
    },
    words: () => enCommon,
  },
  hi: {
    tag: 'hi-IN',
    justNow: 'अभी-अभी',
    relative: { numeric: 'always', style: 'long' },
    dates: {
      date: { day: 'numeric', month: 'long', year: 'numeric' },
      dateTime: { day: 'numeric', month: 'long', hour: 'numeric', minute: '2-digit', dayPeriod: 'short' },
      time: { hour: 'numeric', minute: '2-digit', dayPeriod: 'short' },
      weekdayDate: { weekday: 'long', day: 'numeric', month: 'long' },
      dayOfMonth: { day: 'numeric' },
      month: { month: 'long' },
      monthYear: { month: 'long', year: 'numeric' },
      weekdayShort: { weekday: 'short' },
    },
    words: () => catalogOf('hi')?.common ?? enCommon,
  },
};

const UNITS: readonly [Intl.RelativeTimeFormatUnit, number][] = [
  ['second', 60],
  ['minute', 60],
  ['hour', 24],
  ['day', 7],
  ['week', 4.35],
  ['month', 12],
  ['year', Infinity],
];

/** Made on first call and kept. */
function once<T>(make: () => T): () => T {
  let made: T | undefined;
  return () => (made ??= make());
}

function buildFormatter(locale: Locale): Formatter {
  const setup = SETUPS[locale];
  // Each platform formatter is made when first used, then reused: making them all up front costs
  // the first paint of a screen that formats nothing.
  const relative = once(() => new Intl.RelativeTimeFormat(setup.tag, setup.relative));
  const numbers = once(() => new Intl.NumberFormat(setup.tag));

  // An unreadable instant gives an empty text rather than a thrown RangeError mid-render.
  const dateOp = (op: DateOps) => {
    const format = once(() => new Intl.DateTimeFormat(setup.tag, setup.dates[op]));
    return (instant: string): string => {
      const ms = parseInstant(instant);
      return Number.isNaN(ms) ? '' : format().format(ms);
    };
  };
  const date = dateOp('date');
  // A list draws the same few relative times and counts over and over, and the Android engine
  // formats relative times in script (a polyfill): each text is made once.
  const relatives = new Map<string, string>();
  const relativeText = (value: number, unit: Intl.RelativeTimeFormatUnit): string => {
    const key = `${value} ${unit}`;
    let text = relatives.get(key);
    if (text === undefined) {
      text = relative().format(value, unit);
      relatives.set(key, text);
    }
    return text;
  };
  const counts = new Map<number, string>();
  const numberText = (value: number): string => {
    let text = counts.get(value);
    if (text === undefined) {
      text = numbers().format(value);
      // Small whole numbers only, so the memory stays bounded.
      if (Number.isInteger(value) && value >= 0 && value < 1000) counts.set(value, text);
    }
    return text;
  };

  return Object.freeze({
    timeAgo(instant: string, now: number = Date.now()): string {
      const ms = parseInstant(instant);
      if (Number.isNaN(ms)) return '';
      let distance = (ms - now) / 1000;
      for (const [unit, step] of UNITS) {
        if (Math.abs(distance) < step) {
          if (unit === 'second' && Math.abs(distance) < 45) return setup.justNow;
          return relativeText(Math.round(distance), unit);
        }
        distance /= step;
      }
      return setup.justNow;
    },
    date,
    dateTime: dateOp('dateTime'),
    dayName(instant: string, now: number): string {
      const day = localDateOf(instant);
      const today = localDateAt(now);
      if (day === today) return setup.words().today;
      return day === addDaysTo(today, -1) ? setup.words().yesterday : date(instant);
    },
    time: dateOp('time'),
    weekdayDate: dateOp('weekdayDate'),
    dayOfMonth: dateOp('dayOfMonth'),
    month: dateOp('month'),
    monthYear: dateOp('monthYear'),
    weekdayShort: dateOp('weekdayShort'),
    number: numberText,
  });
}

const built = new Map<Locale, Formatter>();

/** The formatter of a locale, built on first request and kept for the life of the app. */
export function formatterFor(locale: Locale): Formatter {
  let formatter = built.get(locale);
  if (!formatter) {
    formatter = buildFormatter(locale);
    built.set(locale, formatter);
  }
  return formatter;
}

/** The text of a count badge: nothing at zero or below, 99+ above the cap. */
export function badgeCount(count: number, f: Formatter): string | null {
  if (!Number.isFinite(count) || count <= 0) return null;
  return count > BADGE_MAX ? `${f.number(BADGE_MAX)}+` : f.number(count);
}
