/*
 * Draws one row for a file of a message, with its icon, name and size, and downloads the file when
 * the row is pressed. The ids from the props form the file's path, which goes to the community
 * client together with the name to save under. One busy flag, held by each button for itself,
 * spans the request and both dims and disables the row.
 */
import {
  fileSize,
  Icon,
  summaryLabel,
  icons,
  isImageFile,
  radius,
  Text,
  useCommunityClient,
  useMessages,
  useToast,
  useTokens,
} from '@ruvelo/appkit';
import { messageFileUrl, messages, type MessageFile } from '@ruvelo/chat';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

export type FileButtonProps = { communityId: string; messageId: string; file: MessageFile };

/** One file of a message, saved through the client under its own name. */
export function FileButton({ communityId, messageId, file }: FileButtonProps) {
  const m = useMessages(messages);
  const tokens = useTokens();
  const client = useCommunityClient();
  const toast = useToast();
  const [busy, setBusy] = useState(false);

  const save = () => {
    setBusy(true);
    // The rejection is turned into a toast before finally runs, so the flag is cleared after
    // success and failure alike. Without that a failed download would leave the row disabled, with
    // no way to try again.
    client
      .download(messageFileUrl(communityId, messageId, file.id), file.name)
      .catch((error: unknown) => toast.error(error))
      .finally(() => setBusy(false));
  };

  // Only the name may shrink, so a long one is cut to a single line and the size beside it stays
  // readable.
  return (
    <Pressable
      accessibilityRole="button"
      {...summaryLabel(m.files.download(file.name))}
      accessibilityState={{ busy, disabled: busy }}
      disabled={busy}
      onPress={save}
      style={({ pressed }) => [
        styles.row,
        { backgroundColor: pressed ? tokens.surfaceStrong : tokens.surface, opacity: busy ? 0.6 : 1 },
      ]}
    >
      <Icon icon={isImageFile(file) ? icons.download : icons.document} size={18} tone="muted" />
      <Text weight="medium" numberOfLines={1} style={styles.name}>
        {file.name}
      </Text>
      <Text variant="small" tone="faint">
        {fileSize(file.size)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 44, borderRadius: radius.md, flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12 },
  name: { flexShrink: 1 },
});
