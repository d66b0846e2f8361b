/*
 * Drives the attachment hook with uploads that stay open until the test answers them, so that
 * answers can arrive out of order or after an item has gone. `setup` renders the hook for
 * community `c1` and returns `answer`, which settles one upload by its position. The tests then
 * read the list, the ids and the remaining room from the hook's latest result.
 */
import { act, renderHook } from '@testing-library/react-native';

import { failure, fakeClient, ok, providersFor } from '../test/fakeClient';
import { useAttachments, type PickedFile } from './useAttachments';

/**
 * The server's record of an uploaded file; its id is what ends up in `fileIds`, and its MIME type
 * decides whether a stored preview is offered.
 */
const stored = (id: string, mimeType = 'image/jpeg') => ({
  id,
  name: id,
  mimeType,
  size: 1,
  communityId: 'c1',
  uploaderId: 'u1',
  attachedType: null,
  createdAt: '2026-03-01T10:00:00.000Z',
});

const photo = (name: string, type = 'image/jpeg'): PickedFile => ({ uri: `file:///${name}`, name, type });

/** Uploads wait until the test answers them, in order. */
function setup(limit = 10) {
  // One resolver per request, in the order sent, so `pending[1]` answers the second upload.
  const pending: ((reply: Response) => void)[] = [];
  const fake = fakeClient(() => new Promise<Response>((resolve) => pending.push(resolve)));
  const { Providers } = providersFor(fake.client);
  const hook = renderHook(() => useAttachments('c1', limit), { wrapper: Providers });
  const answer = async (index: number, reply: Response) => {
    await act(async () => {
      pending[index]!(reply);
      // A zero timeout lets the promise steps between the reply and the state update run while
      // still inside `act`.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  };
  return { ...fake, ...hook, answer };
}

describe('useAttachments', () => {
  it('keeps what fits, uploads it at once to the community and says some were left out', async () => {
    const { result, to } = setup(3);
    let leftOut = false;
    act(() => {
      // Room is 3 and 5 files come in, so the first 3 stay and `add` returns true for the 2 left
      // out.
      leftOut = result.current.add([photo('a.jpg'), photo('b.jpg'), photo('c.jpg'), photo('d.jpg'), photo('e.jpg')]);
    });
    expect(leftOut).toBe(true);
    expect(result.current.items.map((item) => item.name)).toEqual(['a.jpg', 'b.jpg', 'c.jpg']);
    expect(result.current.room).toBe(0);
    expect(result.current.uploading).toBe(true);
    expect(to('/api/v1/communities/c1/files', 'POST')).toHaveLength(3);
    act(() => {
      // With no room left a single file is refused, hence true; an empty list leaves nothing out,
      // hence false.
      expect(result.current.add([photo('f.jpg')])).toBe(true);
      expect(result.current.add([])).toBe(false);
    });
  });

  it('gives the ids of ready items in list order, skipping failed and uploading ones', async () => {
    const { result, answer } = setup();
    act(() => void result.current.add([photo('a.jpg'), photo('b.jpg'), photo('c.jpg')]));
    // Answered in the order 2, 1, 0 to show that each reply finds its item by key and that
    // `fileIds` follows the list, not the order of arrival.
    await answer(2, ok(stored('f3')));
    await answer(1, failure(413, 'PAYLOAD_TOO_LARGE'));
    await answer(0, ok(stored('f1')));
    expect(result.current.items.map((item) => item.status)).toEqual(['ready', 'failed', 'ready']);
    expect(result.current.items[1]!.error).toMatchObject({ code: 'PAYLOAD_TOO_LARGE' });
    expect(result.current.fileIds).toEqual(['f1', 'f3']);
    // The failed item still takes a place: 10 - 3 = 7.
    expect(result.current.room).toBe(7);
    expect(result.current.uploading).toBe(false);
  });

  it('a HEIC photo is an image with no local preview until its stored copy is ready', async () => {
    const { result, answer } = setup();
    act(() => void result.current.add([photo('IMG_1.HEIC', 'image/heic')]));
    // The phone's file has a `uri`, but HEIC is not a type that can be previewed locally, so the
    // URL stays null while `isImage` is already true.
    expect(result.current.items[0]).toMatchObject({ isImage: true, previewUrl: null, key: expect.stringMatching(/^a\d+$/) });
    await answer(0, ok(stored('f9', 'image/heic')));
    expect(result.current.items[0]!.previewUrl).toBe('/api/v1/files/f9/download');
  });

  it('an item removed while it uploads does not come back', async () => {
    const { result, answer } = setup();
    act(() => void result.current.add([photo('a.jpg')]));
    expect(result.current.items[0]!.previewUrl).toBe('file:///a.jpg');
    act(() => result.current.remove(result.current.items[0]!.key));
    // The reply arrives after the removal; its key is no longer in the list, so nothing is added
    // back.
    await answer(0, ok(stored('f1')));
    expect(result.current.items).toEqual([]);
    expect(result.current.fileIds).toEqual([]);
  });
});
