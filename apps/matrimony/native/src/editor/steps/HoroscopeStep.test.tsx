/*
 * Renders the step with a fake server and drives it as a member would, by roles and visible
 * labels. The form's own answers are checked through the save mock, while the kundli file is
 * checked through the requests the server saw, because it is written without save. The two native
 * dialogs, for the time and for documents, are replaced by mocks whose answers each test gives
 * itself.
 */
import { ApiError } from '@ruvelo/core';
import * as DocumentPicker from 'expo-document-picker';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { parsed } from '../../test/parse';
import { BASE, profile, settings } from '../../test/records';
import { failure, fakeServer, renderApp } from '../../test/render';
import { HoroscopeStep } from './HoroscopeStep';

type PickerProps = { value: Date; onChange: (event: { type: string }, date?: Date) => void };
/**
 * Jest lifts jest.mock calls above the other code and lets a factory refer to outer variables only
 * if their names begin with "mock", so the prefix must stay. The object is read when the dialog
 * renders, by which time it has been set up.
 */
const mockPicker: { props: PickerProps | null } = { props: null };

// The time dialog is open while the mock is mounted.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: function Dialog(props: PickerProps) {
    // Keeps the latest props so that a test can call onChange itself, in place of a member turning
    // the native clock.
    mockPicker.props = props;
    return null;
  },
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
/**
 * The import is already the mock here; the cast only gives it Jest's types.
 */
const documents = DocumentPicker.getDocumentAsync as jest.Mock;

beforeEach(() => {
  // Drops the props of the previous test's dialog, so that a test which fails to open its own
  // cannot answer through an old one.
  mockPicker.props = null;
  // Clears the recorded calls and the prepared answer alike; the counts and calls[0] below rely on
  // starting from nothing.
  documents.mockReset();
});

/**
 * Nothing answered and no file; tests spread it and override just what they are about.
 */
const horoscope = { birthTime: null, birthPlace: null, rashi: null, nakshatra: null, manglik: null, hasFile: false };

/**
 * The first argument changes the profile record, the second the settings and the error given to
 * the step. The cast widens null to unknown so that an ApiError can be passed.
 */
function props(overrides: Record<string, unknown> = {}, { showHoroscope = true, error = null as unknown } = {}) {
  return {
    communityId: 'c1',
    profile: parsed(profile('p1', { name: 'Asha Verma', ...overrides })),
    settings: { ...settings, showHoroscope },
    save: jest.fn(),
    saving: false,
    error,
    back: jest.fn(),
    progress: null,
  };
}

/**
 * The button names the step that follows, so this label changes if the wizard's steps are renamed
 * or reordered.
 */
const next = () => fireEvent.press(screen.getByRole('button', { name: 'Next: photos and about' }));

describe('HoroscopeStep', () => {
  it('asks for manglik first and keeps the mark until the next press', () => {
    const step = props();
    renderApp(<HoroscopeStep {...step} />);
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
    next();
    expect(screen.getByText('Fill this in')).toBeTruthy();
    expect(step.save).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('radio', { name: 'Anshik (partly) manglik' }));
    // The second press on the same chip must not take the answer back; the save below still has to
    // carry ANSHIK.
    fireEvent.press(screen.getByRole('radio', { name: 'Anshik (partly) manglik' }));
    // The answer is there, but only a press of next works the mark out again.
    expect(screen.getByText('Fill this in')).toBeTruthy();
    next();
    expect(screen.queryByText('Fill this in')).toBeNull();
    // Texts and codes left alone are sent as null and hobbies as an empty list, not left out.
    expect(step.save).toHaveBeenCalledWith({
      horoscope: { manglik: 'ANSHIK', birthTime: null, birthPlace: null, rashi: null, nakshatra: null },
      lifestyle: { diet: null, drinking: null, smoking: null, disability: null, hobbies: [] },
    });
  });

  it('without horoscopes shows no birth details or kundli and sends manglik alone', () => {
    // The place is stored but its field is hidden, so this shows that a hidden value is not sent
    // along.
    const step = props({ horoscope: { ...horoscope, birthPlace: 'Nashik', manglik: 'NO' } }, { showHoroscope: false });
    renderApp(<HoroscopeStep {...step} />);
    expect(screen.queryByText('Place of birth (optional)')).toBeNull();
    expect(screen.queryByText('Horoscope (kundli)')).toBeNull();
    next();
    // The other keys must be absent: a birthPlace of null would fail this comparison.
    expect(step.save.mock.calls[0][0].horoscope).toEqual({ manglik: 'NO' });
  });

  it('sends a stored time with seconds as stored, a picked one as hours and minutes, a cleared one as null', () => {
    const step = props({ horoscope: { ...horoscope, birthTime: '06:30:15', manglik: 'NO' } });
    renderApp(<HoroscopeStep {...step} />);
    next();
    // Saved without being touched, the seconds have to survive; a trip through a Date and back to
    // hours and minutes would give 06:30.
    expect(step.save.mock.calls[0][0].horoscope.birthTime).toBe('06:30:15');

    // Matched by its beginning, since the name goes on with the time as it is displayed.
    fireEvent.press(screen.getByRole('button', { name: /^Time of birth \(optional\): / }));
    // The mocked dialog is called directly, outside fireEvent, so act is needed for the state
    // change to be rendered. Only the clock part counts: 7 and 5 are padded to "07:05".
    act(() => mockPicker.props?.onChange({ type: 'set' }, new Date(2026, 0, 1, 7, 5)));
    next();
    expect(step.save.mock.calls[1][0].horoscope.birthTime).toBe('07:05');

    fireEvent.press(screen.getByRole('button', { name: 'Clear the time of birth' }));
    // The clear button is drawn only while there is a time, so its absence shows that the value is
    // empty.
    expect(screen.queryByRole('button', { name: 'Clear the time of birth' })).toBeNull();
    next();
    expect(step.save.mock.calls[2][0].horoscope.birthTime).toBeNull();
  });

  it('shows errors of shown fields under them and anything else above the form', () => {
    // One path belongs to a field that is on screen in both renders, the other to one that goes
    // away with the horoscope.
    const error = new ApiError(422, 'VALIDATION_FAILED', 'Check the form', [
      { path: 'lifestyle.disability', message: 'Too long' },
      { path: 'horoscope.birthPlace', message: 'Not a place' },
    ]);
    const { rerender } = renderApp(<HoroscopeStep {...props({}, { error })} />);
    expect(screen.getByText('Too long')).toBeTruthy();
    // Both messages have a field to stand under, so the general one stays away.
    expect(screen.queryByText('Check the form')).toBeNull();
    // Hidden now, the place of birth can only be told above the form.
    rerender(<HoroscopeStep {...props({}, { error, showHoroscope: false })} />);
    expect(screen.getByText('Check the form')).toBeTruthy();
  });
});

describe('KundliFile', () => {
  const withFile = { horoscope: { ...horoscope, manglik: 'NO', hasFile: true } };
  // The server's answer to the upload; its id, f1, is what the later PUT must send as fileId.
  const uploaded = {
    data: {
      id: 'f1',
      name: 'k.pdf',
      mimeType: 'application/pdf',
      size: 3,
      communityId: 'c1',
      uploaderId: 'u1',
      attachedType: null,
      createdAt: '2026-01-01T00:00:00Z',
    },
  };

  it('offers only the upload without a file; a cancelled pick sends nothing', async () => {
    documents.mockResolvedValue({ canceled: true, assets: null });
    const { server } = renderApp(<HoroscopeStep {...props()} />);
    expect(screen.queryByRole('link', { name: 'Open the kundli' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Remove' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Upload the kundli (PDF or photo, iPhone HEIC too)' }));
    // The picker is opened from an async handler, so the call is waited for before its arguments
    // are read.
    await waitFor(() => expect(documents).toHaveBeenCalledTimes(1));
    expect(documents.mock.calls[0][0].type).toEqual(expect.arrayContaining(['application/pdf', 'image/heic']));
    expect(server.sent).toHaveLength(0);
  });

  it('uploads a picked PDF and attaches it, then says so', async () => {
    documents.mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///k.pdf', name: 'k.pdf', mimeType: 'application/pdf' }],
    });
    const server = fakeServer();
    // Two requests in order: the file goes to the community's files first, then its id is attached
    // to the profile. The notice appears only after the second succeeds.
    server.on('POST', '/api/v1/communities/c1/files', uploaded);
    server.on('PUT', `${BASE}/profiles/p1/horoscope`, { data: profile('p1', withFile) });
    renderApp(<HoroscopeStep {...props()} />, { server });
    fireEvent.press(screen.getByRole('button', { name: 'Upload the kundli (PDF or photo, iPhone HEIC too)' }));
    expect(await screen.findByText('Kundli attached')).toBeTruthy();
    expect(server.requests('PUT', `${BASE}/profiles/p1/horoscope`)[0]?.body).toEqual({ fileId: 'f1' });
  });

  it('with a file opens it under a clean name, and removes it at once, a failure told in a toast', async () => {
    const server = fakeServer();
    // Stubbed so that nothing is written to the device; only the path and the file name are of
    // interest.
    const download = jest.spyOn(server.client, 'downloadFile').mockResolvedValue('saved');
    server.on('DELETE', `${BASE}/profiles/p1/horoscope`, failure(403, 'FORBIDDEN', 'Not yours'));
    renderApp(<HoroscopeStep {...props({ ...withFile, name: 'A/sha Verma' })} />, { server });
    fireEvent.press(screen.getByRole('link', { name: 'Open the kundli' }));
    // From "A/sha Verma" the slash becomes a dash, as it would otherwise read as a folder, and
    // only the first word of the name is used.
    await waitFor(() => expect(download).toHaveBeenCalledWith(`${BASE}/profiles/p1/horoscope`, 'A-sha kundli'));
    expect(screen.getByRole('button', { name: 'Replace' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    expect(await screen.findByText('Not yours')).toBeTruthy();
    // The button follows the profile's hasFile, which a refused removal leaves as it was.
    expect(screen.getByRole('button', { name: 'Remove' })).toBeTruthy();
  });
});
