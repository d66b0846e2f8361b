/*
 * Gathers the waiting join requests of the communities the user administers into one card. Each
 * community has its own child that loads its list, draws the rows and reports its count upwards;
 * the parent keeps the counts by community id and shows the card once one is above zero. The
 * children must therefore be mounted before the card can be seen.
 */
import { useCommunities, useJoinRequests } from '@ruvelo/client';
import { useI18n } from '@ruvelo/core/react';
import { Card, space, Text } from '@ruvelo/ui';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { JoinRequestRow, type WaitingRequest } from './JoinRequestRow';

type AdminCommunity = { id: string; name: string; myRole: string | null };

export type CommunityRequestsProps = {
  community: AdminCommunity;
  /**
   * Called from an effect, so it should keep its identity between renders; a new function each
   * time would run the effect again.
   */
  onCount: (communityId: string, count: number) => void;
};

/** The loaded waiting requests of one community; a failed list adds nothing. */
export function CommunityRequests({ community, onCount }: CommunityRequestsProps) {
  const requests = useJoinRequests(community.id);
  // Empty while loading or after a failure without data, so the count reported is then 0.
  const waiting = useMemo(() => (requests.data?.pages ?? []).flatMap((page) => page.items as WaitingRequest[]), [requests.data]);
  const count = waiting.length;
  // Reports after rendering, since a child may not set its parent's state while it renders.
  useEffect(() => onCount(community.id, count), [community.id, count, onCount]);
  return (
    <>
      {waiting.map((request) => (
        <JoinRequestRow key={request.id} communityId={community.id} request={request} community={community.name} />
      ))}
    </>
  );
}

/** The requests waiting in the communities the user administers; hidden while none waits. */
export function NeedsYou() {
  const { m } = useI18n();
  const communities = useCommunities();
  // Counts by community id; a community that has not reported yet is missing and read as 0.
  const [counts, setCounts] = useState<Readonly<Record<string, number>>>({});
  // Only a role in the community counts here: a platform administrator's standing does not.
  const administered = useMemo(
    () =>
      (communities.data?.pages ?? [])
        .flatMap((page) => page.items as AdminCommunity[])
        .filter((community) => community.myRole === 'ADMIN'),
    [communities.data],
  );
  // An unchanged count returns the same object, which spares a needless render. With { c1: 2 },
  // reporting 2 for c1 changes nothing, while 0 for c3 gives { c1: 2, c3: 0 }.
  const onCount = useCallback((communityId: string, count: number) => {
    setCounts((latest) => (latest[communityId] === count ? latest : { ...latest, [communityId]: count }));
  }, []);
  if (administered.length === 0) return null;
  // Looks only at communities administered now, so a count left from one since dropped cannot keep
  // the card open. { c1: 2, c3: 0 } shows it; once c1 falls to 0 it hides.
  const visible = administered.some((community) => (counts[community.id] ?? 0) > 0);
  return (
    // Kept mounted while hidden, so every community's list is still read.
    <View
      style={visible ? styles.wrap : styles.hidden}
      accessibilityElementsHidden={!visible}
      aria-hidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
    >
      <Card padded gap={0}>
        <Text variant="label" weight="bold" tone="warnText" accessibilityRole="header" style={styles.heading}>
          {m.notifications.needsYou}
        </Text>
        {administered.map((community) => (
          <CommunityRequests key={community.id} community={community} onCount={onCount} />
        ))}
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginBottom: space[4] },
  hidden: { display: 'none' },
  heading: { marginBottom: space[1] },
});
