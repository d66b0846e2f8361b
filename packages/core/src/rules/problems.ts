import { ApiError } from '../client';

/** How a failed load is shown. */
export type LoadProblem = 'notFound' | 'notAllowed' | 'failed';

/** A load refused for its address (a malformed id) reads as not found. */
export function isBadAddress(error: unknown): boolean {
  return error instanceof ApiError && error.code === 'VALIDATION_ERROR';
}

export function loadProblem(error: unknown): LoadProblem {
  if (!(error instanceof ApiError)) return 'failed';
  if (error.status === 404 || error.code === 'VALIDATION_ERROR') return 'notFound';
  if (error.status === 403) return 'notAllowed';
  return 'failed';
}

/** Only a missing reply or a server failure may go better on a second try. */
export function canRetryLoad(error: unknown): boolean {
  return !(error instanceof ApiError) || error.status >= 500;
}

type NamedPerson = { id: string; displayName: string };

/** The name to put in a sentence: "You" for the viewer, "Someone" for nobody. */
export function personName(
  person: NamedPerson | null | undefined,
  viewerId: string | null | undefined,
  common: { someone: string; you: string },
): string {
  if (!person) return common.someone;
  if (viewerId != null && person.id === viewerId) return common.you;
  return person.displayName;
}
