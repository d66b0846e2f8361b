/*
 * Draws one toast and fades it in as it mounts, rising slightly into place. The tone picks the
 * colours and the accessibility role. Nothing here removes the toast: it goes when its entry
 * leaves the list.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

// Straight from the file: the controls' index holds the sheet, which holds a toast host.
import { Text } from '../../controls/Text';
import { motion, onDanger, radius, shadows, space, useTokens } from '../../../theme';

export type ToastTone = 'info' | 'error';

export function ToastView({ message, tone }: { message: string; tone: ToastTone }) {
  const tokens = useTokens();
  // The lazy initial value creates the Animated.Value once, so a rerender does not reset a running
  // fade.
  const [shown] = useState(() => new Animated.Value(0));
  // One value drives both effects: at 0.5 the toast is half opaque and 6 points below its place.
  // The native driver can animate opacity and transform but not layout properties, so the movement
  // must stay a transform.
  useEffect(() => {
    Animated.timing(shown, { toValue: 1, duration: motion.base, useNativeDriver: true }).start();
  }, [shown]);
  const error = tone === 'error';
  return (
    <Animated.View
      accessible
      accessibilityRole={error ? 'alert' : 'text'}
      style={[
        styles.toast,
        {
          backgroundColor: error ? tokens.danger : tokens.fg,
          opacity: shown,
          transform: [{ translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [12, 0] }) }],
        },
      ]}
    >
      <Text variant="small" weight="semibold" style={{ color: error ? onDanger : tokens.bg }}>
        {message}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  toast: {
    maxWidth: 440,
    borderRadius: radius.lg,
    boxShadow: shadows.toast,
    paddingHorizontal: space[4],
    paddingVertical: space[3],
  },
});
