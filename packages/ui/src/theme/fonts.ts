import { useFonts } from 'expo-font';

import { fontFiles } from './fontFiles';
import type { Script } from './type';

export { fontFiles };

/**
 * Loads the ten families; true once loading has ended, whether it worked or not,
 * so a failed font never keeps the app behind its splash screen.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  return loaded || error != null;
}

/** The phone has loaded both scripts' families already. */
export function useScriptFonts(_script: Script): void {}
