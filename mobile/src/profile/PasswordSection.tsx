/*
 * Renders a form of two passwords and hands it to submitForm together with the schema, the guarded
 * mutation and the callback that sends the values. Success clears the form and shows a toast,
 * while a failure is written onto one of the two fields, so the message stands beside an input.
 */
import { useChangePassword } from '@ruvelo/client';
import { ApiError, passwordSchemaFor } from '@ruvelo/core';
import { useI18n, useErrorText, useFieldErrors } from '@ruvelo/core/react';
import { Button, SectionCard, fieldError, useSchemaForm, useToast, useSubmitGuard } from '@ruvelo/ui';

import { CURRENT_PASSWORD_INPUT, FormInput, NEW_PASSWORD_INPUT, submitForm } from '../forms';

/**
 * Serves both as the starting values and as the values reset to after success, so that no typed
 * password stays in the form.
 */
const EMPTY = { currentPassword: '', newPassword: '' };

/** Changing the password keeps this phone signed in; the server signs out the others. */
export function PasswordSection() {
  const { m } = useI18n();
  const t = m.profile.password;
  const toast = useToast();
  const errorText = useErrorText();
  const fieldErrors = useFieldErrors();
  const change = useSubmitGuard(useChangePassword());
  const form = useSchemaForm(EMPTY);

  const submit = () =>
    submitForm(form, passwordSchemaFor(m), change, (values) =>
      change.mutate(values, {
        onSuccess: () => {
          form.reset(EMPTY);
          toast.show(t.changed);
        },
        onError: (error) => {
          // This code is tied to the current password here, so the lookup of field errors below is
          // skipped for it.
          if (error instanceof ApiError && error.code === 'INVALID_CREDENTIALS') {
            form.setError('currentPassword', errorText(error));
            return;
          }
          // A message for currentPassword wins. Otherwise newPassword takes its own message, or
          // the general text when neither field was named.
          const errors = fieldErrors(error);
          const current = fieldError(errors, 'currentPassword');
          if (current !== undefined) form.setError('currentPassword', current);
          else form.setError('newPassword', fieldError(errors, 'newPassword') ?? errorText(error, t.couldNotChange));
        },
      }),
    );

  return (
    <SectionCard title={t.title} description={t.description}>
      <FormInput form={form} name="currentPassword" label={t.current} {...CURRENT_PASSWORD_INPUT} />
      <FormInput form={form} name="newPassword" label={t.new} hint={t.newHint} {...NEW_PASSWORD_INPUT} onSubmitEditing={submit} />
      <Button loading={change.isPending} onPress={submit}>
        {t.submit}
      </Button>
    </SectionCard>
  );
}
