/*
 * Draws one community's chat home from three separate queries: group chats, channels and direct
 * conversations. One search text filters the loaded rows of all three, and each section settles
 * its own error and data states, so a failed read in one leaves the others in use. Creating a
 * group runs in two steps: the sheet reports the new group, then the list asks for that group's
 * conversation and pushes its route.
 */
import {
  Button,
  Card,
  ErrorState,
  HueScope,
  icons,
  LoadMore,
  NewGroupSheet,
  Screen,
  SearchField,
  space,
  Text,
  useGroupsViewer,
  useLanguage,
  useMessages,
  useSubmitGuard,
  useToast,
} from '@ruvelo/appkit';
import { chatApp, conversationMatches, messages, type Conversation } from '@ruvelo/chat';
import { Stack, useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useChannels, useDirectConversations, useGroupConversations, useOpenGroupConversation } from './accessors';
import { ChannelSheet } from './ChannelSheet';
import { ConversationRow } from './ConversationRow';
import { ArchivedToggle, Label, NewChannelRow, Rows, RowSkeletons } from './HomeRows';
import { People } from './People';

/**
 * One value stands for both sheets, so opening one can never leave the other open; closing either
 * sets it back to 'none'.
 */
type OpenSheet = 'none' | 'group' | 'channel';

export type ConversationListProps = { communityId: string };

/**
 * Compared with the trimmed search, so ' a ' counts as 1 and shows no people, while 'as' counts as
 * 2 and does if the viewer may message directly.
 */
const MIN_MEMBER_QUERY = 2;

/** Every conversation of the viewer in one community, searched together, with the ways to start new ones. */
export function ConversationList({ communityId }: ConversationListProps) {
  const m = useMessages(messages);
  const { common } = useLanguage();
  const toast = useToast();
  const router = useRouter();
  const groupRights = useGroupsViewer(communityId);
  const openGroup = useSubmitGuard(useOpenGroupConversation(communityId));
  const [sheet, onSheet] = useState<OpenSheet>('none');
  const channels = useChannels(communityId);
  const groups = useGroupConversations(communityId);
  const direct = useDirectConversations(communityId);
  const [search, setSearch] = useState('');
  const [archivedOpen, setArchivedOpen] = useState(false);

  // The same predicate serves all three sections. It depends on the texts as well as the search,
  // because the matching is given both.
  const matches = useMemo(() => (c: Conversation) => conversationMatches(c, search, m, common), [search, m, common]);
  // Empty while the groups are still being read, so that section and its label are left out until
  // there are rows, where the other two sections draw skeletons.
  const groupRows = (groups.data ?? []).filter(matches);
  const allChannels = channels.data?.channels ?? [];
  // Each channel lands in exactly one of the two lists, in the order the query gave. The search
  // narrows both, so with 2 archived channels and 1 match the archived toggle counts 1.
  const openChannels = allChannels.filter((c) => !c.archived && matches(c));
  const archived = allChannels.filter((c) => c.archived && matches(c));
  // The search sees just the pages read so far; a match on a later page turns up once LoadMore has
  // fetched it.
  const directRows = (direct.data?.pages ?? []).flatMap((page) => page.items).filter(matches);
  const rights = channels.data?.viewer;
  // Rights that have not loaded count as no. The search is compared untrimmed here, so even a
  // single space hides the row.
  const newChannel = rights?.canCreateChannel === true && search === '';

  // Reading the next direct page is not a refresh: LoadMore shows that one, and the pull indicator
  // stays off.
  const refreshing = channels.isRefetching || groups.isRefetching || (direct.isRefetching && !direct.isFetchingNextPage);
  const refresh = async () => {
    const results = await Promise.all([channels.refetch(), groups.refetch(), direct.refetch()]);
    // The rows stay as they were; a pull that fails says so.
    const failed = results.find((result) => result.isError && result.data !== undefined);
    // At most one toast per pull, for the first failure in the order channels, groups, direct. A
    // failed read without data is passed over above, because its section draws an ErrorState
    // instead.
    if (failed) toast.error(failed.error);
  };

  // The new group's sheet has shown its own toast and closed; its chat opens once.
  const groupCreated = (groupId: string) =>
    openGroup.mutate(groupId, {
      // The route needs the conversation's id, which is known only from this answer; the group's
      // id would not do.
      onSuccess: (conversation) =>
        router.push({
          pathname: '/c/[communityId]/chat/[conversationId]',
          params: { communityId, conversationId: conversation.id },
        }),
      onError: (failure) => toast.error(failure),
    });

  // Pass lastHasLine when another row follows the list, as the new channel row does. With 3
  // conversations, index 2 is normally the last; with lastHasLine none of them is.
  const rowsOf = (list: readonly Conversation[], lastHasLine = false) =>
    list.map((c, i) => (
      <ConversationRow key={c.id} communityId={communityId} conversation={c} last={!lastHasLine && i === list.length - 1} />
    ));

  // The channel and direct sections test for an error without data first, then for missing data,
  // then draw rows. That order keeps the rows on screen when a later refetch fails.
  return (
    <>
      <Stack.Screen
        options={{
          headerRight:
            groupRights.data?.canCreate === true
              ? () => (
                  // The header sits outside the screen's hue, so the button brings its own.
                  <HueScope hue={chatApp.color}>
                    <View style={styles.headerAction}>
                      <Button size="sm" icon={icons.users} onPress={() => onSheet('group')}>
                        {m.list.newGroup}
                      </Button>
                    </View>
                  </HueScope>
                )
              : undefined,
        }}
      />
      <Screen gap={8} refreshing={refreshing} onRefresh={() => void refresh()}>
        <SearchField label={m.list.search} placeholder={m.list.searchPlaceholder} value={search} onChangeText={setSearch} />

        {groups.isError && !groups.data ? (
          <ErrorState error={groups.error} onRetry={() => void groups.refetch()} />
        ) : groupRows.length > 0 ? (
          <>
            <Label>{m.list.groups}</Label>
            <Rows label={m.list.groups}>{rowsOf(groupRows)}</Rows>
          </>
        ) : null}

        <Label>{m.list.channels}</Label>
        {channels.isError && !channels.data ? (
          <ErrorState error={channels.error} onRetry={() => void channels.refetch()} />
        ) : !channels.data ? (
          <RowSkeletons />
        ) : (
          <Rows label={m.list.channels}>
            {rowsOf(openChannels, newChannel)}
            {newChannel ? <NewChannelRow label={m.list.newChannel} onPress={() => onSheet('channel')} /> : null}
          </Rows>
        )}
        {archived.length > 0 ? (
          <>
            <ArchivedToggle count={archived.length} expanded={archivedOpen} onPress={() => setArchivedOpen((open) => !open)} />
            {archivedOpen ? <Rows label={m.list.archived}>{rowsOf(archived)}</Rows> : null}
          </>
        ) : null}

        <Label>{m.list.direct}</Label>
        {direct.isError && !direct.data ? (
          <ErrorState error={direct.error} onRetry={() => void direct.refetch()} />
        ) : !direct.data ? (
          <RowSkeletons />
        ) : directRows.length === 0 ? (
          <Card padded>
            <Text variant="small" tone="muted">
              {search !== '' ? m.list.noMatches : m.list.noDirect}
            </Text>
          </Card>
        ) : (
          <Rows label={m.list.direct}>{rowsOf(directRows)}</Rows>
        )}
        <LoadMore hasMore={direct.hasNextPage} loading={direct.isFetchingNextPage} onLoad={() => void direct.fetchNextPage()} />

        {rights?.canMessageDirectly && search.trim().length >= MIN_MEMBER_QUERY ? (
          <People communityId={communityId} query={search} />
        ) : null}
      </Screen>
      <ChannelSheet communityId={communityId} channel={null} open={sheet === 'channel'} onClose={() => onSheet('none')} />
      <NewGroupSheet
        communityId={communityId}
        open={sheet === 'group'}
        onClose={() => onSheet('none')}
        onCreated={(group) => groupCreated(group.id)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  // Clear of the header's edge, as the other header buttons.
  headerAction: { flexDirection: 'row', alignItems: 'center', marginRight: space[3] },
});
