/*
 * Saves a reply as a file in a folder the user chose, and remembers that folder for later saves.
 * If the write fails, the folder is forgotten and the file goes to the share sheet from the cache.
 * The platform functions and the store are passed in, so the same steps run against fakes in
 * tests.
 */
import { cleanFileName, type SaveFile } from '@ruvelo/core';
import { deviceKeys, deviceStore, type DeviceStore } from '@ruvelo/ui';

import * as fileSystem from '../platform/fileSystem';
import * as sharing from '../platform/sharing';
import { announceSaved } from './savedFiles';

export const DOWNLOAD_FOLDER_KEY = deviceKeys.downloadFolder;

export const NO_SHARING_MESSAGE = 'Sharing is not available on this device.';

export type SaveFileDeps = {
  files: Pick<typeof fileSystem, 'folderExists' | 'folderName' | 'pickFolder' | 'writeInFolder' | 'writeToCache'>;
  sharing: Pick<typeof sharing, 'canShareFiles' | 'shareFile'>;
  store: DeviceStore;
};

function mimeTypeOf(reply: Response): string | null {
  // Keeps the part before the first semicolon: "text/calendar; charset=utf-8" gives
  // "text/calendar". A missing or blank header gives null.
  const type = reply.headers.get('content-type')?.split(';')[0]?.trim();
  return type ? type : null;
}

/** Saves into the folder the user picked once, else through the share sheet. */
export function createSaveFile({ files, sharing: share, store }: SaveFileDeps): SaveFile {
  const findFolder = async (): Promise<{ uri: string; name: string } | null> => {
    const stored = store.get(DOWNLOAD_FOLDER_KEY);
    if (stored !== null) {
      if (files.folderExists(stored)) return { uri: stored, name: files.folderName(stored) };
      // Forgotten before asking, so a cancelled picker does not leave the dead address behind.
      store.set(DOWNLOAD_FOLDER_KEY, null);
    }
    const picked = await files.pickFolder();
    if (picked) store.set(DOWNLOAD_FOLDER_KEY, picked.uri);
    return picked;
  };

  return async (reply, title) => {
    const bytes = new Uint8Array(await reply.arrayBuffer());
    const mimeType = mimeTypeOf(reply);
    const name = cleanFileName(title);
    const folder = await findFolder();
    // A dismissed picker ends the save quietly, with nothing written or announced.
    if (!folder) return 'cancelled';
    let created: string;
    try {
      created = files.writeInFolder(folder.uri, name, mimeType ?? 'application/octet-stream', bytes);
    } catch {
      // The folder may have lost its permission: ask again next time, and hand this file over now.
      store.set(DOWNLOAD_FOLDER_KEY, null);
      const cached = files.writeToCache(name, bytes);
      if (!(await share.canShareFiles())) throw new Error(NO_SHARING_MESSAGE);
      await share.shareFile(cached, { mimeType: mimeType ?? undefined, title });
      return 'shared';
    }
    // Announces the name the write returned, which is not assumed to equal the requested one.
    announceSaved({ name: created, folder: folder.name });
    return 'saved';
  };
}

export const saveFile: SaveFile = createSaveFile({ files: fileSystem, sharing, store: deviceStore });
