/*
 * Loads a community's join requests page by page and shows one of four bodies under a fixed
 * heading: a skeleton, an error with retry, a line saying nothing waits, or the rows with a
 * load-more control.
 */
import { useJoinRequests } from '@ruvelo/client';
import { useI18n } from '@ruvelo/core/react';
import { Card, ErrorState, ListSkeleton, LoadMore, space, Text, useTokens } from '@ruvelo/ui';
import { StyleSheet, View } from 'react-native';

import { JoinRequestRow } from '../notifications';

/** The join requests that wait for an answer, answered in place. */
export function Waiting({ communityId }: { communityId: string }) {
  const { m } = useI18n();
  const t = m.manage.today;
  const tokens = useTokens();
  const requests = useJoinRequests(communityId);
  // Joins the pages loaded so far into one list, so "first" marks a single row even after more
  // pages arrive; before any data the list is empty.
  const rows = requests.data?.pages.flatMap((page) => page.items) ?? [];

  let body;
  // The empty case is tested after loading and failure, since rows is empty in those too. An error
  // with data present falls through and keeps the loaded rows.
  if (requests.isPending) body = <ListSkeleton rows={2} />;
  else if (requests.isError && requests.data === undefined)
    body = <ErrorState error={requests.error} onRetry={() => void requests.refetch()} />;
  else if (rows.length === 0)
    body = (
      <Text tone="muted" style={styles.nothing}>
        {t.nothingWaiting}
      </Text>
    );
  else
    body = (
      <View>
        {rows.map((request, index) => (
          <JoinRequestRow key={request.id} communityId={communityId} request={request} first={index === 0} />
        ))}
        <LoadMore
          hasMore={requests.hasNextPage}
          loading={requests.isFetchingNextPage}
          onLoad={() => void requests.fetchNextPage()}
        />
      </View>
    );

  return (
    <Card padded>
      <Text variant="label" weight="bold" accessibilityRole="header" style={{ color: tokens.warnText }}>
        {t.waitingTitle}
      </Text>
      {body}
    </Card>
  );
}

const styles = StyleSheet.create({ nothing: { marginTop: space[2] } });
