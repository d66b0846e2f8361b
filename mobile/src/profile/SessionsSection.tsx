/*
 * Offers two ways to end sessions. The first button signs out as soon as it is pressed; the second
 * only opens a sheet, and signing out everywhere runs when that sheet is confirmed. Each action
 * has its own guarded mutation, so their loading states do not mix.
 */
import { useSignOut, useSignOutEverywhere } from '@ruvelo/client';
import { useI18n } from '@ruvelo/core/react';
import { Button, ConfirmSheet, icons, SectionCard, space, Text, useToast, useSubmitGuard } from '@ruvelo/ui';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

/** Signing out here at once, or everywhere after a confirmation. */
export function SessionsSection() {
  const { m } = useI18n();
  const t = m.profile.sessions;
  const toast = useToast();
  const signOut = useSubmitGuard(useSignOut());
  const everywhere = useSubmitGuard(useSignOutEverywhere());
  // Says only whether the sheet is open; the progress of the request comes from
  // everywhere.isPending. A failed request is told in a toast and does not change this flag.
  const [confirming, setConfirming] = useState(false);

  return (
    <SectionCard title={t.title}>
      <View style={styles.row}>
        <Button variant="outline" icon={icons.logOut} loading={signOut.isPending} onPress={() => signOut.mutate()}>
          {t.signOut}
        </Button>
        <Button variant="ghost" onPress={() => setConfirming(true)}>
          {t.signOutAll}
        </Button>
      </View>
      <ConfirmSheet
        open={confirming}
        onClose={() => setConfirming(false)}
        title={t.confirmTitle}
        confirmLabel={t.confirmLabel}
        cancelLabel={m.common.cancel}
        loading={everywhere.isPending}
        onConfirm={() => everywhere.mutate(undefined, { onError: (error) => toast.error(error) })}
      >
        <Text tone="muted">{t.confirmBody}</Text>
      </ConfirmSheet>
    </SectionCard>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', flexWrap: 'wrap', gap: space[2] } });
