/*
 * Wraps expo-sharing to ask whether files can be shared and to open the share sheet.
 */
import * as Sharing from 'expo-sharing';

export type ShareFileOptions = { mimeType?: string; title: string };

/**
 * A failed check counts as unavailable.
 */
export function canShareFiles(): Promise<boolean> {
  return Sharing.isAvailableAsync().catch(() => false);
}

/** Opens the share sheet for a local file. */
export function shareFile(uri: string, options: ShareFileOptions): Promise<void> {
  return Sharing.shareAsync(uri, { mimeType: options.mimeType, dialogTitle: options.title });
}
