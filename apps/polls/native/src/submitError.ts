import type { ErrorText, FieldErrors } from '@ruvelo/core/react';

/** The form's one message for a refusal: the first field error of the given paths, else the failure's text. */
export function refusalText(failure: unknown, paths: readonly string[], fieldErrors: FieldErrors, errorText: ErrorText, fallback: string): string {
  const fields = fieldErrors(failure);
  const first = paths.map((path) => fields[path]).find((text) => text !== undefined);
  return first ?? errorText(failure, fallback);
}
