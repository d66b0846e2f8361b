/*
 * Turns one matrimony profile into the ordered section cards a reader sees. profileSections builds
 * label and value rows for each topic, letting absent data become null or an empty string, then
 * drops each section left with neither free text nor a filled row. ProfileSections calls it on
 * each render and draws one card per remaining section, as free text or as a list of facts.
 * Nothing is fetched or kept in state here, so a new profile, language or formatter simply gives a
 * new list.
 */
import { Card, SectionLabel, space, Text } from '@ruvelo/appkit';
import type { Formatter, Locale } from '@ruvelo/core';
import { calendarDate, heightText, itemName, type MatrimonyMessages, type MatrimonyProfile } from '@ruvelo/matrimony';
import { View } from 'react-native';

import { Facts, type FactRow } from './controls';
import { codeLabel } from './labels';

/**
 * A section carries either free text or rows: text stays null for fact sections, and rows stays
 * empty for text sections. The component picks its layout from text alone, so rows set beside a
 * text would not be drawn.
 */
export type ProfileSection = { key: string; title: string; text: string | null; rows: readonly FactRow[] };

/**
 * Skips missing and blank parts so that no stray comma appears: ['Pune', null, 'India'] gives
 * "Pune, India". With no usable part the result is '', which the final filter counts as empty.
 */
const joined = (parts: readonly (string | null | undefined)[]): string =>
  parts.filter((part): part is string => typeof part === 'string' && part.trim() !== '').join(', ');

/**
 * A null count means no answer and empties the row, whereas 0 is an answer and is formatted like
 * other numbers. An unknown married count is passed on as null, not as 0, so the wording can tell
 * the two apart.
 */
const siblings = (count: number | null, married: number | null, m: MatrimonyMessages, f: Formatter): string | null =>
  count === null ? null : m.units.siblings(f.number(count), married === null ? null : f.number(married));

/**
 * Without a label there is no row value, even if a country is known.
 */
function residencyText(profile: MatrimonyProfile, m: MatrimonyMessages): string | null {
  const label = codeLabel(m.codes.residency, profile.residency);
  if (label === '') return null;
  const country = profile.residencyCountry?.trim() ?? '';
  // The country is added for NRI only, and only when it is not blank: ' Canada ' adds ", Canada"
  // to the label, while '  ' leaves the label alone.
  return profile.residency === 'NRI' && country !== '' ? `${label}, ${country}` : label;
}

function incomeText(profile: MatrimonyProfile, m: MatrimonyMessages): string | null {
  const label = codeLabel(m.codes.income, profile.education.annualIncome);
  // An income with a label wins over the hidden flag. The flag counts only when no label comes
  // back, where it puts a stated text in place of an empty row.
  if (label !== '') return `${label} ${m.units.perYear}`;
  return profile.education.incomeHidden ? m.profile.incomeHidden : null;
}

/** The seven cards of a profile's page, in order, each left out when it has nothing to show. */
export function profileSections(profile: MatrimonyProfile, m: MatrimonyMessages, f: Formatter, locale: Locale): ProfileSection[] {
  const { education: edu, family, horoscope, lifestyle } = profile;
  const titles = m.profile.sections;
  // Empty rows stay in the list, so the order is fixed here and emptiness is judged once, at the
  // end. A height of 0 is treated like a missing one, and children is left empty for NEVER_MARRIED
  // even when the profile holds an answer.
  const basics: FactRow[] = [
    { label: m.fields.dateOfBirth, value: calendarDate(profile.dateOfBirth, f) },
    { label: m.fields.height, value: profile.heightCm ? heightText(profile.heightCm, m, f) : null },
    { label: m.fields.maritalStatus, value: codeLabel(m.codes.maritalStatus, profile.maritalStatus) },
    {
      label: m.fields.children,
      value: profile.maritalStatus === 'NEVER_MARRIED' ? null : codeLabel(m.codes.children, profile.children),
    },
    { label: m.fields.motherTongue, value: itemName(profile.motherTongue, locale) },
    { label: m.fields.religion, value: itemName(profile.religion, locale) },
    { label: m.fields.caste, value: itemName(profile.caste, locale) },
    { label: m.fields.subCaste, value: itemName(profile.subCaste, locale) },
    { label: m.fields.gotra, value: itemName(profile.gotra, locale) },
    { label: m.profile.livesIn, value: joined([profile.currentCity, profile.currentState, profile.currentCountry]) },
    { label: m.profile.nativePlace, value: profile.nativePlace },
    { label: m.fields.residency, value: residencyText(profile, m) },
    { label: m.fields.skinColour, value: codeLabel(m.codes.skinColour, profile.skinColour) },
  ];
  const work: FactRow[] = [
    { label: m.fields.highestEducation, value: codeLabel(m.codes.education, edu.highestEducation) },
    { label: m.fields.fieldOfStudy, value: edu.fieldOfStudy },
    { label: m.fields.college, value: edu.college },
    { label: m.fields.worksIn, value: codeLabel(m.codes.worksIn, edu.worksIn) },
    { label: m.fields.occupation, value: edu.occupation },
    { label: m.fields.employer, value: edu.employer },
    { label: m.profile.income, value: incomeText(profile, m) },
    { label: m.fields.workCity, value: edu.workCity },
  ];
  // Each parent's name and occupation share one row, so an occupation still shows when the name is
  // missing.
  const home: FactRow[] = [
    { label: m.fields.fatherName, value: joined([family.fatherName, family.fatherOccupation]) },
    { label: m.fields.motherName, value: joined([family.motherName, family.motherOccupation]) },
    { label: m.fields.brothers, value: siblings(family.brothers, family.marriedBrothers, m, f) },
    { label: m.fields.sisters, value: siblings(family.sisters, family.marriedSisters, m, f) },
    { label: m.fields.familyType, value: codeLabel(m.codes.familyType, family.familyType) },
    { label: m.fields.familyValues, value: codeLabel(m.codes.familyValues, family.familyValues) },
    { label: m.fields.familyBasedIn, value: family.familyBasedIn },
    { label: m.fields.aboutFamily, value: family.aboutFamily },
  ];
  // The horoscope can be absent as a whole; the empty list then lets the last filter drop the card
  // without a special case.
  const stars: FactRow[] = horoscope
    ? [
        { label: m.fields.birthTime, value: horoscope.birthTime },
        { label: m.fields.birthPlace, value: horoscope.birthPlace },
        { label: m.fields.rashi, value: codeLabel(m.codes.rashi, horoscope.rashi) },
        { label: m.fields.nakshatra, value: codeLabel(m.codes.nakshatra, horoscope.nakshatra) },
        { label: m.fields.manglik, value: codeLabel(m.codes.manglik, horoscope.manglik) },
      ]
    : [];
  const living: FactRow[] = [
    { label: m.fields.diet, value: codeLabel(m.codes.diet, lifestyle.diet) },
    { label: m.fields.drinking, value: codeLabel(m.codes.habit, lifestyle.drinking) },
    { label: m.fields.smoking, value: codeLabel(m.codes.habit, lifestyle.smoking) },
    { label: m.fields.disability, value: lifestyle.disability },
    { label: m.profile.hobbies, value: lifestyle.hobbies.length > 0 ? lifestyle.hobbies.join(', ') : null },
  ];
  // Blank text counts as none, so a bio of spaces yields no empty card. Text that is kept retains
  // its own spacing.
  const text = (value: string | null) => (value !== null && value.trim() !== '' ? value : null);
  // The array order is the card order, and each key must stay unique because it becomes the React
  // key of its card.
  const all: ProfileSection[] = [
    { key: 'about', title: titles.about, text: text(profile.aboutMe), rows: [] },
    { key: 'basics', title: titles.basics, text: null, rows: basics },
    { key: 'education', title: titles.education, text: null, rows: work },
    { key: 'family', title: titles.family, text: null, rows: home },
    { key: 'horoscope', title: titles.horoscope, text: null, rows: stars },
    { key: 'lifestyle', title: titles.lifestyle, text: null, rows: living },
    { key: 'lookingFor', title: titles.lookingFor, text: text(profile.lookingFor), rows: [] },
  ];
  // One filled row keeps the whole section, and its empty rows go along to Facts. The loose
  // comparison with null also catches undefined values.
  return all.filter((section) => section.text !== null || section.rows.some((row) => row.value != null && row.value !== ''));
}

export type ProfileSectionsProps = { profile: MatrimonyProfile; m: MatrimonyMessages; f: Formatter; locale: Locale };

/** A profile's details as section cards; partner preferences are not shown here. */
export function ProfileSections({ profile, m, f, locale }: ProfileSectionsProps) {
  return (
    <>
      {profileSections(profile, m, f, locale).map((section) => (
        <Card key={section.key} padded gap={space[3]}>
          <SectionLabel flush>{section.title}</SectionLabel>
          {section.text !== null ? (
            <Text selectable>{section.text}</Text>
          ) : (
            <View>
              <Facts rows={section.rows} />
            </View>
          )}
        </Card>
      ))}
    </>
  );
}
