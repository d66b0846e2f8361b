/*
 * Checks the three outcomes for a push message: read whole, refused as null, or kept without its
 * broken parts. pushData builds a valid message, and the cases change the fields they are about.
 */
import { readPush } from './readPush';
import { ASHA, pushData } from './testing/fixtures';

describe('readPush', () => {
  it('reads a message into a notification, unwrapped or wrapped in dataString', () => {
    const expected = {
      id: 'n1',
      type: 'comment.created',
      communityId: 'c1',
      contentId: 'i1',
      actor: ASHA,
      data: { parentId: 'k1' },
    };
    const data = pushData({ data: '{"parentId":"k1"}' });
    expect(readPush(data)).toEqual(expected);
    expect(readPush({ dataString: JSON.stringify(data) })).toEqual(expected);
  });

  // An empty id or type refuses the message, unlike an empty communityId or contentId, which is
  // read as null.
  it.each([
    ['a wrapped form whose text is no JSON', { dataString: '{"kind":' }],
    ['another kind', pushData({ kind: 'chat' })],
    ['an empty id', pushData({ id: '' })],
    ['an empty type', pushData({ type: '' })],
    ['a field that is not text', { ...pushData(), communityId: 7 }],
    ['a missing field', { kind: 'notification', id: 'n1', type: 'x', communityId: '', contentId: '', actor: '' }],
    ['no record at all', 'notification'],
  ])('gives nothing for %s', (_case, message) => {
    expect(readPush(message)).toBeNull();
  });

  // The first actor is valid JSON but lacks a username, and [1] is valid JSON but an array, so the
  // shape checks drop them. In the second call the parsing itself fails.
  it('keeps a message whose actor or data text is broken, without them', () => {
    expect(readPush(pushData({ communityId: '', contentId: '', actor: '{"id":"u1"}', data: '[1]' }))).toEqual(
      expect.objectContaining({ communityId: null, contentId: null, actor: null, data: {} }),
    );
    expect(readPush(pushData({ actor: 'not json', data: 'not json' }))).toEqual(
      expect.objectContaining({ actor: null, data: {} }),
    );
  });
});
