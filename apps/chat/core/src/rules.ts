import { plainLine, personName, type CommonTexts } from '@ruvelo/core';
import { z } from 'zod';

import type { ChatMessages } from './messages';
import type { ChatMessage, Conversation, MessageExcerpt } from './records';

export const MAX_TEXT_LENGTH = 4000;
export const MAX_FILES = 10;
export const MAX_CHANNEL_NAME_LENGTH = 40;
export const MAX_CHANNEL_DESCRIPTION_LENGTH = 300;
/** The largest gap between two messages still drawn as one group, inclusive. */
export const GROUP_GAP_MS = 300_000;
export const UNREAD_CAP = 100;
/** The stored name of a community's general channel, shown in the catalog's words. */
export const GENERAL_CHANNEL_NAME = 'general';

type Names = Pick<CommonTexts, 'you' | 'someone'>;

export function conversationTitle(conversation: Conversation, m: ChatMessages, common: Names): string {
  if (conversation.kind === 'GROUP') return conversation.name ?? '';
  if (conversation.kind === 'CHANNEL') {
    const general = conversation.isGeneral && conversation.name === GENERAL_CHANNEL_NAME;
    return '#' + (general ? m.list.general : (conversation.name ?? ''));
  }
  return personName(conversation.other, null, common);
}

const lower = (text: string) => text.toLocaleLowerCase();
const dropLead = (text: string, marks: string) => (text !== '' && marks.includes(text[0]!) ? text.slice(1) : text);

export function conversationMatches(conversation: Conversation, query: string, m: ChatMessages, common: Names): boolean {
  const wanted = lower(query.trim());
  if (wanted === '') return true;
  const needle = dropLead(wanted, '#@');
  const candidates = [conversationTitle(conversation, m, common), conversation.other?.username ?? ''];
  return candidates.some((candidate) => dropLead(lower(candidate), '#').includes(needle));
}

export function excerptLine(excerpt: Omit<MessageExcerpt, 'author'>, m: ChatMessages): string {
  if (excerpt.deleted) return m.list.deleted;
  const line = plainLine(excerpt.excerpt);
  if (line !== '') return line;
  return excerpt.fileCount > 0 ? m.list.sentFiles(excerpt.fileCount) : '';
}

export function previewLine(conversation: Conversation, viewerId: string | null, m: ChatMessages, common: Names): string {
  const last = conversation.lastMessage;
  if (!last) return m.list.noMessages;
  const body = excerptLine(last, m);
  if (last.deleted) return body;
  const author = last.author;
  const mine = author !== null && viewerId !== null && author.id === viewerId;
  const named = mine || (conversation.kind !== 'DIRECT' && author !== null);
  return named ? `${personName(author, viewerId, common)}: ${body}` : body;
}

export const excerptOfMessage = (message: ChatMessage): Omit<MessageExcerpt, 'author'> => ({
  excerpt: message.text,
  fileCount: message.files.length,
  deleted: message.deleted,
});

/** The line shown instead of the composer, or null when the viewer may write. */
export function blockedText(conversation: Conversation, m: ChatMessages, common: Names): string | null {
  switch (conversation.viewer.sendBlock) {
    case 'ARCHIVED':
      return conversation.kind === 'GROUP' ? m.blocked.groupArchived : m.blocked.archived;
    case 'OTHER_LEFT':
      return m.blocked.otherLeft(personName(conversation.other, null, common));
    case 'NO_DIRECT_PERMISSION':
      return m.blocked.noPermission;
    default:
      return null;
  }
}

/** Channels and group chats name the authors of other members' messages. */
export const namesAuthors = (conversation: Conversation) => conversation.kind !== 'DIRECT';

export const newestOf = (messages: readonly ChatMessage[]): ChatMessage | null => messages[0] ?? null;

export type DraftState = 'empty' | 'ready' | 'tooLong';

export function draftState(draft: string, fileCount: number): DraftState {
  const text = draft.trim();
  if (text.length > MAX_TEXT_LENGTH) return 'tooLong';
  return text !== '' || fileCount !== 0 ? 'ready' : 'empty';
}

/** The composer empties as it sends; a failure puts the text back before whatever was typed since. */
export const draftAfterFailedSend = (failed: string, current: string) =>
  current.trim() === '' ? failed : `${failed}\n${current}`;

/**
 * The channel form's check. A stored description over the limit can only come from elsewhere (the
 * field stops typing there), so it gets the platform's invalid-field text rather than failing silently.
 */
export function channelFormSchema(m: ChatMessages, common: { errors: Pick<CommonTexts['errors'], 'fieldInvalid'> }) {
  return z.object({
    name: z
      .string()
      .trim()
      .min(1, m.channelForm.nameRequired)
      .max(MAX_CHANNEL_NAME_LENGTH, m.channelForm.nameTooLong(MAX_CHANNEL_NAME_LENGTH))
      .refine((name) => !name.includes('#'), m.channelForm.noHash),
    description: z.string().trim().max(MAX_CHANNEL_DESCRIPTION_LENGTH, common.errors.fieldInvalid),
  });
}

export type ChannelFormSchema = ReturnType<typeof channelFormSchema>;
export type ChannelFormValues = z.input<ChannelFormSchema>;
export type ChannelBody = z.output<ChannelFormSchema>;
