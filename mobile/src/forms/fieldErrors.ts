import { useErrorText, useFieldErrors } from '@ruvelo/core/react';
import { own } from '@ruvelo/core';
import { ROOT } from '@ruvelo/ui';

type ErrorTarget = { setError: (path: string, message: string) => void };

/** The server's text for one field, when it named that field. */
export function fieldError(errors: Readonly<Record<string, string>>, field: string): string | undefined {
  const text = own(errors, field);
  return typeof text === 'string' && text !== '' ? text : undefined;
}

/**
 * Places a refusal: the field errors of the listed fields under those fields; when none of
 * them was faulted, the error text under `fallback` (the form's message line by default).
 */
export function showApiError(
  form: ErrorTarget,
  fieldErrors: Readonly<Record<string, string>>,
  fields: readonly string[],
  message: string,
  fallback: string = ROOT,
): void {
  let placed = false;
  for (const field of fields) {
    const text = fieldError(fieldErrors, field);
    if (text !== undefined) {
      form.setError(field, text);
      placed = true;
    }
  }
  if (!placed) form.setError(fallback, message);
}

/**
 * The refusal handler of one form: `message` is the fallback text when the server's error
 * has none of its own, `fallback` where it goes.
 */
export function useShowApiError(form: ErrorTarget, fields: readonly string[]) {
  const errorText = useErrorText();
  const fieldErrors = useFieldErrors();
  return (error: unknown, message: string, fallback: string = ROOT) =>
    showApiError(form, fieldErrors(error), fields, errorText(error, message), fallback);
}
