/*
 * Fills a fresh set of matrimony tables with sample data for one community, writing straight into
 * the maps it is given. Settings go in first, then the religion, caste, gotra and language lists,
 * then profiles built from the compact rows in PEOPLE, and last the interests, a shortlist entry
 * and visits that point at those profiles by id. Ids are fixed while timestamps count back from
 * the store's clock, so the data has the same age whenever it is seeded. Several profile details
 * are worked out from a row's position in PEOPLE, so the order of the rows matters.
 */
import type { Store } from '../store/store';
import { DEFAULT_SETTINGS, type Interest, type ListItem, type MatrimonyTables, type Profile } from './matrimonyState';

const DAY = 24 * 60 * 60 * 1000;
/**
 * Every seeded record carries this id, and seeding is skipped when the store has no community
 * under it.
 */
const COMMUNITY = 'c-sharma';

/**
 * Turns a small row number into a fixed, well-formed UUID: 7 becomes
 * 00000000-0000-4000-8000-000000000007. The same number gives the same id each time, which lets
 * profiles and child rows refer to list items without looking them up.
 */
const uuid = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;

/**
 * Each row is number, kind, English name, Hindi name and parent number. Numbers run across all
 * kinds and must stay unique, since a repeated one would give the same id and overwrite the
 * earlier item in the map. Parents chain upwards: Gaur (6) points to Brahmin (3), which points to
 * Hindu (1).
 */
const LISTS: [number, string, string, string, number | null][] = [
  [1, 'RELIGION', 'Hindu', 'हिंदू', null],
  [2, 'RELIGION', 'Jain', 'जैन', null],
  [3, 'CASTE', 'Brahmin', 'ब्राह्मण', 1],
  [4, 'CASTE', 'Agarwal', 'अग्रवाल', 1],
  [5, 'CASTE', 'Oswal', 'ओसवाल', 2],
  [6, 'SUBCASTE', 'Gaur', 'गौड़', 3],
  [7, 'SUBCASTE', 'Saraswat', 'सारस्वत', 3],
  [8, 'GOTRA', 'Bharadwaj', 'भारद्वाज', null],
  [9, 'GOTRA', 'Kashyap', 'कश्यप', null],
  [10, 'GOTRA', 'Vashishtha', 'वशिष्ठ', null],
  [11, 'GOTRA', 'Garg', 'गर्ग', null],
  [12, 'MOTHER_TONGUE', 'Hindi', 'हिंदी', null],
  [13, 'MOTHER_TONGUE', 'Marathi', 'मराठी', null],
  [14, 'MOTHER_TONGUE', 'Punjabi', 'पंजाबी', null],
];

/**
 * The short form of a profile, holding what differs from person to person; seedMatrimony adds the
 * rest as constants or derived values. An optional flag left out ends up as false, not undefined,
 * in the stored profile.
 */
type Seeded = {
  id: string;
  manager: string;
  /**
   * Set where the person described has an account of their own; left out, it is stored as null.
   */
  candidate?: string;
  for: string;
  name: string;
  gender: 'FEMALE' | 'MALE';
  born: string;
  height: number;
  city: string;
  state: string;
  education: string;
  worksIn: string;
  /**
   * An empty string means no occupation: it is stored as null, and the about-me sentence says "a
   * homemaker for now" instead.
   */
  occupation: string;
  income: string;
  /**
   * This and the next two fields are row numbers from LISTS, turned into ids by uuid. Nothing
   * checks that the row exists or is of the right kind, so a mistyped number yields an id that
   * matches no item or the wrong one.
   */
  caste: number;
  gotra: number;
  tongue: number;
  diet: string;
  rashi: string;
  nakshatra: string;
  /**
   * How many photo records to generate. With 0 the profile gets an empty list and so no main
   * photo, as for mp-deepak.
   */
  photos: number;
  blurred?: boolean;
  verified?: boolean;
  known?: boolean;
  /**
   * Left out, the profile is LIVE; mp-pooja is the one row that sets it, to WAITING.
   */
  status?: Profile['status'];
  joinedDaysAgo: number;
};

/**
 * Append new people at the end. A row's index decides hidden income, family type, manglik,
 * hobbies, download count, phone number, photo colours and last activity, so inserting or moving a
 * row changes those for everyone after it. Interests, the shortlist and visits below name these
 * ids, so renaming one means changing it there too.
 */
const PEOPLE: Seeded[] = [
  { id: 'mp-asha', manager: 'u-asha', candidate: 'u-asha', for: 'SELF', name: 'Asha Sharma', gender: 'FEMALE', born: '1996-03-05', height: 160, city: 'Pune', state: 'Maharashtra', education: 'MASTERS', worksIn: 'PRIVATE', occupation: 'Software engineer', income: '10_20', caste: 3, gotra: 8, tongue: 12, diet: 'VEGETARIAN', rashi: 'KANYA', nakshatra: 'HASTA', photos: 2, verified: true, known: true, joinedDaysAgo: 60 },
  { id: 'mp-priya', manager: 'u-asha', for: 'DAUGHTER', name: 'Priya Sharma', gender: 'FEMALE', born: '1999-11-20', height: 157, city: 'Pune', state: 'Maharashtra', education: 'BACHELORS', worksIn: 'GOVERNMENT', occupation: 'Teacher', income: '5_10', caste: 3, gotra: 8, tongue: 12, diet: 'VEGETARIAN', rashi: 'TULA', nakshatra: 'SWATI', photos: 1, blurred: true, joinedDaysAgo: 20 },
  { id: 'mp-arjun', manager: 'u-ravi', candidate: 'u-ravi', for: 'SELF', name: 'Arjun Mehta', gender: 'MALE', born: '1993-07-14', height: 178, city: 'Mumbai', state: 'Maharashtra', education: 'PROFESSIONAL', worksIn: 'PRIVATE', occupation: 'Chartered accountant', income: '20_35', caste: 4, gotra: 11, tongue: 12, diet: 'VEGETARIAN', rashi: 'KARKA', nakshatra: 'PUSHYA', photos: 2, verified: true, joinedDaysAgo: 90 },
  { id: 'mp-vikram', manager: 'u-ravi', for: 'BROTHER', name: 'Vikram Mehta', gender: 'MALE', born: '1995-02-02', height: 175, city: 'Pune', state: 'Maharashtra', education: 'MASTERS', worksIn: 'BUSINESS', occupation: 'Runs the family textile shop', income: '10_20', caste: 4, gotra: 11, tongue: 12, diet: 'EGGETARIAN', rashi: 'KUMBHA', nakshatra: 'DHANISHTA', photos: 1, joinedDaysAgo: 5 },
  { id: 'mp-kavya', manager: 'u-ravi', for: 'SISTER', name: 'Kavya Mehta', gender: 'FEMALE', born: '1998-09-09', height: 162, city: 'Mumbai', state: 'Maharashtra', education: 'MASTERS', worksIn: 'PRIVATE', occupation: 'Architect', income: '10_20', caste: 4, gotra: 11, tongue: 12, diet: 'VEGETARIAN', rashi: 'SIMHA', nakshatra: 'MAGHA', photos: 1, joinedDaysAgo: 40 },
  { id: 'mp-rahul', manager: 'u-rohan', for: 'FRIEND', name: 'Rahul Joshi', gender: 'MALE', born: '1994-12-01', height: 172, city: 'Nashik', state: 'Maharashtra', education: 'BACHELORS', worksIn: 'GOVERNMENT', occupation: 'Bank officer', income: '5_10', caste: 3, gotra: 9, tongue: 13, diet: 'VEGETARIAN', rashi: 'DHANU', nakshatra: 'MULA', photos: 2, known: true, joinedDaysAgo: 3 },
  { id: 'mp-karan', manager: 'u-rohan', for: 'RELATIVE', name: 'Karan Kapoor', gender: 'MALE', born: '1992-05-30', height: 183, city: 'Delhi', state: 'Delhi', education: 'DOCTORATE', worksIn: 'PRIVATE', occupation: 'Research scientist', income: '20_35', caste: 4, gotra: 10, tongue: 14, diet: 'NON_VEGETARIAN', rashi: 'MITHUNA', nakshatra: 'ARDRA', photos: 1, verified: true, joinedDaysAgo: 120 },
  { id: 'mp-neha', manager: 'u-rohan', for: 'SISTER', name: 'Neha Joshi', gender: 'FEMALE', born: '1997-01-17', height: 165, city: 'Nashik', state: 'Maharashtra', education: 'PROFESSIONAL', worksIn: 'SELF_EMPLOYED', occupation: 'Doctor, runs a clinic', income: '20_35', caste: 3, gotra: 9, tongue: 13, diet: 'VEGETARIAN', rashi: 'MAKARA', nakshatra: 'SHRAVANA', photos: 1, joinedDaysAgo: 8 },
  { id: 'mp-sameer', manager: 'u-sunita', for: 'SON', name: 'Sameer Gupta', gender: 'MALE', born: '1991-10-10', height: 170, city: 'Jaipur', state: 'Rajasthan', education: 'MASTERS', worksIn: 'GOVERNMENT', occupation: 'Civil engineer', income: '10_20', caste: 4, gotra: 11, tongue: 12, diet: 'JAIN', rashi: 'VRISHCHIKA', nakshatra: 'ANURADHA', photos: 1, blurred: true, joinedDaysAgo: 15 },
  { id: 'mp-aditya', manager: 'u-sunita', for: 'SON', name: 'Aditya Gupta', gender: 'MALE', born: '1996-08-25', height: 180, city: 'Pune', state: 'Maharashtra', education: 'BACHELORS', worksIn: 'PRIVATE', occupation: 'Product designer', income: '10_20', caste: 4, gotra: 11, tongue: 12, diet: 'VEGETARIAN', rashi: 'MESHA', nakshatra: 'ASHWINI', photos: 2, joinedDaysAgo: 1 },
  { id: 'mp-ishita', manager: 'u-sunita', for: 'DAUGHTER', name: 'Ishita Gupta', gender: 'FEMALE', born: '2000-04-04', height: 155, city: 'Jaipur', state: 'Rajasthan', education: 'BACHELORS', worksIn: 'NOT_WORKING', occupation: '', income: 'UNDER_3', caste: 4, gotra: 11, tongue: 12, diet: 'VEGETARIAN', rashi: 'MEENA', nakshatra: 'REVATI', photos: 1, joinedDaysAgo: 25 },
  { id: 'mp-manish', manager: 'u-kamla', for: 'RELATIVE', name: 'Manish Tiwari', gender: 'MALE', born: '1990-06-06', height: 168, city: 'Lucknow', state: 'Uttar Pradesh', education: 'MASTERS', worksIn: 'BUSINESS', occupation: 'Runs a printing press', income: '35_50', caste: 3, gotra: 10, tongue: 12, diet: 'VEGETARIAN', rashi: 'VRISHABHA', nakshatra: 'ROHINI', photos: 1, joinedDaysAgo: 70 },
  { id: 'mp-deepak', manager: 'u-kamla', for: 'RELATIVE', name: 'Deepak Tiwari', gender: 'MALE', born: '1994-03-21', height: 176, city: 'Pune', state: 'Maharashtra', education: 'DIPLOMA', worksIn: 'SELF_EMPLOYED', occupation: 'Electrician with his own firm', income: '5_10', caste: 3, gotra: 9, tongue: 12, diet: 'VEGETARIAN', rashi: 'KANYA', nakshatra: 'CHITRA', photos: 0, joinedDaysAgo: 2 },
  { id: 'mp-pooja', manager: 'u-kamla', for: 'RELATIVE', name: 'Pooja Tiwari', gender: 'FEMALE', born: '1995-12-12', height: 158, city: 'Lucknow', state: 'Uttar Pradesh', education: 'MASTERS', worksIn: 'PRIVATE', occupation: 'HR manager', income: '10_20', caste: 3, gotra: 10, tongue: 12, diet: 'VEGETARIAN', rashi: 'DHANU', nakshatra: 'PURVA_ASHADHA', photos: 1, status: 'WAITING', joinedDaysAgo: 1 },
];

/**
 * Takes the first letter of each word and keeps at most two: "Asha Sharma" gives "AS". The
 * fallback to an empty string covers the empty pieces that split yields for an empty name or
 * leading spaces.
 */
const initialsOf = (name: string) =>
  name
    .split(/\s+/)
    .map((word) => word[0] ?? '')
    .join('')
    .slice(0, 2)
    .toUpperCase();

/**
 * Has the shape of the seed callback that tablesOf expects. It runs synchronously from start to
 * end, so tablesOf can return filled tables to its caller at once.
 */
export function seedMatrimony(store: Store, tables: MatrimonyTables): void {
  // Read once, so all timestamps in one seeding share the same base and their distances are exact.
  const now = store.now();
  // Takes milliseconds into the past; a negative number gives a time in the future, which the
  // interest expiry below relies on.
  const ago = (ms: number) => new Date(now - ms).toISOString();
  // Leaves before the first write, so without the community the tables stay completely empty,
  // settings included.
  if (!store.communities.has(COMMUNITY)) return;
  // Copied so that changing this community's settings does not alter the shared defaults. A
  // shallow copy is enough because the fields are all plain values.
  tables.settings.set(COMMUNITY, { settings: { ...DEFAULT_SETTINGS }, version: 1 });
  for (const [n, kind, nameEn, nameHi, parent] of LISTS) {
    // The parent's id is computed from its number, not looked up, so a child row may come before
    // its parent in LISTS. Null is kept as null, marking an item without a parent.
    const item: ListItem = { id: uuid(n), communityId: COMMUNITY, kind, nameEn, nameHi, parentId: parent === null ? null : uuid(parent) };
    tables.lists.set(item.id, item);
  }

  // The index i spreads variety over the profiles without more columns in PEOPLE. For example, i %
  // 5 === 4 hides the income of rows 4 and 9 (mp-kavya and mp-aditya), and i % 4 === 1 gives rows
  // 1, 5, 9 and 13 the manglik value ANSHIK.
  PEOPLE.forEach((p, i) => {
    const [first] = p.name.split(' ');
    // Everything after the first word, shared with both parents' names: "Asha Sharma" gives
    // "Ramesh Sharma" and "Sunanda Sharma".
    const surname = p.name.split(' ').slice(1).join(' ');
    // Religion follows from caste: row 5 hangs under Jain (2), the other castes under Hindu (1),
    // so a new caste with another parent needs this choice extended. The sub-caste is filled for
    // caste 3 alone, because the listed sub-castes belong to it. Phone numbers add i * 1111 to a
    // base, so i = 2 gives +91 9820002222. Photos have no bytes, just initials and a hue of i + k,
    // so two photos of one person differ in colour; the first is the main one.
    const profile: Profile = {
      id: p.id,
      communityId: COMMUNITY,
      managerId: p.manager,
      candidateUserId: p.candidate ?? null,
      status: p.status ?? 'LIVE',
      statusBeforeHidden: null,
      profileFor: p.for,
      fullName: p.name,
      gender: p.gender,
      dateOfBirth: p.born,
      heightCm: p.height,
      maritalStatus: 'NEVER_MARRIED',
      children: null,
      motherTongueId: uuid(p.tongue),
      religionId: p.caste === 5 ? uuid(2) : uuid(1),
      casteId: uuid(p.caste),
      subCasteId: p.caste === 3 ? uuid(6) : null,
      gotraId: uuid(p.gotra),
      currentCity: p.city,
      currentState: p.state,
      currentCountry: 'India',
      nativePlace: p.city === 'Pune' ? 'Satara' : p.city,
      residency: 'INDIAN_RESIDENT',
      residencyCountry: null,
      skinColour: null,
      education: {
        highestEducation: p.education,
        fieldOfStudy: null,
        college: null,
        worksIn: p.worksIn,
        occupation: p.occupation === '' ? null : p.occupation,
        employer: null,
        annualIncome: p.income,
        incomeHidden: i % 5 === 4,
        workCity: p.city,
      },
      family: {
        fatherName: `Ramesh ${surname}`,
        fatherOccupation: 'Retired bank manager',
        motherName: `Sunanda ${surname}`,
        motherOccupation: 'Homemaker',
        brothers: 1,
        marriedBrothers: 0,
        sisters: 1,
        marriedSisters: 1,
        familyType: i % 2 === 0 ? 'JOINT' : 'NUCLEAR',
        familyValues: 'MODERATE',
        familyBasedIn: p.city,
        aboutFamily: `A warm family from ${p.city} who love festivals together.`,
      },
      horoscope: { birthTime: '06:30', birthPlace: p.city, rashi: p.rashi, nakshatra: p.nakshatra, manglik: i % 4 === 1 ? 'ANSHIK' : 'NO' },
      horoscopeFile: null,
      idDocument: null,
      lifestyle: { diet: p.diet, drinking: 'NO', smoking: 'NO', disability: null, hobbies: ['Music', 'Travel', 'Cooking'].slice(0, 1 + (i % 3)) },
      aboutMe: `${first} is cheerful and close to family, works as ${p.occupation || 'a homemaker for now'} and enjoys long walks and good books.`,
      lookingFor: 'Someone kind, educated and respectful of both families.',
      contact: { phone: `+91 98${String(20000000 + i * 1111).slice(0, 8)}`, whatsapp: null, email: `${(first ?? 'family').toLowerCase()}@example.com`, useGuardianNumber: false },
      preferences:
        p.id === 'mp-asha'
          ? {
              age: { value: { min: 26, max: 34 }, importance: 'MUST' },
              maritalStatuses: { value: ['NEVER_MARRIED'], importance: 'MUST' },
              diets: { value: ['VEGETARIAN', 'JAIN', 'EGGETARIAN'], importance: 'NICE' },
              locations: { value: ['Pune', 'Mumbai'], importance: 'NICE' },
            }
          : { age: { value: { min: 22, max: 36 }, importance: 'MUST' } },
      photos: Array.from({ length: p.photos }, (_, k) => ({
        id: `${p.id}-ph${k + 1}`,
        isMain: k === 0,
        blurred: p.blurred === true,
        mimeType: 'image/svg+xml',
        bytes: null,
        initials: initialsOf(p.name),
        hue: i + k,
      })),
      verified: p.verified === true,
      knownToCommunity: p.known === true,
      visibility: 'PROFILE_HOLDERS',
      biodataHeading: null,
      allowBiodataDownloads: true,
      viewTrace: true,
      biodataDownloads: i % 3,
      sentBackNote: null,
      changedAfterApproval: false,
      hiddenReason: null,
      createdAt: ago(p.joinedDaysAgo * DAY),
      activeAt: ago((i % 6) * DAY),
    };
    tables.profiles.set(profile.id, profile);
  });

  // Builds one interest from its age in days. Expiry lies interestExpiryDays after creation: with
  // 14 days, one sent 2 days ago gets ago(-12 days), which is 12 days ahead. An answered one is
  // dated a day after it was sent, so give answered entries an age of at least 1 or the answer
  // falls in the future.
  const interest = (id: string, fromId: string, toId: string, status: Interest['status'], daysAgo: number, relation: string, note: string | null): Interest => ({
    id,
    communityId: COMMUNITY,
    fromId,
    toId,
    status,
    note,
    relation,
    createdAt: ago(daysAgo * DAY),
    expiresAt: ago((daysAgo - DEFAULT_SETTINGS.interestExpiryDays) * DAY),
    answeredAt: status === 'PENDING' ? null : ago((daysAgo - 1) * DAY),
  });
  // Covers pending, accepted and declined, with mp-asha on both the sending and the receiving
  // side. The oldest is 12 days old, inside the 14-day expiry, so none has run out at seeding
  // time. The age 0.2 means just under five hours ago.
  for (const entry of [
    interest('mi-1', 'mp-arjun', 'mp-asha', 'PENDING', 2, 'SELF', 'Namaste, we liked the profile and would be happy to talk.'),
    interest('mi-2', 'mp-sameer', 'mp-asha', 'PENDING', 4, 'MOTHER', null),
    interest('mi-3', 'mp-asha', 'mp-rahul', 'PENDING', 0.2, 'SELF', 'Hello! Our families are both from Maharashtra.'),
    interest('mi-4', 'mp-asha', 'mp-karan', 'ACCEPTED', 6, 'SELF', null),
    interest('mi-5', 'mp-manish', 'mp-asha', 'DECLINED', 12, 'OTHER', null),
    interest('mi-6', 'mp-aditya', 'mp-priya', 'PENDING', 1, 'MOTHER', 'Aditya would love to meet Priya.'),
  ]) {
    tables.interests.set(entry.id, entry);
  }
  // Two profile ids joined by a colon form one entry, so a pair is tested with a single lookup.
  // The order counts: the reversed pair would be a different entry.
  tables.shortlist.add('mp-asha:mp-vikram');
  tables.visits.push(
    { id: 'mv-1', communityId: COMMUNITY, viewerId: 'mp-arjun', profileId: 'mp-asha', at: ago(2 * DAY) },
    { id: 'mv-2', communityId: COMMUNITY, viewerId: 'mp-aditya', profileId: 'mp-asha', at: ago(DAY / 2) },
  );
}
