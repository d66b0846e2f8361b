/*
 * Shows a community's members as a paged, searchable list and works out which actions each row may
 * offer. Typed text is trimmed and debounced into the query that `useMembers` loads; its pages are
 * flattened into rows, and the viewer's account and standing decide the rights given to each
 * `MemberRow`. The state of the same query picks what stands in for an empty list.
 */
import { useDebounced, useMe, useMembers, useNextPage, useStanding, type Member } from '@ruvelo/client';
import { useI18n } from '@ruvelo/core/react';
import { SectionHeader } from '@ruvelo/appkit/platform';
import { CardRow, EmptyState, ErrorState, icons, ListScreen, ListSkeleton, LoadMore, SearchField, space } from '@ruvelo/ui';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MemberRow } from './MemberRow';

export type MembersScreenProps = { communityId: string };

/** A community's members, searched by name or username, with the actions the viewer's rights allow. */
export function MembersScreen({ communityId }: MembersScreenProps) {
  const { m } = useI18n();
  const t = m.members;
  const me = useMe();
  // False until the account has loaded, so platform rights are never assumed early.
  const isPlatformAdmin = me.data?.isPlatformAdmin === true;
  const standing = useStanding(communityId, isPlatformAdmin);
  const [text, setText] = useState('');
  // Spaces alone are no search: the trimmed text is the query.
  const query = useDebounced(text.trim(), 300);
  const members = useMembers(communityId, query);
  const rows = members.data?.pages.flatMap((page) => page.items) ?? [];
  // True while placeholder rows stand in for the new query's answer; they are dimmed, and the
  // pull-to-refresh spinner stays off.
  const dimmed = members.isPlaceholderData;
  const myId = me.data?.id;

  const more = useNextPage(members);

  // Order matters: loading and a failure without data come first, so "no match" or "no members" is
  // said only once there is an answer.
  let empty;
  if (members.isPending) empty = <ListSkeleton rows={6} />;
  else if (members.isError && members.data === undefined)
    empty = <ErrorState error={members.error} onRetry={() => void members.refetch()} />;
  else if (query !== '')
    empty = (
      <EmptyState icon={icons.search} title={t.noMatch}>
        {t.tryAnother}
      </EmptyState>
    );
  else empty = <EmptyState icon={icons.search} title={t.empty} />;

  // A row can be managed only once the viewer's id is known and differs from the member's. Without
  // the `undefined` check, the viewer's own row would count as someone else's while the account
  // loads.
  const renderItem = (member: Member, index: number) => (
    <CardRow index={index} count={rows.length}>
      <MemberRow
        communityId={communityId}
        member={member}
        last={index === rows.length - 1}
        canManage={standing.isAdmin && myId !== undefined && member.user.id !== myId}
        canMakeAdmins={isPlatformAdmin}
        dimmed={dimmed}
      />
    </CardRow>
  );

  return (
    <>
      <SectionHeader communityId={communityId} title={m.communities.frame.members} />
      <ListScreen
        data={rows}
        keyExtractor={(member) => member.user.id}
        renderItem={renderItem}
        header={
          <View style={styles.search}>
            <SearchField
              label={t.searchLabel}
              placeholder={t.searchPlaceholder}
              value={text}
              onChangeText={setText}
              autoCapitalize="none"
              autoCorrect={false}
            />
          </View>
        }
        empty={empty}
        footer={<LoadMore hasMore={members.hasNextPage} loading={members.isFetchingNextPage} onLoad={more} />}
        onEndReached={more}
        refreshing={members.isRefetching && !members.isFetchingNextPage && !dimmed}
        onRefresh={() => void members.refetch()}
      />
    </>
  );
}

const styles = StyleSheet.create({ search: { paddingVertical: space[4] } });
