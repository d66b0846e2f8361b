import { forwardRef, useState, type ForwardedRef } from 'react';
import { Platform, TextInput } from 'react-native';

import { useTextControl, type InputProps } from './Input';

export type TextAreaProps = InputProps & { maxRows?: number };

const LINE = 22;
const ROOM = 24;
const MIN_HEIGHT = 96;
// The browser reports the box's scroll height, room included: counting the room again would grow
// the area on every report until it reached its largest size.
const REPORTED_ROOM = Platform.OS === 'web' ? ROOM : 0;

/** The area's height for a reported content height: grows with the text up to `maxRows`. */
export function textAreaHeight(contentHeight: number, maxRows: number): number {
  return Math.min(Math.max(contentHeight + ROOM, MIN_HEIGHT), LINE * maxRows + ROOM);
}

function TextAreaView(
  {
    maxRows = 8,
    invalid,
    accessibilityLabel,
    accessibilityHint,
    onFocus,
    onBlur,
    onContentSizeChange,
    style,
    value,
    ...rest
  }: TextAreaProps,
  ref: ForwardedRef<TextInput>,
) {
  const control = useTextControl({ invalid, accessibilityLabel, accessibilityHint, onFocus, onBlur, value });
  const [height, setHeight] = useState<number | undefined>(undefined);
  // An emptied area (a sent comment) starts again from its smallest size.
  const [lastValue, setLastValue] = useState(value);
  if (lastValue !== value) {
    setLastValue(value);
    if (value === '') setHeight(undefined);
  }
  return (
    <TextInput
      ref={ref}
      {...control.before}
      multiline
      textAlignVertical="top"
      {...rest}
      {...control.focus}
      onContentSizeChange={(event) => {
        setHeight(textAreaHeight(event.nativeEvent.contentSize.height - REPORTED_ROOM, maxRows));
        onContentSizeChange?.(event);
      }}
      style={[control.style, { lineHeight: LINE, minHeight: MIN_HEIGHT, paddingVertical: 12, height }, style]}
    />
  );
}

export const TextArea = forwardRef(TextAreaView);
