/*
 * Shows who is coming to an event: a pressable summary with a few faces, which opens a sheet with
 * one list per answer. The numbers are taken from the event record, while the people are read page
 * by page through useAttendees, so the two can differ for a while. Attendees holds the chosen list
 * and hands it to AttendeeRows, which does the reading and draws the loading, error, empty and
 * filled states.
 */
import {
  Avatar,
  AvatarStack,
  ChipToggle,
  ErrorState,
  Icon,
  icons,
  ListRow,
  LoadMore,
  pressed,
  Sheet,
  Spinner,
  summaryLabel,
  Text,
  useLanguage,
  useMessages,
} from '@ruvelo/appkit';
import { ATTENDEE_LISTS, countsLine, messages, type AttendeeList, type EventRecord, type EventsMessages } from '@ruvelo/events';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAttendees } from './accessors';
import { Part } from './RsvpControl';

type Props = { communityId: string; event: EventRecord; framed: boolean };

/**
 * A missing avatarFileId becomes null, so both avatar components get the same shape.
 */
const person = (user: { id: string; displayName: string; avatarFileId?: string | null }) => ({
  id: user.id,
  displayName: user.displayName,
  avatarFileId: user.avatarFileId ?? null,
});

/** The first faces going and the counts; a tap lists everyone by answer. */
export function AttendeeSummary({ communityId, event, framed }: Props) {
  const m = useMessages(messages);
  const { f } = useLanguage();
  const going = useAttendees(communityId, event.id, 'GOING');
  // This also decides whether Attendees is mounted. Closing the sheet drops the chosen list, so
  // the next opening starts on GOING again.
  const [open, setOpen] = useState(false);
  // While the read is loading, or after it failed with no data, there are no pages and faces is
  // empty; the counts still show, as they need only the event.
  const faces = (going.data?.pages[0]?.items ?? []).slice(0, 3).map((attendee) => person(attendee.user));
  // Capacity sits beside counts on the record, and countsLine needs both. With 3 going, 7 places
  // taken and a capacity of 10 it reads "3 going · 3 places left".
  const counts = countsLine({ ...event.counts, capacity: event.capacity }, m, f);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        {...summaryLabel(`${counts}. ${m.attendees.seeAll}`)}
        onPress={() => setOpen(true)}
        style={({ pressed: down }) => pressed(down, 0.985)}
      >
        <Part framed={framed}>
          <View style={styles.summary}>
            <AvatarStack users={faces} />
            <View style={styles.grow}>
              <Text variant="bodyStrong">{counts}</Text>
              <Text variant="small" tone="muted">
                {m.attendees.seeAll}
              </Text>
            </View>
            <Icon icon={icons.chevronRight} size={20} tone="faint" />
          </View>
        </Part>
      </Pressable>
      <Sheet open={open} onClose={() => setOpen(false)} title={m.attendees.title} size="tall">
        {open ? <Attendees communityId={communityId} event={event} /> : null}
      </Sheet>
    </>
  );
}

/**
 * The last return takes whatever is left, so a new list needs its own line here and in listCount.
 */
function listName(list: AttendeeList, m: EventsMessages): string {
  if (list === 'GOING') return m.attendees.going;
  if (list === 'MAYBE') return m.attendees.maybe;
  if (list === 'WAITLIST') return m.attendees.waitlist;
  return m.attendees.notGoing;
}

/**
 * Going counts people, not places: 3 people bringing 4 guests show as 3.
 */
function listCount(list: AttendeeList, event: EventRecord): number {
  if (list === 'GOING') return event.counts.going;
  if (list === 'MAYBE') return event.counts.maybe;
  if (list === 'WAITLIST') return event.counts.waitlist;
  return event.counts.notGoing;
}

/** The attendees sheet: one chip per list, the rows of the chosen one. */
export function Attendees({ communityId, event }: { communityId: string; event: EventRecord }) {
  const m = useMessages(messages);
  const { f } = useLanguage();
  const [list, setList] = useState<AttendeeList>('GOING');
  // The waitlist is offered when the event has a capacity, or when someone is still waiting though
  // it has none. The other three lists are offered even at 0.
  const lists = ATTENDEE_LISTS.filter((one) => one !== 'WAITLIST' || event.counts.waitlist > 0 || event.capacity !== null);
  return (
    <View style={styles.sheet}>
      <View style={styles.chips} accessibilityRole="radiogroup" accessibilityLabel={m.attendees.title}>
        {lists.map((one) => (
          <ChipToggle key={one} role="radio" on={one === list} onPress={() => setList(one)}>
            {`${listName(one, m)} · ${f.number(listCount(one, event))}`}
          </ChipToggle>
        ))}
      </View>
      <AttendeeRows communityId={communityId} eventId={event.id} list={list} />
    </View>
  );
}

export function AttendeeRows({ communityId, eventId, list }: { communityId: string; eventId: string; list: AttendeeList }) {
  const m = useMessages(messages);
  const { f } = useLanguage();
  const read = useAttendees(communityId, eventId, list);
  if (read.isPending) return <Spinner />;
  // An error with pages already loaded falls through to the rows, so a failed later read does not
  // wipe the list. It also leaves read.data defined for the lines below.
  if (read.isError && !read.data) return <ErrorState error={read.error} onRetry={() => void read.refetch()} />;
  // Pages are joined in the order they were loaded. Rows are keyed by user id, which relies on a
  // person appearing once in a list.
  const rows = read.data.pages.flatMap((page) => page.items);
  if (rows.length === 0) {
    return (
      <Text variant="small" tone="muted">
        {m.attendees.none}
      </Text>
    );
  }
  // The guests message takes the number twice: formatted for display, and raw to choose the
  // wording, as in "+1 guest" and "+3 guests". With no guests the row has no trailing text.
  return (
    <View>
      {rows.map((attendee, i) => (
        <ListRow
          key={attendee.user.id}
          leading={<Avatar user={person(attendee.user)} size={36} />}
          title={attendee.user.displayName}
          trailing={
            attendee.guests > 0 ? (
              <Text variant="small" tone="muted">
                {m.attendees.guests(f.number(attendee.guests), attendee.guests)}
              </Text>
            ) : undefined
          }
          last={i === rows.length - 1}
        />
      ))}
      <LoadMore
        hasMore={read.hasNextPage}
        loading={read.isFetchingNextPage}
        onLoad={() => {
          // A further call while a page is on its way is dropped, so the same page is not asked
          // for twice.
          if (!read.isFetchingNextPage) void read.fetchNextPage();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  summary: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
  sheet: { gap: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
