/*
 * Renders the post screen against a fake server and follows reading, downloading and editing
 * through what the screen shows and which requests were recorded. The editing tests enter through
 * the Edit button, so they cover the switch from reader to editor as well. Server replies and
 * library picks are set up before the press that needs them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PostBody } from './PostBody';
import { lastPickLimit, nextPick, uploaded } from './test/picker';
import { file, item, person, POST_PATH, postOf, previewOf } from './test/posts';
import { failure, fakeServer, renderApp } from './test/render';
import type { Post } from '@ruvelo/posts';

// Jest hoists this call above the imports, so the components load the stub instead of the native
// picker.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

/**
 * A failure is told apart by its `status` key, which a post does not have; a post is wrapped in
 * `data` like a successful reply.
 */
function showPost(post: Post | ReturnType<typeof failure>) {
  const server = fakeServer();
  server.on('GET', POST_PATH, 'status' in post ? post : { data: post });
  const view = renderApp(<PostBody item={item} preview={previewOf()} />, { server });
  return view;
}

const pdf = file('f-pdf', 'minutes.pdf', 'application/pdf', 2048);
const photo = (id: string) => file(id, `${id}.jpg`, 'image/jpeg');

describe('PostBody', () => {
  it('shows pictures in the grid and other files as rows', async () => {
    showPost(postOf({ files: [photo('f1'), pdf, photo('f2')] }));
    // The PDF sits between the two photos, so this also shows that files are sorted by type and
    // not by position.
    expect(await screen.findAllByTestId('photo-tile')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'minutes.pdf, 2 KB' })).toBeTruthy();
  });

  it('shows a post with only a PDF as one row and no grid', async () => {
    showPost(postOf({ files: [pdf] }));
    // Waiting for the row first proves the post has loaded; otherwise the missing grid could just
    // mean the placeholder is still up.
    expect(await screen.findByRole('button', { name: 'minutes.pdf, 2 KB' })).toBeTruthy();
    expect(screen.queryByTestId('photo-tile')).toBeNull();
  });

  // A name appears just when the editor is known and is not the author. The last pattern rejects a
  // line containing ' by ', which covers a change whose editor is null.
  it.each([
    ['the author', person('u-asha', 'Asha'), /^Edited .+ ago$|^Edited just now$/],
    ['a moderator', person('u-mod', 'Meera'), /^Edited .+ by Meera$/],
    ['nobody named', null, /^Edited (?!.* by ).+$/],
  ])('words a change by %s', async (_, by, line) => {
    // The time is taken as two minutes before now, so the relative wording does not depend on when
    // the test runs.
    showPost(postOf({ edited: { at: new Date(Date.now() - 120_000).toISOString(), by } }));
    expect(await screen.findByText(line)).toBeTruthy();
  });

  it('shows a refused read as its error state', async () => {
    showPost(failure(404, 'NOT_FOUND'));
    expect(await screen.findByText(/not found/i)).toBeTruthy();
  });

  it('toasts a failed download and lets the row be pressed again', async () => {
    const { server } = showPost(postOf({ files: [pdf] }));
    // Throwing in the handler acts as a lost connection, and the toast must show the general text,
    // not the thrown one.
    server.on('GET', '/api/v1/files/:id/download', () => {
      throw new TypeError('Network request failed');
    });
    fireEvent.press(await screen.findByRole('button', { name: 'minutes.pdf, 2 KB' }));
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    // The row is freed in `finally`, which runs after the toast is raised, so this has to wait.
    await waitFor(() => expect(screen.getByRole('button', { name: 'minutes.pdf, 2 KB' })).toBeEnabled());
  });
});

describe('EditPost', () => {
  const startEditing = async (post: Post) => {
    const view = showPost(post);
    fireEvent.press(await screen.findByRole('button', { name: 'Edit' }));
    return view;
  };
  // A function, so each check looks up the button as currently rendered.
  const save = () => screen.getByRole('button', { name: 'Save' });

  it('keeps Save off while the message is as stored or blank', async () => {
    await startEditing(postOf());
    const box = screen.getByLabelText('Message');
    expect(save()).toBeDisabled();
    // Adding '!' makes the text differ from the stored message, and typing the stored text again
    // turns Save back off: values are compared, not whether the box was touched.
    fireEvent.changeText(box, 'Hello @ravi!');
    expect(save()).toBeEnabled();
    fireEvent.changeText(box, 'Hello @ravi');
    expect(save()).toBeDisabled();
    fireEvent.changeText(box, '   ');
    expect(save()).toBeDisabled();
  });

  it('with ten files offers no room until some are removed, then asks the library for that many', async () => {
    const files = Array.from({ length: 10 }, (_, i) => photo(`f${i}`));
    await startEditing(postOf({ files }));
    const add = screen.getByRole('button', { name: 'Add photos or files' });
    expect(add).toBeDisabled();
    // Both buttons are collected before the first press; tiles are keyed by file id, so the second
    // button stays with its own file once the first tile is gone.
    const removes = screen.getAllByRole('button', { name: /remove/i });
    fireEvent.press(removes[0]!);
    fireEvent.press(removes[1]!);
    nextPick('cancel');
    fireEvent.press(screen.getByRole('button', { name: 'Add photos or files' }));
    // Ten stored files less two removed keeps 8, and 10 - 8 - 0 gives the limit of 2. The pick is
    // cancelled because just the limit matters.
    await waitFor(() => expect(lastPickLimit()).toBe(2));
  });

  it('sends only the removed file when nothing else changed, then shows Saved', async () => {
    const { server } = await startEditing(postOf({ files: [pdf] }));
    server.on('PATCH', POST_PATH, { data: postOf() });
    fireEvent.press(screen.getAllByRole('button', { name: /remove/i })[0]!);
    fireEvent.press(save());
    expect(await screen.findByText('Saved')).toBeTruthy();
    // The body has no `message` key, since the text still equals the stored one.
    expect(server.requests('PATCH', '/api/v1/communities/c1/apps/posts/posts/p1')[0]?.body).toEqual({
      addFileIds: [],
      removeFileIds: ['f-pdf'],
    });
  });

  it('never counts a photo whose upload failed as a change', async () => {
    const { server } = await startEditing(postOf());
    server.on('POST', '/api/v1/communities/:communityId/files', failure(500, 'INTERNAL_ERROR'));
    nextPick(['beach.png']);
    fireEvent.press(screen.getByRole('button', { name: 'Add photos or files' }));
    expect(await screen.findByText('INTERNAL_ERROR')).toBeTruthy();
    // The failed photo is listed in the form but has no finished file id, so there is nothing to
    // save.
    expect(save()).toBeDisabled();
  });

  it('attaches a finished upload and keeps the editor open with the server field error', async () => {
    const { server } = await startEditing(postOf());
    server.on('POST', '/api/v1/communities/:communityId/files', { data: uploaded('f-new', 'beach.png') });
    server.on('PATCH', POST_PATH, {
      status: 400,
      body: {
        success: false,
        error: { code: 'VALIDATION_ERROR', message: 'Bad', details: [{ path: 'addFileIds', message: 'Too many files' }] },
      },
    });
    nextPick(['beach.png']);
    fireEvent.press(screen.getByRole('button', { name: 'Add photos or files' }));
    // The message is untouched, so Save turns on just when the upload has finished and supplied
    // its id.
    await waitFor(() => expect(save()).toBeEnabled());
    fireEvent.press(save());
    expect(await screen.findByText('Too many files')).toBeTruthy();
    expect(server.requests('PATCH', '/api/v1/communities/c1/apps/posts/posts/p1')[0]?.body).toEqual({
      addFileIds: ['f-new'],
      removeFileIds: [],
    });
    // The message box is still there, so the refusal did not close the editor.
    expect(screen.getByLabelText('Message')).toBeTruthy();
  });
});
