import { useCallback, useMemo, useState } from 'react';

/** One problem a schema found: where, and what to say. */
export type SchemaIssue = { readonly path: readonly PropertyKey[]; readonly message: string };

/** What a form needs of a schema: the validator's check that never throws. */
export type FormSchema<T> = {
  safeParse(values: unknown): { success: true; data: T } | { success: false; error: { issues: readonly SchemaIssue[] } };
};

export type FormErrors = Readonly<Record<string, string>>;

export type FormState<V extends Record<string, unknown>> = {
  values: V;
  set: <K extends keyof V>(field: K, value: V[K]) => void;
  update: (values: V | ((latest: V) => V)) => void;
  reset: (values: V | ((latest: V) => V)) => void;
  errors: FormErrors;
  error: (path: string) => string | undefined;
  setError: (path: string, message: string) => void;
  validate: <T>(schema: FormSchema<T>) => T | null;
};

/** The path under which a form keeps a problem that belongs to no one field. */
export const ROOT = 'root';

const NO_ERRORS: FormErrors = {};

/** The dotted path of an issue; an empty path is the form as a whole. */
export function issuePath(path: readonly PropertyKey[]): string {
  return path.length === 0 ? ROOT : path.map((part) => String(part)).join('.');
}

/** The first message per path, in the schema's order. */
export function firstErrors(issues: readonly SchemaIssue[]): FormErrors {
  const errors: Record<string, string> = {};
  for (const issue of issues) {
    const path = issuePath(issue.path);
    if (!Object.prototype.hasOwnProperty.call(errors, path)) errors[path] = issue.message;
  }
  return errors;
}

/** The errors left once a field changes: its own, those below it and the form's own go. */
export function clearedFor(errors: FormErrors, field: string): FormErrors {
  const mended = (path: string) => path === field || path.startsWith(field + '.') || path === ROOT;
  const paths = Object.keys(errors);
  if (!paths.some(mended)) return errors;
  const kept: Record<string, string> = {};
  for (const path of paths) if (!mended(path)) kept[path] = errors[path] as string;
  return kept;
}

/** A form's values and the messages that belong to them. */
export function useSchemaForm<V extends Record<string, unknown>>(initial: V | (() => V)): FormState<V> {
  const [values, setValues] = useState<V>(initial);
  const [errors, setErrors] = useState<FormErrors>(NO_ERRORS);

  const set = useCallback(<K extends keyof V>(field: K, value: V[K]) => {
    setValues((latest) => ({ ...latest, [field]: value }));
    setErrors((latest) => clearedFor(latest, String(field)));
  }, []);

  const update = useCallback((next: V | ((latest: V) => V)) => {
    setValues(next);
    setErrors(NO_ERRORS);
  }, []);

  const setError = useCallback((path: string, message: string) => {
    setErrors((latest) => ({ ...latest, [path]: message }));
  }, []);

  const error = useCallback(
    (path: string) => (Object.prototype.hasOwnProperty.call(errors, path) ? errors[path] : undefined),
    [errors],
  );

  const validate = useCallback(
    <T>(schema: FormSchema<T>): T | null => {
      const result = schema.safeParse(values);
      if (result.success) {
        setErrors(NO_ERRORS);
        return result.data;
      }
      setErrors(firstErrors(result.error.issues));
      return null;
    },
    [values],
  );

  return useMemo(
    () => ({ values, set, update, reset: update, errors, error, setError, validate }),
    [values, set, update, errors, error, setError, validate],
  );
}
