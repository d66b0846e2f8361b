import { Manrope_400Regular } from '@expo-google-fonts/manrope/400Regular';
import { Manrope_500Medium } from '@expo-google-fonts/manrope/500Medium';
import { Manrope_600SemiBold } from '@expo-google-fonts/manrope/600SemiBold';
import { Manrope_700Bold } from '@expo-google-fonts/manrope/700Bold';
import { Manrope_800ExtraBold } from '@expo-google-fonts/manrope/800ExtraBold';
import { Mukta_400Regular } from '@expo-google-fonts/mukta/400Regular';
import { Mukta_500Medium } from '@expo-google-fonts/mukta/500Medium';
import { Mukta_600SemiBold } from '@expo-google-fonts/mukta/600SemiBold';
import { Mukta_700Bold } from '@expo-google-fonts/mukta/700Bold';
import { Mukta_800ExtraBold } from '@expo-google-fonts/mukta/800ExtraBold';
import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import type { Script } from './type';

const latinFiles = { Manrope_400Regular, Manrope_500Medium, Manrope_600SemiBold, Manrope_700Bold, Manrope_800ExtraBold } as const;
const devanagariFiles = { Mukta_400Regular, Mukta_500Medium, Mukta_600SemiBold, Mukta_700Bold, Mukta_800ExtraBold } as const;

// Keyed by the family names of `families`, which is how the font loader registers them.
export const fontFiles = { ...latinFiles, ...devanagariFiles } as const;

const web = Platform.OS === 'web';

/**
 * Loads the ten families; true once loading has ended, whether it worked or not,
 * so a failed font never keeps the app behind its splash screen. A browser never waits: it
 * draws with a fallback face and swaps each family in as its file lands, and it fetches the
 * Devanagari family only once Hindi is shown (`useScriptFonts`).
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(web ? latinFiles : fontFiles);
  return web || loaded || error != null;
}

/** On the web, the Devanagari family loads when the script first turns to it. */
export function useScriptFonts(script: Script): void {
  useEffect(() => {
    if (web && script === 'devanagari') loadAsync(devanagariFiles).catch(() => undefined);
  }, [script]);
}
