/*
 * Checks which quick chips are offered, when each counts as on, and which filters a press leads
 * to. A table of cases feeds starting filters to quickChips and reads one chip back, so a case
 * covers both the on state and the next filters. A second test covers the chips that depend on the
 * context.
 */
import type { SearchFilters } from '@ruvelo/matrimony';

import { quickChips, type QuickKey } from './quick';

const everything = { showHoroscope: true, city: 'Pune' };
/**
 * The assertion at the end means a chip that was left out comes back undefined, and reading its on
 * or next then fails the test.
 */
const chip = (filters: SearchFilters, key: QuickKey, context = everything) =>
  quickChips(filters, context).find((entry) => entry.key === key)!;

describe('the quick filters', () => {
  it.each<[string, SearchFilters, QuickKey, boolean, SearchFilters]>([
    ['photo off', {}, 'withPhoto', false, { withPhoto: 'true' }],
    ['photo "false" is not on and becomes "true"', { withPhoto: 'false' }, 'withPhoto', false, { withPhoto: 'true' }],
    ['photo on removes the key', { withPhoto: 'true', q: 'A' }, 'withPhoto', true, { q: 'A' }],
    ['30 days joined leaves new this week off', { joinedWithinDays: 30 }, 'newThisWeek', false, { joinedWithinDays: 7 }],
    ['the own city in other letters is on', { city: ['pune'] }, 'inMyCity', true, {}],
    ['two cities are off and become the own city', { city: ['Pune', 'Mumbai'] }, 'inMyCity', false, { city: ['Pune'] }],
    ['active this month', { activeWithinDays: 30 }, 'activeThisMonth', true, {}],
  ])('%s', (_, filters, key, on, next) => {
    expect(chip(filters, key).on).toBe(on);
    expect(chip(filters, key).next).toEqual(next);
  });

  it('leaves out the horoscope chip when the community hides horoscopes, and the city chip without a city', () => {
    const keys = (context: { showHoroscope: boolean; city: string | null }) => quickChips({}, context).map((entry) => entry.key);
    // The order matters here: it is the order of the rule table, which filtering keeps.
    expect(keys(everything)).toEqual(['withPhoto', 'verified', 'newThisWeek', 'hasHoroscope', 'inMyCity', 'activeThisMonth']);
    expect(keys({ showHoroscope: false, city: 'Pune' })).toHaveLength(5);
    // A city of spaces alone counts as no city, since it is trimmed before the check.
    expect(keys({ showHoroscope: true, city: '  ' })).not.toContain('inMyCity');
  });
});
