/*
 * Converts the family group of a profile into form values and back into the body that is saved.
 * Counts live in the form as text and become numbers only in the body, so an empty field and a
 * typed 0 stay apart all the way. The list of error paths follows the same keys as the body.
 */
import { numberOrNull, orNull, type MatrimonyProfile, type ProfileChanges } from '@ruvelo/matrimony';

export type FamilyValues = {
  fatherName: string;
  fatherOccupation: string;
  motherName: string;
  motherOccupation: string;
  /**
   * Held as text, so the field can be empty or show '07' while it is being edited.
   */
  brothers: string;
  marriedBrothers: string;
  sisters: string;
  marriedSisters: string;
  familyType: string | null;
  familyValues: string | null;
  familyBasedIn: string;
  aboutFamily: string;
};

export type FamilyCount = 'brothers' | 'marriedBrothers' | 'sisters' | 'marriedSisters';

/** The longest count a field holds: 0 to 99. */
export const COUNT_DIGITS = 2;

/**
 * Compares with null rather than testing for a falsy value, which would turn a stored 0 into an
 * empty field.
 */
const countOf = (value: number | null | undefined): string => (value == null ? '' : String(value));

/** The form as the step opens; a count of 0 shows as 0, a missing one as nothing. */
export function familyValuesOf(profile: Pick<MatrimonyProfile, 'family'> | null): FamilyValues {
  // A missing profile and a profile without the group both give undefined here, so each field
  // falls back to its empty value.
  const family = profile?.family;
  return {
    fatherName: family?.fatherName ?? '',
    fatherOccupation: family?.fatherOccupation ?? '',
    motherName: family?.motherName ?? '',
    motherOccupation: family?.motherOccupation ?? '',
    brothers: countOf(family?.brothers),
    marriedBrothers: countOf(family?.marriedBrothers),
    sisters: countOf(family?.sisters),
    marriedSisters: countOf(family?.marriedSisters),
    familyType: family?.familyType ?? null,
    familyValues: family?.familyValues ?? null,
    familyBasedIn: family?.familyBasedIn ?? '',
    aboutFamily: family?.aboutFamily ?? '',
  };
}

/** What a count field keeps of a typed text: its digits, at most two. */
export const countText = (typed: string): string => typed.replace(/[^0-9]/g, '').slice(0, COUNT_DIGITS);

/** The whole family group, every key each time; nothing here is required. */
export function familyBody(values: FamilyValues): ProfileChanges {
  // An emptied field goes out as null, not as a missing key, so a removed answer is part of the
  // change sent.
  return {
    family: {
      fatherName: orNull(values.fatherName),
      fatherOccupation: orNull(values.fatherOccupation),
      motherName: orNull(values.motherName),
      motherOccupation: orNull(values.motherOccupation),
      brothers: numberOrNull(values.brothers),
      marriedBrothers: numberOrNull(values.marriedBrothers),
      sisters: numberOrNull(values.sisters),
      marriedSisters: numberOrNull(values.marriedSisters),
      familyType: values.familyType,
      familyValues: values.familyValues,
      familyBasedIn: orNull(values.familyBasedIn),
      aboutFamily: orNull(values.aboutFamily),
    },
  };
}

/**
 * Each path is a key of the body behind the group name, so a field added to familyBody needs its
 * path here as well.
 */
export const FAMILY_PATHS = [
  'family.fatherName',
  'family.fatherOccupation',
  'family.motherName',
  'family.motherOccupation',
  'family.brothers',
  'family.marriedBrothers',
  'family.sisters',
  'family.marriedSisters',
  'family.familyType',
  'family.familyValues',
  'family.familyBasedIn',
  'family.aboutFamily',
] as const;
