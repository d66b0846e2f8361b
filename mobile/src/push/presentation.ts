/** How a notification shows while the app is in the foreground: silent without a title, never a badge. */
export function foregroundPresentation(title: string | null | undefined) {
  const shown = typeof title === 'string' && title !== '';
  return { shouldShowBanner: shown, shouldShowList: shown, shouldPlaySound: shown, shouldSetBadge: false };
}
