/*
 * Builds three small apps that the tests look things up in: one with content and an event, one
 * with permissions and notifications, and one with little beyond its texts. Each is made through
 * defineApp, so a broken fixture throws on import, before any test runs.
 */
import { z } from 'zod';
import { defineMessages } from '../messages';
import { defineContent } from './content';
import { defineApp } from './define';

// A small registry for the tests beside this file.
const pollMessages = defineMessages({
  en: { name: 'Polls', about: 'Ask and vote', tag: 'Poll', created: 'created a poll', asked: (q: string) => `Asked: ${q}` },
  hi: { name: 'पोल', about: 'पूछें और वोट करें', tag: 'पोल', created: 'ने पोल बनाया', asked: (q: string) => `पूछा: ${q}` },
});

/**
 * Has no share function on purpose, so that tests can see the share words fall back to the
 * one-liner.
 */
export const pollContent = defineContent(pollMessages, {
  preview: z.object({ question: z.string() }),
  tag: (m) => m.tag,
  created: (m) => m.created,
  oneLine: (preview, m) => m.asked(preview.question),
});

export const pollsApp = defineApp({
  id: 'polls',
  messages: pollMessages,
  name: (m) => m.name,
  description: (m) => m.about,
  content: { poll: pollContent },
  events: { 'votes.updated': () => undefined },
});

const chatMessages = defineMessages({
  en: {
    name: 'Chat',
    about: 'Talk',
    direct: 'Direct messages',
    directHint: 'Start a conversation',
    said: 'sent you a message',
    channel: (n: string) => `#${n}`,
  },
  hi: {
    name: 'चैट',
    about: 'बात करें',
    direct: 'सीधे मैसेज',
    directHint: 'बातचीत शुरू करें',
    said: 'ने आपको मैसेज भेजा',
    channel: (n: string) => `#${n}`,
  },
});

export const chatApp = defineApp({
  id: 'chat',
  messages: chatMessages,
  name: (m) => m.name,
  description: (m) => m.about,
  color: 'blue',
  permissions: { direct: { title: (m) => m.direct, description: (m) => m.directHint }, create_channel: { title: (m) => m.name } },
  notifications: {
    'message.new': {
      text: (m) => m.said,
      // Data is untyped server input, so the channel is checked: { channel: 'news' } gives
      // "#news", and {} gives "#general".
      subject: (m, data) => m.channel(typeof data.channel === 'string' ? data.channel : 'general'),
      // Null tells the caller that this notification has no place to open.
      path: (data) => (typeof data.id === 'string' ? data.id : null),
    },
    'mention.new': { text: (m) => m.said },
  },
});

const chessMessages = defineMessages({ en: { name: 'Chess', about: 'Play' }, hi: { name: 'शतरंज', about: 'खेलें' } });

export const chessApp = defineApp({
  id: 'chess',
  messages: chessMessages,
  name: (m) => m.name,
  description: (m) => m.about,
  category: 'games',
  color: 'brown',
});

/**
 * The order matters to tests that expect results in registry order: polls, chat, chess.
 */
export const registry = [pollsApp, chatApp, chessApp];
