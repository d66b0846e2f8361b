/*
 * Works out how complete a matrimony profile is and which editor step to open next.
 * profileCompletion weighs the parts and names the first unfinished one; completionStep turns a
 * part into a step, and completionText words it. Two vocabularies meet here: dotted field paths,
 * as found in management.missing, and the broader completion parts. The details part joins them,
 * since its step depends on which fields are missing.
 */
import { firstName } from './display';
import type { MatrimonyMessages } from './messages';
import type { MatrimonyProfile, MatrimonySettings } from './records';

/** The profile editor's steps: basics, education and work, family, horoscope and lifestyle, photos and about, preferences. */
export const STEP_COUNT = 6;

/**
 * Steps 3 and 6 have no field here; they are reached through PART_STEPS instead. The keys also
 * form KnownField, so a new field needs a label in FIELD_LABELS to compile.
 */
const FIELD_STEPS = {
  heightCm: 1,
  maritalStatus: 1,
  children: 1,
  currentCity: 1,
  residencyCountry: 1,
  'education.highestEducation': 2,
  'education.worksIn': 2,
  'horoscope.manglik': 4,
  aboutMe: 5,
} as const;

type KnownField = keyof typeof FIELD_STEPS;

/**
 * Tests own properties, so a path such as 'toString' is not mistaken for a known field.
 */
const isKnownField = (path: string): path is KnownField => Object.prototype.hasOwnProperty.call(FIELD_STEPS, path);

/**
 * An unknown path opens the first step here, whereas continueStep counts it as the last one so
 * that it cannot pull the user ahead of a known field.
 */
export const stepOfField = (path: string): number => (isKnownField(path) ? FIELD_STEPS[path] : 1);

/** Where to continue filling a profile: the earliest step still missing something. */
export const continueStep = (missing: readonly string[]): number =>
  missing.reduce((step, path) => Math.min(step, isKnownField(path) ? FIELD_STEPS[path] : STEP_COUNT), STEP_COUNT);

const FIELD_LABELS: Readonly<Record<KnownField, (m: MatrimonyMessages) => string>> = {
  heightCm: (m) => m.fields.height,
  maritalStatus: (m) => m.fields.maritalStatus,
  children: (m) => m.fields.children,
  currentCity: (m) => m.fields.currentCity,
  residencyCountry: (m) => m.fields.residencyCountry,
  'education.highestEducation': (m) => m.fields.highestEducation,
  'education.worksIn': (m) => m.fields.worksIn,
  'horoscope.manglik': (m) => m.fields.manglik,
  aboutMe: (m) => m.fields.aboutMe,
};

/**
 * An unknown path is shown as it stands.
 */
export const fieldLabel = (path: string, m: MatrimonyMessages): string => (isKnownField(path) ? FIELD_LABELS[path](m) : path);

export const COMPLETION_PARTS = ['details', 'photos', 'about', 'family', 'preferences', 'horoscope'] as const;
export type CompletionPart = (typeof COMPLETION_PARTS)[number];

export type ProfileCompletion = { percent: number; missing: CompletionPart[]; next: CompletionPart | null };

type CompletionSource = Pick<
  MatrimonyProfile,
  'management' | 'photos' | 'aboutMe' | 'lookingFor' | 'family' | 'preferences' | 'horoscope'
>;

/**
 * Blanks count as filled, as the text is not trimmed.
 */
const filled = (value: string | null | undefined): boolean => typeof value === 'string' && value !== '';

/**
 * The weights add up to 100, and the order decides which unfinished part is suggested first. A
 * profile without management data counts its details as done.
 */
const PARTS: readonly { part: CompletionPart; weight: number; done: (p: CompletionSource) => boolean }[] = [
  { part: 'details', weight: 30, done: (p) => !p.management || p.management.missing.length === 0 },
  { part: 'photos', weight: 25, done: (p) => p.photos.length > 0 },
  { part: 'about', weight: 10, done: (p) => filled(p.aboutMe) && filled(p.lookingFor) },
  {
    part: 'family',
    weight: 15,
    done: (p) => p.family.familyType !== null && (filled(p.family.fatherOccupation) || filled(p.family.motherOccupation)),
  },
  {
    part: 'preferences',
    weight: 10,
    // Excluded gotras alone do not count as having stated preferences.
    done: (p) => Object.entries(p.preferences ?? {}).some(([key, entry]) => key !== 'excludedGotraIds' && entry !== undefined),
  },
  {
    part: 'horoscope',
    weight: 10,
    // Either rashi and nakshatra together or an uploaded file is enough.
    done: (p) => p.horoscope !== null && ((p.horoscope.rashi !== null && p.horoscope.nakshatra !== null) || p.horoscope.hasFile),
  },
];

export function profileCompletion(
  profile: CompletionSource,
  settings: Pick<MatrimonySettings, 'showHoroscope'>,
): ProfileCompletion {
  // With horoscopes switched off, that part leaves the total too, so the rest can still reach 100
  // percent.
  const kept = PARTS.filter(({ part }) => part !== 'horoscope' || settings.showHoroscope);
  const total = kept.reduce((sum, { weight }) => sum + weight, 0);
  const missing = kept.filter(({ done }) => !done(profile));
  // With horoscopes off and only photos missing, the total is 90 and 65 of it is done, which
  // rounds to 72 percent.
  const done = total - missing.reduce((sum, { weight }) => sum + weight, 0);
  return {
    percent: total === 0 ? 100 : Math.round((done / total) * 100),
    missing: missing.map(({ part }) => part),
    next: missing[0]?.part ?? null,
  };
}

/**
 * Typed without 'details', which has no fixed step.
 */
const PART_STEPS: Readonly<Record<Exclude<CompletionPart, 'details'>, number>> = {
  family: 3,
  horoscope: 4,
  photos: 5,
  about: 5,
  preferences: 6,
};

export function completionStep(part: string, profile: Pick<MatrimonyProfile, 'management'>): number | null {
  // Missing 'aboutMe' and 'heightCm' gives step 1, the earlier of 5 and 1. With nothing missing,
  // or no management data, it gives the last step, 6.
  if (part === 'details') return continueStep(profile.management?.missing ?? []);
  return Object.prototype.hasOwnProperty.call(PART_STEPS, part) ? PART_STEPS[part as keyof typeof PART_STEPS] : null;
}

export function completionText(
  part: CompletionPart,
  profile: Pick<MatrimonyProfile, 'profileFor' | 'name'>,
  m: MatrimonyMessages,
  percent: string,
): { title: string; next: string; action: string } {
  return {
    title: profile.profileFor === 'SELF' ? m.completion.yours(percent) : m.completion.theirs(firstName(profile), percent),
    next: m.completion.next[part],
    action: m.completion.action[part],
  };
}
