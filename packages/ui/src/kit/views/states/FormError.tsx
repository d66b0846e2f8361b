/*
 * Shows a message in a tinted alert box, or nothing when the message is missing or empty.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../controls';
import { radius, space, useTokens } from '../../../theme';

/** A form's one message line, for an error that belongs to no single field. */
export function FormError({ message }: { message?: string | null }) {
  // Called before the early return so that the order of hooks stays the same when a message comes
  // or goes.
  const tokens = useTokens();
  if (!message) return null;
  return (
    <View
      accessible
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      aria-live="polite"
      style={[styles.box, { backgroundColor: tokens.dangerSoft }]}
    >
      <Text variant="small" tone="danger" selectable>
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: radius.md, paddingHorizontal: space[3], paddingVertical: space[2.5] },
});
