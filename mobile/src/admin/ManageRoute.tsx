import { useLocalSearchParams } from 'expo-router';

import { ManageScreen } from './ManageScreen';

const first = (value: string | string[] | undefined): string | undefined => (Array.isArray(value) ? value[0] : value);

/** A "#requests" fragment names a section too, where the address keeps one (the web). */
function fragment(): string | undefined {
  const hash = (globalThis as { location?: { hash?: unknown } }).location?.hash;
  return typeof hash === 'string' && hash.length > 1 ? hash.slice(1) : undefined;
}

export function ManageRoute() {
  const params = useLocalSearchParams<{ communityId: string; section?: string }>();
  return <ManageScreen communityId={first(params.communityId) ?? ''} section={first(params.section) ?? fragment()} />;
}
