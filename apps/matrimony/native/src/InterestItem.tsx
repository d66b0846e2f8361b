/*
 * Draws one interest as a card and carries out the answers to it. Direction and status decide
 * which buttons appear: accept writes at once, while decline, withdraw and undo first open a
 * confirm sheet through one shared state value. All four writes go through the same helper, which
 * reports the outcome in a toast. The card never edits the interest it was given, so a new status
 * shows only when the parent passes in a new one.
 */
import {
  Button,
  Card,
  ConfirmSheet,
  radius,
  space,
  Text,
  useHue,
  useLanguage,
  useMessages,
  useToast,
  summaryLabel,
} from '@ruvelo/appkit';
import { cardLine, daysUntil, firstName, messages, nameAge, senderOf, type MatrimonyInterest } from '@ruvelo/matrimony';
import type { UseMutationResult } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAcceptInterest, useDeclineInterest, useUndoAccept, useWithdrawInterest } from './accessors';
import { matrimonyHref } from './href';
import { ProfilePhoto } from './ProfilePhoto';

/**
 * Names the sheet that is open, or null for none; as there is one value, two sheets cannot be open
 * together.
 */
type Confirming = 'decline' | 'withdraw' | 'undo' | null;

/**
 * The asProfile id is only passed on to the photo; the writes send nothing but the id of the
 * interest.
 */
export type InterestItemProps = { communityId: string; interest: MatrimonyInterest; asProfile: string | null };

/** One interest: who, when, its state, its note, and what may be done about it. */
export function InterestItem({ communityId, interest, asProfile }: InterestItemProps) {
  const m = useMessages(messages);
  const { f } = useLanguage();
  const hue = useHue();
  const toast = useToast();
  const router = useRouter();
  const accept = useAcceptInterest(communityId);
  const decline = useDeclineInterest(communityId);
  const withdraw = useWithdrawInterest(communityId);
  const undo = useUndoAccept(communityId);
  const [confirming, setConfirming] = useState<Confirming>(null);
  const { profile, status, direction } = interest;
  const received = direction === 'RECEIVED';
  // Gates the accept and decline buttons and the days-left text, and hides the status line while
  // an answer is still due from this side.
  const waitingForUs = received && status === 'PENDING';

  // Works for all four writes because each takes the interest id as its only variable; the second
  // argument is the text shown on success.
  const run = (write: UseMutationResult<unknown, unknown, string>, done: string) =>
    write.mutate(interest.id, {
      // The sheet closes on success only, so after a failed write it is still open for another
      // try. Accept opens no sheet, so for it the reset normally changes nothing.
      onSuccess: () => {
        toast.show(done);
        setConfirming(null);
      },
      onError: (error) => toast.error(error),
    });
  // The places that call this are drawn only when there is a profile; the check also narrows the
  // type before the id is read.
  const openProfile = () => {
    if (profile) router.push(matrimonyHref(communityId, { profile: profile.id })!);
  };

  const ago = f.timeAgo(interest.createdAt);
  let when = received ? m.interests.sentBy(senderOf(interest, m), ago) : m.interests.sentOn(ago);
  if (waitingForUs && interest.expiresAt) {
    // The floor of 1 keeps zero and negative counts out of the text: a result of 0 or -2 is shown
    // as 1, while 5 stays 5.
    const days = Math.max(1, daysUntil(interest.expiresAt));
    when += ` · ${m.interests.daysLeft(f.number(days), days)}`;
  }
  // Without a profile the name stored on the interest stands in. The block below then draws a
  // plain tile of the same 64 by 64 size as the photo, so the text starts at the same place in
  // each card.
  const title = profile ? nameAge(profile, m, f) : interest.name;
  const top = (
    <View style={styles.top}>
      {profile ? (
        <ProfilePhoto communityId={communityId} profile={profile} asProfile={asProfile} decorative height={64} width={64} />
      ) : (
        <View style={[styles.tile, { backgroundColor: hue.tint }]} />
      )}
      <View style={styles.texts}>
        <Text weight="bold">{title}</Text>
        <Text variant="small" tone="muted" numberOfLines={2}>
          {profile ? cardLine(profile, m, f) : m.interests.gone}
        </Text>
        <Text variant="caption" tone="muted">
          {when}
        </Text>
        {waitingForUs ? null : (
          <Text variant="small" weight="semibold" style={{ color: hue.strong }}>
            {m.codes.interestStatus[status]}
          </Text>
        )}
      </View>
    </View>
  );

  // Accept, decline and see need a profile, but undo and withdraw do not, so an interest whose
  // profile is gone can still be taken back. For example, received and ACCEPTED with a profile
  // gives see and undo, while sent and PENDING gives withdraw alone. The nulls are filtered out so
  // that the length tested below counts real buttons and no empty row is drawn.
  const actions = [
    waitingForUs && profile ? (
      <Button key="decline" variant="tonal" style={styles.half} onPress={() => setConfirming('decline')}>
        {m.interests.decline}
      </Button>
    ) : null,
    waitingForUs && profile ? (
      <Button key="accept" style={styles.half} loading={accept.isPending} onPress={() => run(accept, m.interests.accepted)}>
        {m.interests.accept}
      </Button>
    ) : null,
    status === 'ACCEPTED' && profile ? (
      <Button key="see" onPress={openProfile}>
        {m.interests.seeContacts}
      </Button>
    ) : null,
    received && status === 'ACCEPTED' ? (
      <Button key="undo" variant="ghost" onPress={() => setConfirming('undo')}>
        {m.interests.undo}
      </Button>
    ) : null,
    !received && (status === 'PENDING' || status === 'ACCEPTED') ? (
      <Button key="withdraw" variant="ghost" onPress={() => setConfirming('withdraw')}>
        {m.interests.withdraw}
      </Button>
    ) : null,
  ].filter(Boolean);

  // With a profile the top block is a link to it; without one it is drawn plain, so there is
  // nothing to press. The three sheets are always rendered, and each opens when the shared state
  // holds its own name.
  return (
    <Card gap={12} style={styles.card}>
      {profile ? (
        <Pressable
          accessibilityRole="link"
          {...summaryLabel(title)}
          onPress={openProfile}
          style={({ pressed }) => (pressed ? styles.down : null)}
        >
          {top}
        </Pressable>
      ) : (
        top
      )}
      {interest.note ? (
        <View style={[styles.note, { backgroundColor: hue.tint }]}>
          <Text variant="small" selectable style={{ fontStyle: 'italic' }}>{`“${interest.note}”`}</Text>
        </View>
      ) : null}
      {actions.length > 0 ? <View style={styles.actions}>{actions}</View> : null}
      <ConfirmSheet
        open={confirming === 'decline'}
        onClose={() => setConfirming(null)}
        title={m.interests.declineTitle(firstName(interest))}
        confirmLabel={m.interests.decline}
        danger
        loading={decline.isPending}
        onConfirm={() => run(decline, m.interests.declined)}
      >
        {m.interests.declineBody}
      </ConfirmSheet>
      <ConfirmSheet
        open={confirming === 'withdraw'}
        onClose={() => setConfirming(null)}
        title={m.interests.withdrawTitle}
        confirmLabel={m.interests.withdraw}
        danger
        loading={withdraw.isPending}
        onConfirm={() => run(withdraw, m.interests.withdrawn)}
      >
        {m.interests.withdrawBody}
      </ConfirmSheet>
      <ConfirmSheet
        open={confirming === 'undo'}
        onClose={() => setConfirming(null)}
        title={m.interests.undoTitle}
        confirmLabel={m.interests.undo}
        danger
        loading={undo.isPending}
        onConfirm={() => run(undo, m.interests.undone)}
      >
        {m.interests.undoBody}
      </ConfirmSheet>
    </Card>
  );
}

/**
 * In half, the 40% basis with grow lets decline and accept fill one row in equal parts; the other
 * buttons keep their own width and line up at the end of the row.
 */
const styles = StyleSheet.create({
  card: { marginBottom: space[3] },
  top: { flexDirection: 'row', gap: space[3] },
  tile: { width: 64, height: 64, borderRadius: radius.lg },
  texts: { flex: 1, gap: space[0.5] },
  note: { borderRadius: radius.md, padding: space[3] },
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: space[2] },
  half: { flexGrow: 1, flexBasis: '40%' },
  down: { opacity: 0.7 },
});
