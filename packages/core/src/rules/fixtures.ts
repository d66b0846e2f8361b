/*
 * Builds three small apps and the registry that neighbouring tests look them up in. The apps
 * differ on purpose in what they define: some have created phrases, one-line texts, group uses or
 * activity phrases and others leave them out, so both a lookup that succeeds and one that falls
 * back can be exercised. Changing a text or adding a definition here can change expectations in
 * those tests.
 */
import { z } from 'zod';

import { defineApp, defineContent } from '../apps';
import { defineMessages } from '../messages';

// A small registry for the tests beside this file.
const pollTexts = defineMessages({
  en: {
    name: 'Polls',
    about: 'Vote',
    tag: 'Poll',
    created: 'started a poll',
    asked: (q: string) => `Poll: ${q}`,
    uses: 'Polls for a group',
  },
  hi: { name: 'पोल', about: 'वोट', tag: 'पोल', created: 'ने पोल शुरू किया', asked: (q: string) => `पोल: ${q}`, uses: 'ग्रुप के पोल' },
});

export const pollsApp = defineApp({
  id: 'polls',
  messages: pollTexts,
  name: (m) => m.name,
  description: (m) => m.about,
  groups: (m) => m.uses,
  content: {
    poll: defineContent(pollTexts, {
      preview: z.object({ question: z.string() }),
      tag: (m) => m.tag,
      // The one created phrase in the registry; describeActivity uses it for a new poll, in the
      // reader's language.
      created: (m) => m.created,
      // Relies on the preview schema above: a question that is not a text does not parse, and such
      // a use is left out of the group list.
      oneLine: (preview, m) => m.asked(preview.question),
    }),
  },
});

const eventTexts = defineMessages({
  en: { name: 'Events', about: 'Meet', uses: 'Events for a group', starts: (when: string) => `Starts ${when}` },
  hi: { name: 'इवेंट', about: 'मिलें', uses: 'ग्रुप के इवेंट', starts: (when: string) => `${when} से` },
});

export const eventsApp = defineApp({
  id: 'events',
  messages: eventTexts,
  name: (m) => m.name,
  description: (m) => m.about,
  groups: (m) => m.uses,
  content: {
    event: defineContent(eventTexts, {
      preview: z.object({ title: z.string(), badge: z.string().nullable().optional(), subtitle: z.string().nullable() }),
      share: (preview) => ({ badge: preview.badge, title: preview.title, subtitle: preview.subtitle }),
    }),
    untitled: defineContent(eventTexts, { preview: z.object({}) }),
  },
  notifications: {
    reminder: {
      text: () => 'starts soon',
      subject: (m, data) => String(data.title),
      // The id comes from untyped data, so anything but a string gives null in place of a path.
      path: (data) => (typeof data.eventId === 'string' ? data.eventId : null),
    },
    digest: { text: () => 'sent a digest' },
  },
});

const chatTexts = defineMessages({
  en: { name: 'Chat', about: 'Talk', direct: 'Direct messages', directHint: 'Talk one to one', said: 'wrote to you' },
  hi: { name: 'चैट', about: 'बात', direct: 'सीधे मैसेज', directHint: 'आमने-सामने', said: 'ने आपको लिखा' },
});

/**
 * Has no groups text, so enabling chat adds no line to a group's uses. Its activity phrase is
 * simply the app's name, which is why "app:chat:channel.created" reads "Chat".
 */
export const chatApp = defineApp({
  id: 'chat',
  messages: chatTexts,
  name: (m) => m.name,
  description: (m) => m.about,
  permissions: { direct: { title: (m) => m.direct, description: (m) => m.directHint }, mute: { title: (m) => m.name } },
  notifications: { 'message.new': { text: (m) => m.said, path: () => null } },
  activity: { 'channel.created': (m) => m.name },
});

/**
 * "tambola" and "chess" are absent, and tests use those ids as unknown apps.
 */
export const registry = [pollsApp, eventsApp, chatApp];
