import { useChangePassword, useErrorText, useFieldErrors } from '@ruvelo/client';
import { ApiError, own, passwordSchemaFor } from '@ruvelo/core';
import { useI18n } from '@ruvelo/core/react';
import { Button, Field, Input, SectionCard, useSchemaForm, useToast } from '@ruvelo/ui';

const EMPTY = { currentPassword: '', newPassword: '' };

const named = (errors: Readonly<Record<string, string>>, field: string) => {
  const text = own(errors, field);
  return typeof text === 'string' && text !== '' ? text : undefined;
};

/** Changing the password keeps this phone signed in; the server signs out the others. */
export function PasswordSection() {
  const { m } = useI18n();
  const t = m.profile.password;
  const toast = useToast();
  const errorText = useErrorText();
  const fieldErrors = useFieldErrors();
  const change = useChangePassword();
  const form = useSchemaForm(EMPTY);

  const submit = () => {
    if (change.isPending) return;
    const values = form.validate(passwordSchemaFor(m));
    if (!values) return;
    change.mutate(values, {
      onSuccess: () => {
        form.reset(EMPTY);
        toast.show(t.changed);
      },
      onError: (error) => {
        if (error instanceof ApiError && error.code === 'INVALID_CREDENTIALS') {
          form.setError('currentPassword', errorText(error));
          return;
        }
        const errors = fieldErrors(error);
        const current = named(errors, 'currentPassword');
        if (current !== undefined) form.setError('currentPassword', current);
        else form.setError('newPassword', named(errors, 'newPassword') ?? errorText(error, t.couldNotChange));
      },
    });
  };

  return (
    <SectionCard title={t.title} description={t.description}>
      <Field label={t.current} error={form.error('currentPassword')}>
        <Input
          value={form.values.currentPassword}
          onChangeText={(text) => form.set('currentPassword', text)}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="current-password"
          textContentType="password"
        />
      </Field>
      <Field label={t.new} hint={t.newHint} error={form.error('newPassword')}>
        <Input
          value={form.values.newPassword}
          onChangeText={(text) => form.set('newPassword', text)}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="new-password"
          textContentType="newPassword"
          onSubmitEditing={submit}
        />
      </Field>
      <Button loading={change.isPending} onPress={submit}>
        {t.submit}
      </Button>
    </SectionCard>
  );
}
