import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { allowCapture, onScreenshotTaken, preventCapture } from './capture';

export type CaptureGuardOptions = {
  enabled?: boolean;
  onScreenshot?: () => void;
};

let nextGuard = 0;

/**
 * Blocks screen capture while the calling screen is in front. Each guard holds its
 * own key, so two guarded screens in one stack never undo each other's block.
 */
export function useCaptureGuard(options: CaptureGuardOptions = {}): void {
  const enabled = options.enabled ?? true;
  const [key] = useState(() => 'capture-guard-' + String(++nextGuard));
  const latest = useRef(options.onScreenshot);
  useEffect(() => {
    latest.current = options.onScreenshot;
  });

  useFocusEffect(
    useCallback(() => {
      if (!enabled) return undefined;
      preventCapture(key);
      const stop = onScreenshotTaken(() => latest.current?.());
      return () => {
        stop?.();
        allowCapture(key);
      };
    }, [enabled, key]),
  );
}
