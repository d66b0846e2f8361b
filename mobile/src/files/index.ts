export { saveFile, DOWNLOAD_FOLDER_KEY, NO_SHARING_MESSAGE } from './saveFile';
export { onFileSaved } from './savedFiles';
export type { SavedFile } from './savedFiles';
export { cleanFileName, MAX_FILE_NAME_BYTES } from '@ruvelo/core';
