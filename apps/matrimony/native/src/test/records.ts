// Wire records as the server sends them, small and valid.
export const BASE = '/api/v1/communities/c1/apps/matrimony';

/**
 * Shared by the builder below, which copies it and replaces browseRule alone, so a value changed
 * here reaches each test that builds its rules that way.
 */
export const settings = {
  browseRule: 'APPROVED_PROFILE',
  approvalRequired: true,
  guardiansEnabled: true,
  maxProfilesPerAccount: 3,
  showReligionCaste: true,
  showGotra: true,
  excludeSameGotra: true,
  showHoroscope: true,
  interestsPerDay: 10,
  declineCooldownDays: 30,
  interestExpiryDays: 14,
  newPhotoBlurredDefault: false,
  hideIdleAfterDays: 0,
};

/**
 * The caller's flags are merged one by one over a member who may browse and create profiles but is
 * no coordinator. rules({ canBrowse: false }) therefore still has canCreateProfiles true. The
 * browse rule is a separate argument, because it belongs to settings and not to you.
 */
export const rules = (
  you: Partial<{ canBrowse: boolean; isCoordinator: boolean; canCreateProfiles: boolean }> = {},
  browseRule = 'APPROVED_PROFILE',
) => ({
  you: { canBrowse: true, isCoordinator: false, canCreateProfiles: true, ...you },
  settings: { ...settings, browseRule },
});

/**
 * Overrides are spread last and only one level deep, so a nested block is replaced whole: passing
 * viewer as { isOwner: true } would drop shortlisted and interest. Keys are plain strings, so the
 * compiler does not catch a misspelt one.
 */
export function summary(id: string, overrides: Record<string, unknown> = {}) {
  return {
    id,
    name: 'Asha V.',
    age: 27,
    profileFor: 'SELF',
    heightCm: 160,
    currentCity: 'Pune',
    photos: [],
    verified: false,
    knownToCommunity: false,
    viewer: { isOwner: false, isCoordinator: false, shortlisted: false, interest: null },
    education: { highestEducation: 'MASTERS', worksIn: 'PRIVATE', occupation: null },
    horoscope: null,
    ...overrides,
  };
}

/**
 * Builds on the summary, so id, name, age and photos have one source, then puts the nine-field
 * education block in place of the summary's three-field one. Overrides again win and replace whole
 * blocks. To change part of a block, spread the default first, as the widget tests do with
 * profile('x').family.
 */
export function profile(id: string, overrides: Record<string, unknown> = {}) {
  return {
    ...summary(id),
    status: 'LIVE',
    gender: 'FEMALE',
    dateOfBirth: '1998-04-02',
    maritalStatus: 'NEVER_MARRIED',
    children: null,
    motherTongue: null,
    religion: null,
    caste: null,
    subCaste: null,
    gotra: null,
    currentState: null,
    currentCountry: null,
    nativePlace: null,
    residency: null,
    residencyCountry: null,
    skinColour: null,
    education: {
      highestEducation: 'MASTERS',
      fieldOfStudy: null,
      college: null,
      worksIn: 'PRIVATE',
      occupation: null,
      employer: null,
      annualIncome: null,
      incomeHidden: false,
      workCity: null,
    },
    family: {
      fatherName: null,
      fatherOccupation: null,
      motherName: null,
      motherOccupation: null,
      brothers: null,
      marriedBrothers: null,
      sisters: null,
      marriedSisters: null,
      familyType: null,
      familyValues: null,
      familyBasedIn: null,
      aboutFamily: null,
    },
    horoscope: null,
    lifestyle: { diet: null, drinking: null, smoking: null, disability: null, hobbies: [] },
    aboutMe: null,
    lookingFor: null,
    contact: null,
    access: 'LIMITED',
    ...overrides,
  };
}

/** The management block of one of the member's own profiles, as the server sends it. */
export const management = (overrides: Record<string, unknown> = {}) => ({
  manager: { id: 'u1' },
  missing: [],
  interestsWaiting: 0,
  biodataDownloads: 0,
  allowBiodataDownloads: true,
  sentBackNote: null,
  changedAfterApproval: false,
  hasIdDocument: false,
  ...overrides,
});
