/** The longest file name written, in UTF-8 bytes; most file systems stop at 255. */
export const MAX_FILE_NAME_BYTES = 200;

// Longer "extensions" are just part of the name.
const MAX_EXTENSION_BYTES = 16;

// Characters that show nothing, or turn the text around them: controls, format characters (bidirectional
// overrides and isolates, zero-width ones, tags), line and paragraph separators, and halves of broken pairs.
// Left in, a name such as "invoice\u202efdp.exe" shows as "invoiceexe.pdf".
const HIDDEN: readonly (readonly [number, number])[] = [
  [0x0000, 0x001f],
  [0x007f, 0x009f],
  [0x00ad, 0x00ad],
  [0x0600, 0x0605],
  [0x061c, 0x061c],
  [0x06dd, 0x06dd],
  [0x070f, 0x070f],
  [0x0890, 0x0891],
  [0x08e2, 0x08e2],
  [0x180e, 0x180e],
  [0x200b, 0x200f],
  [0x2028, 0x202e],
  [0x2060, 0x2064],
  [0x2066, 0x206f],
  [0xd800, 0xdfff],
  [0xfeff, 0xfeff],
  [0xfff9, 0xfffb],
  [0x110bd, 0x110bd],
  [0x110cd, 0x110cd],
  [0x13430, 0x1343f],
  [0x1bca0, 0x1bca3],
  [0x1d173, 0x1d17a],
  [0xe0001, 0xe0001],
  [0xe0020, 0xe007f],
];

function isHidden(code: number): boolean {
  return HIDDEN.some(([from, to]) => code >= from && code <= to);
}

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
 * A name that stays inside the folder it is written to and shows what it is, whatever the server sent:
 * no separators or reserved characters, no control or format characters, no leading dots.
 * Every saved file and every shared picture is named through this.
 */
export function cleanFileName(title: string, fallback = 'download'): string {
  let visible = '';
  // By code point, so a lone half of a surrogate pair is seen on its own.
  for (const char of title) if (!isHidden(char.codePointAt(0) ?? 0)) visible += char;
  const name = visible.replace(UNSAFE_RUN, '-').trim().replace(/^\.+/, '').trim();
  if (name === '') return fallback;
  if (bytesOf(name) <= MAX_FILE_NAME_BYTES) return name;
  const dot = name.lastIndexOf('.');
  const extension = dot > 0 ? name.slice(dot) : '';
  const kept = bytesOf(extension) <= MAX_EXTENSION_BYTES ? extension : '';
  const stem = cutToBytes(kept ? name.slice(0, dot) : name, MAX_FILE_NAME_BYTES - bytesOf(kept)).trimEnd();
  return stem === '' ? fallback + kept : stem + kept;
}
