/*
 * Draws the rows of the family page. `Who` is the shared head, and the linked and waiting rows put
 * it beside one button that ends the link. Both rows delete through the same mutation with the
 * link's id, but a linked relative is asked about in a sheet first. Neither row takes itself off
 * the screen: it leaves when the list passed down no longer holds its link.
 */
import { useRelationName, useRemoveFamily, type FamilyLink } from '@ruvelo/client';
import { linkName } from '@ruvelo/core';
import { useI18n } from '@ruvelo/core/react';
import { Avatar, Button, ConfirmSheet, space, Tag, Text, useToast } from '@ruvelo/ui';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The head of every family row: the relative's picture, name and a detail line. */
export function Who({ link, detail, badge }: { link: FamilyLink; detail: string; badge?: ReactNode }) {
  const name = linkName(link);
  // A relative without an account keeps one colour: the picture is made from the link.
  const person = link.relative ?? { id: link.id, displayName: name, avatarFileId: null };
  return (
    <View style={styles.who}>
      <Avatar user={person} size={40} />
      <View style={styles.text}>
        <Text weight="bold" numberOfLines={1}>
          {name}
        </Text>
        <Text variant="small" tone="muted">
          {detail}
        </Text>
      </View>
      {badge}
    </View>
  );
}

/** A confirmed or name-only relative, removed after asking. */
export function LinkedRow({ link }: { link: FamilyLink }) {
  const { m } = useI18n();
  const t = m.family.linked;
  const toast = useToast();
  const relation = useRelationName();
  const remove = useRemoveFamily();
  const [asking, setAsking] = useState(false);
  const name = linkName(link);

  // Deletes the link once the sheet is confirmed. A failure shows its error and returns early,
  // which leaves the sheet open so the user can try again or close it.
  const confirm = async () => {
    try {
      await remove.mutateAsync(link.id);
    } catch (error) {
      toast.error(error);
      return;
    }
    // Reached only after the delete succeeded, so the sheet never closes over a refusal.
    setAsking(false);
    toast.show(t.removed);
  };

  return (
    <View style={styles.row}>
      <View style={styles.grow}>
        <Who
          link={link}
          detail={relation(link.relation)}
          badge={link.status === 'CONFIRMED' ? <Tag tone="accent">{t.confirmed}</Tag> : <Tag>{t.nameOnly}</Tag>}
        />
      </View>
      <Button size="sm" variant="ghost" onPress={() => setAsking(true)} accessibilityLabel={t.removeLabel(name)}>
        {t.remove}
      </Button>
      <ConfirmSheet
        open={asking}
        onClose={() => setAsking(false)}
        title={t.removeTitle(name)}
        confirmLabel={t.remove}
        loading={remove.isPending}
        onConfirm={() => void confirm()}
      >
        {t.removeBody}
      </ConfirmSheet>
    </View>
  );
}

/** A request the user sent, cancelled at once. */
export function WaitingRow({ link }: { link: FamilyLink }) {
  const { m } = useI18n();
  const t = m.family.waiting;
  const toast = useToast();
  const relation = useRelationName();
  const remove = useRemoveFamily();

  // Withdraws the request through the same delete as `LinkedRow`, with no sheet to close. On
  // failure the row stays as it was and the button can be pressed again.
  const cancel = async () => {
    try {
      await remove.mutateAsync(link.id);
    } catch (error) {
      toast.error(error);
      return;
    }
    toast.show(t.cancelled);
  };

  return (
    <View style={styles.row}>
      <View style={styles.grow}>
        <Who link={link} detail={relation(link.relation)} badge={<Tag tone="warn">{t.badge}</Tag>} />
      </View>
      <Button
        size="sm"
        variant="ghost"
        loading={remove.isPending}
        onPress={() => void cancel()}
        accessibilityLabel={t.cancelLabel(linkName(link))}
      >
        {t.cancel}
      </Button>
    </View>
  );
}

/**
 * `text` and `grow` take the width left beside the picture, badge and button, so a long name is
 * cut to its single line instead of pushing them out.
 */
const styles = StyleSheet.create({
  who: { flexDirection: 'row', alignItems: 'center', gap: space[3] },
  text: { flex: 1, minWidth: 0 },
  row: { flexDirection: 'row', alignItems: 'center', gap: space[2] },
  grow: { flex: 1, minWidth: 0 },
});
