import { z } from 'zod';

const person = z.object({
  id: z.string(),
  username: z.string(),
  displayName: z.string(),
  avatarFileId: z.string().nullable().default(null),
});

export type ChatPerson = z.infer<typeof person>;

export const CONVERSATION_KINDS = ['CHANNEL', 'GROUP', 'DIRECT'] as const;
export type ConversationKind = (typeof CONVERSATION_KINDS)[number];

export const SEND_BLOCKS = ['ARCHIVED', 'OTHER_LEFT', 'NO_DIRECT_PERMISSION'] as const;
// A reason this phone does not know yet is kept as text and shows no line.
export type SendBlock = (typeof SEND_BLOCKS)[number] | (string & {});

/** The short form of a message inside other records. */
export const messageExcerpt = z.object({
  excerpt: z.string().default(''),
  fileCount: z.number().default(0),
  deleted: z.boolean().default(false),
  author: person.nullable().default(null),
});

export type MessageExcerpt = z.infer<typeof messageExcerpt>;

const conversationViewer = z.object({
  canSend: z.boolean().default(false),
  canManage: z.boolean().default(false),
  sendBlock: z.string().nullable().default(null),
});

/** A channel, a group chat or a direct conversation, as every conversation endpoint returns it. */
export const conversationRecord = z.object({
  id: z.string(),
  kind: z.enum(CONVERSATION_KINDS),
  name: z.string().nullable().default(null),
  isGeneral: z.boolean().default(false),
  // A channel without a description reads as the empty text, which the channel form starts from.
  description: z
    .string()
    .nullish()
    .transform((text) => text ?? ''),
  archived: z.boolean().default(false),
  unread: z.number().default(0),
  lastMessage: messageExcerpt.nullable().default(null),
  lastActivityAt: z.string(),
  other: person.nullable().default(null),
  group: z
    .object({ id: z.string(), photoFileId: z.string().nullable().default(null), memberCount: z.number().default(0) })
    .nullable()
    .default(null),
  viewer: conversationViewer.default({ canSend: false, canManage: false, sendBlock: null }),
});

export type Conversation = z.infer<typeof conversationRecord>;

const messageFile = z.object({ id: z.string(), name: z.string(), mimeType: z.string(), size: z.number() });

export type MessageFile = z.infer<typeof messageFile>;

/** One message, as the message pages and the edit reply carry it. */
export const chatMessageRecord = z.object({
  id: z.string(),
  conversationId: z.string(),
  author: person.nullable().default(null),
  text: z.string().default(''),
  files: z.array(messageFile).default([]),
  mentions: z.array(z.object({ username: z.string() })).default([]),
  replyTo: messageExcerpt.nullable().default(null),
  deleted: z.boolean().default(false),
  editedAt: z.string().nullable().default(null),
  createdAt: z.string(),
  viewer: z
    .object({ canEdit: z.boolean().default(false), canDelete: z.boolean().default(false) })
    .default({ canEdit: false, canDelete: false }),
});

export type ChatMessage = z.infer<typeof chatMessageRecord>;

export const channelListRecord = z.object({
  channels: z.array(conversationRecord),
  viewer: z
    .object({ canCreateChannel: z.boolean().default(false), canMessageDirectly: z.boolean().default(false) })
    .default({ canCreateChannel: false, canMessageDirectly: false }),
});

export type ChannelList = z.infer<typeof channelListRecord>;

export const unreadRecord = z.object({ total: z.number() });

export type UnreadTotal = z.infer<typeof unreadRecord>;
