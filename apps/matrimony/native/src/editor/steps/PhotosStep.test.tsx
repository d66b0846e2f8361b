/*
 * Renders `PhotosStep` with a profile parsed from a wire-style test record, types into its fields,
 * presses the next button and compares what the mocked `save` receives. A press is what runs the
 * length check, so the tests tell apart what shows while typing from what shows after a press.
 * Failed saves are not acted out: the error goes in as a prop, as the parent would hand it down.
 * The rest covers the text limits, the guardian switch and typed text that must outlive a
 * refreshed profile.
 */
import { ApiError } from '@ruvelo/core';
import { fireEvent, screen } from '@testing-library/react-native';

import { parsed } from '../../test/parse';
import { profile, settings } from '../../test/records';
import { renderApp } from '../../test/render';
import { PhotosStep } from './PhotosStep';

jest.mock('../../../../../../packages/appkit/src/media/pickImages', () => ({ pickImages: jest.fn(async () => []) }));

/**
 * The overrides go into the record before it is parsed, so they must have the wire shape. Each
 * call makes new mocks, which keeps the calls of one test out of the next.
 */
function props(overrides: Record<string, unknown> = {}, error: unknown = null) {
  return {
    communityId: 'c1',
    profile: parsed(profile('p1', { name: 'Asha Rani Verma', ...overrides })),
    settings,
    save: jest.fn(),
    saving: false,
    error,
    back: jest.fn(),
    progress: null,
  };
}

const ABOUT = 'About Asha (required)';
const next = () => fireEvent.press(screen.getByRole('button', { name: 'Next: partner preferences' }));
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * The path in each detail decides where its message lands; "Check the form" is the general message
 * that stands in when no field can show it.
 */
const invalid = (details: { path: string; message: string }[]) =>
  new ApiError(422, 'VALIDATION_FAILED', 'Check the form', details);

describe('PhotosStep', () => {
  it('refuses an about text under 50 characters once trimmed and keeps the message until the next press', () => {
    // A relative's profile sends the untouched guardian switch as false.
    const step = props({ profileFor: 'SISTER' });
    renderApp(<PhotosStep {...step} />);
    // A profile without photos shows only the add tile.
    expect(screen.getByRole('button', { name: 'Add photo' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Remove photo/ })).toBeNull();

    // 53 characters typed but 49 once trimmed, so a check on the raw length would wrongly let this
    // through.
    type(ABOUT, `  ${'a'.repeat(49)}  `);
    next();
    expect(screen.getByText('Write at least 50 characters')).toBeTruthy();
    expect(step.save).not.toHaveBeenCalled();

    // Now long enough, yet the message stays: the step judges the length on a press, not on a
    // change.
    type(ABOUT, ` ${'a'.repeat(50)} `);
    expect(screen.getByText('Write at least 50 characters')).toBeTruthy();
    next();
    expect(screen.queryByText('Write at least 50 characters')).toBeNull();
    // The text goes out trimmed, and fields left blank go out as null rather than as empty
    // strings.
    expect(step.save).toHaveBeenCalledWith({
      aboutMe: 'a'.repeat(50),
      lookingFor: null,
      contact: { phone: null, email: null, whatsapp: null, useGuardianNumber: false },
    });
  });

  it('writes the least in plain digits in Hindi too', () => {
    const step = props();
    renderApp(<PhotosStep {...step} />, { locale: 'hi' });
    fireEvent.press(screen.getByRole('button', { name: 'आगे: जीवनसाथी की पसंद' }));
    // The profile starts without enough text, so a press with nothing typed is enough to bring up
    // the message.
    expect(screen.getByText('कम से कम 50 अक्षर लिखें')).toBeTruthy();
    expect(step.save).not.toHaveBeenCalled();
  });

  it('sends the typed contact and the guardian switch of a relative’s profile', () => {
    // Sixty characters clear the minimum, so the press reaches `save` and the contact can be
    // looked at alone.
    const step = props({ profileFor: 'DAUGHTER', aboutMe: 'b'.repeat(60) });
    renderApp(<PhotosStep {...step} />);
    type('What they are looking for (optional)', ' Someone kind ');
    // The outer spaces are trimmed off, while the one inside the number is sent as typed.
    type('Phone (optional)', ' 98765 43210 ');
    type('WhatsApp (optional)', '9876543210');
    type('Email (optional)', 'asha@example.in');
    fireEvent.press(screen.getByRole('switch', { name: 'Matches contact me (the guardian) instead' }));
    next();
    expect(step.save).toHaveBeenCalledWith({
      aboutMe: 'b'.repeat(60),
      lookingFor: 'Someone kind',
      contact: { phone: '98765 43210', email: 'asha@example.in', whatsapp: '9876543210', useGuardianNumber: true },
    });
  });

  it('shows no guardian switch and sends no such key for an own profile', () => {
    // The one-character phone arrives as it is: this step checks the length of the about text and
    // leaves the contact to the server.
    const step = props({ aboutMe: 'c'.repeat(50), contact: { phone: '1', email: null, whatsapp: null } });
    renderApp(<PhotosStep {...step} />);
    expect(screen.queryByRole('switch')).toBeNull();
    next();
    expect(step.save).toHaveBeenCalledWith({
      aboutMe: 'c'.repeat(50),
      lookingFor: null,
      contact: { phone: '1', email: null, whatsapp: null },
    });
  });

  it('caps the long texts at their limits and counts the kept length', () => {
    renderApp(<PhotosStep {...props()} />);
    expect(screen.getByLabelText(ABOUT).props.maxLength).toBe(2000);
    expect(screen.getByLabelText('What they are looking for (optional)').props.maxLength).toBe(1000);
    // Seven characters typed, three counted: the counter follows the trimmed text, the same length
    // the minimum is held against.
    type(ABOUT, '  abc  ');
    expect(screen.getByText('3 / 2,000 · at least 50')).toBeTruthy();
  });

  it('keeps what was typed when the profile comes back with a new photo', () => {
    const step = props();
    const { rerender } = renderApp(<PhotosStep {...step} />);
    type(ABOUT, 'Typed before the photo');
    const photos = [{ id: 'ph1', isMain: true, blurred: false }];
    // The new profile brings both a photo and another about text. The photo must appear, since it
    // is read from the prop, while the text must not, since the form's state was filled on the
    // first render.
    rerender(<PhotosStep {...step} profile={parsed(profile('p1', { name: 'Asha', photos, aboutMe: 'Old' }))} />);
    expect(screen.getByRole('button', { name: 'Remove photo 1' })).toBeTruthy();
    expect(screen.getByLabelText(ABOUT).props.value).toBe('Typed before the photo');
  });

  // Each row gives the details of the error, the messages expected under fields, and the general
  // message, where null means it must be absent. The switch has no place for an error of its own,
  // so its fault has to surface as the general message.
  it.each<[string, { path: string; message: string }[], string[], string | null]>([
    [
      'fields of this step only',
      [
        { path: 'aboutMe', message: 'Too plain' },
        { path: 'contact.email', message: 'Not an address' },
      ],
      ['Too plain', 'Not an address'],
      null,
    ],
    ['the guardian switch', [{ path: 'contact.useGuardianNumber', message: 'No guardian' }], [], 'Check the form'],
  ])('a failed save naming %s', (_name, details, underFields, general) => {
    renderApp(<PhotosStep {...props({ aboutMe: 'd'.repeat(50) }, invalid(details))} />);
    for (const text of underFields) expect(screen.getByText(text)).toBeTruthy();
    if (general) expect(screen.getByText(general)).toBeTruthy();
    else expect(screen.queryByText('Check the form')).toBeNull();
  });
});
