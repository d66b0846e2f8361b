/*
 * Shows the chosen option on a button and lets the user change it from a sheet of radio rows. The
 * value belongs to the caller: a press on a row reports that row's value and closes the sheet, and
 * the button shows the new choice only once the caller passes it back. Only whether the sheet is
 * open is kept here. A surrounding Field, when there is one, supplies the name, the hint and the
 * error.
 */
import { useState } from 'react';
import { Platform, Pressable, View } from 'react-native';

import { hairline, space, touch } from '../../theme/scales';
import { useTokens } from '../../theme/ThemeProvider';
import { useField } from './Field';
import { Icon } from './Icon';
import { icons } from './icons/glyphs';
import { Sheet } from './sheet/Sheet';
import { Text } from './Text';
import { pickerFace } from './pickerFace';

/**
 * Values should be unique: with duplicates the first one's label is shown on the button and every
 * matching row is checked.
 */
export type SelectOption = { value: string; label: string };

export type SelectProps = {
  value: string;
  options: readonly SelectOption[];
  /**
   * Runs on each press of a row, the one already checked included, so a caller must not take a
   * call to mean that the value changed.
   */
  onChange: (value: string) => void;
  placeholder?: string;
  title?: string;
  invalid?: boolean;
  disabled?: boolean;
  testID?: string;
};

// Up to this many options open in a sheet sized to them; more open at half height.
const FIT_OPTIONS = 8;

export function Select({ value, options, onChange, placeholder, title, invalid, disabled = false, testID }: SelectProps) {
  const tokens = useTokens();
  const field = useField();
  const [open, setOpen] = useState(false);
  const chosen = options.find((option) => option.value === value);
  // Only a missing label falls through to the placeholder; an option whose label is an empty
  // string shows as empty.
  const shown = chosen?.label ?? placeholder ?? '';
  // An explicit false wins over the Field's error and keeps the normal border; the error's text is
  // still given as the accessibility hint.
  const bad = invalid ?? Boolean(field?.error);
  // The sheet's heading prefers the title, while the button's name below prefers the Field's
  // label, so with both given the two can differ.
  const heading = title ?? field?.label ?? placeholder ?? '';
  const name = field?.label ?? title;
  // The web reads no value beside a button's name, and a name must hold the text drawn on it:
  // there the choice follows the name, as the date and time fields have it.
  const label = Platform.OS === 'web' && name && shown ? `${name}: ${shown}` : name;

  return (
    <>
      <Pressable
        onPress={disabled ? undefined : () => setOpen(true)}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityValue={{ text: shown }}
        accessibilityHint={field?.error ?? field?.hint}
        accessibilityState={{ disabled, expanded: open }}
        testID={testID}
        style={({ pressed: isPressed }) =>
          pickerFace(tokens, { pressed: isPressed, disabled, border: bad ? tokens.danger : tokens.surfaceStrong })
        }
      >
        <Text numberOfLines={1} tone={chosen ? 'fg' : 'faint'} style={{ flex: 1, fontSize: 16 }}>
          {shown}
        </Text>
        <Icon icon={icons.chevronDown} size={18} tone="muted" />
      </Pressable>
      <Sheet
        open={open}
        onClose={() => setOpen(false)}
        title={heading}
        size={options.length > FIT_OPTIONS ? 'half' : 'fit'}
        testID={testID ? testID + '-sheet' : undefined}
      >
        <View accessibilityRole="radiogroup">
          {options.map((option, index) => {
            const on = option.value === value;
            return (
              <Pressable
                key={index}
                accessibilityRole="radio"
                accessibilityState={{ checked: on }}
                aria-checked={on}
                accessibilityLabel={option.label}
                onPress={() => {
                  // The handler runs before the sheet is closed; if it throws, the sheet stays
                  // open.
                  onChange(option.value);
                  setOpen(false);
                }}
                style={({ pressed: isPressed }) => ({
                  minHeight: touch + 8,
                  flexDirection: 'row',
                  alignItems: 'center',
                  gap: space[2],
                  borderBottomWidth: hairline,
                  borderBottomColor: tokens.line,
                  opacity: isPressed ? 0.6 : 1,
                })}
              >
                <Text weight={on ? 'bold' : 'regular'} style={{ flex: 1 }}>
                  {option.label}
                </Text>
                {on ? <Icon icon={icons.check} size={20} strokeWidth={2.4} tone="accent" /> : null}
              </Pressable>
            );
          })}
        </View>
      </Sheet>
    </>
  );
}
