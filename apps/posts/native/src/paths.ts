import { fileUrl } from '@ruvelo/appkit';

/** The download path of a stored file; the id comes from the server, so it is encoded. */
export const downloadPath = (fileId: string): string => fileUrl(encodeURIComponent(fileId));
