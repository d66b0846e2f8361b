/*
 * Declares the chat app: its texts as picks from a message catalog, its permissions, the handlers
 * of its realtime events, and the sentence and target of its notifications. Notification data is
 * not relied on to have the right shape. The texts and the path read it through one helper that
 * turns anything but a string into null, and the fallbacks are chosen from that null.
 */
import { appHref, defineApp, type AppData } from '@ruvelo/core';

import { appMessages, type ChatAppMessages } from './appMessages';
import { onChannelsUpdated, onMessagesUpdated, onReadUpdated } from './realtime';

/**
 * An empty string counts as text and stays '', which keeps it apart from a missing value or a
 * number such as 9; those become null.
 */
const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

// Every chat notification opens its conversation; without one it opens nothing.
const conversationPath = (data: AppData) => text(data.conversationId);

/**
 * The channel wins when both names are there: { channel: 'general', group: 'Cousins' } reads
 * "mentioned you in #general".
 */
function mentionText(m: ChatAppMessages, data: AppData): string {
  const channel = text(data.channel);
  if (channel !== null) return m.notifications.mentioned(channel);
  const group = text(data.group);
  return group !== null ? m.notifications.mentionedInGroup(group) : m.notifications.mentionedSomewhere;
}

export const chatApp = defineApp({
  id: 'chat',
  messages: appMessages,
  color: 'green',
  name: (m) => m.app.name,
  description: (m) => m.app.description,
  permissions: {
    create_channel: { title: (m) => m.permissions.create_channel.title },
    manage_channels: {
      title: (m) => m.permissions.manage_channels.title,
      description: (m) => m.permissions.manage_channels.description,
    },
    direct: { title: (m) => m.permissions.direct.title },
  },
  events: {
    'messages.updated': onMessagesUpdated,
    'channels.updated': onChannelsUpdated,
    'read.updated': onReadUpdated,
  },
  notifications: {
    direct: { text: (m) => m.notifications.direct, path: conversationPath },
    mentioned: { text: mentionText, path: conversationPath },
    group: {
      text: (m, data) => {
        const group = text(data.group);
        // Without a group name the direct sentence stands in, since it reads whole without one.
        return group !== null ? m.notifications.group(group) : m.notifications.direct;
      },
      path: conversationPath,
    },
  },
  groups: (m) => m.app.groupUse,
});

/** The chat home of a community, or one of its conversations. */
export const chatHref = (communityId: string, conversationId?: string) => appHref(communityId, 'chat', conversationId ?? '');
