/*
 * Asks for confirmation, sends the removal with the chosen block option, and closes only on
 * success. The block choice is local state, reset on every close.
 */
import { useRemoveMember, type Member } from '@ruvelo/client';
import { useI18n } from '@ruvelo/core/react';
import { ConfirmSheet, space, Text, Toggle, useToast, useSubmitGuard } from '@ruvelo/ui';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

export type RemoveSheetProps = { communityId: string; member: Member; open: boolean; onClose: () => void };

/** Asks before removing a member, optionally blocking them from coming back. */
export function RemoveSheet({ communityId, member, open, onClose }: RemoveSheetProps) {
  const { m } = useI18n();
  const t = m.members;
  const toast = useToast();
  const remove = useSubmitGuard(useRemoveMember(communityId));
  const [block, setBlock] = useState(false);
  const name = member.user.displayName;

  // The state can outlive one opening of the sheet, so without the reset a block chosen and then
  // cancelled would be preselected the next time.
  const close = () => {
    setBlock(false);
    onClose();
  };

  const confirm = () => {
    // A second press while the removal is in flight does nothing.
    if (remove.isPending) return;
    remove.mutate(
      { userId: member.user.id, block },
      {
        // `block` is the value from the render that was confirmed, so the toast matches what was
        // sent even though `close` resets the state.
        onSuccess: () => {
          toast.show(block ? t.removedAndBlocked(name) : t.removed(name));
          close();
        },
        // The sheet stays open with its choice intact, ready for another try.
        onError: (error) => toast.error(error),
      },
    );
  };

  return (
    <ConfirmSheet
      open={open}
      onClose={close}
      title={t.removeTitle(name)}
      confirmLabel={m.common.remove}
      loading={remove.isPending}
      onConfirm={confirm}
    >
      <View style={styles.body}>
        <Text tone="muted">{t.removeBody}</Text>
        <Toggle label={t.alsoBlock} value={block} onChange={setBlock} />
      </View>
    </ConfirmSheet>
  );
}

const styles = StyleSheet.create({ body: { gap: space[3] } });
