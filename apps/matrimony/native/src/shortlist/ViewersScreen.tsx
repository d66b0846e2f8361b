/*
 * Shows who opened one of the member's profiles, together with the switch that allows view traces.
 * The screen takes the profile from the route, the loader reads it, and the view draws the switch
 * and the visits from that record. The switch state comes from the profile's management settings,
 * not from local state, so it moves only when a new profile record arrives. While it is off, the
 * visits are neither asked for nor shown.
 */
import {
  Card,
  CardRow,
  EmptyState,
  ErrorState,
  hairline,
  icons,
  ListScreen,
  ListSkeleton,
  LoadMore,
  radius,
  Screen,
  Skeleton,
  space,
  Text,
  Toggle,
  useCaptureGuard,
  useLanguage,
  useMessages,
  useRouteParam,
  useToast,
  useTokens,
} from '@ruvelo/appkit';
import { firstName, messages, type MatrimonyProfile } from '@ruvelo/matrimony';
import { StyleSheet, View } from 'react-native';

import { useProfile, useProfileViewers, useUpdateProfile } from '../accessors';
import { MatrimonyFrame } from '../MatrimonyFrame';
import { ProfileRow } from '../ProfileRow';

/** Who viewed one of the member's own profiles; the header chip still names the acting profile. */
export function ViewersScreen() {
  const communityId = useRouteParam('communityId');
  // The profile comes from the route and not from the frame, whose acting profile may be a
  // different one; the frame's argument is ignored below for that reason.
  const profileId = useRouteParam('profileId');
  return (
    <MatrimonyFrame communityId={communityId} tab={null}>
      {() => <ViewersLoader communityId={communityId} profileId={profileId} />}
    </MatrimonyFrame>
  );
}

export type ViewersLoaderProps = { communityId: string; profileId: string };

/** Reads the profile as its manager, then shows its viewers. */
export function ViewersLoader({ communityId, profileId }: ViewersLoaderProps) {
  // Visitors are other families' profiles.
  useCaptureGuard();
  // Null stands for reading without an acting profile.
  const read = useProfile(communityId, profileId, null);
  // Data is tested before the error, so a profile already read stays on screen if a later read of
  // it fails.
  if (read.data === undefined) {
    return (
      <Screen>
        {read.isError ? (
          <ErrorState error={read.error} onRetry={() => void read.refetch()} />
        ) : (
          <View accessibilityState={{ busy: true }} aria-busy>
            <Skeleton height={240} />
          </View>
        )}
      </Screen>
    );
  }
  return <ViewersView communityId={communityId} profile={read.data} />;
}

export type ViewersViewProps = { communityId: string; profile: MatrimonyProfile };

/** The view-trace switch and, while it is on, the visits of the last 90 days. */
export function ViewersView({ communityId, profile }: ViewersViewProps) {
  const m = useMessages(messages);
  const { f } = useLanguage();
  const tokens = useTokens();
  const toast = useToast();
  const update = useUpdateProfile(communityId);
  // The loose comparison takes null and undefined alike as not managed, which fixes the switch in
  // place.
  const managed = profile.management != null;
  // Without management settings this is false, so an unmanaged profile shows the switch off and
  // asks for no visits.
  const tracing = profile.management?.viewTrace === true;
  // The last argument holds the query back while tracing is off; the hook itself still runs on
  // every render.
  const visits = useProfileViewers(communityId, profile.id, tracing);

  // Checks tracing again rather than trusting the query to be empty, since visits loaded earlier
  // could still be held after the switch is turned off.
  const rows = tracing ? (visits.data?.pages.flatMap((page) => page.items) ?? []) : [];
  const more = () => {
    // The list calls this at its end whether or not tracing is on, so the check has to stand here
    // as well as on the footer.
    if (tracing && visits.hasNextPage && !visits.isFetchingNextPage) void visits.fetchNextPage();
  };
  // Sends only the one setting. Nothing is set locally, so after a failure the switch still shows
  // the stored value and needs no undoing.
  const flip = (on: boolean) =>
    update.mutate(
      { profileId: profile.id, changes: { settings: { viewTrace: on } } },
      { onError: (error) => toast.error(error) },
    );

  const header = (
    <View style={styles.header}>
      <Text variant="title" accessibilityRole="header">
        {m.viewers.title(firstName(profile))}
      </Text>
      <Card padded>
        <Toggle
          label={m.viewers.trace}
          description={m.viewers.traceHint}
          value={tracing}
          onChange={flip}
          disabled={!managed || update.isPending}
        />
      </Card>
      {tracing ? (
        <Text variant="small" tone="muted">
          {m.viewers.hint}
        </Text>
      ) : (
        <View style={[styles.panel, { backgroundColor: tokens.canvas, borderColor: tokens.line }]}>
          <Text variant="small">{m.viewers.traceOff}</Text>
        </View>
      )}
    </View>
  );
  // With tracing off there is no empty state, because the panel in the header already explains why
  // no visits are listed.
  const empty = !tracing ? undefined : visits.isPending ? (
    <ListSkeleton rows={3} tile={72} />
  ) : visits.isError ? (
    <ErrorState error={visits.error} onRetry={() => void visits.refetch()} />
  ) : (
    <EmptyState icon={icons.eye} title={m.viewers.empty} />
  );

  // Rows act as the viewed profile, not the one named in the header, so shortlisting a visitor
  // puts them on this profile's list. Keys use the visit's id, which keeps rows apart even if one
  // profile appears in two visits.
  return (
    <ListScreen
      data={rows}
      keyExtractor={(visit) => visit.id}
      renderItem={(visit, index) => (
        <CardRow index={index} count={rows.length}>
          <ProfileRow
            communityId={communityId}
            profile={visit.profile}
            asProfile={profile.id}
            last={index === rows.length - 1}
            note={m.viewers.viewed(f.timeAgo(visit.viewedAt))}
          />
        </CardRow>
      )}
      header={header}
      empty={empty}
      footer={tracing ? <LoadMore hasMore={visits.hasNextPage} loading={visits.isFetchingNextPage} onLoad={more} /> : undefined}
      onEndReached={more}
      refreshing={tracing && visits.isRefetching && !visits.isFetchingNextPage}
      onRefresh={tracing ? () => void visits.refetch() : undefined}
    />
  );
}

const styles = StyleSheet.create({
  header: { gap: space[3], paddingBottom: space[4] },
  panel: { borderWidth: hairline, borderRadius: radius.md, padding: space[4] },
});
