import { z } from 'zod';

export const MAX_COMMENT_LENGTH = 5000;
export const MIN_COMMUNITY_NAME_LENGTH = 2;
export const MAX_COMMUNITY_NAME_LENGTH = 100;
export const MAX_COMMUNITY_DESCRIPTION_LENGTH = 2000;
export const MAX_TOPIC_NAME_LENGTH = 50;
export const MIN_INVITE_TOKEN_LENGTH = 10;
export const MAX_INVITE_TOKEN_LENGTH = 64;

export type CommunityTexts = {
  common: { errors: { fieldInvalid: string } };
  communities: { createForm: { nameTooShort: string; nameTooLong: string; descriptionTooLong: string } };
  manage: { details: { nameMin: string } };
};

export function createCommunitySchemaFor(m: Pick<CommunityTexts, 'common' | 'communities'>) {
  const t = m.communities.createForm;
  return z.object({
    name: z.string().trim().min(MIN_COMMUNITY_NAME_LENGTH, t.nameTooShort).max(MAX_COMMUNITY_NAME_LENGTH, t.nameTooLong),
    description: z.string().trim().max(MAX_COMMUNITY_DESCRIPTION_LENGTH, t.descriptionTooLong),
    joinAsAdmin: z.boolean(m.common.errors.fieldInvalid),
  });
}

export function communityDetailsSchemaFor(m: Pick<CommunityTexts, 'common' | 'manage'>) {
  const invalid = m.common.errors.fieldInvalid;
  return z.object({
    name: z.string().trim().min(MIN_COMMUNITY_NAME_LENGTH, m.manage.details.nameMin).max(MAX_COMMUNITY_NAME_LENGTH, invalid),
    description: z.string().trim().max(MAX_COMMUNITY_DESCRIPTION_LENGTH, invalid),
  });
}

const TOKEN_RUN = /\/join\/([A-Za-z0-9_-]+)/;
const TOKEN = new RegExp(`^[A-Za-z0-9_-]{${MIN_INVITE_TOKEN_LENGTH},${MAX_INVITE_TOKEN_LENGTH}}$`);

/**
 * The invite token in a pasted text: the run after the first "/join/", else the whole text. Only
 * the token is kept; the host, scheme and anything after the token are never used.
 */
export function inviteTokenFrom(pasted: string): string | undefined {
  const text = pasted.trim();
  const candidate = TOKEN_RUN.exec(text)?.[1] ?? text;
  return TOKEN.test(candidate) ? candidate : undefined;
}

/** True when the community's app list (not loaded yet: nothing) has the app switched on. */
export function appOn(apps: readonly { id: string; enabled: boolean }[] | null | undefined, appId: string): boolean {
  return apps?.some((app) => app.id === appId && app.enabled === true) ?? false;
}
