import { forwardRef, useState, type ForwardedRef } from 'react';
import { TextInput } from 'react-native';

import { useControlStyle, useFieldControl, useFocusState, type InputProps } from './Input';

export type TextAreaProps = InputProps & { maxRows?: number };

const LINE = 22;
const ROOM = 24;
const MIN_HEIGHT = 96;

/** The area's height for a reported content height: grows with the text up to `maxRows`. */
export function textAreaHeight(contentHeight: number, maxRows: number): number {
  return Math.min(Math.max(contentHeight + ROOM, MIN_HEIGHT), LINE * maxRows + ROOM);
}

function TextAreaView(
  { maxRows = 8, invalid, accessibilityLabel, accessibilityHint, onFocus, onBlur, onContentSizeChange, style, value, ...rest }: TextAreaProps,
  ref: ForwardedRef<TextInput>,
) {
  const a11y = useFieldControl({ invalid, accessibilityLabel, accessibilityHint });
  const focus = useFocusState(onFocus, onBlur);
  const look = useControlStyle(focus.focused, a11y.invalid, value ?? '');
  const [height, setHeight] = useState<number | undefined>(undefined);
  return (
    <TextInput
      ref={ref}
      value={value}
      multiline
      textAlignVertical="top"
      accessibilityLabel={a11y.accessibilityLabel}
      accessibilityHint={a11y.accessibilityHint}
      placeholderTextColor={look.placeholderTextColor}
      selectionColor={look.selectionColor}
      cursorColor={look.cursorColor}
      keyboardAppearance={look.keyboardAppearance}
      {...rest}
      onFocus={focus.onFocus}
      onBlur={focus.onBlur}
      onContentSizeChange={(event) => {
        setHeight(textAreaHeight(event.nativeEvent.contentSize.height, maxRows));
        onContentSizeChange?.(event);
      }}
      style={[look.style, { lineHeight: LINE, minHeight: MIN_HEIGHT, paddingVertical: 12, height }, style]}
    />
  );
}

export const TextArea = forwardRef(TextAreaView);
