/*
 * Turns the current search filters into chips, driven by a table that ties each chip to a filter
 * key, the value it sets and the test for being on. Each chip carries the filters a press leads
 * to, so the caller only has to apply them.
 */
import { withFilter, type FilterName, type SearchFilters } from '@ruvelo/matrimony';

export type QuickKey = 'withPhoto' | 'verified' | 'newThisWeek' | 'hasHoroscope' | 'inMyCity' | 'activeThisMonth';

export type QuickChip = { key: QuickKey; on: boolean; next: SearchFilters };

export type QuickContext = { showHoroscope: boolean; city: string | null };

type Rule = {
  key: QuickKey;
  name: FilterName;
  value: (city: string) => SearchFilters[FilterName];
  on: (held: unknown, city: string) => boolean;
};

const same = (wanted: unknown) => (held: unknown) => held === wanted;

const RULES: readonly Rule[] = [
  { key: 'withPhoto', name: 'withPhoto', value: () => 'true', on: same('true') },
  { key: 'verified', name: 'verified', value: () => 'true', on: same('true') },
  { key: 'newThisWeek', name: 'joinedWithinDays', value: () => 7, on: same(7) },
  { key: 'hasHoroscope', name: 'hasHoroscope', value: () => 'true', on: same('true') },
  {
    key: 'inMyCity',
    name: 'city',
    value: (city) => [city],
    // With the own city Pune, ['pune'] is on, while ['Pune', 'Mumbai'] is off and a press narrows
    // it to ['Pune']. Only letter case is ignored.
    on: (held, city) => Array.isArray(held) && held.length === 1 && String(held[0]).toLowerCase() === city.toLowerCase(),
  },
  { key: 'activeThisMonth', name: 'activeWithinDays', value: () => 30, on: same(30) },
];

/**
 * The one-press filters the search shows, each on only for exactly its own value; pressing one
 * that is on removes its key, pressing one that is off puts its own value in place.
 */
export function quickChips(filters: SearchFilters, { showHoroscope, city }: QuickContext): QuickChip[] {
  // A null or blank city becomes an empty text, which drops the city chip below before its rule is
  // asked for a value.
  const own = city?.trim() ?? '';
  return RULES.filter((rule) => (rule.key === 'hasHoroscope' ? showHoroscope : rule.key === 'inMyCity' ? own !== '' : true)).map(
    (rule) => {
      const on = rule.on(filters[rule.name], own);
      return { key: rule.key, on, next: withFilter(filters, rule.name, on ? undefined : rule.value(own)) };
    },
  );
}
