/*
 * Searches the community's members for the typed text and starts a direct conversation with the
 * one pressed. The query is cleaned and debounced before it reaches the member search, and the
 * answer is narrowed to a few candidates without the viewer. A press runs the guarded request and,
 * on success, opens the conversation it returns; a failure shows a toast and leaves the list in
 * place.
 */
import { Avatar, space, Text, useDebounced, useMe, useMembers, useMessages, useSubmitGuard, useToast } from '@ruvelo/appkit';
import { messages } from '@ruvelo/chat';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { useStartDirect } from './accessors';
import { Label, RowLine, Rows } from './HomeRows';

const MAX_CANDIDATES = 8;

export type PeopleProps = { communityId: string; query: string };

/** Members matching the search, to start a direct conversation with; nothing when none match. */
export function People({ communityId, query }: PeopleProps) {
  const m = useMessages(messages);
  const toast = useToast();
  const router = useRouter();
  const term = useDebounced(query.trim().replace(/^@/, ''), 300);
  const members = useMembers(communityId, term);
  const me = useMe();
  // One request is shared by all rows, so while it is pending every row is disabled, not just the
  // pressed one.
  const start = useSubmitGuard(useStartDirect(communityId));
  const myId = me.data?.id;
  // Only the first page of results is read. The viewer is removed before the cut, so they do not
  // use up one of the eight places.
  const candidates = (members.data?.pages[0]?.items ?? [])
    .map((member) => member.user)
    .filter((user) => user.id !== myId)
    .slice(0, MAX_CANDIDATES);
  // This return has to stay below the hooks. It also covers a search that has no data yet, which
  // gives an empty list too.
  if (candidates.length === 0) return null;

  const open = (userId: string) =>
    start.mutate(userId, {
      onSuccess: (conversation) =>
        router.push({
          pathname: '/c/[communityId]/chat/[conversationId]',
          params: { communityId, conversationId: conversation.id },
        }),
      onError: (failure) => toast.error(failure),
    });

  return (
    <>
      <Label>{m.people.title}</Label>
      <Rows label={m.people.title}>
        {candidates.map((user, i) => (
          <View key={user.id}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${user.displayName}, @${user.username}`}
              accessibilityState={{ disabled: start.isPending }}
              disabled={start.isPending}
              onPress={() => open(user.id)}
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            >
              <Avatar user={user} size={50} />
              <View style={styles.lines}>
                <Text weight="bold" numberOfLines={1}>
                  {user.displayName}
                </Text>
                <Text variant="small" tone="muted" numberOfLines={1}>
                  @{user.username}
                </Text>
              </View>
            </Pressable>
            <RowLine last={i === candidates.length - 1} />
          </View>
        ))}
      </Rows>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space[3], paddingVertical: space[2.5] },
  pressed: { opacity: 0.6 },
  lines: { flex: 1, gap: space[0.5] },
});
