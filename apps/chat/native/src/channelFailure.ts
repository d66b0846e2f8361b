import { ROOT, type FormState } from '@ruvelo/appkit';
import type { ChannelFormValues } from '@ruvelo/chat';
import type { ErrorText, FieldErrors } from '@ruvelo/core/react';

/** A refused channel write: its field messages under their fields, else one line at the top of the sheet. */
export function showChannelFailure(
  form: FormState<ChannelFormValues>,
  failure: unknown,
  fieldErrors: FieldErrors,
  errorText: ErrorText,
  fallback: string,
): void {
  const fields = fieldErrors(failure);
  let placed = false;
  for (const path of ['name', 'description'] as const) {
    const message = fields[path];
    if (message === undefined) continue;
    form.setError(path, message);
    placed = true;
  }
  if (!placed) form.setError(ROOT, errorText(failure, fallback));
}
