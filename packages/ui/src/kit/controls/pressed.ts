import type { ViewStyle } from 'react-native';

const none: ViewStyle = {};

/** The shrink of a pressable thing while a finger is on it. */
export function pressed(isPressed: boolean, scale = 0.97): ViewStyle {
  return isPressed ? { transform: [{ scale }] } : none;
}
