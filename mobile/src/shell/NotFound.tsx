import { useI18n } from '@ruvelo/core/react';
import { Button, EmptyState, Screen } from '@ruvelo/ui';
import { Stack, useRouter } from 'expo-router';

export function NotFound() {
  const { m } = useI18n();
  const router = useRouter();
  const page = m.common.notFoundPage;
  return (
    <Screen>
      <Stack.Screen options={{ title: page.title }} />
      <EmptyState
        title={page.title}
        action={
          // Replaced, not pushed: the index redirect then picks the communities list or sign-in.
          <Button onPress={() => router.replace('/')}>{m.common.goHome}</Button>
        }
      >
        {page.body}
      </EmptyState>
    </Screen>
  );
}
