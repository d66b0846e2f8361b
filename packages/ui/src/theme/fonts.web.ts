import { Asset } from 'expo-asset';

import { devanagariFiles, fontFiles, latinFiles } from './fontFiles';
import type { Script } from './type';

export { fontFiles };

/**
 * The browser fetches a face only when text first uses it and draws a fallback meanwhile, so the
 * first paint never waits and a page downloads only the weights it shows.
 */
export function fontFaceRules(files: Record<string, number>, uriOf: (file: number) => string): string {
  return Object.entries(files)
    .map(
      ([family, file]) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uriOf(file))}) format("truetype");font-display:swap}`,
    )
    .join('\n');
}

function declare(id: string, files: Record<string, number>): void {
  if (typeof document === 'undefined' || document.getElementById(id)) return;
  const style = document.createElement('style');
  style.id = id;
  style.textContent = fontFaceRules(files, (file) => Asset.fromModule(file).uri);
  document.head.appendChild(style);
}

/** Declares the Latin families before anything draws; nothing waits for them. */
export function useAppFonts(): boolean {
  declare('ruvelo-fonts-latin', latinFiles);
  return true;
}

/**
 * The Devanagari family is declared once Hindi is shown: until then the language's own name on an
 * English page draws in the system's face rather than fetching a 180 KiB font for one word.
 */
export function useScriptFonts(script: Script): void {
  if (script === 'devanagari') declare('ruvelo-fonts-devanagari', devanagariFiles);
}
