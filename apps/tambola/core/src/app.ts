/*
 * Declares the tambola app and its game content. Words are given as functions of the catalog, so
 * one definition serves both languages, and gameContent comes first because tambolaApp includes
 * it.
 */
import { defineApp, defineContent } from '@ruvelo/core';

import { appMessages } from './appMessages';
import { onGameUpdated } from './keys';
import { gamePreview } from './records';

export const gameContent = defineContent(appMessages, {
  preview: gamePreview,
  tag: (m) => m.card.tag,
  created: (m) => m.card.created,
  oneLine: (preview, m) => m.card.line(preview.title),
  share: (preview) => ({ title: preview.title, subtitle: null }),
});

export const tambolaApp = defineApp({
  id: 'tambola',
  messages: appMessages,
  color: 'saffron',
  name: (m) => m.app.name,
  description: (m) => m.app.description,
  category: 'games',
  permissions: {
    host: { title: (m) => m.permissions.host.title, description: (m) => m.permissions.host.description },
    play: { title: (m) => m.permissions.play.title, description: (m) => m.permissions.play.description },
  },
  content: { game: gameContent },
  events: { 'game.updated': onGameUpdated },
  notifications: {
    started: {
      // Notification data is untyped: a title that is not a string becomes null and picks the
      // wording without one.
      text: (m, data) => m.notifications.started(typeof data.title === 'string' ? data.title : null),
      // The id g1 gives games/g1; an id that is not a string gives null, so no path is built from
      // it.
      path: (data) => (typeof data.gameId === 'string' ? `games/${data.gameId}` : null),
    },
  },
});
