/*
 * Draws the inputs common to creating and editing a poll, and writes changes straight back into
 * the form state it is given. Its own state is limited to the keys of the answer rows, which must
 * change in step with the answers. Passing `votesOf` switches on the editing extras: vote counts,
 * moving rows and the hint about removing answers. Validation and saving are left to the form
 * around it.
 */
import {
  Button,
  DateTimeField,
  Field,
  fromLocalInput,
  hairline,
  icons,
  Input,
  radius,
  Text,
  TextArea,
  toLocalInput,
  Toggle,
  useMessages,
  useTokens,
  type FormState,
} from '@ruvelo/appkit';
import {
  MAX_ANSWERS,
  MAX_DESCRIPTION_LENGTH,
  MAX_QUESTION_LENGTH,
  messages,
  type AnswerEntry,
  type PollFormValues,
} from '@ruvelo/polls';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnswerRow } from './AnswerRow';

export type PollFormFieldsProps = {
  form: FormState<PollFormValues>;
  /** Votes by answer id: given by the edit form only, which turns on its extras. */
  votesOf?: Readonly<Record<string, number>>;
  /**
   * Each text is the reason for a lock: when present, it disables that switch and is shown as its
   * description.
   */
  locked?: { allowMultiple?: string; anonymous?: string };
  autoFocus?: boolean;
};

/** The question, details, answers, settings and closing time that both poll forms share. */
export function PollFormFields({ form, votesOf, locked = {}, autoFocus = false }: PollFormFieldsProps) {
  const m = useMessages(messages);
  const tokens = useTokens();
  const { values, set, error } = form;
  // Tests for presence and not for content, so an edit form whose counts are all 0 still gets its
  // extras.
  const editing = votesOf !== undefined;
  // Rows of the poll are keyed by answer id, new rows by a number of their own, so inputs follow moves.
  const [rowKeys, setRowKeys] = useState<string[]>(() => values.answers.map((entry, i) => entry.answerId || `new-${i}`));
  // The number for the next new row. It only grows, so a removed row's key is not given out again:
  // after `new-0` and `new-1` the next is `new-2`, and if that is removed, the one after is
  // `new-3`. Reusing a key would let React carry a removed row's state over to a new one.
  const [added, setAdded] = useState(values.answers.length);
  // If the number of answers no longer matches the stored keys, keys are worked out afresh from
  // the ids and positions. The handlers below start from `keys`, so their next change stores the
  // corrected list.
  const keys =
    rowKeys.length === values.answers.length ? rowKeys : values.answers.map((entry, i) => entry.answerId || `new-${i}`);

  const setAnswers = (answers: AnswerEntry[]) => set('answers', answers);
  const answers = values.answers;
  const hasVotes = editing && Object.values(votesOf).some((votes) => votes > 0);

  // Takes the entry out, then puts it back one place away: for [A, B, C] with index 2 and -1,
  // removing C leaves [A, B], and inserting at 1 gives [A, C, B]. Both `index` and `index + by`
  // must lie within the list, because `splice` counts a negative position from the end. The input
  // list is left untouched.
  const moved = <T,>(list: readonly T[], index: number, by: -1 | 1): T[] => {
    const next = [...list];
    const [entry] = next.splice(index, 1);
    next.splice(index + by, 0, entry!);
    return next;
  };
  // Keys and answers get the same move. If only one of them moved, a row's input would stay in
  // place while its text went elsewhere.
  const move = (index: number, by: -1 | 1) => {
    setRowKeys(moved(keys, index, by));
    setAnswers(moved(answers, index, by));
  };
  // Filters by position and not by text or id, since new answers share an empty id and may hold
  // equal texts.
  const remove = (index: number) => {
    setRowKeys(keys.filter((_, i) => i !== index));
    setAnswers(answers.filter((_, i) => i !== index));
  };
  const add = () => {
    setRowKeys([...keys, `new-${added}`]);
    setAdded(added + 1);
    // The empty id marks an answer that is not yet part of the poll; such a row shows no vote
    // count. The limit is not checked here: the button that calls this is drawn only below
    // `MAX_ANSWERS`.
    setAnswers([...answers, { answerId: '', text: '' }]);
  };

  // Errors on answers come at two levels: `answers.0.text` belongs to the first row, while
  // `answers` concerns the list as a whole and is announced below it. The closing time is held as
  // local input text, so it is converted to a date for the picker and back again on change.
  return (
    <View style={styles.column}>
      <Field label={m.form.question} error={error('question')}>
        <Input
          value={values.question}
          onChangeText={(text) => set('question', text)}
          maxLength={MAX_QUESTION_LENGTH}
          autoFocus={autoFocus}
        />
      </Field>
      <Field label={m.form.details} error={error('description')}>
        <TextArea
          value={values.description}
          onChangeText={(text) => set('description', text)}
          maxLength={MAX_DESCRIPTION_LENGTH}
        />
      </Field>

      <View style={styles.answers}>
        <Text variant="label" weight="semibold">
          {m.form.answers}
        </Text>
        {hasVotes ? (
          <Text variant="small" tone="muted">
            {m.form.removingHint}
          </Text>
        ) : null}
        {answers.map((entry, index) => (
          <AnswerRow
            key={keys[index]}
            index={index}
            count={answers.length}
            text={entry.text}
            error={error(`answers.${index}.text`)}
            votes={editing && entry.answerId ? votesOf[entry.answerId] : undefined}
            movable={editing}
            onChange={(text) => setAnswers(answers.map((one, i) => (i === index ? { ...one, text } : one)))}
            onMove={(by) => move(index, by)}
            onRemove={() => remove(index)}
          />
        ))}
        {error('answers') ? (
          <Text variant="small" tone="danger" accessibilityRole="alert">
            {error('answers')}
          </Text>
        ) : null}
        {answers.length < MAX_ANSWERS ? (
          <Button size="sm" variant="ghost" icon={icons.plus} style={styles.start} onPress={add}>
            {m.form.addAnswer}
          </Button>
        ) : null}
      </View>

      <View style={[styles.box, { borderColor: tokens.line }]}>
        <Toggle
          label={m.form.allowMultiple}
          description={locked.allowMultiple}
          value={values.allowMultiple}
          disabled={locked.allowMultiple !== undefined}
          onChange={(on) => set('allowMultiple', on)}
        />
        <Toggle
          label={m.form.anonymous}
          description={locked.anonymous ?? m.form.anonymousHint}
          value={values.anonymous}
          disabled={locked.anonymous !== undefined}
          onChange={(on) => set('anonymous', on)}
        />
        <Toggle
          label={m.form.hideResults}
          value={values.hideResultsUntilClosed}
          onChange={(on) => set('hideResultsUntilClosed', on)}
        />
        <Toggle label={m.form.shuffle} value={values.randomOrder} onChange={(on) => set('randomOrder', on)} />
        <Toggle label={m.form.closeAutomatically} value={values.closes} onChange={(on) => set('closes', on)} />
      </View>

      {values.closes ? (
        <Field label={m.form.closesAt} error={error('closesAt')}>
          <DateTimeField
            value={fromLocalInput(values.closesAt)}
            minimumDate={new Date()}
            onChange={(date) => set('closesAt', toLocalInput(date.toISOString()))}
          />
        </Field>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16 },
  answers: { gap: 8 },
  start: { alignSelf: 'flex-start' },
  box: { borderWidth: hairline, borderRadius: radius.lg, paddingHorizontal: 16 },
});
