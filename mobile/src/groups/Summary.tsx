/*
 * Draws the group's head card and, for those who can manage, the rename and photo controls. A
 * photo change runs in two steps, an upload that yields a file id and then a group update that
 * stores it, while removal is the same update with null. Renaming is handed to a sheet that saves
 * by itself.
 */
import { useCommunity, useUpdateGroup, type CommunityGroup } from '@ruvelo/client';
import { useI18n } from '@ruvelo/core/react';
import { GroupMark } from '@ruvelo/appkit';
import { useGroupPhotoUpload } from '@ruvelo/appkit/platform';
import { Button, Card, space, Tag, Text, useToast, useSubmitGuard } from '@ruvelo/ui';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RenameSheet } from './RenameSheet';

export type SummaryProps = { communityId: string; group: CommunityGroup };

/** The group's head card: its mark, name and who is in it, and for its managers the name and photo controls. */
export function Summary({ communityId, group }: SummaryProps) {
  const { m, f } = useI18n();
  const t = m.groups.info;
  const toast = useToast();
  const community = useCommunity(communityId);
  const photo = useGroupPhotoUpload(communityId);
  const savePhoto = useSubmitGuard(useUpdateGroup(communityId, group.id));
  const [renaming, setRenaming] = useState(false);
  // The count goes in twice, formatted for display and as a plain number.
  const members = m.common.members(f.number(group.memberCount), group.memberCount);
  // A missing creator is passed on as null, and the line is drawn without waiting for the
  // community's name.
  const line = t.summary(members, group.createdBy?.displayName ?? null, community.data?.name ?? '');
  // Covers both the upload and the save, so the button shows loading for either and `change`
  // refuses to start again.
  const busy = photo.uploading || savePhoto.isPending;

  // A string sets the photo and null clears it.
  const setPhoto = (photoFileId: string | null) =>
    savePhoto.mutate({ photoFileId }, { onSuccess: () => toast.show(t.saved), onError: (error) => toast.error(error) });

  // The pick has to finish first, because the update needs its file id. Without an id nothing is
  // sent and the current photo stays.
  const change = async () => {
    if (busy) return;
    const fileId = await photo.pick();
    if (fileId) setPhoto(fileId);
  };

  // The archived note follows `group.archived`, while the controls follow `viewer.canManage`
  // alone.
  return (
    <Card padded>
      <View style={styles.column}>
        <GroupMark group={group} size={80} />
        <Text variant="title" weight="extrabold" align="center" accessibilityRole="header">
          {group.name}
        </Text>
        <Text variant="small" tone="muted" align="center">
          {line}
        </Text>
        {group.archived ? <Tag>{t.archivedNote}</Tag> : null}
        {group.viewer.canManage ? (
          <View style={styles.buttons}>
            <Button size="sm" variant="outline" onPress={() => setRenaming(true)}>
              {t.rename}
            </Button>
            <Button size="sm" variant="outline" loading={busy} onPress={() => void change()}>
              {t.changePhoto}
            </Button>
            {group.photoFileId ? (
              <Button size="sm" variant="ghost" disabled={savePhoto.isPending} onPress={() => setPhoto(null)}>
                {t.removePhoto}
              </Button>
            ) : null}
          </View>
        ) : null}
      </View>
      {renaming ? <RenameSheet communityId={communityId} group={group} onClose={() => setRenaming(false)} /> : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: space[2] },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: space[2], marginTop: space[2] },
});
