import { defineApp, defineMessages } from '@ruvelo/core';

// A mini-app with one notification type that names its own subject and path, and one that names neither.
const chatMessages = defineMessages({
  en: { name: 'Chat', about: 'Talk', said: 'sent you a message', channel: (n: string) => `#${n}` },
  hi: { name: 'चैट', about: 'बात करें', said: 'ने आपको मैसेज भेजा', channel: (n: string) => `#${n}` },
});

export const chatApp = defineApp({
  id: 'chat',
  messages: chatMessages,
  name: (m) => m.name,
  description: (m) => m.about,
  notifications: {
    'message.new': {
      text: (m) => m.said,
      subject: (m, data) => m.channel(typeof data.channel === 'string' ? data.channel : 'general'),
      path: (data) => (typeof data.id === 'string' ? data.id : null),
    },
    'mention.new': { text: (m) => m.said },
  },
});

export const registry = [chatApp];

export const ASHA = { id: 'u-asha', username: 'asha', displayName: 'Asha Sharma', avatarFileId: null };

/** A push message's data as the server sends it; every value a string. */
export function pushData(
  fields: Partial<Record<'kind' | 'id' | 'type' | 'communityId' | 'contentId' | 'actor' | 'data', string>> = {},
) {
  return {
    kind: 'notification',
    id: 'n1',
    type: 'comment.created',
    communityId: 'c1',
    contentId: 'i1',
    actor: JSON.stringify(ASHA),
    data: '{}',
    ...fields,
  };
}
