/*
 * Loads a community's topics, lets the user change which of them an item has, and saves the
 * result. The choice starts from the item's own topics and stays in local state until save sends
 * the full id list. A success shows a toast and calls onDone; a failure shows a toast and leaves
 * the choice in place for another try.
 */
import { useSetTopics, useTopics, type ContentItem } from '@ruvelo/client';
import { useI18n } from '@ruvelo/core/react';
import { Button, space, Spinner, Text, useToast, useSubmitGuard } from '@ruvelo/ui';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TopicPicker } from './TopicPicker';

export type TopicsFormProps = { item: ContentItem; onDone: () => void };

/** Picks an item's topics; the whole choice is sent, also when unchanged. */
export function TopicsForm({ item, onDone }: TopicsFormProps) {
  const { m } = useI18n();
  const toast = useToast();
  const topics = useTopics(item.communityId);
  const setTopics = useSubmitGuard(useSetTopics(item.id));
  // The initializer runs on the first render only, so a later change to `item` doesn't overwrite
  // what the user has picked.
  const [selected, setSelected] = useState<string[]>(() => item.topics.map((topic) => topic.id));

  if (topics.isPending) {
    return (
      <View style={styles.center}>
        <Spinner />
      </View>
    );
  }
  // A failed load and an empty list both end in the note, without a save button.
  const list = topics.data ?? [];
  if (topics.isError || list.length === 0) {
    return (
      <Text variant="small" tone="muted">
        {m.item.topics.none}
      </Text>
    );
  }

  const save = () =>
    setTopics.mutate(selected, {
      onSuccess: () => {
        toast.show(m.item.topics.saved);
        onDone();
      },
      onError: (error) => toast.error(error),
    });

  return (
    <View style={styles.form}>
      <Text variant="small" tone="muted">
        {m.item.topics.hint}
      </Text>
      <TopicPicker topics={list} selected={selected} onChange={setSelected} />
      <Button block loading={setTopics.isPending} onPress={save}>
        {m.item.topics.save}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: space[4] },
  center: { paddingVertical: space[6], alignItems: 'center' },
});
