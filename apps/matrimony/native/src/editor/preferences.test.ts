/*
 * Checks the pure functions that edit, read and send partner preferences, calling them directly
 * with small literal maps and no screen or server. Edits chain by passing the map one call returns
 * into the next, so the cases also check that the starting map is left alone. The later groups
 * cover closing a range, the three forms of the biodata heading, the values the step opens with,
 * the body it sends and the fields a draft still lacks.
 */
import { DEFAULT_HEADING, type PartnerPreferences } from '@ruvelo/matrimony';

import {
  AGE_CHOICES,
  closedRange,
  headingOf,
  preferencesBody,
  rangeReversed,
  startingHeading,
  startingPreferences,
  startingVisibility,
  stillNeeded,
  withImportance,
  withoutOwn,
  withValue,
} from './preferences';

/**
 * Holds just the fields these functions read. The overrides are spread last so that they win, and
 * the cast to never lets the partial record stand where a full management record is expected.
 */
const management = (overrides: Record<string, unknown> = {}) =>
  ({ visibility: 'PROFILE_HOLDERS', biodataHeading: null, missing: [], ...overrides }) as never;

describe('setting a row', () => {
  // The map starts empty, so there is no earlier importance to keep and the default for the key
  // decides. The empty gotra list still makes a row, unlike an empty list under another key.
  it.each([
    ['maritalStatuses', ['NEVER_MARRIED'], 'MUST'],
    ['age', { min: 25, max: 30 }, 'MUST'],
    ['educations', ['MASTERS'], 'NICE'],
    ['heightCm', { min: 152, max: 178 }, 'NICE'],
    ['minIncome', '5_10', 'NICE'],
    ['excludedGotraIds', [], 'NICE'],
  ] as const)('a first value of %s starts as %s', (key, value, importance) => {
    expect(withValue({}, key, value as never)[key]).toEqual({ value, importance });
  });

  it('keeps the chosen importance when the value changes', () => {
    // MASTERS starts as NICE by default, so the MUST seen at the end can come only from the
    // importance set here.
    const start = withImportance(withValue({}, 'educations', ['MASTERS']), 'educations', 'MUST');
    expect(withValue(start, 'educations', ['MASTERS', 'DOCTORATE']).educations).toEqual({
      value: ['MASTERS', 'DOCTORATE'],
      importance: 'MUST',
    });
  });

  it('takes a row out for no value or an empty list, but keeps an empty list of left-out gotras', () => {
    const start: PartnerPreferences = {
      educations: { value: ['MASTERS'], importance: 'MUST' },
      minIncome: { value: '5_10', importance: 'NICE' },
      excludedGotraIds: { value: ['g1'], importance: 'MUST' },
    };
    // The calls run from the inside out: the empty list drops educations, null drops minIncome,
    // and the empty gotra list replaces g1 while keeping its MUST.
    const after = withValue(withValue(withValue(start, 'educations', []), 'minIncome', null), 'excludedGotraIds', []);
    expect(after).toEqual({ excludedGotraIds: { value: [], importance: 'MUST' } });
    // The row is deleted from a copy, so the map passed in still has it.
    expect(start.educations).toBeDefined();
  });

  it('changes the importance only of a row that has a value', () => {
    const start: PartnerPreferences = { diets: { value: ['JAIN'], importance: 'NICE' } };
    expect(withImportance(start, 'diets', 'MUST').diets?.importance).toBe('MUST');
    // toBe compares identity: with no row to change, the same object comes back, not an equal
    // copy.
    expect(withImportance(start, 'smoking', 'MUST')).toBe(start);
  });
});

describe('ranges', () => {
  it('offers every age from 18 to 70', () => {
    // Both ends count, so the length is 70 - 18 + 1 = 53.
    expect([AGE_CHOICES[0], AGE_CHOICES[AGE_CHOICES.length - 1], AGE_CHOICES.length]).toEqual([18, 70, 53]);
  });

  // An open end takes the first or last age, 18 or 70. The pair 40 to 30 passes through unchanged,
  // because closing a range does not put its ends in order; spotting that is left to
  // rangeReversed.
  it.each([
    [null, null],
    [{ min: null, max: null }, null],
    [
      { min: 25, max: null },
      { min: 25, max: 70 },
    ],
    [
      { min: null, max: 30 },
      { min: 18, max: 30 },
    ],
    [
      { min: 40, max: 30 },
      { min: 40, max: 30 },
    ],
  ])('closes %j over the ages as %j', (range, closed) => {
    expect(closedRange(range, AGE_CHOICES)).toEqual(closed);
  });

  // The comparison is strict, so 25 to 25 is a valid range of one age, and a map without either
  // row is not reversed.
  it.each([
    [{ age: { value: { min: 30, max: 25 }, importance: 'MUST' } }, true],
    [{ heightCm: { value: { min: 180, max: 160 }, importance: 'NICE' } }, true],
    [{ age: { value: { min: 25, max: 25 }, importance: 'MUST' } }, false],
    [{}, false],
  ] as const)('judges %j reversed: %s', (preferences, reversed) => {
    expect(rangeReversed(preferences as PartnerPreferences)).toBe(reversed);
  });
});

describe('the biodata heading', () => {
  // Trimming comes before the comparison, so the default heading with spaces around it still
  // becomes null. Blank text becomes an empty string, which means no heading and must stay
  // distinct from null.
  it.each([
    ['   ', ''],
    [` ${DEFAULT_HEADING}  `, null],
    [DEFAULT_HEADING, null],
    ['  ॥ श्री ॥ ', '॥ श्री ॥'],
  ])('sends %j as %j', (typed, sent) => {
    expect(headingOf(typed)).toBe(sent);
  });

  it('opens a stored empty heading empty and a stored null as the default', () => {
    // The fallback replaces null and undefined but not an empty string, so a heading the member
    // removed does not come back as the default.
    expect(startingHeading({ preferences: null, management: management({ biodataHeading: '' }) })).toBe('');
    expect(startingHeading({ preferences: null, management: management() })).toBe(DEFAULT_HEADING);
    expect(startingHeading(null)).toBe(DEFAULT_HEADING);
  });
});

describe('starting values and the body', () => {
  it('starts from the profile, else an empty map and everyone who can browse', () => {
    const stored: PartnerPreferences = { casteIds: { value: ['c1'], importance: 'MUST' } };
    const profile = { preferences: stored, management: management({ visibility: 'ONLY_WHO_I_CONTACT' }) };
    expect([startingPreferences(profile), startingVisibility(profile)]).toEqual([stored, 'ONLY_WHO_I_CONTACT']);
    expect([startingPreferences(null), startingVisibility({ preferences: null, management: null })]).toEqual([
      {},
      'PROFILE_HOLDERS',
    ]);
    // FRIENDS_ONLY is not among the known codes, so the lookup finds nothing and the fallback is
    // chosen.
    expect(startingVisibility({ preferences: null, management: management({ visibility: 'FRIENDS_ONLY' }) })).toBe(
      'PROFILE_HOLDERS',
    );
  });

  it('sends the whole map with the settings', () => {
    const map: PartnerPreferences = { subCasteIds: { value: ['s1'], importance: 'NICE' } };
    expect(preferencesBody(map, 'PROFILE_HOLDERS', ` ${DEFAULT_HEADING}`)).toEqual({
      preferences: map,
      settings: { visibility: 'PROFILE_HOLDERS', biodataHeading: null },
    });
  });
});

describe('what a draft still needs', () => {
  // The status is tested first, so a LIVE or WAITING profile lists nothing whatever is missing. A
  // path the wizard does not know, such as somethingNew, stays in the list instead of being
  // dropped.
  it.each([
    ['DRAFT', ['heightCm', 'aboutMe', 'somethingNew'], ['heightCm', 'aboutMe', 'somethingNew']],
    ['DRAFT', [], []],
    ['LIVE', ['heightCm'], []],
    ['WAITING', ['aboutMe'], []],
  ])('a %s profile missing %j lists %j', (status, missing, listed) => {
    expect(stillNeeded({ status, management: management({ missing }) })).toEqual(listed);
  });

  it('lists nothing without a management record', () => {
    expect(stillNeeded({ status: 'DRAFT', management: null })).toEqual([]);
  });
});

// With a null own id there is nothing to filter, and the list comes back with the same ids.
it('never offers the own gotra as chosen', () => {
  expect(withoutOwn(['g1', 'own', 'g2'], 'own')).toEqual(['g1', 'g2']);
  expect(withoutOwn(['g1'], null)).toEqual(['g1']);
});
