/*
 * Draws the kit's labelled button, in a choice of variants and sizes. The theme tokens and the hue
 * of the surrounding scope go through `buttonLook`, which turns a variant into plain colours,
 * while `sizes` supplies the height, text style and extra touch area. The component combines the
 * two in a style function that runs again as the press state changes. Loading and disabled both
 * make it inert, and the caller's style comes last so it can override the rest.
 */
import type { ColorTokens, Hue } from '@ruvelo/core';
import { ActivityIndicator, Pressable, View, type AccessibilityRole, type StyleProp, type ViewStyle } from 'react-native';

import { useHue } from '../../theme/hue';
import { onDanger, radius, space } from '../../theme/scales';
import { useTokens } from '../../theme/ThemeProvider';
import { Icon } from './Icon';
import type { IconGlyph } from './icons/defineIcon';
import { pressed } from './pressed';
import { Text } from './Text';

export type ButtonVariant = 'primary' | 'accent' | 'tonal' | 'outline' | 'ghost' | 'danger' | 'dangerText' | 'dangerOutline';
export type ButtonSize = 'sm' | 'md' | 'lg';

export type ButtonProps = {
  /**
   * A plain string, because it also serves as the accessible name when no `accessibilityLabel` is
   * given.
   */
  children: string;
  onPress?: () => void;
  variant?: ButtonVariant;
  size?: ButtonSize;
  icon?: IconGlyph;
  loading?: boolean;
  disabled?: boolean;
  block?: boolean;
  /** A long label may take two lines; the button grows to hold them. */
  wrap?: boolean;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * `pressedFill` is set only for looks that have no fill at rest. `ink` colours the label, the icon
 * and the spinner alike, so they stay matched.
 */
type Look = { fill?: string; pressedFill?: string; ink: string; border?: string; shadow?: string };

/**
 * Pure, so a look can be worked out without rendering. There is no default case: under strict null
 * checks, a variant added to the union without a case here fails to compile.
 */
export function buttonLook(variant: ButtonVariant, tokens: ColorTokens, hue: Hue): Look {
  switch (variant) {
    case 'primary':
    case 'accent':
      return { fill: hue.strong, ink: hue.on, shadow: '0px 1px 2px 0px ' + tokens.shadow };
    case 'tonal':
      return { fill: hue.tint, ink: hue.strong };
    case 'outline':
      return { fill: tokens.bg, ink: tokens.fg, border: tokens.surfaceStrong };
    case 'ghost':
      return { ink: tokens.muted, pressedFill: tokens.surface };
    case 'danger':
      return { fill: tokens.danger, ink: onDanger };
    case 'dangerText':
      return { ink: tokens.danger, pressedFill: tokens.dangerSoft };
    case 'dangerOutline':
      return { fill: tokens.bg, ink: tokens.danger, border: tokens.danger };
  }
}

/**
 * `slop` is added both above and below: `sm` is 40 high and answers touches over 40 + 2 + 2 = 44.
 * The taller sizes need none, and their 0 makes the button pass no `hitSlop`.
 */
const sizes = {
  sm: { height: 40, text: 'label', slop: 2 },
  md: { height: 48, text: 'bodyStrong', slop: 0 },
  lg: { height: 52, text: 'bodyStrong', slop: 0 },
} as const;

export function Button({
  children,
  onPress,
  variant = 'primary',
  size = 'md',
  icon,
  loading = false,
  disabled = false,
  block = false,
  wrap = false,
  accessibilityLabel,
  accessibilityRole = 'button',
  testID,
  style,
}: ButtonProps) {
  const tokens = useTokens();
  const hue = useHue();
  const look = buttonLook(variant, tokens, hue);
  const metrics = sizes[size];
  // Loading blocks presses and dims the button just as disabled does; only the `busy` state tells
  // the two apart for assistive technology.
  const inert = disabled || loading;

  return (
    <Pressable
      onPress={inert ? undefined : onPress}
      disabled={inert}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel ?? children}
      accessibilityState={{ disabled: inert, busy: loading }}
      hitSlop={metrics.slop ? { top: metrics.slop, bottom: metrics.slop } : undefined}
      testID={testID}
      style={({ pressed: isPressed }) => {
        // A button that turns inert in mid-press must drop its pressed look at once, so the press
        // state alone is not enough.
        const active = isPressed && !inert;
        return [
          {
            ...(wrap ? { minHeight: metrics.height, paddingVertical: space[2], maxWidth: '100%' } : { height: metrics.height }),
            borderRadius: radius.full,
            paddingHorizontal: size === 'sm' ? space[4] : space[5],
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'center',
            gap: space[2],
            alignSelf: block ? 'stretch' : 'flex-start',
            backgroundColor: (active && look.pressedFill) || look.fill || 'transparent',
            borderWidth: look.border ? 1 : 0,
            borderColor: look.border,
            boxShadow: look.shadow,
            opacity: inert ? 0.5 : 1,
          } satisfies ViewStyle,
          pressed(active),
          style,
        ];
      }}
    >
      {loading ? (
        <ActivityIndicator size="small" color={look.ink} />
      ) : icon ? (
        <Icon icon={icon} size={18} strokeWidth={2.2} color={look.ink} />
      ) : null}
      <View style={{ flexShrink: 1 }}>
        <Text variant={metrics.text} numberOfLines={wrap ? 2 : 1} style={{ color: look.ink }}>
          {children}
        </Text>
      </View>
    </Pressable>
  );
}
