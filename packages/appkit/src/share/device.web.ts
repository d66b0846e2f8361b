import { whatsappWebUrl } from '@ruvelo/core';
import { Linking, Share } from 'react-native';

// In a browser WhatsApp opens through its web link, and a picture cannot be handed to other apps.

export async function shareMessage(message: string): Promise<void> {
  try {
    await Share.share({ message });
  } catch {
    // The browser has no share sheet; the link can still be copied.
  }
}

export async function openWhatsapp(message: string): Promise<void> {
  try {
    await Linking.openURL(whatsappWebUrl(message));
  } catch {
    await shareMessage(message);
  }
}

export async function sharePicture(_bytes: ArrayBuffer, _stem: string, _title: string): Promise<void> {
  throw new Error('Sharing is not available on this device.');
}
