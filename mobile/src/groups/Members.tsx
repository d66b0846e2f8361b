/*
 * Loads a group's members and draws each as a MemberRow, under a heading that carries the add
 * button for those who can manage. The loaded list also goes to the add sheet, so people already
 * present can be left out of its matches.
 */
import { useGroupMembers, type CommunityGroup } from '@ruvelo/client';
import { useI18n } from '@ruvelo/core/react';
import { ItemList, Button, Card, ErrorState, icons, ListSkeleton, SectionLabel, space } from '@ruvelo/ui';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AddPeopleSheet } from './AddPeopleSheet';
import { MemberRow } from './MemberRow';

export type MembersProps = { communityId: string; group: CommunityGroup };

/** The people in a group with their roles; its managers add more. */
export function Members({ communityId, group }: MembersProps) {
  const { m } = useI18n();
  const t = m.groups.info;
  const members = useGroupMembers(communityId, group.id);
  const [adding, setAdding] = useState(false);
  // Empty before the first answer and after a first load that failed, so the query's own flags,
  // not this length, decide what is drawn below.
  const list = Array.isArray(members.data) ? members.data : [];

  // An error replaces the rows only when nothing has been loaded; a failed refetch keeps them. The
  // add sheet is mounted for each opening, so its own state does not survive closing. With four
  // members, the row at index 3 is the one marked `last`.
  return (
    <View style={styles.column}>
      <View style={styles.head}>
        <SectionLabel flush>{t.members}</SectionLabel>
        {group.viewer.canManage ? (
          <Button size="sm" variant="outline" icon={icons.personPlus} onPress={() => setAdding(true)}>
            {t.addPeople}
          </Button>
        ) : null}
      </View>
      {members.isPending ? (
        <Card rows>
          <ListSkeleton rows={3} />
        </Card>
      ) : members.isError && members.data === undefined ? (
        <ErrorState error={members.error} onRetry={() => void members.refetch()} />
      ) : (
        <Card rows>
          <ItemList label={t.members}>
            {list.map((member, index) => (
              <MemberRow
                key={member.user.id}
                communityId={communityId}
                group={group}
                member={member}
                last={index === list.length - 1}
              />
            ))}
          </ItemList>
        </Card>
      )}
      {adding ? <AddPeopleSheet communityId={communityId} group={group} present={list} onClose={() => setAdding(false)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: space[2] },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space[2] },
});
