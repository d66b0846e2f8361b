import { Card, space, Text, TextButton } from '@ruvelo/ui';
import { useI18n } from '@ruvelo/core/react';
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';

/** A padded card with a heading over what it explains. */
export function Notice({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <Card padded gap={space[3]}>
      <Text variant="title" accessibilityRole="header">
        {title}
      </Text>
      {children}
    </Card>
  );
}

/** Back to the start: the index redirect picks the communities list or sign-in. */
export function GoHome() {
  const { m } = useI18n();
  const router = useRouter();
  return (
    <TextButton accessibilityRole="link" onPress={() => router.replace('/')}>
      {m.common.goHome}
    </TextButton>
  );
}
