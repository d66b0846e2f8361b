import { tabRootOptions, useStackOptions } from '@ruvelo/ui';
import { Stack } from 'expo-router';

// A deep link to /me/family opens with the profile screen beneath it.
export const unstable_settings = { initialRouteName: 'me/index' };

/** The profile tab: the profile screen, then the family screen over it. */
export function MeStack() {
  const options = useStackOptions();
  return (
    <Stack screenOptions={options}>
      <Stack.Screen name="me/index" options={tabRootOptions} />
    </Stack>
  );
}
