/*
 * Checks the date and time field against a mocked native dialog, then the pure functions that
 * convert and limit picks. The mock draws nothing: it stores the props the field hands it, and a
 * test acts as the user by calling the stored change handler. Stored props mean that the dialog is
 * open and null means that it is closed. The field is controlled, so a picked date has to be
 * passed back in before a second pick can build on it.
 */
import { colors, formatterFor } from '@ruvelo/core';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { looks, renderKit } from '../../../../test/render';
import { Field } from '../Field';
import { DateTimeField } from './DateTimeField';
import { clampPick, fromInputValue, inputValue, mergePick } from './merge';

type PickerProps = { value: Date; mode: string; minimumDate?: Date; onChange: (event: { type: string }, date?: Date) => void };
/**
 * Jest lifts the mock factory above the imports and lets it refer to outside variables only when
 * their names start with "mock". It is an object so that the factory and the tests share one
 * mutable slot.
 */
const mockPicker: { props: PickerProps | null } = { props: null };
const picker = mockPicker;

// The dialog is open while the mock is mounted; its props are what the field handed it.
jest.mock('@react-native-community/datetimepicker', () => {
  // React is required inside the factory because a lifted factory may not use the file's own
  // imports.
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    __esModule: true,
    // Stands under the default key, with the module flag set above, so that a default import
    // receives this component.
    default: function Dialog(props: PickerProps) {
      mockPicker.props = props;
      // With an empty dependency list the cleanup runs on unmount and not on rerenders, so the
      // slot is emptied just when the field takes the dialog away.
      useEffect(
        () => () => {
          mockPicker.props = null;
        },
        [],
      );
      return null;
    },
  };
});

beforeEach(() => {
  picker.props = null;
});

/**
 * Months count from 0, so this is 14 March 2026 at 09:05 local time.
 */
const value = new Date(2026, 2, 14, 9, 5);

describe.each(looks)('DateTimeField in %s / %s', (theme, locale) => {
  it('shows each part in the current language and names it after the field', () => {
    renderKit(
      <Field label="Starts">
        <DateTimeField value={value} onChange={jest.fn()} />
      </Field>,
      { theme, locale },
    );
    // The expected texts come from the formatter for the same locale, so the test holds in each
    // language without spelling out its dates.
    const f = formatterFor(locale);
    const day = f.weekdayDate(value.toISOString());
    const time = f.time(value.toISOString());
    expect(screen.getByRole('button', { name: 'Starts: ' + day })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Starts: ' + time })).toBeTruthy();
    expect(day).not.toContain('2026');
  });
});

describe('DateTimeField', () => {
  it('shows the label in faint while empty and opens the dialog at now', () => {
    renderKit(
      <Field label="Closes">
        <DateTimeField value={null} onChange={jest.fn()} mode="date" />
      </Field>,
    );
    expect(StyleSheet.flatten(screen.getByText('Closes').props.style).color).toBe(colors.light.faint);
    const before = Date.now();
    fireEvent.press(screen.getByRole('button', { name: 'Closes' }));
    expect(picker.props?.mode).toBe('date');
    // The clock moves on between the reading and the press, so the opening value may differ from
    // it by up to five seconds.
    expect(Math.abs((picker.props?.value.getTime() ?? 0) - before)).toBeLessThan(5000);
  });

  it('sets the day and keeps the time, then the time and keeps the day', () => {
    const onChange = jest.fn();
    const view = renderKit(<DateTimeField value={value} onChange={onChange} placeholder="When" />);
    // Without a mode the field draws two buttons, the day first and the time second.
    const [datePart, timePart] = screen.getAllByRole('button');
    fireEvent.press(datePart!);
    // The dialog answers 2 April at midnight, but only its day is taken: the result is 2 April at
    // 09:05. The handler is called directly, so act is needed to apply the state updates it
    // causes.
    act(() => picker.props?.onChange({ type: 'set' }, new Date(2026, 3, 2, 0, 0)));
    const picked = onChange.mock.calls[0]?.[0] as Date;
    expect([picked.getMonth(), picked.getDate(), picked.getHours(), picked.getMinutes()]).toEqual([3, 2, 9, 5]);
    expect(picker.props).toBeNull();

    // The mock handler stores nothing, so the first pick is passed back as the value; otherwise
    // the time would be merged into 14 March.
    view.rerender(<DateTimeField value={picked} onChange={onChange} placeholder="When" />);
    fireEvent.press(timePart!);
    // The far-off day 1 January 1999 shows that a time pick gives only 18:30 and leaves 2 April in
    // place.
    act(() => picker.props?.onChange({ type: 'set' }, new Date(1999, 0, 1, 18, 30)));
    const timed = onChange.mock.calls[1]?.[0] as Date;
    expect([timed.getMonth(), timed.getDate(), timed.getHours(), timed.getMinutes()]).toEqual([3, 2, 18, 30]);
  });

  it('changes nothing when the dialog is dismissed', () => {
    const onChange = jest.fn();
    renderKit(<DateTimeField value={value} onChange={onChange} mode="time" placeholder="At" />);
    fireEvent.press(screen.getByRole('button'));
    act(() => picker.props?.onChange({ type: 'dismissed' }));
    expect(onChange).not.toHaveBeenCalled();
    expect(picker.props).toBeNull();
  });

  it('bounds the dialog and holds a pick at the earliest instant', () => {
    const onChange = jest.fn();
    const now = new Date(2026, 2, 14, 12, 0);
    renderKit(<DateTimeField value={now} onChange={onChange} minimumDate={now} mode="time" placeholder="At" />);
    fireEvent.press(screen.getByRole('button'));
    expect(picker.props?.minimumDate).toBe(now);
    // The mocked dialog does not enforce its bounds, so 08:00 gets through and the field itself
    // has to raise it to the minimum of 12:00.
    act(() => picker.props?.onChange({ type: 'set' }, new Date(2026, 2, 14, 8, 0)));
    expect((onChange.mock.calls[0]?.[0] as Date).getTime()).toBe(now.getTime());
  });

  it('opens nothing while disabled', () => {
    renderKit(<DateTimeField value={null} onChange={jest.fn()} disabled placeholder="Born" />);
    // The day and the time part both fall back to the placeholder as their name, so the query
    // returns each of them.
    for (const part of screen.getAllByRole('button', { name: 'Born' })) {
      expect(part).toBeDisabled();
      fireEvent.press(part);
    }
    expect(picker.props).toBeNull();
  });

  it('turns every part danger while the field has an error, and back when it clears', () => {
    const field = (error?: string) => (
      <Field label="Ends" error={error}>
        <DateTimeField value={null} onChange={jest.fn()} />
      </Field>
    );
    const view = renderKit(field('End after the start'));
    const borders = () =>
      screen.getAllByRole('button', { name: 'Ends' }).map((b) => StyleSheet.flatten(b.props.style).borderColor);
    expect(borders()).toEqual([colors.light.danger, colors.light.danger]);
    // Rerendering the same tree keeps the field mounted, which shows that the border follows the
    // error as it changes and not just at first render.
    view.rerender(field(undefined));
    expect(borders()).toEqual([colors.light.lineStrong, colors.light.lineStrong]);
  });
});

describe('browser input values', () => {
  // The text counts months from 1 and Date from 0, so "03" is expected as 2. The parts are read
  // with local getters, so the text must be taken as local time: midnight UTC would fall on 3
  // March in zones behind it.
  it.each([
    ['date', '2026-03-04', [2026, 2, 4]],
    ['time', '07:45', [7, 45]],
  ] as const)('reads and writes a %s input', (kind, text, parts) => {
    const read = fromInputValue(kind, text);
    expect(read).not.toBeNull();
    const got =
      kind === 'date' ? [read!.getFullYear(), read!.getMonth(), read!.getDate()] : [read!.getHours(), read!.getMinutes()];
    expect(got).toEqual(parts);
    expect(inputValue(kind, read!)).toBe(text);
  });

  it.each(['', 'tomorrow', '12'])('reads %j as nothing', (text) => {
    expect(fromInputValue('date', text)).toBeNull();
  });

  it('merges and clamps like the dialog', () => {
    const start = new Date(2026, 0, 10, 14, 20);
    // Only the day moves to 1 June; the hour stays 14 from the starting value.
    expect(mergePick('date', start, new Date(2026, 5, 1)).getHours()).toBe(14);
    const max = new Date(2026, 0, 10, 15, 0);
    // The pick of 23:00 is first put on 10 January, the starting day, and then lowered to the
    // 15:00 limit; clamping the raw pick of 1 January would have left it alone.
    expect(clampPick(mergePick('time', start, new Date(2026, 0, 1, 23, 0)), undefined, max)).toEqual(max);
  });
});
