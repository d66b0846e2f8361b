/*
 * Checks what a push shows and where a tap on it leads. In the first group raw fields go through
 * readPush before pushContent, so the cases start from a message's text fields and cover both
 * steps; safePushPath is then tested by itself with bare paths. In both groups a path that is not
 * a plain in-app route must turn into the inbox path.
 */
import { messages } from '@ruvelo/core/testing';

import { pushContent, safePushPath } from './pushContent';
import { readPush, type PushNotification } from './readPush';
import { pushData, registry } from './testing/fixtures';

/**
 * readPush gives null for a message it refuses. The cast holds as long as the cases keep a
 * non-empty type and give text for the other fields.
 */
const read = (fields: Parameters<typeof pushData>[0]): PushNotification => readPush(pushData(fields)) as PushNotification;
const en = (fields: Parameters<typeof pushData>[0]) => pushContent(registry, read(fields), messages.en, 'en');

describe('pushContent', () => {
  // An id of c/1 is encoded to c%2F1 and so stays a single segment, which is why that path is
  // kept. A dot-dot segment, plain or written as %2e%2e, sends the tap to the inbox instead.
  it.each([
    ['a comment on an item', {}, '/c/c1/item/i1'],
    ['a family request, without its fragment', { type: 'family.requested', communityId: '', contentId: '' }, '/me/family'],
    ['a join request, without its fragment', { type: 'join_request.created', contentId: '' }, '/c/c1/manage'],
    ['a platform type without its community', { communityId: '', contentId: '' }, '/notifications'],
    ['ids that could add segments, encoded', { communityId: 'c/1', contentId: '?x' }, '/c/c%2F1/item/%3Fx'],
    ["a mini-app's own path", { type: 'app:chat:message.new', contentId: '', data: '{"id":"v1"}' }, '/c/c1/chat/v1'],
    ['a mini-app path climbing out', { type: 'app:chat:message.new', data: '{"id":".."}' }, '/notifications'],
    [
      'a mini-app path with an encoded climb',
      { type: 'app:chat:message.new', data: '{"id":"v1/%2e%2e/%2E%2E/me"}' },
      '/notifications',
    ],
    ['a mini-app path with a query', { type: 'app:chat:message.new', data: '{"id":"v1?next=//evil"}' }, '/notifications'],
    [
      'a mini-app notification without its community',
      { type: 'app:chat:message.new', communityId: '', data: '{"id":"x"}' },
      '/notifications',
    ],
  ])('opens %s', (_case, fields, path) => {
    expect(en(fields).path).toBe(path);
  });

  // The order shows step by step: the channel named family gives #family although the message has
  // an actor, the next message has no subject and uses the actor, and the last ones have neither.
  it("titles a message with the app's subject, else the actor, else Someone in the starting language", () => {
    expect(en({ type: 'app:chat:message.new', data: '{"channel":"family"}' })).toEqual(
      expect.objectContaining({ title: '#family', body: 'sent you a message' }),
    );
    expect(en({ data: '{"parentId":"k1"}' })).toEqual(
      expect.objectContaining({ title: 'Asha Sharma', body: 'replied in a thread you follow' }),
    );
    expect(en({ type: 'app:chat:mention.new', actor: '' }).title).toBe('Someone');
    expect(pushContent(registry, read({ type: 'app:chat:mention.new', actor: '' }), messages.hi, 'hi').title).toBe('किसी');
  });
});

describe('safePushPath', () => {
  // A query of just x fails because the pattern needs an equals sign. The pattern alone would let
  // %2F%2F through, so the decoded text has to be checked for slashes too. A malformed %zz cannot
  // be decoded and also leads to the inbox.
  it.each([
    ['/c/c1/item/i1', '/c/c1/item/i1'],
    ['//evil.example/x', '/notifications'],
    ['/\\evil.example', '/notifications'],
    ['https://evil.example', '/notifications'],
    ['/c/%2e/x', '/notifications'],
    ['/c/%zz', '/notifications'],
    ['/c/c1/matrimony/interests?box=accepted&as=mp-1', '/c/c1/matrimony/interests?box=accepted&as=mp-1'],
    ['/c/c1/matrimony/interests?box=received', '/c/c1/matrimony/interests?box=received'],
    ['/c/c1/chat/v1?next=//evil.example', '/notifications'],
    ['/c/c1/chat/v1?next=%2F%2Fevil.example', '/notifications'],
    ['/c/c1/chat/v1?next=https%3A%2F%2Fevil.example', '/notifications'],
    ['/c/c1/chat/v1?x', '/notifications'],
  ])('keeps %s as %s', (path, expected) => {
    expect(safePushPath(path)).toBe(expected);
  });
});
