/*
 * Looks up the request behind an inbox item in the user's family list by its link id, so the item
 * follows the link's present state. A link that still waits for the user gets answer buttons,
 * otherwise one muted line stands in; the way to the family page stays in both cases.
 */
import { useMyFamily } from '@ruvelo/client';
import { useI18n } from '@ruvelo/core/react';
import { space, Text, TextButton } from '@ruvelo/ui';
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { FamilyRequestActions } from './FamilyRequestActions';

/** Under a family request in the inbox: its answer buttons while it waits, else what became of it. */
export function FamilyRequestNotice({ linkId }: { linkId: string }) {
  const { m } = useI18n();
  const t = m.family.requests;
  const router = useRouter();
  const family = useMyFamily();
  // Until the list is in, a missing link can't be told from one that is gone.
  if (family.data === undefined) return null;
  const link = family.data.find((l) => l.id === linkId);
  // An id with no link gives undefined here, so it ends at the `gone` text.
  const waiting = link?.status === 'PENDING' && link.direction === 'INCOMING';
  return (
    <View style={styles.block}>
      {waiting ? (
        <FamilyRequestActions link={link} />
      ) : (
        <Text variant="small" weight="semibold" tone="muted">
          {link?.status === 'CONFIRMED' ? t.youConfirmed : t.gone}
        </Text>
      )}
      <TextButton accessibilityRole="link" onPress={() => router.push('/me/family')} style={styles.link}>
        {t.seeAll}
      </TextButton>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: space[1] },
  link: { alignSelf: 'flex-start' },
});
