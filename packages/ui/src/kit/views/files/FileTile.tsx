/*
 * Draws a form's attachments as square tiles in a wrapping list. The tiles keep no state: the
 * caller passes in the upload state and the error, and removes the file itself when onRemove is
 * called. Labels and messages come from the translations, so they follow the current language.
 */
import { withAlpha } from '@ruvelo/core';
import { useErrorText, useI18n } from '@ruvelo/core/react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, icons, Text } from '../../controls';
import { onDanger, radius, space, useTokens } from '../../../theme';
import { ApiImage } from '../image/ApiImage';
import { Spinner } from '../loading/Spinner';
import { ItemList } from '../titles/ItemList';

export type FileTileProps = {
  /**
   * Shown when there is no preview, and otherwise used as the picture's label. It also names the
   * file in the uploading and remove labels.
   */
  name: string;
  /**
   * Null, undefined or an empty path all fall back to the document icon and the name.
   */
  previewPath?: string | null;
  uploading?: boolean;
  /**
   * Independent of uploading: if both are set, both layers are drawn.
   */
  failed?: boolean;
  /**
   * Read only while failed is true. It is turned into text in the user's language, with a general
   * upload message to fall back on.
   */
  error?: unknown;
  onRemove: () => void;
  /**
   * Side of the square tile, 96 unless given.
   */
  size?: number;
};

/** One attached file of a form being written: preview or name, upload state, remove button. */
export function FileTile({ name, previewPath, uploading = false, failed = false, error, onRemove, size = 96 }: FileTileProps) {
  const tokens = useTokens();
  const { m } = useI18n();
  const errorText = useErrorText();
  // Later children lie on top of earlier ones: picture or name, then the upload veil, then the
  // error strip. The remove button comes last so that it stays visible and pressable over all of
  // them. The veil is 70% opaque, so the preview still shows through.
  return (
    <View style={[styles.tile, { width: size, height: size, backgroundColor: tokens.surface }]}>
      {previewPath ? (
        <ApiImage path={previewPath} label={name} style={StyleSheet.absoluteFill} />
      ) : (
        <View style={styles.file}>
          <Icon icon={icons.document} size={22} tone="muted" />
          <Text variant="caption" tone="muted" align="center" numberOfLines={2}>
            {name}
          </Text>
        </View>
      )}
      {uploading ? (
        <View
          accessible
          accessibilityLabel={m.compose.uploadingFile(name)}
          style={[StyleSheet.absoluteFill, styles.center, { backgroundColor: withAlpha(tokens.bg, 0.7) }]}
        >
          <Spinner />
        </View>
      ) : null}
      {failed ? (
        <View style={[styles.strip, { backgroundColor: tokens.danger }]}>
          <Text variant="caption" numberOfLines={2} style={styles.stripText}>
            {errorText(error, m.compose.uploadFailed)}
          </Text>
        </View>
      ) : null}
      <RemoveFileButton label={m.compose.removeFile(name)} onPress={onRemove} />
    </View>
  );
}

/** The wrapping row of a form's attachments, read as one list. */
export function FileTiles({ children }: { children?: ReactNode }) {
  // ItemList gives the row its list label; the tiles are passed through as children.
  const { m } = useI18n();
  return (
    <ItemList label={m.compose.attachments} style={styles.row}>
      {children}
    </ItemList>
  );
}

export type RemoveFileButtonProps = { label: string; onPress: () => void };

/** The corner button that drops an attachment at once; it asks nothing first. */
export function RemoveFileButton({ label, onPress }: RemoveFileButtonProps) {
  const tokens = useTokens();
  // The press area is 44 by 44 while the visible circle is only 24. It is aligned to the top
  // right, so the extra area reaches into the tile, and hitSlop asks for 6 more on each side.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} hitSlop={6} style={styles.remove}>
      <View style={[styles.circle, { backgroundColor: withAlpha(tokens.fg, 0.85) }]}>
        <Icon icon={icons.x} size={14} strokeWidth={2.6} color={tokens.bg} />
      </View>
    </Pressable>
  );
}

/**
 * The tile clips its content, so the picture, veil and strip all follow the rounded corners.
 */
const styles = StyleSheet.create({
  tile: { borderRadius: radius.md, borderCurve: 'continuous', overflow: 'hidden' },
  file: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: space[1], padding: space[2] },
  center: { alignItems: 'center', justifyContent: 'center' },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: space[1.5], paddingVertical: space[1] },
  stripText: { color: onDanger, fontSize: 11, lineHeight: 14 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: space[2] },
  remove: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 44,
    height: 44,
    alignItems: 'flex-end',
    paddingTop: space[1],
    paddingRight: space[1],
  },
  circle: { width: 24, height: 24, borderRadius: radius.full, alignItems: 'center', justifyContent: 'center' },
});
