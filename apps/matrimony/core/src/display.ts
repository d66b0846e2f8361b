import type { Formatter, Locale } from '@ruvelo/core';

import type { MatrimonyMessages } from './messages';
import type { MatrimonyInterest, MatrimonyListItem, MatrimonyPhoto, ProfileSummary } from './records';

const DOT = ' · ';
const CM_PER_INCH = 2.54;

/** One height per whole inch from 4 ft 0 in to 7 ft 0 in, in centimetres. */
export const HEIGHT_CHOICES: readonly number[] = Array.from({ length: 37 }, (_, i) => Math.round((48 + i) * CM_PER_INCH));

export function feetAndInches(cm: number): { feet: number; inches: number } {
  const total = Math.round(cm / CM_PER_INCH);
  return { feet: Math.floor(total / 12), inches: total % 12 };
}

export function heightText(cm: number, m: MatrimonyMessages, f: Formatter): string {
  const { feet, inches } = feetAndInches(cm);
  return m.units.feetInches(f.number(feet), f.number(inches));
}

type Named = { name: string };

const words = (name: string): string[] =>
  name
    .trim()
    .split(/\s+/u)
    .filter((word) => word !== '');

export const firstName = (record: Named): string => words(record.name)[0] ?? '';

/** The first word, and the initial of the last word when there are several. */
export function limitedName(name: string): string {
  const parts = words(name);
  const first = parts[0] ?? '';
  if (parts.length < 2) return first;
  const last = parts[parts.length - 1] ?? '';
  const initial = String.fromCodePoint(last.codePointAt(0) ?? 0).toUpperCase();
  return `${first} ${initial}.`;
}

export const nameAge = (profile: Named & { age: number }, m: MatrimonyMessages, f: Formatter): string =>
  m.units.nameAge(profile.name, f.number(profile.age));

type LineSource = Pick<ProfileSummary, 'heightCm' | 'currentCity'> & {
  education: { worksIn: string | null; occupation: string | null };
};

const label = (map: Readonly<Record<string, string>>, value: string | null | undefined): string | null =>
  value != null && Object.prototype.hasOwnProperty.call(map, value) ? (map[value] ?? null) : null;

const hasHeight = (cm: number | null | undefined): cm is number => typeof cm === 'number' && cm !== 0;

export function cardLine(profile: LineSource, m: MatrimonyMessages, f: Formatter): string {
  const parts: string[] = [];
  if (hasHeight(profile.heightCm)) parts.push(heightText(profile.heightCm, m, f));
  if (profile.currentCity) parts.push(profile.currentCity);
  const { occupation, worksIn } = profile.education;
  const work = occupation !== null ? occupation : label(m.codes.worksIn, worksIn);
  if (work) parts.push(work);
  return parts.join(DOT);
}

/** Share-card words: never the surname, the city or the occupation. */
export function profileShareWords(
  profile: Named & { age: number; heightCm: number | null; education: { worksIn: string | null } },
  m: MatrimonyMessages,
  f: Formatter,
): { badge: string; title: string; subtitle: string | null } {
  const parts: string[] = [];
  if (hasHeight(profile.heightCm)) parts.push(heightText(profile.heightCm, m, f));
  const sector = label(m.codes.worksIn, profile.education.worksIn);
  if (sector) parts.push(sector);
  return {
    badge: m.app.shared,
    title: m.units.nameAge(limitedName(profile.name), f.number(profile.age)),
    subtitle: parts.length > 0 ? parts.join(DOT) : null,
  };
}

/** Who sent an interest; a relation the catalog does not word reads as a relative. */
export function senderOf(interest: Pick<MatrimonyInterest, 'name' | 'sentBy'>, m: MatrimonyMessages): string {
  const senders = m.interests.sender as Readonly<Record<string, (name: string) => string>>;
  const relation = interest.sentBy.relation;
  const phrase = Object.prototype.hasOwnProperty.call(senders, relation) ? senders[relation] : undefined;
  return (phrase ?? m.interests.sender.OTHER)(firstName(interest));
}

export const mainPhoto = (profile: { photos: readonly MatrimonyPhoto[] }): MatrimonyPhoto | null =>
  profile.photos.find((photo) => photo.isMain) ?? profile.photos[0] ?? null;

const DAY_MS = 86_400_000;

/** Whole days left to answer, at least 1 while the deadline is ahead; 0 once it has passed. */
export function daysUntil(instant: string, now: number = Date.now()): number {
  const left = Date.parse(instant) - now;
  if (!(left > 0)) return 0;
  return Math.max(1, Math.ceil(left / DAY_MS));
}

const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The stored day in the interface language's date format, the same day in every time zone. */
export function calendarDate(date: string, f: Formatter): string {
  const parts = CALENDAR_DATE.exec(date);
  if (!parts) return '';
  // Noon of that day on the phone's own clock formats as that day wherever the phone is.
  const local = new Date(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3]), 12);
  return Number.isNaN(local.getTime()) ? '' : f.date(local.toISOString());
}

export function itemName(item: MatrimonyListItem | null | undefined, locale: Locale): string | null {
  if (!item) return null;
  const [first, second] = locale === 'hi' ? [item.nameHi, item.nameEn] : [item.nameEn, item.nameHi];
  return first || second || null;
}

export function labelText(text: string, required: boolean, optional: boolean, m: MatrimonyMessages): string {
  if (required) return `${text} (${m.fields.required})`;
  if (optional) return `${text} (${m.fields.optional})`;
  return text;
}

export function orNull(value: string): string | null {
  const trimmed = value.trim();
  return trimmed === '' ? null : trimmed;
}

const NUMBER_TEXT = /^(?:[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?|0x[\da-f]+|0o[0-7]+|0b[01]+)$/i;

/** A text read as a number the way the platform reads one; NaN when it is none. */
export function readNumber(value: string): number {
  const trimmed = value.trim();
  if (trimmed === '') return 0;
  return NUMBER_TEXT.test(trimmed) ? Number(trimmed) : Number.NaN;
}

export function numberOrNull(value: string): number | null {
  if (value.trim() === '') return null;
  const n = readNumber(value);
  return Number.isInteger(n) && n >= 0 ? n : null;
}
