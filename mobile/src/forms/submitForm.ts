import type { FormSchema } from '@ruvelo/ui';

type Checkable = { validate: <T>(schema: FormSchema<T>) => T | null };

/** Checks the form and hands on what it holds; a press while a send is on its way does nothing. */
export function submitForm<T>(
  form: Checkable,
  schema: FormSchema<T>,
  sending: { isPending: boolean },
  send: (values: T) => void,
): void {
  if (sending.isPending) return;
  const values = form.validate(schema);
  if (values) send(values);
}
