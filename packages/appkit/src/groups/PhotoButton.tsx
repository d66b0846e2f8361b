/*
 * Draws a square button with three faces: a spinner while uploading, else the photo when there is
 * a file id, else a camera icon. It holds no state of its own; the caller runs the upload and
 * passes the result back in as props.
 */
import { fileUrl } from '@ruvelo/core';
import { ApiImage, Icon, icons, pressed, Spinner, useTokens } from '@ruvelo/ui';
import { Pressable, StyleSheet } from 'react-native';

export type PhotoButtonProps = {
  label: string;
  fileId: string | null | undefined;
  uploading: boolean;
  onPress: () => void;
};

/** The square that picks a photo and shows it. */
export function PhotoButton({ label, fileId, uploading, onPress }: PhotoButtonProps) {
  const tokens = useTokens();
  // The dashed outline marks a square with nothing in it or on its way. While a replacement
  // uploads, the spinner hides the earlier photo even though fileId is still set.
  const empty = !fileId && !uploading;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy: uploading }}
      onPress={onPress}
      style={(state) => [
        styles.box,
        { backgroundColor: tokens.bg },
        empty ? { borderWidth: 1.5, borderStyle: 'dashed', borderColor: tokens.lineStrong } : null,
        pressed(state.pressed),
      ]}
    >
      {uploading ? (
        <Spinner />
      ) : fileId ? (
        <ApiImage path={fileUrl(fileId)} style={StyleSheet.absoluteFill} contentFit="cover" />
      ) : (
        <Icon icon={icons.camera} size={24} tone="muted" />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 64,
    height: 64,
    borderRadius: 16,
    borderCurve: 'continuous',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
