import { cleanFileName, type SaveFile } from '@ruvelo/core';
import { deviceKeys } from '@ruvelo/ui';

export const DOWNLOAD_FOLDER_KEY = deviceKeys.downloadFolder;

export const NO_SHARING_MESSAGE = 'Sharing is not available on this device.';

// On the web a save is a browser download; the browser shows where it went, so no one is told here.
export const saveFile: SaveFile = async (reply, title) => {
  const url = URL.createObjectURL(await reply.blob());
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = cleanFileName(title);
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // The click has started the download; the address is no longer needed once it has been read.
    setTimeout(() => URL.revokeObjectURL(url), 1_000);
  }
};
