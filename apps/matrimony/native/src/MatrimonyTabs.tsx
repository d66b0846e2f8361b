/*
 * Builds the tab bar from the list of tab keys, marks the active one and puts the waiting count on
 * the interests tab. It holds no state: what it shows follows from the acting choice and the
 * active key.
 */
import { TabNav, useLanguage, useMessages, gutter, space } from '@ruvelo/appkit';
import { messages } from '@ruvelo/matrimony';
import { useRouter } from 'expo-router';
import { View } from 'react-native';

import type { ActingChoice } from './acting';
import { matrimonyHref, TAB_KEYS, type TabKey } from './href';

export type MatrimonyTabsProps = { communityId: string; acting: ActingChoice; active: TabKey | null };

/** The app's own tab bar; moving between tabs replaces the route, so the back stack never deepens. */
export function MatrimonyTabs({ communityId, acting, active }: MatrimonyTabsProps) {
  const m = useMessages(messages);
  const { f } = useLanguage();
  const router = useRouter();
  // Either the right to browse or a single profile is enough to show the bar. The check stands
  // after the hooks so that their order never changes.
  if (!acting.canBrowse && acting.profiles.length === 0) return null;
  const waiting = acting.acting?.management?.interestsWaiting ?? 0;
  return (
    <View style={{ paddingHorizontal: gutter, paddingVertical: space[2] }}>
      <TabNav
        label={m.nav.label}
        tabs={TAB_KEYS.map((key) => ({
          key,
          label: m.nav[key],
          active: key === active,
          badge: key === 'interests' && waiting > 0 ? f.number(waiting) : undefined,
          onPress: () => {
            const href = matrimonyHref(communityId, key);
            // A key for which matrimonyHref gives nothing makes the press do nothing.
            if (href) router.replace(href);
          },
        }))}
      />
    </View>
  );
}
