/*
 * Draws the latest called number with its phrase, the few calls before it, a status line and the
 * viewer's switches. Everything shown is derived from the game passed in on each render; the two
 * speech settings come from the device, while auto-mark is sent to the server. An effect compares
 * the latest number with the one remembered in a ref, and on a change it announces the call, gives
 * a light haptic and speaks it if read-aloud is on.
 */
import {
  Card,
  ChipToggle,
  DEVICE_ON,
  deviceKeys,
  haptic,
  Text,
  useDeviceValue,
  useHue,
  useLanguage,
  useMessages,
  useToast,
  useTokens,
} from '@ruvelo/appkit';
import { callOf, lastCall, messages, recentCalls, spokenCall, type TambolaGameState } from '@ruvelo/tambola';
import { useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, StyleSheet, View } from 'react-native';

import { useSetAutoMark } from './accessors';
import { useSpeech } from './useSpeech';
import { NumberDisc, useWhenLine } from './parts';

/**
 * Null means no status line is drawn, as in a live game. The hooks run before the switch because
 * their order must not depend on the status. An ended game adds the claim deadline only when one
 * is set and this viewer may claim; others see just that the game is over or that the host left.
 */
function useStatusLine(game: TambolaGameState): string | null {
  const m = useMessages(messages);
  const { f } = useLanguage();
  const when = useWhenLine(game);
  switch (game.status) {
    case 'SCHEDULED':
      return when;
    case 'LIVE':
      return null;
    case 'PAUSED':
      return m.game.paused;
    case 'ENDED': {
      const over = game.endReason === 'HOST_LEFT' ? m.game.hostLeft : m.game.over;
      return game.claimsCloseAt !== null && game.viewer.canClaim
        ? `${over} · ${m.game.claimsUntil(f.time(game.claimsCloseAt))}`
        : over;
    }
  }
}

/** The latest number with its phrase, the calls before it, the viewer's switches; each new call is told. */
export function CallerPanel({ game }: { game: TambolaGameState }) {
  const m = useMessages(messages);
  const { f, locale } = useLanguage();
  const hue = useHue();
  const tokens = useTokens();
  const toast = useToast();
  const [speechValue, setSpeech] = useDeviceValue(deviceKeys.tambolaSpeech);
  const [plainValue, setPlain] = useDeviceValue(deviceKeys.tambolaPlain);
  // Only the exact stored value counts as on, so a device that never chose has both settings off.
  const speechOn = speechValue === DEVICE_ON;
  const plain = plainValue === DEVICE_ON;
  const speech = useSpeech(locale);
  // While this change is pending its switch is disabled, so a second press can't send another
  // value before the first is answered.
  const autoMark = useSetAutoMark(game.communityId, game.id);
  const status = useStatusLine(game);

  const latest = lastCall(game);
  // Empty before the first call and with plain numbers. The heading, the label and the
  // announcement all use this one value, so plain mode removes the phrase from each of them.
  const phrase = latest === null || plain ? '' : callOf(m, latest);
  const earlier = recentCalls(game);
  const count = m.game.calledCount(f.number(game.calls.length));

  // What was told last; null until the first render has been seen, so an open game tells nothing.
  const seen = useRef<{ call: number | null } | null>(null);
  // Fills the hidden live region at the end of the card; it changes only when a new call is told.
  const [told, setTold] = useState('');
  useEffect(() => {
    // Recording comes before the early returns, so an opening render with no calls still counts as
    // seen and the first number is told afterwards. The effect also reruns when a switch or the
    // language changes; the comparison with the previous call keeps those reruns silent. If one
    // fetch takes the calls from [30] to [30, 31, 32], only 32 is told.
    const before = seen.current;
    seen.current = { call: latest };
    if (before === null || latest === null || before.call === latest) return;
    const text = m.game.announce(String(latest), phrase);
    setTold(text);
    AccessibilityInfo.announceForAccessibility(text);
    haptic.light();
    if (speechOn) speech.speak(spokenCall(m, latest, plain));
  }, [latest, phrase, speechOn, plain, m, speech]);

  // The column is read as a single accessible element, so this label has to carry what its
  // children draw. Parts that don't apply are null and filtered out, which avoids stray commas.
  const label = [
    m.game.lastNumber,
    latest === null ? m.game.noNumberYet : phrase !== '' ? `${String(latest)} · ${phrase}` : String(latest),
    earlier.length > 0 ? `${m.game.recent}: ${earlier.map(String).join(', ')}` : null,
    count,
  ]
    .filter((part): part is string => part !== null)
    .join(', ');
  // Both flags are needed: a removed player can still be marked as joined.
  const player = game.me.joined && !game.me.removed;

  return (
    <Card style={styles.card}>
      <View style={[styles.top, { backgroundColor: hue.tint }]}>
        <View style={styles.row}>
          <NumberDisc n={latest} />
          <View accessible accessibilityLabel={label} style={styles.column}>
            <Text weight="extrabold" style={{ color: hue.strong }}>
              {m.game.lastNumber}
            </Text>
            <Text weight="bold" style={styles.main}>
              {latest === null ? m.game.noNumberYet : phrase !== '' ? phrase : String(latest)}
            </Text>
            {earlier.length > 0 ? (
              <View style={styles.earlier}>
                {earlier.map((n) => (
                  <View key={n} style={[styles.small, { backgroundColor: tokens.bg }]}>
                    <Text
                      variant="caption"
                      weight="extrabold"
                      allowFontScaling={false}
                      style={[styles.tabular, { color: hue.strong }]}
                    >
                      {String(n)}
                    </Text>
                  </View>
                ))}
              </View>
            ) : null}
            <Text variant="caption" tone="muted" style={styles.tabular}>
              {count}
            </Text>
          </View>
        </View>
        {status !== null ? (
          <Text variant="small" weight="bold">
            {status}
          </Text>
        ) : null}
      </View>
      <View accessibilityLabel={m.game.options} aria-label={m.game.options} style={styles.switches}>
        <ChipToggle
          on={speechOn && speech.available}
          disabled={!speech.available}
          onPress={() => setSpeech(speechOn ? null : DEVICE_ON)}
        >
          {m.game.speech}
        </ChipToggle>
        <ChipToggle on={plain} onPress={() => setPlain(plain ? null : DEVICE_ON)}>
          {m.game.plainNumbers}
        </ChipToggle>
        {player ? (
          <ChipToggle
            on={game.me.autoMark}
            disabled={autoMark.isPending}
            onPress={() => autoMark.mutate(!game.me.autoMark, { onError: (error) => toast.error(error) })}
          >
            {m.game.autoMark}
          </ChipToggle>
        ) : null}
      </View>
      {!speech.available ? (
        <Text variant="caption" tone="muted" style={styles.unavailable}>
          {m.game.speechUnavailable}
        </Text>
      ) : null}
      {/* Screen readers hear each new call from here; nothing of it is drawn. */}
      <Text accessibilityLiveRegion="polite" aria-live="polite" style={styles.hidden}>
        {told}
      </Text>
    </Card>
  );
}

/**
 * A `small` disc is round because its radius is half its side. `hidden` takes the live region out
 * of the layout but keeps it mounted, since a region that isn't rendered can't report changes.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  top: { padding: 16, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  column: { flex: 1, gap: 4 },
  main: { fontSize: 17, lineHeight: 23 },
  earlier: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  small: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  tabular: { fontVariant: ['tabular-nums'] },
  switches: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, padding: 12 },
  unavailable: { paddingHorizontal: 12, paddingBottom: 12 },
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0, overflow: 'hidden' },
});
