import { Pressable, Switch, View } from 'react-native';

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

export function Toggle({ label, description, value, onChange, disabled = false, testID }: ToggleProps) {
  const tokens = useTokens();
  const hue = useHue();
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
      <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <Switch
          value={value}
          onValueChange={onChange}
          disabled={disabled}
          trackColor={{ false: tokens.surfaceStrong, true: hue.strong }}
          thumbColor={tokens.bg}
          ios_backgroundColor={tokens.surfaceStrong}
        />
      </View>
    </Pressable>
  );
}
