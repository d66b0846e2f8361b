import { useEffect, useState } from 'react';
import { AccessibilityInfo, Animated } from 'react-native';

/**
 * An opacity that loops from 1 to `low` and back while `active`. It asks the reduce-motion
 * setting once per start; a yes, a failed question or a view gone meanwhile keeps it still.
 */
export function usePulse(active: boolean, low: number, half: number): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (!active) return;
    let gone = false;
    let loop: Animated.CompositeAnimation | null = null;
    const start = (reduce: boolean) => {
      if (gone || reduce) return;
      loop = Animated.loop(
        Animated.sequence([
          Animated.timing(opacity, { toValue: low, duration: half, useNativeDriver: true }),
          Animated.timing(opacity, { toValue: 1, duration: half, useNativeDriver: true }),
        ]),
      );
      loop.start();
    };
    try {
      AccessibilityInfo.isReduceMotionEnabled().then(start, () => undefined);
    } catch {
      // No answer: stay at full opacity.
    }
    return () => {
      gone = true;
      loop?.stop();
    };
  }, [active, low, half, opacity]);
  return opacity;
}
