/*
 * Lists the user's join requests page by page and lets a pending one be cancelled. The section
 * reads its own query, so a parent can place it without passing anything in. Each request becomes
 * a row with its dates, a tag for its status and, while it is PENDING, a cancel button whose
 * outcome is told in a toast.
 */
import { useCancelJoinRequest, useMyJoinRequests, type JoinRequest, type JoinRequestStatus } from '@ruvelo/client';
import { useI18n } from '@ruvelo/core/react';
import {
  Button,
  Card,
  LoadMore,
  SectionLabel,
  Tag,
  Text,
  useToast,
  useTokens,
  hairline,
  space,
  useSubmitGuard,
  type TagTone,
} from '@ruvelo/ui';
import { StyleSheet, View } from 'react-native';

/**
 * The Record type demands a tone for each status in JoinRequestStatus. At run time the table also
 * serves as the list of known statuses: a row whose status is not a key here gets no tag.
 */
const TONES: Record<JoinRequestStatus, TagTone> = {
  PENDING: 'warn',
  APPROVED: 'accent',
  REJECTED: 'plain',
  CANCELLED: 'plain',
};

/** The user's own join requests, whatever their state; nothing when there are none. */
export function MyJoinRequests() {
  const { m } = useI18n();
  const requests = useMyJoinRequests();
  const items = requests.data?.pages.flatMap((page) => page.items) ?? [];
  // Loading and a failed first read end here as well, since both leave `items` empty; the section
  // then stays out of the footer without a spinner or an error.
  if (items.length === 0) return null;
  return (
    <View style={styles.section}>
      <SectionLabel>{m.people.joinRequests.title}</SectionLabel>
      <Card rows>
        {items.map((request, index) => (
          <RequestRow key={request.id} request={request} last={index === items.length - 1} />
        ))}
      </Card>
      <LoadMore
        hasMore={requests.hasNextPage}
        loading={requests.isFetchingNextPage}
        onLoad={() => void requests.fetchNextPage()}
      />
    </View>
  );
}

function RequestRow({ request, last }: { request: JoinRequest; last: boolean }) {
  const { m, f } = useI18n();
  const tokens = useTokens();
  const toast = useToast();
  // Held per row, so cancelling one request shows loading on that row's button and not on the
  // others.
  const cancel = useSubmitGuard(useCancelJoinRequest());
  const words = m.people.joinRequests;
  const asked = words.asked(f.timeAgo(request.createdAt));
  // An undecided request shows just when it was asked; a decided one adds the second date after '
  // · '.
  const when = request.decidedAt ? `${asked} · ${words.decided(f.timeAgo(request.decidedAt))}` : asked;
  // A status the phone does not know is shown plainly rather than guessed at.
  const known = Object.prototype.hasOwnProperty.call(TONES, request.status);
  return (
    <View style={[styles.row, { borderBottomColor: tokens.line, borderBottomWidth: last ? 0 : hairline }]}>
      <View style={styles.text}>
        <Text weight="bold" numberOfLines={1}>
          {request.community.name}
        </Text>
        <Text variant="small" tone="muted">
          {when}
        </Text>
      </View>
      <View style={styles.end}>
        {known ? <Tag tone={TONES[request.status]}>{words.status[request.status]}</Tag> : null}
        {request.status === 'PENDING' ? (
          <Button
            size="sm"
            variant="outline"
            loading={cancel.isPending}
            accessibilityLabel={words.cancelLabel(request.community.name)}
            onPress={() =>
              cancel.mutate(request.id, {
                // Success raises a toast and nothing else here; the tag and button change once the
                // query hands down a request with a new status.
                onSuccess: () => toast.show(words.cancelled),
                onError: (error) => toast.error(error),
              })
            }
          >
            {words.cancel}
          </Button>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `row` wraps and `text` starts from a width of 160, so on a narrow screen the tag and button move
 * to a second line instead of squeezing the name.
 */
const styles = StyleSheet.create({
  section: { gap: space[2] },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: space[2], paddingVertical: space[3] },
  text: { flexGrow: 1, flexBasis: 160, gap: space[0.5] },
  end: { flexDirection: 'row', alignItems: 'center', gap: space[2] },
});
