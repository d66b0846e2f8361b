/*
 * Renders one tambola game as a compact block: status, title, some detail and a button that opens
 * the game. GameCard and GameItemBody both hand their content item to GameSummary, which reads the
 * live game by id and falls back to the preview for status and title while it has no data. Details
 * needs the full record, so a skeleton or an error line stands in its place until then. The two
 * wrappers differ only in allPrizes, which widens the winners from the full house to every won
 * prize.
 */
import {
  Button,
  Skeleton,
  radius,
  Text,
  useHue,
  useLanguage,
  useMessages,
  withAlpha,
  type ContentViewProps,
} from '@ruvelo/appkit';
import { lastCall, messages, namesLine, type TambolaGamePreview, type TambolaGameState } from '@ruvelo/tambola';
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useGame } from './accessors';
import { CalledBar, gameHref, NumberDisc, StatusChip, useWhenLine } from './parts';

/** What the card shows of a loaded game: the calls while it runs, who hosts and plays, and its winners. */
export function Details({ game, allPrizes }: { game: TambolaGameState; allPrizes: boolean }) {
  const m = useMessages(messages);
  const { f, common } = useLanguage();
  const hue = useHue();
  const when = useWhenLine(game);
  const running = game.status === 'LIVE' || game.status === 'PAUSED';
  // A game without a host, or without a when line, puts null here; the filter drops it so that
  // join leaves no empty part between two dots. The player count goes in twice, once formatted for
  // display and once as a raw number.
  const meta = [
    game.host ? m.game.hostedBy(game.host.displayName) : null,
    m.game.players(f.number(game.playerCount), game.playerCount),
    when,
  ].filter((part): part is string => part !== null);
  // A prize nobody has won is left out. Without allPrizes only FULL_HOUSE can pass, so a game
  // whose top line is won but whose full house is still open lists no winners.
  const won = game.prizes.filter((prize) => prize.winners.length > 0 && (allPrizes || prize.kind === 'FULL_HOUSE'));
  return (
    <View style={styles.details}>
      {running ? (
        <View style={[styles.calls, { backgroundColor: withAlpha(hue.tint, 0.6) }]}>
          <NumberDisc n={lastCall(game)} size="sm" />
          <View style={styles.grow}>
            <Text variant="small" weight="semibold" style={styles.tabular}>
              {m.game.calledCount(f.number(game.calls.length))}
            </Text>
            <CalledBar count={game.calls.length} />
          </View>
        </View>
      ) : null}
      <Text variant="small" tone="muted">
        {meta.join(' · ')}
      </Text>
      {won.map((prize) => (
        <Text key={prize.kind} variant="small">
          <Text variant="small" weight="semibold">
            {m.prizes[prize.kind] + ': '}
          </Text>
          {namesLine(
            prize.winners.map((winner) => winner.user?.displayName ?? ''),
            common.someone,
          )}
        </Text>
      ))}
    </View>
  );
}

/** One game in the feed or on its item screen: the live record once loaded, the preview until then. */
export function GameSummary({
  communityId,
  preview,
  allPrizes = false,
}: {
  communityId: string;
  preview: TambolaGamePreview;
  allPrizes?: boolean;
}) {
  const m = useMessages(messages);
  const router = useRouter();
  const read = useGame(communityId, preview.gameId);
  const game = read.data;
  const status = game?.status ?? preview.status;
  // ENDED wins over everything else. The join wording needs the loaded game, since the preview is
  // not asked about tickets: a LIVE game with ticketsLeft 2 says join once loaded, but open while
  // loading or after a failed read.
  const label =
    status === 'ENDED' ? m.card.results : game !== undefined && game.viewer.ticketsLeft > 0 ? m.card.join : m.card.open;
  // The loaded game is tested before the error, so data already held stays on screen even if the
  // read also reports an error. Busy ends with either outcome.
  return (
    <View style={styles.column} accessibilityState={{ busy: game === undefined && !read.isError }}>
      <StatusChip status={status} />
      <Text variant="title">{game?.title ?? preview.title}</Text>
      {game !== undefined ? (
        <Details game={game} allPrizes={allPrizes} />
      ) : read.isError ? (
        <Text variant="small" tone="muted">
          {m.card.couldNotLoad}
        </Text>
      ) : (
        <Skeleton height={48} />
      )}
      <Button size="sm" variant="tonal" style={styles.button} onPress={() => router.push(gameHref(communityId, preview.gameId))}>
        {label}
      </Button>
    </View>
  );
}

export function GameCard({ item, preview }: ContentViewProps<TambolaGamePreview>) {
  return <GameSummary communityId={item.communityId} preview={preview} />;
}

export function GameItemBody({ item, preview }: ContentViewProps<TambolaGamePreview>) {
  return <GameSummary communityId={item.communityId} preview={preview} allPrizes />;
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  details: { gap: 6 },
  calls: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 10, borderRadius: radius.lg },
  grow: { flex: 1, gap: 6 },
  tabular: { fontVariant: ['tabular-nums'] },
  button: { alignSelf: 'flex-start' },
});
