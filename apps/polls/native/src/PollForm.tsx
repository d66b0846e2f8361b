/*
 * Creates a poll from the shared fields, a choice of topics and an audience. Submitting validates
 * the values, checks the audience and the closing time, and only then builds the request with
 * `newPoll`. Success shows a toast and calls `onDone`; a failure is written to the form's root
 * error, and the form stays as it was for another try.
 */
import {
  AudiencePicker,
  audienceReady,
  Button,
  EVERYONE,
  FormError,
  isFuture,
  ROOT,
  TopicPicker,
  type TopicRef,
  useMessages,
  useRefusalText,
  useSchemaForm,
  useSubmitGuard,
  useToast,
} from '@ruvelo/appkit';
import type { AudienceChoice } from '@ruvelo/core';
import { emptyPoll, messages, newPoll, type PollFormValues } from '@ruvelo/polls';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCreatePoll, usePollFormSchema } from './accessors';
import { PollFormFields } from './PollFormFields';

export type PollFormProps = { communityId: string; topics: readonly TopicRef[]; fromIcon?: boolean; onDone: () => void };

/**
 * Field paths for `useRefusalText`. As the tests show, an error on a path not listed here, such as
 * `answers.1.text`, is reported with the failure's general message.
 */
const FIELDS = ['question', 'answers', 'closesAt', 'topicIds'] as const;

/** A new poll, from the composer or the polls home's sheet. */
export function PollForm({ communityId, topics, onDone }: PollFormProps) {
  const m = useMessages(messages);
  const toast = useToast();
  const refusal = useRefusalText(FIELDS);
  const schema = usePollFormSchema();
  const create = useSubmitGuard(useCreatePoll(communityId));
  const form = useSchemaForm<PollFormValues>(emptyPoll);
  // Topics and audience are kept apart from the form's values, so schema validation does not see
  // them; they join the rest in `newPoll`.
  const [topicIds, setTopicIds] = useState<string[]>([]);
  const [audience, setAudience] = useState<AudienceChoice>(EVERYONE);

  const submit = () => {
    const values = form.validate(schema);
    if (!values || !audienceReady(audience)) return;
    // The time counts only while the switch is on. The comparison is made at submit, so a time
    // that was ahead when picked but has passed since is refused.
    if (values.closes && !isFuture(values.closesAt)) {
      form.setError('closesAt', m.errors.pickFuture);
      return;
    }
    create.mutate(newPoll(values, topicIds, audience), {
      onSuccess: () => {
        toast.show(m.compose.created);
        onDone();
      },
      onError: (failure) => form.setError(ROOT, refusal(failure, m.compose.couldNotCreate)),
    });
  };

  return (
    <View style={styles.column}>
      <FormError message={form.error(ROOT)} />
      <PollFormFields form={form} autoFocus />
      <TopicPicker topics={topics} selected={topicIds} onChange={setTopicIds} />
      <AudiencePicker communityId={communityId} value={audience} onChange={setAudience} label={m.form.audience} />
      <Button block onPress={submit} loading={create.isPending} disabled={!audienceReady(audience)}>
        {m.compose.submit}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: 16 } });
