import { useCommunity } from '@ruvelo/client';
import { useI18n } from '@ruvelo/core/react';
import { IconButton, icons } from '@ruvelo/ui';
import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** The query flag a screen opened from the inbox carries, so its back arrow returns there. */
export const FROM_INBOX = { from: 'inbox' } as const;

export type BackTarget =
  { kind: 'inbox' } | { kind: 'list' } | { kind: 'home'; communityId: string } | { kind: 'groups'; communityId: string };

type RouteLike = { name: string; params?: object };

const HOME = 'c/[communityId]/index';

function param(params: object | undefined, name: string): string | null {
  const value =
    params && Object.prototype.hasOwnProperty.call(params, name) ? (params as Record<string, unknown>)[name] : undefined;
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * Where a community screen's own back arrow leads, or null for the stack's usual one: the inbox
 * for a screen opened from it, else the screen above in the route table when nothing lies below
 * (after a reload or a direct address).
 */
export function backTarget(route: RouteLike, canGoBack: boolean): BackTarget | null {
  if (param(route.params, 'from') === FROM_INBOX.from) return { kind: 'inbox' };
  if (canGoBack || route.name === 'communities') return null;
  if (route.name === HOME) return { kind: 'list' };
  const communityId = param(route.params, 'communityId');
  if (communityId === null || !route.name.startsWith('c/[communityId]/')) return null;
  if (route.name === 'c/[communityId]/groups/[groupId]') return { kind: 'groups', communityId };
  return { kind: 'home', communityId };
}

/**
 * Android's Back on a screen opened from the inbox returns there as its arrow does; the stack alone
 * would pop to whatever lies below in the communities tab.
 */
export function useInboxBack(route: RouteLike, navigation: { isFocused: () => boolean }) {
  const router = useRouter();
  const fromInbox = param(route.params, 'from') === FROM_INBOX.from;
  useEffect(() => {
    if (!fromInbox) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!navigation.isFocused()) return false;
      router.navigate('/notifications');
      return true;
    });
    return () => subscription.remove();
  }, [fromInbox, navigation, router]);
}

/** The back arrow to a target, named after the screen it returns to. */
export function BackTo({ target }: { target: BackTarget }) {
  const { m } = useI18n();
  const router = useRouter();
  const communityId = target.kind === 'home' || target.kind === 'groups' ? target.communityId : '';
  const community = useCommunity(communityId, { enabled: communityId !== '' });
  let screen: string;
  let go: () => void;
  switch (target.kind) {
    case 'inbox':
      screen = m.shell.notifications;
      go = () => router.navigate('/notifications');
      break;
    case 'list':
      screen = m.shell.communities;
      go = () => router.replace('/communities');
      break;
    case 'groups':
      screen = m.groups.title;
      go = () => router.replace({ pathname: '/c/[communityId]/groups', params: { communityId: target.communityId } });
      break;
    case 'home':
      screen = community.data?.name ?? m.communities.frame.home;
      go = () => router.replace({ pathname: '/c/[communityId]', params: { communityId: target.communityId } });
      break;
  }
  return <IconButton icon={icons.chevronLeft} label={m.common.backTo(screen)} onPress={go} />;
}
