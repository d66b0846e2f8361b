// The web cannot block capture or see screenshots: the guard does nothing there.

export function preventCapture(_key: string): void {}

export function allowCapture(_key: string): void {}

export function onScreenshotTaken(_listener: () => void): (() => void) | null {
  return null;
}
