import { View, type ViewProps } from 'react-native';

// A browser's gestures need no root view; the gesture library (and the animation engine it
// pulls in) would otherwise load before the first screen.
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
