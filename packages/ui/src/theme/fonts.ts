import { useFonts } from 'expo-font';

import { fontFiles } from './fontFiles';

export { fontFiles };

/**
 * Loads the ten families; true once loading has ended, whether it worked or not,
 * so a failed font never keeps the app behind its splash screen.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  return loaded || error != null;
}
