/*
 * Shows one invite link and carries out the actions on it. Copying stays on the device, while the
 * switch and the deletion each go through their own guarded mutation. The label, state and use are
 * read from the link prop, so the row changes when its record does; the only state held here is
 * whether the delete question is open.
 */
import { useDeleteInviteLink, useUpdateInviteLink, type InviteLink } from '@ruvelo/client';
import { useI18n } from '@ruvelo/core/react';
import {
  ConfirmSheet,
  copyText,
  hairline,
  IconButton,
  icons,
  space,
  Tag,
  Text,
  Toggle,
  useTokens,
  useToast,
  useSubmitGuard,
} from '@ruvelo/ui';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { linkMeta, statusTone } from './linkMeta';

export type LinkRowProps = { communityId: string; link: InviteLink };

/** One invite link: its state and use, copying it, switching it off and on, deleting it. */
export function LinkRow({ communityId, link }: LinkRowProps) {
  const { m, f } = useI18n();
  const t = m.manage.links;
  const tokens = useTokens();
  const toast = useToast();
  const update = useSubmitGuard(useUpdateInviteLink(communityId));
  const remove = useSubmitGuard(useDeleteInviteLink(communityId));
  const [confirming, setConfirming] = useState(false);
  // A status without a text of its own is shown as it came. The own-property test keeps inherited
  // names out: a status of "toString" would otherwise find a function rather than a text.
  const statusText = Object.prototype.hasOwnProperty.call(t.status, link.status) ? t.status[link.status] : link.status;

  const copy = async () => {
    // copyText reports a failed copy through its result, so either outcome ends in a toast.
    toast.show((await copyText(link.url)) ? m.manage.copy.copied : m.manage.copy.failed);
  };

  // The switch displays link.active, not a local copy, so a refused change needs only the toast
  // here and no local value to put back.
  const switchTo = (active: boolean) => {
    // A tap during a running change is dropped, not queued, so two opposite requests do not
    // overlap.
    if (update.isPending) return;
    update.mutate({ linkId: link.id, changes: { active } }, { onError: (error) => toast.error(error) });
  };

  // Reached only from the sheet's confirm button; the trash icon merely opens the question.
  const confirmDelete = () => {
    if (remove.isPending) return;
    remove.mutate(link.id, {
      onSuccess: () => {
        // Closing waits for success. After a failure the sheet stays open under the error toast,
        // and the same button can try again.
        setConfirming(false);
        toast.show(t.deleted);
      },
      onError: (error) => toast.error(error),
    });
  };

  return (
    <View style={[styles.row, { borderBottomColor: tokens.line }]}>
      <View style={styles.head}>
        <View style={styles.text}>
          <View style={styles.title}>
            <Text weight="bold" numberOfLines={1} style={styles.label}>
              {link.label}
            </Text>
            <Tag tone={statusTone(link.status)}>{statusText}</Tag>
          </View>
          <Text variant="small" tone="muted">
            {linkMeta(link, m, f)}
          </Text>
        </View>
        <IconButton label={t.copyLabel(link.label)} icon={icons.copy} onPress={() => void copy()} />
        <IconButton label={t.deleteLabel(link.label)} icon={icons.trash} onPress={() => setConfirming(true)} />
      </View>
      <Toggle label={t.linkWorks} value={link.active} onChange={switchTo} disabled={update.isPending} />
      <ConfirmSheet
        open={confirming}
        onClose={() => setConfirming(false)}
        title={t.deleteTitle(link.label)}
        confirmLabel={m.common.delete}
        loading={remove.isPending}
        onConfirm={confirmDelete}
      >
        {t.deleteBody}
      </ConfirmSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: space[2], paddingVertical: space[3], borderBottomWidth: hairline },
  head: { flexDirection: 'row', alignItems: 'center', gap: space[1] },
  text: { flex: 1, minWidth: 0, gap: space[1] },
  title: { flexDirection: 'row', alignItems: 'center', gap: space[2] },
  label: { flexShrink: 1 },
});
