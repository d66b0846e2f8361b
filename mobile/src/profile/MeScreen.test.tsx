/*
 * Renders /me against canned answers and checks the photo, profile, account, password, appearance
 * and sign-out parts by their labels and by the requests they send. The profile helper serves the
 * signed-in record and takes a test's own routes and changed fields. Theme and language sit in a
 * device store that the tests share, so both are cleared after each one; a Hindi choice left
 * behind would break the lookups by English label.
 */
import { deviceStore } from '@ruvelo/ui';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { pickImages } from '../platform/pickImages';
import { bodyOf, failure, ok, renderAccount, server, type Table } from '../../test/renderAccount';

// Stands in for the whole file and resolves to an empty list, which is what the cancelled case
// needs. Jest hoists this call above the imports, so the screen gets the mock too.
jest.mock('../platform/pickImages', () => ({ pickImages: jest.fn(async () => []) }));

const ME = {
  id: 'u1',
  username: 'asha',
  displayName: 'Asha',
  email: 'a@x.in',
  avatarFileId: null,
  isPlatformAdmin: false,
  findableByFamily: true,
  familyVisibility: 'COMMUNITY',
};

/**
 * Two ways to vary the answers: me changes fields of the record, while a route in extra is spread
 * last and can replace the record's own route, as the failing refresh does.
 */
function profile(extra: Table = {}, me: Record<string, unknown> = {}) {
  return server({ 'GET /api/v1/auth/me': ok({ ...ME, ...me }), ...extra });
}

/**
 * Looks the input up anew at each call, so its props are the current ones, and throws when the
 * label is absent.
 */
const field = (label: string) => screen.getByLabelText(label);

describe('profile and account', () => {
  afterEach(() => {
    deviceStore.set('rv-theme', null);
    deviceStore.set('rv-locale', null);
  });

  it.each([
    [null, 'Add photo', false],
    ['f1', 'Change photo', true],
  ])('offers photo buttons for avatar %s', async (avatarFileId, label, removable) => {
    renderAccount('/me', { answer: profile({}, { avatarFileId }).answer });
    expect(await screen.findByRole('button', { name: label })).toBeTruthy();
    // queryByRole gives null when the button is absent, so the comparison turns presence into the
    // boolean of the table: false for no avatar, true for 'f1'.
    expect(screen.queryByRole('button', { name: 'Remove photo' }) !== null).toBe(removable);
  });

  it('does nothing when the photo picker is cancelled', async () => {
    const api = profile();
    renderAccount('/me', { answer: api.answer });
    fireEvent.press(await screen.findByRole('button', { name: 'Add photo' }));
    // Waits until the picker has been called, since before that the absence of requests would
    // prove nothing.
    await waitFor(() => expect(pickImages).toHaveBeenCalledWith({ max: 1 }));
    expect(api.sent('PATCH', '/api/v1/me/profile')).toHaveLength(0);
    expect(api.sent('POST', '/api/v1/files')).toHaveLength(0);
  });

  it('saves a changed display name trimmed, and refuses one of only spaces', async () => {
    const api = profile({ 'PATCH /api/v1/me/profile': ok({ userId: 'u1', displayName: 'Asha S' }) });
    renderAccount('/me', { answer: api.answer });
    const save = await screen.findByRole('button', { name: 'Save profile' });
    // Nothing differs from the record yet, so there is nothing to save.
    expect(save).toBeDisabled();
    // Three spaces differ from 'Asha', which enables the button; the refusal therefore comes from
    // the check on saving.
    fireEvent.changeText(field('Display name'), '   ');
    fireEvent.press(save);
    expect(await screen.findByText('Enter your name')).toBeTruthy();
    fireEvent.changeText(field('Display name'), '  Asha S ');
    fireEvent.press(save);
    expect(await screen.findByText('Profile saved')).toBeTruthy();
    // One request after two presses: the name of only spaces never reached the server.
    expect(api.sent('PATCH', '/api/v1/me/profile')).toHaveLength(1);
    // The typed '  Asha S ' arrives without its outer spaces.
    expect(await bodyOf(api.sent('PATCH', '/api/v1/me/profile')[0])).toEqual({ displayName: 'Asha S' });
  });

  it.each([
    ['only the e-mail', { Email: 'new@x.in' }, { email: 'new@x.in' }],
    ['the username in capitals', { Username: 'ASHA_2' }, { username: 'asha_2' }],
  ])('sends %s and nothing else', async (_case, typed, sentBody) => {
    const api = profile({ 'PATCH /api/v1/me': ok(null) });
    renderAccount('/me', { answer: api.answer });
    const save = await screen.findByRole('button', { name: 'Save account' });
    expect(save).toBeDisabled();
    // The keys of the typed object are field labels, so a case may fill one field or several.
    for (const [label, text] of Object.entries(typed)) fireEvent.changeText(field(label), text);
    fireEvent.press(save);
    expect(await screen.findByText('Account saved')).toBeTruthy();
    // toEqual on the whole body also proves that the untouched field was left out. The capitals
    // case shows the username lowered on the way: ASHA_2 becomes asha_2.
    expect(await bodyOf(api.sent('PATCH', '/api/v1/me')[0])).toEqual(sentBody);
  });

  it.each([
    ['only the e-mail', { Email: 'new@x.in' }, 'Email'],
    ['both fields', { Email: 'new@x.in', Username: 'asha2' }, 'Username'],
  ])('places a refusal of %s without field errors under the right field', async (_case, typed, under) => {
    // The answer names no field, so the screen has to choose: the e-mail if it alone was changed,
    // otherwise the username.
    const api = profile({ 'PATCH /api/v1/me': failure(409, 'CONFLICT', 'That is taken') });
    renderAccount('/me', { answer: api.answer });
    await screen.findByRole('button', { name: 'Save account' });
    for (const [label, text] of Object.entries(typed)) fireEvent.changeText(field(label), text);
    fireEvent.press(screen.getByRole('button', { name: 'Save account' }));
    expect(await screen.findByText('That is taken')).toBeTruthy();
    // A field's error is read from its accessibility hint, which ties the message to that input.
    expect(field(under).props.accessibilityHint).toBe('That is taken');
    // A single match rules out the same message appearing under the other field as well.
    expect(screen.getAllByText('That is taken')).toHaveLength(1);
  });

  it('shows a wrong current password under that field, and empties both after a change', async () => {
    // Read when the request is answered, so flipping it changes the next answer without rendering
    // again.
    let wrong = true;
    const api = profile({
      'POST /api/v1/auth/password': () =>
        wrong ? failure(401, 'INVALID_CREDENTIALS', 'Your current password is wrong') : ok(null),
    });
    renderAccount('/me', { answer: api.answer });
    fireEvent.changeText(await screen.findByLabelText('Current password'), 'nope');
    fireEvent.changeText(field('New password'), 'longenough');
    fireEvent.press(screen.getByRole('button', { name: 'Change password' }));
    expect(await screen.findByText('Your current password is wrong')).toBeTruthy();
    expect(field('Current password').props.accessibilityHint).toBe('Your current password is wrong');
    // The new password keeps its ordinary hint, so the refusal was not placed there too.
    expect(field('New password').props.accessibilityHint).toBe('At least 8 characters');
    wrong = false;
    // Only the current password is typed again; the second attempt relies on the new one having
    // survived the refusal.
    fireEvent.changeText(field('Current password'), 'right-one');
    fireEvent.press(screen.getByRole('button', { name: 'Change password' }));
    expect(await screen.findByText('Password changed. Other devices were signed out.')).toBeTruthy();
    expect(field('Current password').props.value).toBe('');
    expect(field('New password').props.value).toBe('');
  });

  it('switches dark mode and the language on the device only', async () => {
    const api = profile();
    renderAccount('/me', { answer: api.answer });
    fireEvent.press(await screen.findByRole('switch', { name: 'Dark mode' }));
    await waitFor(() => expect(deviceStore.get('rv-theme')).toBe('dark'));
    fireEvent.press(screen.getByRole('switch', { name: 'Dark mode' }));
    // Switching back leaves null in the store and not 'light': the light theme is kept as the
    // absence of a choice.
    await waitFor(() => expect(deviceStore.get('rv-theme')).toBeNull());
    fireEvent.press(screen.getByText('हिंदी'));
    // The password text appearing in Hindi shows that the open screen changed its language at
    // once.
    expect(await screen.findByText('पासवर्ड बदलें')).toBeTruthy();
    expect(deviceStore.get('rv-locale')).toBe('hi');
    // Loading the screen sends GET requests, so those are left out; nothing else may have been
    // sent.
    expect(api.seen.filter((request) => request.method !== 'GET')).toHaveLength(0);
  });

  it('signs out everywhere after the confirmation; a failure keeps the sheet open', async () => {
    const api = profile({ 'DELETE /api/v1/auth/sessions': failure(503, 'SERVICE_UNAVAILABLE', 'Try later') });
    renderAccount('/me', { answer: api.answer });
    fireEvent.press(await screen.findByRole('button', { name: 'Sign out of all devices' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Sign out everywhere' }));
    expect(await screen.findByText('Try later')).toBeTruthy();
    // The title is still there after the error, so the user can try again from the same sheet.
    expect(screen.getByText('Sign out of all devices?')).toBeTruthy();
  });

  it('keeps the sections and what was typed when a refresh fails', async () => {
    // The first load succeeds and the refresh fails, so the screen already holds a record when the
    // error arrives.
    let up = true;
    const api = profile({ 'GET /api/v1/auth/me': () => (up ? ok(ME) : failure(500, 'INTERNAL', 'Broken')) });
    renderAccount('/me', { answer: api.answer });
    fireEvent.changeText(await screen.findByLabelText('Display name'), 'Typed');
    up = false;
    // Calls the refresh control's handler directly, as a pull would. The async act lets the
    // updates it causes settle before the checks.
    await act(async () => {
      screen.getByTestId('profile-page').props.refreshControl.props.onRefresh();
    });
    expect(await screen.findByText('Broken', {}, { timeout: 4000 })).toBeTruthy();
    // 'Typed' was never saved, so finding it shows that the form was neither unmounted nor reset
    // to 'Asha'.
    expect(field('Display name').props.value).toBe('Typed');
  });
});
