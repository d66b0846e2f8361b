type WithHeaders = { headers: { get(name: string): string | null } };

const SPACE = /[ \t]/;
// A charset, an optional language between two apostrophes, then the percent-encoded value.
const EXT_VALUE = /^([!#$%&+^_`{}~0-9A-Za-z-]+)'[A-Za-z0-9-]*'((?:[!#$&+.^_`|~0-9A-Za-z-]|%[0-9A-Fa-f]{2})*)$/;

type Param = { value: string; quoted: boolean };

/**
 * The parameters after the disposition type, by lower-cased name; the first of a repeated name counts.
 * Quoted values keep their semicolons and lose their escapes; a quote left open makes the value unreadable.
 */
function paramsOf(header: string): Map<string, Param | null> {
  const params = new Map<string, Param | null>();
  let at = header.indexOf(';');
  if (at < 0) return params;
  const n = header.length;
  while (at < n) {
    // Past the ";" and blanks to the name, which runs to "=" or the next ";".
    while (at < n && (header[at] === ';' || SPACE.test(header[at] as string))) at += 1;
    let end = at;
    while (end < n && header[end] !== '=' && header[end] !== ';') end += 1;
    const name = header.slice(at, end).trim().toLowerCase();
    at = end;
    if (header[at] !== '=') continue;
    at += 1;
    while (at < n && SPACE.test(header[at] as string)) at += 1;
    let param: Param | null;
    if (header[at] === '"') {
      let value = '';
      let closed = false;
      at += 1;
      while (at < n) {
        const c = header[at] as string;
        if (c === '"') {
          closed = true;
          at += 1;
          break;
        }
        if (c === '\\' && at + 1 < n) at += 1;
        value += header[at];
        at += 1;
      }
      param = closed ? { value, quoted: true } : null;
      while (at < n && header[at] !== ';') at += 1;
    } else {
      end = at;
      while (end < n && header[end] !== ';') end += 1;
      param = { value: header.slice(at, end).trim(), quoted: false };
      at = end;
    }
    if (name !== '' && !params.has(name)) params.set(name, param);
  }
  return params;
}

function latin1(encoded: string): string {
  return encoded.replace(/%([0-9A-Fa-f]{2})/g, (_, hex: string) => String.fromCharCode(parseInt(hex, 16)));
}

/** The value of an extended parameter in UTF-8 or ISO-8859-1; undefined for any other charset or a broken one. */
function extendedValue(param: Param | null | undefined): string | undefined {
  if (!param || param.quoted) return undefined;
  const match = EXT_VALUE.exec(param.value);
  if (!match) return undefined;
  const charset = (match[1] as string).toLowerCase();
  const encoded = match[2] as string;
  if (charset === 'iso-8859-1') return latin1(encoded);
  if (charset !== 'utf-8') return undefined;
  try {
    return decodeURIComponent(encoded);
  } catch {
    return undefined;
  }
}

/** The file name a reply's Content-Disposition gives; `filename*` in UTF-8 or ISO-8859-1 wins over `filename`. */
export function filenameOf(reply: WithHeaders): string | undefined {
  const header = reply.headers.get('content-disposition');
  if (!header) return undefined;
  const params = paramsOf(header);
  const extended = extendedValue(params.get('filename*'))?.trim();
  if (extended) return extended;
  const plain = params.get('filename')?.value.trim();
  return plain ? plain : undefined;
}

// The types a downloaded document or picture comes in, by the extension its name takes.
const EXTENSIONS: Readonly<Record<string, string>> = {
  'application/pdf': '.pdf',
  'image/jpeg': '.jpg',
  'image/png': '.png',
  'image/webp': '.webp',
  'image/gif': '.gif',
  'image/heic': '.heic',
};
const NAME_EXTENSION = /\.[A-Za-z0-9]{1,8}$/;

/**
 * A name of our own for a downloaded file, with the extension of the reply's type, else that of the
 * server's file name, so the phone knows what opens it.
 */
export function withExtension(stem: string, reply: WithHeaders): string {
  const type = reply.headers.get('content-type')?.split(';')[0]?.trim().toLowerCase() ?? '';
  const byType = Object.prototype.hasOwnProperty.call(EXTENSIONS, type) ? EXTENSIONS[type] : undefined;
  const extension = byType ?? NAME_EXTENSION.exec(filenameOf(reply) ?? '')?.[0] ?? '';
  return stem + extension;
}
