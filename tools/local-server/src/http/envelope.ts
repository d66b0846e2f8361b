/**
 * Defines the JSON envelope of the API's replies and the error type that leads to its failing
 * form. The success flag tells the two forms apart. A handler's data is wrapped by success, while
 * a refusal travels as a thrown ApiProblem until the request code catches it and passes its code,
 * message and details to failure.
 */
export interface Pagination {
  hasMore: boolean;
  nextCursor: string | null;
}

export interface FieldError {
  path: string;
  message: string;
}

export interface ApiSuccess<T = unknown> {
  success: true;
  data: T;
  pagination?: Pagination;
}

export interface ApiFailure {
  success: false;
  error: { code: string; message: string; details?: unknown };
}

/** A refusal a handler throws; the server turns it into a failure envelope. */
export class ApiProblem extends Error {
  readonly status: number;
  readonly code: string;
  readonly details: unknown;

  constructor(status: number, code: string, message: string, details?: unknown) {
    super(message);
    this.name = 'ApiProblem';
    this.status = status;
    this.code = code;
    this.details = details;
  }
}

export function success<T>(data: T, pagination?: Pagination): ApiSuccess<T> {
  // Without paging the key is left out altogether, so a client can test for its presence.
  return pagination ? { success: true, data, pagination } : { success: true, data };
}

export function failure(code: string, message: string, details?: unknown): ApiFailure {
  // Only undefined drops the key; null or an empty list given as details is still sent.
  return details === undefined
    ? { success: false, error: { code, message } }
    : { success: false, error: { code, message, details } };
}

/** The code a bare status stands for, as the app words statuses without an envelope. */
export function codeForStatus(status: number): string {
  // The 503 test must come before the range test, which would otherwise claim it. For example, 502
  // gives INTERNAL_ERROR, and 418 falls through to BAD_REQUEST.
  if (status === 401) return 'UNAUTHENTICATED';
  if (status === 403) return 'FORBIDDEN';
  if (status === 404) return 'NOT_FOUND';
  if (status === 409) return 'CONFLICT';
  if (status === 413) return 'PAYLOAD_TOO_LARGE';
  if (status === 429) return 'RATE_LIMITED';
  if (status === 503) return 'SERVICE_UNAVAILABLE';
  if (status >= 500) return 'INTERNAL_ERROR';
  return 'BAD_REQUEST';
}

/**
 * These build a problem but do not throw it; the caller has to. Status alone is not enough to tell
 * some of them apart: 401 covers both a missing sign-in and an ended session, and 400 covers both
 * unreadable and invalid input.
 */
export const problems = {
  notFound: (message = "This doesn't exist any more.") => new ApiProblem(404, 'NOT_FOUND', message),
  forbidden: (message = "You don't have permission to do this.") => new ApiProblem(403, 'FORBIDDEN', message),
  unauthenticated: (message = 'Please sign in again.') => new ApiProblem(401, 'UNAUTHENTICATED', message),
  sessionExpired: (message = 'Your session ended. Please sign in again.') => new ApiProblem(401, 'SESSION_EXPIRED', message),
  badRequest: (message: string) => new ApiProblem(400, 'BAD_REQUEST', message),
  conflict: (message: string, details?: FieldError[]) => new ApiProblem(409, 'CONFLICT', message, details),
  invalid: (details: FieldError[], message = 'Some details need fixing.') =>
    new ApiProblem(400, 'VALIDATION_ERROR', message, details),
};
