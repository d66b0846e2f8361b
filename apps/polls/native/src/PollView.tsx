/*
 * Draws one poll either as a ballot or as result bars, with pollMode choosing from the poll and
 * the local changing flag. In a single-choice poll a tap sends the vote at once; a multiple-choice
 * poll gathers ticks in picked and sends them from the Vote button. Both routes, and a tap on a
 * result bar, end in castVote, while takeBack withdraws the vote. The tally and the voted state
 * are read from the poll prop, so they move only when the parent passes a newer poll.
 */
import { Button, Markdown, Text, TextButton, useHue, useLanguage, useMessages, useToast, useSubmitGuard } from '@ruvelo/appkit';
import { answerResults, hasVoted, messages, pollMode, statusLine, type Poll } from '@ruvelo/polls';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRetractVote, useVote } from './accessors';
import { BallotRow } from './Ballot';
import { ResultBar } from './ResultBar';

/**
 * showDescription is off unless asked for, and even when on, an empty description draws nothing.
 */
export type PollViewProps = { poll: Poll; communityId: string; showDescription?: boolean };

/** One poll as members meet it: a ballot to vote on, or the results with the vote's controls. */
export function PollView({ poll, communityId, showDescription = false }: PollViewProps) {
  const m = useMessages(messages);
  const { f, common } = useLanguage();
  const hue = useHue();
  const toast = useToast();
  const vote = useSubmitGuard(useVote(communityId, poll.id));
  const retract = useSubmitGuard(useRetractVote(communityId, poll.id));
  // Set by the change-vote button and cleared by Cancel or by a successful vote. A failed vote
  // leaves it set, so the ballot stays open for another try.
  const [changing, setChanging] = useState(false);
  // Ticks start from the vote as first shown; later copies of the poll leave them alone.
  const [picked, setPicked] = useState<string[]>(() => [...poll.viewer.votedAnswerIds]);

  // Either write in flight locks the rows, the Vote button and the take-back, so a vote and its
  // withdrawal are not started side by side from here.
  const busy = vote.isPending || retract.isPending;
  const multiple = poll.settings.allowMultiple;
  const voted = hasVoted(poll);
  // mode.ballot picks the branch drawn below; mode.tapToChange matters in the results branch,
  // where it turns the bars into a radio group and shows the hint.
  const mode = pollMode(poll, changing);

  // Sends the full set of chosen ids, not a difference: with a and b ticked the Vote button passes
  // [a, b], and a tap on a single-choice row c passes [c]. A failure only raises a toast and
  // leaves picked and changing as they were.
  const castVote = (answerIds: readonly string[]) =>
    vote.mutate(answerIds, { onSuccess: () => setChanging(false), onError: (error) => toast.error(error) });
  // The ticks are cleared only once the withdrawal has succeeded, so a failed one keeps them. The
  // undefined fills the argument of a mutation that needs none.
  const takeBack = () => retract.mutate(undefined, { onSuccess: () => setPicked([]), onError: (error) => toast.error(error) });
  // Works from the latest list, so two quick taps both count: [a] tapped at b gives [a, b], and
  // then at a gives [b].
  const toggle = (id: string) => setPicked((list) => (list.includes(id) ? list.filter((one) => one !== id) : [...list, id]));

  return (
    <View style={styles.column}>
      <View style={styles.status}>
        <Text variant="caption" tone="muted" style={styles.statusText}>
          {statusLine(poll, m, f)}
        </Text>
        {voted ? (
          <Text variant="caption" weight="bold" style={{ color: hue.strong }}>
            {m.view.youVoted}
          </Text>
        ) : null}
      </View>
      <Text variant="heading">{poll.question}</Text>
      {showDescription && poll.description !== '' ? <Markdown text={poll.description} /> : null}

      {mode.ballot ? (
        <>
          <View
            role={multiple ? 'group' : 'radiogroup'}
            accessibilityLabel={multiple ? m.view.chooseSeveral : m.view.chooseOne}
            style={styles.rows}
          >
            {poll.answers.map((answer) => (
              <BallotRow
                key={answer.id}
                answer={answer}
                multiple={multiple}
                ticked={picked.includes(answer.id)}
                busy={busy}
                onPress={() => (multiple ? toggle(answer.id) : castVote([answer.id]))}
              />
            ))}
          </View>
          <View style={styles.line}>
            {multiple ? (
              <Button size="sm" onPress={() => castVote(picked)} disabled={picked.length === 0 || busy} loading={vote.isPending}>
                {m.view.vote}
              </Button>
            ) : null}
            {changing ? (
              <Button size="sm" variant="ghost" onPress={() => setChanging(false)}>
                {common.cancel}
              </Button>
            ) : (
              <Text variant="small" tone="muted" style={styles.grow}>
                {multiple ? m.view.pickThenVote : m.view.tapToVote}
              </Text>
            )}
          </View>
        </>
      ) : (
        <View
          accessibilityRole={mode.tapToChange ? 'radiogroup' : undefined}
          accessibilityLabel={mode.tapToChange ? m.view.chooseOne : undefined}
          style={styles.rows}
        >
          {answerResults(poll).map((row) => (
            <ResultBar key={row.id} row={row} tapToChange={mode.tapToChange} busy={busy} onPick={() => castVote([row.id])} />
          ))}
        </View>
      )}

      {voted && poll.viewer.canVote && !changing ? (
        <View style={[styles.line, styles.actions]}>
          {mode.tapToChange ? (
            <Text variant="small" tone="muted">
              {m.view.tapToChange}
            </Text>
          ) : null}
          {multiple ? (
            <TextButton
              onPress={() => {
                // Ticks go back to the recorded vote before the ballot opens, since picked may
                // still hold an edit that was cancelled. With a vote for a, ticking b and
                // cancelling would otherwise reopen the ballot with both ticked.
                setPicked([...poll.viewer.votedAnswerIds]);
                setChanging(true);
              }}
            >
              {m.view.changeVote}
            </TextButton>
          ) : null}
          <TextButton onPress={takeBack} disabled={busy}>
            {m.view.takeBack}
          </TextButton>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 10 },
  status: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', columnGap: 12 },
  statusText: { flexShrink: 1 },
  rows: { gap: 8 },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  actions: { gap: 12 },
  grow: { flexShrink: 1 },
});
