import { useErrorText, useFieldErrors, useUpdateAccount, type AccountChange, type Me } from '@ruvelo/client';
import { accountSchemaFor, MAX_EMAIL_LENGTH, own } from '@ruvelo/core';
import { useI18n } from '@ruvelo/core/react';
import { Button, Field, Input, SectionCard, useSchemaForm, useToast } from '@ruvelo/ui';

const FIELDS = ['username', 'email'] as const;

/** Username and e-mail; only what differs from the record is sent. */
export function AccountSection({ me }: { me: Me }) {
  const { m } = useI18n();
  const t = m.profile.account;
  const toast = useToast();
  const errorText = useErrorText();
  const fieldErrors = useFieldErrors();
  const update = useUpdateAccount();
  const form = useSchemaForm({ username: me.username, email: me.email });
  const usernameChanged = form.values.username !== me.username;
  const emailChanged = form.values.email !== me.email;

  const save = () => {
    if (update.isPending || (!usernameChanged && !emailChanged)) return;
    // Both are checked, the unchanged one too: a record the rules now refuse is caught here.
    const values = form.validate(accountSchemaFor(m));
    if (!values) return;
    const change: AccountChange = {};
    if (usernameChanged) change.username = values.username;
    if (emailChanged) change.email = values.email;
    update.mutate(change, {
      onSuccess: () => toast.show(t.saved),
      onError: (error) => {
        const named = fieldErrors(error);
        let placed = false;
        for (const field of FIELDS) {
          const text = own(named, field);
          if (typeof text === 'string' && text !== '') {
            form.setError(field, text);
            placed = true;
          }
        }
        if (!placed) {
          form.setError(emailChanged && !usernameChanged ? 'email' : 'username', errorText(error, m.profile.couldNotSave));
        }
      },
    });
  };

  return (
    <SectionCard title={t.title} description={t.description}>
      <Field label={t.username} error={form.error('username')}>
        <Input
          value={form.values.username}
          onChangeText={(text) => form.set('username', text)}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="username"
          textContentType="username"
        />
      </Field>
      <Field label={t.email} error={form.error('email')}>
        <Input
          value={form.values.email}
          onChangeText={(text) => form.set('email', text)}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="email-address"
          autoComplete="email"
          textContentType="emailAddress"
          maxLength={MAX_EMAIL_LENGTH}
          onSubmitEditing={save}
        />
      </Field>
      <Button disabled={!usernameChanged && !emailChanged} loading={update.isPending} onPress={save}>
        {t.save}
      </Button>
    </SectionCard>
  );
}
