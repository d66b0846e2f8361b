/*
 * Lets the user answer a family request with Confirm or Decline. Confirm sends the link's relation
 * at once when there is nothing to choose, and otherwise opens a sheet whose own button sends the
 * chosen one. Both answers wait for the server and then report the outcome in a toast.
 */
import { useConfirmFamily, useDeclineFamily, type FamilyLink } from '@ruvelo/client';
import { linkName, type Relation } from '@ruvelo/core';
import { useI18n } from '@ruvelo/core/react';
import { Button, Sheet, space, Text, useToast } from '@ruvelo/ui';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RelationChoice } from './RelationChoice';

/** Confirm or decline one request waiting for the user's answer. */
export function FamilyRequestActions({ link }: { link: FamilyLink }) {
  const { m } = useI18n();
  const t = m.family.requests;
  const toast = useToast();
  const confirm = useConfirmFamily();
  const decline = useDeclineFamily();
  const [open, setOpen] = useState(false);
  // Starts at the relation the link carries and lives outside the sheet, so a choice survives
  // closing and reopening it.
  const [chosen, setChosen] = useState<Relation>(link.relation);
  const name = linkName(link);
  // One answer in flight blocks both buttons: the one pressed shows loading and the other is
  // disabled. With the sheet open, the loading mark for Confirm moves to the sheet's button.
  const busy = confirm.isPending || decline.isPending;

  // Awaited, not left to callbacks: the refreshed list takes these buttons away before the answer is told.
  const confirmWith = async (relation: Relation | undefined) => {
    try {
      await confirm.mutateAsync({ linkId: link.id, relation: relation || undefined });
    } catch (error) {
      toast.error(error);
      // Leaving before the sheet is closed keeps it open with its choice, ready for another try.
      return;
    }
    setOpen(false);
    toast.show(t.confirmed(name));
  };

  const declineIt = async () => {
    try {
      await decline.mutateAsync(link.id);
    } catch (error) {
      toast.error(error);
      return;
    }
    toast.show(t.declined);
  };

  const pressConfirm = () => {
    // With two choices the sheet opens; with one or none, link.relation is sent directly.
    if (link.relationChoices.length > 1) setOpen(true);
    else void confirmWith(link.relation);
  };

  return (
    <View style={styles.row}>
      <Button
        size="sm"
        style={styles.button}
        disabled={busy && !confirm.isPending}
        loading={confirm.isPending && !open}
        onPress={busy ? undefined : pressConfirm}
        accessibilityLabel={t.confirmLabel(name)}
      >
        {t.confirm}
      </Button>
      <Button
        size="sm"
        variant="outline"
        style={styles.button}
        disabled={busy && !decline.isPending}
        loading={decline.isPending}
        onPress={busy ? undefined : () => void declineIt()}
        accessibilityLabel={t.declineLabel(name)}
      >
        {t.decline}
      </Button>
      <Sheet
        open={open}
        onClose={() => setOpen(false)}
        title={t.dialogTitle(name)}
        footer={
          <Button block loading={confirm.isPending} onPress={() => void confirmWith(chosen)}>
            {t.confirm}
          </Button>
        }
      >
        <RelationChoice legend={m.family.isYour(name)} options={link.relationChoices} value={chosen} onChange={setChosen} />
        <Text variant="small" tone="muted">
          {t.choiceHint}
        </Text>
      </Sheet>
    </View>
  );
}

/**
 * Equal flex gives the two buttons the same width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: space[2] },
  button: { flex: 1 },
});
