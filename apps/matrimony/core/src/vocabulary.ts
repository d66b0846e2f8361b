/*
 * Holds the coded values of matrimony profiles as constant arrays, derives a union type from each,
 * and decides for whom a member may make a profile. Screens and catalogs can loop over an array at
 * run time while the compiler checks single codes against the matching type. The numeric limits,
 * minimum ages and implied genders stand beside the codes they depend on. hasOwnProfile computes
 * the flag that profileForChoices takes as hasOwn, so a caller runs it first on the member's
 * profiles.
 */
import { RELATIONS } from '@ruvelo/core';

// Every coded value a profile carries, in the order screens offer them.
export const PROFILE_FOR = ['SELF', 'DAUGHTER', 'SON', 'SISTER', 'BROTHER', 'RELATIVE', 'FRIEND'] as const;
export const GENDERS = ['FEMALE', 'MALE'] as const;
export const MARITAL_STATUSES = ['NEVER_MARRIED', 'DIVORCED', 'AWAITING_DIVORCE', 'WIDOWED', 'ANNULLED'] as const;
export const CHILDREN = ['NONE', 'LIVING_WITH_ME', 'NOT_LIVING_WITH_ME'] as const;
export const RESIDENCIES = ['INDIAN_RESIDENT', 'NRI', 'OCI'] as const;
export const SKIN_COLOURS = ['FAIR', 'WHEATISH', 'WHEATISH_BROWN', 'DARK'] as const;
export const EDUCATIONS = ['CLASS_10', 'CLASS_12', 'DIPLOMA', 'BACHELORS', 'MASTERS', 'DOCTORATE', 'PROFESSIONAL'] as const;
export const WORKS_IN = ['PRIVATE', 'GOVERNMENT', 'BUSINESS', 'SELF_EMPLOYED', 'NOT_WORKING'] as const;
export const INCOMES = ['UNDER_3', '3_5', '5_10', '10_20', '20_35', '35_50', '50_PLUS'] as const;
export const FAMILY_TYPES = ['JOINT', 'NUCLEAR'] as const;
export const FAMILY_VALUES = ['TRADITIONAL', 'MODERATE', 'LIBERAL'] as const;
/**
 * The twelve signs in zodiac order, which is not alphabetical; keep it when editing.
 */
export const RASHIS = [
  'MESHA',
  'VRISHABHA',
  'MITHUNA',
  'KARKA',
  'SIMHA',
  'KANYA',
  'TULA',
  'VRISHCHIKA',
  'DHANU',
  'MAKARA',
  'KUMBHA',
  'MEENA',
] as const;
/**
 * The 27 lunar mansions in their traditional sequence, starting at ASHWINI and ending at REVATI.
 */
export const NAKSHATRAS = [
  'ASHWINI',
  'BHARANI',
  'KRITTIKA',
  'ROHINI',
  'MRIGASHIRA',
  'ARDRA',
  'PUNARVASU',
  'PUSHYA',
  'ASHLESHA',
  'MAGHA',
  'PURVA_PHALGUNI',
  'UTTARA_PHALGUNI',
  'HASTA',
  'CHITRA',
  'SWATI',
  'VISHAKHA',
  'ANURADHA',
  'JYESHTHA',
  'MULA',
  'PURVA_ASHADHA',
  'UTTARA_ASHADHA',
  'SHRAVANA',
  'DHANISHTA',
  'SHATABHISHA',
  'PURVA_BHADRAPADA',
  'UTTARA_BHADRAPADA',
  'REVATI',
] as const;
/**
 * Not a yes or no field: DONT_KNOW is an answer in its own right, so a boolean could not hold
 * these values.
 */
export const MANGLIK = ['NO', 'YES', 'ANSHIK', 'DONT_KNOW'] as const;
export const DIETS = ['VEGETARIAN', 'JAIN', 'EGGETARIAN', 'NON_VEGETARIAN', 'VEGAN'] as const;
export const HABITS = ['NO', 'OCCASIONALLY', 'YES'] as const;
export const VISIBILITIES = ['PROFILE_HOLDERS', 'ONLY_WHO_I_CONTACT'] as const;
export const REPORT_REASONS = [
  'FAKE',
  'ALREADY_MARRIED',
  'WRONG_DETAILS',
  'INAPPROPRIATE_PHOTO',
  'HARASSMENT',
  'ASKED_FOR_MONEY',
  'OTHER',
] as const;
export const CLOSURE_REASONS = ['MARRIED_HERE', 'MARRIED_ELSEWHERE', 'NOT_LOOKING', 'OTHER'] as const;

/**
 * Each type below is the union of the strings in its array. This works because of the "as const"
 * on the arrays; without it the type would widen to string and misspelt codes would compile. A
 * code added to an array joins its type by itself, and a Record keyed by that type, such as
 * MIN_AGE, then fails to compile until it has an entry.
 */
export type ProfileFor = (typeof PROFILE_FOR)[number];
export type Gender = (typeof GENDERS)[number];
export type MaritalStatus = (typeof MARITAL_STATUSES)[number];
export type Children = (typeof CHILDREN)[number];
export type Residency = (typeof RESIDENCIES)[number];
export type SkinColour = (typeof SKIN_COLOURS)[number];
export type Education = (typeof EDUCATIONS)[number];
export type WorksIn = (typeof WORKS_IN)[number];
export type Income = (typeof INCOMES)[number];
export type FamilyType = (typeof FAMILY_TYPES)[number];
export type FamilyValues = (typeof FAMILY_VALUES)[number];
export type Rashi = (typeof RASHIS)[number];
export type Nakshatra = (typeof NAKSHATRAS)[number];
export type Manglik = (typeof MANGLIK)[number];
export type Diet = (typeof DIETS)[number];
export type Habit = (typeof HABITS)[number];
export type Visibility = (typeof VISIBILITIES)[number];
export type ReportReason = (typeof REPORT_REASONS)[number];
export type ClosureReason = (typeof CLOSURE_REASONS)[number];

// Record states and the other coded values the catalogs label.
export const PROFILE_STATUSES = ['DRAFT', 'WAITING', 'LIVE', 'PAUSED', 'ENGAGED', 'HIDDEN'] as const;
export const INTEREST_STATUSES = ['PENDING', 'ACCEPTED', 'DECLINED', 'WITHDRAWN', 'EXPIRED'] as const;
export const INTEREST_DIRECTIONS = ['SENT', 'RECEIVED'] as const;
/**
 * Lower case, unlike the status codes: the box accepted and the status ACCEPTED are different
 * strings, and neither can be used for the other.
 */
export const INTEREST_BOXES = ['received', 'sent', 'accepted'] as const;
export const IMPORTANCES = ['MUST', 'NICE'] as const;
export const LIST_KINDS = ['RELIGION', 'CASTE', 'SUBCASTE', 'GOTRA', 'MOTHER_TONGUE'] as const;
export const BROWSE_RULES = ['APPROVED_PROFILE', 'ANY_MEMBER'] as const;
// Who may send an interest: the family relations, and the member or a friend.
export const SENDER_RELATIONS = ['SELF', 'FRIEND', ...RELATIONS] as const;
export const REVIEW_ACTIONS = [
  'APPROVED',
  'SENT_BACK',
  'VERIFIED',
  'KNOWN_SET',
  'KNOWN_CLEARED',
  'HIDDEN',
  'UNHIDDEN',
  'PHOTO_REMOVED',
  'DELETED',
  'REPORT_RESOLVED',
  'VERIFIED_IN_PERSON',
] as const;

export type ProfileStatus = (typeof PROFILE_STATUSES)[number];
export type InterestStatus = (typeof INTEREST_STATUSES)[number];
export type InterestDirection = (typeof INTEREST_DIRECTIONS)[number];
export type InterestBox = (typeof INTEREST_BOXES)[number];
export type Importance = (typeof IMPORTANCES)[number];
export type ListKind = (typeof LIST_KINDS)[number];
export type BrowseRule = (typeof BROWSE_RULES)[number];
export type SenderRelation = (typeof SENDER_RELATIONS)[number];

/** Text limits count UTF-16 code units, as the inputs do. */
export const LIMITS = {
  photos: 8,
  note: 300,
  aboutMin: 50,
  aboutMax: 2000,
  lookingFor: 1000,
  aboutFamily: 1000,
  hobbies: 20,
  hobby: 40,
  locations: 20,
  ageMin: 18,
  ageMax: 70,
  heightMin: 120,
  heightMax: 230,
} as const;

/** The youngest age at which a profile may be made; 18 while no gender is chosen. */
export const MIN_AGE: Readonly<Record<Gender, number>> = { FEMALE: 18, MALE: 21 };

/**
 * SELF, RELATIVE and FRIEND imply no gender and have no entry, so a lookup may give undefined. The
 * Partial type makes callers deal with that.
 */
export const GENDER_OF: Readonly<Partial<Record<ProfileFor, Gender>>> = {
  DAUGHTER: 'FEMALE',
  SISTER: 'FEMALE',
  SON: 'MALE',
  BROTHER: 'MALE',
};

export const DEFAULT_HEADING = '॥ श्री गणेशाय नमः ॥';

/** For whom a profile may be (re)made, in list order. */
export function profileForChoices(
  current: string | null | undefined,
  { hasOwn, guardiansEnabled }: { hasOwn: boolean; guardiansEnabled: boolean },
): ProfileFor[] {
  // An existing profile cannot cross between oneself and others: SELF offers only SELF, while SON
  // offers the six other codes. Neither flag is consulted here, so a profile keeps its choices
  // even after guardians are switched off. An empty string is falsy and falls through to the rules
  // for a new profile.
  if (current) return current === 'SELF' ? ['SELF'] : PROFILE_FOR.filter((code) => code !== 'SELF');
  // SELF is offered until the member has an own profile, the others only with guardians enabled.
  // With hasOwn true and guardiansEnabled false nothing passes, so callers must expect an empty
  // list.
  return PROFILE_FOR.filter((code) => (code === 'SELF' ? !hasOwn : guardiansEnabled));
}

/**
 * An empty list gives false, so a member without profiles is still offered SELF.
 */
export const hasOwnProfile = (profiles: readonly { profileFor: string }[]): boolean =>
  profiles.some((profile) => profile.profileFor === 'SELF');
