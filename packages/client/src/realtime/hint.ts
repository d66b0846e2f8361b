/** The close code with which the server refuses a socket's token. */
export const CLOSE_UNAUTHORIZED = 4401;

// Hints carry a few identifiers; a frame far larger than that is not one, and is not worth parsing.
export const MAX_FRAME_LENGTH = 64 * 1024;

/** One frame of the socket as the app accepts it. */
export type RealtimeHint = { event: string; data: Readonly<Record<string, unknown>> };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The hint a frame's text holds, or null for any other text. Never throws. */
export function parseHint(text: unknown): RealtimeHint | null {
  if (typeof text !== 'string' || text.length > MAX_FRAME_LENGTH) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    // Not JSON, or nested deeper than the engine's parser goes.
    return null;
  }
  if (!isRecord(value)) return null;
  const event: unknown = Object.prototype.hasOwnProperty.call(value, 'event') ? value.event : undefined;
  const data: unknown = Object.prototype.hasOwnProperty.call(value, 'data') ? value.data : undefined;
  if (typeof event !== 'string' || !isRecord(data)) return null;
  return { event, data };
}
