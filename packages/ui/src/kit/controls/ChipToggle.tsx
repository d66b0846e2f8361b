/*
 * Draws a pill that is either on or off and reports that state in the form its role and platform
 * call for. It holds no state: a press gives a haptic tick and calls the parent, and the look
 * changes only when the parent passes a new `on`.
 */
import { Platform, Pressable, type AccessibilityRole, type StyleProp, type ViewStyle } from 'react-native';

import { useHue } from '../../theme/hue';
import { radius, space } from '../../theme/scales';
import { useTokens } from '../../theme/ThemeProvider';
import { haptic } from './haptic';
import { Text } from './Text';

export type ChipToggleProps = {
  children: string;
  /**
   * Owned by the parent; if `onPress` does not lead to a new value, the chip stays as it was.
   */
  on: boolean;
  onPress: () => void;
  role?: AccessibilityRole;
  disabled?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * With a role such as `radio`, the state goes out as `aria-checked`. The default role leaves that
 * unset and uses `aria-pressed` on the web instead. The chip is 40 high with 2 of slop on each
 * side, so touches land over 44.
 */
export function ChipToggle({ children, on, onPress, role = 'togglebutton', disabled = false, testID, style }: ChipToggleProps) {
  const tokens = useTokens();
  const hue = useHue();
  // The tick comes first so that it is not held up by whatever work the caller does in `onPress`.
  const press = () => {
    haptic.select();
    onPress();
  };
  return (
    <Pressable
      onPress={disabled ? undefined : press}
      disabled={disabled}
      // The web has no toggle-button role: there it is a button that is pressed or not.
      accessibilityRole={role === 'togglebutton' && Platform.OS === 'web' ? 'button' : role}
      accessibilityState={{ checked: on, disabled }}
      aria-pressed={role === 'togglebutton' && Platform.OS === 'web' ? on : undefined}
      aria-checked={role === 'togglebutton' ? undefined : on}
      aria-disabled={disabled}
      hitSlop={{ top: 2, bottom: 2 }}
      testID={testID}
      style={({ pressed: isPressed }) => [
        {
          height: 40,
          minWidth: 40,
          paddingHorizontal: space[3.5],
          borderRadius: radius.full,
          borderWidth: 1,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: on ? hue.tint : isPressed && !disabled ? tokens.surface : tokens.bg,
          borderColor: on ? hue.tint : tokens.surfaceStrong,
          opacity: disabled ? 0.6 : 1,
        } satisfies ViewStyle,
        style,
      ]}
    >
      <Text variant="small" weight={on ? 'bold' : 'medium'} numberOfLines={1} style={{ color: on ? hue.strong : tokens.fg }}>
        {children}
      </Text>
    </Pressable>
  );
}
