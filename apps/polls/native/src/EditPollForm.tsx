/*
 * Edits an existing poll and sends only what differs from it. The user changes the poll's values
 * through the shared fields, while the audience is kept beside them in its own state. Saving runs
 * in a fixed order: validation, audience, closing time, then the difference between poll and form.
 * An empty difference ends the form without a request; otherwise the form ends only when the
 * update succeeds, and a failure leaves it open with a message at the top.
 */
import {
  audienceChoiceOf,
  AudiencePicker,
  audienceReady,
  Button,
  FormError,
  isFuture,
  ROOT,
  useLanguage,
  useMessages,
  useRefusalText,
  useSchemaForm,
  useSubmitGuard,
  useToast,
} from '@ruvelo/appkit';
import type { AudienceChoice } from '@ruvelo/core';
import { closingTimeChanged, messages, pollChanges, pollToFormValues, type Poll, type PollFormValues } from '@ruvelo/polls';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePollFormSchema, useUpdatePoll } from './accessors';
import { PollFormFields } from './PollFormFields';

export type EditPollFormProps = { communityId: string; poll: Poll; onDone: () => void };

const FIELDS = ['question', 'answers', 'closesAt'] as const;

/** The edit form; it follows the poll's votes for its locks, never resetting what is typed. */
export function EditPollForm({ communityId, poll, onDone }: EditPollFormProps) {
  const m = useMessages(messages);
  const { common } = useLanguage();
  const toast = useToast();
  const refusal = useRefusalText(FIELDS);
  const schema = usePollFormSchema();
  const update = useSubmitGuard(useUpdatePoll(communityId, poll.id));
  const form = useSchemaForm<PollFormValues>(() => pollToFormValues(poll));
  // The initialiser runs on the first render only, so a newer `poll` prop does not replace an
  // audience already picked.
  const [audience, setAudience] = useState<AudienceChoice>(() => audienceChoiceOf(poll.audience));

  // A withheld count is null and becomes 0 here; a null turnout likewise counts as no votes below,
  // so withheld numbers lock nothing.
  const votesOf = Object.fromEntries(poll.answers.map((answer) => [answer.id, answer.votes ?? 0]));
  const hasVotes = (poll.voterCount ?? 0) > 0;
  // A setting gets a key only when it is already on and votes exist. The value is the reason shown
  // beside the disabled switch, and a missing key leaves the switch free.
  const locked = {
    ...(hasVotes && poll.settings.allowMultiple ? { allowMultiple: m.edit.lockedMultiple } : {}),
    ...(hasVotes && poll.settings.anonymous ? { anonymous: m.edit.lockedAnonymous } : {}),
  };

  const save = () => {
    const values = form.validate(schema);
    if (!values || !audienceReady(audience)) return;
    // A closing time left as it was passes, even one already past.
    if (closingTimeChanged(poll, values) && !isFuture(values.closesAt)) {
      form.setError('closesAt', m.errors.pickFuture);
      return;
    }
    const changes = pollChanges(poll, values, audience);
    // With no keys there is nothing to send, so the form ends as it does on cancel, without a
    // toast.
    if (Object.keys(changes).length === 0) {
      onDone();
      return;
    }
    update.mutate(changes, {
      onSuccess: () => {
        toast.show(m.edit.saved);
        onDone();
      },
      onError: (failure) => form.setError(ROOT, refusal(failure, m.edit.couldNotSave)),
    });
  };

  return (
    <View style={styles.column}>
      <FormError message={form.error(ROOT)} />
      <PollFormFields form={form} votesOf={votesOf} locked={locked} />
      <AudiencePicker
        communityId={communityId}
        value={audience}
        onChange={setAudience}
        current={poll.audience}
        label={m.form.audience}
      />
      <View style={styles.buttons}>
        <Button variant="ghost" onPress={onDone}>
          {common.cancel}
        </Button>
        <Button onPress={save} loading={update.isPending} disabled={!audienceReady(audience)}>
          {m.edit.save}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
});
