/*
 * Runs the photo editor against a fake server that keeps a list of photos, and checks both what is
 * drawn and which requests go out. Host reads the profile through useProfile, so a change made by
 * the editor shows once the profile data is updated. Tests start with showEditor, then replace
 * single server handlers to hold, fail or alter a reply. The image picker is mocked and gives no
 * pictures unless a test queues some.
 */
import { pickImages } from '@ruvelo/appkit';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useProfile } from '../accessors';
import { failure, fakeServer, renderApp } from '../test/render';
import { BASE, profile } from '../test/records';
import { PhotoEditor } from './PhotoEditor';

// Replaces the module inside appkit that holds the picker, so the rest of the package stays real.
// Jest lifts this call above the imports, which is why the import at the top already receives the
// mock.
jest.mock('../../../../../packages/appkit/src/media/pickImages', () => ({ pickImages: jest.fn(async () => []) }));

type Photo = { id: string; isMain: boolean; blurred: boolean };

/**
 * The first id becomes the main photo and none are blurred, so a and b give a main a and a plain
 * b.
 */
const photosOf = (ids: string[]): Photo[] => ids.map((id, index) => ({ id, isMain: index === 0, blurred: false }));
const picked = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ uri: `file:///n${index}.jpg`, name: `n${index}.jpg`, type: 'image/jpeg' }));

// The editor as the wizard shows it: drawn from the profile the cache holds.
function Host() {
  // Draws nothing until the profile has loaded, which is why showEditor has to wait before a test
  // can press anything.
  const { data } = useProfile('c1', 'p1', null);
  return data ? <PhotoEditor communityId="c1" profile={data} /> : null;
}

/** A server that keeps the profile's photos and answers the editor's requests over them. */
function photoServer(start: Photo[]) {
  // The handlers put a new array into state.photos with each change and leave the starting list
  // untouched.
  const server = fakeServer();
  const state = { photos: start };
  let uploads = 0;
  // Reads the state when the request arrives, so a refetch after a change returns the changed
  // photos.
  server.on('GET', `${BASE}/profiles/p1`, () => ({
    data: profile('p1', { photos: state.photos, viewer: { isOwner: true, isCoordinator: false, shortlisted: false } }),
  }));
  // Adding a photo takes two requests: this one stores the file and returns f1, f2 and so on, and
  // the next one attaches that id to the profile.
  server.on('POST', '/api/v1/communities/c1/files', () => {
    uploads += 1;
    return {
      data: {
        id: `f${uploads}`,
        name: 'n.jpg',
        mimeType: 'image/jpeg',
        size: 1,
        communityId: 'c1',
        uploaderId: 'u1',
        attachedType: null,
        createdAt: '2026-01-01T00:00:00Z',
      },
    };
  });
  // The new id is built from the file id, so f1 becomes ph-f1. The blur is set here without
  // looking at the request, which lets a test tell the server's choice from the editor's.
  server.on('POST', `${BASE}/profiles/p1/photos`, (sent) => {
    const photo = { id: `ph-${(sent.body as { fileId: string }).fileId}`, isMain: false, blurred: true };
    state.photos = [...state.photos, photo];
    return { data: photo };
  });
  // Rebuilds the list in the order of the ids sent, so an id that is left out drops its photo. The
  // main mark stays with its photo and does not follow the first place.
  server.on('PUT', `${BASE}/profiles/p1/photos/order`, (sent) => {
    const ids = (sent.body as { photoIds: string[] }).photoIds;
    state.photos = ids.map((id) => state.photos.find((photo) => photo.id === id)!);
    return { data: state.photos };
  });
  // A blur value of false must count as a change, hence the test against undefined. Setting isMain
  // moves the mark: with a as main, a request for b gives it to b and takes it from a in the same
  // pass.
  server.on('PATCH', `${BASE}/profiles/p1/photos/:photoId`, (sent, { photoId }) => {
    const body = sent.body as { blurred?: boolean; isMain?: boolean };
    state.photos = state.photos.map((photo) => ({
      ...photo,
      blurred: photo.id === photoId && body.blurred !== undefined ? body.blurred : photo.blurred,
      isMain: body.isMain ? photo.id === photoId : photo.isMain,
    }));
    return { data: state.photos.find((photo) => photo.id === photoId) };
  });
  // Removes the photo and nothing else; if it was the main one, no other photo takes over the
  // mark.
  server.on('DELETE', `${BASE}/profiles/p1/photos/:photoId`, (_sent, { photoId }) => {
    state.photos = state.photos.filter((photo) => photo.id !== photoId);
    return { data: null };
  });
  return { server, state };
}

/**
 * Returns once the heading is on screen, so the first profile request has been answered by then.
 * The state is handed out so that a test with its own handler can keep the photo list up to date.
 */
async function showEditor(start: Photo[]) {
  const { server, state } = photoServer(start);
  const rendered = renderApp(<Host />, { server });
  await screen.findByText('Photos');
  return { ...rendered, state };
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * A button without an accessibility state counts as enabled, but a button that is not on screen
 * throws instead of giving false.
 */
const isDisabled = (name: string) => button(name).props.accessibilityState?.disabled === true;
// Waits compare counts: a failed match on an element prints its whole tree on every try.
const appears = (name: string) => waitFor(() => expect(screen.queryByRole('button', { name })).not.toBeNull());

// The reset drops recorded calls and unused queued results from the test before. It also drops the
// default result, so that has to be set again.
beforeEach(() => jest.mocked(pickImages).mockReset().mockResolvedValue([]));

describe('the photo grid', () => {
  it('shows only the add tile for a profile without photos', async () => {
    // An empty list leaves the add button alone on screen, without remove buttons or the note
    // about the limit.
    await showEditor([]);
    expect(button('Add photo')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Remove photo/ })).toBeNull();
    expect(screen.queryByText('8 photos is the most a profile can hold.')).toBeNull();
  });

  it('holds back the add tile and says why at 8 photos', async () => {
    await showEditor(photosOf(['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h']));
    expect(screen.queryByRole('button', { name: 'Add photo' })).toBeNull();
    expect(screen.getByText('8 photos is the most a profile can hold.')).toBeTruthy();
  });

  it('draws the main mark, the blur state and the move limits', async () => {
    await showEditor([
      { id: 'a', isMain: true, blurred: false },
      { id: 'b', isMain: false, blurred: true },
    ]);
    expect(screen.getByText('Main')).toBeTruthy();
    expect(button('Photo 1: visible to everyone who can see the profile. Change')).toBeTruthy();
    expect(button('Photo 2: blurred until you accept. Change')).toBeTruthy();
    // The main photo's star is selected and cannot be pressed.
    expect(button('Main').props.accessibilityState).toEqual({ disabled: true, selected: true });
    // The ends of the list have nowhere to go: of two photos the first can only move later and the
    // second only earlier.
    expect(isDisabled('Move photo 1 earlier')).toBe(true);
    expect(isDisabled('Move photo 1 later')).toBe(false);
    expect(isDisabled('Move photo 2 earlier')).toBe(false);
    expect(isDisabled('Move photo 2 later')).toBe(true);
  });
});

describe('adding photos', () => {
  it('asks the picker only for the free places', async () => {
    // Six photos are there, so 8 minus 6 leaves 2 for the picker.
    await showEditor(photosOf(['a', 'b', 'c', 'd', 'e', 'f']));
    fireEvent.press(button('Add photo'));
    await waitFor(() => expect(pickImages).toHaveBeenCalledWith({ max: 2 }));
  });

  it('uploads one picture after another, goes on past a failure and ends with 7 photos and the add tile', async () => {
    const { server, state } = await showEditor(photosOf(['a', 'b', 'c', 'd', 'e']));
    // Gets the real resolve function once the first request is being held; until then calling it
    // does nothing.
    let release: () => void = () => undefined;
    let calls = 0;
    // Takes the place of the standard handler: the first request waits for release, the second
    // fails and the third succeeds. It writes to the shared state itself, because otherwise the
    // refetched profile would lack the new photos.
    server.on('POST', `${BASE}/profiles/p1/photos`, async (sent) => {
      calls += 1;
      if (calls === 1) await new Promise<void>((resolve) => (release = resolve));
      if (calls === 2) return failure(400, 'VALIDATION_ERROR', 'That picture is broken.');
      const photo = { id: `ph-${(sent.body as { fileId: string }).fileId}`, isMain: false, blurred: false };
      state.photos = [...state.photos, photo];
      return { data: photo };
    });
    jest.mocked(pickImages).mockResolvedValueOnce(picked(3));
    fireEvent.press(button('Add photo'));

    // 5 photos and 3 waiting make 8: no add tile; one add at a time.
    await waitFor(() => expect(screen.queryAllByRole('button', { name: 'Add photo' }).length).toBe(0));
    // While the first request is held, one file has been uploaded and one photo posted, which
    // shows that the second picture waits for the first to finish both steps.
    await waitFor(() => expect(server.requests('POST', `${BASE}/profiles/p1/photos`)).toHaveLength(1));
    expect(server.requests('POST', '/api/v1/communities/c1/files')).toHaveLength(1);
    expect(server.requests('POST', `${BASE}/profiles/p1/photos`)[0]?.body).toEqual({ fileId: 'f1' });

    await act(async () => release());
    expect(await screen.findByText('That picture is broken.')).toBeTruthy();
    await appears('Add photo');
    // Five photos and three pictures with one failure make 7, which is below the limit, so the add
    // button is back.
    await waitFor(() => expect(screen.queryAllByRole('button', { name: /^Remove photo/ }).length).toBe(7));
    // Three requests for three pictures also show that the failed one is not sent again.
    expect(server.requests('POST', `${BASE}/profiles/p1/photos`)).toHaveLength(3);
  });

  it('goes on with the batch after the step is left', async () => {
    const { server, unmount } = await showEditor([]);
    let release: () => void = () => undefined;
    server.on('POST', `${BASE}/profiles/p1/photos`, async () => {
      // Holds the reply while a single request is on record, so the editor can be unmounted with
      // one picture in progress and one still waiting.
      if (server.requests('POST', `${BASE}/profiles/p1/photos`).length === 1)
        await new Promise<void>((resolve) => (release = resolve));
      return { data: { id: 'ph', isMain: false, blurred: false } };
    });
    jest.mocked(pickImages).mockResolvedValueOnce(picked(2));
    fireEvent.press(button('Add photo'));
    await waitFor(() => expect(server.requests('POST', `${BASE}/profiles/p1/photos`)).toHaveLength(1));
    // The rest of the batch must not depend on the mounted component: the second request is
    // expected after this point.
    unmount();
    await act(async () => release());
    await waitFor(() => expect(server.requests('POST', `${BASE}/profiles/p1/photos`)).toHaveLength(2));
  });

  it('shows the busy add tile while pictures wait', async () => {
    const { server } = await showEditor([]);
    // The request gets no answer, so the uploading state lasts long enough to be checked.
    server.on('POST', `${BASE}/profiles/p1/photos`, { hang: true });
    jest.mocked(pickImages).mockResolvedValueOnce(picked(1));
    fireEvent.press(button('Add photo'));
    expect(await screen.findByText('Uploading…')).toBeTruthy();
    expect(button('Add photo').props.accessibilityState).toEqual({ busy: true, disabled: true });
  });

  it('adds without a blur flag and draws the blur the server chose', async () => {
    const { server } = await showEditor([]);
    jest.mocked(pickImages).mockResolvedValueOnce(picked(1));
    fireEvent.press(button('Add photo'));
    // The blurred label can only come from the server, since the request checked below carries
    // nothing but the file id.
    await appears('Photo 1: blurred until you accept. Change');
    expect(server.requests('POST', `${BASE}/profiles/p1/photos`)[0]?.body).toEqual({ fileId: 'f1' });
  });
});

describe('changing photos', () => {
  it('moves the third of five earlier and holds the move buttons until the refetch settles', async () => {
    const { server } = await showEditor(photosOf(['a', 'b', 'c', 'd', 'e']));
    let release: () => void = () => undefined;
    // Created before the handler, so each profile request made from here on waits for the same
    // promise.
    const refetched = new Promise<void>((resolve) => (release = resolve));
    // Set after the first load, so it holds back the refetch and not the drawing of the editor.
    server.on('GET', `${BASE}/profiles/p1`, async () => {
      await refetched;
      return { data: profile('p1', { photos: photosOf(['a', 'c', 'b', 'd', 'e']) }) };
    });

    fireEvent.press(button('Move photo 3 earlier'));
    await waitFor(() => expect(server.requests('PUT', `${BASE}/profiles/p1/photos/order`)).toHaveLength(1));
    // The whole new order is sent, not just the move: c changes places with b, and the others
    // stay.
    expect(server.requests('PUT', `${BASE}/profiles/p1/photos/order`)[0]?.body).toEqual({
      photoIds: ['a', 'c', 'b', 'd', 'e'],
    });
    // The first load counts as one request, so more than one means the refetch has started. Its
    // reply is still held, and the move buttons must be disabled meanwhile.
    await waitFor(() => expect(server.requests('GET', `${BASE}/profiles/p1`).length).toBeGreaterThan(1));
    expect(isDisabled('Move photo 2 later')).toBe(true);

    await act(async () => release());
    await waitFor(() => expect(isDisabled('Move photo 2 later')).toBe(false));
    // The next move starts from the order the server returned.
    fireEvent.press(button('Move photo 2 later'));
    await waitFor(() => expect(server.requests('PUT', `${BASE}/profiles/p1/photos/order`)).toHaveLength(2));
    // With c in second place the move puts it behind b again. Had the editor worked from the old
    // order, it would have sent a, c, b, d, e instead.
    expect(server.requests('PUT', `${BASE}/profiles/p1/photos/order`)[1]?.body).toEqual({
      photoIds: ['a', 'b', 'c', 'd', 'e'],
    });
  });

  it('sends only the make-main flag, the blur change and an empty removal body', async () => {
    const { server } = await showEditor(photosOf(['a', 'b', 'c']));
    // Photo a is the main one and its star has another name, so the first match belongs to b.
    fireEvent.press(screen.getAllByRole('button', { name: 'Make main photo' })[0]!);
    await waitFor(() => expect(server.requests('PATCH', `${BASE}/profiles/p1/photos/b`)).toHaveLength(1));
    expect(server.requests('PATCH', `${BASE}/profiles/p1/photos/b`)[0]?.body).toEqual({ isMain: true });

    // Waiting for the new label makes sure that the change has come back before the next press.
    fireEvent.press(button('Photo 3: visible to everyone who can see the profile. Change'));
    await appears('Photo 3: blurred until you accept. Change');
    expect(server.requests('PATCH', `${BASE}/profiles/p1/photos/c`)[0]?.body).toEqual({ blurred: true });

    // The main mark went to b above, so this removes an ordinary photo and leaves two.
    fireEvent.press(button('Remove photo 1'));
    await waitFor(() => expect(screen.queryAllByRole('button', { name: /^Remove photo/ }).length).toBe(2));
    expect(server.requests('DELETE', `${BASE}/profiles/p1/photos/a`)[0]?.body).toEqual({});
  });

  it('tells a failure in a toast and keeps the server state', async () => {
    const { server } = await showEditor(photosOf(['a', 'b']));
    // Takes the place of the handler that would remove the photo, so the server still holds both,
    // and the button for photo 2 must remain after the message.
    server.on('DELETE', `${BASE}/profiles/p1/photos/:photoId`, failure(409, 'CONFLICT', 'The profile changed meanwhile.'));
    fireEvent.press(button('Remove photo 2'));
    expect(await screen.findByText('The profile changed meanwhile.')).toBeTruthy();
    expect(button('Remove photo 2')).toBeTruthy();
  });
});
