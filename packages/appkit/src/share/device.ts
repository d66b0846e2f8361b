import { cleanFileName, whatsappAppUrl } from '@ruvelo/core';
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Linking, Share } from 'react-native';

// What the share sheet asks of the phone; the web has its own version beside this file.

/** The platform share sheet with a text; a dismissed or refused sheet is no failure. */
export async function shareMessage(message: string): Promise<void> {
  try {
    await Share.share({ message });
  } catch {
    // Nothing more to offer: the link can still be copied.
  }
}

/** WhatsApp with the message, else the platform share sheet with it. */
export async function openWhatsapp(message: string): Promise<void> {
  const url = whatsappAppUrl(message);
  const can = await Linking.canOpenURL(url).catch(() => false);
  if (can) {
    try {
      await Linking.openURL(url);
      return;
    } catch {
      // Fall through to the share sheet.
    }
  }
  await shareMessage(message);
}

/** A file name made from someone's words, cleaned as every saved file is. */
export function safeFileName(stem: string, extension: string): string {
  return `${cleanFileName(stem, 'card')}.${extension}`;
}

/** Writes a PNG picture named after `stem` into the cache folder and opens the share sheet with it; raises when it cannot. */
export async function sharePicture(bytes: ArrayBuffer, stem: string, title: string): Promise<void> {
  if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available on this device.');
  const file = new File(Paths.cache, safeFileName(stem, 'png'));
  if (file.exists) file.delete();
  file.create();
  file.write(new Uint8Array(bytes));
  await Sharing.shareAsync(file.uri, { mimeType: 'image/png', dialogTitle: title });
}
