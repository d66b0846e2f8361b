import { tabRootOptions, useStackOptions } from '@ruvelo/ui';
import { Stack } from 'expo-router';

/** The notifications tab: the inbox alone, under a large title. */
export function NotificationsStack() {
  const options = useStackOptions();
  return (
    <Stack screenOptions={options}>
      <Stack.Screen name="notifications" options={tabRootOptions} />
    </Stack>
  );
}
