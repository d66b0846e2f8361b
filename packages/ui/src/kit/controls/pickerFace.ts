import type { ViewStyle } from 'react-native';

import type { ColorTokens } from '@ruvelo/core';

import { radius, space } from '../../theme/scales';

/** The face of a control that opens a picker: the look of a text input, pressable. */
export function pickerFace(
  tokens: ColorTokens,
  { pressed, disabled, border }: { pressed: boolean; disabled: boolean; border: string },
): ViewStyle {
  return {
    minHeight: 48,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: border,
    backgroundColor: pressed && !disabled ? tokens.surface : tokens.bg,
    paddingHorizontal: space[3.5],
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[2],
    opacity: disabled ? 0.6 : 1,
  };
}
