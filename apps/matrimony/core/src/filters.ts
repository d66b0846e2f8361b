/*
 * Turns search filters into query parameters and back, and edits, counts, derives and hides them.
 * A single ordered table pairs each filter with a kind; the reader uses the kind to check raw
 * text, while the writer and the counter walk the same table for names and order. Input that fails
 * its check is left out, so a bad link still gives a usable record. Editing helpers work on
 * shallow copies and leave the record they were given alone.
 */
import { cutText } from '@ruvelo/core';

import { readNumber } from './display';
import type { MatrimonySettings, PartnerPreferences } from './records';
import {
  DIETS,
  EDUCATIONS,
  FAMILY_TYPES,
  FAMILY_VALUES,
  GENDERS,
  HABITS,
  INCOMES,
  LIMITS,
  MANGLIK,
  MARITAL_STATUSES,
  NAKSHATRAS,
  PROFILE_FOR,
  RASHIS,
  RESIDENCIES,
  SKIN_COLOURS,
  WORKS_IN,
} from './vocabulary';

/**
 * Kept as text, as in the query, so an explicit "false" stays distinct from a filter that is not
 * set.
 */
type Switch = 'true' | 'false';

/** A search's name search, sort and filters; every entry optional, never null. */
export type SearchFilters = {
  q?: string;
  sort?: string;
  gender?: string;
  ageMin?: number;
  ageMax?: number;
  heightMin?: number;
  heightMax?: number;
  maritalStatuses?: string[];
  hasChildren?: Switch;
  skinColours?: string[];
  skinIncludeUnspecified?: Switch;
  motherTongueIds?: string[];
  religionIds?: string[];
  casteIds?: string[];
  subCasteIds?: string[];
  excludeGotraIds?: string[];
  excludeOwnGotra?: Switch;
  manglik?: string[];
  rashis?: string[];
  nakshatras?: string[];
  hasHoroscope?: Switch;
  educations?: string[];
  fieldOfStudy?: string;
  worksIn?: string[];
  minIncome?: string;
  incomeIncludeUnspecified?: Switch;
  country?: string[];
  state?: string[];
  city?: string[];
  nativePlace?: string;
  residency?: string[];
  diets?: string[];
  drinking?: string[];
  smoking?: string[];
  familyTypes?: string[];
  familyValues?: string[];
  createdBy?: string[];
  withPhoto?: Switch;
  verified?: Switch;
  joinedWithinDays?: number;
  activeWithinDays?: number;
  hideContacted?: Switch;
};

export type FilterName = keyof SearchFilters;

/** The marker parameter written first by `filtersToParams`. */
export const CHOSEN = 'chosen';

/**
 * How a parameter's raw text is checked: the extra members are the limits that kind needs. A new
 * kind needs a case in `read` as well.
 */
type Kind =
  | { kind: 'text'; max: number }
  | { kind: 'oneOf'; values: readonly string[] }
  | { kind: 'number'; lo: number; hi: number }
  | { kind: 'switch' }
  | { kind: 'codes'; values: readonly string[] }
  | { kind: 'ids' }
  | { kind: 'places' };

const text = (max: number): Kind => ({ kind: 'text', max });
const oneOf = (values: readonly string[]): Kind => ({ kind: 'oneOf', values });
/**
 * Both ends are included.
 */
const whole = (lo: number, hi: number): Kind => ({ kind: 'number', lo, hi });
const SWITCH: Kind = { kind: 'switch' };
const codes = (values: readonly string[]): Kind => ({ kind: 'codes', values });
const IDS: Kind = { kind: 'ids' };
const PLACES: Kind = { kind: 'places' };
// Ages outside the offered range could never be picked again in the filters, so they are dropped.
const AGE = whole(LIMITS.ageMin, LIMITS.ageMax);
const HEIGHT = whole(LIMITS.heightMin, LIMITS.heightMax);
/**
 * From 1 to 3650 inclusive, so 0 and 3651 are dropped.
 */
const DAYS = whole(1, 3650);

/** The 42 parameters in their fixed order. */
const FIELDS: readonly [FilterName, Kind][] = [
  ['q', text(50)],
  ['sort', oneOf(['newest', 'active', 'age'])],
  ['gender', oneOf(GENDERS)],
  ['ageMin', AGE],
  ['ageMax', AGE],
  ['heightMin', HEIGHT],
  ['heightMax', HEIGHT],
  ['maritalStatuses', codes(MARITAL_STATUSES)],
  ['hasChildren', SWITCH],
  ['skinColours', codes(SKIN_COLOURS)],
  ['skinIncludeUnspecified', SWITCH],
  ['motherTongueIds', IDS],
  ['religionIds', IDS],
  ['casteIds', IDS],
  ['subCasteIds', IDS],
  ['excludeGotraIds', IDS],
  ['excludeOwnGotra', SWITCH],
  ['manglik', codes(MANGLIK)],
  ['rashis', codes(RASHIS)],
  ['nakshatras', codes(NAKSHATRAS)],
  ['hasHoroscope', SWITCH],
  ['educations', codes(EDUCATIONS)],
  ['fieldOfStudy', text(100)],
  ['worksIn', codes(WORKS_IN)],
  ['minIncome', oneOf(INCOMES)],
  ['incomeIncludeUnspecified', SWITCH],
  ['country', PLACES],
  ['state', PLACES],
  ['city', PLACES],
  ['nativePlace', text(100)],
  ['residency', codes(RESIDENCIES)],
  ['diets', codes(DIETS)],
  ['drinking', codes(HABITS)],
  ['smoking', codes(HABITS)],
  ['familyTypes', codes(FAMILY_TYPES)],
  ['familyValues', codes(FAMILY_VALUES)],
  ['createdBy', codes(PROFILE_FOR)],
  ['withPhoto', SWITCH],
  ['verified', SWITCH],
  ['joinedWithinDays', DAYS],
  ['activeWithinDays', DAYS],
  ['hideContacted', SWITCH],
];

export const FILTER_NAMES: readonly FilterName[] = FIELDS.map(([name]) => name);

/**
 * Checks the grouping and the hex digits in either letter case; it does not look at version or
 * variant digits.
 */
const ID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const MAX_IDS = 50;
const PLACE_LENGTH = 100;

/**
 * Blank parts vanish, so "Pune, ,Mumbai," gives two entries.
 */
const partsOf = (value: string): string[] =>
  value
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '');

/**
 * Keeps the first of the values that share a key, in their original order and spelling; `sameness`
 * makes the key for comparison only.
 */
function unique(values: readonly string[], sameness: (value: string) => string = (value) => value): string[] {
  const seen = new Set<string>();
  return values.filter((value) => {
    const key = sameness(value);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

const listOrAbsent = (values: string[]): string[] | undefined => (values.length > 0 ? values : undefined);

/**
 * Gives the checked value, or undefined when nothing usable is left, which the caller takes as not
 * set.
 */
function read(kind: Kind, raw: string): string | number | string[] | undefined {
  switch (kind.kind) {
    case 'text': {
      // Trimming comes first so that leading spaces do not use up the allowed length.
      const value = cutText(raw.trim(), kind.max);
      return value === '' ? undefined : value;
    }
    case 'oneOf':
      // Compared exactly, without trimming or changing case.
      return kind.values.includes(raw) ? raw : undefined;
    case 'number': {
      const n = readNumber(raw);
      // Text that is no number arrives as NaN and fails the whole-number test. Empty text arrives
      // as 0, so for the day counts the lower end of 1 is what rejects it.
      return Number.isInteger(n) && n >= kind.lo && n <= kind.hi ? n : undefined;
    }
    case 'switch':
      return raw === 'true' || raw === 'false' ? raw : undefined;
    case 'codes':
      // Unknown codes go without spoiling the rest. No cap is needed, as the distinct results
      // cannot outnumber the vocabulary.
      return listOrAbsent(unique(partsOf(raw).filter((part) => kind.values.includes(part))));
    case 'ids':
      // Ids differ only in letter case name the same item.
      return listOrAbsent(
        unique(
          partsOf(raw).filter((part) => ID.test(part)),
          (id) => id.toLowerCase(),
        ).slice(0, MAX_IDS),
      );
    case 'places':
      // Places are cut before repeats are removed, so two that differ only after the hundredth
      // character become one; the cap on their number comes last.
      return listOrAbsent(unique(partsOf(raw).map((part) => cutText(part, PLACE_LENGTH))).slice(0, LIMITS.locations));
  }
}

/**
 * Pairs of lower and upper end that are compared after both have been read.
 */
const RANGES: readonly [FilterName, FilterName][] = [
  ['ageMin', 'ageMax'],
  ['heightMin', 'heightMax'],
];

/** Any lookup of a parameter's first value, such as URLSearchParams. */
export type ParamLookup = { get(name: string): string | null | undefined };

/**
 * Walks the field table, not the parameters, so unknown names are ignored and the result's entries
 * come out in table order.
 */
export function filtersFromParams(params: ParamLookup): SearchFilters {
  const filters: Record<string, unknown> = {};
  for (const [name, kind] of FIELDS) {
    const raw = params.get(name);
    if (typeof raw !== 'string') continue;
    const value = read(kind, raw);
    if (value !== undefined) filters[name] = value;
  }
  // A range whose ends cross matches nothing; neither end is kept.
  for (const [min, max] of RANGES) {
    const lo = filters[min];
    const hi = filters[max];
    // Crossing can be judged only with both ends present. A lone end stays, and so do equal ends:
    // 25 to 25 is kept, 30 to 25 loses both.
    if (typeof lo === 'number' && typeof hi === 'number' && lo > hi) {
      delete filters[min];
      delete filters[max];
    }
  }
  return filters as SearchFilters;
}

/**
 * Writes without checking; limits are applied when the parameters are read. The marker goes out
 * even for an empty record, so a search with no filters still yields one parameter.
 */
export function filtersToParams(filters: SearchFilters): [string, string][] {
  const params: [string, string][] = [[CHOSEN, '1']];
  for (const [name] of FIELDS) {
    const value = filters[name];
    if (value === undefined) continue;
    // The comma is also what the reader splits on, so an entry containing one would come back as
    // two.
    params.push([name, Array.isArray(value) ? value.join(',') : String(value)]);
  }
  return params;
}

/**
 * Switches whose absence means on: only "false" departs from the default.
 */
const ON_BY_DEFAULT: readonly FilterName[] = ['hideContacted', 'excludeOwnGotra'];

/**
 * Each end of a range counts by itself, so an age range from 25 to 30 adds two.
 */
export function countFilters(filters: SearchFilters): number {
  return FIELDS.filter(([name]) => {
    const value = filters[name];
    if (name === 'q' || name === 'sort' || value === undefined) return false;
    return ON_BY_DEFAULT.includes(name) ? value === 'false' : true;
  }).length;
}

export function withFilter<K extends FilterName>(
  filters: SearchFilters,
  name: K,
  value: SearchFilters[K] | null | undefined,
): SearchFilters {
  // The copy is shallow: lists of the other filters are shared with the given record, so replace
  // them instead of changing them in place.
  const next: SearchFilters = { ...filters };
  // Deleting the name, not storing undefined, keeps cleared filters out of the record's keys.
  if (value === undefined || value === null || (Array.isArray(value) && value.length === 0)) delete next[name];
  else next[name] = value;
  return next;
}

/**
 * Builds filters from stored partner preferences; with `mustOnly`, entries of any other importance
 * are skipped. Values are carried over without the checks the parameter reader makes.
 */
export function preferencesToFilters(preferences: PartnerPreferences | null | undefined, mustOnly: boolean): SearchFilters {
  const filters: SearchFilters = {};
  // Gives an entry's value, or undefined when the preference is missing or ruled out by
  // `mustOnly`.
  const taken = <K extends keyof PartnerPreferences>(key: K): NonNullable<PartnerPreferences[K]>['value'] | undefined => {
    const entry = preferences?.[key];
    if (!entry || (mustOnly && entry.importance !== 'MUST')) return undefined;
    return entry.value as NonNullable<PartnerPreferences[K]>['value'];
  };
  const age = taken('age');
  if (age) Object.assign(filters, { ageMin: age.min, ageMax: age.max });
  const height = taken('heightCm');
  if (height) Object.assign(filters, { heightMin: height.min, heightMax: height.max });
  // Preference name first, filter name second. Two pairs differ: excludedGotraIds becomes
  // excludeGotraIds, and locations become city. Age and height are handled above because each
  // splits into two filters.
  const lists: [keyof PartnerPreferences, FilterName][] = [
    ['maritalStatuses', 'maritalStatuses'],
    ['motherTongueIds', 'motherTongueIds'],
    ['casteIds', 'casteIds'],
    ['subCasteIds', 'subCasteIds'],
    ['excludedGotraIds', 'excludeGotraIds'],
    ['manglik', 'manglik'],
    ['educations', 'educations'],
    ['worksIn', 'worksIn'],
    ['minIncome', 'minIncome'],
    ['locations', 'city'],
    ['residency', 'residency'],
    ['diets', 'diets'],
    ['drinking', 'drinking'],
    ['smoking', 'smoking'],
    ['skinColours', 'skinColours'],
  ];
  const out = filters as Record<string, unknown>;
  for (const [key, name] of lists) {
    const value = taken(key);
    if (value === undefined || (Array.isArray(value) && value.length === 0)) continue;
    // Lists are copied so that a later change to the filters cannot reach into the preferences.
    out[name] = Array.isArray(value) ? [...value] : value;
  }
  return filters;
}

/**
 * Looks at importance alone: a MUST entry with an empty list counts here although it produces no
 * filter.
 */
export const hasMust = (preferences: PartnerPreferences | null | undefined): boolean =>
  Object.values(preferences ?? {}).some((entry) => entry?.importance === 'MUST');

type ShownBy = Pick<MatrimonySettings, 'showReligionCaste' | 'showGotra' | 'excludeSameGotra' | 'showHoroscope'>;

/**
 * The filters without those whose rows the community's settings hide: a filter nobody can see or
 * change is neither counted nor sent. While the settings are unknown, every filter stays.
 */
export function shownFilters(filters: SearchFilters, settings: ShownBy | null | undefined): SearchFilters {
  if (!settings) return filters;
  const hidden: FilterName[] = [];
  if (settings.showReligionCaste === false) hidden.push('religionIds', 'casteIds', 'subCasteIds');
  // Hiding gotra takes the own-gotra switch with it. With gotra shown, the switch still needs
  // excludeSameGotra to be exactly true, whereas the other rows go only on an explicit false.
  if (settings.showGotra === false) hidden.push('excludeGotraIds', 'excludeOwnGotra');
  else if (settings.excludeSameGotra !== true) hidden.push('excludeOwnGotra');
  if (settings.showHoroscope === false) hidden.push('manglik', 'rashis', 'nakshatras', 'hasHoroscope');
  // Returning the same object when no hidden filter is set lets an identity comparison see that
  // nothing changed.
  if (!hidden.some((name) => filters[name] !== undefined)) return filters;
  const next: SearchFilters = { ...filters };
  for (const name of hidden) delete next[name];
  return next;
}
