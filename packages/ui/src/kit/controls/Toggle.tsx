import type { ColorTokens, Hue } from '@ruvelo/core';
import { Pressable, View } from 'react-native';

import { useHue } from '../../theme/hue';
import { space, touch } from '../../theme/scales';
import { useTokens } from '../../theme/ThemeProvider';
import { Text } from './Text';

export type ToggleProps = {
  label: string;
  description?: string;
  value: boolean;
  onChange: (value: boolean) => void;
  disabled?: boolean;
  testID?: string;
};

const TRACK_WIDTH = 46;
const TRACK_HEIGHT = 28;
const THUMB = 18;
const BORDER = 2;

/**
 * The switch's colours. Off, the outline and the thumb take the strong line, which stands
 * out from the canvas by at least 3:1 in both themes; on, the track fills with the hue.
 */
export function switchColors(tokens: ColorTokens, hue: Hue, on: boolean) {
  return on
    ? { track: hue.strong, border: hue.strong, thumb: hue.on }
    : { track: tokens.bg, border: tokens.lineStrong, thumb: tokens.lineStrong };
}

/**
 * A labelled switch: the whole row is the one control. Its face is drawn, not a platform switch,
 * so the web gets no second, unlabelled input inside the switch.
 */
export function Toggle({ label, description, value, onChange, disabled = false, testID }: ToggleProps) {
  const tokens = useTokens();
  const hue = useHue();
  const colors = switchColors(tokens, hue, value);
  const travel = TRACK_WIDTH - 2 * BORDER - THUMB - 2 * 3;
  return (
    <Pressable
      onPress={disabled ? undefined : () => onChange(!value)}
      disabled={disabled}
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityHint={description}
      accessibilityState={{ checked: value, disabled }}
      // The web reads the state from aria attributes only.
      aria-checked={value}
      aria-disabled={disabled}
      testID={testID}
      style={{ minHeight: touch, flexDirection: 'row', alignItems: 'center', gap: space[3], opacity: disabled ? 0.5 : 1 }}
    >
      <View style={{ flex: 1 }}>
        <Text weight="semibold">{label}</Text>
        {description ? (
          <Text variant="small" tone="muted">
            {description}
          </Text>
        ) : null}
      </View>
      <View
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
        aria-hidden
        testID={testID ? `${testID}-face` : undefined}
        style={{
          width: TRACK_WIDTH,
          height: TRACK_HEIGHT,
          borderRadius: TRACK_HEIGHT / 2,
          borderWidth: BORDER,
          borderColor: colors.border,
          backgroundColor: colors.track,
          justifyContent: 'center',
          paddingHorizontal: 3,
        }}
      >
        <View
          style={{
            width: THUMB,
            height: THUMB,
            borderRadius: THUMB / 2,
            backgroundColor: colors.thumb,
            transform: [{ translateX: value ? travel : 0 }],
          }}
        />
      </View>
    </Pressable>
  );
}
