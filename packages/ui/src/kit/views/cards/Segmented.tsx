/*
 * Draws a row of pill segments that behaves as a radio group. It keeps no state: a press reports
 * the option's value through onChange, and the highlight moves only once the caller passes that
 * value back. A value that matches no option leaves every segment unmarked.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { haptic, Icon, type IconGlyph, type SelectOption, Text } from '../../controls';
import { elevation, radius, space, useTheme } from '../../../theme';

/** A choice of the control: a `SelectOption` that may carry an icon. */
export type SegmentedOption = SelectOption & { icon?: IconGlyph };

/**
 * With stretch the segments share the width equally; without it the track stays as wide as its
 * content, at the start of its parent.
 */
export type SegmentedProps = {
  label: string;
  options: readonly SegmentedOption[];
  value: string;
  onChange: (value: string) => void;
  stretch?: boolean;
};

/** A pill track of segments; the caller holds the choice. */
export function Segmented({ label, options, value, onChange, stretch = false }: SegmentedProps) {
  const { theme, tokens } = useTheme();
  const dark = theme === 'dark';
  return (
    <View
      accessibilityRole="radiogroup"
      accessibilityLabel={label}
      style={[styles.track, { backgroundColor: dark ? tokens.surface : tokens.surfaceStrong }, stretch ? null : styles.start]}
    >
      {options.map((option) => {
        // Option values must be unique: they are the keys, and two equal ones would both show as
        // chosen.
        const chosen = option.value === value;
        const ink = chosen ? 'fg' : 'muted';
        // The hit slop adds 2 px above and below the 40 px minimum height, for a touch height of
        // 44. The chosen segment asks for the light theme's elevation in both themes; only its
        // fill depends on the theme.
        return (
          <Pressable
            key={option.value}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            accessibilityState={{ checked: chosen, selected: chosen }}
            aria-checked={chosen}
            hitSlop={{ top: 2, bottom: 2 }}
            onPress={() => {
              // Pressing the chosen segment gives neither a haptic nor a call, so onChange reports
              // only values that differ from the current one.
              if (chosen) return;
              haptic.select();
              onChange(option.value);
            }}
            style={[
              styles.segment,
              stretch ? styles.share : null,
              chosen ? [{ backgroundColor: dark ? tokens.surfaceStrong : tokens.bg }, elevation('card', 'light', tokens)] : null,
            ]}
          >
            {option.icon ? <Icon icon={option.icon} size={18} strokeWidth={2} tone={ink} /> : null}
            <Text variant="label" weight="bold" tone={ink} numberOfLines={1}>
              {option.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { flexDirection: 'row', borderRadius: radius.full, padding: space[0.5] },
  start: { alignSelf: 'flex-start' },
  segment: {
    minHeight: 40,
    minWidth: 40,
    borderRadius: radius.full,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space[1.5],
    paddingHorizontal: space[3],
  },
  share: { flex: 1 },
});
