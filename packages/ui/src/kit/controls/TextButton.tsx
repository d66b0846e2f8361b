/*
 * Draws a pressable bold label without a background, at least one touch target in width and
 * height. Disabling it removes the handler, tells assistive technology and dims it.
 */
import { Pressable, type AccessibilityRole, type StyleProp, type ViewStyle } from 'react-native';

import { kept } from '../../theme/kept';
import { touch } from '../../theme/scales';
import { Text, type Tone } from './Text';

export type TextButtonProps = {
  children: string;
  onPress?: () => void;
  tone?: Tone;
  underline?: boolean;
  disabled?: boolean;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

export function TextButton({
  children,
  onPress,
  tone = 'accentText',
  underline = false,
  disabled = false,
  accessibilityRole = 'button',
  accessibilityLabel,
  testID,
  style,
}: TextButtonProps) {
  // Disabled takes precedence over pressed, giving opacity 0.5 rather than 0.6. The caller's style
  // comes last in the array, so it can override the minimum size and the opacity.
  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      testID={testID}
      style={({ pressed: isPressed }) => [
        kept<ViewStyle>({
          minHeight: touch,
          minWidth: touch,
          justifyContent: 'center',
          opacity: disabled ? 0.5 : isPressed ? 0.6 : 1,
        }),
        style,
      ]}
    >
      <Text variant="label" weight="bold" tone={tone} style={underline ? underlined : undefined}>
        {children}
      </Text>
    </Pressable>
  );
}

/**
 * Declared below the component that uses it, which works because it is read only when the
 * component renders, after the module has finished loading.
 */
const underlined = { textDecorationLine: 'underline' } as const;
