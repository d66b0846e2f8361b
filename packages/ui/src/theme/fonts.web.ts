import { Asset } from 'expo-asset';

import { fontFiles } from './fontFiles';

export { fontFiles };

const STYLE_ID = 'ruvelo-fonts';

/**
 * The browser fetches a face only when text first uses it and draws a fallback meanwhile, so the
 * first paint never waits and a page downloads only the weights it shows (Devanagari only with Hindi).
 */
export function fontFaceRules(files: Record<string, number>, uriOf: (file: number) => string): string {
  return Object.entries(files)
    .map(
      ([family, file]) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uriOf(file))}) format("truetype");font-display:swap}`,
    )
    .join('\n');
}

function declareFonts(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaceRules(fontFiles, (file) => Asset.fromModule(file).uri);
  document.head.appendChild(style);
}

/** Declares the families before anything draws; nothing waits for them. */
export function useAppFonts(): boolean {
  declareFonts();
  return true;
}
