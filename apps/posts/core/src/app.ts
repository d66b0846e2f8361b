/*
 * Defines the posts app and its single content type. Texts are given as functions of the message
 * catalog, so each is picked for the language in use.
 */
import { defineApp, defineContent } from '@ruvelo/core';

import { messages } from './messages';
import { postLine, postPreview } from './preview';

export const postContent = defineContent(messages, {
  preview: postPreview,
  // Worded without a subject, as in "wrote a post".
  created: (m) => m.card.created,
  oneLine: (preview, m) => postLine(preview, m),
  // The title uses the same postLine as the summary, so the two cannot drift apart.
  share: (preview, m) => ({ badge: m.card.kind, title: postLine(preview, m), subtitle: null }),
});

export const postsApp = defineApp({
  id: 'posts',
  messages,
  color: 'blue',
  name: (m) => m.app.name,
  description: (m) => m.app.description,
  permissions: {
    create: { title: (m) => m.permissions.create.title, description: (m) => m.permissions.create.description },
  },
  content: { post: postContent },
  notifications: { mentioned: { text: (m) => m.notifications.mentioned } },
});
