/*
 * Draws one member as a list row and turns what memberActions permits into menu entries. A role
 * change is sent as soon as its entry is chosen, while removal first opens a confirm sheet whose
 * button sends the request. Failures of both go to a toast. The row keeps no copy of the role, so
 * a new one appears when the parent passes it in.
 */
import { useChangeGroupRole, useMe, useRemoveGroupMember, type CommunityGroup, type GroupMember } from '@ruvelo/client';
import { memberActions, type GroupRole } from '@ruvelo/core';
import { useI18n } from '@ruvelo/core/react';
import { Avatar, ConfirmSheet, icons, ListRow, Menu, space, Tag, useToast, useSubmitGuard, type MenuItem } from '@ruvelo/ui';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { adminGlyphs } from '../admin/glyphs';

export type MemberRowProps = { communityId: string; group: CommunityGroup; member: GroupMember; last: boolean };

/** One person in a group, with the role changes and removal the viewer's group role allows. */
export function MemberRow({ communityId, group, member, last }: MemberRowProps) {
  const { m } = useI18n();
  const t = m.groups.info;
  const toast = useToast();
  const me = useMe();
  const changeRole = useSubmitGuard(useChangeGroupRole(communityId, group.id));
  const remove = useSubmitGuard(useRemoveGroupMember(communityId, group.id));
  const [removing, setRemoving] = useState(false);
  const name = member.user.displayName;
  // Until the viewer's own record has loaded, the first test makes this false, so the row is
  // treated as someone else's.
  const isMe = me.data?.id !== undefined && me.data.id === member.user.id;
  const allowed = memberActions(group.myRole, member.role, { isMe, archived: group.archived });

  const setRole = (role: GroupRole) => {
    // A choice made while another change is in flight is dropped, not queued.
    if (changeRole.isPending) return;
    changeRole.mutate({ userId: member.user.id, role }, { onError: (error) => toast.error(error) });
  };

  // Stays empty when nothing is allowed, and then no menu button is drawn at all.
  const items: MenuItem[] = [];
  if (allowed.makeAdmin)
    items.push({ key: 'admin', label: t.makeAdmin, icon: adminGlyphs.shieldCheck, onSelect: () => setRole('ADMIN') });
  if (allowed.makeMember) items.push({ key: 'member', label: t.makeMember, icon: icons.user, onSelect: () => setRole('MEMBER') });
  if (allowed.makeOwner) items.push({ key: 'owner', label: t.makeOwner, icon: icons.crown, onSelect: () => setRole('OWNER') });
  if (allowed.remove)
    items.push({
      key: 'remove',
      label: t.remove,
      icon: adminGlyphs.personMinus,
      danger: true,
      // Sends nothing yet; confirmRemove does that once the sheet is confirmed.
      onSelect: () => setRemoving(true),
    });

  const confirmRemove = () => {
    if (remove.isPending) return;
    remove.mutate(member.user.id, {
      onSuccess: () => {
        setRemoving(false);
        toast.show(t.removed(name));
      },
      // `removing` is left true on failure, so the sheet stays open for another try.
      onError: (error) => toast.error(error),
    });
  };

  // Undefined for a plain MEMBER, which also means no tag: only OWNER and ADMIN are marked.
  const tone = member.role === 'OWNER' ? 'accent' : member.role === 'ADMIN' ? 'plain' : undefined;

  return (
    <>
      <ListRow
        leading={<Avatar user={member.user} size={40} />}
        title={isMe ? t.you(name) : name}
        last={last}
        trailing={
          <View style={styles.trailing}>
            {tone ? (
              <View>
                <Tag tone={tone}>{m.groups.roles[member.role]}</Tag>
              </View>
            ) : null}
            {items.length > 0 ? <Menu label={t.optionsFor(name)} items={items} /> : null}
          </View>
        }
      />
      {allowed.remove ? (
        <ConfirmSheet
          open={removing}
          onClose={() => setRemoving(false)}
          title={t.removeTitle(name)}
          confirmLabel={t.remove}
          loading={remove.isPending}
          onConfirm={confirmRemove}
        >
          {t.removeBody}
        </ConfirmSheet>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ trailing: { flexDirection: 'row', alignItems: 'center', gap: space[1] } });
