/*
 * Serves the matrimony area of a community: profiles, search, interests, photos and papers,
 * blocks, reports and the coordinators' review. Each request first builds a context with the
 * member, their roles and the settings, then finds the profile it concerns and, where needed, the
 * member's own live profile acting for them. What a reader gets is decided afresh each time from
 * ownership, blocks and interest status, so changing an interest opens or closes details without
 * further bookkeeping. Handlers change table records in place, and many then store notifications
 * or send refresh hints. Overdue interests expire when they are read, which is why status checks
 * go through the shared reader.
 */
import { z } from 'zod';
import { ApiProblem, problems } from '../http/envelope';
import { paginate } from '../http/paging';
import { ok, paged, type RawReply, type Router } from '../http/router';
import type { RealtimeHub } from '../realtime/hub';
import type { Store } from '../store/store';
import type { UserRecord } from '../store/types';
import { readableCommunity } from './access';
import { storedFileOf } from './communityFiles';
import { isAppOn } from './communityStart';
import { isModerator } from './miniAppItems';
import { SVG_HEADERS, attachment, blurredSvg, portraitSvg, simplePdf } from './matrimonyFiles';
import { seedMatrimony } from './matrimonySeed';
import { DEFAULT_SETTINGS, tablesOf, type Interest, type MatrimonyTables, type Profile, type Settings } from './matrimonyState';

// The matrimony app's area: profiles seen through the acting profile, interests with their daily
// allowance, contact details only after both families accepted, and the coordinators' review.

const BASE = '/api/v1/communities/:communityId/apps/matrimony';
/**
 * One day in milliseconds, the unit in which store.now() and Date.parse are compared throughout.
 */
const DAY = 24 * 60 * 60 * 1000;
const IMAGE_TYPES = new Set(['image/jpeg', 'image/png', 'image/gif', 'image/webp', 'image/heic', 'image/heif']);
/**
 * Papers may be scans or PDFs, so this extends the image types, while profile photos accept images
 * alone.
 */
const PAPER_TYPES = new Set([...IMAGE_TYPES, 'application/pdf']);
/**
 * The statuses that tie two profiles together. While one of these exists, a new interest between
 * them is refused, and a block or a deletion withdraws it.
 */
const OPEN: readonly Interest['status'][] = ['PENDING', 'ACCEPTED'];

const db = (store: Store): MatrimonyTables => tablesOf(store, seedMatrimony);
const tooMany = (message: string) => new ApiProblem(429, 'RATE_LIMITED', message);

/**
 * Creates a community's entry on first use, at version 1 and with its own copy of the defaults, so
 * communities do not share one object. The live entry is returned: the settings write changes it
 * directly and raises its version.
 */
function settingsOf(store: Store, communityId: string): { settings: Settings; version: number } {
  const t = db(store);
  let entry = t.settings.get(communityId);
  if (!entry) t.settings.set(communityId, (entry = { settings: { ...DEFAULT_SETTINGS }, version: 1 }));
  return entry;
}

/**
 * What a handler knows about the request's member in this community. It is built anew for each
 * request, so role and settings changes take effect on the next call. coordinator opens the review
 * routes, while admin is needed to change settings and lists.
 */
type Here = { communityId: string; user: UserRecord; coordinator: boolean; admin: boolean; settings: Settings };

/**
 * The community must be readable before the app switch is looked at, so a member without access
 * gets the error of that check instead. Handlers start here, which means none of them runs where
 * the app is off.
 */
function here(store: Store, communityId: string, user: UserRecord): Here {
  const community = readableCommunity(store, communityId, user);
  if (!isAppOn(store, community.id, 'matrimony')) throw problems.notFound('Matrimony is not switched on in this community.');
  const role = store.roleOf(community.id, user.id);
  return {
    communityId: community.id,
    user,
    coordinator: isModerator(store, community.id, user),
    admin: user.isPlatformAdmin || role === 'ADMIN',
    settings: settingsOf(store, community.id).settings,
  };
}

/**
 * Both the account that runs a profile and the person it describes count as its family. They get
 * the same rights over it, including editing and deleting.
 */
const ownsProfile = (p: Profile, user: UserRecord) => p.managerId === user.id || p.candidateUserId === user.id;

/**
 * Whole years in UTC. One year comes off while this year's birthday is still ahead: born
 * 2000-03-11, a person is 23 on 2024-03-10 and 24 the next day. The month is compared after adding
 * one, because getUTCMonth counts from zero.
 */
function ageOf(store: Store, dateOfBirth: string): number {
  const now = new Date(store.now());
  const [y, m, d] = dateOfBirth.split('-').map(Number) as [number, number, number];
  let age = now.getUTCFullYear() - y;
  if (now.getUTCMonth() + 1 < m || (now.getUTCMonth() + 1 === m && now.getUTCDate() < d)) age -= 1;
  return age;
}

/**
 * Shortens a name for readers without full access: 'Asha Devi Sharma' becomes 'Asha S.', and a
 * single word stays as it is. The initial is taken by code point, so a character stored as a
 * surrogate pair is not cut in half.
 */
function limitedName(name: string): string {
  const words = name.trim().split(/\s+/u).filter(Boolean);
  if (words.length < 2) return words[0] ?? '';
  return `${words[0]} ${String.fromCodePoint(words[words.length - 1]!.codePointAt(0) ?? 0).toUpperCase()}.`;
}

// Interests, with those past their deadline turned expired as they are read.
function interestsIn(store: Store, communityId: string): Interest[] {
  const now = store.now();
  return [...db(store).interests.values()].filter((i) => {
    if (i.communityId !== communityId) return false;
    if (i.status === 'PENDING' && Date.parse(i.expiresAt) <= now) i.status = 'EXPIRED';
    return true;
  });
}

/**
 * True for an interest between the two profiles whichever of them sent it.
 */
const between = (i: Interest, a: string, b: string) => (i.fromId === a && i.toId === b) || (i.fromId === b && i.toId === a);

/**
 * Finds the newest interest between two profiles, in either direction, among the given statuses.
 * Without a list it looks for open ones. Declined and withdrawn interests stay in the table, so
 * several can exist for one pair, and the sort makes the latest decide.
 */
function interestBetween(
  store: Store,
  communityId: string,
  a: string,
  b: string,
  statuses: readonly Interest['status'][] = OPEN,
): Interest | undefined {
  return interestsIn(store, communityId)
    .filter((i) => between(i, a, b) && statuses.includes(i.status))
    .sort((x, y) => y.createdAt.localeCompare(x.createdAt))[0];
}

/**
 * A block works both ways: it hides each profile from the other, no matter which family set it.
 */
const blocked = (store: Store, a: string, b: string) =>
  [...db(store).blocks.values()].some((x) => (x.fromId === a && x.toId === b) || (x.fromId === b && x.toId === a));

/** The member's own live profile named by asProfile; browsing as anything else is refused. */
function actingProfile(store: Store, h: Here, asProfile: string | null, required: boolean): Profile | null {
  // A missing or empty name is an error where a profile is required and null elsewhere. That is
  // why callers passing true may treat the result as present. Unknown, foreign and other
  // communities' profiles share one refusal, so the answer does not reveal which it was.
  if (!asProfile) {
    if (required) throw problems.invalid([{ path: 'asProfile', message: 'Choose the profile you are acting for.' }]);
    return null;
  }
  const p = db(store).profiles.get(asProfile);
  if (!p || p.communityId !== h.communityId || !ownsProfile(p, h.user))
    throw problems.forbidden('You can only act for your own profiles.');
  if (p.status !== 'LIVE') throw problems.forbidden('Only a live profile can browse.');
  return p;
}

function mayBrowse(h: Here, acting: Profile | null): void {
  // A live acting profile is enough by itself. Without one, the community must let any member
  // browse, or the reader must be a coordinator.
  if (acting || h.settings.browseRule === 'ANY_MEMBER' || h.coordinator) return;
  throw problems.forbidden('Browsing opens once one of your profiles is approved.');
}

/** Whether a reader (the member, as the acting profile) may see another family's profile at all. */
function maySee(store: Store, h: Here, p: Profile, acting: Profile | null): boolean {
  // The order of these checks carries the rules. The family sees its own profile in any status, so
  // this comes first.
  if (ownsProfile(p, h.user)) return true;
  if (p.communityId !== h.communityId) return false;
  // These three statuses belong to the review, so coordinators alone see them among other readers,
  // even where an accepted interest exists.
  if (p.status === 'HIDDEN' || p.status === 'DRAFT' || p.status === 'WAITING') return h.coordinator;
  // The block is tested before the exemptions for coordinators below, so a coordinator acting for
  // a blocked profile is kept out as well. Without an acting profile there is no pair to compare.
  if (acting && blocked(store, acting.id, p.id)) return false;
  const accepted = acting ? interestBetween(store, h.communityId, acting.id, p.id, ['ACCEPTED']) : undefined;
  // Paused and engaged profiles remain here. They stay visible to a family with an accepted
  // interest and to coordinators, and disappear for the rest.
  if (p.status !== 'LIVE' && !accepted && !h.coordinator) return false;
  // Under this setting, being contacted opens the profile: an interest sent by it to the acting
  // profile is enough in any status, even declined or expired. An interest in the other direction
  // does not help.
  if (p.visibility === 'ONLY_WHO_I_CONTACT' && !h.coordinator) {
    return Boolean(acting && interestsIn(store, h.communityId).some((i) => i.fromId === p.id && i.toId === acting.id));
  }
  return true;
}

/**
 * Decides about full names, contact, parents' names, birth time and clear photos. The coordinator
 * role gives no full access: outside the family it takes an accepted interest with the acting
 * profile. Undoing or withdrawing it closes access on the next read.
 */
function fullAccess(store: Store, h: Here, p: Profile, acting: Profile | null): boolean {
  if (ownsProfile(p, h.user)) return true;
  return Boolean(acting && interestBetween(store, h.communityId, acting.id, p.id, ['ACCEPTED']));
}

/**
 * Turns a stored list id into the entry shown to readers. If the entry has been removed from the
 * list, the profile keeps its id but shows null.
 */
function listItem(store: Store, id: string | null) {
  const item = id ? db(store).lists.get(id) : undefined;
  return item ? { id: item.id, nameEn: item.nameEn, nameHi: item.nameHi, parentId: item.parentId } : null;
}

/**
 * Keeps the stored order and picks three fields, so image bytes do not end up in JSON replies.
 */
const mainFirst = (p: Profile) => p.photos.map((ph) => ({ id: ph.id, isMain: ph.isMain, blurred: ph.blurred }));

/**
 * Describes how the reader stands to this profile. Withdrawn interests are not among the statuses,
 * so after a withdrawal an older declined or expired one may show, or none. The direction is told
 * from the acting profile's side.
 */
function viewerOf(store: Store, h: Here, p: Profile, acting: Profile | null) {
  const link = acting
    ? interestBetween(store, h.communityId, acting.id, p.id, ['PENDING', 'ACCEPTED', 'DECLINED', 'EXPIRED'])
    : undefined;
  return {
    isOwner: ownsProfile(p, h.user),
    isCoordinator: h.coordinator,
    shortlisted: acting ? db(store).shortlist.has(`${acting.id}:${p.id}`) : false,
    interest: link ? { id: link.id, status: link.status, direction: link.fromId === acting?.id ? 'SENT' : 'RECEIVED' } : null,
  };
}

/**
 * The card used in search, interests, shortlist and viewer lists, and the base of the full
 * profile. It tells whether a horoscope file exists without giving access to the file.
 */
function toSummary(store: Store, h: Here, p: Profile, acting: Profile | null) {
  const full = fullAccess(store, h, p, acting);
  return {
    id: p.id,
    name: full ? p.fullName : limitedName(p.fullName),
    age: ageOf(store, p.dateOfBirth),
    profileFor: p.profileFor,
    heightCm: p.heightCm,
    currentCity: p.currentCity,
    education: {
      highestEducation: p.education.highestEducation,
      worksIn: p.education.worksIn,
      occupation: p.education.occupation,
    },
    photos: mainFirst(p),
    verified: p.verified,
    knownToCommunity: p.knownToCommunity,
    horoscope: p.horoscope ? { hasFile: p.horoscopeFile !== null } : null,
    viewer: viewerOf(store, h, p, acting),
  };
}

/**
 * Lists what a draft still lacks, as field paths a form can mark. Some answers depend on others:
 * children matter once the marital status is something other than never married, and a residency
 * country is asked of an NRI alone. The text about oneself needs 50 characters after trimming.
 */
function missingOf(p: Profile, settings: Settings): string[] {
  const missing: string[] = [];
  if (p.heightCm === null) missing.push('heightCm');
  if (p.maritalStatus === null) missing.push('maritalStatus');
  if (p.maritalStatus !== null && p.maritalStatus !== 'NEVER_MARRIED' && p.children === null) missing.push('children');
  if (!p.currentCity) missing.push('currentCity');
  if (p.residency === 'NRI' && !p.residencyCountry) missing.push('residencyCountry');
  if (!p.education.highestEducation) missing.push('education.highestEducation');
  if (!p.education.worksIn) missing.push('education.worksIn');
  if (!p.horoscope?.manglik) missing.push('horoscope.manglik');
  if (!p.aboutMe || p.aboutMe.trim().length < 50) missing.push('aboutMe');
  void settings;
  return missing;
}

/**
 * Builds the full reply for family and outsiders alike, blanking what the reader may not have. The
 * later keys replace those of the summary, so education and horoscope come out in their longer
 * form. fullName is for the family itself, while an accepted family finds the full name under
 * name.
 */
function toProfile(store: Store, h: Here, p: Profile, acting: Profile | null) {
  const own = ownsProfile(p, h.user);
  const full = fullAccess(store, h, p, acting);
  // Visits count for 90 days, and recentViewers below counts distinct profiles among them. The
  // figure is null when the family has turned the trace off.
  const visits = db(store).visits.filter((v) => v.profileId === p.id && store.now() - Date.parse(v.at) <= 90 * DAY);
  const manager = store.users.get(p.managerId);
  // Hidden income stays hidden even from a family with an accepted interest. The incomeHidden flag
  // still goes out, so a reader can tell hidden from not given.
  const hideIncome = !own && p.education.incomeHidden;
  return {
    ...toSummary(store, h, p, acting),
    status: p.status,
    fullName: own ? p.fullName : null,
    gender: p.gender,
    dateOfBirth: p.dateOfBirth,
    maritalStatus: p.maritalStatus,
    children: p.children,
    motherTongue: listItem(store, p.motherTongueId),
    religion: listItem(store, p.religionId),
    caste: listItem(store, p.casteId),
    subCaste: listItem(store, p.subCasteId),
    gotra: listItem(store, p.gotraId),
    currentState: p.currentState,
    currentCountry: p.currentCountry,
    nativePlace: p.nativePlace,
    residency: p.residency,
    residencyCountry: p.residencyCountry,
    skinColour: p.skinColour,
    education: { ...p.education, annualIncome: hideIncome ? null : p.education.annualIncome },
    family: { ...p.family, fatherName: full ? p.family.fatherName : null, motherName: full ? p.family.motherName : null },
    horoscope: p.horoscope
      ? {
          ...p.horoscope,
          birthTime: full ? p.horoscope.birthTime : null,
          hasFile: p.horoscopeFile !== null,
          fileId: full && p.horoscopeFile ? `${p.id}-kundli` : null,
        }
      : null,
    lifestyle: { ...p.lifestyle, hobbies: [...p.lifestyle.hobbies] },
    aboutMe: p.aboutMe,
    lookingFor: p.lookingFor,
    // Contact details go only to the family itself, or to one whose interest both sides accepted.
    contact: full
      ? {
          ...p.contact,
          guardian:
            p.profileFor !== 'SELF' && p.contact.useGuardianNumber && manager ? { displayName: manager.displayName } : null,
        }
      : null,
    preferences: Object.keys(p.preferences).length > 0 ? p.preferences : null,
    access: full ? 'FULL' : 'LIMITED',
    management: own
      ? {
          manager: { id: p.managerId },
          missing: missingOf(p, h.settings),
          interestsWaiting: interestsIn(store, h.communityId).filter((i) => i.toId === p.id && i.status === 'PENDING').length,
          interestsLeftToday: Math.max(0, h.settings.interestsPerDay - sentToday(store, p)),
          biodataDownloads: p.biodataDownloads,
          allowBiodataDownloads: p.allowBiodataDownloads,
          sentBackNote: p.sentBackNote,
          changedAfterApproval: p.changedAfterApproval,
          hasIdDocument: p.idDocument !== null,
          viewTrace: p.viewTrace,
          recentViewers: p.viewTrace ? new Set(visits.map((v) => v.viewerId)).size : null,
          visibility: p.visibility,
          biodataHeading: p.biodataHeading,
        }
      : null,
  };
}

/**
 * Counts over the last 24 hours rather than the calendar day: an interest sent at 15:00 frees its
 * place at 15:00 the next day. The status is not looked at, so withdrawing an interest does not
 * give the place back. The difference shown as interestsLeftToday is cut at zero, since the
 * allowance may be lowered below what was already sent.
 */
function sentToday(store: Store, p: Profile): number {
  const since = store.now() - DAY;
  return [...db(store).interests.values()].filter((i) => i.fromId === p.id && Date.parse(i.createdAt) > since).length;
}

function notify(
  store: Store,
  hub: RealtimeHub,
  userId: string,
  type: string,
  communityId: string,
  actorId: string | null,
  data: Record<string, unknown>,
) {
  // Accounts that no longer exist are skipped without an error, so one missing member does not
  // stop the rest from being told.
  if (!store.users.has(userId)) return;
  const id = store.nextId('n');
  store.notifications.set(id, {
    id,
    userId,
    type: `app:matrimony:${type}`,
    communityId,
    contentId: null,
    actorId,
    data,
    createdAt: store.isoNow(),
    seenAt: null,
    readAt: null,
  });
  // The live event repeats the id and the prefixed type of the stored notification, so the app can
  // tell which part to refresh.
  hub.send(userId, { event: 'notification.created', data: { id, type: `app:matrimony:${type}` } });
}

/**
 * The manager and the candidate are often one person, and the set keeps that person from being
 * notified twice.
 */
function familyOf(p: Profile): string[] {
  return [...new Set([p.managerId, ...(p.candidateUserId ? [p.candidateUserId] : [])])];
}

/**
 * Sends a bare signal to refresh, carrying just the community. Repeated ids are dropped, so
 * someone connected to both families gets it once.
 */
function hint(hub: RealtimeHub, userIds: readonly string[], event: string, communityId: string) {
  for (const userId of new Set(userIds)) hub.send(userId, { event: `app:matrimony:${event}`, data: { communityId } });
}

function coordinatorsOf(store: Store, communityId: string): string[] {
  return store.memberships
    .filter((m) => m.communityId === communityId && (m.role === 'ADMIN' || m.role === 'MODERATOR'))
    .map((m) => m.userId);
}

/**
 * Tells the other family how the sender is related to the candidate, seen from the sender: a
 * profile for a DAUGHTER is sent by a PARENT. If the candidate sends it personally the answer is
 * SELF, whoever the profile was made for.
 */
const relationOf = (p: Profile, senderId: string): string => {
  if (p.candidateUserId === senderId) return 'SELF';
  const relations: Record<string, string> = {
    SELF: 'SELF',
    DAUGHTER: 'PARENT',
    SON: 'PARENT',
    SISTER: 'SIBLING',
    BROTHER: 'SIBLING',
    RELATIVE: 'OTHER',
    FRIEND: 'FRIEND',
  };
  return relations[p.profileFor] ?? 'OTHER';
};

// Bodies.

const text = (max: number) => z.string().trim().max(max);
/**
 * Separates leaving a field out from clearing it: undefined passes through and changes nothing,
 * while an empty or blank string becomes null. Trimming happens first, so '   ' clears the field
 * as well.
 */
const optionalText = (max: number) =>
  text(max)
    .nullable()
    .optional()
    .transform((v) => (v === '' ? null : v));
/**
 * The cast satisfies z.enum, which wants a list known to have at least one entry. The lists passed
 * here all have some.
 */
const code = (codes: readonly string[]) => z.enum(codes as [string, ...string[]]);
const PROFILE_FOR = ['SELF', 'DAUGHTER', 'SON', 'SISTER', 'BROTHER', 'RELATIVE', 'FRIEND'];
const CLOSURE = z.object({
  note: text(1000).optional(),
  reason: code(['MARRIED_HERE', 'MARRIED_ELSEWHERE', 'NOT_LOOKING', 'OTHER']).optional(),
});
/**
 * The minimum age in years by gender. A change of gender alone can therefore make an accepted
 * birth date fail.
 */
const MIN_AGE: Record<string, number> = { FEMALE: 18, MALE: 21 };
/**
 * ageOf splits the text at its dashes into three numbers and depends on this shape.
 */
const DATE = z.string().regex(/^\d{4}-\d{2}-\d{2}$/);
const count = z.number().int().min(0).max(99).nullable();

/**
 * These keys serve twice: they validate the body, and apply walks them to copy values onto the
 * profile. A key added here must therefore have the same name as the profile's property, and
 * nested groups do not belong here.
 */
const basics = {
  profileFor: code(PROFILE_FOR),
  fullName: z.string().trim().min(2).max(100),
  gender: code(['FEMALE', 'MALE']),
  dateOfBirth: DATE,
  heightCm: z.number().int().min(100).max(250).nullable(),
  maritalStatus: code(['NEVER_MARRIED', 'DIVORCED', 'AWAITING_DIVORCE', 'WIDOWED', 'ANNULLED']).nullable(),
  children: code(['NONE', 'LIVING_WITH_ME', 'NOT_LIVING_WITH_ME']).nullable(),
  motherTongueId: z.string().nullable(),
  religionId: z.string().nullable(),
  casteId: z.string().nullable(),
  subCasteId: z.string().nullable(),
  gotraId: z.string().nullable(),
  currentCity: optionalText(100),
  currentState: optionalText(100),
  currentCountry: optionalText(100),
  nativePlace: optionalText(100),
  residency: code(['INDIAN_RESIDENT', 'NRI', 'OCI']).nullable(),
  residencyCountry: optionalText(100),
  skinColour: code(['FAIR', 'WHEATISH', 'WHEATISH_BROWN', 'DARK']).nullable(),
};

/**
 * One schema for creating and changing, with each part optional. Creation checks its four required
 * fields itself. Keys not named here are dropped by zod, so a body cannot set the status, the
 * manager or the verified mark.
 */
const changes = z.object({
  ...z.object(basics).partial().shape,
  candidateUserId: z.string().optional(),
  education: z
    .object({
      highestEducation: z.string().nullable(),
      fieldOfStudy: optionalText(100),
      college: optionalText(150),
      worksIn: z.string().nullable(),
      occupation: optionalText(100),
      employer: optionalText(150),
      annualIncome: z.string().nullable(),
      incomeHidden: z.boolean(),
      workCity: optionalText(100),
    })
    .partial()
    .optional(),
  family: z
    .object({
      fatherName: optionalText(100),
      fatherOccupation: optionalText(100),
      motherName: optionalText(100),
      motherOccupation: optionalText(100),
      brothers: count,
      marriedBrothers: count,
      sisters: count,
      marriedSisters: count,
      familyType: z.string().nullable(),
      familyValues: z.string().nullable(),
      familyBasedIn: optionalText(100),
      aboutFamily: optionalText(1000),
    })
    .partial()
    .optional(),
  horoscope: z
    .object({
      birthTime: z
        .string()
        .regex(/^\d{2}:\d{2}$/)
        .nullable(),
      birthPlace: optionalText(100),
      rashi: z.string().nullable(),
      nakshatra: z.string().nullable(),
      manglik: z.string().nullable(),
    })
    .partial()
    .optional(),
  lifestyle: z
    .object({
      diet: z.string().nullable(),
      drinking: z.string().nullable(),
      smoking: z.string().nullable(),
      disability: optionalText(300),
      hobbies: z.array(z.string().trim().min(1).max(40)).max(20),
    })
    .partial()
    .optional(),
  aboutMe: optionalText(2000),
  lookingFor: optionalText(1000),
  contact: z
    .object({ phone: optionalText(20), email: optionalText(200), whatsapp: optionalText(20), useGuardianNumber: z.boolean() })
    .partial()
    .optional(),
  preferences: z.record(z.string(), z.object({ value: z.unknown(), importance: code(['MUST', 'NICE']) })).optional(),
  settings: z
    .object({
      visibility: code(['PROFILE_HOLDERS', 'ONLY_WHO_I_CONTACT']),
      biodataHeading: z.string().trim().max(100).nullable(),
      allowBiodataDownloads: z.boolean(),
      viewTrace: z.boolean(),
    })
    .partial()
    .optional(),
});
type Changes = z.output<typeof changes>;

/**
 * Runs after apply, so p already holds the new values and the caller must undo or discard them
 * when this throws. The errors are collected and thrown together, which lets a form mark all its
 * fields at once.
 */
function checkBasics(
  store: Store,
  h: Here,
  p: Pick<Profile, 'gender' | 'dateOfBirth' | 'maritalStatus' | 'children' | 'aboutMe'>,
  body: Changes,
): void {
  const errors: { path: string; message: string }[] = [];
  // Either field can break the rule, so both trigger it. A profile of a 19-year-old passes as
  // FEMALE with the minimum of 18 and fails once changed to MALE, where it is 21. The error is
  // placed on the birth date in both cases.
  if (body.dateOfBirth !== undefined || body.gender !== undefined) {
    const min = MIN_AGE[p.gender] ?? 18;
    if (ageOf(store, p.dateOfBirth) < min) errors.push({ path: 'dateOfBirth', message: `At least ${min} years old.` });
  }
  // Absent or null text passes, so a draft can be saved without it, and missingOf asks for it on
  // submission.
  if (body.aboutMe !== undefined && body.aboutMe !== null && body.aboutMe.length < 50)
    errors.push({ path: 'aboutMe', message: 'Write at least 50 characters.' });
  for (const key of ['motherTongueId', 'religionId', 'casteId', 'subCasteId', 'gotraId'] as const) {
    const id = body[key] as string | null | undefined;
    // An unknown id yields undefined and fails in the same way as an entry of another community. A
    // null id is skipped, since it clears the choice.
    if (id && db(store).lists.get(id)?.communityId !== h.communityId)
      errors.push({ path: key, message: 'Pick an item of the list.' });
  }
  const hobbies = body.lifestyle?.hobbies;
  // Compared in lower case: 'Music' and 'music' leave a set of one against a list of two and are
  // refused.
  if (hobbies && new Set(hobbies.map((x) => x.toLowerCase())).size !== hobbies.length)
    errors.push({ path: 'lifestyle.hobbies', message: 'Each hobby once.' });
  if (errors.length > 0) throw problems.invalid(errors);
}

/**
 * The details coordinators vouch for. A real change to one of them can send a live profile back to
 * review.
 */
const RE_APPROVAL = ['fullName', 'dateOfBirth', 'maritalStatus'] as const;

/**
 * Writes the body onto the profile in place and reports whether a reviewed detail changed. Sending
 * the same value again does not count, so a form may post all its fields without causing a new
 * review. An undefined value means no change, while null is stored.
 */
function apply(p: Profile, body: Changes): boolean {
  let needsApproval = false;
  const values = body as Record<string, unknown>;
  for (const key of Object.keys(basics)) {
    if (values[key] === undefined) continue;
    if ((RE_APPROVAL as readonly string[]).includes(key) && values[key] !== (p as unknown as Record<string, unknown>)[key])
      needsApproval = true;
    (p as unknown as Record<string, unknown>)[key] = values[key];
  }
  // These two run after the loop so that they win over the body: an answer about children does not
  // survive beside never married, nor a country beside a residency other than NRI.
  if (p.maritalStatus === 'NEVER_MARRIED') p.children = null;
  if (p.residency !== 'NRI') p.residencyCountry = null;
  // Groups are merged, so fields missing from the body keep their values. Preferences further down
  // are replaced as a whole instead.
  if (body.education) Object.assign(p.education, body.education);
  if (body.family) Object.assign(p.family, body.family);
  // A new profile has no horoscope object. Empty defaults come first, then what was stored, then
  // the changes, so the result has each field even when a single one was sent.
  if (body.horoscope)
    p.horoscope = {
      birthTime: null,
      birthPlace: null,
      rashi: null,
      nakshatra: null,
      manglik: null,
      ...p.horoscope,
      ...body.horoscope,
    };
  if (body.lifestyle) Object.assign(p.lifestyle, body.lifestyle);
  if (body.aboutMe !== undefined) p.aboutMe = body.aboutMe;
  if (body.lookingFor !== undefined) p.lookingFor = body.lookingFor;
  if (body.contact) Object.assign(p.contact, body.contact);
  if (body.preferences) p.preferences = body.preferences as Profile['preferences'];
  const s = body.settings;
  if (s?.visibility !== undefined) p.visibility = s.visibility;
  if (s?.biodataHeading !== undefined) p.biodataHeading = s.biodataHeading;
  if (s?.allowBiodataDownloads !== undefined) p.allowBiodataDownloads = s.allowBiodataDownloads;
  if (s?.viewTrace !== undefined) p.viewTrace = s.viewTrace;
  return needsApproval;
}

/**
 * Builds a draft with its defaults, and the caller then lays the body over it with apply. The four
 * String calls rely on the caller having checked that these fields are present. The candidate is
 * set here and left alone by apply: one's own account for SELF, otherwise the member named in the
 * body.
 */
function blankProfile(store: Store, h: Here, body: Changes): Profile {
  return {
    id: store.nextId('mp'),
    communityId: h.communityId,
    managerId: h.user.id,
    candidateUserId: body.profileFor === 'SELF' ? h.user.id : (body.candidateUserId ?? null),
    status: 'DRAFT',
    statusBeforeHidden: null,
    profileFor: String(body.profileFor),
    fullName: String(body.fullName),
    gender: String(body.gender),
    dateOfBirth: String(body.dateOfBirth),
    heightCm: null,
    maritalStatus: null,
    children: null,
    motherTongueId: null,
    religionId: null,
    casteId: null,
    subCasteId: null,
    gotraId: null,
    currentCity: null,
    currentState: null,
    currentCountry: null,
    nativePlace: null,
    residency: null,
    residencyCountry: null,
    skinColour: null,
    education: {
      highestEducation: null,
      fieldOfStudy: null,
      college: null,
      worksIn: null,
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
    horoscopeFile: null,
    idDocument: null,
    lifestyle: { diet: null, drinking: null, smoking: null, disability: null, hobbies: [] },
    aboutMe: null,
    lookingFor: null,
    contact: { phone: null, whatsapp: null, email: null, useGuardianNumber: false },
    preferences: {},
    photos: [],
    verified: false,
    knownToCommunity: false,
    visibility: 'PROFILE_HOLDERS',
    biodataHeading: null,
    allowBiodataDownloads: true,
    viewTrace: true,
    biodataDownloads: 0,
    sentBackNote: null,
    changedAfterApproval: false,
    hiddenReason: null,
    createdAt: store.isoNow(),
    activeAt: store.isoNow(),
  };
}

// Search.

const list = (query: URLSearchParams, name: string) =>
  (query.get(name) ?? '')
    .split(',')
    .map((x) => x.trim())
    .filter(Boolean);
/**
 * Reads a whole number, or null for a filter that is not in use. Blank text needs its own check
 * because Number turns it into 0, and an empty ageMax would then exclude everyone. Text such as
 * '2.5' or 'abc' also gives null.
 */
const whole = (query: URLSearchParams, name: string): number | null => {
  const raw = query.get(name);
  if (raw === null || raw.trim() === '') return null;
  const n = Number(raw);
  return Number.isInteger(n) ? n : null;
};
/**
 * Income bands from lowest to highest. The search compares positions in this list, so its order
 * matters, and a new band has to go in its proper place.
 */
const INCOME_ORDER = ['UNDER_3', '3_5', '5_10', '10_20', '20_35', '35_50', '50_PLUS'];

/**
 * All filters must hold, and one that is absent from the query lets the profile through. It reads
 * stored values directly, so it relies on the search to have settled visibility first.
 */
function matches(store: Store, h: Here, p: Profile, acting: Profile | null, q: URLSearchParams): boolean {
  const age = ageOf(store, p.dateOfBirth);
  // Accepts any of the comma-separated values. A profile without the value fails as soon as the
  // filter is used, unless the caller lets unspecified ones in, as the skin colour filter can.
  const anyOf = (name: string, value: string | null, unspecified = false) => {
    const wanted = list(q, name);
    return wanted.length === 0 || (value === null ? unspecified : wanted.includes(value));
  };
  // Anything other than the words true and false means no filter. The value false asks for
  // profiles without the quality, not for all of them.
  const yesNo = (name: string, value: boolean) => {
    const raw = q.get(name);
    return raw !== 'true' && raw !== 'false' ? true : (raw === 'true') === value;
  };
  // Matches the start of any word in the full name, so 'sh' finds 'Asha Sharma' by her surname.
  // This works on the stored name even where the result shows the shortened one.
  const name = (q.get('q') ?? '').trim().toLowerCase();
  if (
    name &&
    !p.fullName
      .toLowerCase()
      .split(/\s+/)
      .some((w) => w.startsWith(name))
  )
    return false;
  // The opposite gender is the default when acting for a profile. An empty gender parameter is not
  // null, so it replaces the default and switches the filter off.
  const gender = q.get('gender') ?? (acting ? (acting.gender === 'FEMALE' ? 'MALE' : 'FEMALE') : null);
  if (gender && p.gender !== gender) return false;
  const [ageMin, ageMax, hMin, hMax] = [whole(q, 'ageMin'), whole(q, 'ageMax'), whole(q, 'heightMin'), whole(q, 'heightMax')];
  if ((ageMin !== null && age < ageMin) || (ageMax !== null && age > ageMax)) return false;
  // An unknown height counts as 0 against the minimum and 999 against the maximum, so such
  // profiles drop out as soon as either bound is given.
  if ((hMin !== null && (p.heightCm ?? 0) < hMin) || (hMax !== null && (p.heightCm ?? 999) > hMax)) return false;
  if (!anyOf('maritalStatuses', p.maritalStatus)) return false;
  if (!yesNo('hasChildren', p.children !== null && p.children !== 'NONE')) return false;
  if (!anyOf('skinColours', p.skinColour, q.get('skinIncludeUnspecified') === 'true')) return false;
  if (
    !anyOf('motherTongueIds', p.motherTongueId) ||
    !anyOf('religionIds', p.religionId) ||
    !anyOf('casteIds', p.casteId) ||
    !anyOf('subCasteIds', p.subCasteId)
  )
    return false;
  if (p.gotraId && list(q, 'excludeGotraIds').includes(p.gotraId)) return false;
  // Two profiles without a gotra do not count as having the same one. Where the community excludes
  // equal gotras the query cannot override it. Otherwise they are left out by default, and
  // excludeOwnGotra=false lets them in.
  const sameGotra = acting && acting.gotraId && p.gotraId === acting.gotraId;
  if (sameGotra && (h.settings.excludeSameGotra || q.get('excludeOwnGotra') !== 'false')) return false;
  if (
    !anyOf('manglik', p.horoscope?.manglik ?? null) ||
    !anyOf('rashis', p.horoscope?.rashi ?? null) ||
    !anyOf('nakshatras', p.horoscope?.nakshatra ?? null)
  )
    return false;
  if (!yesNo('hasHoroscope', p.horoscopeFile !== null)) return false;
  if (!anyOf('educations', p.education.highestEducation) || !anyOf('worksIn', p.education.worksIn)) return false;
  const study = (q.get('fieldOfStudy') ?? '').trim().toLowerCase();
  if (study && !(p.education.fieldOfStudy ?? '').toLowerCase().includes(study)) return false;
  const minIncome = q.get('minIncome');
  if (minIncome && INCOME_ORDER.includes(minIncome)) {
    // Hidden income is treated as not given, so the filter does not reveal it. With a minimum of
    // 10_20, at position 3, a profile at 5_10, position 2, is left out.
    const income = p.education.incomeHidden ? null : p.education.annualIncome;
    if (income === null) {
      if (q.get('incomeIncludeUnspecified') !== 'true') return false;
    } else if (INCOME_ORDER.indexOf(income) < INCOME_ORDER.indexOf(minIncome)) return false;
  }
  // Compares whole place names without regard to case, and any name of the list will do. The
  // native place further down is looser and accepts part of a name.
  const place = (names: string[], value: string | null) =>
    names.length === 0 || (value !== null && names.some((n) => n.toLowerCase() === value.toLowerCase()));
  if (
    !place(list(q, 'country'), p.currentCountry) ||
    !place(list(q, 'state'), p.currentState) ||
    !place(list(q, 'city'), p.currentCity)
  )
    return false;
  const native = (q.get('nativePlace') ?? '').trim().toLowerCase();
  if (native && !(p.nativePlace ?? '').toLowerCase().includes(native)) return false;
  if (
    !anyOf('residency', p.residency) ||
    !anyOf('diets', p.lifestyle.diet) ||
    !anyOf('drinking', p.lifestyle.drinking) ||
    !anyOf('smoking', p.lifestyle.smoking)
  )
    return false;
  if (
    !anyOf('familyTypes', p.family.familyType) ||
    !anyOf('familyValues', p.family.familyValues) ||
    !anyOf('createdBy', p.profileFor)
  )
    return false;
  if (!yesNo('withPhoto', p.photos.length > 0) || !yesNo('verified', p.verified)) return false;
  // Both day limits include the exact moment: with 7, a profile made exactly seven days ago still
  // passes.
  const joined = whole(q, 'joinedWithinDays');
  if (joined !== null && store.now() - Date.parse(p.createdAt) > joined * DAY) return false;
  const active = whole(q, 'activeWithinDays');
  if (active !== null && store.now() - Date.parse(p.activeAt) > active * DAY) return false;
  // By default any earlier interest between the two hides the profile, whatever came of it,
  // declined and withdrawn ones included. hideContacted=false brings them back.
  if (acting && q.get('hideContacted') !== 'false' && interestsIn(store, h.communityId).some((i) => between(i, acting.id, p.id)))
    return false;
  return true;
}

// Files of a profile.

function photoImage(store: Store, p: Profile, photoId: string, blurredForReader: boolean): RawReply {
  const photo = p.photos.find((ph) => ph.id === photoId);
  if (!photo) throw problems.notFound('This photo does not exist.');
  const blur = photo.blurred && blurredForReader;
  // A photo without bytes is drawn from its initials and hue. A blurred picture is sent as SVG
  // whatever the original type was, hence the SVG headers.
  if (photo.bytes === null) {
    const svg = portraitSvg(photo.initials, photo.hue);
    return { raw: true, headers: SVG_HEADERS, body: blur ? blurredSvg('image/svg+xml', Buffer.from(svg)) : svg };
  }
  if (blur) return { raw: true, headers: SVG_HEADERS, body: blurredSvg(photo.mimeType, photo.bytes) };
  // The picture may be kept by the reader's own cache for five minutes, and the private directive
  // bars shared caches. The browser is also told not to guess another type.
  return {
    raw: true,
    headers: { 'content-type': photo.mimeType, 'x-content-type-options': 'nosniff', 'cache-control': 'private, max-age=300' },
    body: photo.bytes,
  };
}

/**
 * Takes over an uploaded file for a profile. It must have been uploaded by the same member, and
 * either belong to no community or to this one. A missing file and someone else's get the same
 * message. The path says which field of the form the error belongs to.
 */
function takeFile(store: Store, h: Here, fileId: string, types: ReadonlySet<string>, path = 'fileId') {
  const file = storedFileOf(store, fileId);
  if (!file || file.uploaderId !== h.user.id || (file.communityId !== null && file.communityId !== h.communityId)) {
    throw problems.invalid([{ path, message: 'Upload the file first.' }]);
  }
  if (!types.has(file.mimeType)) throw problems.invalid([{ path, message: 'This kind of file cannot be used here.' }]);
  return file;
}

/**
 * Each helper call yields one line or none, so missing answers leave no empty label. For the
 * parents it prints occupations and not names, and no contact details appear, so the lines are the
 * same for readers with and without full access.
 */
function biodataLines(store: Store, p: Profile, lang: string): string[] {
  const en = lang !== 'hi';
  const line = (label: string, value: string | number | null | undefined) =>
    value === null || value === undefined || value === '' ? [] : [`${label}: ${value}`];
  return [
    ...line(en ? 'Age' : 'Umar', ageOf(store, p.dateOfBirth)),
    ...line(en ? 'Height' : 'Kad', p.heightCm === null ? null : `${p.heightCm} cm`),
    ...line(en ? 'Lives in' : 'Rehte hain', [p.currentCity, p.currentState].filter(Boolean).join(', ')),
    ...line(en ? 'Native place' : 'Mool sthan', p.nativePlace),
    ...line(en ? 'Education' : 'Padhai', p.education.highestEducation),
    ...line(en ? 'Occupation' : 'Pesha', p.education.occupation),
    ...line(en ? 'Father' : 'Pita', p.family.fatherOccupation),
    ...line(en ? 'Mother' : 'Mata', p.family.motherOccupation),
    ...line(en ? 'Rashi' : 'Rashi', p.horoscope?.rashi),
    ...line(en ? 'Nakshatra' : 'Nakshatra', p.horoscope?.nakshatra),
    ...line(en ? 'About' : 'Parichay', p.aboutMe),
  ];
}

export function matrimonyRoutes(router: Router): void {
  // Shared by the handlers below, which start with it before they touch a table.
  const within = (store: Store, communityId: string | undefined, user: UserRecord) => here(store, communityId ?? '', user);
  // A profile of another community counts as missing. Nothing about visibility is decided here, so
  // routes open to other families go through visible instead.
  const profileOf = (store: Store, h: Here, id: string | undefined): Profile => {
    const p = db(store).profiles.get(id ?? '');
    if (!p || p.communityId !== h.communityId) throw problems.notFound('This profile does not exist.');
    return p;
  };
  const ownProfile = (store: Store, h: Here, id: string | undefined): Profile => {
    const p = profileOf(store, h, id);
    if (!ownsProfile(p, h.user)) throw problems.forbidden('Only the family that runs this profile can do this.');
    return p;
  };
  // Throws for anyone else, so the code after the call may assume the role.
  const coordinator = (h: Here) => {
    if (!h.coordinator) throw problems.forbidden('Only coordinators can do this.');
  };
  /** A profile another family may reach, read as the acting profile. */
  const visible = (store: Store, h: Here, id: string | undefined, asProfile: string | null) => {
    const p = profileOf(store, h, id);
    // For the family's own profile asProfile is not read, and acting comes back null. Handlers
    // that need an acting profile have to test for that.
    if (ownsProfile(p, h.user)) return { p, acting: null };
    const acting = actingProfile(store, h, asProfile, false);
    mayBrowse(h, acting);
    // A profile the reader may not see gives the same answer as one that does not exist, so a
    // blocked family does not learn of the block.
    if (!maySee(store, h, p, acting)) throw problems.notFound('This profile does not exist.');
    return { p, acting };
  };

  // Rules, settings and lists.

  router.get(`${BASE}/rules`, {}, ({ params, viewer, store }) => {
    const h = within(store, params.communityId, viewer.user);
    return ok({ you: { canBrowse: true, isCoordinator: h.coordinator, canCreateProfiles: true }, settings: h.settings });
  });

  router.get(`${BASE}/settings`, {}, ({ params, viewer, store }) => {
    const h = within(store, params.communityId, viewer.user);
    const entry = settingsOf(store, h.communityId);
    return ok({ ...entry.settings, version: entry.version });
  });

  // Apart from version each field is required, because a write replaces the whole settings object.
  // A partial body would otherwise drop the remaining values.
  const settingsBody = z.object({
    browseRule: code(['APPROVED_PROFILE', 'ANY_MEMBER']),
    approvalRequired: z.boolean(),
    guardiansEnabled: z.boolean(),
    maxProfilesPerAccount: z.number().int().min(1).max(10),
    showReligionCaste: z.boolean(),
    showGotra: z.boolean(),
    excludeSameGotra: z.boolean(),
    showHoroscope: z.boolean(),
    interestsPerDay: z.number().int().min(1).max(100),
    declineCooldownDays: z.number().int().min(0).max(365),
    interestExpiryDays: z.number().int().min(1).max(365),
    newPhotoBlurredDefault: z.boolean(),
    hideIdleAfterDays: z.number().int().min(0).max(3650),
    version: z.number().int().optional(),
  });
  router.put(`${BASE}/settings`, { body: settingsBody }, ({ params, viewer, store, body, hub }) => {
    const h = within(store, params.communityId, viewer.user);
    if (!h.admin) throw problems.forbidden('Only community admins can change these.');
    const entry = settingsOf(store, h.communityId);
    // The version read earlier must still be current. If two admins read version 1, the first
    // write makes it 2 and the second gets a conflict. A body without a version skips the
    // comparison and overwrites.
    if (body.version !== undefined && body.version !== entry.version)
      throw problems.conflict('Another admin changed the settings just now.');
    const { version: _version, ...settings } = body;
    void _version;
    entry.settings = settings as Settings;
    entry.version += 1;
    // Settings can change what any member may see or do, so the hint goes to the whole community.
    hint(
      hub,
      store.memberships.filter((m) => m.communityId === h.communityId).map((m) => m.userId),
      'profile.updated',
      h.communityId,
    );
    return ok({ ...entry.settings, version: entry.version });
  });

  const KINDS = ['RELIGION', 'CASTE', 'SUBCASTE', 'GOTRA', 'MOTHER_TONGUE'];
  router.get(`${BASE}/lists`, {}, ({ params, viewer, store, query }) => {
    const h = within(store, params.communityId, viewer.user);
    const kind = query.get('kind') ?? '';
    if (!KINDS.includes(kind)) throw problems.invalid([{ path: 'kind', message: 'Name a list kind.' }]);
    const items = [...db(store).lists.values()].filter((i) => i.communityId === h.communityId && i.kind === kind);
    return ok(items.map((i) => ({ id: i.id, nameEn: i.nameEn, nameHi: i.nameHi, parentId: i.parentId })));
  });

  const listBody = z.object({
    kind: code(KINDS),
    nameEn: z.string().trim().min(1).max(100),
    nameHi: z.string().trim().max(100),
    parentId: z.string().nullable().optional(),
  });
  router.post(`${BASE}/lists`, { body: listBody }, ({ params, viewer, store, body }) => {
    const h = within(store, params.communityId, viewer.user);
    if (!h.admin) throw problems.forbidden('Only community admins can change these.');
    const id = crypto.randomUUID();
    const item = {
      id,
      communityId: h.communityId,
      kind: body.kind,
      nameEn: body.nameEn,
      nameHi: body.nameHi,
      parentId: body.parentId ?? null,
    };
    db(store).lists.set(id, item);
    return ok({ id, nameEn: item.nameEn, nameHi: item.nameHi, parentId: item.parentId }, 201);
  });

  router.patch(`${BASE}/lists/:itemId`, { body: listBody.partial() }, ({ params, viewer, store, body }) => {
    const h = within(store, params.communityId, viewer.user);
    if (!h.admin) throw problems.forbidden('Only community admins can change these.');
    const item = db(store).lists.get(params.itemId ?? '');
    if (!item || item.communityId !== h.communityId) throw problems.notFound('This item does not exist.');
    // Undefined values are left out, so they cannot overwrite what is stored. A null parentId is
    // kept and detaches the entry from its parent.
    Object.assign(item, Object.fromEntries(Object.entries(body).filter(([, v]) => v !== undefined)));
    return ok({ id: item.id, nameEn: item.nameEn, nameHi: item.nameHi, parentId: item.parentId });
  });

  router.delete(`${BASE}/lists/:itemId`, {}, ({ params, viewer, store }) => {
    const h = within(store, params.communityId, viewer.user);
    if (!h.admin) throw problems.forbidden('Only community admins can change these.');
    const item = db(store).lists.get(params.itemId ?? '');
    if (!item || item.communityId !== h.communityId) throw problems.notFound('This item does not exist.');
    // Profiles that point at the entry are not changed. Their field shows null from then on,
    // because listItem no longer finds it.
    db(store).lists.delete(item.id);
    return ok(null);
  });

  // Own profiles.

  router.get(`${BASE}/mine`, {}, ({ params, viewer, store }) => {
    const h = within(store, params.communityId, viewer.user);
    const mine = [...db(store).profiles.values()].filter((p) => p.communityId === h.communityId && ownsProfile(p, h.user));
    return ok(mine.map((p) => toProfile(store, h, p, null)));
  });

  router.post(`${BASE}/profiles`, { body: changes }, ({ params, viewer, store, body }) => {
    const h = within(store, params.communityId, viewer.user);
    // The schema leaves everything optional because changes use it too, so the fields a new
    // profile cannot do without are checked here.
    const errors = ['profileFor', 'fullName', 'gender', 'dateOfBirth'].filter(
      (k) => (body as Record<string, unknown>)[k] === undefined,
    );
    if (errors.length > 0) throw problems.invalid(errors.map((path) => ({ path, message: 'Fill this in.' })));
    // The limit counts profiles this account manages, in any status, so drafts take a place as
    // well. Being the candidate of a profile run by someone else does not count here, though it
    // does for hasOwn below.
    const mine = [...db(store).profiles.values()].filter((p) => p.communityId === h.communityId && p.managerId === h.user.id);
    if (mine.length >= h.settings.maxProfilesPerAccount)
      throw problems.forbidden(`You can manage up to ${h.settings.maxProfilesPerAccount} profiles here.`);
    const hasOwn = [...db(store).profiles.values()].some(
      (p) => p.communityId === h.communityId && ownsProfile(p, h.user) && p.profileFor === 'SELF',
    );
    if (body.profileFor === 'SELF' && hasOwn)
      throw problems.invalid([{ path: 'profileFor', message: 'You already have your own profile.' }]);
    if (body.profileFor !== 'SELF' && !h.settings.guardiansEnabled)
      throw problems.forbidden('This community does not let relatives make profiles.');
    // A candidate can be named for someone else's profile alone, since for SELF the account itself
    // is used, and the account named must exist.
    if (body.candidateUserId !== undefined && (body.profileFor === 'SELF' || !store.users.has(body.candidateUserId))) {
      throw problems.invalid([{ path: 'candidateUserId', message: 'Pick a confirmed family member.' }]);
    }
    // The profile enters the table after the checks have passed, so a failing body leaves nothing
    // behind.
    const p = blankProfile(store, h, body);
    apply(p, body);
    checkBasics(store, h, p, body);
    db(store).profiles.set(p.id, p);
    return ok(toProfile(store, h, p, null), 201);
  });

  router.get(`${BASE}/profiles/:profileId`, {}, ({ params, viewer, store, query }) => {
    const h = within(store, params.communityId, viewer.user);
    const { p, acting } = visible(store, h, params.profileId, query.get('asProfile'));
    // A visit leaves a trace only when the visiting profile lets its own visits show.
    if (acting && acting.viewTrace && p.viewTrace) {
      const t = db(store);
      // Keeps one visit per pair of profiles: the old row is removed and a new one added with the
      // current time. A reader without an acting profile, such as a coordinator looking around,
      // leaves none.
      t.visits = t.visits.filter((v) => !(v.viewerId === acting.id && v.profileId === p.id));
      t.visits.push({
        id: store.nextId('mv'),
        communityId: h.communityId,
        viewerId: acting.id,
        profileId: p.id,
        at: store.isoNow(),
      });
    }
    return ok(toProfile(store, h, p, acting));
  });

  router.patch(`${BASE}/profiles/:profileId`, { body: changes }, ({ params, viewer, store, body, hub }) => {
    const h = within(store, params.communityId, viewer.user);
    const p = ownProfile(store, h, params.profileId);
    // Whether a profile is one's own decides its candidate, which was fixed when it was made.
    // Changing between two kinds of relative stays possible.
    if (body.profileFor !== undefined && (body.profileFor === 'SELF') !== (p.profileFor === 'SELF')) {
      throw problems.invalid([{ path: 'profileFor', message: 'A profile for oneself stays one.' }]);
    }
    // The copy has to be deep, because apply writes into nested groups such as education, and a
    // shallow copy would change along with them. Photos and papers are left out to avoid copying
    // their bytes, and apply does not touch them.
    const before = structuredClone({ ...p, photos: [], horoscopeFile: null, idDocument: null });
    const needsApproval = apply(p, body);
    try {
      checkBasics(store, h, p, body);
    } catch (error) {
      // Puts back every value the failed change wrote, while photos and papers keep their current
      // objects. Without this the refused body would stay in the table.
      Object.assign(p, { ...before, photos: p.photos, horoscopeFile: p.horoscopeFile, idDocument: p.idDocument });
      throw error;
    }
    // A live profile leaves the search until a coordinator has looked at it again. The flag puts
    // it in the queue of changed profiles, apart from new ones.
    if (needsApproval && p.status === 'LIVE' && h.settings.approvalRequired) {
      p.status = 'WAITING';
      p.changedAfterApproval = true;
      for (const userId of coordinatorsOf(store, h.communityId))
        notify(store, hub, userId, 'profile.waiting', h.communityId, h.user.id, {
          profileId: p.id,
          name: p.fullName,
          changed: true,
        });
    }
    p.activeAt = store.isoNow();
    hint(hub, familyOf(p), 'profile.updated', h.communityId);
    return ok(toProfile(store, h, p, null));
  });

  // Withdraws those interests of the community that the given test picks; the profile supplies no
  // more than the community. Going through interestsIn expires overdue ones first, so a test for
  // open statuses leaves them as expired.
  const withdrawFrom = (store: Store, p: Profile, which: (i: Interest) => boolean) => {
    for (const i of interestsIn(store, p.communityId)) if (which(i)) i.status = 'WITHDRAWN';
  };

  router.delete(`${BASE}/profiles/:profileId`, { body: CLOSURE.optional() }, ({ params, viewer, store, body, hub }) => {
    const h = within(store, params.communityId, viewer.user);
    const p = ownProfile(store, h, params.profileId);
    // The closure keeps the reason without naming the profile, so the coordinators' totals outlast
    // the deletion.
    if (body?.reason) db(store).closures.push({ communityId: h.communityId, kind: 'deleted', reason: body.reason });
    // Interests stay in the table as withdrawn after their profile is gone. A list that still
    // shows one gives no profile and an empty name.
    withdrawFrom(store, p, (i) => OPEN.includes(i.status) && (i.fromId === p.id || i.toId === p.id));
    db(store).profiles.delete(p.id);
    hint(
      hub,
      store.memberships.filter((m) => m.communityId === h.communityId).map((m) => m.userId),
      'interests.updated',
      h.communityId,
    );
    return ok(null);
  });

  router.post(`${BASE}/profiles/:profileId/submit`, {}, ({ params, viewer, store, hub }) => {
    const h = within(store, params.communityId, viewer.user);
    const p = ownProfile(store, h, params.profileId);
    if (p.status !== 'DRAFT') throw problems.conflict('Only a draft can be sent.');
    const missing = missingOf(p, h.settings);
    if (missing.length > 0) throw problems.invalid(missing.map((path) => ({ path, message: 'Fill this in.' })));
    // Without the approval rule a complete draft goes live at once, and no coordinator is told.
    p.status = h.settings.approvalRequired ? 'WAITING' : 'LIVE';
    p.sentBackNote = null;
    if (p.status === 'WAITING') {
      for (const userId of coordinatorsOf(store, h.communityId))
        notify(store, hub, userId, 'profile.waiting', h.communityId, h.user.id, { profileId: p.id, name: p.fullName });
      hint(hub, coordinatorsOf(store, h.communityId), 'review.updated', h.communityId);
    }
    return ok(toProfile(store, h, p, null));
  });

  router.post(`${BASE}/profiles/:profileId/pause`, { body: CLOSURE.optional() }, ({ params, viewer, store, body }) => {
    const h = within(store, params.communityId, viewer.user);
    const p = ownProfile(store, h, params.profileId);
    if (p.status !== 'LIVE') throw problems.conflict('Only a live profile can be paused.');
    // Interests are left as they are. Paused, the profile is out of the search, but families with
    // an accepted interest can still open it.
    p.status = 'PAUSED';
    if (body?.reason) db(store).closures.push({ communityId: h.communityId, kind: 'paused', reason: body.reason });
    return ok(toProfile(store, h, p, null));
  });

  router.post(`${BASE}/profiles/:profileId/resume`, {}, ({ params, viewer, store }) => {
    const h = within(store, params.communityId, viewer.user);
    const p = ownProfile(store, h, params.profileId);
    if (p.status !== 'PAUSED') throw problems.conflict('Only a paused profile can be made live again.');
    p.status = 'LIVE';
    return ok(toProfile(store, h, p, null));
  });

  router.post(`${BASE}/profiles/:profileId/engaged`, {}, ({ params, viewer, store, hub }) => {
    const h = within(store, params.communityId, viewer.user);
    const p = ownProfile(store, h, params.profileId);
    if (p.status !== 'LIVE' && p.status !== 'PAUSED')
      throw problems.conflict('Only a live or paused profile can be marked engaged.');
    p.status = 'ENGAGED';
    // Only waiting interests end here. Accepted ones remain, and so those families keep their
    // access to the engaged profile.
    withdrawFrom(store, p, (i) => i.status === 'PENDING' && (i.fromId === p.id || i.toId === p.id));
    hint(
      hub,
      store.memberships.filter((m) => m.communityId === h.communityId).map((m) => m.userId),
      'interests.updated',
      h.communityId,
    );
    return ok(toProfile(store, h, p, null));
  });

  // Photos and papers.

  router.post(
    `${BASE}/profiles/:profileId/photos`,
    { body: z.object({ fileId: z.string(), blurred: z.boolean().optional() }) },
    ({ params, viewer, store, body }) => {
      const h = within(store, params.communityId, viewer.user);
      const p = ownProfile(store, h, params.profileId);
      if (p.photos.length >= 8) throw problems.invalid([{ path: 'fileId', message: '8 photos is the most a profile can hold.' }]);
      const file = takeFile(store, h, body.fileId, IMAGE_TYPES);
      // The first photo becomes the main one. Initials and hue serve drawn portraits alone, and
      // with real bytes they are not used.
      const photo = {
        id: store.nextId('ph'),
        isMain: p.photos.length === 0,
        blurred: body.blurred ?? h.settings.newPhotoBlurredDefault,
        mimeType: file.mimeType,
        bytes: file.bytes,
        initials: '',
        hue: 0,
      };
      p.photos.push(photo);
      // A new photo has not been reviewed, so a live profile goes back to waiting where approval
      // is required.
      if (p.status === 'LIVE' && h.settings.approvalRequired) Object.assign(p, { status: 'WAITING', changedAfterApproval: true });
      return ok({ id: photo.id, isMain: photo.isMain, blurred: photo.blurred }, 201);
    },
  );

  router.put(
    `${BASE}/profiles/:profileId/photos/order`,
    { body: z.object({ photoIds: z.array(z.string()) }) },
    ({ params, viewer, store, body }) => {
      const h = within(store, params.communityId, viewer.user);
      const p = ownProfile(store, h, params.profileId);
      const ids = new Set(body.photoIds);
      // Equal size with every photo present means that the set holds no unknown id, so the lookup
      // below finds a photo for each. The main mark travels with its photo: reordering does not
      // move it to the first place.
      if (ids.size !== p.photos.length || p.photos.some((ph) => !ids.has(ph.id)))
        throw problems.invalid([{ path: 'photoIds', message: 'Name every photo once.' }]);
      p.photos = body.photoIds.map((id) => p.photos.find((ph) => ph.id === id)!);
      return ok(mainFirst(p));
    },
  );

  router.patch(
    `${BASE}/profiles/:profileId/photos/:photoId`,
    { body: z.object({ blurred: z.boolean().optional(), isMain: z.literal(true).optional() }) },
    ({ params, viewer, store, body }) => {
      const h = within(store, params.communityId, viewer.user);
      const p = ownProfile(store, h, params.profileId);
      const photo = p.photos.find((ph) => ph.id === params.photoId);
      if (!photo) throw problems.notFound('This photo does not exist.');
      if (body.blurred !== undefined) photo.blurred = body.blurred;
      // Setting the mark on one photo clears it on the rest, which keeps a single main photo. The
      // schema accepts true alone, so the mark can be moved but not simply removed.
      if (body.isMain) for (const ph of p.photos) ph.isMain = ph === photo;
      return ok({ id: photo.id, isMain: photo.isMain, blurred: photo.blurred });
    },
  );

  router.delete(
    `${BASE}/profiles/:profileId/photos/:photoId`,
    { body: z.object({ note: z.string().optional() }).optional() },
    ({ params, viewer, store }) => {
      const h = within(store, params.communityId, viewer.user);
      // Found without the ownership check, because coordinators may remove photos too. The next
      // line demands the role from anyone outside the family.
      const p = profileOf(store, h, params.profileId);
      if (!ownsProfile(p, h.user)) coordinator(h);
      const photo = p.photos.find((ph) => ph.id === params.photoId);
      if (!photo) throw problems.notFound('This photo does not exist.');
      p.photos = p.photos.filter((ph) => ph !== photo);
      // If the main photo goes, the first of those left takes over, so a profile with photos is
      // not left without a main one.
      if (photo.isMain && p.photos[0]) p.photos[0].isMain = true;
      // A coordinator's removal from another family's profile is written to the log, and the
      // family's own removals are not.
      if (!ownsProfile(p, h.user))
        db(store).log.push({
          id: store.nextId('ml'),
          communityId: h.communityId,
          profileId: p.id,
          actorId: h.user.id,
          action: 'PHOTO_REMOVED',
          at: store.isoNow(),
        });
      return ok(null);
    },
  );

  router.get(`${BASE}/profiles/:profileId/photos/:photoId/image`, {}, ({ params, viewer, store, query }): RawReply => {
    const h = within(store, params.communityId, viewer.user);
    const { p, acting } = visible(store, h, params.profileId, query.get('asProfile'));
    // A blurred photo stays blurred for everyone but its own family and families whose interest was accepted.
    return photoImage(store, p, params.photoId ?? '', !fullAccess(store, h, p, acting));
  });

  // Both papers are stored alike but read under different rules: the horoscope by families with
  // full access, the identity paper by coordinators.
  for (const which of ['horoscope', 'id-document'] as const) {
    router.put(
      `${BASE}/profiles/:profileId/${which}`,
      { body: z.object({ fileId: z.string() }) },
      ({ params, viewer, store, body }) => {
        const h = within(store, params.communityId, viewer.user);
        const p = ownProfile(store, h, params.profileId);
        const file = takeFile(store, h, body.fileId, PAPER_TYPES);
        const paper = { mimeType: file.mimeType, bytes: file.bytes, name: file.name };
        if (which === 'horoscope') p.horoscopeFile = paper;
        else p.idDocument = paper;
        return ok(toProfile(store, h, p, null));
      },
    );
  }

  router.delete(`${BASE}/profiles/:profileId/horoscope`, {}, ({ params, viewer, store }) => {
    const h = within(store, params.communityId, viewer.user);
    const p = ownProfile(store, h, params.profileId);
    p.horoscopeFile = null;
    return ok(toProfile(store, h, p, null));
  });

  const paperReply = (paper: { mimeType: string; bytes: Buffer; name: string }): RawReply => ({
    raw: true,
    headers: {
      'content-type': paper.mimeType,
      'content-disposition': attachment(paper.name),
      'x-content-type-options': 'nosniff',
    },
    body: paper.bytes,
  });

  router.get(`${BASE}/profiles/:profileId/horoscope`, {}, ({ params, viewer, store, query }): RawReply => {
    const h = within(store, params.communityId, viewer.user);
    const { p, acting } = visible(store, h, params.profileId, query.get('asProfile'));
    if (!fullAccess(store, h, p, acting)) throw problems.forbidden('The kundli is shared once both families accept.');
    if (!p.horoscopeFile) throw problems.notFound('No kundli is attached.');
    return paperReply(p.horoscopeFile);
  });

  router.get(`${BASE}/profiles/:profileId/id-document`, {}, ({ params, viewer, store }): RawReply => {
    const h = within(store, params.communityId, viewer.user);
    // Owning the profile is not enough here: the family can replace the document but cannot read
    // it back through this route.
    coordinator(h);
    const p = profileOf(store, h, params.profileId);
    if (!p.idDocument) throw problems.notFound('No ID is uploaded.');
    return paperReply(p.idDocument);
  });

  router.get(`${BASE}/profiles/:profileId/biodata.pdf`, {}, ({ params, viewer, store, query }): RawReply => {
    const h = within(store, params.communityId, viewer.user);
    const lang = query.get('lang') === 'hi' ? 'hi' : 'en';
    const design = query.get('design') === 'traditional' ? 'traditional' : 'simple';
    const { p, acting } = visible(store, h, params.profileId, query.get('asProfile'));
    const own = ownsProfile(p, h.user);
    if (!own && !p.allowBiodataDownloads) throw problems.forbidden('This family does not share the biodata.');
    // Counts downloads by other readers, so the family's own copies do not distort the figure it
    // sees.
    if (!own) p.biodataDownloads += 1;
    const full = fullAccess(store, h, p, acting);
    const name = full ? p.fullName : limitedName(p.fullName);
    // The heading belongs to the traditional design. Null means the family chose nothing and gets
    // the usual words, while an empty text means it wants none.
    const heading =
      design === 'traditional' ? (p.biodataHeading === null ? 'Shri Ganeshaya Namah' : p.biodataHeading || null) : null;
    const body = simplePdf(heading, name, biodataLines(store, p, lang));
    const filename = lang === 'hi' ? `${name} बायोडाटा.pdf` : `${name} biodata.pdf`;
    return { raw: true, headers: { 'content-type': 'application/pdf', 'content-disposition': attachment(filename) }, body };
  });

  router.get(`${BASE}/profiles/:profileId/viewers`, {}, ({ params, viewer, store, query }) => {
    const h = within(store, params.communityId, viewer.user);
    const p = ownProfile(store, h, params.profileId);
    if (!p.viewTrace) throw problems.forbidden('Turn on the view trace to see who viewed this profile.');
    const visits = db(store)
      .visits.filter((v) => v.profileId === p.id && store.now() - Date.parse(v.at) <= 90 * DAY)
      .sort((a, b) => b.at.localeCompare(a.at))
      .flatMap((v) => {
        const other = db(store).profiles.get(v.viewerId);
        return other ? [{ id: v.id, profile: toSummary(store, h, other, p), viewedAt: v.at }] : [];
      });
    return paged(paginate(visits, query, 30));
  });

  router.post(`${BASE}/profiles/:profileId/screenshot`, {}, ({ params, viewer, store, query, hub }) => {
    const h = within(store, params.communityId, viewer.user);
    const { p } = visible(store, h, params.profileId, query.get('asProfile'));
    // The family is told that someone took one, never who.
    if (!ownsProfile(p, h.user))
      for (const userId of familyOf(p))
        notify(store, hub, userId, 'profile.screenshot', h.communityId, null, { profileId: p.id, name: p.fullName });
    return ok(null);
  });

  router.post(
    `${BASE}/profiles/:profileId/report`,
    {
      body: z.object({
        reason: code([
          'FAKE',
          'ALREADY_MARRIED',
          'WRONG_DETAILS',
          'INAPPROPRIATE_PHOTO',
          'HARASSMENT',
          'ASKED_FOR_MONEY',
          'OTHER',
        ]),
        note: z.string().trim().max(1000),
      }),
    },
    ({ params, viewer, store, query, body, hub }) => {
      const h = within(store, params.communityId, viewer.user);
      const { p } = visible(store, h, params.profileId, query.get('asProfile'));
      if (ownsProfile(p, h.user)) throw problems.forbidden('You cannot report your own profile.');
      // The note is trimmed by then, so spaces do not pass as an explanation. For the other
      // reasons it may be empty.
      if (body.reason === 'OTHER' && body.note === '') throw problems.invalid([{ path: 'note', message: 'Say what is wrong.' }]);
      const report = {
        id: store.nextId('mr'),
        communityId: h.communityId,
        profileId: p.id,
        reporterUserId: h.user.id,
        reason: body.reason,
        note: body.note,
        status: 'OPEN' as const,
        resolution: null,
        createdAt: store.isoNow(),
      };
      db(store).reports.set(report.id, report);
      for (const userId of coordinatorsOf(store, h.communityId))
        notify(store, hub, userId, 'report.created', h.communityId, h.user.id, { profileId: p.id, name: p.fullName });
      hint(hub, coordinatorsOf(store, h.communityId), 'review.updated', h.communityId);
      return ok({ id: report.id }, 201);
    },
  );

  // Browsing.

  router.get(`${BASE}/search`, {}, ({ params, viewer, store, query }) => {
    const h = within(store, params.communityId, viewer.user);
    const acting = actingProfile(store, h, query.get('asProfile'), false);
    mayBrowse(h, acting);
    // The status is tested apart from maySee, which lets coordinators and accepted families see
    // profiles that are not live. Without it those would turn up in their results.
    const found = [...db(store).profiles.values()].filter(
      (p) => p.status === 'LIVE' && !ownsProfile(p, h.user) && maySee(store, h, p, acting) && matches(store, h, p, acting, query),
    );
    const sort = query.get('sort') ?? 'newest';
    // Sorting by age puts the latest birth date, and so the youngest, first. The other two orders
    // put the most recent first.
    found.sort((a, b) =>
      sort === 'age'
        ? b.dateOfBirth.localeCompare(a.dateOfBirth)
        : sort === 'active'
          ? b.activeAt.localeCompare(a.activeAt)
          : b.createdAt.localeCompare(a.createdAt),
    );
    return paged(
      paginate(
        found.map((p) => toSummary(store, h, p, acting)),
        query,
        20,
      ),
    );
  });

  router.get(`${BASE}/interests`, {}, ({ params, viewer, store, query }) => {
    const h = within(store, params.communityId, viewer.user);
    const acting = actingProfile(store, h, query.get('asProfile'), true)!;
    const box = query.get('box') ?? 'received';
    if (!['received', 'sent', 'accepted'].includes(box))
      throw problems.invalid([{ path: 'box', message: 'Pick received, sent or accepted.' }]);
    // The received box leaves out what the sender withdrew, while the sent box still shows it.
    // Accepted interests appear in their own box alone, whichever side sent them.
    const rows = interestsIn(store, h.communityId)
      .filter((i) =>
        box === 'accepted'
          ? i.status === 'ACCEPTED' &&
            between(i, acting.id, i.fromId === acting.id ? i.toId : i.fromId) &&
            (i.fromId === acting.id || i.toId === acting.id)
          : box === 'received'
            ? i.toId === acting.id && i.status !== 'ACCEPTED' && i.status !== 'WITHDRAWN'
            : i.fromId === acting.id && i.status !== 'ACCEPTED',
      )
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
      .map((i) => {
        const otherId = i.fromId === acting.id ? i.toId : i.fromId;
        const other = db(store).profiles.get(otherId);
        // The other profile may have been hidden, blocked or deleted since. The row stays: the
        // card becomes null, and the name is still filled from the stored profile if there is one.
        const shown = other && maySee(store, h, other, acting) ? other : null;
        return {
          id: i.id,
          profile: shown ? toSummary(store, h, shown, acting) : null,
          name: other ? (fullAccess(store, h, other, acting) ? other.fullName : limitedName(other.fullName)) : '',
          direction: i.fromId === acting.id ? 'SENT' : 'RECEIVED',
          status: i.status,
          note: i.note,
          createdAt: i.createdAt,
          expiresAt: i.expiresAt,
          sentBy: { relation: i.relation },
        };
      });
    return paged(paginate(rows, query, 20));
  });

  router.post(
    `${BASE}/interests`,
    { body: z.object({ fromProfileId: z.string(), toProfileId: z.string(), note: z.string().trim().max(300).optional() }) },
    ({ params, viewer, store, body, hub }) => {
      const h = within(store, params.communityId, viewer.user);
      const from = actingProfile(store, h, body.fromProfileId, true)!;
      const to = profileOf(store, h, body.toProfileId);
      // This must come before the visibility check, since a member can see their own profiles and
      // would otherwise be able to send an interest between two of them.
      if (ownsProfile(to, h.user))
        throw problems.invalid([{ path: 'toProfileId', message: 'Send interests to other families.' }]);
      // Coordinators can see profiles that are not live, so seeing one is not enough to contact
      // it.
      if (to.status !== 'LIVE' || !maySee(store, h, to, from)) throw problems.notFound('This profile does not exist.');
      if (interestBetween(store, h.communityId, from.id, to.id))
        throw problems.conflict('There is already an interest between these profiles.');
      const declined = interestBetween(store, h.communityId, from.id, to.id, ['DECLINED']);
      // The waiting time binds the family that was declined, not the one that declined, which may
      // write first at any time. With 30 days set, a refusal of 12 days ago still bars a new
      // interest, and with 0 days nothing is barred.
      if (
        declined &&
        declined.fromId === from.id &&
        store.now() - Date.parse(declined.answeredAt ?? declined.createdAt) < h.settings.declineCooldownDays * DAY
      ) {
        throw problems.conflict('You cannot send another interest to this profile yet.');
      }
      // Checked after the other refusals, so a member learns the real reason first. An interest
      // that is refused is not stored and uses up none of the allowance.
      if (sentToday(store, from) >= h.settings.interestsPerDay) throw tooMany('No interests left today. Try again tomorrow.');
      const interest: Interest = {
        id: store.nextId('mi'),
        communityId: h.communityId,
        fromId: from.id,
        toId: to.id,
        status: 'PENDING',
        note: body.note ? body.note : null,
        relation: relationOf(from, h.user.id),
        createdAt: store.isoNow(),
        expiresAt: new Date(store.now() + h.settings.interestExpiryDays * DAY).toISOString(),
        answeredAt: null,
      };
      db(store).interests.set(interest.id, interest);
      // Nothing is accepted yet, so the notice carries the shortened name. profileId is the
      // receiving profile, which tells a family with several which of them was meant.
      for (const userId of familyOf(to)) {
        notify(store, hub, userId, 'interest.received', h.communityId, h.user.id, {
          name: limitedName(from.fullName),
          age: ageOf(store, from.dateOfBirth),
          ...(from.currentCity ? { city: from.currentCity } : {}),
          profileId: to.id,
          box: 'received',
        });
      }
      hint(hub, [...familyOf(from), ...familyOf(to)], 'interests.updated', h.communityId);
      return ok({ id: interest.id, status: interest.status }, 201);
    },
  );

  // The moves an interest can make: which side may act, from which statuses, and where it leads.
  // The receiver answers and may take back an accept, and the sender may withdraw before or after
  // it. A notice is named for accept and decline, so the other moves send just the refresh hint.
  // Undoing an accept keeps the old deadline, so the interest can expire at the next read.
  const ANSWERS: Record<
    string,
    { side: 'to' | 'from'; from: readonly Interest['status'][]; to: Interest['status']; notice?: string }
  > = {
    accept: { side: 'to', from: ['PENDING'], to: 'ACCEPTED', notice: 'interest.accepted' },
    decline: { side: 'to', from: ['PENDING'], to: 'DECLINED', notice: 'interest.declined' },
    'undo-accept': { side: 'to', from: ['ACCEPTED'], to: 'PENDING' },
    withdraw: { side: 'from', from: ['PENDING', 'ACCEPTED'], to: 'WITHDRAWN' },
  };
  for (const [action, rule] of Object.entries(ANSWERS)) {
    router.post(`${BASE}/interests/:interestId/${action}`, {}, ({ params, viewer, store, hub }) => {
      const h = within(store, params.communityId, viewer.user);
      // Looked up through interestsIn so that an overdue interest is marked expired first and then
      // fails the status check, instead of being accepted late.
      const i = interestsIn(store, h.communityId).find((x) => x.id === params.interestId);
      const mineId = i ? (rule.side === 'to' ? i.toId : i.fromId) : '';
      const mine = db(store).profiles.get(mineId);
      // Someone from the wrong side gets the same answer as for an unknown id, even if they are
      // part of the other family.
      if (!i || !mine || !ownsProfile(mine, h.user)) throw problems.notFound('This interest does not exist.');
      if (!rule.from.includes(i.status)) throw problems.conflict('This interest can no longer be answered that way.');
      i.status = rule.to;
      i.answeredAt = store.isoNow();
      const other = db(store).profiles.get(rule.side === 'to' ? i.fromId : i.toId);
      if (rule.notice && other) {
        // The box is the one where the informed family will find the interest. An accept opens the
        // full name. A decline gives the short name and no actor, so the notice does not say which
        // account answered.
        const box = rule.to === 'ACCEPTED' ? 'accepted' : 'sent';
        const name = rule.to === 'ACCEPTED' ? mine.fullName : limitedName(mine.fullName);
        for (const userId of familyOf(other)) {
          notify(store, hub, userId, rule.notice, h.communityId, rule.to === 'DECLINED' ? null : h.user.id, {
            name,
            age: ageOf(store, mine.dateOfBirth),
            ...(mine.currentCity ? { city: mine.currentCity } : {}),
            profileId: other.id,
            box,
          });
        }
      }
      hint(hub, [...familyOf(mine), ...(other ? familyOf(other) : [])], 'interests.updated', h.communityId);
      return ok({ id: i.id, status: i.status });
    });
  }

  router.get(`${BASE}/shortlist`, {}, ({ params, viewer, store, query }) => {
    const h = within(store, params.communityId, viewer.user);
    const acting = actingProfile(store, h, query.get('asProfile'), true)!;
    // The set keeps the order of adding, so reversing it puts the newest first. The colon in the
    // prefix matters: without it mp-1 would also match the entries of mp-10.
    const rows = [...db(store).shortlist]
      .filter((entry) => entry.startsWith(`${acting.id}:`))
      .reverse()
      .flatMap((entry) => {
        const p = db(store).profiles.get(entry.slice(acting.id.length + 1));
        // Profiles that can no longer be seen are left out of the reply but stay on the list, so
        // they return once visible again.
        return p && maySee(store, h, p, acting) ? [toSummary(store, h, p, acting)] : [];
      });
    return paged(paginate(rows, query, 20));
  });

  router.put(`${BASE}/shortlist/:profileId`, { body: z.object({ asProfile: z.string() }) }, ({ params, viewer, store, body }) => {
    const h = within(store, params.communityId, viewer.user);
    const { p, acting } = visible(store, h, params.profileId, body.asProfile);
    // acting is also null for one's own profile, so this line keeps a family from shortlisting
    // itself.
    if (!acting) throw problems.invalid([{ path: 'asProfile', message: 'Choose the profile you are acting for.' }]);
    db(store).shortlist.add(`${acting.id}:${p.id}`);
    return ok(null);
  });

  router.delete(`${BASE}/shortlist/:profileId`, {}, ({ params, viewer, store, query }) => {
    const h = within(store, params.communityId, viewer.user);
    const acting = actingProfile(store, h, query.get('asProfile'), true)!;
    // The profile need not exist or be visible any more, so an old entry can still be removed.
    db(store).shortlist.delete(`${acting.id}:${params.profileId ?? ''}`);
    return ok(null);
  });

  router.get(`${BASE}/blocks`, {}, ({ params, viewer, store, query }) => {
    const h = within(store, params.communityId, viewer.user);
    const asProfile = query.get('asProfile') ?? '';
    // Ownership is enough here, with no need for a live profile, so a paused family can still
    // manage its blocks.
    const own = ownProfile(store, h, asProfile);
    const rows = [...db(store).blocks.values()]
      .filter((b) => b.fromId === own.id)
      .sort((a, b) => b.at.localeCompare(a.at))
      .map((b) => ({ id: b.id, name: b.name, blockedAt: b.at }));
    return paged(paginate(rows, query, 30));
  });

  router.put(
    `${BASE}/blocks/:profileId`,
    { body: z.object({ asProfile: z.string() }) },
    ({ params, viewer, store, body, hub }) => {
      const h = within(store, params.communityId, viewer.user);
      const own = ownProfile(store, h, body.asProfile);
      const other = profileOf(store, h, params.profileId);
      if (ownsProfile(other, h.user))
        throw problems.invalid([{ path: 'profileId', message: 'You cannot block your own profile.' }]);
      // Blocking twice keeps the first entry and its date. The name is stored with the block, so
      // the list can show it even after the other profile is gone.
      if (![...db(store).blocks.values()].some((b) => b.fromId === own.id && b.toId === other.id)) {
        const id = store.nextId('mb');
        db(store).blocks.set(id, {
          id,
          communityId: h.communityId,
          fromId: own.id,
          toId: other.id,
          name: limitedName(other.fullName),
          at: store.isoNow(),
        });
      }
      // Ends open interests in both directions, and with an accepted one the access to contact
      // details. Removing the block later does not bring them back.
      withdrawFrom(store, own, (i) => OPEN.includes(i.status) && between(i, own.id, other.id));
      db(store).shortlist.delete(`${own.id}:${other.id}`);
      // The blocked family is not told; its lists simply refresh.
      hint(hub, [...familyOf(own), ...familyOf(other)], 'interests.updated', h.communityId);
      return ok(null);
    },
  );

  router.delete(`${BASE}/blocks/:blockId`, {}, ({ params, viewer, store }) => {
    const h = within(store, params.communityId, viewer.user);
    const block = db(store).blocks.get(params.blockId ?? '');
    const own = block ? db(store).profiles.get(block.fromId) : undefined;
    // The path names the block's own id, not the blocked profile. The family that set the block is
    // the one that may lift it, and others are told it does not exist.
    if (!block || !own || block.communityId !== h.communityId || !ownsProfile(own, h.user))
      throw problems.notFound('This block does not exist.');
    db(store).blocks.delete(block.id);
    return ok(null);
  });

  // Coordinators.

  router.get(`${BASE}/review/summary`, {}, ({ params, viewer, store }) => {
    const h = within(store, params.communityId, viewer.user);
    coordinator(h);
    const profiles = [...db(store).profiles.values()].filter((p) => p.communityId === h.communityId);
    return ok({
      waitingNew: profiles.filter((p) => p.status === 'WAITING' && !p.changedAfterApproval).length,
      waitingChanged: profiles.filter((p) => p.status === 'WAITING' && p.changedAfterApproval).length,
      openReports: [...db(store).reports.values()].filter((r) => r.communityId === h.communityId && r.status === 'OPEN').length,
    });
  });

  router.get(`${BASE}/review/reasons`, {}, ({ params, viewer, store }) => {
    const h = within(store, params.communityId, viewer.user);
    coordinator(h);
    // Counts rows by key: the reasons OTHER, OTHER and MARRIED_HERE give OTHER 2 and MARRIED_HERE
    // 1. Reasons that did not occur are missing rather than zero.
    const tally = <T>(rows: T[], keyOf: (row: T) => string) =>
      rows.reduce<Record<string, number>>((acc, row) => ({ ...acc, [keyOf(row)]: (acc[keyOf(row)] ?? 0) + 1 }), {});
    const closures = db(store).closures.filter((c) => c.communityId === h.communityId);
    return ok({
      paused: tally(
        closures.filter((c) => c.kind === 'paused'),
        (c) => c.reason,
      ),
      deleted: tally(
        closures.filter((c) => c.kind === 'deleted'),
        (c) => c.reason,
      ),
      reports: tally(
        [...db(store).reports.values()].filter((r) => r.communityId === h.communityId),
        (r) => r.reason,
      ),
    });
  });

  router.get(`${BASE}/review/profiles`, {}, ({ params, viewer, store, query }) => {
    const h = within(store, params.communityId, viewer.user);
    coordinator(h);
    const changed = query.get('changed') === 'true';
    const rows = [...db(store).profiles.values()]
      .filter((p) => p.communityId === h.communityId && p.status === 'WAITING' && p.changedAfterApproval === changed)
      .map((p) => ({
        profile: toProfile(store, h, p, null),
        madeBy: store.users.get(p.managerId)?.displayName ?? null,
        profileFor: p.profileFor,
      }));
    return paged(paginate(rows, query, 20));
  });

  router.get(`${BASE}/review/reports`, {}, ({ params, viewer, store, query }) => {
    const h = within(store, params.communityId, viewer.user);
    coordinator(h);
    // The query uses small letters while the stored status is in capitals, so it is raised before
    // comparing.
    const status = (query.get('status') ?? 'open').toUpperCase();
    const rows = [...db(store).reports.values()]
      .filter((r) => r.communityId === h.communityId && r.status === status)
      .map((r) => ({
        id: r.id,
        profileId: r.profileId,
        reason: r.reason,
        note: r.note,
        reportedBy: store.users.get(r.reporterUserId)?.displayName ?? null,
        createdAt: r.createdAt,
        status: r.status,
        resolution: r.resolution,
      }));
    return paged(paginate(rows, query, 20));
  });

  router.get(`${BASE}/review/log`, {}, ({ params, viewer, store, query }) => {
    const h = within(store, params.communityId, viewer.user);
    coordinator(h);
    const profileId = query.get('profileId');
    const rows = db(store)
      .log.filter((e) => e.communityId === h.communityId && (!profileId || e.profileId === profileId))
      .sort((a, b) => b.at.localeCompare(a.at))
      .map((e) => ({
        id: e.id,
        profileId: e.profileId,
        action: e.action,
        who: store.users.get(e.actorId)?.displayName ?? null,
        at: e.at,
      }));
    return paged(paginate(rows, query, 30));
  });

  router.post(
    `${BASE}/reports/:reportId/resolve`,
    { body: z.object({ note: z.string().trim().max(1000).optional() }).optional() },
    ({ params, viewer, store, body }) => {
      const h = within(store, params.communityId, viewer.user);
      coordinator(h);
      const report = db(store).reports.get(params.reportId ?? '');
      if (!report || report.communityId !== h.communityId) throw problems.notFound('This report does not exist.');
      report.status = 'RESOLVED';
      // An empty note is stored as null, so a resolution is either real text or absent.
      report.resolution = body?.note || null;
      db(store).log.push({
        id: store.nextId('ml'),
        communityId: h.communityId,
        profileId: report.profileId,
        actorId: h.user.id,
        action: 'REPORT_RESOLVED',
        at: store.isoNow(),
      });
      return ok(null);
    },
  );

  type ReviewStep = (p: Profile, body: Record<string, unknown>) => string;
  // Each action checks the profile's status, changes it and returns the word for the log. A step
  // that throws does so before it changes anything, so a refused action leaves neither a change
  // nor a log entry.
  const REVIEW: Record<string, { body: z.ZodType; step: ReviewStep }> = {
    approve: {
      body: z.object({}).optional(),
      step: (p) => {
        if (p.status !== 'WAITING') throw problems.conflict('Only a waiting profile can be approved.');
        Object.assign(p, { status: 'LIVE', changedAfterApproval: false, sentBackNote: null });
        return 'APPROVED';
      },
    },
    'send-back': {
      body: z.object({ note: z.string().trim().min(1).max(1000) }),
      step: (p, body) => {
        if (p.status !== 'WAITING') throw problems.conflict('Only a waiting profile can be sent back.');
        // The profile becomes a draft again, with the note for the family, and submitting clears
        // the note. changedAfterApproval is left alone, so a changed profile returns to the same
        // queue.
        Object.assign(p, { status: 'DRAFT', sentBackNote: String(body.note) });
        return 'SENT_BACK';
      },
    },
    verify: {
      body: z.object({ inPerson: z.boolean().optional(), note: z.string().trim().max(1000).optional() }).optional(),
      step: (p, body) => {
        p.verified = true;
        // The identity paper has served its purpose once the profile is verified, so it is dropped
        // and later reads find none.
        p.idDocument = null;
        return body.inPerson ? 'VERIFIED_IN_PERSON' : 'VERIFIED';
      },
    },
    known: {
      body: z.object({ known: z.boolean() }),
      step: (p, body) => {
        p.knownToCommunity = body.known === true;
        return p.knownToCommunity ? 'KNOWN_SET' : 'KNOWN_CLEARED';
      },
    },
    hide: {
      body: z.object({ reason: z.string().trim().max(1000).optional() }).optional(),
      step: (p, body) => {
        // Hiding twice would save HIDDEN as the status to return to, and unhiding could then no
        // longer restore the real one.
        if (p.status === 'HIDDEN') throw problems.conflict('This profile is hidden already.');
        Object.assign(p, {
          statusBeforeHidden: p.status,
          status: 'HIDDEN',
          hiddenReason: typeof body.reason === 'string' ? body.reason : null,
        });
        return 'HIDDEN';
      },
    },
    unhide: {
      body: z.object({}).optional(),
      step: (p) => {
        if (p.status !== 'HIDDEN') throw problems.conflict('This profile is not hidden.');
        // Returns to the status held before, so a paused or waiting profile does not become live
        // by being hidden and shown again.
        Object.assign(p, { status: p.statusBeforeHidden ?? 'LIVE', statusBeforeHidden: null, hiddenReason: null });
        return 'UNHIDDEN';
      },
    },
  };
  for (const [action, { body: schema, step }] of Object.entries(REVIEW)) {
    router.post(`${BASE}/profiles/:profileId/${action}`, { body: schema }, ({ params, viewer, store, body, hub }) => {
      const h = within(store, params.communityId, viewer.user);
      coordinator(h);
      const p = profileOf(store, h, params.profileId);
      // Actions whose body is optional may arrive without one, and the empty object lets a step
      // read its fields without a check.
      const entry = step(p, (body ?? {}) as Record<string, unknown>);
      db(store).log.push({
        id: store.nextId('ml'),
        communityId: h.communityId,
        profileId: p.id,
        actorId: h.user.id,
        action: entry,
        at: store.isoNow(),
      });
      // The log word decides who is told: approval and sending back reach the family as
      // notifications, while the other actions send just the refresh hints below.
      if (entry === 'APPROVED')
        for (const userId of familyOf(p))
          notify(store, hub, userId, 'profile.approved', h.communityId, h.user.id, { profileId: p.id, name: p.fullName });
      if (entry === 'SENT_BACK')
        for (const userId of familyOf(p))
          notify(store, hub, userId, 'profile.sent_back', h.communityId, h.user.id, { profileId: p.id, name: p.fullName });
      hint(hub, [...familyOf(p), ...coordinatorsOf(store, h.communityId)], 'profile.updated', h.communityId);
      hint(hub, coordinatorsOf(store, h.communityId), 'review.updated', h.communityId);
      return ok(toProfile(store, h, p, null));
    });
  }
}
