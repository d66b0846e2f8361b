import { localDateOf } from '@ruvelo/core';

import type { ChatMessage } from './records';
import { GROUP_GAP_MS } from './rules';

/** One row of a conversation's list, oldest first. */
export type ChatRow =
  | { kind: 'day'; key: string; date: string }
  | { kind: 'message'; key: string; message: ChatMessage; first: boolean; last: boolean };

const authorOf = (message: ChatMessage) => message.author?.id ?? null;

function grouped(earlier: ChatMessage, later: ChatMessage): boolean {
  return (
    authorOf(earlier) === authorOf(later) &&
    !earlier.deleted &&
    !later.deleted &&
    localDateOf(earlier.createdAt) === localDateOf(later.createdAt) &&
    Math.abs(Date.parse(later.createdAt) - Date.parse(earlier.createdAt)) <= GROUP_GAP_MS
  );
}

/** Rows of messages given newest first: day rows in the device's zone, groups of one author within five minutes. */
export function chatRows(messages: readonly ChatMessage[]): ChatRow[] {
  const seen = new Set<string>();
  const kept: ChatMessage[] = [];
  // Oldest first; when refetched pages overlap, the copy on the older page wins.
  for (let i = messages.length - 1; i >= 0; i--) {
    const message = messages[i]!;
    if (seen.has(message.id)) continue;
    seen.add(message.id);
    kept.push(message);
  }
  const rows: ChatRow[] = [];
  kept.forEach((message, i) => {
    const prev = kept[i - 1];
    const next = kept[i + 1];
    const day = localDateOf(message.createdAt);
    if (!prev || localDateOf(prev.createdAt) !== day) rows.push({ kind: 'day', key: `day-${day}`, date: message.createdAt });
    rows.push({
      kind: 'message',
      key: message.id,
      message,
      first: !prev || !grouped(prev, message),
      last: !next || !grouped(message, next),
    });
  });
  return rows;
}
