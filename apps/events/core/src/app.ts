/*
 * Declares the events app to the shared core: how its feed previews read, what its permissions are
 * called, and how its notifications are worded and routed. Texts are given as functions of a
 * message catalog, so one definition serves both languages. Notification fields are checked by
 * type before use, with a fallback where one does not fit.
 */
import { defineApp, defineContent, type AppData } from '@ruvelo/core';

import { whenText } from './dates';
import { onEventsUpdated } from './keys';
import { appMessages, type EventsAppMessages } from './appMessages';
import { eventPreview } from './records';

export const eventContent = defineContent(appMessages, {
  preview: eventPreview,
  tag: (m) => m.card.tag,
  created: (m) => m.card.created,
  oneLine: (preview, m) => m.card.line(preview.title),
  // An empty place is dropped before joining, so “Sat, 12 Oct · All day” ends without a stray
  // separator.
  share: (preview, m, f) => ({
    title: preview.title,
    subtitle: [whenText(preview, m, f), preview.location].filter((part) => part !== '').join(' · '),
  }),
});

/**
 * A title of another type, such as 7, falls back to the catalog's “an event”, which keeps the
 * sentence whole.
 */
const titleOf = (m: EventsAppMessages, data: AppData): string =>
  typeof data.title === 'string' ? data.title : m.notifications.anEvent;

// Every events notification opens the event's page, never the item page.
const eventPath = (data: AppData): string | null => (typeof data.eventId === 'string' ? data.eventId : null);

export const eventsApp = defineApp({
  id: 'events',
  messages: appMessages,
  color: 'teal',
  name: (m) => m.app.name,
  description: (m) => m.app.description,
  permissions: {
    create: { title: (m) => m.permissions.create.title },
    manage: { title: (m) => m.permissions.manage.title, description: (m) => m.permissions.manage.description },
  },
  content: { event: eventContent },
  events: { 'events.updated': onEventsUpdated },
  notifications: {
    reminder: {
      // Picks the message function first, then calls it with the title; only 'hour' selects the
      // hour text.
      text: (m, data) => (data.kind === 'hour' ? m.notifications.reminderHour : m.notifications.reminderDay)(titleOf(m, data)),
      path: eventPath,
    },
    updated: { text: (m, data) => m.notifications.updated(titleOf(m, data)), path: eventPath },
    cancelled: { text: (m, data) => m.notifications.cancelled(titleOf(m, data)), path: eventPath },
    promoted: { text: (m, data) => m.notifications.promoted(titleOf(m, data)), path: eventPath },
  },
});
