/*
 * Checks the building blocks of the step forms: how a failed request is split between the fields
 * and the line above the form, how the fields show labels, hints and errors, and how the frame
 * handles its buttons. The errors come from a hook, so a small component prints what the hook
 * returns, and the tests read that text. Forms and fields are rendered directly with fixed props;
 * no server is involved.
 */
import { ApiError } from '@ruvelo/core';
import { messages as platform } from '@ruvelo/core/testing';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderApp } from '../test/render';
import { Labelled, LongTextField, StepForm, TextField, useStepErrors } from './kit';

/**
 * A validation refusal as the server would send it: the general message plus one entry for each
 * path. `{ fullName: 'Too short' }` becomes a single path and message pair.
 */
const invalid = (fields: Record<string, string>) =>
  new ApiError(
    422,
    'VALIDATION_ERROR',
    'Check the highlighted fields',
    Object.entries(fields).map(([path, message]) => ({ path, message })),
  );

/**
 * `shown` lists the paths the form has fields for, `probe` the paths to print. A dash stands for
 * "no text", so a test can assert that nothing is reported.
 */
function Errors({ error, shown, probe }: { error: unknown; shown: readonly string[]; probe: readonly string[] }) {
  const { field, general } = useStepErrors(error);
  return (
    <>
      <Text>general: {general(shown) ?? '-'}</Text>
      {probe.map((path) => (
        <Text key={path}>
          {path}: {field(path) ?? '-'}
        </Text>
      ))}
    </>
  );
}

describe('the step errors', () => {
  const BASICS = ['fullName', 'gender'];
  // The line stays empty only if every faulted path has a field here to show its own text. One
  // path from elsewhere is enough to bring the general message up, or that fault would be
  // invisible. An error that isn't an `ApiError` gives the generic text, never its raw "Network
  // request failed".
  it.each<[string, unknown, string]>([
    ['no error', null, '-'],
    [
      'a refusal without fields',
      new ApiError(403, 'FORBIDDEN', 'Only its managers can change this profile'),
      'Only its managers can change this profile',
    ],
    ['fields all shown here', invalid({ fullName: 'Too short', gender: 'Pick one' }), '-'],
    ['a field of another step', invalid({ 'education.worksIn': 'Pick one' }), 'Check the highlighted fields'],
    [
      'one shown field and one other',
      invalid({ fullName: 'Too short', nativePlace: 'Too long' }),
      'Check the highlighted fields',
    ],
    ['no reply', new TypeError('Network request failed'), platform.en.common.errors.generic],
  ])('%s: the line above the form reads %p', (_case, error, line) => {
    renderApp(<Errors error={error} shown={BASICS} probe={[]} />);
    expect(screen.getByText(`general: ${line}`)).toBeTruthy();
  });

  it('gives the server text of a named path only', () => {
    renderApp(<Errors error={invalid({ fullName: 'Too short' })} shown={BASICS} probe={['fullName', 'gender']} />);
    expect(screen.getByText('fullName: Too short')).toBeTruthy();
    expect(screen.getByText('gender: -')).toBeTruthy();
  });

  // Server texts are shown in English only. "Too short" and "Pick one" both turn into the same
  // Hindi sentence, so the field is still marked but the reason isn't given. The general line
  // stays empty as both paths are shown.
  it('in Hindi gives every faulted path the one invalid-field text', () => {
    const hindi = platform.hi.common.errors.fieldInvalid;
    renderApp(<Errors error={invalid({ fullName: 'Too short', gender: 'Pick one' })} shown={BASICS} probe={BASICS} />, {
      locale: 'hi',
    });
    expect(screen.getByText(`fullName: ${hindi}`)).toBeTruthy();
    expect(screen.getByText(`gender: ${hindi}`)).toBeTruthy();
    expect(screen.getByText('general: -')).toBeTruthy();
  });
});

describe('the field views', () => {
  it('marks labels and shows an error in place of the hint', () => {
    const onChange = jest.fn();
    const { rerender } = renderApp(
      <TextField label="Full name" required value="A" onChange={onChange} hint="As on documents" maxLength={100} />,
    );
    // The required mark is part of the accessible name, so a screen reader hears it as well.
    const input = screen.getByLabelText('Full name (required)');
    expect(input.props.maxLength).toBe(100);
    expect(screen.getByText('As on documents')).toBeTruthy();
    fireEvent.changeText(input, 'Asha');
    expect(onChange).toHaveBeenCalledWith('Asha');
    // The hint is still passed, which shows that the error takes its place rather than standing
    // beside it.
    rerender(<TextField label="Full name" required value="A" onChange={onChange} hint="As on documents" error="Fill this in" />);
    expect(screen.getByText('Fill this in')).toBeTruthy();
    expect(screen.queryByText('As on documents')).toBeNull();
  });

  // The value is 7 characters long with its spaces, and 3 once trimmed, so padding can't help
  // reach a minimum. A minimum of 0 reads like none at all, since "at least 0" would say nothing.
  it.each([
    [50, '3 / 2,000 · at least 50'],
    [undefined, '3 / 2,000'],
    [0, '3 / 2,000'],
  ])('counts the trimmed text under a long text (min %p)', (min, hint) => {
    renderApp(<LongTextField label="About" optional value="  abc  " onChange={jest.fn()} max={2000} min={min} />);
    expect(screen.getByText(hint)).toBeTruthy();
    // The input's own limit is the plain `max`; it applies to the raw text, spaces included.
    expect(screen.getByLabelText('About (optional)').props.maxLength).toBe(2000);
  });

  it('shows an error under a labelled control', () => {
    renderApp(
      <Labelled label="Height" required error="Fill this in">
        <Text>control</Text>
      </Labelled>,
    );
    // The option lets the query find the label even where it is hidden from the accessibility
    // tree.
    expect(screen.getByText('Height (required)', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Fill this in')).toBeTruthy();
  });
});

describe('the step frame', () => {
  // Supplies the props each frame needs and lets a test override some; the overrides are spread
  // last so that they win.
  const frame = (props: Partial<Parameters<typeof StepForm>[0]>) => (
    <StepForm
      title="Basics"
      nextLabel="Next: family"
      progress={<Text>progress</Text>}
      saving={false}
      onSubmit={jest.fn()}
      {...props}
    >
      <Text>fields</Text>
    </StepForm>
  );

  it('shows the title, progress, the line above the form and both buttons', () => {
    const back = jest.fn();
    const onSubmit = jest.fn();
    renderApp(frame({ back, onSubmit, intro: 'Tell us', error: 'Something failed' }));
    expect(screen.getByRole('header', { name: 'Basics' })).toBeTruthy();
    expect(screen.getByText('Tell us')).toBeTruthy();
    expect(screen.getByText('progress')).toBeTruthy();
    expect(screen.getByText('Something failed')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next: family' }));
    expect(back).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  // Back depends on the callback being given: no `back`, no button.
  it('without back shows the next button alone', () => {
    renderApp(frame({}));
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Next: family' })).toBeTruthy();
  });

  it('while saving dims Back and takes no presses on next', () => {
    const back = jest.fn();
    const onSubmit = jest.fn();
    renderApp(frame({ back, onSubmit, saving: true }));
    expect(screen.getByRole('button', { name: 'Back' })).toBeDisabled();
    // Pressing is tried as well as the disabled state, since next is checked by its effect alone:
    // neither callback may run during a save.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next: family' }));
    expect(back).not.toHaveBeenCalled();
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
