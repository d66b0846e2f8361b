import { ApiError } from '../client';

/** How a failed load is shown. */
export type LoadProblem = 'notFound' | 'notAllowed' | 'failed';

/** What went wrong, as the app tells one failure from another. */
export type FailureKind = 'noReply' | 'badAddress' | 'notFound' | 'notAllowed' | 'refused' | 'serverFailed';

/** Everything decided about a failure: how a load shows it, whether a retry may help, and its words. */
export type Failure = {
  kind: FailureKind;
  problem: LoadProblem;
  /** Only a missing reply or a server failure may go better on a second try. */
  retry: boolean;
  /** The code a catalog words it by; null when no reply came. */
  code: string | null;
};

const PROBLEMS: Record<FailureKind, LoadProblem> = {
  noReply: 'failed',
  badAddress: 'notFound',
  notFound: 'notFound',
  notAllowed: 'notAllowed',
  refused: 'failed',
  serverFailed: 'failed',
};

function kindOf(error: ApiError): FailureKind {
  // A load refused for its address (a malformed id) reads as not found.
  if (error.code === 'VALIDATION_ERROR') return 'badAddress';
  if (error.status === 404) return 'notFound';
  if (error.status === 403) return 'notAllowed';
  if (error.status >= 500) return 'serverFailed';
  return 'refused';
}

/** The one decision about a thrown value: anything that is not an `ApiError` means no reply came. */
export function failureOf(error: unknown): Failure {
  if (!(error instanceof ApiError)) return { kind: 'noReply', problem: 'failed', retry: true, code: null };
  const kind = kindOf(error);
  // The status, not the code, says whether the server itself failed.
  return { kind, problem: PROBLEMS[kind], retry: error.status >= 500, code: error.code };
}

export function isBadAddress(error: unknown): boolean {
  return failureOf(error).kind === 'badAddress';
}

export function loadProblem(error: unknown): LoadProblem {
  return failureOf(error).problem;
}

export function canRetryLoad(error: unknown): boolean {
  return failureOf(error).retry;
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
