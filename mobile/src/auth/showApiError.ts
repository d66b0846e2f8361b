import { own } from '@ruvelo/core';
import { ROOT } from '@ruvelo/ui';

type ErrorTarget = { setError: (path: string, message: string) => void };

/**
 * Places a refusal: the field errors of the listed fields under those fields; when none of
 * them was faulted, the error text in the form's message line.
 */
export function showApiError(form: ErrorTarget, fieldErrors: Readonly<Record<string, string>>, fields: readonly string[], message: string): void {
  let placed = false;
  for (const field of fields) {
    const text = own(fieldErrors, field);
    if (typeof text === 'string' && text !== '') {
      form.setError(field, text);
      placed = true;
    }
  }
  if (!placed) form.setError(ROOT, message);
}
