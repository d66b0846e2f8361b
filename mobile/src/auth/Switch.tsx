/*
 * Renders a prompt with a link to the other auth screen. The next address is read from the current
 * query and written into the link's target, so it survives any number of swaps.
 */
import { space, Text, TextButton } from '@ruvelo/ui';
import { useGlobalSearchParams, useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { authHref, firstParam } from './authHref';

export type SwitchProps = { prompt: string; to: '/sign-in' | '/sign-up'; label: string };

/** The row that swaps sign-in and sign-up in place, keeping `next`. */
export function Switch({ prompt, to, label }: SwitchProps) {
  // Used with replace, so swapping back and forth does not pile up screens.
  const router = useRouter();
  // A repeated parameter arrives as a list, hence firstParam before the address is built.
  const { next } = useGlobalSearchParams<{ next?: string | string[] }>();
  return (
    <View style={styles.row}>
      <Text tone="muted">{prompt}</Text>
      <TextButton tone="fg" underline accessibilityRole="link" onPress={() => router.replace(authHref(to, firstParam(next)))}>
        {label}
      </TextButton>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', columnGap: space[1.5] },
});
