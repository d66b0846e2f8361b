import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Names the box the web's modal wraps around a sheet. That box is marked modal from the start but
 * is a dialog only while shown: it carries the modal mark and the name only while it is a dialog.
 */
export function useDialogName(inside: RefObject<View | null>, name: string): void {
  useEffect(() => {
    const node = inside.current as unknown as HTMLElement | null;
    const box = node?.closest?.('[aria-modal]');
    if (!box) return;
    const sync = () => {
      const dialog = box.getAttribute('role') === 'dialog';
      if (dialog) {
        if (box.getAttribute('aria-modal') !== 'true') box.setAttribute('aria-modal', 'true');
        if (box.getAttribute('aria-label') !== name) box.setAttribute('aria-label', name);
      } else {
        if (box.hasAttribute('aria-modal')) box.removeAttribute('aria-modal');
        if (box.hasAttribute('aria-label')) box.removeAttribute('aria-label');
      }
    };
    sync();
    const observer = new MutationObserver(sync);
    observer.observe(box, { attributes: true, attributeFilter: ['role'] });
    return () => {
      observer.disconnect();
      // The box fades out after the sheet has gone, no longer a dialog: it keeps neither mark.
      box.removeAttribute('aria-modal');
      box.removeAttribute('aria-label');
    };
  }, [inside, name]);
}
