/*
 * Describes the shape of every matrimony reply as a Zod schema and derives the matching TypeScript
 * type from it, so the check at run time and the type at compile time cannot disagree. Small
 * records are built first and nested into the larger profile, interest and visit records. Fields a
 * reply may leave out are mostly turned into null or a fixed default while parsing, which spares
 * screens a separate undefined case. The types at the end go the other way and describe what the
 * editor sends.
 */
import { z } from 'zod';

import { IMPORTANCES, INTEREST_DIRECTIONS, INTEREST_STATUSES } from './vocabulary';

// The server's records. Codes are read as texts: a code this build does not know must not turn a
// whole page into an error; the screens label only the codes their lists hold.
const text = z.string();
/**
 * Nullable but not optional: the key must be present in the reply, and leaving it out fails the
 * check.
 */
const maybeText = z.string().nullable();
/**
 * Same schema as maybeText; the separate name marks values that screens look up in a code list.
 */
const code = z.string().nullable();
const count = z.number().nullable();

/**
 * A missing parentId and an explicit null both come out as null, so the inferred type has no
 * undefined.
 */
export const listItemRecord = z.object({
  id: text,
  nameEn: z.string(),
  nameHi: z.string(),
  parentId: z
    .string()
    .nullable()
    .optional()
    .transform((value) => value ?? null),
});
/**
 * z.infer takes the type after the transforms, not the shape that arrives on the wire.
 */
export type MatrimonyListItem = z.infer<typeof listItemRecord>;

export const photoRecord = z.object({ id: text, isMain: z.boolean(), blurred: z.boolean() });
export type MatrimonyPhoto = z.infer<typeof photoRecord>;

/**
 * Unlike the plain text codes, status and direction are closed lists: a value outside them fails
 * the record, and with it any array being parsed that contains it. A new status must be added to
 * the vocabulary before it can be read.
 */
const interestLink = z.object({ id: text, status: z.enum(INTEREST_STATUSES), direction: z.enum(INTEREST_DIRECTIONS) });

/**
 * The reader's relation to the profile. A null interest means none was reported between the two,
 * and visibleContact treats it as not accepted.
 */
export const viewerRecord = z.object({
  isOwner: z.boolean(),
  isCoordinator: z.boolean(),
  shortlisted: z.boolean(),
  interest: interestLink
    .nullable()
    .optional()
    .transform((value) => value ?? null),
});
export type ProfileViewerInfo = z.infer<typeof viewerRecord>;

export const educationRecord = z.object({
  highestEducation: code,
  fieldOfStudy: maybeText,
  college: maybeText,
  worksIn: code,
  occupation: maybeText,
  employer: maybeText,
  annualIncome: code,
  incomeHidden: z.boolean(),
  workCity: maybeText,
});
export type ProfileEducation = z.infer<typeof educationRecord>;

export const familyRecord = z.object({
  fatherName: maybeText,
  fatherOccupation: maybeText,
  motherName: maybeText,
  motherOccupation: maybeText,
  brothers: count,
  marriedBrothers: count,
  sisters: count,
  marriedSisters: count,
  familyType: code,
  familyValues: code,
  familyBasedIn: maybeText,
  aboutFamily: maybeText,
});
export type ProfileFamily = z.infer<typeof familyRecord>;

/**
 * The record may be null on a profile as a whole. Inside it, hasFile is required while fileId may
 * be absent, so test hasFile to learn whether a file exists.
 */
export const horoscopeRecord = z.object({
  birthTime: maybeText,
  birthPlace: maybeText,
  rashi: code,
  nakshatra: code,
  manglik: code,
  hasFile: z.boolean(),
  fileId: maybeText.optional().transform((value) => value ?? null),
});
export type ProfileHoroscope = z.infer<typeof horoscopeRecord>;

export const lifestyleRecord = z.object({
  diet: code,
  drinking: code,
  smoking: code,
  disability: maybeText,
  hobbies: z.array(z.string()),
});
export type ProfileLifestyle = z.infer<typeof lifestyleRecord>;

/**
 * Every field may be missing from the reply. Absent texts and guardian become null, and an absent
 * useGuardianNumber becomes false.
 */
export const contactRecord = z.object({
  phone: maybeText.optional().transform((value) => value ?? null),
  whatsapp: maybeText.optional().transform((value) => value ?? null),
  email: maybeText.optional().transform((value) => value ?? null),
  useGuardianNumber: z
    .boolean()
    .optional()
    .transform((value) => value ?? false),
  guardian: z
    .object({ displayName: z.string() })
    .nullable()
    .optional()
    .transform((value) => value ?? null),
});
export type ProfileContact = z.infer<typeof contactRecord>;

const rangeValue = z.object({ min: z.number(), max: z.number() });
/**
 * Wraps a value schema together with its importance, keeping the value's own type. An age wish is
 * read as { value: { min: 25, max: 30 }, importance }, and neither half may be missing.
 */
const entry = <T extends z.ZodType>(value: T) => z.object({ value, importance: z.enum(IMPORTANCES) });
const codes = z.array(z.string());

/**
 * Each wish is optional and stays undefined when absent; no default is filled in. A key with no
 * entry is therefore different from an entry holding an empty list.
 */
export const preferencesRecord = z.object({
  age: entry(rangeValue).optional(),
  heightCm: entry(rangeValue).optional(),
  maritalStatuses: entry(codes).optional(),
  educations: entry(codes).optional(),
  locations: entry(codes).optional(),
  diets: entry(codes).optional(),
  manglik: entry(codes).optional(),
  excludedGotraIds: entry(codes).optional(),
  worksIn: entry(codes).optional(),
  minIncome: entry(z.string()).optional(),
  residency: entry(codes).optional(),
  motherTongueIds: entry(codes).optional(),
  casteIds: entry(codes).optional(),
  subCasteIds: entry(codes).optional(),
  drinking: entry(codes).optional(),
  smoking: entry(codes).optional(),
  skinColours: entry(codes).optional(),
});
export type PartnerPreferences = z.infer<typeof preferencesRecord>;
/**
 * Follows the schema's keys, so adding a wish above extends this union too.
 */
export type PreferenceKey = keyof PartnerPreferences;

/**
 * Details for running a profile, null on a profile read without them. interestsLeftToday is left
 * undefined when absent, so a missing number is not mistaken for 0, whereas an absent visibility
 * is read as 'PROFILE_HOLDERS'.
 */
export const managementRecord = z.object({
  manager: z.object({ id: text }),
  missing: z.array(z.string()),
  interestsWaiting: z.number(),
  interestsLeftToday: z.number().optional(),
  biodataDownloads: z.number(),
  allowBiodataDownloads: z.boolean(),
  sentBackNote: maybeText,
  changedAfterApproval: z.boolean(),
  hasIdDocument: z.boolean(),
  viewTrace: z
    .boolean()
    .optional()
    .transform((value) => value ?? false),
  recentViewers: count.optional().transform((value) => value ?? null),
  visibility: z
    .string()
    .optional()
    .transform((value) => value ?? 'PROFILE_HOLDERS'),
  biodataHeading: maybeText.optional().transform((value) => value ?? null),
});
export type ProfileManagement = z.infer<typeof managementRecord>;

/**
 * A plain object of fields rather than a schema, so both the summary and the full profile can
 * spread it. A field added here becomes required in both replies.
 */
const summaryFields = {
  id: text,
  name: z.string(),
  age: z.number(),
  profileFor: z.string(),
  heightCm: count,
  currentCity: maybeText,
  photos: z.array(photoRecord),
  verified: z.boolean(),
  knownToCommunity: z.boolean(),
  viewer: viewerRecord,
};

/**
 * The card version of a profile. Its education and horoscope are cut-down objects, and z.object
 * drops unlisted keys, so a birth place sent by mistake would not reach a card.
 */
export const summaryRecord = z.object({
  ...summaryFields,
  education: z.object({ highestEducation: code, worksIn: code, occupation: maybeText }),
  horoscope: z.object({ hasFile: z.boolean() }).nullable(),
});
export type ProfileSummary = z.infer<typeof summaryRecord>;

/**
 * Extends the summary fields with the full education and horoscope records in place of the short
 * ones. contact must be present, even as null, while preferences and management may be left out
 * and then become null.
 */
export const profileRecord = z.object({
  ...summaryFields,
  status: z.string(),
  fullName: maybeText.optional().transform((value) => value ?? null),
  gender: z.string(),
  dateOfBirth: z.string(),
  maritalStatus: code,
  children: code,
  motherTongue: listItemRecord.nullable(),
  religion: listItemRecord.nullable(),
  caste: listItemRecord.nullable(),
  subCaste: listItemRecord.nullable(),
  gotra: listItemRecord.nullable(),
  currentState: maybeText,
  currentCountry: maybeText,
  nativePlace: maybeText,
  residency: code,
  residencyCountry: maybeText,
  skinColour: code,
  education: educationRecord,
  family: familyRecord,
  horoscope: horoscopeRecord.nullable(),
  lifestyle: lifestyleRecord,
  aboutMe: maybeText,
  lookingFor: maybeText,
  contact: contactRecord.nullable(),
  preferences: preferencesRecord
    .nullable()
    .optional()
    .transform((value) => value ?? null),
  access: z.string(),
  management: managementRecord
    .nullable()
    .optional()
    .transform((value) => value ?? null),
});
export type MatrimonyProfile = z.infer<typeof profileRecord>;

/**
 * profile can be null, which is why the name is also carried on the interest itself.
 */
export const interestRecord = z.object({
  id: text,
  profile: summaryRecord.nullable(),
  name: z.string(),
  direction: z.enum(INTEREST_DIRECTIONS),
  status: z.enum(INTEREST_STATUSES),
  note: maybeText,
  createdAt: z.string(),
  expiresAt: maybeText,
  sentBy: z.object({ relation: z.string() }),
});
export type MatrimonyInterest = z.infer<typeof interestRecord>;

export const visitRecord = z.object({ id: text, profile: summaryRecord, viewedAt: z.string() });
export type ProfileVisit = z.infer<typeof visitRecord>;

export const blockRecord = z.object({ id: text, name: z.string(), blockedAt: z.string() });
export type MatrimonyBlock = z.infer<typeof blockRecord>;

export const settingsRecord = z.object({
  browseRule: z.string(),
  approvalRequired: z.boolean(),
  guardiansEnabled: z.boolean(),
  maxProfilesPerAccount: z.number(),
  showReligionCaste: z.boolean(),
  showGotra: z.boolean(),
  excludeSameGotra: z.boolean(),
  showHoroscope: z.boolean(),
  interestsPerDay: z.number(),
  declineCooldownDays: z.number(),
  interestExpiryDays: z.number(),
  newPhotoBlurredDefault: z.boolean(),
  hideIdleAfterDays: z.number(),
});
export type MatrimonySettings = z.infer<typeof settingsRecord>;

/**
 * Combines what the current user may do with the community's settings, so both arrive in one
 * reply.
 */
export const rulesRecord = z.object({
  you: z.object({ canBrowse: z.boolean(), isCoordinator: z.boolean(), canCreateProfiles: z.boolean() }),
  settings: settingsRecord,
});
export type MatrimonyRules = z.infer<typeof rulesRecord>;

/** The interests per day the app assumes while the rules have not arrived. */
export const DEFAULT_INTERESTS_PER_DAY = 10;

/** True when nothing of the profile is held back from this reader. */
export const hasFullAccess = (profile: Pick<MatrimonyProfile, 'access'>): boolean => profile.access === 'FULL';

/**
 * The contact details a screen may show: only on another family's profile read with full access
 * and an accepted interest between the two. Anything else shows none, whatever the reply held.
 */
export function visibleContact(profile: MatrimonyProfile): ProfileContact | null {
  // Owners are answered first: their own contact is returned without looking at access or
  // interest.
  if (profile.viewer.isOwner) return profile.contact;
  // For everyone else both conditions must hold. With no interest the optional chain gives
  // undefined, which is not 'ACCEPTED', so the result is null. Being a coordinator is not
  // considered here.
  if (!hasFullAccess(profile) || profile.viewer.interest?.status !== 'ACCEPTED') return null;
  return profile.contact;
}

// The bodies the editor sends: one step's fields, each group whole.
export type BasicsChanges = {
  /**
   * Leaving a key out and sending null are different: JSON drops undefined keys, while null is
   * sent as a value. Fields typed without null, such as this one, cannot be sent empty that way.
   */
  profileFor?: string;
  fullName?: string;
  gender?: string;
  dateOfBirth?: string;
  heightCm?: number | null;
  maritalStatus?: string | null;
  children?: string | null;
  /**
   * List values are read as whole items but sent back by id, so motherTongue in the record
   * corresponds to motherTongueId here.
   */
  motherTongueId?: string | null;
  religionId?: string | null;
  casteId?: string | null;
  subCasteId?: string | null;
  gotraId?: string | null;
  currentCity?: string | null;
  currentState?: string | null;
  currentCountry?: string | null;
  nativePlace?: string | null;
  residency?: string | null;
  residencyCountry?: string | null;
  skinColour?: string | null;
  candidateUserId?: string;
};

export type ProfileChanges = BasicsChanges & {
  education?: Partial<ProfileEducation>;
  family?: Partial<ProfileFamily>;
  /**
   * The two file fields are left out because the file is attached and removed by requests of its
   * own.
   */
  horoscope?: Partial<Omit<ProfileHoroscope, 'hasFile' | 'fileId'>>;
  lifestyle?: Partial<ProfileLifestyle>;
  aboutMe?: string | null;
  lookingFor?: string | null;
  contact?: { phone?: string | null; email?: string | null; whatsapp?: string | null; useGuardianNumber?: boolean };
  preferences?: PartnerPreferences;
  /**
   * These four values are read back from the profile's management record, not from a settings
   * object.
   */
  settings?: { visibility?: string; biodataHeading?: string | null; allowBiodataDownloads?: boolean; viewTrace?: boolean };
};
