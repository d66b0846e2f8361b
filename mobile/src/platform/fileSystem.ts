import { Directory, File, Paths } from 'expo-file-system';

/** A folder the user picked: its address and the name to show. */
export type PickedFolder = { uri: string; name: string };

/** True when a folder exists at the address; a failed check counts as false. */
export function folderExists(uri: string): boolean {
  try {
    return new Directory(uri).exists;
  } catch {
    return false;
  }
}

export function folderName(uri: string): string {
  try {
    return new Directory(uri).name;
  } catch {
    return '';
  }
}

/** Opens the platform's folder picker; null when the user cancels or it fails. */
export async function pickFolder(): Promise<PickedFolder | null> {
  try {
    const picked = await Directory.pickDirectoryAsync();
    return { uri: picked.uri, name: picked.name };
  } catch {
    return null;
  }
}

/** Creates a file in the folder and writes the bytes; gives the created file's own name. */
export function writeInFolder(folderUri: string, name: string, mimeType: string, bytes: Uint8Array): string {
  const file = new Directory(folderUri).createFile(name, mimeType);
  file.write(bytes);
  return file.name;
}

/** Writes the bytes into the app's cache directory, replacing a file of that name; gives its address. */
export function writeToCache(name: string, bytes: Uint8Array): string {
  const file = new File(Paths.cache, name);
  if (file.exists) file.delete();
  file.create();
  file.write(bytes);
  return file.uri;
}

/** A multipart part that the app's fetch reads from the device file at `uri`, under the picked name and type. */
export function deviceFilePart(file: { uri: string; name: string; type: string }): Blob {
  return { name: file.name, type: file.type, bytes: () => new File(file.uri).bytes() } as unknown as Blob;
}
