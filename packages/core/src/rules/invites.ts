/*
 * Checks the invite-link form, turns its values into the body that creates the link, and picks
 * titles for failure codes. The form holds expiry date and use limit as text, with '' meaning
 * none; the schema judges that text, and newInviteLink then converts it to a timestamp, a number
 * or null. The conversion checks nothing itself, so the schema has to run first: 'five' would
 * otherwise become NaN.
 */
import { z } from 'zod';

import { endOfLocalDay } from '../locales';
import { dayStillAhead } from './calendar';

export const MAX_INVITE_LABEL_LENGTH = 100;
export const MAX_INVITE_USES = 1000000;

export const INVITE_ROLES = ['MEMBER', 'MODERATOR'] as const;
export type InviteRole = (typeof INVITE_ROLES)[number];

export type InviteLinkFormValues = {
  label: string;
  requiresApproval: boolean;
  role: InviteRole;
  expiresOn: string;
  maxUses: string;
};

/**
 * Frozen, so a form starting from this shared object can't alter it for the next; spread it to
 * change a field.
 */
export const emptyInviteLink: InviteLinkFormValues = Object.freeze({
  label: '',
  requiresApproval: false,
  role: 'MEMBER',
  expiresOn: '',
  maxUses: '',
});

export type NewInviteLink = {
  label: string;
  requiresApproval: boolean;
  role: InviteRole;
  expiresAt: string | null;
  maxUses: number | null;
};

export type InviteLinkTexts = {
  common: { errors: { fieldInvalid: string } };
  manage: { links: { labelRequired: string; pickDate: string; wholeNumber: string } };
};

// Digits only, as typed: a blank, a sign or a decimal point is no use limit.
const isUseLimit = (text: string) => /^\d+$/.test(text) && Number(text) >= 1 && Number(text) <= MAX_INVITE_USES;

/**
 * Texts are bound when the schema is built, so another language needs another schema. The label is
 * trimmed before its length is judged: three blanks fail as missing. Only the parsed output
 * carries the trimmed label.
 */
export function inviteLinkSchemaFor(m: InviteLinkTexts) {
  const t = m.manage.links;
  const invalid = m.common.errors.fieldInvalid;
  return z.object({
    label: z.string().trim().min(1, t.labelRequired).max(MAX_INVITE_LABEL_LENGTH, invalid),
    requiresApproval: z.boolean(invalid),
    role: z.enum(INVITE_ROLES, invalid),
    expiresOn: z.string(invalid).refine((date) => date === '' || dayStillAhead(date), t.pickDate),
    maxUses: z.string(invalid).refine((uses) => uses === '' || isUseLimit(uses), t.wholeNumber),
  });
}

/** The body that creates the link; an expiry date ends at 23:59:59 local time that day. */
export function newInviteLink(values: InviteLinkFormValues): NewInviteLink {
  // The empty text is caught before converting, because Number('') is 0 and would go out as a
  // limit of zero uses; '25' becomes 25.
  return {
    label: values.label,
    requiresApproval: values.requiresApproval,
    role: values.role,
    expiresAt: values.expiresOn === '' ? null : endOfLocalDay(values.expiresOn),
    maxUses: values.maxUses === '' ? null : Number(values.maxUses),
  };
}

export type InviteProblemTexts = {
  common: { errors: { INVITE_LINK_EXPIRED: string; INVITE_LINK_USED_UP: string } };
  join: { problems: { invalid: string; inactive: string; blocked: string; other: string } };
};

/** The title of the join screen's problem state, by the failure's code ("" when no reply came). */
export function inviteProblemTitle(code: string, m: InviteProblemTexts): string {
  // Compares the code with fixed literals, so the empty code, an unknown one or an inherited name
  // like 'toString' ends in the default.
  switch (code) {
    case 'INVITE_LINK_INVALID':
    case 'NOT_FOUND':
      return m.join.problems.invalid;
    case 'INVITE_LINK_INACTIVE':
      return m.join.problems.inactive;
    case 'INVITE_LINK_EXPIRED':
      return m.common.errors.INVITE_LINK_EXPIRED;
    case 'INVITE_LINK_USED_UP':
      return m.common.errors.INVITE_LINK_USED_UP;
    case 'BLOCKED':
      return m.join.problems.blocked;
    default:
      return m.join.problems.other;
  }
}
