/*
 * Draws one attached file as a row that downloads it when pressed. `busy` is set before the
 * download starts and cleared once it settles, and the row is disabled in between.
 */
import { fileUrl, Icon, icons, summaryLabel, Text, useCommunityClient, useToast, useTokens, radius } from '@ruvelo/appkit';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

export type FileRowProps = { id: string; name: string; size: string };

/** One attached file that is not a picture; a press saves it through the client. */
export function FileRow({ id, name, size }: FileRowProps) {
  const tokens = useTokens();
  const client = useCommunityClient();
  const toast = useToast();
  const [busy, setBusy] = useState(false);

  const save = () => {
    setBusy(true);
    // The `catch` comes before `finally`, so a failure becomes a toast, the chain ends without a
    // rejection, and the row is freed after success and failure alike.
    client
      .download(fileUrl(id), name)
      .catch((error: unknown) => toast.error(error))
      .finally(() => setBusy(false));
  };

  // The row is announced as one button, such as 'minutes.pdf, 2 KB', and tests find it by that
  // name.
  return (
    <Pressable
      accessibilityRole="button"
      {...summaryLabel(`${name}, ${size}`)}
      accessibilityState={{ busy, disabled: busy }}
      disabled={busy}
      onPress={save}
      style={({ pressed }) => [styles.row, { backgroundColor: pressed ? tokens.surfaceStrong : tokens.surface }]}
    >
      <Icon icon={icons.document} size={20} tone="muted" />
      <Text weight="medium" numberOfLines={1} style={styles.name}>
        {name}
      </Text>
      <Text variant="small" tone="muted">
        {size}
      </Text>
      <Icon icon={icons.download} size={18} tone="muted" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 48, borderRadius: radius.lg, flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 14 },
  name: { flex: 1 },
});
