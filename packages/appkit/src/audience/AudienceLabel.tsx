/*
 * Draws the audience text as a small caption beside a people icon.
 */
import { audienceLabel, type Audience } from '@ruvelo/core';
import { useI18n } from '@ruvelo/core/react';
import { Icon, icons, space, Text } from '@ruvelo/ui';
import { StyleSheet, View } from 'react-native';

/** Who can see a record: "Visible to: " and its groups; nothing for everyone. */
export function AudienceLabel({ audience }: { audience: Audience | null | undefined }) {
  const { m } = useI18n();
  const text = audienceLabel(audience, m);
  // Leaves the whole row out, so no lone icon is drawn when there is no text.
  if (!text) return null;
  return (
    <View style={styles.row}>
      <Icon icon={icons.users} size={12} tone="muted" strokeWidth={2.4} />
      <Text variant="caption" weight="bold" tone="muted" style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Row and text both shrink, so a long list of groups wraps inside a narrow parent instead of
 * running past its edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space[1], flexShrink: 1 },
  text: { flexShrink: 1 },
});
