import { useCommunityClient } from '@ruvelo/appkit';
import { unreadQuery } from '@ruvelo/chat/cache';
import { useQuery } from '@tanstack/react-query';

// The launcher's badge runs before any chat screen, so it reaches the model through the cache module alone.
export function useUnread(communityId: string) {
  const { api } = useCommunityClient();
  return useQuery(unreadQuery(api, communityId));
}

/** The viewer's unread chat messages in the community; nothing while not loaded. */
export function useUnreadCount(communityId: string): number | undefined {
  return useUnread(communityId).data?.total;
}
