/*
 * Shows a row that opens the community's groups, with a button beside it that opens the sheet for
 * a new one. Both the count and the button depend on the viewer record: until it arrives, the row
 * shows its title alone and the button is absent, while the row can already be pressed.
 */
import { useGroupsViewer } from '@ruvelo/client';
import { groupHref } from '@ruvelo/core';
import { useI18n } from '@ruvelo/core/react';
import { NewGroupSheet } from '@ruvelo/appkit';
import { Button, Card, icons, ListRow, RowIcon, space } from '@ruvelo/ui';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

/** The community home's way into its groups, with a shortcut to make one. */
export function GroupsEntry({ communityId }: { communityId: string }) {
  const { m, f } = useI18n();
  const t = m.groups;
  const router = useRouter();
  const viewer = useGroupsViewer(communityId);
  const [creating, setCreating] = useState(false);
  // Undefined while the record is loading or has no counts. The subtitle tests for a number and
  // not for truth, so a count of 0 is still shown.
  const mine = viewer.data?.counts?.mine;

  return (
    <>
      <Card rows>
        <View style={styles.row}>
          <View style={styles.grow}>
            <ListRow
              leading={<RowIcon icon={icons.users} tone="accent" />}
              title={t.title}
              subtitle={typeof mine === 'number' ? t.mine(f.number(mine)) : undefined}
              onPress={() => router.push(groupHref(communityId))}
              last
            />
          </View>
          {viewer.data?.canCreate === true ? (
            <Button size="sm" icon={icons.plus} onPress={() => setCreating(true)}>
              {t.newGroup}
            </Button>
          ) : null}
        </View>
      </Card>
      <NewGroupSheet communityId={communityId} open={creating} onClose={() => setCreating(false)} />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space[2] },
  grow: { flex: 1 },
});
