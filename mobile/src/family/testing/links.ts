/*
 * Builds the people, links and paged replies that family tests feed in, with ready-made links for
 * the confirmed, name-only and pending cases.
 */
import { json } from '../../session/testing/fakes';

// Family links and replies for the family screens' tests.
export const person = (id: string, displayName: string) => ({ id, username: id, displayName, avatarFileId: null });

/**
 * The defaults describe a confirmed outgoing link. Given fields are spread last and replace whole
 * values, so a new relative has to be complete.
 */
export function link(id: string, fields: Record<string, unknown> = {}) {
  return {
    id,
    relative: person(`u-${id}`, `Person ${id}`),
    relativeName: null,
    relation: 'BROTHER',
    reverseRelation: 'SISTER',
    relationChoices: [],
    status: 'CONFIRMED',
    direction: 'OUTGOING',
    ...fields,
  };
}

/**
 * The flag for more pages is derived from the cursor, so the two cannot disagree.
 */
export const familyPage = (items: unknown[], nextCursor: string | null = null) =>
  json(200, { success: true, data: items, pagination: { hasMore: nextCursor !== null, nextCursor } });

export const ME = {
  id: 'u1',
  username: 'asha',
  displayName: 'Asha',
  email: 'a@x.in',
  avatarFileId: null,
  isPlatformAdmin: false,
  findableByFamily: true,
  familyVisibility: 'COMMUNITY',
};

/**
 * The one incoming request here, with two relation words to choose from.
 */
export const SUNITA = link('fl-sunita', {
  relative: person('u-sunita', 'Sunita Bua'),
  relation: 'UNCLE_OR_AUNT',
  reverseRelation: 'NIECE',
  relationChoices: ['UNCLE', 'AUNT'],
  status: 'PENDING',
  direction: 'INCOMING',
});
export const RAVI = link('fl-ravi', { relative: person('u-ravi', 'Ravi Sharma') });
/**
 * A relative without an account: no person, only a name.
 */
export const PAPA = link('fl-papa', { relative: null, relativeName: 'Suresh Sharma', relation: 'FATHER', status: 'NAME_ONLY' });
export const ROHAN = link('fl-rohan', { relative: person('u-rohan', 'Rohan Sharma'), relation: 'COUSIN', status: 'PENDING' });
