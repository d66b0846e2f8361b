/*
 * Checks the chat app's definition as its users see it: the resolved texts, the order of
 * permissions and events, the sentence a notification gives, and the path it opens. Texts are
 * compared in their final wording, so a change in the message catalogs shows up here as well as
 * one in the definition.
 */
import { appNotificationPath } from '@ruvelo/core';

import { chatApp, chatHref } from './app';

describe('chatApp', () => {
  it('is the green everyday app with its permissions in order and its group-use label', () => {
    expect([chatApp.id, chatApp.color, chatApp.category]).toEqual(['chat', 'green', 'everyday']);
    expect(chatApp.name).toEqual({ en: 'Chat', hi: 'चैट' });
    expect(chatApp.groups).toEqual({ en: 'Chat', hi: 'चैट' });
    // Object.keys follows the order of definition, so moving a permission fails this even when its
    // texts stay the same.
    expect(Object.keys(chatApp.permissions)).toEqual(['create_channel', 'manage_channels', 'direct']);
    expect(chatApp.permissions.manage_channels!.description!.en).toBe(
      "Deleting other people's messages stays with content moderators",
    );
    expect(chatApp.permissions.direct!.description).toBeNull();
    expect(Object.keys(chatApp.events)).toEqual(['messages.updated', 'channels.updated', 'read.updated']);
    expect(chatApp.content).toEqual({});
  });

  it.each([
    ['direct', {}, 'en', 'sent you a message'],
    ['direct', {}, 'hi', 'ने आपको मैसेज भेजा'],
    ['mentioned', { channel: 'general', group: 'Cousins' }, 'en', 'mentioned you in #general'],
    ['mentioned', { channel: 'general' }, 'hi', 'ने #general में आपको मेंशन किया'],
    ['mentioned', { group: 'Cousins' }, 'en', 'mentioned you in Cousins'],
    ['mentioned', { channel: 4 }, 'en', 'mentioned you in a chat'],
    ['group', { group: 'Cousins' }, 'en', 'wrote in Cousins'],
    ['group', { group: 'Cousins' }, 'hi', 'ने Cousins में लिखा'],
    ['group', {}, 'en', 'sent you a message'],
  ] as const)('a %s notification with %p reads in %s as %p', (type, data, locale, expected) => {
    // The text is asked for by locale, while the definition writes it against a catalog. In the
    // row with channel 4 the number is no text and there is no group, so the sentence names no
    // place.
    expect(chatApp.notifications[type]!.text(locale, data)).toBe(expected);
    expect(chatApp.notifications[type]!.subject).toBeNull();
  });

  it.each([
    ['a conversation id', { conversationId: 'k9' }, 'c1', '/c/c1/chat/k9'],
    ['an empty conversation id', { conversationId: '' }, 'c1', '/c/c1/chat'],
    ['no conversation id', {}, 'c1', null],
    ['a conversation id that is no text', { conversationId: 9 }, 'c1', null],
    ['no community', { conversationId: 'k9' }, null, null],
  ])('a notification with %s opens %p', (_, data, communityId, expected) => {
    // The three types share one path function, so a row has to hold for all of them. An empty id
    // still leads to the chat home, while a missing or non-text id gives null.
    for (const type of ['direct', 'mentioned', 'group']) {
      expect(appNotificationPath([chatApp], { type: `app:chat:${type}`, communityId, data })).toBe(expected);
    }
  });

  it('links the chat home and a conversation', () => {
    expect([chatHref('c1'), chatHref('c1', 'k2')]).toEqual(['/c/c1/chat', '/c/c1/chat/k2']);
  });
});
