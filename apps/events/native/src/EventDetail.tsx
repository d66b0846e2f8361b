/*
 * Shows one event in full, together with the actions its viewer may take on it. The route's ids go
 * from the screen to the detail, which loads the record and chooses between the event, an error
 * and placeholders. Once loaded, that one record is handed down to the facts, the reply control,
 * the attendees, the calendar actions and the owner's menu, which take it as a prop. Changes go
 * out through the mutation hooks from ./accessors, while local state decides which sheet is open.
 * The menu closes its confirmation sheet and leaves the screen only after the server has agreed.
 */
import {
  ActionSheet,
  ApiImage,
  AudienceLabel,
  Avatar,
  Button,
  ConfirmSheet,
  ContentShareButton,
  deviceTimeZone,
  ErrorState,
  fileUrl,
  HueBand,
  Icon,
  icons,
  Markdown,
  Menu,
  Screen,
  Sheet,
  Skeleton,
  Text,
  useHue,
  useLanguage,
  useMessages,
  useRouteParam,
  useToast,
  type MenuItem,
} from '@ruvelo/appkit';
import { googleCalendarUrl, messages, openableLink, sameClock, whenText, type EventRecord } from '@ruvelo/events';
import { useNavigation, useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Linking, Pressable, StyleSheet, View } from 'react-native';

import { useCancelEvent, useDeleteEvent, useDownloadIcs, useEvent } from './accessors';
import { AttendeeSummary } from './Attendees';
import { EditEventForm } from './EventForm';
import { DateBlock, EventTitle, PhaseChip } from './pieces';
import { Part, RsvpControl } from './RsvpControl';

// A link no app can open is ignored: nothing is shown.
const openOutside = (url: string) => {
  // openURL returns a promise that rejects when the address cannot be opened; without the catch
  // that would surface as an unhandled rejection.
  Linking.openURL(url).catch(() => undefined);
};

/** The route's screen: the detail, framed, with pull to refresh. */
export function EventScreen() {
  const communityId = useRouteParam('communityId');
  const eventId = useRouteParam('eventId');
  // The screen reads the event for the pull gesture alone, with the same ids as the detail inside
  // it. Asking for data as well as isRefetching keeps the pull spinner away while no event has
  // loaded, when the detail is drawing its own placeholders or error.
  const read = useEvent(communityId, eventId);
  return (
    <Screen refreshing={read.isRefetching && read.data !== undefined} onRefresh={() => void read.refetch()}>
      <EventDetail communityId={communityId} eventId={eventId} framed />
    </Screen>
  );
}

/**
 * `framed` stands for the event having a screen of its own. Left out it is false, which drops the
 * audience label and the share button.
 */
type DetailProps = { communityId: string; eventId: string; framed?: boolean };

/** One event in full. A loaded event stays on show when a later fetch fails; a toast says so. */
export function EventDetail({ communityId, eventId, framed = false }: DetailProps) {
  const read = useEvent(communityId, eventId);
  const toast = useToast();
  const shown = read.data !== undefined;
  // Starts from the failure stamp the read already carries at mount, so an old failure is not
  // announced again when the detail opens.
  const lastError = useRef(read.errorUpdatedAt);
  useEffect(() => {
    // The effect also runs when the toast object or `shown` changes. Comparing stamps keeps one
    // failure to one toast, however often that happens.
    if (read.errorUpdatedAt === lastError.current) return;
    // The stamp is stored before `shown` is looked at. A failure met without data is drawn as the
    // error state, and must not turn into a late toast once a retry brings the event in.
    lastError.current = read.errorUpdatedAt;
    if (shown && read.isError) toast.error(read.error);
  }, [read.errorUpdatedAt, read.isError, read.error, shown, toast]);

  // Data is tested before the error because a failed refetch can leave both set. Swapping these
  // two lines would replace a readable event with the error state.
  if (read.data) return <EventView communityId={communityId} event={read.data} framed={framed} />;
  if (read.isError) return <ErrorState error={read.error} onRetry={() => void read.refetch()} />;
  return (
    <View style={styles.placeholders} accessibilityState={{ busy: true }} aria-busy>
      <Skeleton height={150} />
      <Skeleton width="66%" height={28} />
      <Skeleton width="50%" height={18} />
      <Skeleton height={140} />
    </View>
  );
}

type ViewProps = { communityId: string; event: EventRecord; framed: boolean };

/**
 * Needs a loaded record; loading and failure are settled before it is drawn. The cover photo and
 * the plain band share one style, so the rows below sit at the same height either way. An empty
 * description leaves out its whole part rather than drawing an empty box.
 */
export function EventView({ communityId, event, framed }: ViewProps) {
  return (
    <View style={styles.view}>
      <View>
        {event.coverFileId ? (
          <ApiImage path={fileUrl(event.coverFileId)} style={styles.cover} />
        ) : (
          <HueBand style={styles.cover} />
        )}
        <View style={styles.menu}>
          <OwnerMenu communityId={communityId} event={event} />
        </View>
      </View>
      <View style={styles.dateRow}>
        <DateBlock event={event} size="lg" edge={framed ? 'canvas' : 'bg'} />
        <View style={styles.dateSide}>
          <PhaseChip event={event} />
          {framed ? <AudienceLabel audience={event.audience} /> : null}
        </View>
      </View>
      <View style={styles.titleBlock}>
        <EventTitle title={event.title} cancelled={event.cancelled} size={26} heading />
        <Facts event={event} />
      </View>
      <RsvpControl communityId={communityId} event={event} framed={framed} />
      <AttendeeSummary communityId={communityId} event={event} framed={framed} />
      <EventActions communityId={communityId} event={event} share={framed} />
      {event.description !== '' ? (
        <Part framed={framed}>
          <Markdown text={event.description} selectable />
        </Part>
      ) : null}
    </View>
  );
}

/** The when, zone, place, online and organiser lines. Links open only when they are web addresses. */
export function Facts({ event }: { event: EventRecord }) {
  const m = useMessages(messages);
  const { f } = useLanguage();
  const hue = useHue();
  // Links are drawn from what openableLink returns and not from the stored text. An address it
  // turns down removes the link, and also counts as missing when the place line is chosen below.
  const mapUrl = openableLink(event.mapUrl);
  const onlineUrl = openableLink(event.onlineUrl);
  // An all-day event has no clock time to translate. The start is passed along because two zones
  // can agree on one date and differ on another: Denver and Phoenix show the same time in January
  // but are an hour apart in July.
  const zoneNote = !event.allDay && !sameClock(event.timeZone, deviceTimeZone(), event.startsAt);
  // The place row needs a location or a usable map link. With neither, the "no place" text appears
  // unless there is a usable online link, since the join button then says where to go. An event
  // without an author simply loses its organiser line.
  return (
    <View style={styles.facts}>
      <Text variant="bodyStrong">{whenText(event, m, f)}</Text>
      {zoneNote ? (
        <Text variant="small" tone="muted">
          {`${m.when.yourTime} ${m.when.zone(event.timeZone)}`}
        </Text>
      ) : null}
      {event.location !== '' || mapUrl ? (
        <View style={styles.place}>
          <Icon icon={icons.mapPin} size={16} color={hue.strong} />
          {event.location !== '' ? <Text selectable>{event.location}</Text> : null}
          {mapUrl ? (
            <Pressable
              accessibilityRole="link"
              onPress={() => openOutside(mapUrl)}
              hitSlop={8}
              style={({ pressed }) => [styles.mapLink, pressed ? styles.dim : null]}
            >
              <Text weight="bold" style={[styles.underline, { color: hue.strong }]}>
                {m.place.openMap}
              </Text>
            </Pressable>
          ) : null}
        </View>
      ) : onlineUrl ? null : (
        <Text tone="muted">{m.place.noPlace}</Text>
      )}
      {onlineUrl ? (
        <Button
          size="sm"
          variant="tonal"
          icon={icons.video}
          accessibilityRole="link"
          style={styles.join}
          onPress={() => openOutside(onlineUrl)}
        >
          {m.place.join}
        </Button>
      ) : null}
      {event.author ? (
        <View style={styles.organiser}>
          <Avatar user={{ ...event.author, avatarFileId: event.author.avatarFileId ?? null }} size={22} />
          <Text variant="small" tone="muted" style={styles.grow}>
            {m.actions.organisedBy(event.author.displayName)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/** Add to calendar, and on the event's own screen the share button. */
export function EventActions({ communityId, event, share }: { communityId: string; event: EventRecord; share: boolean }) {
  const m = useMessages(messages);
  const toast = useToast();
  // The pending state of this download drives the button that opens the sheet, so progress can be
  // seen there after the sheet has closed.
  const download = useDownloadIcs(communityId, event.id);
  const [open, setOpen] = useState(false);
  const items: MenuItem[] = [
    {
      key: 'ics',
      label: m.actions.downloadIcs,
      icon: icons.download,
      // The request takes no input; undefined fills that position so that the callbacks land in
      // the second argument.
      onSelect: () => download.mutate(undefined, { onError: (error) => toast.error(error) }),
    },
    {
      key: 'google',
      label: m.actions.googleCalendar,
      icon: icons.link,
      // The spread builds a copy whose online link has passed openableLink, so the calendar entry
      // is not given an address this screen would refuse to open. The loaded record itself is left
      // unchanged.
      onSelect: () => openOutside(googleCalendarUrl({ ...event, onlineUrl: openableLink(event.onlineUrl) })),
    },
  ];
  // Both buttons sit in boxes that grow equally. They share the row in halves, and without the
  // share button the calendar button takes the full width.
  return (
    <View style={styles.actions}>
      <View style={styles.grow}>
        <Button variant="outline" icon={icons.calendar} loading={download.isPending} block onPress={() => setOpen(true)}>
          {m.actions.addToCalendar}
        </Button>
      </View>
      {share ? (
        <View style={styles.grow}>
          <ContentShareButton contentId={event.contentId} />
        </View>
      ) : null}
      <ActionSheet open={open} onClose={() => setOpen(false)} title={m.actions.addToCalendar} items={items} />
    </View>
  );
}

/**
 * One value covers both confirmation sheets, so they can never be open together.
 */
type Confirm = 'none' | 'cancel' | 'delete';

/** Edit, cancel and delete, as the viewer's rights allow; nothing at all without one. */
export function OwnerMenu({ communityId, event }: { communityId: string; event: EventRecord }) {
  const m = useMessages(messages);
  const { common } = useLanguage();
  const toast = useToast();
  const router = useRouter();
  const navigation = useNavigation();
  const cancel = useCancelEvent(communityId, event.id);
  const remove = useDeleteEvent(communityId, event.id);
  const [editing, setEditing] = useState(false);
  const [confirm, setConfirm] = useState<Confirm>('none');
  // The rights travel with the record, so a refetch that changes them changes the menu on the next
  // render.
  const { canEdit, canCancel, canDelete } = event.viewer;

  const items: MenuItem[] = [];
  if (canEdit) items.push({ key: 'edit', label: m.actions.edit, icon: icons.edit, onSelect: () => setEditing(true) });
  if (canCancel) items.push({ key: 'cancel', label: m.actions.cancelEvent, icon: icons.x, onSelect: () => setConfirm('cancel') });
  if (canDelete)
    items.push({ key: 'delete', label: m.actions.delete, icon: icons.trash, danger: true, onSelect: () => setConfirm('delete') });
  // This return must stay below the hooks, because rights can change between renders and the hooks
  // have to run in the same order. It also takes any open sheet away once the last right is gone.
  if (items.length === 0) return null;

  const confirmCancel = () =>
    cancel.mutate(undefined, {
      // The sheet closes on success only. After a failure it stays open under the error toast, so
      // the same button can try again.
      onSuccess: () => {
        setConfirm('none');
        toast.show(m.actions.cancelledToast);
      },
      onError: (error) => toast.error(error),
    });
  const confirmDelete = () =>
    remove.mutate(undefined, {
      onSuccess: () => {
        setConfirm('none');
        // Shown before the focus check, so someone who has already moved to another screen still
        // learns that the event was deleted.
        toast.show(m.actions.deleted);
        // Only the screen that shows the event leaves; one the user has gone on from stays.
        if (!navigation.isFocused()) return;
        // A screen opened straight from a link may have nothing behind it. Replacing, rather than
        // pushing, then puts the events list where the deleted event was, so going back does not
        // return to it.
        if (router.canGoBack()) router.back();
        else router.replace({ pathname: '/c/[communityId]/events', params: { communityId } });
      },
      onError: (error) => toast.error(error),
    });

  // The edit form is mounted only while its sheet is open. It takes its starting values at mount,
  // so each opening begins from the current event and drops text abandoned earlier.
  return (
    <>
      <Menu label={m.actions.more} title={m.actions.more} items={items} variant="float" />
      <Sheet open={editing} onClose={() => setEditing(false)} title={m.edit.title} size="tall">
        {editing ? <EditEventForm communityId={communityId} event={event} onDone={() => setEditing(false)} /> : null}
      </Sheet>
      <ConfirmSheet
        open={confirm === 'cancel'}
        onClose={() => setConfirm('none')}
        title={m.actions.cancelTitle}
        confirmLabel={m.actions.confirmCancel}
        cancelLabel={m.actions.keep}
        danger
        loading={cancel.isPending}
        onConfirm={confirmCancel}
      >
        <Text>{m.actions.cancelBody}</Text>
      </ConfirmSheet>
      <ConfirmSheet
        open={confirm === 'delete'}
        onClose={() => setConfirm('none')}
        title={m.actions.deleteTitle}
        confirmLabel={m.actions.delete}
        cancelLabel={common.cancel}
        danger
        loading={remove.isPending}
        onConfirm={confirmDelete}
      >
        <Text>{m.actions.deleteBody}</Text>
      </ConfirmSheet>
    </>
  );
}

/**
 * The date row is pulled up over the cover: its margin of -56 and the column's gap of 16 leave an
 * overlap of 40 on the 150-high picture.
 */
const styles = StyleSheet.create({
  placeholders: { gap: 12 },
  view: { gap: 16 },
  cover: { width: '100%', height: 150, borderRadius: 24 },
  menu: { position: 'absolute', top: 12, right: 12 },
  dateRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 12, marginTop: -56, marginHorizontal: 12 },
  dateSide: { marginBottom: 8, gap: 6, alignItems: 'flex-start', flexShrink: 1 },
  titleBlock: { gap: 8, marginHorizontal: 4 },
  facts: { gap: 4 },
  place: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  mapLink: { minHeight: 32, justifyContent: 'center' },
  dim: { opacity: 0.6 },
  underline: { textDecorationLine: 'underline' },
  join: { alignSelf: 'flex-start', marginVertical: 4 },
  organiser: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  actions: { flexDirection: 'row', gap: 10 },
});
