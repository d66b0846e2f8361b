/** MIME types a picked file can be shown from directly, before it is uploaded. */
export const SHOWABLE_IMAGE_TYPES = ['image/png', 'image/jpeg', 'image/gif', 'image/webp'] as const;

/** MIME types that may be uploaded as photos. */
export const UPLOAD_IMAGE_TYPES = [...SHOWABLE_IMAGE_TYPES, 'image/heic', 'image/heif'] as const;

/** Accept list of a web file picker; some browsers report HEIC files without a type. */
export const IMAGE_ACCEPT = [...UPLOAD_IMAGE_TYPES, '.heic', '.heif'].join(',');

const KIB = 1024;
const MIB = 1024 * 1024;

/** A byte count as a short text; plain digits in every language. */
export function fileSize(bytes: number): string {
  if (bytes < KIB) return `${bytes} B`;
  if (bytes < MIB) return `${Math.floor(bytes / KIB + 0.5)} KB`;
  // Tenths of a mebibyte, halves upward; n * 10 / 2^20 is exact for any safe integer.
  const tenths = Math.floor((bytes * 10) / MIB + 0.5);
  return `${Math.floor(tenths / 10)}.${tenths % 10} MB`;
}

/** True for a stored file that is a picture (shown inline rather than listed for download). */
export function isImageFile(file: { mimeType: string }): boolean {
  return file.mimeType.startsWith('image/');
}

/** True for a picked file that may be uploaded as a photo; HEIC files often come without a type. */
export function isUploadableImage(name: string, mimeType: string): boolean {
  return (UPLOAD_IMAGE_TYPES as readonly string[]).includes(mimeType) || /\.hei[cf]$/i.test(name);
}

/** True when the picked file's local copy can be shown as its preview. */
export function canPreview(mimeType: string): boolean {
  return (SHOWABLE_IMAGE_TYPES as readonly string[]).includes(mimeType);
}
