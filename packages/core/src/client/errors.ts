import { common } from '../messages/en/common';

/** A code that the common catalog words; the server may send others. */
export type ErrorCode = Exclude<keyof typeof common.errors, 'generic' | 'fieldInvalid'>;

/** One entry of a validation failure's details. */
export type FieldError = { path: string; message: string };

/** The body of a failed reply, recognised only when every field has its type. */
export type ApiFailure = {
  success: false;
  error: { code: string; message: string; details?: unknown };
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

export function isApiFailure(body: unknown): body is ApiFailure {
  if (!isRecord(body) || body.success !== false || !isRecord(body.error)) return false;
  return typeof body.error.code === 'string' && typeof body.error.message === 'string';
}

function readFieldErrors(details: unknown): Record<string, string> {
  // A null prototype keeps a path such as "__proto__" an ordinary entry.
  const map: Record<string, string> = Object.create(null);
  if (!Array.isArray(details)) return map;
  for (const entry of details) {
    if (!isRecord(entry) || typeof entry.path !== 'string' || typeof entry.message !== 'string') {
      return Object.create(null);
    }
    map[entry.path] = entry.message;
  }
  return map;
}

/** The error of every reply that is not a success. Anything else thrown by a request means no reply came. */
export class ApiError extends Error {
  readonly status: number;
  readonly code: string;
  readonly details?: unknown;

  constructor(status: number, code: string, message: string, details?: unknown) {
    super(message);
    // Keeps instanceof working where classes are compiled down to functions.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'ApiError';
    this.status = status;
    this.code = code;
    if (details !== undefined) this.details = details;
  }

  /** Field path to message, read from `details` on every access. */
  get fieldErrors(): Record<string, string> {
    return readFieldErrors(this.details);
  }
}

function codeForStatus(status: number): ErrorCode {
  if (status === 413) return 'PAYLOAD_TOO_LARGE';
  if (status === 429) return 'RATE_LIMITED';
  if (status === 503) return 'SERVICE_UNAVAILABLE';
  if (status >= 500) return 'INTERNAL_ERROR';
  return 'BAD_REQUEST';
}

function englishTextFor(code: ErrorCode): string {
  if (code === 'PAYLOAD_TOO_LARGE' || code === 'RATE_LIMITED' || code === 'SERVICE_UNAVAILABLE') {
    return common.errors[code];
  }
  return common.errors.generic;
}

/** Turns a failed reply into an `ApiError`; a body without the failure envelope is worded by status. */
export function toApiError(status: number, body?: unknown): ApiError {
  if (isApiFailure(body)) {
    return new ApiError(status, body.error.code, body.error.message, body.error.details);
  }
  const code = codeForStatus(status);
  return new ApiError(status, code, englishTextFor(code));
}

export function fieldErrorsOf(error: unknown): Record<string, string> {
  return error instanceof ApiError ? error.fieldErrors : Object.create(null);
}

export function isSessionLost(error: unknown): boolean {
  return (
    error instanceof ApiError && error.status === 401 && (error.code === 'UNAUTHENTICATED' || error.code === 'SESSION_EXPIRED')
  );
}
