import type { CommunityRole } from '@ruvelo/client';

export type MemberMenuItem = { kind: 'share' } | { kind: 'role'; role: CommunityRole } | { kind: 'remove' };

export type MemberRights = { canManage: boolean; canMakeAdmins: boolean };

const ROLE_ORDER: readonly CommunityRole[] = ['ADMIN', 'MODERATOR', 'MEMBER'];

/**
 * What a member's menu offers: sharing to anyone; roles and removal to those who manage the row. Only platform
 * administrators make administrators or remove one; the server checks it again.
 */
export function memberMenu(role: CommunityRole, { canManage, canMakeAdmins }: MemberRights): MemberMenuItem[] {
  const items: MemberMenuItem[] = [{ kind: 'share' }];
  if (!canManage) return items;
  for (const option of ROLE_ORDER) {
    if (option === role || (option === 'ADMIN' && !canMakeAdmins)) continue;
    items.push({ kind: 'role', role: option });
  }
  if (role !== 'ADMIN' || canMakeAdmins) items.push({ kind: 'remove' });
  return items;
}
