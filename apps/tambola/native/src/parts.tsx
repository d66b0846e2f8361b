/*
 * Small display pieces for a tambola game, together with the route to its screen. They fetch
 * nothing and keep no state: each turns the props it is given into wording, a tone or a size.
 * Wording comes from the app's messages in the current language, colours from the kit's hue, and
 * the choices by status or size from the fixed tables `TONES` and `DISC`.
 */
import {
  elevation,
  ProgressBar,
  StatusChip as KitStatusChip,
  Text,
  tileFill,
  useHue,
  useLanguage,
  useMessages,
  useTheme,
  useTokens,
  type TagTone,
} from '@ruvelo/appkit';
import { HIGHEST_NUMBER, messages, type TambolaGameState, type TambolaGameStatus } from '@ruvelo/tambola';
import { StyleSheet, View } from 'react-native';

/** The route of one game's screen, for the router's push. */
export function gameHref(communityId: string, gameId: string) {
  // The ids fill the bracketed segments by name, so `c1` and `g1` lead to
  // `/c/c1/tambola/games/g1`. `as const` keeps the pathname a literal type instead of a plain
  // string.
  return { pathname: '/c/[communityId]/tambola/games/[gameId]' as const, params: { communityId, gameId } };
}

/**
 * Typed as a full record, so a status added to `TambolaGameStatus` does not compile until it has a
 * tone here.
 */
const TONES: Record<TambolaGameStatus, TagTone> = { SCHEDULED: 'warn', LIVE: 'live', PAUSED: 'app', ENDED: 'plain' };

export function StatusChip({ status }: { status: TambolaGameStatus }) {
  const m = useMessages(messages);
  return <KitStatusChip tone={TONES[status]}>{m.status[status]}</KitStatusChip>;
}

/** When the game starts or ended, as far as its status says anything about it. */
export function useWhenLine(game: Pick<TambolaGameState, 'status' | 'startsAt' | 'endedAt'>): string | null {
  // Both hooks run before any return, so their order holds when a game moves from one status to
  // another.
  const m = useMessages(messages);
  const { f } = useLanguage();
  if (game.status === 'ENDED' && game.endedAt !== null) return m.when.endedAt(f.dateTime(game.endedAt));
  // Live and paused games have no line, and an ended game without an end time lands here too.
  if (game.status !== 'SCHEDULED') return null;
  return game.startsAt !== null ? m.when.startsAt(f.dateTime(game.startsAt)) : m.when.whenReady;
}

const DISC = {
  lg: { disc: 104, ring: 0, font: 50, line: 60 },
  sm: { disc: 56, ring: 4, font: 24, line: 30 },
} as const;

/** A called number on a raised disc; the views around it carry the number for accessibility. */
export function NumberDisc({ n, size = 'lg' }: { n: number | null; size?: 'lg' | 'sm' }) {
  const hue = useHue();
  const tokens = useTokens();
  const { theme } = useTheme();
  // These sizes are fixed, so the figure below opts out of the system's font scaling; enlarged
  // text would outgrow its disc.
  const look = DISC[size];
  // The ring adds its width on both sides: the small disc is 56 + 2 × 4 = 64 across, the large one
  // stays at 104.
  const outer = look.disc + 2 * look.ring;
  // Hiding the subtree takes a separate property for iOS, for Android and for the web.
  return (
    <View
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      style={[
        styles.center,
        { width: outer, height: outer, borderRadius: outer / 2, backgroundColor: look.ring > 0 ? hue.tint : undefined },
      ]}
    >
      <View
        style={[
          styles.center,
          elevation('raised', theme, tokens),
          { width: look.disc, height: look.disc, borderRadius: look.disc / 2, backgroundColor: tileFill(hue).backgroundColor },
        ]}
      >
        <Text
          weight="extrabold"
          allowFontScaling={false}
          style={[styles.figure, { color: hue.on, fontSize: look.font, lineHeight: look.line }]}
        >
          {n === null ? '–' : String(n)}
        </Text>
      </View>
    </View>
  );
}

/** How many of the 90 numbers are out, as a bar. */
export function CalledBar({ count }: { count: number }) {
  // A count of 45 fills half the bar.
  return <ProgressBar value={count} max={HIGHEST_NUMBER} />;
}

/**
 * Tabular figures share one width, so 11 and 88 take up the same room.
 */
const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  figure: { fontVariant: ['tabular-nums'], textAlign: 'center' },
});
