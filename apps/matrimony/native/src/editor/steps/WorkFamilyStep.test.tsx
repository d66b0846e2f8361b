/*
 * Drives the work step and the family step as a user would and checks what each passes to save and
 * which messages it shows. The props come from a parsed sample profile with mocked save and back
 * callbacks. A test types or picks through labels and roles, presses the next button, then reads
 * the save mock or the screen. Server failures arrive through the error prop, so a rerender with a
 * new error stands for a failed save.
 */
import { ApiError } from '@ruvelo/core';
import { fireEvent, screen } from '@testing-library/react-native';

import { parsed } from '../../test/parse';
import { profile, settings } from '../../test/records';
import { renderApp } from '../../test/render';
import { FamilyStep } from './FamilyStep';
import { WorkStep } from './WorkStep';

/**
 * Each key is there but unset, so both required choices of the work step start as gaps.
 */
const blankEducation = {
  highestEducation: null,
  fieldOfStudy: null,
  college: null,
  worksIn: null,
  occupation: null,
  employer: null,
  annualIncome: null,
  incomeHidden: false,
  workCity: null,
};

/**
 * The overrides are spread after education, so a test can replace that group too. The mocks are
 * new on each call, which keeps one test's calls out of another's.
 */
function props(overrides: Record<string, unknown> = {}, error: unknown = null) {
  return {
    communityId: 'c1',
    profile: parsed(profile('p1', { education: blankEducation, ...overrides })),
    settings,
    save: jest.fn(),
    saving: false,
    error,
    back: jest.fn(),
    progress: null,
  };
}

/**
 * The general message and the detail messages differ, so a test can tell whether an error landed
 * above the form or under a field.
 */
const invalid = (details: { path: string; message: string }[]) =>
  new ApiError(422, 'VALIDATION_FAILED', 'Check the form', details);
const pick = (field: string, option: string) => {
  fireEvent.press(screen.getByRole('button', { name: field }));
  // Several radios may match the name, and the last one in the tree is pressed. getAllByRole
  // throws when there is no match, so at(-1) always has an element.
  fireEvent.press(screen.getAllByRole('radio', { name: option }).at(-1)!);
};
const next = (name: RegExp) => fireEvent.press(screen.getByRole('button', { name }));

describe('WorkStep', () => {
  it('marks the unset required choice and sends nothing; with both set sends all nine keys', () => {
    const step = props();
    renderApp(<WorkStep {...step} />);
    // These are the two required selects. The income select has its own label for an empty value,
    // checked next, so it does not count here.
    expect(screen.getAllByText('Choose…')).toHaveLength(2);
    expect(screen.getByText('Not saying')).toBeTruthy();
    pick('Works in (required)', 'Government');
    next(/Next: family/);
    // Works in was just picked, so highest education is the only gap left.
    expect(screen.getAllByText('Fill this in')).toHaveLength(1);
    expect(step.save).not.toHaveBeenCalled();

    pick('Highest education (required)', "Master's degree");
    pick('Annual income (optional)', '₹5–10 lakh a year');
    // Picking the empty option after a real one takes the answer back, so annualIncome is expected
    // as null below.
    pick('Annual income (optional)', 'Not saying');
    fireEvent.press(screen.getByRole('switch', { name: 'Hide the income from others' }));
    fireEvent.changeText(screen.getByLabelText('Occupation (optional)'), '  Engineer ');
    next(/Next: family/);
    expect(step.save).toHaveBeenCalledWith({
      education: {
        highestEducation: 'MASTERS',
        fieldOfStudy: null,
        college: null,
        worksIn: 'GOVERNMENT',
        occupation: 'Engineer',
        employer: null,
        annualIncome: null,
        incomeHidden: true,
        workCity: null,
      },
    });
    // The second press found no gaps and stored an empty list, which removes the mark from the
    // first press.
    expect(screen.queryByText('Fill this in')).toBeNull();
  });

  it('shows a server error under its field, and above the form one that no field shows', () => {
    const { rerender } = renderApp(<WorkStep {...props({}, invalid([{ path: 'education.college', message: 'Too long' }]))} />);
    expect(screen.getByText('Too long')).toBeTruthy();
    expect(screen.queryByText('Check the form')).toBeNull();
    // The income switch has no place for an error text, so its path is not shown by a field and
    // the general message has to appear instead.
    rerender(<WorkStep {...props({}, invalid([{ path: 'education.incomeHidden', message: 'Not a switch' }]))} />);
    expect(screen.getByText('Check the form')).toBeTruthy();
    expect(screen.queryByText('Not a switch')).toBeNull();
  });
});

describe('FamilyStep', () => {
  it('sends twelve nulls on the first press of an empty form', () => {
    const step = props();
    renderApp(<FamilyStep {...step} />);
    expect(screen.getByText("Parents' names are shown only to families whose interest is accepted.")).toBeTruthy();
    next(/Next: horoscope and lifestyle/);
    // Six texts, four counts and two choices make the twelve keys. Null must be sent for each one
    // rather than the key being left out.
    expect(Object.values(step.save.mock.calls[0][0].family)).toEqual(Array(12).fill(null));
  });

  it('keeps only digits in a count, opens a stored 0 as 0, and sends counts as numbers', () => {
    const step = props({ family: { ...profile('p1').family, sisters: 0 } });
    renderApp(<FamilyStep {...step} />);
    expect(screen.getByLabelText('Sisters (optional)').props.value).toBe('0');
    const brothers = screen.getByLabelText('Brothers (optional)');
    fireEvent.changeText(brothers, '0a7');
    // The letter is dropped while typing but the leading zero stays in the text; it goes only when
    // the body is built, where '07' becomes 7.
    expect(brothers.props.value).toBe('07');
    // The minus sign is not a digit, so the field keeps '1' and a negative count cannot be
    // entered.
    fireEvent.changeText(screen.getByLabelText('Brothers, of them married (optional)'), '-1');
    next(/Next: horoscope and lifestyle/);
    expect(step.save.mock.calls[0][0].family).toMatchObject({
      brothers: 7,
      marriedBrothers: 1,
      sisters: 0,
      marriedSisters: null,
    });
  });

  it('keeps what was typed when the save fails and shows the error under its field', () => {
    const step = props();
    const { rerender } = renderApp(<FamilyStep {...step} />);
    fireEvent.changeText(screen.getByLabelText("Father's name (optional)"), 'Ravi');
    // The same component stays mounted and only its error prop changes, so the typed text survives
    // in its state.
    rerender(<FamilyStep {...step} error={invalid([{ path: 'family.fatherName', message: 'Too long' }])} />);
    expect(screen.getByText('Too long')).toBeTruthy();
    expect(screen.getByLabelText("Father's name (optional)").props.value).toBe('Ravi');
  });
});
