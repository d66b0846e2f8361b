import { isHttpUrl, MAX_URL_LENGTH, safeUrl } from '@ruvelo/core';

/** A map or meeting link of a record, when it may be opened: a web address within the link limit. */
export function openableLink(url: string | null | undefined): string | null {
  if (!url || url.length > MAX_URL_LENGTH) return null;
  const trimmed = url.trim();
  return trimmed === url && isHttpUrl(url) && safeUrl(url) !== '' ? url : null;
}
