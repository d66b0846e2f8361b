import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { lookupsFor, type AppLookups, type KitApp } from './lookups';

type AppsValue = { apps: readonly KitApp[]; lookups: AppLookups };

const AppsContext = createContext<AppsValue | null>(null);

/** Holds the registry of mini-apps this phone knows, in registry order. */
export function AppsProvider<A extends KitApp>({ apps, children }: { apps: readonly A[]; children?: ReactNode }) {
  const value = useMemo<AppsValue>(() => ({ apps, lookups: lookupsFor(apps) as unknown as AppLookups }), [apps]);
  return <AppsContext.Provider value={value}>{children}</AppsContext.Provider>;
}

function useAppsValue(): AppsValue {
  const value = useContext(AppsContext);
  if (!value) throw new Error('useApps must be used inside AppsProvider');
  return value;
}

/** The registry; callers that know their registration type may name it. */
export function useApps<A extends KitApp = KitApp>(): readonly A[] {
  return useAppsValue().apps as readonly A[];
}

/** The lookups over the registry, the same record while the registry stays. */
export function useAppLookups<A extends KitApp = KitApp>(): AppLookups<A> {
  return useAppsValue().lookups as unknown as AppLookups<A>;
}
