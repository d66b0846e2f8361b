/*
 * Drives the new post form against a fake server, from how it opens through uploads and sending to
 * refusals. `showForm` gives each test its own server and `onDone` spy, and replies and picks are
 * prepared before the press that uses them. What was sent is read back from the server's request
 * log, and `onDone` tells whether the form asked to close.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { PostForm } from './PostForm';
import { nextPick, uploaded } from './test/picker';
import { POSTS_PATH, postOf } from './test/posts';
import { failure, fakeServer, renderApp } from './test/render';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

/**
 * Handlers are registered under a pattern with a placeholder, while the log is searched by the
 * real path for 'c1' below.
 */
const FILES = '/api/v1/communities/:communityId/files';
const SENT = '/api/v1/communities/c1/apps/posts/posts';

function showForm({ fromIcon = false, locale = 'en' as 'en' | 'hi' } = {}) {
  const server = fakeServer();
  const onDone = jest.fn();
  const view = renderApp(<PostForm communityId="c1" topics={[]} fromIcon={fromIcon} onDone={onDone} />, { server, locale });
  return { onDone, ...view };
}

/**
 * The button's label changes with state and language, so the pattern accepts each form; the
 * anchors keep out longer labels that merely contain 'Post'.
 */
const submit = () => screen.getByRole('button', { name: /^(Post|Uploading…|पोस्ट करें)$/ });

// The picker stub is shared by the whole file, so its calls and prepared results are dropped
// before each test to keep the call counts true.
beforeEach(() => jest.mocked(ImagePicker.launchImageLibraryAsync).mockReset());

describe('PostForm', () => {
  it('opened from the pill focuses the message and opens no library', () => {
    showForm();
    expect(screen.getByLabelText('Message').props.autoFocus).toBe(true);
    expect(ImagePicker.launchImageLibraryAsync).not.toHaveBeenCalled();
  });

  it('opened from the icon opens the library once, without focusing; a cancel leaves it empty', async () => {
    nextPick('cancel');
    const { rerender } = showForm({ fromIcon: true });
    // Rendering again with a new `onDone` checks that the library is opened on arrival and not on
    // each render.
    rerender(<PostForm communityId="c1" topics={[]} fromIcon onDone={jest.fn()} />);
    await waitFor(() => expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledTimes(1));
    expect(screen.getByLabelText('Message').props.autoFocus).toBe(false);
    // No list on screen means the cancelled pick added no file tiles.
    expect(screen.queryByRole('list')).toBeNull();
  });

  it('keeps Post off for blanks and on for one letter', () => {
    showForm();
    fireEvent.changeText(screen.getByLabelText('Message'), '   ');
    expect(submit()).toBeDisabled();
    // Blanks around the letter do not matter; one character other than a blank is enough.
    fireEvent.changeText(screen.getByLabelText('Message'), '  a ');
    expect(submit()).toBeEnabled();
  });

  it('posts once when Post is pressed twice before the form redraws', async () => {
    const { server, onDone } = showForm();
    server.on('POST', POSTS_PATH, { data: postOf() });
    fireEvent.changeText(screen.getByLabelText('Message'), 'Hello');
    const post = submit();
    // Both presses share one `act`, so the form is not redrawn in between and a disabled button
    // cannot be what stops the second one.
    act(() => {
      fireEvent.press(post);
      fireEvent.press(post);
    });
    // Waiting for `onDone` first means the send has completed before the requests are counted.
    await waitFor(() => expect(onDone).toHaveBeenCalled());
    expect(server.requests('POST', SENT)).toHaveLength(1);
  });

  it('posts the message as typed without a photo whose upload failed, then resets and closes', async () => {
    const { server, onDone } = showForm();
    let uploads = 0;
    // `uploads++` yields the old value, so the first upload sees 0 and succeeds as 'f-ok', while
    // the second sees 1 and fails.
    server.on('POST', FILES, () => (uploads++ === 0 ? { data: uploaded('f-ok', 'a.png') } : failure(500, 'INTERNAL_ERROR')));
    server.on('POST', POSTS_PATH, { data: postOf() });
    nextPick(['a.png', 'b.png']);
    fireEvent.press(screen.getByRole('button', { name: 'Add photos or files' }));
    expect(await screen.findByText('INTERNAL_ERROR')).toBeTruthy();
    // The failed photo still counts towards the ten, although its id is not sent.
    expect(screen.getByText('2/10')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Message'), ' Hi @ravi ');
    fireEvent.press(submit());
    expect(await screen.findByText('Posted')).toBeTruthy();
    expect(onDone).toHaveBeenCalled();
    // The outer spaces survive, just the finished upload is listed, and there is no `audience` key
    // because no groups were chosen.
    expect(server.requests('POST', SENT)[0]?.body).toEqual({ message: ' Hi @ravi ', fileIds: ['f-ok'], topicIds: [] });
    // `onDone` is a spy that removes nothing, so the form is still mounted and its cleared message
    // can be read.
    expect(screen.getByLabelText('Message').props.value).toBe('');
  });

  it('with ten photos uploading, disables adding and reads Uploading…', async () => {
    const { server } = showForm();
    // The uploads get no reply, which holds the form in its uploading state for the checks below.
    server.on('POST', FILES, { hang: true });
    nextPick(Array.from({ length: 10 }, (_, i) => `p${i}.png`));
    fireEvent.press(screen.getByRole('button', { name: 'Add photos or files' }));
    expect(await screen.findByText('10/10')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add photos or files' })).toBeDisabled();
    expect(submit()).toHaveTextContent('Uploading…');
  });

  // A reply from the server is shown in its own words, whether tied to a field or not. With no
  // reply there are no such words, so the form falls back to its own text in the chosen language.
  it.each([
    [
      'a field error on the message',
      {
        status: 400,
        body: {
          success: false,
          error: { code: 'VALIDATION_ERROR', message: 'Bad', details: [{ path: 'message', message: 'Too long' }] },
        },
      },
      'en',
      'Too long',
    ],
    ['a refusal without field errors', failure(403, 'FORBIDDEN', 'You may not post here'), 'en', 'You may not post here'],
    ['no reply', 'drop', 'en', 'Could not post. Try again.'],
    ['no reply, in Hindi', 'drop', 'hi', 'पोस्ट नहीं हो सकी। फिर से कोशिश करें।'],
  ] as const)('keeps the form open and shows %s', async (_, reply, locale, text) => {
    const { server, onDone } = showForm({ locale });
    server.on('POST', POSTS_PATH, () => {
      // Throwing here makes the request fail as a lost connection would, with no status or body.
      if (reply === 'drop') throw new TypeError('Network request failed');
      return reply;
    });
    fireEvent.changeText(screen.getByLabelText(locale === 'en' ? 'Message' : 'मैसेज'), 'Hello');
    fireEvent.press(submit());
    expect(await screen.findByText(text)).toBeTruthy();
    expect(onDone).not.toHaveBeenCalled();
    // The typed text is still in the box, so the user can try again without retyping.
    expect(screen.getByDisplayValue('Hello')).toBeTruthy();
  });

  it('needs a group once groups are chosen, and sends the audience only for groups', async () => {
    const { server } = showForm();
    server.on('GET', '/api/v1/communities/:communityId/groups', {
      data: [
        {
          id: 'g1',
          name: 'Cousins',
          photoFileId: null,
          memberCount: 4,
          archived: false,
          myRole: 'MEMBER',
          createdBy: null,
          viewer: {},
        },
      ],
      pagination: { hasMore: false, nextCursor: null },
    });
    server.on('POST', POSTS_PATH, { data: postOf() });
    fireEvent.changeText(screen.getByLabelText('Message'), 'Hello');
    fireEvent.press(screen.getByRole('radio', { name: 'Choose groups' }));
    // The message is already filled in, so the missing group is what keeps Post off.
    expect(submit()).toBeDisabled();
    // The groups come from the server, so the checkbox has to be awaited; the pattern matches the
    // start of the name because the label may go on after it.
    fireEvent.press(await screen.findByRole('checkbox', { name: /^Cousins/ }));
    fireEvent.press(submit());
    expect(await screen.findByText('Posted')).toBeTruthy();
    expect(server.requests('POST', SENT)[0]?.body).toMatchObject({ audience: { groupIds: ['g1'] } });
  });
});
