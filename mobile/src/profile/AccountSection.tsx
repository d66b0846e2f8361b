/*
 * Edits username and e-mail in one form and sends a change holding just the fields that differ
 * from the record passed in. That comparison also decides whether the button is on and which field
 * shows a refusal.
 */
import { useUpdateAccount, type AccountChange, type Me } from '@ruvelo/client';
import { accountSchemaFor, MAX_EMAIL_LENGTH } from '@ruvelo/core';
import { useI18n } from '@ruvelo/core/react';
import { Button, SectionCard, useSchemaForm, useShowApiError, useToast, useSubmitGuard } from '@ruvelo/ui';

import { EMAIL_INPUT, FormInput, USERNAME_INPUT, submitForm } from '../forms';

const FIELDS = ['username', 'email'] as const;

/** Username and e-mail; only what differs from the record is sent. */
export function AccountSection({ me }: { me: Me }) {
  const { m } = useI18n();
  const t = m.profile.account;
  const toast = useToast();
  const update = useSubmitGuard(useUpdateAccount());
  const form = useSchemaForm({ username: me.username, email: me.email });
  const placeError = useShowApiError(form, FIELDS);
  // Compares the text as typed, before the schema has worked on it, so a change of case alone
  // counts as a change.
  const usernameChanged = form.values.username !== me.username;
  const emailChanged = form.values.email !== me.email;

  // A refusal that names no field goes under the e-mail when that alone was changed; with both
  // changed it goes under the username.
  const save = () => {
    // Submitting from the keyboard in the e-mail field also calls this, past the disabled button.
    if (!usernameChanged && !emailChanged) return;
    // Both are checked, the unchanged one too: a record the rules now refuse is caught here.
    submitForm(form, accountSchemaFor(m), update, (values) => {
      // Filled from the values submitForm hands back, not from the typed text: ASHA_2 is sent as
      // asha_2.
      const change: AccountChange = {};
      if (usernameChanged) change.username = values.username;
      if (emailChanged) change.email = values.email;
      update.mutate(change, {
        onSuccess: () => toast.show(t.saved),
        onError: (error) => placeError(error, m.profile.couldNotSave, emailChanged && !usernameChanged ? 'email' : 'username'),
      });
    });
  };

  return (
    <SectionCard title={t.title} description={t.description}>
      <FormInput form={form} name="username" label={t.username} {...USERNAME_INPUT} />
      <FormInput form={form} name="email" label={t.email} {...EMAIL_INPUT} maxLength={MAX_EMAIL_LENGTH} onSubmitEditing={save} />
      <Button disabled={!usernameChanged && !emailChanged} loading={update.isPending} onPress={save}>
        {t.save}
      </Button>
    </SectionCard>
  );
}
