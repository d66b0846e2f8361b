/*
 * Draws the small parts that event screens share, and builds the listed row out of them. EventRow
 * takes one event record, derives its time, place, counts and answer texts once, and uses them
 * both for the spoken label and for the visible lines. The date tile, phase chip, place line and
 * title each work from a few fields, so they can be drawn outside a row too. Texts come from the
 * events package's helpers, while colours and elevation come from the app kit's hooks.
 */
import {
  devanagariLineHeight,
  elevation,
  hasDevanagari,
  Icon,
  icons,
  pressed,
  StatusChip,
  summaryLabel,
  Tag,
  Text,
  useHue,
  useLanguage,
  useMessages,
  useNow,
  useTheme,
  useTokens,
  type TagTone,
} from '@ruvelo/appkit';
import {
  countsLine,
  dateBlock,
  messages,
  phaseOf,
  whenText,
  type EventPhase,
  type EventRecord,
  type EventSchedule,
  type EventsMessages,
} from '@ruvelo/events';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

/** The route value of an event's screen. */
export function eventHref(communityId: string, eventId: string) {
  // The pathname keeps its bracketed names and the ids travel apart in params, as expo-router
  // expects; `as const` keeps the literal path type for router.push.
  return { pathname: '/c/[communityId]/events/[eventId]', params: { communityId, eventId } } as const;
}

// Matras need more room than Latin letters: a line holding Devanagari gets the taller height.
const lineFor = (size: number, lineHeight: number, text: string) => ({
  fontSize: size,
  lineHeight: hasDevanagari(text) ? devanagariLineHeight(size, lineHeight) : lineHeight,
});

type DateBlockProps = {
  event: Pick<EventSchedule, 'allDay' | 'startDate' | 'startsAt'>;
  size?: 'md' | 'lg';
  /**
   * Read for the large tile alone: its border takes the colour of the surface named here.
   */
  edge?: 'canvas' | 'bg';
};

/** The calendar tile of the event's first day; the row around it names the date. */
export function DateBlock({ event, size = 'md', edge = 'canvas' }: DateBlockProps) {
  const { f } = useLanguage();
  const tokens = useTokens();
  const hue = useHue();
  const { theme } = useTheme();
  // The tile shows one day, so the start is repeated as the end to fill out the schedule that
  // dateBlock takes.
  const texts = dateBlock({ ...event, endsAt: event.startsAt, endDate: event.startDate, timeZone: '' }, f);
  const large = size === 'lg';
  // The large tile has no fixed height and grows with its text and padding, while the small one is
  // held at 56 by 68.
  const tile = large
    ? [
        styles.lg,
        { backgroundColor: tokens.bg, borderColor: edge === 'canvas' ? tokens.canvas : tokens.bg },
        elevation('card', theme, tokens),
      ]
    : [styles.md, { backgroundColor: hue.tint }];
  // Three props say the same thing because each platform reads its own: the first is for iOS, the
  // second for Android and aria-hidden for the web.
  return (
    <View style={tile} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
      <Text
        allowFontScaling={false}
        weight="extrabold"
        style={[styles.month, lineFor(12, 16, texts.month), { color: hue.strong }]}
      >
        {texts.month}
      </Text>
      <Text allowFontScaling={false} weight="extrabold" style={large ? styles.dayLg : styles.day}>
        {texts.day}
      </Text>
      <Text allowFontScaling={false} tone="muted" style={[styles.weekday, lineFor(11.5, 15, texts.weekday)]}>
        {texts.weekday}
      </Text>
    </View>
  );
}

/**
 * Leaving 'upcoming' out of the key type makes the compiler ask for a tone for each other phase,
 * and makes PhaseChip deal with 'upcoming' before it looks one up.
 */
const PHASE_TONE: Record<Exclude<EventPhase, 'upcoming'>, TagTone> = { happening: 'live', ended: 'plain', cancelled: 'danger' };

type Timing = { cancelled: boolean; ended: boolean; startsAt: string; endsAt: string };

/** Follows the minute clock, so a listed event turns "Happening now" and "Ended" without a fetch. */
export function PhaseChip({ event }: { event: Timing }) {
  const m = useMessages(messages);
  const now = useNow();
  const phase = phaseOf(event, now);
  // Besides drawing no chip, this return narrows the phase to the keys that PHASE_TONE holds.
  if (phase === 'upcoming') return null;
  return <StatusChip tone={PHASE_TONE[phase]}>{m.status[phase]}</StatusChip>;
}

/**
 * A written location wins over the online wording, for the icon and the text alike, so an event
 * with both shows its map pin and address. With neither, the line takes no room.
 */
export function PlaceLine({ location, online }: { location: string; online: boolean }) {
  const m = useMessages(messages);
  const hue = useHue();
  if (location === '' && !online) return null;
  return (
    <View style={styles.place}>
      <Icon icon={location !== '' ? icons.mapPin : icons.video} size={15} color={hue.strong} />
      <Text variant="small" tone="muted" numberOfLines={1} style={styles.shrink}>
        {location !== '' ? location : m.place.online}
      </Text>
    </View>
  );
}

type EventTitleProps = { title: string; cancelled: boolean; size?: number; heading?: boolean };

/**
 * The line height follows the size: 17 gives 17 × 1.3 = 22.1, rounded to 22, and lineFor then
 * replaces it for a Devanagari title. Sizes above 20 also get the heavier weight.
 */
export function EventTitle({ title, cancelled, size = 17, heading = false }: EventTitleProps) {
  return (
    <Text
      weight={size > 20 ? 'extrabold' : 'bold'}
      accessibilityRole={heading ? 'header' : undefined}
      style={[styles.title, lineFor(size, Math.round(size * 1.3), title), cancelled ? styles.struck : null]}
    >
      {title}
    </Text>
  );
}

/** The viewer's answer as a row's tag; a waitlisted Going reads as the waitlist. */
export function answerTag(event: EventRecord, m: EventsMessages): string {
  const rsvp = event.viewer.rsvp;
  // The empty text means no answer yet; EventRow then leaves it out of the label and draws no tag.
  if (!rsvp) return '';
  // Must come before the status check, since a waitlisted record can still carry GOING.
  if (rsvp.waitlisted) return m.attendees.waitlist;
  return rsvp.status === 'GOING' ? m.rsvp.going : rsvp.status === 'MAYBE' ? m.rsvp.maybe : m.rsvp.notGoing;
}

export function EventRow({ communityId, event }: { communityId: string; event: EventRecord }) {
  const m = useMessages(messages);
  const { f } = useLanguage();
  const tokens = useTokens();
  const { theme } = useTheme();
  const router = useRouter();
  const when = whenText(event, m, f);
  // A null link and an empty one both count as not online.
  const online = event.onlineUrl !== null && event.onlineUrl !== '';
  // Same preference as PlaceLine, location first, so the spoken place and the drawn one agree.
  const place = event.location !== '' ? event.location : online ? m.place.online : '';
  const counts = countsLine({ ...event.counts, capacity: event.capacity }, m, f);
  const answer = answerTag(event, m);
  // Empty parts are dropped before joining, so an event with no place and no answer reads "title,
  // when, counts" without stray commas.
  const label = [event.title, when, place, counts, answer].filter((part) => part !== '').join(', ');
  return (
    <Pressable
      accessibilityRole="link"
      {...summaryLabel(label)}
      onPress={() => router.push(eventHref(communityId, event.id))}
      style={({ pressed: down }) => [
        styles.row,
        { backgroundColor: tokens.bg },
        elevation('card', theme, tokens),
        pressed(down, 0.985),
      ]}
    >
      <DateBlock event={event} />
      <View style={styles.column}>
        <View style={styles.titleLine}>
          <View style={styles.shrink}>
            <EventTitle title={event.title} cancelled={event.cancelled} />
          </View>
          {/* The label leaves the phase out, so the web reads the row without it too. */}
          <View aria-hidden>
            <PhaseChip event={event} />
          </View>
        </View>
        <Text variant="small" weight="semibold">
          {when}
        </Text>
        <PlaceLine location={event.location} online={online} />
        <View style={styles.countsLine}>
          <Text variant="small" tone="muted">
            {counts}
          </Text>
          {answer !== '' ? <Tag tone="app">{answer}</Tag> : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The sizes in month and weekday are repeated in DateBlock's lineFor calls, whose later style
 * entries win. Change both places together, or the edit here has no effect.
 */
const styles = StyleSheet.create({
  md: { width: 56, height: 68, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  lg: { width: 76, borderRadius: 22, borderWidth: 3, alignItems: 'center', paddingVertical: 8 },
  month: { fontSize: 12, lineHeight: 16, textAlign: 'center' },
  day: { fontSize: 26, lineHeight: 31, textAlign: 'center', fontVariant: ['tabular-nums'] },
  dayLg: { fontSize: 32, lineHeight: 38, textAlign: 'center', fontVariant: ['tabular-nums'] },
  weekday: { fontSize: 11.5, lineHeight: 15, textAlign: 'center' },
  place: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  shrink: { flex: 1, flexShrink: 1 },
  title: { flexShrink: 1 },
  struck: { textDecorationLine: 'line-through' },
  row: { flexDirection: 'row', gap: 12, padding: 14, borderRadius: 24, marginBottom: 12 },
  column: { flex: 1, gap: 2 },
  titleLine: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  countsLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
});
