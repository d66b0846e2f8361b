/*
 * Edits a community's name and description in a form filled from the record it is given. Save
 * stays disabled while both fields equal that record; a press checks the values against the
 * schema, sends what the schema returned and reports the outcome. Platform administrators also get
 * the archive control, which sends its own request and leaves the form's values alone.
 */
import { useUpdateCommunity, type Community } from '@ruvelo/client';
import { communityDetailsSchemaFor, MAX_COMMUNITY_DESCRIPTION_LENGTH, MAX_COMMUNITY_NAME_LENGTH } from '@ruvelo/core';
import { useErrorText, useI18n, useFieldErrors } from '@ruvelo/core/react';
import { Button, Field, Input, SectionCard, space, TextArea, useSchemaForm, useToast, useSubmitGuard } from '@ruvelo/ui';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ArchiveControl } from './ArchiveControl';

export type DetailsSectionProps = { community: Community; isPlatformAdmin: boolean };

/** The community's name and description; the screen keys it by the record's `updatedAt`, so a newer record starts it over. */
export function DetailsSection({ community, isPlatformAdmin }: DetailsSectionProps) {
  const { m } = useI18n();
  const t = m.manage.details;
  const toast = useToast();
  const errorText = useErrorText();
  const fieldErrors = useFieldErrors();
  const save = useSubmitGuard(useUpdateCommunity(community.id));
  // A missing description is edited as empty text, and the comparison below uses the same value,
  // so a null description left untouched does not count as a change.
  const recordDescription = community.description ?? '';
  const form = useSchemaForm({ name: community.name, description: recordDescription });
  // The schema carries its messages, so it is built again when the language changes.
  const schema = useMemo(() => communityDetailsSchemaFor(m), [m]);
  // Compared as typed: a trailing space is a change worth saving (it is trimmed on the way out).
  const unchanged = form.values.name === community.name && form.values.description === recordDescription;

  const submit = () => {
    if (save.isPending) return;
    const values = form.validate(schema);
    // Refused values end here: nothing is sent, and the fields show the reasons through
    // form.error.
    if (!values) return;
    save.mutate(values, {
      onSuccess: () => toast.show(t.saved),
      onError: (error) => {
        const fields = fieldErrors(error);
        // A failure is shown under Name whichever field it concerns: the name's own fault first,
        // then the description's, then a general text. A fault on description alone therefore
        // appears below Name.
        form.setError('name', fields.name ?? fields.description ?? errorText(error, t.couldNotSave));
      },
    });
  };

  return (
    <SectionCard title={t.title}>
      <View style={styles.column}>
        <Field label={t.name} error={form.error('name')}>
          <Input value={form.values.name} onChangeText={(text) => form.set('name', text)} maxLength={MAX_COMMUNITY_NAME_LENGTH} />
        </Field>
        <Field label={t.about} hint={t.aboutHint} error={form.error('description')}>
          <TextArea
            value={form.values.description}
            onChangeText={(text) => form.set('description', text)}
            maxLength={MAX_COMMUNITY_DESCRIPTION_LENGTH}
          />
        </Field>
        <View style={styles.start}>
          <Button disabled={unchanged} loading={save.isPending} onPress={submit}>
            {m.common.save}
          </Button>
        </View>
        {isPlatformAdmin ? <ArchiveControl community={community} /> : null}
      </View>
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  column: { gap: space[4] },
  start: { alignSelf: 'flex-start' },
});
