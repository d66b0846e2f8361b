/** The longest file name written, in UTF-8 bytes; most file systems stop at 255. */
export const MAX_FILE_NAME_BYTES = 200;

// Longer "extensions" are just part of the name.
const MAX_EXTENSION_BYTES = 16;

const CONTROL = /[\u0000-\u001f\u007f-\u009f]/g;
const UNSAFE_RUN = /[/\\:*?"<>|]+/g;

function bytesOf(text: string): number {
  let bytes = 0;
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return bytes;
}

function cutToBytes(text: string, max: number): string {
  let out = '';
  for (const char of text) {
    if (bytesOf(out + char) > max) break;
    out += char;
  }
  return out;
}

/**
 * A name that stays inside the folder it is written to, whatever the server sent:
 * no separators or reserved characters, no control characters, no leading dots.
 */
export function cleanFileName(title: string): string {
  const name = title
    .replace(CONTROL, '')
    .replace(UNSAFE_RUN, '-')
    .trim()
    .replace(/^\.+/, '')
    .trim();
  if (name === '') return 'download';
  if (bytesOf(name) <= MAX_FILE_NAME_BYTES) return name;
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 ? name.slice(dot) : '';
  const kept = bytesOf(extension) <= MAX_EXTENSION_BYTES ? extension : '';
  const stem = cutToBytes(kept ? name.slice(0, dot) : name, MAX_FILE_NAME_BYTES - bytesOf(kept)).trimEnd();
  return stem === '' ? 'download' + kept : stem + kept;
}
