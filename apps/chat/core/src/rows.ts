import { localDateOf } from '@ruvelo/core';

import type { ChatMessage } from './records';
import { GROUP_GAP_MS } from './rules';

/** One row of a conversation's list, oldest first. */
export type ChatRow =
  | { kind: 'day'; key: string; date: string }
  | { kind: 'message'; key: string; message: ChatMessage; first: boolean; last: boolean };

const authorOf = (message: ChatMessage) => message.author?.id ?? null;

// Each message's day and time, worked out once: a long conversation asks for every pair of neighbours.
type Placed = { message: ChatMessage; day: string; at: number };

function grouped(earlier: Placed, later: Placed): boolean {
  return (
    authorOf(earlier.message) === authorOf(later.message) &&
    !earlier.message.deleted &&
    !later.message.deleted &&
    earlier.day === later.day &&
    Math.abs(later.at - earlier.at) <= GROUP_GAP_MS
  );
}

/** Rows of messages given newest first: day rows in the device's zone, groups of one author within five minutes. */
export function chatRows(messages: readonly ChatMessage[]): ChatRow[] {
  const seen = new Set<string>();
  const kept: Placed[] = [];
  // Oldest first; when refetched pages overlap, the copy on the older page wins.
  for (let i = messages.length - 1; i >= 0; i--) {
    const message = messages[i]!;
    if (seen.has(message.id)) continue;
    seen.add(message.id);
    kept.push({ message, day: localDateOf(message.createdAt), at: Date.parse(message.createdAt) });
  }
  const rows: ChatRow[] = [];
  kept.forEach((placed, i) => {
    const prev = kept[i - 1];
    const next = kept[i + 1];
    const { message, day } = placed;
    if (!prev || prev.day !== day) rows.push({ kind: 'day', key: `day-${day}`, date: message.createdAt });
    rows.push({
      kind: 'message',
      key: message.id,
      message,
      first: !prev || !grouped(prev, placed),
      last: !next || !grouped(placed, next),
    });
  });
  return rows;
}
