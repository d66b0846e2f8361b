/*
 * Defines the records of the matrimony area and hands out one set of in-memory tables per life of
 * a store. Callers go through tablesOf, which finds the set by the store's users object or creates
 * it and runs the given seed on it. The records are returned by reference, so a change made by one
 * caller is seen by the next. Nothing here checks values or links between records; code that
 * writes them has to keep ids and statuses consistent.
 */
import type { Store } from '../store/store';

// The matrimony area's tables, kept beside the store's seed data and replaced with it on reset.

export type Settings = {
  browseRule: 'APPROVED_PROFILE' | 'ANY_MEMBER';
  approvalRequired: boolean;
  guardiansEnabled: boolean;
  maxProfilesPerAccount: number;
  showReligionCaste: boolean;
  showGotra: boolean;
  excludeSameGotra: boolean;
  showHoroscope: boolean;
  interestsPerDay: number;
  declineCooldownDays: number;
  /**
   * Counted from an interest's creation; the seed derives expiresAt from the default of 14 days.
   */
  interestExpiryDays: number;
  newPhotoBlurredDefault: boolean;
  hideIdleAfterDays: number;
};

/**
 * One shared object, so copy it before storing it for a community, as the seed does. The seed also
 * reads interestExpiryDays from here directly, so changing that number moves the expiry of the
 * seeded interests.
 */
export const DEFAULT_SETTINGS: Settings = {
  browseRule: 'APPROVED_PROFILE',
  approvalRequired: true,
  guardiansEnabled: true,
  maxProfilesPerAccount: 4,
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
 * Items of all kinds share one table and are told apart by kind. parentId holds the id of another
 * item, such as a caste's religion, and is null at the top.
 */
export type ListItem = { id: string; communityId: string; kind: string; nameEn: string; nameHi: string; parentId: string | null };

export type Photo = {
  id: string;
  isMain: boolean;
  blurred: boolean;
  mimeType: string;
  /**
   * Null for seeded photos, which have no stored picture; initials and hue then hold what a drawn
   * portrait needs. Check for null before encoding or sending.
   */
  bytes: Buffer | null;
  initials: string;
  /**
   * May be larger than the palette: portraitSvg wraps its index around the eight colours, so 9
   * gives the same colour as 1.
   */
  hue: number;
};

export type StoredPaper = { mimeType: string; bytes: Buffer; name: string };

export type Profile = {
  id: string;
  communityId: string;
  managerId: string;
  candidateUserId: string | null;
  status: 'DRAFT' | 'WAITING' | 'LIVE' | 'PAUSED' | 'ENGAGED' | 'HIDDEN';
  statusBeforeHidden: Profile['status'] | null;
  profileFor: string;
  fullName: string;
  gender: string;
  /**
   * A plain date such as 1996-03-05, without a time, unlike createdAt and activeAt, which the seed
   * writes as full ISO timestamps.
   */
  dateOfBirth: string;
  heightCm: number | null;
  maritalStatus: string | null;
  children: string | null;
  motherTongueId: string | null;
  religionId: string | null;
  casteId: string | null;
  subCasteId: string | null;
  gotraId: string | null;
  currentCity: string | null;
  currentState: string | null;
  currentCountry: string | null;
  nativePlace: string | null;
  residency: string | null;
  residencyCountry: string | null;
  skinColour: string | null;
  education: {
    highestEducation: string | null;
    fieldOfStudy: string | null;
    college: string | null;
    worksIn: string | null;
    occupation: string | null;
    employer: string | null;
    annualIncome: string | null;
    incomeHidden: boolean;
    workCity: string | null;
  };
  family: {
    fatherName: string | null;
    fatherOccupation: string | null;
    motherName: string | null;
    motherOccupation: string | null;
    brothers: number | null;
    marriedBrothers: number | null;
    sisters: number | null;
    marriedSisters: number | null;
    familyType: string | null;
    familyValues: string | null;
    familyBasedIn: string | null;
    aboutFamily: string | null;
  };
  /**
   * The whole group may be null, whereas education, family and lifestyle are always present with
   * nullable fields inside, so this one needs a check before its fields are read.
   */
  horoscope: {
    birthTime: string | null;
    birthPlace: string | null;
    rashi: string | null;
    nakshatra: string | null;
    manglik: string | null;
  } | null;
  horoscopeFile: StoredPaper | null;
  idDocument: StoredPaper | null;
  lifestyle: {
    diet: string | null;
    drinking: string | null;
    smoking: string | null;
    disability: string | null;
    hobbies: string[];
  };
  aboutMe: string | null;
  lookingFor: string | null;
  contact: { phone: string | null; whatsapp: string | null; email: string | null; useGuardianNumber: boolean };
  /**
   * Keyed by preference name, and the shape of value depends on the key: age holds { min, max }
   * while diets holds a list of strings. It is typed unknown, so narrow it before use.
   */
  preferences: Record<string, { value: unknown; importance: 'MUST' | 'NICE' }>;
  photos: Photo[];
  verified: boolean;
  knownToCommunity: boolean;
  visibility: string;
  biodataHeading: string | null;
  allowBiodataDownloads: boolean;
  viewTrace: boolean;
  biodataDownloads: number;
  sentBackNote: string | null;
  changedAfterApproval: boolean;
  hiddenReason: string | null;
  createdAt: string;
  activeAt: string;
};

export type Interest = {
  id: string;
  communityId: string;
  fromId: string;
  toId: string;
  status: 'PENDING' | 'ACCEPTED' | 'DECLINED' | 'WITHDRAWN' | 'EXPIRED';
  note: string | null;
  relation: string;
  createdAt: string;
  expiresAt: string;
  /**
   * Null while the seeded interest is still PENDING.
   */
  answeredAt: string | null;
};

export type Block = { id: string; communityId: string; fromId: string; toId: string; name: string; at: string };
export type Visit = { id: string; communityId: string; viewerId: string; profileId: string; at: string };
export type Report = {
  id: string;
  communityId: string;
  profileId: string;
  reporterUserId: string;
  reason: string;
  note: string;
  status: 'OPEN' | 'RESOLVED';
  resolution: string | null;
  createdAt: string;
};
export type LogEntry = { id: string; communityId: string; profileId: string; actorId: string; action: string; at: string };
export type Closure = { communityId: string; kind: 'paused' | 'deleted'; reason: string };

export type MatrimonyTables = {
  /**
   * The settings sit beside a version number, which the seed starts at 1.
   */
  settings: Map<string, { settings: Settings; version: number }>;
  lists: Map<string, ListItem>;
  profiles: Map<string, Profile>;
  interests: Map<string, Interest>;
  shortlist: Set<string>;
  blocks: Map<string, Block>;
  visits: Visit[];
  reports: Map<string, Report>;
  log: LogEntry[];
  closures: Closure[];
};

/**
 * Weak keys let a discarded store's tables be garbage collected together with the users object
 * they hang on.
 */
const tables = new WeakMap<object, MatrimonyTables>();

/** The tables of this store's life; the seed fills them the first time they are asked for. */
export function tablesOf(store: Store, seed: (store: Store, tables: MatrimonyTables) => void): MatrimonyTables {
  // Keyed by store.users and not by the store itself, because the store object survives a reset
  // while its tables are replaced. A new users object misses here and leads to a fresh, newly
  // seeded set.
  let found = tables.get(store.users);
  if (!found) {
    found = {
      settings: new Map(),
      lists: new Map(),
      profiles: new Map(),
      interests: new Map(),
      shortlist: new Set(),
      blocks: new Map(),
      visits: [],
      reports: new Map(),
      log: [],
      closures: [],
    };
    // Registered before seeding, so a tablesOf call made during the seed finds this same object
    // instead of starting a second seeding.
    tables.set(store.users, found);
    seed(store, found);
  }
  return found;
}
