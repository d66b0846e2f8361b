/*
 * Draws the form for a new group: a photo, a name and the members to start with. NewGroupSheet
 * mounts NewGroupForm only while open, and the form holds the name, its error and the picked list.
 * Picking in the search and pressing a chip both go through toggle; submit checks the name, sends
 * the body and then closes the sheet or shows the error. The photo is uploaded separately
 * beforehand, so the create request carries just its file id.
 */
import { useCommunity, useCreateGroup, type CommunityGroup } from '@ruvelo/client';
import { groupNameSchemaFor, MAX_MEMBERS_PER_ADD } from '@ruvelo/core';
import { useFieldErrors, useI18n } from '@ruvelo/core/react';
import {
  Button,
  Field,
  Icon,
  icons,
  Input,
  pressed,
  radius,
  SectionLabel,
  Sheet,
  space,
  Text,
  useHue,
  useToast,
  type AvatarUser,
  useSubmitGuard,
} from '@ruvelo/ui';
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MemberSearch } from '../members/MemberSearch';
import { PhotoButton } from './PhotoButton';
import { useGroupPhotoUpload } from './useGroupPhotoUpload';

export type NewGroupSheetProps = {
  communityId: string;
  open: boolean;
  onClose: () => void;
  /**
   * When given, it takes over what happens after creation; without it the form opens the new
   * group's page itself.
   */
  onCreated?: (group: CommunityGroup) => void;
};

type Picked = AvatarUser & { username: string };

/** The sheet that makes a group; each opening starts an empty form. */
export function NewGroupSheet({ communityId, open, onClose, onCreated }: NewGroupSheetProps) {
  const { m } = useI18n();
  // Returning null unmounts the form, which is what drops its name, picks and photo between
  // openings. A form kept mounted and merely hidden would bring the old input back.
  if (!open) return null;
  return <NewGroupForm communityId={communityId} onClose={onClose} onCreated={onCreated} title={m.groups.create.title} />;
}

/** A picked member, as a pill that removes them. */
export function Chip({ person, onRemove }: { person: Picked; onRemove: () => void }) {
  const { m } = useI18n();
  const hue = useHue();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={m.groups.create.remove(person.displayName)}
      onPress={onRemove}
      style={(state) => [styles.chip, { backgroundColor: hue.tint }, pressed(state.pressed)]}
    >
      <Text variant="small" weight="bold" style={{ color: hue.strong }}>
        {person.displayName}
      </Text>
      <Icon icon={icons.x} size={14} strokeWidth={2.6} color={hue.strong} />
    </Pressable>
  );
}

type FormProps = Omit<NewGroupSheetProps, 'open'> & { title: string };

export function NewGroupForm({ communityId, onClose, onCreated, title }: FormProps) {
  const { m, f } = useI18n();
  const fieldErrors = useFieldErrors();
  const toast = useToast();
  const router = useRouter();
  const community = useCommunity(communityId);
  // Guards against a second submit that lands before isPending has redrawn the button as loading.
  const create = useSubmitGuard(useCreateGroup(communityId));
  const photo = useGroupPhotoUpload(communityId);
  const [name, setName] = useState('');
  const [nameError, setNameError] = useState<string | undefined>(undefined);
  const [picked, setPicked] = useState<Picked[]>([]);
  const words = m.groups.create;
  // Memoised so the search gets a new set only when the picks change, not on each keystroke in the
  // name field.
  const selected = useMemo(() => new Set(picked.map((person) => person.id)), [picked]);

  const toggle = (person: Picked) =>
    setPicked((list) => {
      // Removal is tested before the limit, so a full list can still be shortened. With
      // MAX_MEMBERS_PER_ADD already picked, a new person leaves the list as it is, without a
      // message.
      if (list.some((one) => one.id === person.id)) return list.filter((one) => one.id !== person.id);
      return list.length < MAX_MEMBERS_PER_ADD ? [...list, person] : list;
    });

  const submit = () => {
    // The schema's output, not the raw field text, goes into the body, so a name typed with spaces
    // around it is sent trimmed. A failed check shows its first issue and sends nothing.
    const checked = groupNameSchemaFor(m).safeParse(name);
    if (!checked.success) {
      setNameError(checked.error.issues[0]?.message ?? words.nameRequired);
      return;
    }
    setNameError(undefined);
    // memberIds keeps the order of picking and does not add the creator. The photoFileId key is
    // left out altogether when no photo has been uploaded.
    const body = {
      name: checked.data,
      memberIds: picked.map((person) => person.id),
      ...(photo.fileId ? { photoFileId: photo.fileId } : {}),
    };
    create.mutate(body, {
      onSuccess: (group) => {
        toast.show(words.created(group.name));
        onClose();
        if (onCreated) onCreated(group);
        else router.push({ pathname: '/c/[communityId]/groups/[groupId]', params: { communityId, groupId: group.id } });
      },
      onError: (error) => {
        // A server fault tied to the name goes under the field, where it can be corrected; other
        // errors become a toast. Neither path calls onClose, so the input is kept for another try.
        const fromServer = fieldErrors(error).name;
        if (fromServer) setNameError(fromServer);
        else toast.error(error);
      },
    });
  };

  // The creator counts as a member, so two picks give 3. The label takes the number twice:
  // formatted for the locale and raw.
  const count = picked.length + 1;
  return (
    <Sheet
      open
      onClose={onClose}
      title={title}
      size="tall"
      footer={
        <Button block size="lg" loading={create.isPending} disabled={photo.uploading} onPress={submit}>
          {words.submit(f.number(count), count)}
        </Button>
      }
    >
      <View style={styles.body}>
        <View style={styles.top}>
          <PhotoButton label={words.photo} fileId={photo.fileId} uploading={photo.uploading} onPress={() => void photo.pick()} />
          <View style={styles.name}>
            <Field label={words.name} error={nameError}>
              <Input value={name} onChangeText={setName} placeholder={words.namePlaceholder} autoFocus returnKeyType="done" />
            </Field>
          </View>
        </View>
        <View style={styles.section}>
          <SectionLabel flush>{words.addMembers}</SectionLabel>
          {picked.length > 0 ? (
            <View style={styles.chips}>
              {picked.map((person) => (
                <Chip key={person.id} person={person} onRemove={() => toggle(person)} />
              ))}
            </View>
          ) : null}
          <MemberSearch
            communityId={communityId}
            label={words.search}
            hideLabel
            listLabel={words.addMembers}
            placeholder={words.searchHint}
            empty={words.noOne}
            max={8}
            selected={selected}
            onPick={toggle}
          />
        </View>
        {community.data ? (
          <Text variant="small" tone="muted">
            {words.note(community.data.name)}
          </Text>
        ) : null}
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  body: { gap: space[5] },
  top: { flexDirection: 'row', alignItems: 'flex-end', gap: space[3] },
  name: { flex: 1 },
  section: { gap: space[2] },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space[1.5] },
  chip: {
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[1.5],
    paddingLeft: space[3.5],
    paddingRight: space[2.5],
    borderRadius: radius.full,
  },
});
