/*
 * Shows the buttons for leaving and archiving a group and runs the chosen action once it is
 * confirmed. A button only sets asking, which opens the matching sheet; the sheet's confirm sends
 * the request. Success closes the sheet and shows a toast, and leaving also moves away from the
 * screen, while archiving stays on it. A failure shows the error and leaves the sheet open.
 */
import { useArchiveGroup, useLeaveGroup, type CommunityGroup } from '@ruvelo/client';
import { groupHref } from '@ruvelo/core';
import { useI18n } from '@ruvelo/core/react';
import { Button, ConfirmSheet, space, useToast, useSubmitGuard } from '@ruvelo/ui';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

export type EndingProps = { communityId: string; group: CommunityGroup };

/**
 * A single value rather than two flags, so both sheets can't be open at once.
 */
type Asking = 'none' | 'leave' | 'archive';

/** Leaving and archiving, each asked first, as the group's rights allow. */
export function Ending({ communityId, group }: EndingProps) {
  const { m } = useI18n();
  const t = m.groups.info;
  const toast = useToast();
  const router = useRouter();
  const leave = useSubmitGuard(useLeaveGroup(communityId, group.id));
  const archive = useSubmitGuard(useArchiveGroup(communityId, group.id));
  const [asking, setAsking] = useState<Asking>('none');
  const { canLeave, canArchive } = group.viewer;
  // This return has to stay below the hooks: the rights can change between renders, and React
  // needs the same hooks to run each time.
  if (!canLeave && !canArchive) return null;

  const confirmLeave = () => {
    if (leave.isPending) return;
    leave.mutate(undefined, {
      onSuccess: () => {
        setAsking('none');
        toast.show(t.left(group.name));
        // Opened straight from a link, there is nothing to go back to: the groups list stands in.
        if (router.canGoBack()) router.back();
        else router.replace(groupHref(communityId));
      },
      // asking is left as it is, so the sheet stays open and the viewer can confirm again or
      // cancel.
      onError: (error) => toast.error(error),
    });
  };

  const confirmArchive = () => {
    if (archive.isPending) return;
    archive.mutate(undefined, {
      // There is no navigation here, as the group can still be read once archived.
      onSuccess: () => {
        setAsking('none');
        toast.show(t.archivedToast(group.name));
      },
      onError: (error) => toast.error(error),
    });
  };

  return (
    <View style={styles.column}>
      {canLeave ? (
        <Button size="lg" block variant="dangerOutline" onPress={() => setAsking('leave')}>
          {t.leave}
        </Button>
      ) : null}
      {canArchive ? (
        <Button variant="dangerText" style={styles.centre} onPress={() => setAsking('archive')}>
          {t.archive}
        </Button>
      ) : null}
      <ConfirmSheet
        open={asking === 'leave'}
        onClose={() => setAsking('none')}
        title={t.leaveTitle}
        confirmLabel={t.leave}
        loading={leave.isPending}
        onConfirm={confirmLeave}
      >
        {t.leaveBody}
      </ConfirmSheet>
      <ConfirmSheet
        open={asking === 'archive'}
        onClose={() => setAsking('none')}
        title={t.archiveTitle}
        confirmLabel={t.archive}
        loading={archive.isPending}
        onConfirm={confirmArchive}
      >
        {t.archiveBody}
      </ConfirmSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: space[2] },
  centre: { alignSelf: 'center' },
});
