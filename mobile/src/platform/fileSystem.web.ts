import type { PickedFolder } from './fileSystem';

export type { PickedFolder };

// The web has no folders to pick or cache to write: saving a file downloads it instead.

export function folderExists(_uri: string): boolean {
  return false;
}

export function folderName(_uri: string): string {
  return '';
}

export async function pickFolder(): Promise<PickedFolder | null> {
  return null;
}

export function writeInFolder(_folderUri: string, _name: string, _mimeType: string, _bytes: Uint8Array): string {
  throw new Error('Files cannot be written here.');
}

export function writeToCache(_name: string, _bytes: Uint8Array): string {
  throw new Error('Files cannot be written here.');
}

// Photos picked in a browser are already files and never come here.
export function deviceFilePart(_file: { uri: string; name: string; type: string }): Blob {
  throw new Error('Files cannot be read here.');
}
