/*
 * Loads one group and lays out its screen: the summary, then the members or a note that they are
 * hidden, then leaving and archiving. All of them draw from the same group record, and pulling
 * down reloads it.
 */
import { useGroup } from '@ruvelo/client';
import { useI18n } from '@ruvelo/core/react';
import { ErrorState, PageSpinner, Screen, Text } from '@ruvelo/ui';
import { Stack } from 'expo-router';

import { Ending } from './Ending';
import { Members } from './Members';
import { Summary } from './Summary';

export type GroupScreenProps = { communityId: string; groupId: string };

/** One group: its head card, its members (to those who may see them), and leaving or archiving it. */
export function GroupScreen({ communityId, groupId }: GroupScreenProps) {
  const { m } = useI18n();
  const group = useGroup(communityId, groupId);
  // Rendered in both branches below, so the title is there while the group loads or fails.
  const header = <Stack.Screen options={{ title: m.groups.info.title }} />;
  const data = group.data;

  // Tests for data and not for an error, so a failed reload keeps the group already loaded on the
  // screen.
  if (data === undefined) {
    return (
      <>
        {header}
        {group.isError ? (
          <Screen>
            <ErrorState error={group.error} onRetry={() => void group.refetch()} />
          </Screen>
        ) : (
          <PageSpinner />
        )}
      </>
    );
  }

  return (
    <>
      {header}
      <Screen refreshing={group.isRefetching} onRefresh={() => void group.refetch()}>
        <Summary communityId={communityId} group={data} />
        {data.viewer.canSeeMembers ? (
          <Members communityId={communityId} group={data} />
        ) : (
          <Text variant="small" tone="muted">
            {m.groups.info.membersHidden}
          </Text>
        )}
        <Ending communityId={communityId} group={data} />
      </Screen>
    </>
  );
}
