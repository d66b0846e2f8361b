/*
 * Takes a box and a profile from the route and shows the interests as a paged list with a switch
 * between the boxes. The route values only set the starting point: the box becomes local state,
 * and the profile is handed once to the choose function of the acting choice. The list query takes
 * the acting id and the box, so a change in either asks for a different list. Each row then
 * handles its own answers.
 */
import {
  EmptyState,
  ErrorState,
  icons,
  ListScreen,
  ListSkeleton,
  LoadMore,
  Screen,
  Segmented,
  space,
  useCaptureGuard,
  useLanguage,
  useMessages,
} from '@ruvelo/appkit';
import { INTEREST_BOXES, messages, type InterestBox } from '@ruvelo/matrimony';
import { useLocalSearchParams } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useInterests } from './accessors';
import { InterestItem } from './InterestItem';
import { MatrimonyFrame, type Acting } from './MatrimonyFrame';
import { MatrimonyTabs } from './MatrimonyTabs';

/**
 * Typed as plain strings so that includes accepts a route value that has not been checked yet.
 */
const BOXES: readonly string[] = INTEREST_BOXES;

/** The box a link asks for: exactly one of the three words, else the received box. */
export const boxOf = (value: string | string[] | undefined): InterestBox =>
  typeof value === 'string' && BOXES.includes(value) ? (value as InterestBox) : 'received';

/** The route screen of the interests: the box and the profile a link names come from the route. */
export function InterestsScreen() {
  const params = useLocalSearchParams<{ communityId: string; box?: string | string[]; as?: string | string[] }>();
  const communityId = String(params.communityId);
  const start = boxOf(params.box);
  // A parameter that is repeated in the link arrives as an array and is treated like a missing
  // one.
  const asProfile = typeof params.as === 'string' ? params.as : null;
  return (
    <MatrimonyFrame communityId={communityId} tab="interests">
      {(acting) => <InterestsView communityId={communityId} acting={acting} start={start} asProfile={asProfile} />}
    </MatrimonyFrame>
  );
}

export type InterestsViewProps = { communityId: string; acting: Acting; start: InterestBox; asProfile: string | null };

/** The acting profile's interests in three boxes, answered where they are listed. */
export function InterestsView({ communityId, acting, start, asProfile }: InterestsViewProps) {
  const m = useMessages(messages);
  const { f } = useLanguage();
  useCaptureGuard();
  // The start value counts on the first render only; after that the switch alone sets the box.
  const [box, setBox] = useState<InterestBox>(start);
  // Called before the early return for a missing acting profile, because hooks must run in the
  // same order on every render.
  const list = useInterests(communityId, acting.actingId, box);
  const tabs = <MatrimonyTabs communityId={communityId} acting={acting} active="interests" />;

  // A link that names one of the member's live profiles acts for it once; after that the chip decides.
  const applied = useRef<string | null>(null);
  const { actingId, live, choose } = acting;
  useEffect(() => {
    if (!asProfile || applied.current === asProfile) return;
    // The id is recorded even when nothing needs choosing, for instance because it is already the
    // acting one. Otherwise a later pick in the chip would change actingId, run this effect again
    // and be undone.
    applied.current = asProfile;
    if (asProfile !== actingId && live.some((profile) => profile.id === asProfile)) choose(asProfile);
  }, [asProfile, actingId, live, choose]);

  if (acting.acting === null) {
    return (
      <Screen top={tabs}>
        <EmptyState icon={icons.archive} title={m.interests.needProfile} />
      </Screen>
    );
  }

  // A missing count becomes 0, which leaves the number off the received label; with 3 waiting, the
  // 3 is put after the word.
  const waiting = acting.acting.management?.interestsWaiting ?? 0;
  const rows = list.data?.pages.flatMap((page) => page.items) ?? [];
  // Shared by the footer and the end-of-list event, which may both fire for one page; the checks
  // stop a second request while one is running and any request after the last page.
  const more = () => {
    if (list.hasNextPage && !list.isFetchingNextPage) void list.fetchNextPage();
  };
  const header = (
    <View style={{ paddingBottom: space[4] }}>
      <Segmented
        label={m.interests.boxLabel}
        stretch
        value={box}
        onChange={(value) => setBox(boxOf(value))}
        options={[
          {
            value: 'received',
            label: waiting > 0 ? `${m.interests.boxes.received} ${f.number(waiting)}` : m.interests.boxes.received,
          },
          { value: 'sent', label: m.interests.boxes.sent },
          { value: 'accepted', label: m.interests.boxes.accepted },
        ]}
      />
    </View>
  );
  // Pending is tested first and error second, so the text for an empty box appears only after a
  // load that succeeded.
  const empty = list.isPending ? (
    <ListSkeleton rows={3} tile={64} />
  ) : list.isError ? (
    <ErrorState error={list.error} onRetry={() => void list.refetch()} />
  ) : (
    <EmptyState icon={icons.archive} title={m.interests.empty[box]} />
  );

  return (
    <ListScreen
      data={rows}
      keyExtractor={(item) => item.id}
      renderItem={(item) => <InterestItem communityId={communityId} interest={item} asProfile={acting.actingId} />}
      header={header}
      empty={empty}
      top={tabs}
      footer={<LoadMore hasMore={list.hasNextPage} loading={list.isFetchingNextPage} onLoad={more} />}
      onEndReached={more}
      refreshing={list.isRefetching && !list.isFetchingNextPage}
      onRefresh={() => {
        // The acting choice is retried along with the list because the waiting count on the
        // received label comes from there.
        acting.retry();
        void list.refetch();
      }}
    />
  );
}
