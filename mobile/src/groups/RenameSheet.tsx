import { useUpdateGroup, type CommunityGroup } from '@ruvelo/client';
import { groupNameSchemaFor } from '@ruvelo/core';
import { useI18n, useFieldErrors } from '@ruvelo/core/react';
import { Button, Field, Input, Sheet, useToast, useSubmitGuard } from '@ruvelo/ui';
import { useMemo, useState } from 'react';

export type RenameSheetProps = { communityId: string; group: CommunityGroup; onClose: () => void };

/** A group's new name; it exists only while open, so each opening starts from the group's name. */
export function RenameSheet({ communityId, group, onClose }: RenameSheetProps) {
  const { m } = useI18n();
  const toast = useToast();
  const fieldErrors = useFieldErrors();
  const save = useSubmitGuard(useUpdateGroup(communityId, group.id));
  const [text, setText] = useState(group.name);
  // Kept until a later check replaces it: typing does not clear it.
  const [message, setMessage] = useState<string | undefined>(undefined);
  const schema = useMemo(() => groupNameSchemaFor(m), [m]);

  const submit = () => {
    if (save.isPending) return;
    const checked = schema.safeParse(text);
    if (!checked.success) {
      setMessage(checked.error.issues[0]?.message ?? m.groups.create.nameRequired);
      return;
    }
    // Sent even when unchanged: saving is always offered here.
    save.mutate(
      { name: checked.data },
      {
        onSuccess: () => {
          toast.show(m.groups.info.saved);
          onClose();
        },
        onError: (error) => {
          const named = fieldErrors(error).name;
          if (named) setMessage(named);
          else toast.error(error);
        },
      },
    );
  };

  return (
    <Sheet
      open
      onClose={onClose}
      title={m.groups.info.renameTitle}
      footer={
        <Button block loading={save.isPending} onPress={submit}>
          {m.common.save}
        </Button>
      }
    >
      <Field label={m.groups.create.name} error={message}>
        <Input autoFocus value={text} onChangeText={setText} returnKeyType="done" onSubmitEditing={submit} />
      </Field>
    </Sheet>
  );
}
