/*
 * Checks the card views by rendering them and reading back styles, roles and accessibility values.
 * Style checks start from a visible text and climb to the view that sets a given key, so they
 * don't depend on how many views lie between. The two number helpers are called directly, without
 * rendering. Haptics are replaced by a mock, so a tick can be counted.
 */
import { colors } from '@ruvelo/core';
import { fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { StyleSheet, Text as NativeText } from 'react-native';

import { renderKit } from '../../../../test/render';
import { Card, CardRow } from './Card';
import { BrandMark } from './BrandMark';
import { progressShare, ProgressBar, stepNumber, StepProgress } from './progress';
import { Segmented } from './Segmented';

// The mock returns a resolved promise like the real call, so code that chains on the result keeps
// working.
jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn(() => Promise.resolve()) }));

type Node = { props: { style?: unknown }; parent: Node | null } | null | undefined;
/**
 * Merges nested style arrays into one object where later entries win. A missing node gives an
 * empty object.
 */
const flat = (node: Node): Record<string, unknown> => StyleSheet.flatten(node?.props.style as never) ?? {};
// The nearest view around a text that sets the given style.
const around = (node: Node, key: string): Record<string, unknown> => {
  // The climb starts at the parent, so the text's own style is never taken. If no ancestor has the
  // key, the result is an empty object.
  let at = node?.parent;
  while (at && !(key in flat(at))) at = at.parent;
  return flat(at);
};

describe('numbers', () => {
  it.each([
    [7, '07'],
    [0, '00'],
    [10, '10'],
    [123, '123'],
  ])('stepNumber(%i) is %s', (n, text) => expect(stepNumber(n)).toBe(text));

  // 120 of 90 is 133% and is cut to 100, -5 is raised to 0, a max of 0 fills nothing, and 1 of 3
  // rounds 33.3 down to 33.
  it.each([
    [45, 90, 50],
    [120, 90, 100],
    [-5, 90, 0],
    [5, 0, 0],
    [1, 3, 33],
  ])('a bar of %i out of %i fills %i%%', (value, max, share) => expect(progressShare(value, max)).toBe(share));
});

describe('CardRow', () => {
  // Each row learns its place from index and count alone; no card view wraps them here.
  const rows = (count: number, theme: 'light' | 'dark') =>
    renderKit(
      <>
        {Array.from({ length: count }, (_, i) => (
          <CardRow key={i} index={i} count={count}>
            <NativeText>{'row' + i}</NativeText>
          </CardRow>
        ))}
      </>,
      { theme },
    );
  const rowStyle = (i: number) => around(screen.getByText('row' + i), 'paddingHorizontal');

  // A lone row is first and last at once, so it needs both top and bottom corners. Two diagonal
  // corners are checked.
  it('rounds a single row on all four corners', () => {
    rows(1, 'light');
    expect(rowStyle(0)).toMatchObject({ borderTopLeftRadius: 24, borderBottomRightRadius: 24 });
  });

  // Only the outer edges carry a line: the first row has the top, the last the bottom, and the
  // middle one just its sides, so no line shows where rows meet.
  it('outlines three rows as one card in the dark theme', () => {
    rows(3, 'dark');
    expect(rowStyle(0)).toMatchObject({ borderTopLeftRadius: 24, borderTopWidth: 1, borderBottomWidth: 0 });
    expect(rowStyle(1)).toMatchObject({ borderLeftWidth: 1, borderRightWidth: 1, borderTopWidth: 0, borderBottomWidth: 0 });
    expect(rowStyle(1).borderTopLeftRadius).toBeUndefined();
    expect(rowStyle(2)).toMatchObject({ borderBottomLeftRadius: 24, borderBottomWidth: 1, borderColor: colors.dark.line });
  });
});

describe('Card', () => {
  it('lets padded win over rows', () => {
    renderKit(
      <Card padded rows>
        <NativeText>inside</NativeText>
      </Card>,
    );
    const card = around(screen.getByText('inside'), 'borderRadius');
    // Finding the padding also proves that the lookup reached the card, so the undefined below is
    // not just an empty result.
    expect(card.padding).toBe(16);
    expect(card.paddingVertical).toBeUndefined();
  });
});

describe('Segmented', () => {
  const options = [
    { value: 'list', label: 'List' },
    { value: 'tree', label: 'Tree' },
  ];

  it('ticks and reports a new choice, and ignores the chosen one', () => {
    const onChange = jest.fn();
    renderKit(<Segmented label="View" options={options} value="list" onChange={onChange} />);
    expect(screen.getByLabelText('View').props.accessibilityRole).toBe('radiogroup');
    expect(screen.getByRole('radio', { name: 'List', checked: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'List' }));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('radio', { name: 'Tree' }));
    // Counted after both presses, so a single call means that pressing the chosen option gave no
    // tick.
    expect(Haptics.selectionAsync).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('tree');
  });

  it('with a value matching no option chooses none and reports any press', () => {
    const onChange = jest.fn();
    renderKit(<Segmented label="View" options={options} value="grid" onChange={onChange} />);
    // The query form returns null where the get form would throw.
    expect(screen.queryByRole('radio', { checked: true })).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'List' }));
    expect(onChange).toHaveBeenCalledWith('list');
  });
});

describe('progress', () => {
  it('StepProgress is one progress bar with its steps reached', () => {
    renderKit(<StepProgress current={0} total={3} label="Step 1 of 3" />);
    const bar = screen.getByRole('progressbar', { name: 'Step 1 of 3' });
    expect(bar.props.accessibilityValue).toEqual({ min: 0, max: 3, now: 0 });
    // Hidden elements are included, so a reached bar can't be missed because it is hidden from
    // screen readers.
    expect(screen.queryAllByTestId('step-reached', { includeHiddenElements: true })).toHaveLength(0);
  });

  it('ProgressBar reads raw numbers with a label and is hidden without one', () => {
    const { rerender } = renderKit(<ProgressBar value={45} max={90} label="Profile complete" />);
    expect(screen.getByRole('progressbar', { name: 'Profile complete' }).props.accessibilityValue).toEqual({
      min: 0,
      max: 90,
      now: 45,
    });
    expect(screen.getByTestId('progress-fill')).toHaveStyle({ width: '50%' });
    // Without the label the same bar is decoration, and its role must go too.
    rerender(<ProgressBar value={45} max={90} />);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('BrandMark', () => {
  it('at 36 px has radius 12 and a 22 px glyph', () => {
    const { toJSON } = renderKit(<BrandMark />);
    // The whole drawn tree is searched as text, so it doesn't matter which view carries the
    // values.
    const json = JSON.stringify(toJSON());
    expect(json).toContain('"borderRadius":12');
    expect(json).toMatch(/"width":22/);
  });
});
