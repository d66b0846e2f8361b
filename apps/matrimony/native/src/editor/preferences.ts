import {
  DEFAULT_HEADING,
  LIMITS,
  stepOfField,
  STEP_COUNT,
  VISIBILITIES,
  type Importance,
  type MatrimonyProfile,
  type PartnerPreferences,
  type PreferenceKey,
  type ProfileChanges,
  type Visibility,
} from '@ruvelo/matrimony';

/** The partner ages offered, every whole year of the allowed range. */
export const AGE_CHOICES: readonly number[] = Array.from(
  { length: LIMITS.ageMax - LIMITS.ageMin + 1 },
  (_, index) => LIMITS.ageMin + index,
);

/** The rows whose first value makes them a Must; every other row starts as Nice. */
export const MUST_BY_DEFAULT: readonly PreferenceKey[] = ['age', 'maritalStatuses'];

export type PreferenceValue<K extends PreferenceKey> = NonNullable<PartnerPreferences[K]>['value'];
export type PreferenceRange = { min: number; max: number };

type Entry = { value: unknown; importance: Importance };
type Entries = Partial<Record<PreferenceKey, Entry>>;

/**
 * The map after a row's value changed: no value, or an empty list, takes the row out; a left-out
 * gotra list stays even when empty, so "leave out none" is a choice of its own.
 */
export function withValue<K extends PreferenceKey>(
  preferences: PartnerPreferences,
  key: K,
  value: PreferenceValue<K> | null,
): PartnerPreferences {
  const next: Entries = { ...preferences };
  if (value === null || (Array.isArray(value) && value.length === 0 && key !== 'excludedGotraIds')) {
    delete next[key];
    return next as PartnerPreferences;
  }
  const importance = preferences[key]?.importance ?? (MUST_BY_DEFAULT.includes(key) ? 'MUST' : 'NICE');
  next[key] = { value, importance };
  return next as PartnerPreferences;
}

/** The map after a row's importance changed; a row without a value has none to change. */
export function withImportance(preferences: PartnerPreferences, key: PreferenceKey, importance: Importance): PartnerPreferences {
  const entry = preferences[key];
  if (!entry) return preferences;
  return { ...preferences, [key]: { ...entry, importance } } as PartnerPreferences;
}

/**
 * A stored preference range has both ends: an end left open in the From and To pair is the first or
 * the last choice, so a range once set stays set until both ends are open again.
 */
export function closedRange(
  range: { min: number | null; max: number | null } | null,
  options: readonly number[],
): PreferenceRange | null {
  if (range === null || (range.min === null && range.max === null)) return null;
  return { min: range.min ?? options[0] ?? 0, max: range.max ?? options[options.length - 1] ?? 0 };
}

/** True when the age or height range runs backwards. */
export const rangeReversed = (preferences: PartnerPreferences): boolean =>
  [preferences.age, preferences.heightCm].some((entry) => entry !== undefined && entry.value.min > entry.value.max);

/** The heading as the server keeps it: null for the default, else the trimmed text ("" for none). */
export function headingOf(text: string): string | null {
  const trimmed = text.trim();
  return trimmed === DEFAULT_HEADING ? null : trimmed;
}

type Start = Pick<MatrimonyProfile, 'preferences' | 'management'>;

export const startingPreferences = (profile: Start | null): PartnerPreferences => profile?.preferences ?? {};
/** One choice is always on, so a code this build does not know opens as everyone who can browse. */
export const startingVisibility = (profile: Start | null): Visibility =>
  VISIBILITIES.find((code) => code === profile?.management?.visibility) ?? 'PROFILE_HOLDERS';
export const startingHeading = (profile: Start | null): string => profile?.management?.biodataHeading ?? DEFAULT_HEADING;

/** The step's body: the map goes whole, rows that do not show included, as they came. */
export const preferencesBody = (preferences: PartnerPreferences, visibility: string, heading: string): ProfileChanges => ({
  preferences,
  settings: { visibility, biodataHeading: headingOf(heading) },
});

/** What a draft still needs before it can be sent, from fields of the earlier steps. */
export function stillNeeded(profile: Pick<MatrimonyProfile, 'status' | 'management'>): string[] {
  if (profile.status !== 'DRAFT') return [];
  return (profile.management?.missing ?? []).filter((path) => stepOfField(path) !== STEP_COUNT);
}

/** The left-out gotras the chips show: the profile's own is always left out and so never offered. */
export const withoutOwn = (ids: readonly string[], ownId: string | null | undefined): string[] =>
  ownId ? ids.filter((id) => id !== ownId) : [...ids];
