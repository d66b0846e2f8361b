/*
 * Draws one row with a button for each part of a date and time, each showing its part of the
 * caller's `value`. A press sets that button's own `open` state, which makes `PartPicker` show its
 * dialog on the phone; in the browser an invisible input over the button takes the click instead.
 * Either way the pick comes back merged and clamped as a whole Date through `onChange`. Nothing is
 * stored here, so the second part builds on the first only once the owner passes the new `value`
 * back.
 */
import { useI18n } from '@ruvelo/core/react';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { space } from '../../../theme/scales';
import { useTheme } from '../../../theme/ThemeProvider';
import { useField } from '../Field';
import { Icon } from '../Icon';
import { icons } from '../icons/glyphs';
import { Text } from '../Text';
import type { PartKind } from './merge';
import { PartPicker, pickerCoversButton } from './PartPicker';
import { pickerFace } from '../pickerFace';

export type DateTimeMode = 'datetime' | 'date' | 'time';

export type DateTimeFieldProps = {
  value: Date | null;
  onChange: (value: Date) => void;
  mode?: DateTimeMode;
  /**
   * Bounds hold for the whole instant, not the day alone: with a minimum of 10 May 15:00, picking
   * 09:00 on 10 May yields 15:00.
   */
  minimumDate?: Date;
  maximumDate?: Date;
  placeholder?: string;
  disabled?: boolean;
};

/**
 * The order here is the order of the buttons in the row.
 */
const partsOf: Record<DateTimeMode, readonly PartKind[]> = {
  datetime: ['date', 'time'],
  date: ['date'],
  time: ['time'],
};

export function DateTimeField({
  value,
  onChange,
  mode = 'datetime',
  minimumDate,
  maximumDate,
  placeholder,
  disabled = false,
}: DateTimeFieldProps) {
  return (
    <View style={{ flexDirection: 'row', gap: space[2] }}>
      {partsOf[mode].map((kind) => (
        <PartButton
          key={kind}
          kind={kind}
          value={value}
          onChange={onChange}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          placeholder={placeholder}
          disabled={disabled}
        />
      ))}
    </View>
  );
}

type PartButtonProps = Omit<DateTimeFieldProps, 'mode'> & { kind: PartKind };

function PartButton({ kind, value, onChange, minimumDate, maximumDate, placeholder, disabled = false }: PartButtonProps) {
  const { tokens, theme } = useTheme();
  const { f } = useI18n();
  const field = useField();
  const [open, setOpen] = useState(false);
  const invalid = Boolean(field?.error);
  const empty = placeholder ?? field?.label ?? '';
  // `toISOString` throws on an invalid Date, so `value` must be null or a real instant.
  const shown = value ? (kind === 'date' ? f.weekdayDate(value.toISOString()) : f.time(value.toISOString())) : empty;
  // The fallback runs opposite to `empty`: with label "Starts" and placeholder "Pick a day", an
  // empty field shows "Pick a day" but is announced as "Starts".
  const name = field?.label ?? placeholder ?? '';
  const label = value ? (name ? name + ': ' + shown : shown) : name;

  return (
    <View style={{ flex: 1 }}>
      <Pressable
        onPress={disabled ? undefined : () => setOpen(true)}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled }}
        style={({ pressed: isPressed }) =>
          pickerFace(tokens, { pressed: isPressed, disabled, border: invalid ? tokens.danger : tokens.lineStrong })
        }
      >
        <Icon icon={kind === 'date' ? icons.calendar : icons.clock} size={18} tone="muted" />
        <Text numberOfLines={1} tone={value ? 'fg' : 'faint'} style={{ flex: 1, fontSize: 16 }}>
          {shown}
        </Text>
      </Pressable>
      <PartPicker
        open={open || pickerCoversButton}
        kind={kind}
        start={value ?? new Date()}
        empty={value === null}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        accent={tokens.accent}
        theme={theme}
        disabled={disabled}
        label={label}
        onPick={(picked) => {
          // `PartPicker` on the phone stays mounted while `open` is true, so a pick has to clear
          // it just as a dismissal does.
          setOpen(false);
          onChange(picked);
        }}
        onDismiss={() => setOpen(false)}
      />
    </View>
  );
}
