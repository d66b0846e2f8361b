/*
 * Lets a viewer answer an event, change the number of guests or withdraw, and shows a read-only
 * note once answers are closed. What is drawn comes from the `event` prop; a press only starts a
 * request, and the mutation hooks put the reply in the cache, from which the parent must pass the
 * new event down. The two mutations share one busy flag that locks the controls. `Part` supplies
 * the frame, `Choice` one radio, and `WaitlistLine` the queue notice.
 */
import {
  Card,
  haptic,
  IconButton,
  icons,
  pressed,
  Spinner,
  Text,
  TextButton,
  useHue,
  useLanguage,
  useMessages,
  useToast,
  useTokens,
} from '@ruvelo/appkit';
import { answerWord, MAX_GUESTS, messages, RSVP_CHOICES, rsvpBody, type EventRecord, type RsvpStatus } from '@ruvelo/events';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useRsvp, useWithdrawRsvp } from './accessors';

export type PartProps = { framed: boolean; gap?: number; children?: ReactNode };

/** A panel of the event detail: a card on its own screen, a flat block inside the item screen. */
export function Part({ framed, gap = 12, children }: PartProps) {
  const tokens = useTokens();
  if (framed)
    return (
      <Card gap={gap} style={styles.framed}>
        {children}
      </Card>
    );
  return <View style={[styles.flat, { gap, backgroundColor: tokens.surface }]}>{children}</View>;
}

type Props = { communityId: string; event: EventRecord; framed: boolean };

/** The viewer's answer. Nothing changes ahead of the server's reply; one request at a time. */
export function RsvpControl({ communityId, event, framed }: Props) {
  const m = useMessages(messages);
  const { f } = useLanguage();
  const toast = useToast();
  const rsvp = useRsvp(communityId, event.id);
  const withdraw = useWithdrawRsvp(communityId, event.id);
  // Holds the status being sent, only to place the spinner; the selected look follows `answer`.
  const [sending, setSending] = useState<RsvpStatus | null>(null);
  const answer = event.viewer.rsvp;
  // Counts both mutations, so an answer cannot be sent during a withdrawal, nor the other way
  // round.
  const busy = rsvp.isPending || withdraw.isPending;

  // This return has to stay below the hooks above, which React needs in the same order on each
  // render. The first matching reason wins: an event both cancelled and ended reads as cancelled.
  if (!event.viewer.canRsvp) {
    const note = event.cancelled
      ? m.rsvp.closedCancelled
      : event.ended
        ? m.rsvp.closedEnded
        : event.hidden
          ? m.rsvp.closedHidden
          : m.rsvp.closed;
    return (
      <Part framed={framed} gap={4}>
        <Text variant="small" tone="muted">
          {note}
        </Text>
        {answer ? (
          <Text variant="small" weight="semibold">
            {m.rsvp.yourAnswer(answerWord(answer.status, m))}
          </Text>
        ) : null}
      </Part>
    );
  }

  // Choices and guest steps both come through here. A guest step sends the current status again
  // with the new number, so the spinner then shows on the selected choice.
  const send = (status: RsvpStatus, guests: number) => {
    if (busy) return;
    setSending(status);
    // React Query skips callbacks given to `mutate` once the component has unmounted. The cache
    // update does not depend on them, as it sits in the hook's own options. `onSettled` clears the
    // spinner after success and failure alike.
    rsvp.mutate(rsvpBody(status, guests), {
      onError: (error) => toast.error(error),
      onSettled: () => setSending(null),
    });
  };
  const choose = (status: RsvpStatus) => {
    haptic.select();
    // Guests carry over between answers, except that not going brings none: from GOING with 3
    // guests, MAYBE sends 3 and NOT_GOING sends 0. With no answer yet the number is 0.
    send(status, status === 'NOT_GOING' ? 0 : (answer?.guests ?? 0));
  };
  // Leaves `sending` alone, so during a withdrawal the choices are disabled but none shows a
  // spinner.
  const remove = () => {
    if (busy) return;
    withdraw.mutate(undefined, { onError: (error) => toast.error(error) });
  };

  const guests = answer?.guests ?? 0;
  // With capacity 2 and 0 places left, a viewer who said MAYBE sees the waitlist wording, while
  // one who is GOING keeps the plain word. A null capacity means no limit here, even if
  // `placesLeft` is 0.
  const joinWaitlist = event.placesLeft === 0 && event.capacity !== null && answer?.status !== 'GOING';

  // The stepper needs an answer other than NOT_GOING, and its buttons stop at 0 and `MAX_GUESTS`,
  // so `send` gets no number outside that range from them. The waitlist line needs both the flag
  // and a position.
  return (
    <Part framed={framed}>
      <Text variant="heading" accessibilityRole="header">
        {m.rsvp.title}
      </Text>
      <View style={styles.choices} accessibilityRole="radiogroup" accessibilityLabel={m.rsvp.title}>
        {RSVP_CHOICES.map((status) => (
          <Choice
            key={status}
            text={status === 'GOING' && joinWaitlist ? m.rsvp.joinWaitlist : answerWord(status, m)}
            selected={answer?.status === status}
            busy={busy}
            sending={sending === status}
            onPress={() => choose(status)}
          />
        ))}
      </View>
      {answer && answer.status !== 'NOT_GOING' ? (
        <View style={styles.stepper}>
          <Text variant="small" style={styles.grow}>
            {m.rsvp.guests}
          </Text>
          <IconButton
            label={m.rsvp.removeGuest}
            icon={icons.minus}
            variant="outline"
            disabled={busy || guests <= 0}
            onPress={() => send(answer.status, guests - 1)}
          />
          <Text variant="small" weight="extrabold" accessibilityLiveRegion="polite" aria-live="polite" style={styles.count}>
            {m.rsvp.guestCount(f.number(guests), guests)}
          </Text>
          <IconButton
            label={m.rsvp.addGuest}
            icon={icons.plus}
            variant="outline"
            disabled={busy || guests >= MAX_GUESTS}
            onPress={() => send(answer.status, guests + 1)}
          />
        </View>
      ) : null}
      {answer?.waitlisted && event.viewer.waitlistPosition !== null ? (
        <WaitlistLine position={f.number(event.viewer.waitlistPosition)} />
      ) : null}
      {answer ? (
        <TextButton tone="muted" disabled={busy} onPress={remove} style={styles.start}>
          {m.rsvp.withdraw}
        </TextButton>
      ) : null}
    </Part>
  );
}

/**
 * Takes the position already formatted for the viewer's language, not as a raw number.
 */
function WaitlistLine({ position }: { position: string }) {
  const m = useMessages(messages);
  const tokens = useTokens();
  return (
    <View style={[styles.waitlist, { backgroundColor: tokens.warnSoft }]} accessibilityLiveRegion="polite" aria-live="polite">
      <Text variant="small" style={{ color: tokens.warnText }}>
        {m.rsvp.waitlisted(position)}
      </Text>
    </View>
  );
}

type ChoiceProps = { text: string; selected: boolean; busy: boolean; sending: boolean; onPress: () => void };

/**
 * While a request runs, all choices are disabled but only the unselected ones are dimmed, so the
 * current answer stays easy to read. `busy` locks the choice, whereas `sending` marks the one that
 * shows the spinner and reports itself busy to screen readers.
 */
function Choice({ text, selected, busy, sending, onPress }: ChoiceProps) {
  const tokens = useTokens();
  const hue = useHue();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={text}
      accessibilityState={{ selected, checked: selected, disabled: busy, busy: sending }}
      aria-checked={selected}
      aria-busy={sending}
      disabled={busy}
      onPress={onPress}
      style={({ pressed: down }) => [
        styles.choice,
        selected
          ? { backgroundColor: hue.strong, borderColor: hue.strong }
          : { borderColor: tokens.lineStrong, backgroundColor: down ? tokens.surface : tokens.bg },
        busy && !selected ? styles.dimmed : null,
        busy ? null : pressed(down),
      ]}
    >
      {sending ? <Spinner size="small" /> : null}
      <Text
        variant="small"
        weight={selected ? 'extrabold' : 'bold'}
        align="center"
        style={{ color: selected ? hue.on : tokens.fg }}
      >
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  framed: { padding: 16 },
  flat: { padding: 16, borderRadius: 24 },
  choices: { flexDirection: 'row', gap: 8 },
  choice: {
    flex: 1,
    minHeight: 48,
    borderRadius: 16,
    padding: 6,
    borderWidth: 1.5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  dimmed: { opacity: 0.6 },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  count: { minWidth: 64, textAlign: 'center', fontVariant: ['tabular-nums'] },
  waitlist: { borderRadius: 12, paddingHorizontal: 12, paddingVertical: 8 },
  start: { alignSelf: 'flex-start' },
});
