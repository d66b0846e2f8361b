import { FileTile, Text, TextArea, type TextAreaProps, type useAttachments } from '@ruvelo/appkit';
import { StyleSheet } from 'react-native';

type Upload = ReturnType<typeof useAttachments>['items'][number];

/** The post's message with the form's one error line under it. */
export function MessageArea({ error, ...area }: TextAreaProps & { error: string | null }) {
  return (
    <>
      <TextArea {...area} invalid={error !== null} />
      {error !== null ? (
        <Text variant="small" tone="danger" accessibilityRole="alert" accessibilityLiveRegion="polite">
          {error}
        </Text>
      ) : null}
    </>
  );
}

/** A file added in this form, shown while it uploads and after. */
export function UploadTile({ upload, onRemove }: { upload: Upload; onRemove: () => void }) {
  return (
    <FileTile
      name={upload.name}
      previewPath={upload.previewUrl}
      uploading={upload.status === 'uploading'}
      failed={upload.status === 'failed'}
      error={upload.error}
      onRemove={onRemove}
    />
  );
}

export const formStyles = StyleSheet.create({
  column: { gap: 12 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  grow: { flex: 1 },
});
