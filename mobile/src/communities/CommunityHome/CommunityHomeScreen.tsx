/*
 * Reads the community, the user, the user's standing, the apps and the feed, then shows one body:
 * the sections, an error or a skeleton. The sections wait for both the community and the user
 * record, and from then on each shows its own loading and failure. The apps and feed queries are
 * held here for the pull to refresh; Launcher and Latest call the same hooks with the same
 * community and draw the results. Admin rights come from the standing and pass down to Launcher
 * and More as a plain flag.
 */
import { CommunityMenu, NotAMember, isGone, useLeaveWhenGone } from '@ruvelo/appkit/platform';
import { useCommunity, useCommunityApps, useCommunityFeed, useMe, useStanding } from '@ruvelo/client';
import { ErrorState, Screen, gutter, space } from '@ruvelo/ui';
import { Stack } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { GroupsEntry } from '../../groups';
import { HomeCards } from '../HomeCards';
import { SetupCard } from '../SetupCard';
import { useReadReport } from '../useReadReport';
import { Cover } from './Cover';
import { HomeSkeleton } from './HomeSkeleton';
import { Latest } from './Latest';
import { Launcher } from './Launcher';
import { More } from './More';

/**
 * Created once outside the component, so every render hands the feed hook the same object instead
 * of a new one.
 */
const NO_FILTER = {};

export type CommunityHomeScreenProps = { communityId: string };

/** A community's home: cover, apps, latest items and the ways into its other screens. */
export function CommunityHomeScreen({ communityId }: CommunityHomeScreenProps) {
  const community = useCommunity(communityId);
  const me = useMe();
  // Until the user record arrives the platform-admin flag counts as false, so nothing is offered
  // on the strength of a guess.
  const standing = useStanding(communityId, me.data?.isPlatformAdmin ?? false);
  const apps = useCommunityApps(communityId);
  const feed = useCommunityFeed(communityId, NO_FILTER);
  useLeaveWhenGone(community);
  const report = useReadReport();

  const refresh = () =>
    // Sections show what their own reads give and nothing waits for the others; a failure is
    // said once, except a community gone, which the leave-when-gone toast already tells.
    void report(async () => {
      const [appsRead, communityRead, feedRead] = await Promise.all([apps.refetch(), community.refetch(), feed.refetch()]);
      // Pairs the community as last rendered with the error of the read just made, since the
      // question is whether this new failure means the community has gone.
      const gone = isGone({ data: community.data, error: communityRead.error });
      // The first failed read is handed to the report, in the order apps, feed, community. If the
      // community is gone, its place is taken by the apps read: with apps and feed fine, nothing
      // failed is found and the good apps read is returned, so no second message appears.
      return [appsRead, feedRead, gone ? appsRead : communityRead].find((read) => read.isError) ?? appsRead;
    });

  // Tests for data, not for the absence of an error, so a failed refresh leaves the sections on
  // screen. The error bodies below appear just when a record was never read.
  const loaded = community.data && me.data ? { community: community.data, me: me.data } : null;

  return (
    <>
      <Stack.Screen
        options={{
          // No title drawn over the cover; the name still tells the next screen's back arrow where it leads.
          title: community.data?.name ?? '',
          headerRight: community.data ? () => <CommunityMenu community={community.data} floating /> : () => null,
        }}
      />
      <Screen
        underHeader
        padded={false}
        gap={space[5]}
        refreshing={apps.isRefetching && apps.data !== undefined}
        onRefresh={refresh}
      >
        {loaded ? (
          <>
            <Cover community={loaded.community} />
            <View style={styles.column}>
              {loaded.community.myRole == null ? (
                <NotAMember
                  communityId={communityId}
                  userId={loaded.me.id}
                  canJoin={loaded.me.isPlatformAdmin && loaded.community.status === 'ACTIVE'}
                />
              ) : null}
              <HomeCards communityId={communityId} />
              {loaded.community.myRole === 'ADMIN' ? <SetupCard communityId={communityId} /> : null}
              <Launcher communityId={communityId} isAdmin={standing?.isAdmin ?? false} />
              <Latest communityId={communityId} />
              <GroupsEntry communityId={communityId} />
              <More community={loaded.community} isAdmin={standing?.isAdmin ?? false} />
            </View>
          </>
        ) : community.isError && !community.data ? (
          <View style={styles.error}>
            <ErrorState error={community.error} onRetry={() => void community.refetch()} />
          </View>
        ) : me.isError && !me.data ? (
          <View style={styles.error}>
            <ErrorState error={me.error} onRetry={() => void me.refetch()} />
          </View>
        ) : (
          <HomeSkeleton />
        )}
      </Screen>
    </>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: gutter, gap: space[5], paddingBottom: space[6] },
  error: { paddingTop: 120, paddingHorizontal: gutter },
});
