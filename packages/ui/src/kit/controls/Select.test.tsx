/*
 * Checks the option picker by rendering it, pressing its button and reading the rows of the sheet
 * that opens. The picker is controlled and the tests pass a mock as its change handler, so the
 * chosen value stays as given even after a row is pressed. The first group runs in each look from
 * the shared list; the others use the default look unless they switch the platform. Its button is
 * found by name, which comes from the Field's label or, without a Field, from the title.
 */
import { colors } from '@ruvelo/core';
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { looks, renderKit } from '../../../test/render';
import { Field } from './Field';
import { Select, type SelectOption } from './Select';

const roles: SelectOption[] = [
  { value: 'member', label: 'Member' },
  { value: 'admin', label: 'Administrator' },
];

/**
 * Labels run from "1" to the count, and a count of 0 gives an empty list.
 */
const numbers = (n: number): SelectOption[] =>
  Array.from({ length: n }, (_, i) => ({ value: String(i + 1), label: String(i + 1) }));

describe.each(looks)('Select in %s / %s', (theme, locale) => {
  it('shows the chosen label, opens its options and picks one', () => {
    const onChange = jest.fn();
    renderKit(
      <Field label="Role" hint="Who can use this link">
        <Select value="member" options={roles} onChange={onChange} />
      </Field>,
      { theme, locale },
    );
    const field = screen.getByRole('button', { name: 'Role' });
    expect(field.props.accessibilityValue).toEqual({ text: 'Member' });
    expect(field.props.accessibilityHint).toBe('Who can use this link');
    fireEvent.press(field);
    expect(screen.getByRole('button', { name: 'Role' })).toBeExpanded();
    expect(screen.getByRole('header', { name: 'Role' })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Member' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Administrator' }));
    expect(onChange).toHaveBeenCalledWith('admin');
    // The closed sheet leaves no rows in the tree, so finding no radio proves that the pick also
    // closed it.
    expect(screen.queryByRole('radio')).toBeNull();
  });
});

describe('Select', () => {
  it('shows the placeholder in faint for a value no option has, with nothing checked', () => {
    // No option has "owner", so the lookup finds nothing and the button falls back to the
    // placeholder; the title names the button because no Field surrounds it.
    renderKit(<Select value="owner" options={roles} onChange={jest.fn()} placeholder="Choose a role" title="Role" />);
    expect(StyleSheet.flatten(screen.getByText('Choose a role').props.style).color).toBe(colors.light.faint);
    fireEvent.press(screen.getByRole('button', { name: 'Role' }));
    expect(screen.getAllByRole('radio').filter((row) => row.props.accessibilityState.checked)).toHaveLength(0);
  });

  it('calls onChange even for the value already chosen, and changes nothing when closed otherwise', () => {
    const onChange = jest.fn();
    renderKit(<Select value="member" options={roles} onChange={onChange} title="Role" />);
    fireEvent.press(screen.getByRole('button', { name: 'Role' }));
    // Leaving by the sheet's own button only closes it; the handler is reached from a row's press.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Role' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Member' }));
    expect(onChange).toHaveBeenCalledWith('member');
  });

  // The cases sit on both sides of the limit: 8 options still get a sheet sized to them, while 9
  // switch it to half height.
  it.each([
    [0, undefined],
    [8, undefined],
    [9, 'half'],
  ])('with %d options opens a %s sheet', (count, size) => {
    renderKit(<Select value="" options={numbers(count)} onChange={jest.fn()} title="Tickets" testID="tickets" />);
    fireEvent.press(screen.getByRole('button', { name: 'Tickets' }));
    const height = StyleSheet.flatten(screen.getByTestId('tickets-sheet').props.style).height;
    // Half height is rounded to a whole number, so a window 1335 high gives 668; a fitted sheet
    // sets no height at all.
    expect(height).toBe(size === 'half' ? Math.round(Dimensions.get('window').height / 2) : undefined);
    expect(screen.queryAllByRole('radio')).toHaveLength(count);
  });

  it('checks every row that shares the value and shows the first label', () => {
    // Both options carry the value "x": the lookup stops at the first, which gives the button its
    // text, while each row compares its own value and so both are checked.
    const twins = [
      { value: 'x', label: 'First' },
      { value: 'x', label: 'Second' },
    ];
    renderKit(<Select value="x" options={twins} onChange={jest.fn()} title="Pick" />);
    expect(screen.getByRole('button', { name: 'Pick' }).props.accessibilityValue).toEqual({ text: 'First' });
    fireEvent.press(screen.getByRole('button', { name: 'Pick' }));
    expect(screen.getByRole('radio', { name: 'First' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Second' })).toBeChecked();
  });

  it.each([
    ['member', 'Role: Member'],
    ['owner', 'Role: Choose a role'],
  ])('on the web, with %s chosen, is named by its label and the text it shows', (value, name) => {
    // The platform is read while the component renders, so it has to be replaced before the render
    // call.
    jest.replaceProperty(Platform, 'OS', 'web');
    renderKit(
      <Field label="Role">
        <Select value={value} options={roles} onChange={jest.fn()} placeholder="Choose a role" />
      </Field>,
    );
    expect(screen.getByRole('button', { name })).toBeTruthy();
    jest.restoreAllMocks();
  });

  it('stays closed while disabled and marks a field error in danger', () => {
    renderKit(
      <Field label="Days per move" error="Choose one">
        <Select value="" options={roles} onChange={jest.fn()} disabled />
      </Field>,
    );
    const field = screen.getByRole('button', { name: 'Days per move' });
    fireEvent.press(field);
    expect(screen.queryByRole('radio')).toBeNull();
    // The danger border comes from the Field's error alone, since the component is given no
    // invalid prop.
    expect(StyleSheet.flatten(field.props.style)).toMatchObject({ borderColor: colors.light.danger, opacity: 0.6 });
  });
});
