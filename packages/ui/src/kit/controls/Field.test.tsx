/*
 * Covers the text controls and the switch, mostly placed inside a `Field` as a form would have
 * them. The tests look controls up by the label that the field hands down, so finding one already
 * proves that the naming works. They then read the border, font, height or hint from its props,
 * and fire platform events such as focus and content size by hand, since no real layout runs here.
 */
import { colors } from '@ruvelo/core';
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { looks, renderKit } from '../../../test/render';
import { Field } from './Field';
import { Input } from './Input';
import { SearchField } from './SearchField';
import { TextArea, textAreaHeight } from './TextArea';
import { Toggle } from './Toggle';

/**
 * Finds the control by its accessible name, not by the drawn label, so it works with `hideLabel`
 * too.
 */
const borderOf = (label: string) => StyleSheet.flatten(screen.getByLabelText(label).props.style).borderColor;

describe.each(looks)('Field and Input in %s / %s', (theme, locale) => {
  it('labels the input, shows the error under it and reads it as the hint', () => {
    renderKit(
      <Field label="Email" error="Enter an email address." hint="We never share it.">
        <Input value="" onChangeText={() => undefined} />
      </Field>,
      { theme, locale },
    );
    const input = screen.getByLabelText('Email');
    // With both an error and a hint given, the error wins in the spoken hint as well as in the
    // line under the control.
    expect(input.props.accessibilityHint).toBe('Enter an email address.');
    expect(screen.getByText('Enter an email address.')).toBeTruthy();
    expect(screen.queryByText('We never share it.')).toBeNull();
    expect(borderOf('Email')).toBe(colors[theme].danger);
  });
});

describe('Field', () => {
  it('keeps the normal border when invalid is false, yet still reads the error', () => {
    renderKit(
      <Field label="Name" error="Too long.">
        <Input invalid={false} value="" />
      </Field>,
    );
    // An explicit false beats the field's error for the border only; the spoken hint is resolved
    // on its own and still carries the error.
    expect(borderOf('Name')).toBe(colors.light.lineStrong);
    expect(screen.getByLabelText('Name').props.accessibilityHint).toBe('Too long.');
  });

  it('shows the hint while there is no error, and the optional word after the label', () => {
    renderKit(
      <Field label="Bio" optional="optional" hint="A line about you.">
        <Input value="" />
      </Field>,
    );
    expect(screen.getByText('A line about you.')).toBeTruthy();
    // The drawn label is hidden from assistive technology, so the query must include hidden
    // elements. It matches loosely because the optional word is part of the same text.
    expect(screen.getByText('Bio', { exact: false, includeHiddenElements: true })).toHaveTextContent('Bio (optional)');
    expect(borderOf('Bio')).toBe(colors.light.lineStrong);
  });

  it('draws no label with hideLabel but still names the control', () => {
    renderKit(
      <Field label="Search people" hideLabel>
        <Input value="" />
      </Field>,
    );
    // Hidden elements are included so that null means the label was not drawn at all, rather than
    // drawn but hidden.
    expect(screen.queryByText('Search people', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByLabelText('Search people')).toBeTruthy();
  });

  it('leaves a control outside any field unnamed and valid unless told otherwise', () => {
    renderKit(<Input testID="bare" value="" invalid />);
    const input = screen.getByTestId('bare');
    // With no field around it there is no label to inherit, and the red border comes from the
    // `invalid` prop alone.
    expect(input.props.accessibilityLabel).toBeUndefined();
    expect(StyleSheet.flatten(input.props.style).borderColor).toBe(colors.light.danger);
  });
});

describe('Input', () => {
  // The font follows the `value` prop, and `changeText` only calls the handler, so a parent must
  // feed the new text back for the switch to show.
  function Controlled() {
    const [value, setValue] = useState('');
    return (
      <Field label="Title">
        <Input value={value} onChangeText={setValue} />
      </Field>
    );
  }

  it('switches to the Devanagari family while the text holds Hindi, and back', () => {
    renderKit(<Controlled />);
    // A function, so that each check reads the style as it stands after the latest change.
    const family = () => StyleSheet.flatten(screen.getByLabelText('Title').props.style).fontFamily;
    expect(family()).toBe('Manrope_400Regular');
    fireEvent.changeText(screen.getByLabelText('Title'), 'नमस्ते');
    expect(family()).toBe('Mukta_400Regular');
    fireEvent.changeText(screen.getByLabelText('Title'), 'hello');
    expect(family()).toBe('Manrope_400Regular');
  });

  it('shows the focused border and still calls the caller on focus and blur', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    renderKit(
      <Field label="Code">
        <Input value="" onFocus={onFocus} onBlur={onBlur} />
      </Field>,
      { theme: 'dark' },
    );
    fireEvent(screen.getByLabelText('Code'), 'focus');
    // The focused border is the theme's `fg`, and blur brings back `lineStrong`; an invalid input
    // would show `danger` in both states.
    expect(borderOf('Code')).toBe(colors.dark.fg);
    fireEvent(screen.getByLabelText('Code'), 'blur');
    expect(borderOf('Code')).toBe(colors.dark.lineStrong);
    // The input has its own focus handlers, so these counts prove that they pass the event on
    // exactly once.
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});

it('makes a search field a pill with the search role whatever style is given', () => {
  renderKit(<SearchField label="Search members" value="" />);
  const input = screen.getByRole('search', { name: 'Search members' });
  expect(input.props).toMatchObject({ autoCorrect: false, autoCapitalize: 'none', returnKeyType: 'search' });
  expect(StyleSheet.flatten(input.props.style).borderRadius).toBe(9999);
});

describe('TextArea', () => {
  // The expected heights fit content plus 24, kept between 96 and rows × 22 + 24. So 100 gives
  // 124, while 400 is capped at 200 for 8 rows, 134 for 5 and 288 for 12; empty content gets the
  // minimum of 96.
  it.each([
    [0, 8, 96],
    [100, 8, 124],
    [400, 8, 200],
    [400, 5, 134],
    [400, 12, 288],
  ])('content %d high with %d rows is %d', (content, rows, height) => {
    expect(textAreaHeight(content, rows)).toBe(height);
  });

  it('grows as the platform reports its content', () => {
    renderKit(
      <Field label="Comment">
        <TextArea value="" maxRows={5} />
      </Field>,
    );
    const area = screen.getByLabelText('Comment');
    expect(StyleSheet.flatten(area.props.style)).toMatchObject({ minHeight: 96, lineHeight: 22 });
    // Content 300 high is well past five rows, so the height stops at 5 × 22 + 24 = 134.
    fireEvent(area, 'contentSizeChange', { nativeEvent: { contentSize: { width: 300, height: 300 } } });
    expect(StyleSheet.flatten(screen.getByLabelText('Comment').props.style).height).toBe(134);
  });

  it('starts again from its smallest size once emptied', () => {
    // Both renders use the same tree, so the area stays mounted and keeps its measured height;
    // only the value differs between them.
    const area = (value: string) => (
      <Field label="Comment">
        <TextArea value={value} maxRows={5} />
      </Field>
    );
    const { rerender } = renderKit(area('a long comment'));
    fireEvent(screen.getByLabelText('Comment'), 'contentSizeChange', {
      nativeEvent: { contentSize: { width: 300, height: 300 } },
    });
    expect(StyleSheet.flatten(screen.getByLabelText('Comment').props.style).height).toBe(134);
    rerender(area(''));
    // No content event is fired after the text is cleared, so the emptied value alone must drop
    // the old height.
    expect(StyleSheet.flatten(screen.getByLabelText('Comment').props.style).height).toBeUndefined();
  });
});

describe('Toggle', () => {
  it('flips from a tap on the row and reports its state', () => {
    const onChange = jest.fn();
    renderKit(<Toggle label="Read numbers aloud" description="In the app language" value={false} onChange={onChange} />);
    const row = screen.getByRole('switch', { name: 'Read numbers aloud' });
    expect(row).not.toBeChecked();
    // The description is read out as the hint, leaving the accessible name as the label alone.
    expect(row.props.accessibilityHint).toBe('In the app language');
    fireEvent.press(row);
    // The handler receives the next value, the opposite of the current one, not an event.
    expect(onChange).toHaveBeenCalledWith(true);
  });

  it('ignores taps while disabled', () => {
    const onChange = jest.fn();
    renderKit(<Toggle label="Plain numbers" value onChange={onChange} disabled />);
    fireEvent.press(screen.getByRole('switch', { name: 'Plain numbers' }));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByRole('switch', { name: 'Plain numbers' })).toBeDisabled();
  });
});
