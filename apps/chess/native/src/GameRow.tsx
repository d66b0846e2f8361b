/*
 * Draws one game as a list row: a small board, title, status and caption inside a pressable link,
 * with accept and decline buttons beside it when a challenge can be answered. The link and a
 * successful accept both lead to the game's page, while declining leaves the reader in the list.
 * Failed answers are reported in a toast. The list has to say which row is first and last, as the
 * row can't tell by itself.
 */
import {
  AudienceLabel,
  Button,
  Text,
  cardRadius,
  hairline,
  radius,
  space,
  summaryLabel,
  useHue,
  useLanguage,
  useMessages,
  useSubmitGuard,
  useTokens,
  useToast,
  withAlpha,
} from '@ruvelo/appkit';
import { gameTitle, messages, timeControlText, waitsForMe, type ChessGameState } from '@ruvelo/chess';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAcceptChallenge, useDeclineChallenge } from './accessors';
import { GameStatusChip } from './GameStatusChip';
import { MiniBoard } from './MiniBoard';
import { gameHref } from './routes';

/**
 * first and last shape the row's edges: the outer corners are rounded, and the last row drops its
 * bottom divider. A lone row needs both set.
 */
export type GameRowProps = { communityId: string; game: ChessGameState; myId: string | null; first?: boolean; last?: boolean };

/** One game in a list: its position, who plays whom, where it stands, and the answers to a challenge. */
export function GameRow({ communityId, game, myId, first = false, last = false }: GameRowProps) {
  const m = useMessages(messages);
  const { common } = useLanguage();
  const tokens = useTokens();
  const hue = useHue();
  const toast = useToast();
  const router = useRouter();
  const accept = useSubmitGuard(useAcceptChallenge(communityId));
  const decline = useSubmitGuard(useDeclineChallenge(communityId));
  const title = gameTitle(m, common, game, myId);
  // Ply counts turns by either side, so half of it rounded up gives the moves begun: ply 3 gives
  // ceil(1.5) = 2. Zero moves leave the count out of the caption.
  const moves = Math.ceil(game.ply / 2);
  const caption = moves > 0 ? `${timeControlText(m, game, true)} · ${m.row.moves(moves)}` : timeControlText(m, game, true);
  // The viewer flags alone are not enough: a game that is no longer OPEN shows no answers even if
  // canAccept is still set.
  const answering = game.status === 'OPEN' && (game.viewer.canAccept || game.viewer.canDecline);
  // Shared by the link's press and by accept's onSuccess, so accepting takes the player straight
  // to the board.
  const open = () => router.push(gameHref(communityId, game.id));
  const fail = (error: unknown) => toast.error(error);
  // The answer buttons sit next to the Pressable, not inside it, so pressing one does not also
  // open the game. The board is turned to the viewer's colour, and to White's side for someone who
  // has none.
  return (
    <View
      testID={`game-row-${game.id}`}
      style={[
        styles.row,
        waitsForMe(game) ? { backgroundColor: withAlpha(hue.tint, 0.55) } : null,
        last ? null : { borderBottomWidth: hairline, borderBottomColor: tokens.line },
        first ? styles.first : null,
        last ? styles.last : null,
      ]}
    >
      <Pressable
        accessibilityRole="link"
        {...summaryLabel(m.row.open(title))}
        onPress={open}
        style={({ pressed }) => [styles.link, pressed ? styles.pressed : null]}
      >
        <View style={[styles.tile, { backgroundColor: tokens.bg, boxShadow: `0px 1px 2px 0px ${tokens.shadow}` }]}>
          <MiniBoard fen={game.fen} size={56} orientation={game.viewer.color ?? 'WHITE'} />
        </View>
        <View style={styles.column}>
          <Text weight="extrabold" numberOfLines={1}>
            {title}
          </Text>
          {/* The label names the game alone; the web reads the row without its state too. */}
          <View aria-hidden style={styles.state}>
            <GameStatusChip game={game} myId={myId} />
            <Text variant="caption" tone="muted" numberOfLines={1}>
              {caption}
            </Text>
            <AudienceLabel audience={game.audience} />
          </View>
        </View>
      </Pressable>
      {answering ? (
        <View style={styles.answers}>
          {game.viewer.canAccept ? (
            <Button
              size="sm"
              loading={accept.isPending}
              onPress={() => accept.mutate(game.id, { onSuccess: open, onError: fail })}
            >
              {m.home.accept}
            </Button>
          ) : null}
          {game.viewer.canDecline ? (
            <Button
              size="sm"
              variant="outline"
              loading={decline.isPending}
              onPress={() => decline.mutate(game.id, { onError: fail })}
            >
              {m.home.decline}
            </Button>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The link's flex takes the width the answers leave over. The tile adds 2 of padding around the
 * 56-wide board, making it 60 across.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space[3], paddingHorizontal: space[4], paddingVertical: space[3] },
  first: { borderTopLeftRadius: cardRadius, borderTopRightRadius: cardRadius },
  last: { borderBottomLeftRadius: cardRadius, borderBottomRightRadius: cardRadius },
  link: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: space[3] },
  pressed: { opacity: 0.6 },
  tile: { borderRadius: radius.sm, padding: 2 },
  column: { flex: 1, gap: space[1], alignItems: 'flex-start' },
  state: { alignSelf: 'stretch', gap: space[1], alignItems: 'flex-start' },
  answers: { gap: space[2] },
});
