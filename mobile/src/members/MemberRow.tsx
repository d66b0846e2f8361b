/*
 * Draws one member as a list row and carries out the actions picked from its menu. `memberMenu`
 * decides which actions exist from the member's role and the viewer's rights; the row turns them
 * into menu entries that either open a sheet through local state or send a role change. The
 * outcome of a role change is reported by a toast, while the role shown comes from the `member`
 * prop, so it changes only when the parent passes a new one.
 */
import { useChangeRole, type CommunityRole, type Member } from '@ruvelo/client';
import { memberShareSubject } from '@ruvelo/core';
import { useI18n } from '@ruvelo/core/react';
import { ShareSheet } from '@ruvelo/appkit';
import { Avatar, icons, ListRow, Menu, space, Tag, useToast, useSubmitGuard, type MenuItem } from '@ruvelo/ui';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { adminGlyphs } from '../admin/glyphs';
import { memberMenu } from './memberMenu';
import { RemoveSheet } from './RemoveSheet';

export type MemberRowProps = {
  communityId: string;
  member: Member;
  last: boolean;
  canManage: boolean;
  canMakeAdmins: boolean;
  /**
   * Affects only the row's opacity; it disables nothing.
   */
  dimmed: boolean;
};

/**
 * MEMBER has no tone, so ordinary members get no tag.
 */
const ROLE_TONES = { ADMIN: 'strong', MODERATOR: 'accent' } as const;

/** One member with their role and the actions the viewer may take on them. */
export function MemberRow({ communityId, member, last, canManage, canMakeAdmins, dimmed }: MemberRowProps) {
  const { m, f } = useI18n();
  const t = m.members;
  const toast = useToast();
  const changeRole = useSubmitGuard(useChangeRole(communityId));
  const [removing, setRemoving] = useState(false);
  const [sharing, setSharing] = useState(false);
  const { user, role } = member;
  const name = user.displayName;
  const roleName = (r: CommunityRole) => m.common.roles[r];

  const setRole = (next: CommunityRole) => {
    // The role entries are disabled while a change runs, but a press can still come in before that
    // render; this drops it.
    if (changeRole.isPending) return;
    changeRole.mutate(
      { userId: user.id, role: next },
      {
        onSuccess: () => toast.show(t.nowRole(name, roleName(next))),
        onError: (error) => toast.error(error),
      },
    );
  };

  const items: MenuItem[] = memberMenu(role, { canManage, canMakeAdmins }).map((item) => {
    if (item.kind === 'share')
      return { key: 'share', label: m.common.share, icon: icons.share, onSelect: () => setSharing(true) };
    if (item.kind === 'remove')
      return {
        key: 'remove',
        label: t.removeFromCommunity,
        icon: adminGlyphs.personMinus,
        danger: true,
        // Only opens the sheet, which is rendered solely when `canManage` is true.
        onSelect: () => setRemoving(true),
      };
    // What remains is a role change. The role is part of the key because a menu can hold several
    // such entries, for example `role-ADMIN` and `role-MODERATOR`.
    return {
      key: `role-${item.role}`,
      label: t.makeRole(roleName(item.role)),
      icon: item.role === 'MEMBER' ? icons.user : adminGlyphs.shieldCheck,
      disabled: changeRole.isPending,
      onSelect: () => setRole(item.role),
    };
  });

  const subtitle = [`@${user.username}`, t.joined(f.date(member.joinedAt))];
  // The third part is added only when the member came through someone, so no stray separator is
  // left behind.
  if (member.joinedVia) subtitle.push(m.share.joinedVia(member.joinedVia.displayName));
  // The comparison narrows `role` to the keys `ROLE_TONES` has, which the lookup needs to
  // type-check.
  const tone = role === 'ADMIN' || role === 'MODERATOR' ? ROLE_TONES[role] : undefined;

  return (
    <View style={dimmed ? styles.dimmed : null}>
      <ListRow
        leading={<Avatar user={user} size={40} />}
        title={name}
        subtitle={subtitle.join(' · ')}
        last={last}
        trailing={
          <View style={styles.trailing}>
            {tone ? (
              <View>
                <Tag tone={tone}>{roleName(role)}</Tag>
              </View>
            ) : null}
            <Menu label={t.actionsFor(name)} items={items} />
          </View>
        }
      />
      {canManage ? (
        <RemoveSheet communityId={communityId} member={member} open={removing} onClose={() => setRemoving(false)} />
      ) : null}
      <ShareSheet subject={memberShareSubject(communityId, user, m)} open={sharing} onClose={() => setSharing(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  dimmed: { opacity: 0.6 },
  trailing: { flexDirection: 'row', alignItems: 'center', gap: space[1] },
});
