import type { ContentView, NativeApp } from '@ruvelo/appkit';
import { useAppLookups, useApps } from '@ruvelo/ui';

/** The registry as the phone registered it. */
export function useNativeApps(): readonly NativeApp[] {
  return useApps<NativeApp>();
}

/** The registered app of an id, with its phone parts. */
export function useNativeApp(appId: string): NativeApp | undefined {
  return useAppLookups<NativeApp>().find(appId);
}

/** The phone's view of an item, with its card and body, or null when the phone cannot draw it. */
export function useContentView(item: { appId: string; type: string; preview: unknown } | null): ContentView | null {
  const lookups = useAppLookups<NativeApp>();
  return item ? lookups.contentView(item) : null;
}
