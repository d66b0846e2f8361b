/*
 * Tells a viewer that they are not in the community and, where allowed, lets them join it as an
 * administrator. The button appoints the viewer's own user id, and a toast reports the outcome.
 */
import { useAppointAdmin } from '@ruvelo/client';
import { useI18n } from '@ruvelo/core/react';
import { Button, Card, space, Text, useToast, useSubmitGuard } from '@ruvelo/ui';
import { StyleSheet, View } from 'react-native';

/**
 * The caller works out canJoin; without it the card is text alone.
 */
export type NotAMemberProps = { communityId: string; userId: string; canJoin: boolean };

/** The card of a viewer who reads a community without being in it. */
export function NotAMember({ communityId, userId, canJoin }: NotAMemberProps) {
  const { m } = useI18n();
  const toast = useToast();
  const appoint = useSubmitGuard(useAppointAdmin());
  const words = m.communities.feedPage;
  // Nothing here hides the card after a success; it goes when the parent finds that the viewer has
  // a role.
  const join = () =>
    appoint.mutate(
      { communityId, userId },
      { onSuccess: () => toast.show(words.joinedAsAdmin), onError: (error) => toast.error(error) },
    );
  return (
    <Card padded gap={space[3]} style={styles.card}>
      <Text tone="muted">{words.notAMember}</Text>
      {canJoin ? (
        <View style={styles.start}>
          <Button size="sm" loading={appoint.isPending} onPress={join}>
            {words.joinAsAdmin}
          </Button>
        </View>
      ) : null}
    </Card>
  );
}

/**
 * The row keeps the button as wide as its label instead of stretching it across the card.
 */
const styles = StyleSheet.create({
  card: { marginBottom: space[3] },
  start: { flexDirection: 'row' },
});
