/*
 * Draws the form controls with renderApp and presses them through their accessibility roles and
 * names. Where one press is enough, a mock onChange records what the control gives back. Where a
 * later press builds on an earlier one, a small host component keeps the value in state and feeds
 * it back in. Drop-downs take two steps: a press on the field button opens the choices, then
 * pickInSheet presses a row.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import {
  Chips,
  CodeSelect,
  Facts,
  Group,
  ListChips,
  MultiChips,
  NumberSelect,
  RangeSelect,
  Section,
  TagInput,
  type Range,
} from './controls';
import { renderApp } from './test/render';

/**
 * Takes the last radio of that name, so a row drawn later wins over one drawn earlier.
 * getAllByRole throws when nothing matches, so there is a last entry once it returns.
 */
const pickInSheet = (name: string) => fireEvent.press(screen.getAllByRole('radio', { name }).at(-1)!);

describe('choice chips', () => {
  // B is the chosen chip in each row, and the third column is what onChange must receive. A second
  // press on B reports B again unless clearable turns it into null.
  it.each([
    [false, 'B', 'B'],
    [true, 'B', null],
    [true, 'A', 'A'],
  ])('clearable %s, pressing %s gives %s', (clearable, pressed, given) => {
    const onChange = jest.fn();
    renderApp(<Chips options={['A', 'B', 'C']} value="B" onChange={onChange} label={(x) => x} clearable={clearable} />);
    expect(screen.getByRole('radio', { name: 'B' }).props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByRole('radio', { name: pressed }));
    expect(onChange).toHaveBeenCalledWith(given);
  });

  it('keeps several in the order they were picked, and unknown entries through later presses', () => {
    // Holds the value in state so that each press works on the result of the one before. Z is not
    // among the options, so it has no chip, and Facts prints the list to make its order visible.
    function Picker() {
      const [value, setValue] = useState<string[]>(['Z']);
      return (
        <>
          <MultiChips options={['A', 'B', 'C']} value={value} onChange={setValue} label={(x) => x} />
          <Facts rows={[{ label: 'Picked', value: value.join(',') }]} />
        </>
      );
    }
    renderApp(<Picker />);
    fireEvent.press(screen.getByRole('togglebutton', { name: 'C' }));
    fireEvent.press(screen.getByRole('togglebutton', { name: 'A' }));
    expect(screen.getByLabelText('Picked: Z,C,A')).toBeTruthy();
    // C leaves from the middle: Z,C,A becomes Z,A, with the rest in their old order.
    fireEvent.press(screen.getByRole('togglebutton', { name: 'C' }));
    expect(screen.getByLabelText('Picked: Z,A')).toBeTruthy();
  });

  it('names list items in the interface language', () => {
    const items = [{ id: 'l1', kind: 'RELIGION', nameEn: 'Hindu', nameHi: 'हिंदू', parentId: null, sortOrder: 0 }];
    renderApp(<ListChips items={items as never} value={[]} onChange={jest.fn()} />, { locale: 'hi' });
    expect(screen.getByRole('togglebutton', { name: 'हिंदू' })).toBeTruthy();
  });
});

describe('drop-downs', () => {
  it('shows the empty label for a value outside the options, and the empty choice gives null', () => {
    const onChange = jest.fn();
    // 230 is not an option, so the field must fall back to the placeholder instead of showing a
    // number that cannot be picked.
    renderApp(<NumberSelect options={[150, 160]} value={230} onChange={onChange} label={(n) => `${n} cm`} />);
    const field = screen.getByRole('button');
    expect(field.props.accessibilityValue).toEqual({ text: 'Choose…' });
    fireEvent.press(field);
    // The empty choice must stay unmarked too, because an unknown value is not the same as having
    // picked "Choose…".
    expect(screen.getAllByRole('radio').filter((row) => row.props.accessibilityState?.checked)).toHaveLength(0);
    pickInSheet('160 cm');
    expect(onChange).toHaveBeenLastCalledWith(160);
    // The mock does not feed 160 back, so the field still holds 230 here and the last call is the
    // one that counts.
    fireEvent.press(field);
    pickInSheet('Choose…');
    expect(onChange).toHaveBeenLastCalledWith(null);
  });

  it('gives null, not the empty text, for the empty choice of a code list', () => {
    const onChange = jest.fn();
    // No value is passed at all, which CodeSelect treats like null.
    renderApp(<CodeSelect options={['UNDER_3', '3_5']} onChange={onChange} label={(code) => code} emptyLabel="Any" />);
    fireEvent.press(screen.getByRole('button'));
    pickInSheet('Any');
    expect(onChange).toHaveBeenCalledWith(null);
  });
});

describe('tag input', () => {
  function Tags({ max = 3, maxLength = 100 }: { max?: number; maxLength?: number }) {
    const [value, setValue] = useState<string[]>(['Music']);
    return <TagInput label="Hobbies" value={value} onChange={setValue} max={max} maxLength={maxLength} />;
  }

  it('adds trimmed, cut tags once, case-blind, and empties the input', () => {
    renderApp(<Tags maxLength={5} />);
    const input = screen.getByLabelText('Hobbies');
    // Trimmed and lowercased this equals the existing Music, so no second tag appears, yet the
    // input is still emptied.
    fireEvent.changeText(input, '  music ');
    fireEvent(input, 'submitEditing');
    expect(screen.getAllByRole('button', { name: /^Remove/ })).toHaveLength(1);
    expect(input.props.value).toBe('');
    // Blank text ends the add step before the input is reset, so the spaces stay.
    fireEvent.changeText(input, '   ');
    fireEvent(input, 'submitEditing');
    expect(input.props.value).toBe('   ');
    expect(screen.getByRole('button', { name: 'Hobbies: +' }).props.accessibilityState).toMatchObject({ disabled: true });
    // The trim comes before the cut: " Cricket " becomes "Cricket" and then "Crick". Cutting to 5
    // first would leave "Cric".
    fireEvent.changeText(input, ' Cricket ');
    fireEvent.press(screen.getByRole('button', { name: 'Hobbies: +' }));
    expect(screen.getByRole('button', { name: 'Remove Crick' })).toBeTruthy();
  });

  it('hides the input at the most tags and brings it back empty after a removal', () => {
    // The one starting tag already fills the list, as 1 is not below a max of 1.
    renderApp(<Tags max={1} />);
    expect(screen.queryByLabelText('Hobbies')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Remove Music' }));
    expect(screen.getByLabelText('Hobbies').props.value).toBe('');
  });
});

describe('range', () => {
  it('leaves an end open for "Any" and clears the range when both are open; it keeps the ends as picked', () => {
    // Collects what each pick gives, including null, so the whole sequence can be compared at
    // once.
    const seen: (Range | null)[] = [];
    function Ages() {
      const [value, setValue] = useState<Range | null>(null);
      return (
        <RangeSelect
          options={[18, 25, 30, 40, 70]}
          value={value}
          label={String}
          onChange={(next) => {
            seen.push(next);
            setValue(next);
          }}
        />
      );
    }
    renderApp(<Ages />);
    // The From field is drawn before the To field, so the first two buttons are the two ends.
    const [from, to] = screen.getAllByRole('button');
    const pick = (field: typeof from, name: string) => {
      fireEvent.press(field!);
      pickInSheet(name);
    };
    pick(from, '25');
    pick(to, '30');
    pick(from, 'Any');
    pick(to, 'Any');
    pick(from, '40');
    pick(to, '30');
    // After both ends are open the value is null, so picking 40 starts a new range with an open
    // upper end. The last pick gives 40 to 30, which is passed on without swapping.
    expect(seen).toEqual([
      { min: 25, max: null },
      { min: 25, max: 30 },
      { min: null, max: 30 },
      null,
      { min: 40, max: null },
      { min: 40, max: 30 },
    ]);
  });
});

describe('group, facts and section', () => {
  it('marks the legend and announces the error', () => {
    // Both flags are set on purpose to show that the required mark wins.
    renderApp(
      <Group legend="Gender" required optional error="Choose one">
        <></>
      </Group>,
    );
    expect(screen.getByText('Gender (required)')).toBeTruthy();
    expect(screen.getByRole('alert')).toHaveTextContent('Choose one');
  });

  it('leaves out facts without a value', () => {
    renderApp(
      <Facts
        rows={[
          { label: 'City', value: 'Pune' },
          { label: 'Gotra', value: '' },
          { label: 'Diet', value: null },
        ]}
      />,
    );
    expect(screen.getByLabelText('City: Pune')).toBeTruthy();
    expect(screen.queryByText('Gotra')).toBeNull();
  });

  it('opens and closes, with its count in the name only above zero, and drops what was typed inside', () => {
    renderApp(
      <>
        <Section title="Age and height" count={2}>
          <TagInput label="Places" value={[]} onChange={jest.fn()} max={5} />
        </Section>
        <Section title="Family" count={0} />
      </>,
    );
    expect(screen.getByRole('button', { name: 'Family' })).toBeTruthy();
    // The name depends on the title and count but not on the open state, so this element can be
    // pressed again later.
    const head = screen.getByRole('button', { name: 'Age and height, 2 set' });
    fireEvent.press(head);
    // The text is typed but not submitted, so it lives in the state of TagInput and goes when
    // closing unmounts it.
    fireEvent.changeText(screen.getByLabelText('Places'), 'Pune');
    fireEvent.press(head);
    expect(screen.queryByLabelText('Places')).toBeNull();
    fireEvent.press(head);
    expect(screen.getByLabelText('Places').props.value).toBe('');
  });
});
