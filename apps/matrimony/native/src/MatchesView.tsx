/*
 * Shows a paged list of profile cards found with the acting profile's preferences, and opens the
 * interest sheet for the card that was pressed. Preferences become filters, the filters go into
 * the search, and its pages are flattened into rows. A pressed card sets the target, which brings
 * up the sheet, and closing the sheet clears it again. Members who may not browse get a notice in
 * place of the list, and the search stays disabled for them.
 */
import {
  EmptyState,
  ErrorState,
  FeedSkeleton,
  icons,
  ListScreen,
  LoadMore,
  Screen,
  space,
  Text,
  TextButton,
  useCaptureGuard,
  useMessages,
} from '@ruvelo/appkit';
import {
  DEFAULT_INTERESTS_PER_DAY,
  firstName,
  hasMust,
  messages,
  preferencesToFilters,
  type ProfileSummary,
} from '@ruvelo/matrimony';
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { useSearch } from './accessors';
import { matrimonyHref } from './href';
import { InterestSheet } from './InterestSheet';
import type { Acting } from './MatrimonyFrame';
import { MatrimonyTabs } from './MatrimonyTabs';
import { ProfileCard } from './ProfileCard';

export type MatchesViewProps = { communityId: string; acting: Acting };

/** The newest live profiles that meet every Must preference of the acting profile, as large cards. */
export function MatchesView({ communityId, acting }: MatchesViewProps) {
  const m = useMessages(messages);
  const router = useRouter();
  useCaptureGuard();
  const profile = acting.acting;
  const preferences = profile?.preferences ?? null;
  // Memoised so that the filters stay the same object until the preferences change. The sort is
  // written after the spread, so it replaces a sort that the preferences might bring.
  const filters = useMemo(() => ({ ...preferencesToFilters(preferences, true), sort: 'newest' }), [preferences]);
  // The hook has to run before the early return below, so the enabled flag is what holds back the
  // request when browsing is not allowed.
  const search = useSearch(communityId, acting.actingId, filters, { enabled: acting.canBrowse });
  // Holds the profile the interest would go to; null means that no sheet is shown.
  const [target, setTarget] = useState<ProfileSummary | null>(null);
  const tabs = <MatrimonyTabs communityId={communityId} acting={acting} active="matches" />;

  if (!acting.canBrowse) {
    return (
      <Screen top={tabs}>
        <EmptyState icon={icons.heart} title={m.nav.needLive} />
      </Screen>
    );
  }

  const rows = search.data?.pages.flatMap((page) => page.items) ?? [];
  // Does nothing while a page is loading or when no further page exists, so the list and the
  // footer can both call it freely.
  const more = () => {
    if (search.hasNextPage && !search.isFetchingNextPage) void search.fetchNextPage();
  };
  // A member may browse without an acting profile; the title then uses the general label and the
  // link to the preferences is left out, as there is no profile to edit.
  const header = (
    <View style={{ gap: space[1.5], paddingBottom: space[4] }}>
      <Text variant="title" accessibilityRole="header">
        {m.matches.title(profile ? firstName(profile) : m.nav.label)}
      </Text>
      <Text variant="small" tone="muted">
        {hasMust(preferences) ? m.matches.hint : m.matches.noMusts}
      </Text>
      {profile ? (
        <View style={{ alignSelf: 'flex-start' }}>
          <TextButton onPress={() => router.push(matrimonyHref(communityId, { edit: profile.id, step: 6 })!)}>
            {m.matches.setPreferences}
          </TextButton>
        </View>
      ) : null}
    </View>
  );
  // An error gets its own retry here, so a failed first load is not mistaken for a search without
  // results.
  const empty = search.isPending ? (
    <FeedSkeleton rows={3} />
  ) : search.isError ? (
    <ErrorState error={search.error} onRetry={() => void search.refetch()} />
  ) : (
    <EmptyState icon={icons.heart} title={m.matches.empty}>
      {m.matches.emptyHint}
    </EmptyState>
  );

  // The sheet is mounted only while there are both a target and an acting profile. Closing it
  // therefore unmounts it, and the note typed for one person cannot show up for the next.
  return (
    <>
      <ListScreen
        data={rows}
        keyExtractor={(item) => item.id}
        renderItem={(item) => (
          <ProfileCard
            communityId={communityId}
            profile={item}
            asProfile={acting.actingId}
            canAct={profile !== null}
            onInterest={() => setTarget(item)}
          />
        )}
        header={header}
        empty={empty}
        top={tabs}
        footer={<LoadMore hasMore={search.hasNextPage} loading={search.isFetchingNextPage} onLoad={more} />}
        onEndReached={more}
        refreshing={search.isRefetching && !search.isFetchingNextPage}
        onRefresh={() => {
          // The sender and the daily allowance in the sheet come from the acting choice, so it is
          // retried together with the search.
          acting.retry();
          void search.refetch();
        }}
      />
      {target !== null && profile !== null ? (
        <InterestSheet
          communityId={communityId}
          open
          onClose={() => setTarget(null)}
          from={profile}
          to={target}
          perDay={acting.rules?.settings.interestsPerDay ?? DEFAULT_INTERESTS_PER_DAY}
        />
      ) : null}
    </>
  );
}
