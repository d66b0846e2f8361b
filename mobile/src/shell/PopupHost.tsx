import { useDismissPopup, usePendingPopups } from '@ruvelo/client';
import { useMemo } from 'react';

import { PopupQueue, type PopupEntry } from './PopupQueue';

const isText = (value: unknown): value is string => typeof value === 'string';
const isTextOrNone = (value: unknown) => value === undefined || value === null || typeof value === 'string';

// The list is server data: a malformed reply shows nothing rather than a broken sheet.
export function pendingEntries(data: unknown): PopupEntry[] | undefined {
  if (!Array.isArray(data)) return undefined;
  return data.filter(
    (entry): entry is PopupEntry =>
      typeof entry === 'object' &&
      entry !== null &&
      isText(entry.id) &&
      isText(entry.title) &&
      isText(entry.message) &&
      isTextOrNone(entry.actionLabel) &&
      isTextOrNone(entry.actionUrl),
  );
}

/** The popups the platform's administrators sent to the signed-in user, one sheet at a time. */
export function PopupHost({ enabled }: { enabled: boolean }) {
  const pending = usePendingPopups({ enabled });
  const { mutate } = useDismissPopup();
  const popups = useMemo(() => pendingEntries(pending.data), [pending.data]);
  return <PopupQueue popups={popups} dismiss={mutate} />;
}
