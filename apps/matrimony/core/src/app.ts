/*
 * Defines the matrimony app for the platform: its texts, permissions, realtime handlers and
 * notices, plus the builder of its page paths. Notice data arrives untyped, so it passes through
 * interestNotice or profileNotice, which return the typed record or null. The subject, text and
 * path helpers call these checks themselves and fall back to general wording or a plainer path on
 * null, so a malformed notice still gets a text.
 */
import { appHref, defineApp, type AppData } from '@ruvelo/core';

import { onInterestsUpdated, onProfileUpdated, onReviewUpdated } from './keys';
import { appMessages, type MatrimonyAppMessages } from './appMessages';
import { INTEREST_BOXES } from './vocabulary';

/** In-app path of a matrimony page; every segment is percent-encoded. */
export const matrimonyPath = (communityId: string, ...segments: readonly string[]): string =>
  appHref(encodeURIComponent(communityId), 'matrimony', ...segments.map(encodeURIComponent));

/** The data of the five interest notices; any field of another type spoils the record. */
export type InterestNoticeData = {
  name: string;
  age?: number;
  city?: string;
  profileId?: string;
  box?: (typeof INTEREST_BOXES)[number];
};
/** The data of the six profile and report notices. */
export type ProfileNoticeData = { profileId: string; name?: string; changed?: boolean };

/**
 * An own field set to undefined counts as absent, but null counts as present and therefore fails
 * the type checks below.
 */
const has = (data: AppData, field: string) => Object.prototype.hasOwnProperty.call(data, field) && data[field] !== undefined;
/**
 * An absent field passes, so this suits optional fields alone; required ones are tested directly.
 */
const ofType = (data: AppData, field: string, type: 'string' | 'number' | 'boolean') =>
  !has(data, field) || typeof data[field] === type;

/**
 * One bad optional field rejects the whole record. On success the same object is returned, not a
 * copy, and fields outside the type stay on it.
 */
export function interestNotice(data: AppData): InterestNoticeData | null {
  if (typeof data.name !== 'string') return null;
  if (!ofType(data, 'age', 'number') || !ofType(data, 'city', 'string') || !ofType(data, 'profileId', 'string')) return null;
  // The cast only lets includes accept an unknown value; anything that is not one of the listed
  // boxes still fails.
  if (has(data, 'box') && !INTEREST_BOXES.includes(data.box as never)) return null;
  return data as InterestNoticeData;
}

/**
 * The profile id must be text but may be empty, which is why profilePath tests for that itself.
 */
export function profileNotice(data: AppData): ProfileNoticeData | null {
  if (typeof data.profileId !== 'string') return null;
  if (!ofType(data, 'name', 'string') || !ofType(data, 'changed', 'boolean')) return null;
  return data as ProfileNoticeData;
}

// Without a valid record the subject falls back to the platform's name for the member who acted.
function interestSubject(m: MatrimonyAppMessages, data: AppData): string {
  const notice = interestNotice(data);
  if (!notice) return m.notifications.someone;
  // NaN and Infinity have the type number and pass the record check, so they are dropped here. A
  // fraction is cut, not rounded: 27.9 becomes "27".
  const age = typeof notice.age === 'number' && Number.isFinite(notice.age) ? String(Math.trunc(notice.age)) : '';
  return m.notifications.who(notice.name, age, notice.city ?? '');
}

/**
 * The profile id matters only together with a box. Box 'received' with id 'my p' gives
 * "interests?box=received&as=my%20p"; without a box the result is plain "interests".
 */
function interestsPath(data: AppData): string {
  const notice = interestNotice(data);
  if (!notice?.box) return 'interests';
  const as = notice.profileId ? `&as=${encodeURIComponent(notice.profileId)}` : '';
  return `interests?box=${notice.box}${as}`;
}

/**
 * An empty id gives null, as 'p/' alone would point at no profile.
 */
const profilePath = (data: AppData): string | null => {
  const notice = profileNotice(data);
  return notice && notice.profileId !== '' ? `p/${encodeURIComponent(notice.profileId)}` : null;
};

/**
 * A name of blanks alone also falls back, while an accepted name is returned untrimmed.
 */
const profileName = (m: MatrimonyAppMessages, data: AppData): string => {
  const name = profileNotice(data)?.name;
  return name && name.trim() !== '' ? name : m.notifications.yourProfile;
};

/**
 * The interest notices share subject and path and differ in their text alone, so a change here
 * reaches all five.
 */
const interestType = (text: (m: MatrimonyAppMessages) => string) => ({
  subject: interestSubject,
  text: (m: MatrimonyAppMessages) => text(m),
  path: interestsPath,
});

export const matrimonyApp = defineApp({
  id: 'matrimony',
  messages: appMessages,
  color: 'rose',
  name: (m) => m.app.name,
  description: (m) => m.app.description,
  permissions: {
    browse: { title: (m) => m.permissions.browse.title },
    create_profile: {
      title: (m) => m.permissions.create_profile.title,
      description: (m) => m.permissions.create_profile.description,
    },
    coordinate: { title: (m) => m.permissions.coordinate.title, description: (m) => m.permissions.coordinate.description },
  },
  events: {
    'interests.updated': onInterestsUpdated,
    'profile.updated': onProfileUpdated,
    'review.updated': onReviewUpdated,
  },
  notifications: {
    'interest.received': interestType((m) => m.notifications.received),
    'interest.accepted': interestType((m) => m.notifications.accepted),
    'interest.declined': interestType((m) => m.notifications.declined),
    'interest.expired': interestType((m) => m.notifications.expired),
    'interest.closed': interestType((m) => m.notifications.closed),
    'profile.approved': { text: (m, data) => m.notifications.approved(profileName(m, data)), path: () => 'mine' },
    'profile.sent_back': { text: (m, data) => m.notifications.sentBack(profileName(m, data)), path: () => 'mine' },
    'profile.handed_over': {
      // Here the profile is the subject, so the text needs no name of its own.
      subject: (m, data) => m.notifications.handedOver(profileName(m, data)),
      text: (m) => m.notifications.handedOverText,
      path: () => 'mine',
    },
    'profile.waiting': {
      // Only a literal true selects the "changed" wording; an absent flag or a refused record
      // reads as a first submission.
      text: (m, data) =>
        profileNotice(data)?.changed === true
          ? m.notifications.waitingChanged(profileName(m, data))
          : m.notifications.waiting(profileName(m, data)),
      path: profilePath,
    },
    'report.created': { text: (m, data) => m.notifications.reported(profileName(m, data)), path: profilePath },
    'profile.screenshot': {
      // A fixed subject, taken without looking at the notice data.
      subject: (m) => m.notifications.someone,
      text: (m, data) => m.notifications.screenshot(profileName(m, data)),
      path: () => 'mine',
    },
  },
});
