/*
 * Collects the settings of a new invite link, checks them against a schema in the current language
 * and sends them to the server. Values live in the form object as the fields hold them, with the
 * expiry as a YYYY-MM-DD string and the use limit as text, and are converted on submit. A success
 * shows a toast and then calls onDone; a failure is written back onto the fields.
 */
import { useCreateInviteLink } from '@ruvelo/client';
import { emptyInviteLink, inviteLinkSchemaFor, localDateOf, MAX_INVITE_LABEL_LENGTH, newInviteLink } from '@ruvelo/core';
import { useErrorText, useI18n, useFieldErrors } from '@ruvelo/core/react';
import { Button, DateTimeField, Field, Input, Select, space, Toggle, useSchemaForm, useToast, useSubmitGuard } from '@ruvelo/ui';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

export type NewLinkFormProps = { communityId: string; onDone: () => void };

/** Local midnight of a YYYY-MM-DD date. */
function midnightOf(date: string): Date {
  // Built from parts because new Date('2025-03-09') would parse as UTC midnight, which is still 8
  // March west of Greenwich. Months count from 0, so that string becomes new Date(2025, 2, 9).
  const [y, m, d] = date.split('-').map(Number);
  return new Date(y ?? 1970, (m ?? 1) - 1, d ?? 1);
}

/**
 * Midnight rather than the current moment, so today itself stays within the picker's minimum date.
 */
function startOfToday(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/** The form that makes a new invite link; it exists only while its sheet is open, so it always starts empty. */
export function NewLinkForm({ communityId, onDone }: NewLinkFormProps) {
  const { m } = useI18n();
  const t = m.manage.links;
  const toast = useToast();
  const errorText = useErrorText();
  const fieldErrors = useFieldErrors();
  const create = useSubmitGuard(useCreateInviteLink(communityId));
  const form = useSchemaForm({ ...emptyInviteLink });
  // The schema is built from the messages, so it is rebuilt when the language changes.
  const schema = useMemo(() => inviteLinkSchemaFor(m), [m]);
  const roles = useMemo(
    () => [
      { value: 'MEMBER', label: m.common.roles.MEMBER },
      { value: 'MODERATOR', label: m.common.roles.MODERATOR },
    ],
    [m],
  );

  const submit = () => {
    // A second press while a request is running is dropped, so it cannot create a second link.
    if (create.isPending) return;
    const values = form.validate(schema);
    // A failed validation sends nothing.
    if (!values) return;
    create.mutate(newInviteLink(values), {
      onSuccess: () => {
        toast.show(t.created);
        onDone();
      },
      onError: (error) => {
        const fields = fieldErrors(error);
        // The server names the field expiresAt while the form calls it expiresOn, so the error has
        // to be moved across by hand.
        if (fields.expiresAt) form.setError('expiresOn', fields.expiresAt);
        if (fields.maxUses) form.setError('maxUses', fields.maxUses);
        // With no error on the expiry or the limit, the label field carries the message: its own
        // error if there is one, otherwise the general text for the failure.
        if (!fields.expiresAt && !fields.maxUses) form.setError('label', fields.label ?? errorText(error, t.couldNotCreate));
      },
    });
  };

  // The role picker's onChange narrows its value: whatever is not MODERATOR is stored as MEMBER,
  // the role with fewer rights.
  return (
    <View style={styles.form}>
      <Field label={t.label} hint={t.labelHint} error={form.error('label')}>
        <Input
          autoFocus
          value={form.values.label}
          onChangeText={(text) => form.set('label', text)}
          maxLength={MAX_INVITE_LABEL_LENGTH}
        />
      </Field>
      <Toggle
        label={t.needsApproval}
        description={t.approvalHint}
        value={form.values.requiresApproval}
        onChange={(value) => form.set('requiresApproval', value)}
      />
      <Field label={t.joinsAs} error={form.error('role')}>
        <Select
          value={form.values.role}
          options={roles}
          placeholder={m.common.roles.MEMBER}
          title={t.joinsAs}
          onChange={(value) => form.set('role', value === 'MODERATOR' ? 'MODERATOR' : 'MEMBER')}
        />
      </Field>
      <Field label={t.expiresOn} error={form.error('expiresOn')}>
        <DateTimeField
          mode="date"
          value={form.values.expiresOn ? midnightOf(form.values.expiresOn) : null}
          minimumDate={startOfToday()}
          onChange={(date) => form.set('expiresOn', localDateOf(date.toISOString()))}
        />
      </Field>
      <Field label={t.maxUses} error={form.error('maxUses')}>
        <Input
          value={form.values.maxUses}
          onChangeText={(text) => form.set('maxUses', text)}
          keyboardType="number-pad"
          placeholder={t.noLimit}
        />
      </Field>
      <Button block loading={create.isPending} onPress={submit}>
        {t.create}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({ form: { gap: space[4] } });
