/*
 * Edits two parts of the profile that are saved apart: the photo as soon as it is picked or
 * removed, the display name when the user presses save or the keyboard's done key. A new photo
 * takes two steps, an upload that yields a file id and a profile update that stores this id as
 * avatarFileId; removal stores null. The form holds the typed name, and comparing it with the me
 * prop decides whether there is anything to save.
 */
import { useCommunityClient, useUpdateProfile, type Me } from '@ruvelo/client';
import { MAX_DISPLAY_NAME_LENGTH, own, profileSchemaFor } from '@ruvelo/core';
import { useI18n, useErrorText, useFieldErrors } from '@ruvelo/core/react';
import { Button, Field, icons, Input, SectionCard, space, useSchemaForm, useToast, useSubmitGuard } from '@ruvelo/ui';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { pickImages } from '../platform/pickImages';

/** Photo and display name: how others see the user. */
export function ProfileSection({ me }: { me: Me }) {
  const { m } = useI18n();
  const t = m.profile.details;
  const client = useCommunityClient();
  const toast = useToast();
  const errorText = useErrorText();
  const fieldErrors = useFieldErrors();
  // Two instances of the same mutation keep the pending states apart, so a photo update does not
  // make the save button show loading.
  const nameUpdate = useSubmitGuard(useUpdateProfile());
  const photoUpdate = useSubmitGuard(useUpdateProfile());
  // Covers the upload and the profile update as one span; photoUpdate.isPending alone would start
  // only after the upload.
  const [photoBusy, setPhotoBusy] = useState(false);
  // Starts from the record once; a later refresh leaves what was typed alone.
  const form = useSchemaForm({ displayName: me.displayName });
  const hasPhoto = me.avatarFileId !== null;

  const changePhoto = async () => {
    if (photoBusy) return;
    let picked;
    try {
      picked = await pickImages({ max: 1 });
    } catch {
      // The library could not be opened at all: nothing to undo, nothing to say.
      return;
    }
    const file = picked[0];
    if (!file) return;
    setPhotoBusy(true);
    try {
      const uploaded = await client.uploadFile(file);
      // Awaited so that a failed update lands in the catch just as a failed upload does, and the
      // busy state lasts until both steps are done.
      await photoUpdate.mutateAsync({ avatarFileId: uploaded.id });
      toast.show(t.photoUpdated);
    } catch (error) {
      toast.error(error);
    } finally {
      setPhotoBusy(false);
    }
  };

  const removePhoto = () =>
    photoUpdate.mutate(
      { avatarFileId: null },
      { onSuccess: () => toast.show(t.photoRemoved), onError: (error) => toast.error(error) },
    );

  const save = () => {
    // The keyboard's done key calls save as well and is not held back by the button's disabled
    // state, so the conditions are checked again here.
    if (nameUpdate.isPending || form.values.displayName === me.displayName) return;
    const values = form.validate(profileSchemaFor(m));
    if (!values) return;
    nameUpdate.mutate(
      { displayName: values.displayName },
      {
        onSuccess: () => toast.show(t.saved),
        onError: (error) => {
          // A non-empty message for displayName is shown as it is; any other failure, such as one
          // that names no field, puts the general text on the same field.
          const named = own(fieldErrors(error), 'displayName');
          form.setError(
            'displayName',
            typeof named === 'string' && named !== '' ? named : errorText(error, m.profile.couldNotSave),
          );
        },
      },
    );
  };

  return (
    <SectionCard title={t.title} description={t.description}>
      <View style={styles.photoRow}>
        <Button size="sm" variant="outline" icon={icons.camera} loading={photoBusy} onPress={() => void changePhoto()}>
          {hasPhoto ? t.changePhoto : t.addPhoto}
        </Button>
        {hasPhoto ? (
          <Button
            size="sm"
            variant="ghost"
            disabled={photoBusy || nameUpdate.isPending || photoUpdate.isPending}
            onPress={removePhoto}
          >
            {t.removePhoto}
          </Button>
        ) : null}
      </View>
      <Field label={t.displayName} error={form.error('displayName')}>
        <Input
          value={form.values.displayName}
          onChangeText={(text) => form.set('displayName', text)}
          autoComplete="name"
          textContentType="name"
          maxLength={MAX_DISPLAY_NAME_LENGTH}
          returnKeyType="done"
          onSubmitEditing={save}
        />
      </Field>
      <Button disabled={form.values.displayName === me.displayName} loading={nameUpdate.isPending} onPress={save}>
        {t.save}
      </Button>
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  photoRow: { flexDirection: 'row', flexWrap: 'wrap', gap: space[2] },
});
