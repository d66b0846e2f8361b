import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/** Names the dialog element the web's modal wraps around a sheet, which would otherwise have none. */
export function useDialogName(inside: RefObject<View | null>, name: string): void {
  useEffect(() => {
    const node = inside.current as unknown as HTMLElement | null;
    node?.closest?.('[role="dialog"]')?.setAttribute('aria-label', name);
  }, [inside, name]);
}
