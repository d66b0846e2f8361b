/*
 * Shows one panel whose wording, button and request all follow from whether the community's status
 * is ARCHIVED. A press asks for the opposite state. The panel keeps no copy of the status, so it
 * turns round when a changed community is passed in.
 */
import { useSetArchived, type Community } from '@ruvelo/client';
import { useI18n } from '@ruvelo/core/react';
import { Button, space, Text, useToast, useSubmitGuard } from '@ruvelo/ui';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

/** Archiving and restoring, for platform administrators; it acts at once, without a confirmation. */
export function ArchiveControl({ community }: { community: Community }) {
  const { m } = useI18n();
  const t = m.manage.details;
  const toast = useToast();
  const setArchived = useSubmitGuard(useSetArchived());
  const archived = community.status === 'ARCHIVED';
  // A second tap can land before the pending state shows; only one request may go out.
  const sending = useRef(false);

  const press = () => {
    if (sending.current) return;
    sending.current = true;
    setArchived.mutate(
      { communityId: community.id, archived: !archived },
      {
        // Runs after success and failure alike; released on success alone, the lock would leave
        // the button dead after one failed request.
        onSettled: () => {
          sending.current = false;
        },
        // Here archived is still the state at the press, so true means the community has just been
        // restored.
        onSuccess: () => toast.show(archived ? t.writableAgain : t.archivedToast),
        onError: (error) => toast.error(error),
      },
    );
  };

  return (
    <View style={styles.column}>
      <Text weight="semibold">{archived ? t.archived : t.archive}</Text>
      <Text variant="small" tone="muted">
        {archived ? t.archivedBody : t.archiveBody}
      </Text>
      <View style={styles.start}>
        <Button variant="outline" size="sm" loading={setArchived.isPending} onPress={press}>
          {archived ? t.unarchiveButton : t.archiveButton}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: space[1.5] },
  start: { alignSelf: 'flex-start', marginTop: space[1.5] },
});
