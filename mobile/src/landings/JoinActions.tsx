/*
 * Offers the join button and, to a visitor, a sign-in link as well. The same button either calls
 * the parent's join or leads to sign-up, depending on `signedIn`, and the parent does the joining
 * and reports its progress.
 */
import { useI18n } from '@ruvelo/core/react';
import { Button, space, Text, TextButton } from '@ruvelo/ui';
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { signInHref, signUpHref } from '../auth/authHref';

export type JoinActionsProps = {
  signedIn: boolean;
  /** The landing's own path, the way back after signing up or in. */
  here: string;
  /**
   * Adds the note about approval and changes nothing about what the button does.
   */
  requiresApproval: boolean;
  joining: boolean;
  /**
   * Called only when `signedIn` is true; a visitor's press opens sign-up instead.
   */
  onJoin: () => void;
};

/** Joining never happens by itself: a visitor signs up or in first and comes back here. */
export function JoinActions({ signedIn, here, requiresApproval, joining, onJoin }: JoinActionsProps) {
  const { m } = useI18n();
  const router = useRouter();
  // Both account pages are pushed, not swapped in, so going back returns to the landing, and both
  // receive `here`.
  return (
    <View style={styles.column}>
      <Button block size="lg" loading={joining} onPress={() => (signedIn ? onJoin() : router.push(signUpHref(here)))}>
        {m.join.join}
      </Button>
      {requiresApproval ? (
        <Text variant="small" tone="muted" align="center">
          {m.join.approvalNote}
        </Text>
      ) : null}
      {signedIn ? null : (
        <View style={styles.account}>
          <Text variant="small">{m.join.haveAccount}</Text>
          <TextButton accessibilityRole="link" onPress={() => router.push(signInHref(here))}>
            {m.join.signIn}
          </TextButton>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: space[2.5], marginTop: space[2] },
  account: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', gap: space[1] },
});
