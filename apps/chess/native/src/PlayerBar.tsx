/*
 * Renders one player's row and keeps its clock moving between server states. The time left is the
 * stored time less what has passed since receivedAt, recomputed at each tick while this side's
 * clock runs. That one value feeds the text, the danger tone and the run-out report, which an
 * effect sends to the parent through onFlagged. The bar never changes the game itself.
 */
import { Avatar, Icon, Text, elevation, radius, space, useHue, useLanguage, useMessages, useNow, useTheme } from '@ruvelo/appkit';
import {
  CLOCK_TICK_MS,
  clockText,
  messages,
  playerName,
  sideOf,
  timeLeft,
  type ChessColor,
  type ChessGameState,
} from '@ruvelo/chess';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { chessGlyphs } from './glyphs';

export type PlayerBarProps = {
  game: ChessGameState;
  color: ChessColor;
  myUserId: string | null;
  /** The device time at which this game state arrived; the running clock counts from it. */
  receivedAt: number;
  /** Called when this side's running clock reaches zero. */
  onFlagged: () => void;
};

/**
 * The comparison is strict: exactly 20_000 ms left still has the normal tone, 19_999 has the
 * danger tone.
 */
const SHORT_OF_TIME_MS = 20_000;

/** One side of a game: who plays it, whether it is to move, and its clock. */
export function PlayerBar({ game, color, myUserId, receivedAt, onFlagged }: PlayerBarProps) {
  const m = useMessages(messages);
  const { common } = useLanguage();
  const { tokens, theme } = useTheme();
  const hue = useHue();
  const side = sideOf(game, color);
  const name = playerName(m, common, side, myUserId);
  // An untimed game has no clock, so the optional chain yields undefined, which equals neither
  // colour, and running is false.
  const running = game.status === 'ACTIVE' && game.clock?.running === color;
  const ticked = useNow(running ? CLOCK_TICK_MS : null);
  // A stopped clock uses receivedAt as now, which makes the elapsed time zero and shows the stored
  // time unchanged. The same fallback covers a running clock that has no tick yet. With 20_050 ms
  // stored and a tick 200 ms after arrival, 19_850 remain.
  const now = running && ticked !== null ? ticked : receivedAt;
  const left = game.clock ? timeLeft(game.clock, color, now - receivedAt) : null;
  // The equality relies on timeLeft stopping at exactly zero, even when a tick lands past the end.
  const flagged = running && left === 0;
  // The outline follows the turn and not the clock, so it also appears in untimed games.
  const toMove = game.status === 'ACTIVE' && game.turn === color;
  const short = running && left !== null && left < SHORT_OF_TIME_MS;

  // Once per run-out, per state that still shows it, and per new callback.
  const told = useRef<{ receivedAt: number; onFlagged: () => void } | null>(null);
  // The flag stays true across many renders, so the ref remembers which receivedAt and callback
  // were last reported. A fresh state that still shows zero reports again, which lets the parent
  // ask once more.
  useEffect(() => {
    // Time on the clock again, or a clock that stopped, clears the memory, so the next run-out is
    // reported.
    if (!flagged) {
      told.current = null;
      return;
    }
    const last = told.current;
    if (last && last.receivedAt === receivedAt && last.onFlagged === onFlagged) return;
    told.current = { receivedAt, onFlagged };
    onFlagged();
  }, [flagged, receivedAt, onFlagged]);

  const clock = left !== null ? clockText(left) : null;
  const colorName = color === 'WHITE' ? m.players.white : m.players.black;
  return (
    <View
      testID={`player-bar-${color}`}
      style={[
        styles.bar,
        { backgroundColor: tokens.bg },
        elevation('card', theme, tokens),
        toMove ? { outlineColor: hue.strong, outlineWidth: 2, outlineStyle: 'solid' } : null,
      ]}
    >
      <View>
        {side?.user ? (
          <Avatar user={{ ...side.user, avatarFileId: side.user.avatarFileId ?? null }} size={36} />
        ) : (
          <View style={[styles.disc, { backgroundColor: tokens.surface }]}>
            <Icon icon={side?.computerLevel != null ? chessGlyphs.cpu : chessGlyphs.personOff} size={18} color={tokens.muted} />
          </View>
        )}
        <View
          style={[
            styles.dot,
            { borderColor: tokens.bg },
            color === 'WHITE'
              ? { backgroundColor: tokens.piecePaper, boxShadow: `inset 0px 0px 0px 1px ${tokens.lineStrong}` }
              : { backgroundColor: tokens.pieceInk },
          ]}
        />
      </View>
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
        <Text weight="extrabold">{name}</Text>
        <Text tone="muted" weight="semibold">{` · ${colorName}`}</Text>
      </Text>
      {clock !== null ? (
        <Text
          accessibilityRole="timer"
          accessibilityLabel={m.game.timeLeft(name, clock)}
          weight="extrabold"
          tone={!running ? 'muted' : short ? 'danger' : 'fg'}
          style={styles.clock}
        >
          {clock}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[3],
    minHeight: 56,
    borderRadius: radius.lg,
    paddingHorizontal: space[3],
    paddingVertical: space[2],
  },
  disc: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  dot: { position: 'absolute', right: -2, bottom: -2, width: 14, height: 14, borderRadius: 7, borderWidth: 2 },
  name: { flex: 1 },
  clock: { fontSize: 18, lineHeight: 24, fontVariant: ['tabular-nums'] },
});
