import { z } from 'zod';

import { contentData, type AppRecord } from '../apps';
import type { Locale } from '../locales';
import { pathSegment } from './text';

export const MAX_GROUP_NAME_LENGTH = 60;
export const MAX_GROUP_DESCRIPTION_LENGTH = 300;
export const MAX_GROUP_MEMBERS = 256;
export const MAX_MEMBERS_PER_ADD = 50;

export const GROUP_ROLES = ['OWNER', 'ADMIN', 'MEMBER'] as const;
export type GroupRole = (typeof GROUP_ROLES)[number];

export type GroupNameTexts = {
  groups: { create: { nameRequired: string; nameTooLong: (limit: number) => string; oneLine: string } };
};

/** The rule of a group name; trimming removes outer line breaks, so only inner ones fail. */
export function groupNameSchemaFor(m: GroupNameTexts) {
  const t = m.groups.create;
  return z
    .string()
    .trim()
    .min(1, t.nameRequired)
    .max(MAX_GROUP_NAME_LENGTH, t.nameTooLong(MAX_GROUP_NAME_LENGTH))
    .refine((name) => !/[\r\n]/.test(name), t.oneLine);
}

export function runsGroup(role: GroupRole): boolean {
  return role === 'OWNER' || role === 'ADMIN';
}

export type MemberActions = { makeAdmin: boolean; makeMember: boolean; makeOwner: boolean; remove: boolean };

const NONE: MemberActions = { makeAdmin: false, makeMember: false, makeOwner: false, remove: false };

/** What the viewer may do to one member of a group; the server checks it again. */
export function memberActions(
  viewer: GroupRole | null | undefined,
  target: GroupRole,
  { isMe, archived }: { isMe: boolean; archived: boolean },
): MemberActions {
  if (isMe || archived || !viewer || !runsGroup(viewer)) return { ...NONE };
  if (viewer === 'OWNER') {
    return { makeAdmin: target !== 'ADMIN', makeMember: target !== 'MEMBER', makeOwner: target !== 'OWNER', remove: true };
  }
  // An admin may only demote another admin, and manage plain members.
  if (target === 'ADMIN') return { ...NONE, makeMember: true };
  if (target === 'MEMBER') return { ...NONE, makeAdmin: true, remove: true };
  return { ...NONE };
}

export function groupHref(communityId: string, groupId?: string | null): string {
  const groups = `/c/${pathSegment(communityId)}/groups`;
  return groupId ? `${groups}/${pathSegment(groupId)}` : groups;
}

/** A content item limited to a group. */
export type GroupUse = { groupId: string; appId: string; type: string; preview: unknown };

/** The texts that say where a group is used: the enabled apps' own words, then each use's one-line text. */
export function groupUses(
  registry: readonly AppRecord[],
  enabled: ReadonlySet<string> | readonly string[],
  locale: Locale,
  uses: readonly GroupUse[] = [],
): string[] {
  const on = new Set(enabled);
  const texts: string[] = [];
  for (const app of registry) {
    if (app.groups && on.has(app.id)) texts.push(app.groups[locale]);
  }
  for (const use of uses) {
    const summary: unknown = contentData(registry, use);
    const oneLine = (summary as { oneLine?: unknown } | null)?.oneLine;
    if (typeof oneLine === 'function') texts.push(String((oneLine as (locale: Locale) => string)(locale)));
  }
  return texts;
}
