/*
 * Draws one person's request to join and sends the decision made on it. Both buttons go through
 * `run`, which ignores presses while a decision is pending or has succeeded, and reports the
 * outcome in a toast. The row does not remove itself: it stays disabled until the list that owns
 * it drops it.
 */
import { useDecideJoinRequest, useNow } from '@ruvelo/client';
import { useI18n } from '@ruvelo/core/react';
import { Avatar, Button, hairline, space, Text, useTokens, useToast, useSubmitGuard } from '@ruvelo/ui';
import { StyleSheet, View } from 'react-native';

/** What the row reads of a waiting request. */
export type WaitingRequest = {
  id: string;
  user: { id: string; displayName: string; avatarFileId: string | null };
  /**
   * Null when there is no link to name; the row then uses the general "via a link" wording.
   */
  inviteLink: { label: string } | null;
  createdAt: string;
};

export type JoinRequestRowProps = {
  communityId: string;
  request: WaitingRequest;
  /** The community's name, when the list mixes communities. */
  community?: string;
  /**
   * The first row leaves out the top border, so lines appear only between rows.
   */
  first?: boolean;
};

/** One waiting request with its two decisions; each row owns its own request in flight. */
export function JoinRequestRow({ communityId, request, community, first = false }: JoinRequestRowProps) {
  const { m, f } = useI18n();
  const t = m.manage.requests;
  const tokens = useTokens();
  const toast = useToast();
  // May have no value yet; `timeAgo` is then called without a reference time.
  const now = useNow();
  const decide = useSubmitGuard(useDecideJoinRequest(communityId));
  const name = request.user.displayName;
  // A decided row stays until its list comes back; it must not be answered twice meanwhile.
  const settled = decide.isSuccess;
  // Disables both buttons, so approving also rules out declining. After an error neither part
  // holds and both come back.
  const busy = decide.isPending || settled;
  // The pending call's own variables tell which button was pressed, so the spinner shows on
  // Approve only; a running decline just disables the two.
  const approving = decide.isPending && decide.variables?.approve === true;

  const run = (approve: boolean) => {
    // Repeats the buttons' disabled state in the handler, so a press that still gets through sends
    // nothing.
    if (busy) return;
    decide.mutate(
      { requestId: request.id, approve },
      {
        // Uses the `approve` of this very call, so the toast names the decision that was sent.
        onSuccess: () => toast.show(approve ? t.joined(name) : t.declined(name)),
        onError: (error) => toast.error(error),
      },
    );
  };

  // The caption joins this with the time, as in 'via “Family WhatsApp” · ' followed by how long
  // ago.
  const via = request.inviteLink ? t.via(request.inviteLink.label) : t.viaALink;
  const when = f.timeAgo(request.createdAt, now ?? undefined);

  return (
    <View style={[styles.row, first ? null : { borderTopWidth: hairline, borderTopColor: tokens.line }]}>
      <Avatar user={request.user} size={40} />
      <View style={styles.body}>
        <Text>
          <Text weight="bold">{name}</Text> {community !== undefined ? m.notifications.askedToJoin(community) : t.wantsToJoin}
        </Text>
        <Text variant="caption" tone="muted" numberOfLines={1}>
          {`${via} · ${when}`}
        </Text>
        <View style={styles.buttons}>
          <Button
            size="sm"
            style={styles.button}
            loading={approving}
            disabled={busy}
            accessibilityLabel={t.approveLabel(name)}
            onPress={() => run(true)}
          >
            {t.approve}
          </Button>
          <Button
            size="sm"
            variant="outline"
            style={styles.button}
            disabled={busy}
            accessibilityLabel={t.declineLabel(name)}
            onPress={() => run(false)}
          >
            {t.decline}
          </Button>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: space[3], paddingVertical: space[3] },
  body: { flex: 1, minWidth: 0, gap: space[1] },
  buttons: { flexDirection: 'row', gap: space[2], marginTop: space[1.5] },
  button: { flex: 1 },
});
