import { own } from '@ruvelo/core';
import { useErrorText, useFieldErrors } from '@ruvelo/core/react';
import { useCallback } from 'react';

import { ROOT } from './useSchemaForm';

type ErrorTarget = { setError: (path: string, message: string) => void };

/** The server's text for one field, when it named that field. */
export function fieldError(errors: Readonly<Record<string, string>>, field: string): string | undefined {
  const text = own(errors, field);
  return typeof text === 'string' && text !== '' ? text : undefined;
}

/** The first of the named fields the server faulted, in the form's order. */
export function firstFieldError(errors: Readonly<Record<string, string>>, fields: readonly string[]): string | undefined {
  return fields.map((field) => fieldError(errors, field)).find((text) => text !== undefined);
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
 * The refusal handler of a form that shows each faulted field under it: `message` is the text when
 * the server's error has none of its own, `fallback` where it goes.
 */
export function useShowApiError(form: ErrorTarget, fields: readonly string[]) {
  const errorText = useErrorText();
  const fieldErrors = useFieldErrors();
  return (error: unknown, message: string, fallback: string = ROOT) =>
    showApiError(form, fieldErrors(error), fields, errorText(error, message), fallback);
}

/** The one line of a form that shows a single message: the first faulted field's text, else the failure's. */
export function useRefusalText(fields: readonly string[]) {
  const errorText = useErrorText();
  const fieldErrors = useFieldErrors();
  return useCallback(
    (failure: unknown, fallback: string) => firstFieldError(fieldErrors(failure), fields) ?? errorText(failure, fallback),
    [errorText, fieldErrors, fields],
  );
}
