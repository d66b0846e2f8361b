import { DEFAULT_HUE, hues, type Hue, type HueName } from '@ruvelo/core';
import { createContext, useContext, type ReactNode } from 'react';

import { useTheme } from './ThemeProvider';

const HueContext = createContext<HueName>(DEFAULT_HUE);

/** Sets the hue of everything inside; the nearest scope wins. */
export function HueScope({ hue, children }: { hue: HueName; children?: ReactNode }) {
  return <HueContext.Provider value={hue}>{children}</HueContext.Provider>;
}

export function useHueName(): HueName {
  return useContext(HueContext);
}

/** The hue of the current theme: the named one when given, else the nearest scope's. */
export function useHue(name?: HueName | null): Hue {
  const { theme } = useTheme();
  const scoped = useContext(HueContext);
  return hues[theme][name ?? scoped];
}
