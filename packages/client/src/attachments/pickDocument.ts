import * as DocumentPicker from 'expo-document-picker';

import type { PickedFile } from './useAttachments';

/**
 * One file of the given MIME types from the phone's files (on the web a file input accepting them);
 * null when cancelled. The picked file is copied into the cache so the upload can read it at once.
 */
export async function pickDocument({ types }: { types: readonly string[] }): Promise<PickedFile | null> {
  const result = await DocumentPicker.getDocumentAsync({ type: [...types], multiple: false, copyToCacheDirectory: true });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  // The browser's own file uploads as it is.
  if (asset.file) return Object.assign(asset.file, { uri: asset.uri });
  return { uri: asset.uri, name: asset.name || 'file', type: asset.mimeType || 'application/octet-stream' };
}
