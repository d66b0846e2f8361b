import * as ScreenCapture from 'expo-screen-capture';

// The one place the app talks to the platform's capture blocking; every failure is ignored.

export function preventCapture(key: string): void {
  try {
    ScreenCapture.preventScreenCaptureAsync(key).catch(() => undefined);
  } catch {
    // No native module: nothing to block.
  }
}

export function allowCapture(key: string): void {
  try {
    ScreenCapture.allowScreenCaptureAsync(key).catch(() => undefined);
  } catch {
    // No native module: nothing to allow.
  }
}

/** Listens for screenshots; gives the remover, or null when no listener could be added. */
export function onScreenshotTaken(listener: () => void): (() => void) | null {
  try {
    const subscription = ScreenCapture.addScreenshotListener(listener);
    return () => {
      try {
        subscription.remove();
      } catch {
        // Already gone.
      }
    };
  } catch {
    return null;
  }
}
