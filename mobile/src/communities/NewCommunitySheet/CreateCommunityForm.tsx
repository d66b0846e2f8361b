/*
 * Collects the details of a new community, checks them against the shared schema and sends them,
 * then passes the created record to onCreated, which decides what comes next. Input lives in the
 * schema form, and both the local check and the server's refusal report through that form's field
 * errors. The user's record decides whether the admin toggle is shown and whether adminUserIds is
 * sent at all.
 */
import { useCreateCommunity, useMe, type Community } from '@ruvelo/client';
import { createCommunitySchemaFor, MAX_COMMUNITY_DESCRIPTION_LENGTH, MAX_COMMUNITY_NAME_LENGTH } from '@ruvelo/core';
import { useErrorText, useFieldErrors, useI18n } from '@ruvelo/core/react';
import { Button, Field, Input, TextArea, Toggle, useSchemaForm, useToast, space, useSubmitGuard } from '@ruvelo/ui';
import { StyleSheet, View } from 'react-native';

export type CreateCommunityFormProps = {
  onCreated: (community: Community) => void;
  onCancel: () => void;
  submitLabel: string;
};

type Values = { name: string; description: string; joinAsAdmin: boolean };

/** The first step of a new community: its name, what it is for, and for a platform admin whether to join it. */
export function CreateCommunityForm({ onCreated, onCancel, submitLabel }: CreateCommunityFormProps) {
  const { m } = useI18n();
  const me = useMe();
  const toast = useToast();
  const errorText = useErrorText();
  const fieldErrors = useFieldErrors();
  const create = useSubmitGuard(useCreateCommunity());
  // The toggle starts on, so a platform admin joins unless they turn it off.
  const form = useSchemaForm<Values>({ name: '', description: '', joinAsAdmin: true });
  const words = m.communities.createForm;
  // False until the user's record loads, so the toggle appears only after that.
  const platformAdmin = me.data?.isPlatformAdmin === true;

  const submit = () => {
    const values = form.validate(createCommunitySchemaFor(m));
    // Validation gives nothing when a field is wrong, and a request still under way blocks a
    // second community from a repeated press.
    if (!values || create.isPending) return;
    // Optional keys are left out, not sent empty. A blank description is dropped; adminUserIds is
    // absent for an ordinary user, holds the user's own id for a platform admin who joins, and is
    // an empty list for one who stays out.
    create.mutate(
      {
        name: values.name,
        ...(values.description !== '' ? { description: values.description } : {}),
        ...(platformAdmin && me.data ? { adminUserIds: values.joinAsAdmin ? [me.data.id] : [] } : {}),
      },
      {
        onSuccess: (community) => {
          toast.show(words.created(community.name));
          onCreated(community);
        },
        onError: (error) => {
          const fields = fieldErrors(error);
          // Gives undefined for a path the server did not report, which lets the chain below fall
          // through to the next choice.
          const own = (path: string) => (Object.prototype.hasOwnProperty.call(fields, path) ? fields[path] : undefined);
          const description = own('description');
          if (description) form.setError('description', description);
          // The form has no field for slug or adminUserIds, so their messages go under the name. A
          // refusal that names none of these, such as a server failure, shows its general text
          // there.
          form.setError('name', own('name') ?? own('slug') ?? own('adminUserIds') ?? errorText(error, words.failed));
        },
      },
    );
  };

  return (
    <View style={styles.form}>
      <Field label={words.name} error={form.error('name')}>
        <Input
          value={form.values.name}
          onChangeText={(text) => form.set('name', text)}
          autoFocus
          maxLength={MAX_COMMUNITY_NAME_LENGTH}
          returnKeyType="next"
        />
      </Field>
      <Field label={words.description} hint={words.descriptionHint} error={form.error('description')}>
        <TextArea
          value={form.values.description}
          onChangeText={(text) => form.set('description', text)}
          maxLength={MAX_COMMUNITY_DESCRIPTION_LENGTH}
        />
      </Field>
      {platformAdmin ? (
        <Toggle
          label={words.joinAsAdmin}
          description={words.joinAsAdminHint}
          value={form.values.joinAsAdmin}
          onChange={(value) => form.set('joinAsAdmin', value)}
        />
      ) : null}
      <View style={styles.buttons}>
        <Button variant="ghost" onPress={onCancel}>
          {m.common.cancel}
        </Button>
        <Button loading={create.isPending} onPress={submit}>
          {submitLabel}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: space[4] },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: space[2] },
});
