import type { ShareFileOptions } from './sharing';

export type { ShareFileOptions };

// Browsers cannot share a local file here; saving on the web downloads it instead.
export async function canShareFiles(): Promise<boolean> {
  return false;
}

export async function shareFile(_uri: string, _options: ShareFileOptions): Promise<void> {
  throw new Error('Sharing is not available on this device.');
}
