import {
  GENDER_OF,
  HEIGHT_CHOICES,
  MIN_AGE,
  orNull,
  type MatrimonyProfile,
  type MatrimonySettings,
  type ProfileChanges,
  type ProfileFor,
} from '@ruvelo/matrimony';

export type BasicsValues = {
  profileFor: string | null;
  candidateUserId: string | null;
  fullName: string;
  gender: string | null;
  dateOfBirth: string;
  heightCm: number | null;
  maritalStatus: string | null;
  children: string | null;
  motherTongueId: string | null;
  religionId: string | null;
  casteId: string | null;
  subCasteId: string | null;
  gotraId: string | null;
  currentCity: string;
  currentState: string;
  currentCountry: string;
  nativePlace: string;
  residency: string | null;
  residencyCountry: string;
  skinColour: string | null;
};

export type BasicsRequired =
  | 'profileFor'
  | 'fullName'
  | 'gender'
  | 'dateOfBirth'
  | 'heightCm'
  | 'maritalStatus'
  | 'children'
  | 'currentCity'
  | 'residencyCountry';

/** Which rows the form shows now. */
export type BasicsShown = {
  candidate: boolean;
  marriedBefore: boolean;
  motherTongue: boolean;
  religion: boolean;
  gotra: boolean;
  abroad: boolean;
};

/** How many items each community list has loaded; a list still loading has none. */
export type ListCounts = { motherTongue: number; religion: number; gotra: number };

/** The form as the step opens: the profile's basics, or empty ones with the only choice already made. */
export function basicsValuesOf(profile: MatrimonyProfile | null, choices: readonly string[]): BasicsValues {
  return {
    profileFor: profile ? profile.profileFor : choices.length === 1 ? (choices[0] ?? null) : null,
    candidateUserId: null,
    fullName: profile?.fullName ?? '',
    gender: profile?.gender ?? null,
    dateOfBirth: profile?.dateOfBirth ?? '',
    heightCm: profile?.heightCm ?? null,
    maritalStatus: profile?.maritalStatus ?? null,
    children: profile?.children ?? null,
    motherTongueId: profile?.motherTongue?.id ?? null,
    religionId: profile?.religion?.id ?? null,
    casteId: profile?.caste?.id ?? null,
    subCasteId: profile?.subCaste?.id ?? null,
    gotraId: profile?.gotra?.id ?? null,
    currentCity: profile?.currentCity ?? '',
    currentState: profile?.currentState ?? '',
    currentCountry: profile?.currentCountry ?? '',
    nativePlace: profile?.nativePlace ?? '',
    residency: profile?.residency ?? null,
    residencyCountry: profile?.residencyCountry ?? '',
    skinColour: profile?.skinColour ?? null,
  };
}

export function basicsShown(
  values: BasicsValues,
  {
    isNew,
    settings,
    lists,
  }: { isNew: boolean; settings: Pick<MatrimonySettings, 'showReligionCaste' | 'showGotra'>; lists: ListCounts },
): BasicsShown {
  return {
    candidate: isNew && values.profileFor !== null && values.profileFor !== 'SELF',
    marriedBefore: values.maritalStatus !== null && values.maritalStatus !== 'NEVER_MARRIED',
    motherTongue: lists.motherTongue > 0,
    religion: settings.showReligionCaste && lists.religion > 0,
    gotra: settings.showGotra && lists.gotra > 0,
    abroad: values.residency === 'NRI',
  };
}

/** Whom the profile is for; on a new profile a relation that names a gender sets it too. */
export function withProfileFor(values: BasicsValues, code: string, isNew: boolean): BasicsValues {
  const gender = isNew ? GENDER_OF[code as ProfileFor] : undefined;
  return { ...values, profileFor: code, gender: gender ?? values.gender };
}

/** A choice in the religion, caste and sub-caste lists clears the choices below it. */
export function withReligion(values: BasicsValues, id: string | null): BasicsValues {
  return { ...values, religionId: id, casteId: null, subCasteId: null };
}

export function withCaste(values: BasicsValues, id: string | null): BasicsValues {
  return { ...values, casteId: id, subCasteId: null };
}

/** The required fields still missing, in the order the form shows them. */
export function missingBasics(values: BasicsValues, shown: BasicsShown): BasicsRequired[] {
  const missing: BasicsRequired[] = [];
  if (values.profileFor === null) missing.push('profileFor');
  if (values.fullName.trim().length < 2) missing.push('fullName');
  if (values.gender === null) missing.push('gender');
  if (values.dateOfBirth === '') missing.push('dateOfBirth');
  if (values.heightCm === null) missing.push('heightCm');
  if (values.maritalStatus === null) missing.push('maritalStatus');
  if (shown.marriedBefore && values.children === null) missing.push('children');
  if (values.currentCity.trim() === '') missing.push('currentCity');
  if (shown.abroad && values.residencyCountry.trim() === '') missing.push('residencyCountry');
  return missing;
}

/**
 * The basics as the server takes them. Hidden list rows stay out of the body altogether, so a
 * list that failed to load never clears what the profile holds; hidden children and country go as null.
 */
export function basicsBody(values: BasicsValues, shown: BasicsShown, creating: boolean): ProfileChanges {
  return {
    fullName: values.fullName.trim(),
    gender: values.gender ?? undefined,
    dateOfBirth: values.dateOfBirth,
    heightCm: values.heightCm,
    maritalStatus: values.maritalStatus,
    children: shown.marriedBefore ? values.children : null,
    ...(shown.motherTongue ? { motherTongueId: values.motherTongueId } : {}),
    ...(shown.religion ? { religionId: values.religionId, casteId: values.casteId, subCasteId: values.subCasteId } : {}),
    ...(shown.gotra ? { gotraId: values.gotraId } : {}),
    currentCity: orNull(values.currentCity),
    currentState: orNull(values.currentState),
    currentCountry: orNull(values.currentCountry),
    nativePlace: orNull(values.nativePlace),
    residency: values.residency,
    residencyCountry: shown.abroad ? orNull(values.residencyCountry) : null,
    skinColour: values.skinColour,
    profileFor: values.profileFor ?? undefined,
    ...(creating && shown.candidate && values.candidateUserId ? { candidateUserId: values.candidateUserId } : {}),
  };
}

/** The paths whose server texts show under a field of the form as it stands. */
export function basicsPaths(shown: BasicsShown): string[] {
  return [
    'profileFor',
    ...(shown.candidate ? ['candidateUserId'] : []),
    'fullName',
    'gender',
    'dateOfBirth',
    'heightCm',
    'maritalStatus',
    ...(shown.marriedBefore ? ['children'] : []),
    ...(shown.motherTongue ? ['motherTongueId'] : []),
    ...(shown.religion ? ['religionId', 'casteId', 'subCasteId'] : []),
    ...(shown.gotra ? ['gotraId'] : []),
    'currentCity',
    ...(shown.abroad ? ['residencyCountry'] : []),
  ];
}

/** The heights offered: every inch from 4 ft to 7 ft, and the profile's own height between them when it is none of those. */
export function heightOptions(own: number | null | undefined): number[] {
  const all = own == null ? [...HEIGHT_CHOICES] : [...HEIGHT_CHOICES, own];
  return [...new Set(all)].sort((a, b) => a - b);
}

/** The youngest age a profile of this gender may have; 18 while no gender is chosen. */
export const minAgeOf = (gender: string | null): number =>
  gender === 'MALE' || gender === 'FEMALE' ? MIN_AGE[gender] : MIN_AGE.FEMALE;

/** The latest birth day that reaches the age today. */
export function latestBirthDay(age: number, today: Date): Date {
  const day = new Date(today.getTime());
  day.setFullYear(day.getFullYear() - age);
  return day;
}
