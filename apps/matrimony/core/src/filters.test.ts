/*
 * Checks the search filter codec and the helpers that edit, count, derive and hide filters, by
 * calling them with plain records and query entries. Reading is tested mostly through a table of
 * raw entries against the record they should give, writing through exact parameter lists, and the
 * two together through round trips. The later groups also check that the record passed in stays
 * unchanged, since the helpers hand back a copy or the same object.
 */
import {
  countFilters,
  filtersFromParams,
  filtersToParams,
  hasMust,
  preferencesToFilters,
  shownFilters,
  withFilter,
  type SearchFilters,
} from './filters';

const params = (entries: Record<string, string>) => new URLSearchParams(entries);
const read = (entries: Record<string, string>) => filtersFromParams(params(entries));
/**
 * Builds a distinct, well-formed id from a number by padding its hex form to eight digits: 31
 * gives 0000001f followed by the fixed tail.
 */
const id = (n: number) => `${n.toString(16).padStart(8, '0')}-0000-4000-8000-000000000000`;

describe('filtersFromParams', () => {
  // Each row is a name, the raw entries and the record expected. Bad input leaves its entry out
  // instead of failing the read. In the surrogate row, 49 letters plus a two-unit character make
  // 51 units, so the cut falls back to 49 and does not keep half a character. Codes match exactly,
  // which is why the lower-case "divorced" goes.
  it.each([
    ['q trimmed', { q: '  Asha ' }, { q: 'Asha' }],
    ['q cut to 50', { q: 'a'.repeat(60) }, { q: 'a'.repeat(50) }],
    ['q cut without splitting a surrogate pair', { q: 'a'.repeat(49) + '𝒜b' }, { q: 'a'.repeat(49) }],
    ['ages in range', { ageMin: '18', ageMax: '70' }, { ageMin: 18, ageMax: 70 }],
    ['ages out of range or not whole', { ageMin: '17', ageMax: '71' }, {}],
    ['numbers in other notations', { ageMin: ' 2.5e1 ', ageMax: '0x1e' }, { ageMin: 25, ageMax: 30 }],
    ['an empty or wordy number', { ageMin: '', heightMin: 'abc' }, {}],
    [
      'inverted ranges dropped whole',
      { ageMin: '30', ageMax: '25', heightMin: '150', heightMax: '180' },
      { heightMin: 150, heightMax: 180 },
    ],
    ['heights at the edges', { heightMin: '119', heightMax: '230' }, { heightMax: 230 }],
    ['days at the edges', { joinedWithinDays: '0', activeWithinDays: '3650' }, { activeWithinDays: 3650 }],
    ['days above the top', { joinedWithinDays: '3651', activeWithinDays: '1' }, { activeWithinDays: 1 }],
    [
      'a code list cleaned',
      { maritalStatuses: 'DIVORCED, WIDOWED,DIVORCED,,SINGLE,divorced' },
      { maritalStatuses: ['DIVORCED', 'WIDOWED'] },
    ],
    ['income bands exactly', { minIncome: '10_20' }, { minIncome: '10_20' }],
    ['a wrong income band', { minIncome: '10-20' }, {}],
    ['switches exactly', { withPhoto: 'false', verified: 'TRUE', hasHoroscope: 'yes' }, { withPhoto: 'false' }],
    ['places without repeats', { city: 'Pune, Mumbai, Pune' }, { city: ['Pune', 'Mumbai'] }],
    ['sort and gender from their sets', { sort: 'age', gender: 'female' }, { sort: 'age' }],
  ])('reads %s', (_, given, expected) => {
    expect(read(given)).toEqual(expected);
  });

  it('keeps 50 well-formed ids, dropping malformed entries and repeats by letter case', () => {
    const ids = Array.from({ length: 60 }, (_, i) => id(i));
    const messy = [ids[0]!, 'nope', ids[0]!.toUpperCase(), ...ids.slice(1)].join(',');
    // The cap applies after the dropping, so the malformed entry and the repeat use up no places.
    // Capping the raw list first would leave only 48 distinct ids.
    expect(read({ casteIds: messy }).casteIds).toEqual(ids.slice(0, 50));
  });

  it('keeps 20 places, each cut to 100 characters', () => {
    const places = Array.from({ length: 25 }, (_, i) => `Place ${i}`);
    expect(read({ state: places.join(',') }).state).toEqual(places.slice(0, 20));
    // A single over-long place is shortened, not dropped.
    expect(read({ country: 'x'.repeat(120) }).country).toEqual(['x'.repeat(100)]);
  });

  it('reads the first value of a repeated name and ignores unknown names', () => {
    // URLSearchParams returns the first value of a repeated name, so 20 wins over 30. The marker
    // and asProfile are not in the field table, so the reader does not look them up.
    expect(filtersFromParams(new URLSearchParams('ageMin=20&ageMin=30&asProfile=p1&chosen=1'))).toEqual({ ageMin: 20 });
  });
});

describe('filtersToParams', () => {
  it('writes the marker first, then the present entries in the fixed order', () => {
    expect(filtersToParams({})).toEqual([['chosen', '1']]);
    // The record is deliberately given out of order: the output follows the field table, not the
    // order in which the entries were set.
    expect(filtersToParams({ hideContacted: 'false', city: ['Pune', 'Nashik'], q: 'Asha', ageMin: 25 })).toEqual([
      ['chosen', '1'],
      ['q', 'Asha'],
      ['ageMin', '25'],
      ['city', 'Pune,Nashik'],
      ['hideContacted', 'false'],
    ]);
  });

  it.each<[string, SearchFilters]>([
    ['an empty record', {}],
    [
      'every kind',
      {
        q: 'Asha',
        sort: 'newest',
        gender: 'MALE',
        ageMin: 24,
        ageMax: 32,
        heightMin: 150,
        heightMax: 190,
        maritalStatuses: ['NEVER_MARRIED', 'DIVORCED'],
        hasChildren: 'false',
        skinColours: ['FAIR'],
        skinIncludeUnspecified: 'true',
        religionIds: [id(1), id(2)],
        excludeOwnGotra: 'false',
        nakshatras: ['REVATI'],
        fieldOfStudy: 'Medicine',
        minIncome: '5_10',
        city: ['Pune', 'Nashik'],
        nativePlace: 'Satara',
        createdBy: ['SELF', 'DAUGHTER'],
        joinedWithinDays: 7,
        hideContacted: 'true',
      },
    ],
  ])('round-trips %s', (_, filters) => {
    // Holds for records that already obey the reader's rules: known codes, numbers in range, no
    // repeats, and no commas inside list entries. The marker is written too, and the reader passes
    // over it.
    expect(filtersFromParams(new URLSearchParams(filtersToParams(filters)))).toEqual(filters);
  });
});

describe('editing filters', () => {
  it('counts what is set, the default-on switches only when turned off', () => {
    // The three are ageMin, ageMax and the switched-off hideContacted. The name search and sort do
    // not count, and excludeOwnGotra at "true" is merely its default.
    expect(countFilters({ q: 'a', sort: 'age', ageMin: 25, ageMax: 30, hideContacted: 'false', excludeOwnGotra: 'true' })).toBe(
      3,
    );
    // This switch is not on by default, so "false" is a choice of its own and counts.
    expect(countFilters({ withPhoto: 'false' })).toBe(1);
    // The cast slips in a name the type does not have; counting walks the field table and so
    // passes over it.
    expect(countFilters({ ...({ asProfile: 'p1' } as SearchFilters) })).toBe(0);
  });

  it('sets, removes and never changes the record given', () => {
    const start: SearchFilters = { city: ['Pune'] };
    expect(withFilter(start, 'city', [])).toEqual({});
    // An empty string is stored as given; removal takes undefined, null or an empty list.
    expect(withFilter(start, 'q', '')).toEqual({ city: ['Pune'], q: '' });
    expect(withFilter(start, 'city', undefined)).toEqual({});
    expect(start).toEqual({ city: ['Pune'] });
  });
});

describe('preferencesToFilters', () => {
  // Mixes both importances, and includes a MUST entry with an empty list, which must not produce a
  // filter.
  const preferences = {
    age: { value: { min: 25, max: 30 }, importance: 'NICE' as const },
    maritalStatuses: { value: ['NEVER_MARRIED'], importance: 'MUST' as const },
    excludedGotraIds: { value: [], importance: 'MUST' as const },
    locations: { value: ['Pune', 'Nashik'], importance: 'NICE' as const },
  };

  it('takes only MUST entries when asked', () => {
    expect(preferencesToFilters(preferences, true)).toEqual({ maritalStatuses: ['NEVER_MARRIED'] });
    // The age pair becomes two filters, locations become city, and the empty gotra list adds
    // nothing.
    expect(preferencesToFilters(preferences, false)).toEqual({
      ageMin: 25,
      ageMax: 30,
      maritalStatuses: ['NEVER_MARRIED'],
      city: ['Pune', 'Nashik'],
    });
    expect(preferencesToFilters(null, false)).toEqual({});
  });

  it('tells whether any preference is a MUST', () => {
    expect(hasMust({})).toBe(false);
    expect(hasMust(null)).toBe(false);
    expect(hasMust(preferences)).toBe(true);
  });
});

describe('shownFilters', () => {
  const all = { showReligionCaste: true, showGotra: true, excludeSameGotra: true, showHoroscope: true };
  const filters: SearchFilters = {
    q: 'Asha',
    casteIds: [id(1)],
    excludeGotraIds: [id(2)],
    excludeOwnGotra: 'false',
    rashis: ['MESHA'],
    hasHoroscope: 'true',
    diets: ['VEGAN'],
  };

  it.each([
    ['every row shown', all, Object.keys(filters)],
    ['settings unknown', null, Object.keys(filters)],
    [
      'no religion or caste',
      { ...all, showReligionCaste: false },
      ['q', 'excludeGotraIds', 'excludeOwnGotra', 'rashis', 'hasHoroscope', 'diets'],
    ],
    ['no gotra', { ...all, showGotra: false }, ['q', 'casteIds', 'rashis', 'hasHoroscope', 'diets']],
    [
      'no own-gotra switch',
      { ...all, excludeSameGotra: false },
      ['q', 'casteIds', 'excludeGotraIds', 'rashis', 'hasHoroscope', 'diets'],
    ],
    ['no horoscope', { ...all, showHoroscope: false }, ['q', 'casteIds', 'excludeGotraIds', 'excludeOwnGotra', 'diets']],
  ])('%s', (_, settings, kept) => {
    const shown = shownFilters(filters, settings);
    // Comparing key lists also checks that the remaining entries keep their original order.
    expect(Object.keys(shown)).toEqual(kept);
    // Each remaining entry except q counts as one. That includes excludeOwnGotra, because the
    // sample sets it to "false".
    expect(countFilters(shown)).toBe(kept.filter((name) => name !== 'q').length);
  });

  it('gives the same record back when nothing is hidden, and never changes the one passed in', () => {
    // toBe compares identity: with nothing to hide, no copy is made.
    expect(shownFilters(filters, all)).toBe(filters);
    shownFilters(filters, { ...all, showHoroscope: false });
    expect(filters.rashis).toEqual(['MESHA']);
  });
});
