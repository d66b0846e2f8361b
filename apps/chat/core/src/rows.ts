import { localDateOf } from '@ruvelo/core';

import type { ChatMessage } from './records';
import { GROUP_GAP_MS } from './rules';

/** One row of a conversation's list, oldest first. */
export type ChatRow = DayRow | MessageRow;
type DayRow = { kind: 'day'; key: string; date: string };
type MessageRow = { kind: 'message'; key: string; message: ChatMessage; first: boolean; last: boolean };

const authorOf = (message: ChatMessage) => message.author?.id ?? null;

// Each message's day and time, worked out once: a long conversation asks for every pair of neighbours.
type Placed = { message: ChatMessage; day: string; at: number };

// Kept per message object while it lives, so a page landing works out and builds rows only for its
// own messages, and every unchanged row stays the same object for the list.
const placedOf = new WeakMap<ChatMessage, Placed>();
const messageRowOf = new WeakMap<ChatMessage, MessageRow>();
const dayRowOf = new WeakMap<ChatMessage, DayRow>();

function place(message: ChatMessage): Placed {
  let placed = placedOf.get(message);
  if (!placed) {
    placed = { message, day: localDateOf(message.createdAt), at: Date.parse(message.createdAt) };
    placedOf.set(message, placed);
  }
  return placed;
}

function dayRow(message: ChatMessage, day: string): DayRow {
  const key = `day-${day}`;
  let row = dayRowOf.get(message);
  if (!row || row.key !== key) {
    row = { kind: 'day', key, date: message.createdAt };
    dayRowOf.set(message, row);
  }
  return row;
}

function messageRow(message: ChatMessage, first: boolean, last: boolean): MessageRow {
  let row = messageRowOf.get(message);
  if (!row || row.first !== first || row.last !== last) {
    row = { kind: 'message', key: message.id, message, first, last };
    messageRowOf.set(message, row);
  }
  return row;
}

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
    kept.push(place(message));
  }
  const rows: ChatRow[] = [];
  kept.forEach((placed, i) => {
    const prev = kept[i - 1];
    const next = kept[i + 1];
    const { message, day } = placed;
    if (!prev || prev.day !== day) rows.push(dayRow(message, day));
    rows.push(messageRow(message, !prev || !grouped(prev, placed), !next || !grouped(placed, next)));
  });
  return rows;
}
