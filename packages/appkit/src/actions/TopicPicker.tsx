/*
 * Draws topics as chips without holding state: a press works out the next id list from `selected`,
 * and the chips change once the caller passes that list back in.
 */
import { useI18n } from '@ruvelo/core/react';
import { ItemList, ChipToggle, space } from '@ruvelo/ui';
import { StyleSheet } from 'react-native';

export type TopicPickerProps = {
  topics: readonly { id: string; name: string }[];
  /**
   * An id here with no matching topic draws no chip, yet it stays in the list when other chips are
   * pressed.
   */
  selected: readonly string[];
  /**
   * Gets the full next choice as a new array, not just the id that changed.
   */
  onChange: (ids: string[]) => void;
};

/** Toggle chips over a community's topics; a chip turned on goes to the end of the choice. */
export function TopicPicker({ topics, selected, onChange }: TopicPickerProps) {
  const { m } = useI18n();
  if (topics.length === 0) return null;
  return (
    <ItemList label={m.compose.topics} style={styles.row}>
      {topics.map((topic) => {
        const on = selected.includes(topic.id);
        return (
          <ChipToggle
            key={topic.id}
            on={on}
            onPress={() => onChange(on ? selected.filter((id) => id !== topic.id) : [...selected, topic.id])}
          >
            {topic.name}
          </ChipToggle>
        );
      })}
    </ItemList>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: space[2] },
});
