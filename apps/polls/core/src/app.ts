/*
 * Declares the polls app to the shell: its name, permissions, feed content, live event and notice.
 * Texts are given as functions of the message catalog, so they can be worded in the reader's
 * language when shown.
 */
import { defineApp, defineContent } from '@ruvelo/core';

import { onVotesUpdated } from './hints';
import { appMessages } from './appMessages';
import { pollPreview } from './records';

export const pollContent = defineContent(appMessages, {
  preview: pollPreview,
  tag: (m) => m.card.tag,
  created: (m) => m.card.created,
  // The feed line and the share title both use the question from the preview.
  oneLine: (preview, m) => m.card.line(preview.question),
  share: (preview) => ({ title: preview.question, subtitle: null }),
});

export const pollsApp = defineApp({
  id: 'polls',
  messages: appMessages,
  color: 'violet',
  name: (m) => m.app.name,
  description: (m) => m.app.description,
  permissions: {
    create: { title: (m) => m.permissions.create.title, description: (m) => m.permissions.create.description },
    vote: { title: (m) => m.permissions.vote.title },
  },
  content: { poll: pollContent },
  events: { 'votes.updated': onVotesUpdated },
  notifications: { closed: { text: (m) => m.notifications.closed } },
});
