/*
 * Draws the controls for one set of search filters and keeps no filter state of its own. Every
 * control reads its setting from `value` and reports a change by calling `onChange` with a
 * complete new filter set, built by `withFilter` from the current one. The owner has to pass that
 * set back in as `value`, otherwise the control keeps showing the old choice and the next edit
 * starts from the old set. The community's settings decide which sections and rows are drawn, but
 * leaving out a row does not remove its filter from `value`.
 */
import { space, useLanguage, useMessages } from '@ruvelo/appkit';
import {
  DIETS,
  EDUCATIONS,
  FAMILY_TYPES,
  FAMILY_VALUES,
  GENDERS,
  HABITS,
  HEIGHT_CHOICES,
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
  heightText,
  messages,
  withFilter,
  type FilterName,
  type MatrimonySettings,
  type SearchFilters,
} from '@ruvelo/matrimony';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useList } from '../accessors';
import { Chips, CodeSelect, Group, ListChips, MultiChips, RangeSelect, Section, type Range } from '../controls';
import { codeLabel } from '../labels';
import { DefaultOnSwitch, IncludeUnspecified, OneTextRow, PeriodRow, PlacesRow, ThreeWayRow } from './filterRows';
import { sectionCount } from './sections';

/**
 * `value` is the draft being edited and `onChange` receives its replacement, never a partial
 * patch. When `settings` is null the sections and rows are shown, except the own-gotra switch,
 * which needs an explicit true.
 */
export type FiltersPanelProps = {
  communityId: string;
  value: SearchFilters;
  onChange: (next: SearchFilters) => void;
  settings: MatrimonySettings | null;
};

/**
 * Both limits are included, hence the + 1. Limits of 20 and 23, for instance, would give a length
 * of 4 and the ages 20, 21, 22, 23.
 */
const AGES: readonly number[] = Array.from({ length: LIMITS.ageMax - LIMITS.ageMin + 1 }, (_, i) => LIMITS.ageMin + i);
/**
 * 'auto' exists only as a choice in this panel. It stands for an absent gender filter: a missing
 * value is shown as 'auto', and picking it removes the filter, so it is never stored in the
 * filters.
 */
const GENDER_CHOICES = ['auto', ...GENDERS] as const;

/**
 * Ties the two filter names of a range to the ends of its scale, so that `rangeOf` and `setRange`
 * can serve age and height with the same code.
 */
type RangeKeys = { min: 'ageMin' | 'heightMin'; max: 'ageMax' | 'heightMax'; lo: number; hi: number };
const AGE_KEYS: RangeKeys = { min: 'ageMin', max: 'ageMax', lo: LIMITS.ageMin, hi: LIMITS.ageMax };
const HEIGHT_KEYS: RangeKeys = { min: 'heightMin', max: 'heightMax', lo: LIMITS.heightMin, hi: LIMITS.heightMax };

/** Every search filter but the name and the order, in seven sections that open and close. */
export function FiltersPanel({ communityId, value, onChange, settings }: FiltersPanelProps) {
  const m = useMessages(messages);
  const { f } = useLanguage();
  // The five lists are read on every render, even when their section is hidden, because hooks must
  // run in the same order each time.
  const religions = useList(communityId, 'RELIGION').all;
  const castes = useList(communityId, 'CASTE').all;
  const subCastes = useList(communityId, 'SUBCASTE').all;
  const gotras = useList(communityId, 'GOTRA').all;
  const tongues = useList(communityId, 'MOTHER_TONGUE').all;

  // Takes the filter name first and returns the handler for its control. Each handler builds on
  // the `value` of this render, so two calls in a row would not add up: the second would start
  // from the same old set and undo the first. A change to several filters must therefore nest its
  // `withFilter` calls and call `onChange` once, as `setRange` does.
  const set =
    <K extends FilterName>(name: K) =>
    (next: SearchFilters[K] | null | undefined) =>
      onChange(withFilter(value, name, next));
  // Null, meaning no range, is returned only when both ends are missing. With one end set the
  // other is filled from the scale: ageMin 25 without ageMax reads as 25 to `LIMITS.ageMax`.
  const rangeOf = ({ min, max, lo, hi }: RangeKeys): Range | null =>
    value[min] === undefined && value[max] === undefined ? null : { min: value[min] ?? lo, max: value[max] ?? hi };
  // Both ends go together, the lower one first; an open end takes the end of the scale.
  const setRange =
    ({ min, max, lo, hi }: RangeKeys) =>
    (range: Range | null) => {
      // Clearing removes both names in a single `onChange`, so the owner never sees half a range.
      if (range === null) return onChange(withFilter(withFilter(value, min, undefined), max, undefined));
      // An end left open is written out as a real number, so choosing only a lower age also stores
      // an ageMax and both names become set.
      const a = range.min ?? lo;
      const b = range.max ?? hi;
      // Ends given the wrong way round are swapped instead of refused: min 40 with max 30 is
      // stored as ageMin 30 and ageMax 40.
      onChange(withFilter(withFilter(value, min, Math.min(a, b)), max, Math.max(a, b)));
    };
  // Builds a row of chips for a fixed set of codes. The casts are there because the type of
  // `value[name]` is not narrowed to a string array for a generic name. They also silence the
  // compiler, so `name` must be a filter that holds a list of strings; a range or yes/no filter
  // would compile and then misbehave.
  const codes = <K extends FilterName>(name: K, legend: string, options: readonly string[], labels: Record<string, string>) => (
    <Group legend={legend}>
      <MultiChips
        options={options}
        value={(value[name] as string[] | undefined) ?? []}
        onChange={set(name) as (next: string[]) => void}
        label={(code) => codeLabel(labels, code)}
      />
    </Group>
  );
  // Does the same for lists that belong to the community, where the options are records instead of
  // fixed codes. An empty list yields no row at all, so no bare legend is left behind. Ids already
  // in `value` stay there even though nothing shows them. The casts carry the same condition as in
  // `codes`.
  const items = (name: FilterName, legend: string, list: typeof religions): ReactNode =>
    list.length > 0 ? (
      <Group legend={legend}>
        <ListChips
          items={list}
          value={(value[name] as string[] | undefined) ?? []}
          onChange={set(name) as (next: string[]) => void}
        />
      </Group>
    ) : null;

  // Keeps the section from appearing as an empty heading. With showReligionCaste false and
  // showGotra true it is still drawn, holding only the gotra rows; with both false it is left out.
  const showCommunity = settings === null || settings.showReligionCaste !== false || settings.showGotra === true;
  // Null settings give undefined here, which is not false, so the section shows until the settings
  // say otherwise.
  const showHoroscope = settings?.showHoroscope !== false;

  // The section counts are taken from `value`, so they follow the draft while it is being edited.
  // Only the basics section asks to start open; a test or a link to a row further down has to open
  // its section first.
  return (
    <View style={{ gap: space[3] }}>
      <Section title={m.filters.groups.basics} count={sectionCount(value, 'basics')} initiallyOpen>
        <Group legend={m.filters.gender}>
          <Chips
            options={GENDER_CHOICES}
            value={value.gender ?? 'auto'}
            label={(option) => (option === 'auto' ? m.filters.genderAuto : codeLabel(m.codes.gender, option))}
            onChange={(picked) => set('gender')(picked === 'auto' || picked === null ? undefined : picked)}
          />
        </Group>
        <Group legend={m.filters.age}>
          <RangeSelect options={AGES} value={rangeOf(AGE_KEYS)} onChange={setRange(AGE_KEYS)} label={(age) => f.number(age)} />
        </Group>
        <Group legend={m.filters.height}>
          <RangeSelect
            options={HEIGHT_CHOICES}
            value={rangeOf(HEIGHT_KEYS)}
            onChange={setRange(HEIGHT_KEYS)}
            label={(cm) => heightText(cm, m, f)}
          />
        </Group>
        {codes('maritalStatuses', m.fields.maritalStatus, MARITAL_STATUSES, m.codes.maritalStatus)}
        <ThreeWayRow
          legend={m.filters.hasChildren}
          value={value.hasChildren}
          onChange={set('hasChildren')}
          labels={{ either: m.filters.hasChildrenAny, yes: m.filters.hasChildrenYes, no: m.filters.hasChildrenNo }}
        />
        <Group legend={m.fields.skinColour}>
          <MultiChips
            options={SKIN_COLOURS}
            value={value.skinColours ?? []}
            onChange={set('skinColours')}
            label={(code) => codeLabel(m.codes.skinColour, code)}
          />
          <IncludeUnspecified value={value.skinIncludeUnspecified} onChange={set('skinIncludeUnspecified')} />
        </Group>
        {items('motherTongueIds', m.fields.motherTongue, tongues)}
      </Section>

      {showCommunity ? (
        <Section title={m.filters.groups.community} count={sectionCount(value, 'community')}>
          {settings?.showReligionCaste !== false ? (
            <>
              {items('religionIds', m.fields.religion, religions)}
              {items('casteIds', m.fields.caste, castes)}
              {items('subCasteIds', m.fields.subCaste, subCastes)}
            </>
          ) : null}
          {settings?.showGotra !== false ? (
            <>
              {settings?.excludeSameGotra === true ? (
                <DefaultOnSwitch
                  label={m.filters.excludeOwnGotra}
                  value={value.excludeOwnGotra}
                  onChange={set('excludeOwnGotra')}
                />
              ) : null}
              {items('excludeGotraIds', m.filters.excludeGotras, gotras)}
            </>
          ) : null}
        </Section>
      ) : null}

      {showHoroscope ? (
        <Section title={m.filters.groups.horoscope} count={sectionCount(value, 'horoscope')}>
          {codes('manglik', m.fields.manglik, MANGLIK, m.codes.manglik)}
          {codes('rashis', m.fields.rashi, RASHIS, m.codes.rashi)}
          {codes('nakshatras', m.fields.nakshatra, NAKSHATRAS, m.codes.nakshatra)}
          <ThreeWayRow legend={m.filters.hasHoroscope} value={value.hasHoroscope} onChange={set('hasHoroscope')} />
        </Section>
      ) : null}

      <Section title={m.filters.groups.education} count={sectionCount(value, 'education')}>
        {codes('educations', m.fields.highestEducation, EDUCATIONS, m.codes.education)}
        <OneTextRow legend={m.filters.fieldOfStudy} value={value.fieldOfStudy} onChange={set('fieldOfStudy')} />
        {codes('worksIn', m.fields.worksIn, WORKS_IN, m.codes.worksIn)}
        <Group legend={m.filters.minIncome}>
          <CodeSelect
            options={INCOMES}
            value={value.minIncome ?? null}
            onChange={set('minIncome')}
            label={(code) => codeLabel(m.codes.income, code)}
            emptyLabel={m.preferences.any}
          />
          <IncludeUnspecified value={value.incomeIncludeUnspecified} onChange={set('incomeIncludeUnspecified')} />
        </Group>
      </Section>

      <Section title={m.filters.groups.location} count={sectionCount(value, 'location')}>
        <PlacesRow legend={m.filters.city} value={value.city} onChange={set('city')} />
        <PlacesRow legend={m.filters.state} value={value.state} onChange={set('state')} />
        <PlacesRow legend={m.filters.country} value={value.country} onChange={set('country')} />
        <OneTextRow legend={m.filters.nativePlace} value={value.nativePlace} onChange={set('nativePlace')} />
        {codes('residency', m.fields.residency, RESIDENCIES, m.codes.residency)}
      </Section>

      <Section title={m.filters.groups.lifestyle} count={sectionCount(value, 'lifestyle')}>
        {codes('diets', m.fields.diet, DIETS, m.codes.diet)}
        {codes('drinking', m.fields.drinking, HABITS, m.codes.habit)}
        {codes('smoking', m.fields.smoking, HABITS, m.codes.habit)}
        {codes('familyTypes', m.fields.familyType, FAMILY_TYPES, m.codes.familyType)}
        {codes('familyValues', m.fields.familyValues, FAMILY_VALUES, m.codes.familyValues)}
      </Section>

      <Section title={m.filters.groups.profile} count={sectionCount(value, 'profile')}>
        {codes('createdBy', m.filters.createdBy, PROFILE_FOR, m.codes.profileFor)}
        <ThreeWayRow legend={m.filters.withPhoto} value={value.withPhoto} onChange={set('withPhoto')} />
        <ThreeWayRow legend={m.filters.verified} value={value.verified} onChange={set('verified')} />
        <PeriodRow legend={m.filters.joined} value={value.joinedWithinDays} onChange={set('joinedWithinDays')} />
        <PeriodRow legend={m.filters.active} value={value.activeWithinDays} onChange={set('activeWithinDays')} />
        <DefaultOnSwitch label={m.filters.hideContacted} value={value.hideContacted} onChange={set('hideContacted')} />
      </Section>
    </View>
  );
}
