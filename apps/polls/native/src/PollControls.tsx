/*
 * Draws the row of actions under a poll and the two sheets they open. The `viewer` rights and the
 * counts on the poll decide which buttons exist, and a press either opens a sheet through local
 * state or runs the close or reopen mutation. Nothing here changes the poll itself: the row
 * follows whatever `poll` prop it is given next.
 */
import { Button, Sheet, Text, useLanguage, useMessages, useToast, useSubmitGuard } from '@ruvelo/appkit';
import { messages, type Poll } from '@ruvelo/polls';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useClosePoll, useReopenPoll } from './accessors';
import { EditPollForm } from './EditPollForm';
import { VoterList } from './VoterList';

export type PollControlsProps = { communityId: string; poll: Poll };

/** Who voted for what, editing, closing and reopening, each as the viewer's rights allow. */
export function PollControls({ communityId, poll }: PollControlsProps) {
  const m = useMessages(messages);
  const { f } = useLanguage();
  const toast = useToast();
  const close = useSubmitGuard(useClosePoll(communityId, poll.id));
  const reopen = useSubmitGuard(useReopenPoll(communityId, poll.id));
  // Holds an id and not the answer itself, so the sheet's title follows the text in the current
  // poll.
  const [votersOf, setVotersOf] = useState<string | null>(null);
  const [editing, setEditing] = useState(false);

  // The sheet is open only while the chosen answer is still the poll's, so an edit that removes it closes it.
  const chosen = poll.answers.find((answer) => answer.id === votersOf) ?? null;

  // A null turnout counts as nobody having voted. The filter below then drops answers whose count
  // is 0 or withheld, keeping the poll's order: counts [2, 0, 1] leave the first and third.
  const showVoters = poll.viewer.canSeeVoters && (poll.voterCount ?? 0) > 0;
  const counted = showVoters ? poll.answers.filter((answer) => (answer.votes ?? 0) > 0) : [];
  // Both mutations are set up on each render because hooks cannot be called conditionally; only
  // the choice between them depends on the poll's state.
  const toggle = poll.closed ? reopen : close;

  const switchOpen = () =>
    toggle.mutate(undefined, {
      // `poll` is the one from the render whose button was pressed, so `closed` still tells the
      // state before the switch: a poll that was closed is reported as reopened.
      onSuccess: () => toast.show(poll.closed ? m.controls.reopened : m.controls.closed),
      onError: (error) => toast.error(error),
    });

  return (
    <View style={styles.line}>
      {counted.map((answer) => {
        // The count is passed both as formatted text and as a plain number. The tests expect "A0:
        // 2 voters" for 2 and "A2: 1 voter" for 1.
        const text = `${answer.text}: ${m.voters(f.number(answer.votes ?? 0), answer.votes ?? 0)}`;
        // The label starts with what the button shows, so a voice user can say what they see.
        return (
          <Button
            key={answer.id}
            size="sm"
            variant="outline"
            accessibilityLabel={`${text}. ${m.controls.seeWhoVoted}`}
            onPress={() => setVotersOf(answer.id)}
          >
            {text}
          </Button>
        );
      })}
      {poll.viewer.canEdit ? (
        <Button size="sm" variant="outline" onPress={() => setEditing(true)}>
          {m.controls.edit}
        </Button>
      ) : null}
      {poll.viewer.canClose ? (
        <Button size="sm" variant="outline" loading={toggle.isPending} onPress={switchOpen}>
          {poll.closed ? m.controls.reopen : m.controls.closeNow}
        </Button>
      ) : null}
      {poll.closedBy ? (
        <Text variant="small" tone="muted">
          {m.controls.closedBy(poll.closedBy.displayName)}
        </Text>
      ) : null}

      <Sheet
        open={chosen !== null}
        onClose={() => setVotersOf(null)}
        title={chosen ? m.controls.votedFor(chosen.text) : m.controls.voters}
        size="half"
      >
        {chosen ? <VoterList communityId={communityId} pollId={poll.id} answerId={chosen.id} /> : null}
      </Sheet>
      <Sheet open={editing} onClose={() => setEditing(false)} title={m.edit.title} size="tall">
        <EditPollForm communityId={communityId} poll={poll} onDone={() => setEditing(false)} />
      </Sheet>
    </View>
  );
}

const styles = StyleSheet.create({ line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 } });
