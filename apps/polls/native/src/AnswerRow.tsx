/*
 * Draws one answer line of the poll form: its text field, an optional vote count, move buttons and
 * a remove button, with any error below. It keeps no state: text comes in through props and each
 * edit, move or removal goes out through a callback, so the parent owns the list and must pass the
 * new values back.
 */
import { IconButton, icons, Input, Text, useLanguage, useMessages } from '@ruvelo/appkit';
import { MAX_ANSWER_LENGTH, messages } from '@ruvelo/polls';
import { StyleSheet, View } from 'react-native';

export type AnswerRowProps = {
  index: number;
  /**
   * How many answers the form has now. It disables moving the last row down, and removing any row
   * once two or fewer are left.
   */
  count: number;
  text: string;
  /**
   * Undefined means no error; any string, even an empty one, marks the field invalid and adds the
   * alert line.
   */
  error?: string;
  /** The answer's votes, shown in the edit form when above 0. */
  votes?: number;
  /** Move buttons: the edit form only. */
  movable: boolean;
  onChange: (text: string) => void;
  /**
   * -1 moves the row towards the start, 1 towards the end.
   */
  onMove: (by: -1 | 1) => void;
  onRemove: () => void;
};

export function AnswerRow({ index, count, text, error, votes, movable, onChange, onMove, onRemove }: AnswerRowProps) {
  const m = useMessages(messages);
  const { f } = useLanguage();
  // Counted from 1 for people, so index 0 reads as answer 1 in the placeholder and button labels.
  const n = f.number(index + 1);
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Input
          value={text}
          onChangeText={onChange}
          placeholder={m.form.answer(n)}
          accessibilityLabel={m.form.answer(n)}
          maxLength={MAX_ANSWER_LENGTH}
          invalid={error !== undefined}
          style={styles.input}
        />
        {votes !== undefined && votes > 0 ? (
          <Text variant="small" tone="muted">
            {m.votes(f.number(votes), votes)}
          </Text>
        ) : null}
        {movable ? (
          <>
            <IconButton
              icon={icons.arrowUp}
              label={m.form.moveUp(n)}
              disabled={index === 0}
              onPress={() => onMove(-1)}
              size={36}
            />
            <IconButton
              icon={icons.arrowDown}
              label={m.form.moveDown(n)}
              disabled={index === count - 1}
              onPress={() => onMove(1)}
              size={36}
            />
          </>
        ) : null}
        <IconButton icon={icons.trash} label={m.form.remove(n)} disabled={count <= 2} onPress={onRemove} size={36} />
      </View>
      {error !== undefined ? (
        <Text variant="small" tone="danger" accessibilityRole="alert">
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  input: { flex: 1 },
});
