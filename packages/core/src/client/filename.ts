type WithHeaders = { headers: { get(name: string): string | null } };

const EXTENDED = /filename\*\s*=\s*UTF-8''([^;]+)/i;
// "filename" directly followed by spaces or "=", so the extended keyword never matches here.
const PLAIN = /filename\s*=\s*"?([^";]+)"?/i;

/** The file name a reply's Content-Disposition gives; the extended UTF-8 form wins. */
export function filenameOf(reply: WithHeaders): string | undefined {
  const header = reply.headers.get('content-disposition');
  if (!header) return undefined;
  const extended = EXTENDED.exec(header);
  if (extended?.[1] !== undefined) {
    try {
      return decodeURIComponent(extended[1].trim());
    } catch {
      // A broken escape: fall back to the plain name.
    }
  }
  const plain = PLAIN.exec(header)?.[1]?.trim();
  return plain ? plain : undefined;
}
