/*
 * Lists the people who voted for one answer, joining the pages read so far into one run of rows
 * with a control for the next page. The early returns go in order: still pending, failed with
 * nothing to show, no voters, and only then the list.
 */
import { Avatar, EmptyState, ErrorState, ListRow, LoadMore, Spinner, Text, useLanguage, useMessages } from '@ruvelo/appkit';
import { messages } from '@ruvelo/polls';
import { View } from 'react-native';

import { useVoters } from './accessors';

/**
 * answerId may not be null here, though useVoters accepts null, so an answer has to be chosen
 * before this is mounted.
 */
export type VoterListProps = { communityId: string; pollId: string; answerId: string };

/** Who voted for one answer, 30 at a time. */
export function VoterList({ communityId, pollId, answerId }: VoterListProps) {
  const m = useMessages(messages);
  const { f } = useLanguage();
  const read = useVoters(communityId, pollId, answerId);
  if (read.isPending) return <Spinner />;
  // An error takes over the view only when no page is held; if a later page fails, the voters
  // already read stay on screen.
  if (read.isError && !read.data) return <ErrorState error={read.error} />;
  const voters = read.data?.pages.flatMap((page) => page.items) ?? [];
  if (voters.length === 0) return <EmptyState title={m.controls.noVotes} />;
  return (
    <View>
      {voters.map((voter, index) => (
        <ListRow
          key={voter.user.id}
          leading={<Avatar user={{ ...voter.user, avatarFileId: voter.user.avatarFileId ?? null }} size={32} />}
          title={voter.user.displayName}
          trailing={
            <Text variant="small" tone="muted">
              {f.timeAgo(voter.votedAt)}
            </Text>
          }
          last={index === voters.length - 1}
        />
      ))}
      <LoadMore hasMore={read.hasNextPage} loading={read.isFetchingNextPage} onLoad={() => void read.fetchNextPage()} />
    </View>
  );
}
