/*
 * Stacks an optional icon tile, a title, a body and an optional action in a centred column. The
 * title has the header role, so screen readers and tests can find it by that.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, type IconGlyph, Text } from '../../controls';
import { useHue, gutter, radius, space } from '../../../theme';

/**
 * A body given as one string gets muted, centred text and honours selectable. Other children are
 * placed straight into the column, so they must bring their own Text, and selectable has no effect
 * on them.
 */
export type EmptyStateProps = {
  title: string;
  children?: ReactNode;
  action?: ReactNode;
  icon?: IconGlyph;
  /** Error states let the reader select their text to copy it. */
  selectable?: boolean;
};

/** The place of a list or page that has nothing to show. */
export function EmptyState({ title, children, action, icon, selectable }: EmptyStateProps) {
  const hue = useHue();
  return (
    <View style={styles.column}>
      {icon ? (
        <View style={[styles.tile, { backgroundColor: hue.tint }]}>
          <Icon icon={icon} size={26} color={hue.strong} />
        </View>
      ) : null}
      <Text variant="bodyStrong" align="center" accessibilityRole="header">
        {title}
      </Text>
      {typeof children === 'string' ? (
        <Text tone="muted" align="center" selectable={selectable} style={styles.body}>
          {children}
        </Text>
      ) : (
        children
      )}
      {action ? <View style={styles.action}>{action}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', gap: space[2], padding: gutter, paddingVertical: space[10] },
  tile: {
    width: 56,
    height: 56,
    borderRadius: radius.lg,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: space[2],
  },
  body: { maxWidth: 320 },
  action: { marginTop: space[3] },
});
