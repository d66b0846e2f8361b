import type { FilterName, SearchFilters } from '@ruvelo/matrimony';

export type SectionKey = 'basics' | 'community' | 'horoscope' | 'education' | 'location' | 'lifestyle' | 'profile';

/** The keys each section of the filters counts; a range counts by its lower key alone. */
const COUNTED: Record<SectionKey, readonly FilterName[]> = {
  basics: ['gender', 'ageMin', 'heightMin', 'maritalStatuses', 'hasChildren', 'skinColours', 'motherTongueIds'],
  community: ['religionIds', 'casteIds', 'subCasteIds', 'excludeGotraIds'],
  horoscope: ['manglik', 'rashis', 'nakshatras', 'hasHoroscope'],
  education: ['educations', 'fieldOfStudy', 'worksIn', 'minIncome'],
  location: ['country', 'state', 'city', 'nativePlace', 'residency'],
  lifestyle: ['diets', 'drinking', 'smoking', 'familyTypes', 'familyValues'],
  profile: ['createdBy', 'withPhoto', 'verified', 'joinedWithinDays', 'activeWithinDays'],
};

// Switches that are on while absent count once they are turned off.
const DEFAULT_ON: Partial<Record<SectionKey, FilterName>> = { community: 'excludeOwnGotra', profile: 'hideContacted' };

/** How many filters of one section are set. */
export function sectionCount(value: SearchFilters, section: SectionKey): number {
  const set = COUNTED[section].filter((name) => value[name] !== undefined).length;
  const switchName = DEFAULT_ON[section];
  return set + (switchName !== undefined && value[switchName] === 'false' ? 1 : 0);
}
