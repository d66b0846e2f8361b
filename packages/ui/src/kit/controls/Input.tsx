/*
 * Builds the themed text input and the shared pieces that other text controls can reuse.
 * `useTextControl` gathers what the enclosing `Field` provides, tracks focus and works out the
 * look, then returns props in groups because the order of spreading them matters. `InputView` puts
 * those groups around the caller's own props.
 */
import { forwardRef, useState, type ForwardedRef } from 'react';
import { TextInput, type BlurEvent, type FocusEvent, type TextInputProps, type TextStyle } from 'react-native';

import { radius, space } from '../../theme/scales';
import { useTheme } from '../../theme/ThemeProvider';
import { fontFamily, hasDevanagari } from '../../theme/type';
import { useField } from './Field';

export type InputProps = TextInputProps & { invalid?: boolean };

/** The look shared by `Input` and `TextArea`. */
export function useControlStyle(focused: boolean, invalid: boolean, text: string) {
  const { theme, tokens, script } = useTheme();
  // Either the app's script or the text itself can call for the Devanagari font, so Hindi typed
  // into an app set to Latin still gets it, and the font goes back when that text is gone.
  const devanagari = script === 'devanagari' || hasDevanagari(text);
  // In the border colour invalid beats focused, so a field with an error stays red while it is
  // being edited.
  const style: TextStyle = {
    minHeight: 48,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: invalid ? tokens.danger : focused ? tokens.fg : tokens.lineStrong,
    backgroundColor: tokens.bg,
    color: tokens.fg,
    fontSize: 16,
    fontFamily: fontFamily('regular', devanagari ? 'devanagari' : 'latin'),
    paddingHorizontal: space[3.5],
  };
  return {
    style,
    placeholderTextColor: tokens.faint,
    selectionColor: tokens.accent,
    cursorColor: tokens.accent,
    keyboardAppearance: theme,
  } as const;
}

/** What a text control takes from its `Field`, unless its own props say otherwise. */
function useFieldControl(props: Pick<InputProps, 'invalid' | 'accessibilityLabel' | 'accessibilityHint'>) {
  const field = useField();
  // `??` falls back only on null or undefined, so `invalid={false}` is respected. With the field
  // error `Too long.` it gives a normal border, yet the hint still reads `Too long.`.
  return {
    invalid: props.invalid ?? Boolean(field?.error),
    accessibilityLabel: props.accessibilityLabel ?? field?.label,
    accessibilityHint: props.accessibilityHint ?? field?.error ?? field?.hint,
  };
}

function useFocusState(onFocus: TextInputProps['onFocus'], onBlur: TextInputProps['onBlur']) {
  const [focused, setFocused] = useState(false);
  return {
    focused,
    // Keeps the focus state for the border and then passes the event on, so callers lose nothing
    // by the input listening too.
    onFocus: (event: FocusEvent) => {
      setFocused(true);
      onFocus?.(event);
    },
    onBlur: (event: BlurEvent) => {
      setFocused(false);
      onBlur?.(event);
    },
  };
}

type ControlProps = Pick<InputProps, 'invalid' | 'accessibilityLabel' | 'accessibilityHint' | 'onFocus' | 'onBlur' | 'value'>;

/**
 * What `Input` and `TextArea` hand their `TextInput`: `before` goes ahead of the caller's own
 * props, so they can override it; the focus handlers go after, since they call the caller's own.
 */
export function useTextControl({ invalid, accessibilityLabel, accessibilityHint, onFocus, onBlur, value }: ControlProps) {
  const a11y = useFieldControl({ invalid, accessibilityLabel, accessibilityHint });
  const focus = useFocusState(onFocus, onBlur);
  // An input without a `value` is judged as empty text, so its font does not follow what is typed
  // into it.
  const look = useControlStyle(focus.focused, a11y.invalid, value ?? '');
  return {
    before: {
      value,
      accessibilityLabel: a11y.accessibilityLabel,
      accessibilityHint: a11y.accessibilityHint,
      placeholderTextColor: look.placeholderTextColor,
      selectionColor: look.selectionColor,
      cursorColor: look.cursorColor,
      keyboardAppearance: look.keyboardAppearance,
    },
    focus: { onFocus: focus.onFocus, onBlur: focus.onBlur },
    style: look.style,
  };
}

function InputView(
  { invalid, accessibilityLabel, accessibilityHint, onFocus, onBlur, style, value, ...rest }: InputProps,
  ref: ForwardedRef<TextInput>,
) {
  // These props are taken out of `rest` on purpose: left in, an undefined label or hint would be
  // spread later and wipe out the one from the field.
  const control = useTextControl({ invalid, accessibilityLabel, accessibilityHint, onFocus, onBlur, value });
  // The focus handlers must come after `rest`, and the caller's style after the shared one, so
  // that single style values can be overridden.
  return <TextInput ref={ref} {...control.before} {...rest} {...control.focus} style={[control.style, style]} />;
}

/**
 * Passes the ref through to the `TextInput`, so a caller can focus or blur it directly.
 */
export const Input = forwardRef(InputView);
