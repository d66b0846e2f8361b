/*
 * Draws an event for two places: a card in the feed, and the body of the item screen. The card
 * makes no request for the event and takes its text from the preview, while the item body passes
 * on the id and lets EventDetail load the record. The card's picture and text form one link with a
 * single spoken label, and the button below repeats the same navigation.
 */
import { ApiImage, Button, fileUrl, summaryLabel, Text, useLanguage, useMessages, type ContentViewProps } from '@ruvelo/appkit';
import { countsLine, messages, whenText, type EventPreview } from '@ruvelo/events';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { EventDetail } from './EventDetail';
import { DateBlock, eventHref, EventTitle, PhaseChip, PlaceLine } from './pieces';

/** An event in the feed, drawn from the item's preview alone; a tap opens the event. */
export function EventCard({ item, preview }: ContentViewProps<EventPreview>) {
  const m = useMessages(messages);
  const { f } = useLanguage();
  const router = useRouter();
  // Used for both the label and the visible line, so what is spoken and what is shown agree.
  const when = whenText(preview, m, f);
  // The event's id comes from the preview; item.id names the feed item, which is a different id.
  const open = () => router.push(eventHref(item.communityId, preview.eventId));
  // Empty parts are dropped, so an event without a location gives "title, time" with no trailing
  // comma.
  const label = [preview.title, when, preview.location].filter((part) => part !== '').join(', ');
  // The place line is hidden from screen readers only when it would say nothing but "Online". With
  // a location it stays exposed, since the label names that place. Text added to the card needs
  // the same choice: put it in the label or hide it.
  return (
    <View style={styles.card}>
      <Pressable accessibilityRole="link" {...summaryLabel(label)} onPress={open} style={styles.card}>
        {preview.coverFileId ? <ApiImage path={fileUrl(preview.coverFileId)} style={styles.cover} /> : null}
        <View style={styles.row}>
          <DateBlock event={preview} />
          <View style={styles.column}>
            <View style={styles.titleLine}>
              <View style={styles.grow}>
                <EventTitle title={preview.title} cancelled={preview.cancelled} />
              </View>
              {/* What the label leaves out (phase, "Online", counts) the web does not read here either. */}
              <View aria-hidden>
                <PhaseChip event={preview} />
              </View>
            </View>
            <Text variant="small" weight="semibold">
              {when}
            </Text>
            {preview.location === '' && preview.online ? (
              <View aria-hidden>
                <PlaceLine location="" online />
              </View>
            ) : (
              <PlaceLine location={preview.location} online={preview.online} />
            )}
            <View aria-hidden>
              <Text variant="small" tone="muted">
                {countsLine({ ...preview, capacity: preview.capacity }, m, f)}
              </Text>
            </View>
          </View>
        </View>
      </Pressable>
      <Button size="sm" variant="tonal" accessibilityRole="link" style={styles.start} onPress={open}>
        {m.card.view}
      </Button>
    </View>
  );
}

/** An event on its item screen: the detail, not framed, loaded by the event's id. */
export function EventItemBody({ item, preview }: ContentViewProps<EventPreview>) {
  // Nothing else of the preview is used, so a failed load shows the error state and not the
  // preview's title.
  return <EventDetail communityId={item.communityId} eventId={preview.eventId} />;
}

/**
 * The cover's height follows from its width: 320 wide gives 320 × 7 / 16 = 140.
 */
const styles = StyleSheet.create({
  card: { gap: 12 },
  cover: { width: '100%', aspectRatio: 16 / 7, borderRadius: 16 },
  row: { flexDirection: 'row', gap: 12 },
  column: { flex: 1, gap: 2 },
  titleLine: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  grow: { flex: 1 },
  start: { alignSelf: 'flex-start' },
});
