/**
 * Puts a text on the clipboard; false when the clipboard refuses. The clipboard module loads on the
 * first copy, as nothing at start needs it.
 */
export async function copyText(text: string): Promise<boolean> {
  try {
    const Clipboard = await import('expo-clipboard');
    return (await Clipboard.setStringAsync(text)) !== false;
  } catch {
    return false;
  }
}
