/** How long a read counts as fresh, in ms; one place for every accessor's freshness. */
export const STALE = {
  THIRTY_SECONDS: 30_000,
  ONE_MINUTE: 60_000,
  FIVE_MINUTES: 300_000,
  NEVER: Infinity,
} as const;

/** The pause before a read's one retry. */
export const RETRY_DELAY_MS = 1_000;
