/*
 * Draws a square or round button that holds nothing but an icon. `look` turns the variant into
 * colours and shape flags, and the component then picks between the resting and active values from
 * the press state and the `active` prop. The float variant also gets a raised shadow, and the
 * caller's style is applied last.
 */
import type { ColorTokens, Hue } from '@ruvelo/core';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { elevation } from '../../theme/elevation';
import { useHue } from '../../theme/hue';
import { radius } from '../../theme/scales';
import { useTheme } from '../../theme/ThemeProvider';
import { Icon } from './Icon';
import type { IconGlyph } from './icons/defineIcon';
import { pressed } from './pressed';
import type { Tone } from './Text';

export type IconButtonVariant = 'plain' | 'outline' | 'tinted' | 'float' | 'hue';

export type IconButtonProps = {
  /**
   * The only name the button has, since the icon inside is hidden from assistive technology.
   */
  label: string;
  icon: IconGlyph;
  onPress?: () => void;
  variant?: IconButtonVariant;
  /**
   * Leave it out for a plain action: the `selected` state is then not reported at all, whereas
   * false reports an unselected toggle.
   */
  active?: boolean;
  tone?: Tone;
  /**
   * Sets the width and height of the pressable; the icon stays at 22 whatever is given here.
   */
  size?: number;
  disabled?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * `activeFill` shows both while pressed and while `active` is set, but `activeInk` follows
 * `active` alone, so a press by itself does not recolour the icon. A look without a fill is
 * transparent.
 */
type Look = {
  circle: boolean;
  fill?: string;
  activeFill?: string;
  border?: string;
  ink: string;
  activeInk: string;
  /**
   * Whether a press also applies the shared `pressed` style; here this goes with the round
   * variants, while the others answer with a fill.
   */
  shrinks: boolean;
};

function look(variant: IconButtonVariant, tokens: ColorTokens, hue: Hue): Look {
  switch (variant) {
    case 'plain':
      return { circle: false, activeFill: tokens.surface, ink: tokens.fg, activeInk: hue.strong, shrinks: false };
    case 'outline':
      return {
        circle: true,
        fill: tokens.bg,
        activeFill: tokens.surface,
        border: tokens.surfaceStrong,
        ink: tokens.fg,
        activeInk: hue.strong,
        shrinks: true,
      };
    case 'tinted':
      // Resting and active values are the same here, so `active` makes no visible difference and a
      // press shows only through `shrinks`.
      return { circle: true, fill: hue.tint, activeFill: hue.tint, ink: hue.strong, activeInk: hue.strong, shrinks: true };
    case 'float':
      return { circle: true, fill: tokens.bg, activeFill: tokens.bg, ink: tokens.fg, activeInk: hue.strong, shrinks: true };
    case 'hue':
      return { circle: false, activeFill: tokens.surface, ink: hue.strong, activeInk: hue.strong, shrinks: false };
  }
}

export function IconButton({
  label,
  icon,
  onPress,
  variant = 'plain',
  active,
  tone,
  size = 44,
  disabled = false,
  testID,
  style,
}: IconButtonProps) {
  const { theme, tokens } = useTheme();
  const hue = useHue();
  const l = look(variant, tokens, hue);
  // An explicit `tone` wins over both inks, so a button given one keeps its icon colour when it
  // becomes active.
  const ink = tone ? tokens[tone] : active ? l.activeInk : l.ink;

  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={active === undefined ? { disabled } : { disabled, selected: active }}
      testID={testID}
      style={({ pressed: isPressed }) => {
        const down = isPressed && !disabled;
        return [
          {
            width: size,
            height: size,
            borderRadius: l.circle ? radius.full : radius.md,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: (down || active ? l.activeFill : l.fill) ?? 'transparent',
            borderWidth: l.border ? 1 : 0,
            borderColor: l.border,
            opacity: disabled ? 0.4 : 1,
          } satisfies ViewStyle,
          variant === 'float' ? elevation('raised', theme, tokens) : null,
          l.shrinks ? pressed(down, 0.94) : null,
          style,
        ];
      }}
    >
      <Icon icon={icon} size={22} color={ink} />
    </Pressable>
  );
}
