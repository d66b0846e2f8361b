/*
 * Shows a community's events as one paged list with a switch between upcoming and past. The chosen
 * `when` selects the query, whose pages are flattened into rows, while its status decides what
 * stands in for an empty list. The viewer's right to create adds a button to the header and to the
 * upcoming empty state, and both open the same sheet.
 */
import {
  Button,
  EmptyState,
  ErrorState,
  icons,
  ListScreen,
  ListSkeleton,
  LoadMore,
  Segmented,
  Sheet,
  useMessages,
  useRouteParam,
  useTopics,
} from '@ruvelo/appkit';
import { messages, type EventRecord, type EventsWhen } from '@ruvelo/events';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useEvents, useEventsViewer } from './accessors';
import { NewEventForm } from './EventForm';
import { EventRow } from './pieces';

/**
 * One shared array keeps the `topics` prop the same between renders until the topics have loaded;
 * a literal `[]` in the JSX would be a new value each time.
 */
const NO_TOPICS: never[] = [];
const keyOf = (event: EventRecord) => event.id;

export function EventsHomeScreen() {
  return <EventsHome communityId={useRouteParam('communityId')} />;
}

/** The community's upcoming or past events, and the new-event sheet for members who may create. */
export function EventsHome({ communityId }: { communityId: string }) {
  const m = useMessages(messages);
  const [when, setWhen] = useState<EventsWhen>('upcoming');
  const [open, setOpen] = useState(false);
  const viewer = useEventsViewer(communityId);
  const topics = useTopics(communityId);
  const list = useEvents(communityId, when);
  // While the viewer query is loading or has failed, `data` is undefined and this is false, so the
  // buttons appear only after a clear yes.
  const canCreate = viewer.data?.canCreate === true;
  const rows = list.data?.pages.flatMap((page) => page.items) ?? [];

  // Both the footer and the end of the list call this. The guard stops a second call from starting
  // another fetch while a page is on its way, or asking for a page past the last.
  const more = () => {
    if (list.hasNextPage && !list.isFetchingNextPage) void list.fetchNextPage();
  };

  // `onChange` turns any value other than 'past' into 'upcoming', so `when` holds just those two.
  const header = (
    <View style={styles.head}>
      <View style={styles.grow}>
        <Segmented
          label={m.home.title}
          options={[
            { value: 'upcoming', label: m.home.upcoming },
            { value: 'past', label: m.home.past },
          ]}
          value={when}
          onChange={(value) => setWhen(value === 'past' ? 'past' : 'upcoming')}
        />
      </View>
      {canCreate ? (
        <Button size="sm" icon={icons.plus} onPress={() => setOpen(true)}>
          {m.home.newEvent}
        </Button>
      ) : null}
    </View>
  );

  // The order matters: loading and failure come before the empty texts, otherwise an unread list
  // would claim that nothing is planned. Past events get no create action, whatever the viewer may
  // do.
  const empty = list.isPending ? (
    <ListSkeleton rows={4} tile={56} />
  ) : list.isError ? (
    <ErrorState error={list.error} onRetry={() => void list.refetch()} />
  ) : when === 'past' ? (
    <EmptyState icon={icons.calendar} title={m.home.emptyPast} />
  ) : (
    <EmptyState
      icon={icons.calendar}
      title={canCreate ? m.home.emptyUpcomingCreate : m.home.emptyUpcoming}
      action={
        canCreate ? (
          <Button size="sm" variant="tonal" icon={icons.plus} onPress={() => setOpen(true)}>
            {m.home.newEvent}
          </Button>
        ) : undefined
      }
    />
  );

  // `refreshing` leaves out next-page fetches, which the footer already shows. The form is mounted
  // only while the sheet is open, so closing it discards its local state and the next opening
  // starts anew.
  return (
    <>
      <ListScreen
        data={rows}
        renderItem={(event) => <EventRow communityId={communityId} event={event} />}
        keyExtractor={keyOf}
        header={header}
        empty={empty}
        footer={<LoadMore hasMore={list.hasNextPage} loading={list.isFetchingNextPage} onLoad={more} />}
        refreshing={list.isRefetching && !list.isFetchingNextPage}
        onRefresh={() => void list.refetch()}
        onEndReached={more}
      />
      <Sheet open={open} onClose={() => setOpen(false)} title={m.compose.title} size="tall">
        {open ? <NewEventForm communityId={communityId} topics={topics.data ?? NO_TOPICS} onDone={() => setOpen(false)} /> : null}
      </Sheet>
    </>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  grow: { flex: 1 },
});
