/*
 * Loads one chess game and turns it into a page with its status, player bars, board, panels and
 * moves. `ChessGame` chooses between loading, error, absence and the loaded page, and hands the
 * query's game to `GameView`. A move is checked by `previewMove` against that game, drawn at once
 * and then posted; when the request settles the preview is dropped and the board reads the query's
 * game again. Both player bars report a clock that has run out through one throttled callback,
 * which fetches the game.
 */
import {
  AppIcon,
  AudienceLabel,
  Card,
  EmptyState,
  ErrorState,
  haptic,
  HeaderTitle,
  IconButton,
  itemHref,
  radius,
  Screen,
  Skeleton,
  space,
  Text,
  TextButton,
  useCommunity,
  useLanguage,
  useMe,
  useMessages,
  useRouteParam,
  useToast,
} from '@ruvelo/appkit';
import {
  gameTitle,
  messages,
  otherColor,
  playerName,
  previewMove,
  timeControlText,
  type ChessColor,
  type ChessGameState,
  type MoveBody,
  type MovePreview,
} from '@ruvelo/chess';
import { ApiError } from '@ruvelo/core';
import { Stack, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGame, useMove } from './accessors';
import { Board, type BoardMove } from './Board';
import { ChallengePanel, Deadline, DrawOffer, MoveList, PlayerActions } from './GamePanels';
import { GameStatusChip } from './GameStatusChip';
import { chessGlyphs } from './glyphs';
import { PlayerBar } from './PlayerBar';

// A clock that shows 0 asks for the game at most this often, until the server's state moves on.
const FLAG_ASK_MS = 1000;

/** The route screen of one game: /c/[communityId]/chess/games/[gameId]. */
export function ChessGameScreen() {
  const communityId = useRouteParam('communityId');
  const gameId = useRouteParam('gameId');
  return <ChessGame communityId={communityId} gameId={gameId} />;
}

export type ChessGameProps = { communityId: string; gameId: string };

/** Loads one game and shows it, its loading, its failure or its absence. */
export function ChessGame({ communityId, gameId }: ChessGameProps) {
  const m = useMessages(messages);
  const query = useGame(communityId, gameId);
  const refetch = query.refetch;
  // Wrapping `refetch` drops its promise and arguments, so the same function serves as retry,
  // pull-to-refresh and the clocks' request. It keeps its identity for as long as `refetch` does.
  const refetchGame = useCallback(() => void refetch(), [refetch]);
  // Pending means that there is neither data nor an error yet, so a later refetch does not bring
  // the skeletons back.
  if (query.isPending) {
    return (
      <Screen>
        <View accessibilityState={{ busy: true }} aria-busy style={styles.loading}>
          <Skeleton width="40%" height={28} />
          <Skeleton width="70%" height={36} />
          <Skeleton height={380} />
        </View>
      </Screen>
    );
  }
  // Data is tested before the error because a failed refetch leaves the query with both. In the
  // other order one failed fetch would take the board away.
  if (query.data) {
    // A loaded game stays on screen when a later fetch fails; the failure shows above it.
    const failure = query.isError ? <ErrorState error={query.error} onRetry={refetchGame} /> : null;
    // The key remounts the view when another game is loaded, so a flipped board, a preview or a
    // move in flight does not carry over to it.
    return (
      <GameView
        key={query.data.id}
        communityId={communityId}
        game={query.data}
        receivedAt={query.dataUpdatedAt}
        refetch={refetchGame}
        refreshing={query.isRefetching}
        failure={failure}
      />
    );
  }
  // Nothing has loaded at this point. A 404 falls through to the plain "not here" text without a
  // retry button, while other errors can be tried again.
  if (query.isError && !isGone(query.error)) {
    return (
      <Screen>
        <ErrorState error={query.error} onRetry={refetchGame} />
      </Screen>
    );
  }
  return (
    <Screen>
      <EmptyState title={m.game.notFound} />
    </Screen>
  );
}

/**
 * Both tests are needed: a failure that is not an `ApiError`, such as a lost connection, must not
 * be reported as a game that no longer exists.
 */
const isGone = (error: unknown) => error instanceof ApiError && error.status === 404;

export type GameViewProps = {
  communityId: string;
  /**
   * The query's state, never the previewed position.
   */
  game: ChessGameState;
  /**
   * The device's time in milliseconds at which the query stored `game`.
   */
  receivedAt: number;
  refetch: () => void;
  refreshing: boolean;
  failure?: ReactNode;
};

/** The page of one game: status, players and clocks, the board, the panels and the moves. */
export function GameView({ communityId, game, receivedAt, refetch, refreshing, failure }: GameViewProps) {
  const m = useMessages(messages);
  const { common } = useLanguage();
  const toast = useToast();
  const router = useRouter();
  const me = useMe();
  const community = useCommunity(communityId);
  const move = useMove(communityId, game.id);
  const [flipped, setFlipped] = useState(false);
  const [preview, setPreview] = useState<MovePreview | null>(null);
  // A ref changes at once, while `preview` and `move.isPending` lock the board only after the next
  // render. Two quick presses within one render are therefore stopped here.
  const inFlight = useRef(false);

  const myId = me.data?.id ?? null;
  // Someone without a colour, such as a spectator or a member looking at an open challenge, sees
  // the board from White's side.
  const viewerSide: ChessColor = game.viewer.color ?? 'WHITE';
  // Flipping is relative to the viewer's own side: a black player who flips gets White at the
  // bottom.
  const bottom = flipped ? otherColor(viewerSide) : viewerSide;
  // The colour the viewer may move now. Null locks the board, which happens during a preview or a
  // pending request, when the server says `canMove` is false, and when the viewer has no colour.
  const mine = preview || move.isPending ? null : game.viewer.canMove ? game.viewer.color : null;
  const live = game.status === 'ACTIVE' || game.status === 'FINISHED';
  // This stays true after the game has ended, so the player actions and the draw panel also check
  // for ACTIVE.
  const plays = game.viewer.color !== null;
  const whiteName = playerName(m, common, game.white, myId);
  const blackName = playerName(m, common, game.black, myId);

  const onFlagged = useFlagAsk(refetch);

  const onMove = ({ from, to, promotion }: BoardMove) => {
    if (inFlight.current) return;
    // The check runs on the server's position. A refused move ends here with no preview, no haptic
    // and no request.
    const made = previewMove(game.fen, from, to, promotion);
    if (!made) return;
    haptic.light();
    inFlight.current = true;
    setPreview(made);
    // `ply` names the position the move was made in, so the server can refuse it if the game has
    // moved on. From the start, e2 to e4 sends ply 0. The promotion key is left out entirely when
    // there is none.
    const body: MoveBody = promotion ? { ply: game.ply, from, to, promotion } : { ply: game.ply, from, to };
    move.mutate(body, {
      onError: (error) => toast.error(error),
      // Runs after success and failure alike, since otherwise a refused move would leave the board
      // locked. TanStack Query calls this after the mutation's own handlers. The new game has to
      // be in the query by then, or the moved piece would jump back until the next fetch.
      onSettled: () => {
        inFlight.current = false;
        setPreview(null);
      },
    });
  };

  const title = gameTitle(m, common, game, myId);
  // Dropping empty parts keeps a dangling " · " out of the subtitle while the community's name is
  // still loading.
  const subtitle = [timeControlText(m, game), community.data?.name].filter(Boolean).join(' · ');
  // Both bars share `onFlagged`, so two clocks at zero are throttled together.
  const bar = (color: ChessColor) => (
    <PlayerBar game={game} color={color} myUserId={myId} receivedAt={receivedAt} onFlagged={onFlagged} />
  );

  // The preview replaces just the position and the last move. Status, clocks and panels keep
  // showing the server's game until its answer arrives. The bars are placed from `bottom`, so they
  // swap together with the board.
  return (
    <>
      <Stack.Screen
        options={{
          headerTitle: () => (
            <View style={styles.header}>
              <AppIcon appId="chess" size={34} />
              <HeaderTitle title={title} subtitle={subtitle} />
            </View>
          ),
        }}
      />
      <Screen gap={space[3]} refreshing={refreshing} onRefresh={refetch}>
        {failure}
        <View style={styles.status}>
          <View accessibilityLiveRegion="polite" aria-live="polite">
            <GameStatusChip game={game} myId={myId} />
          </View>
          <AudienceLabel audience={game.audience} />
          {!plays && game.status === 'ACTIVE' ? (
            <Text variant="caption" tone="muted">
              {m.game.watching}
            </Text>
          ) : null}
          <Deadline game={game} myId={myId} />
        </View>
        {live ? bar(otherColor(bottom)) : null}
        <Card style={styles.boardCard}>
          <View style={styles.frame}>
            <Board
              fen={preview?.fen ?? game.fen}
              orientation={bottom}
              mine={mine}
              lastMove={preview?.lastMove ?? game.lastMove}
              label={m.game.board(whiteName, blackName)}
              onMove={onMove}
            />
          </View>
        </Card>
        {live ? bar(bottom) : null}
        {live ? (
          <View style={styles.actions}>
            {game.status === 'ACTIVE' && plays ? (
              <PlayerActions communityId={communityId} game={game} />
            ) : (
              <View style={styles.grow} />
            )}
            <IconButton
              variant="outline"
              icon={chessGlyphs.arrowsUpDown}
              label={m.game.flip}
              onPress={() => setFlipped((on) => !on)}
            />
          </View>
        ) : null}
        {game.status === 'OPEN' ? <ChallengePanel communityId={communityId} game={game} myId={myId} /> : null}
        {game.status === 'ACTIVE' && plays ? <DrawOffer communityId={communityId} game={game} myId={myId} /> : null}
        {game.contentId ? (
          <TextButton
            accessibilityRole="link"
            onPress={() => router.push(itemHref({ id: game.contentId as string, communityId }))}
          >
            {m.game.resultCard}
          </TextButton>
        ) : null}
        {live ? <MoveList communityId={communityId} game={game} /> : null}
      </Screen>
    </>
  );
}

/** A stable run-out callback that fetches the game at most once a second. */
function useFlagAsk(refetch: () => void): () => void {
  // Holding the newest `refetch` in a ref lets the returned callback keep one identity and still
  // call the current function.
  const latest = useRef(refetch);
  useEffect(() => {
    latest.current = refetch;
  }, [refetch]);
  // Zero lies far more than a second in the past, so the first clock to run out asks at once.
  const last = useRef(0);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Clears a waiting request on unmount, so leaving the page does not trigger a late fetch.
  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );
  return useCallback(() => {
    const ask = () => {
      // Cleared first, so that a clock still at zero can schedule the next request.
      pending.current = null;
      last.current = Date.now();
      latest.current();
    };
    // After a request at 5000, a call at 5300 gives 5000 + 1000 - 5300 = 700 and sets a timer for
    // 6000. Calls in between find that timer and add none.
    const wait = last.current + FLAG_ASK_MS - Date.now();
    if (wait <= 0) ask();
    else if (!pending.current) pending.current = setTimeout(ask, wait);
  }, []);
}

/**
 * `frame` clips the board's square corners to its radius. `grow` is the spacer that keeps the flip
 * button at the right edge when there are no player actions.
 */
const styles = StyleSheet.create({
  loading: { gap: space[3] },
  header: { flexDirection: 'row', alignItems: 'center', gap: space[2.5] },
  status: { gap: space[1.5], alignItems: 'flex-start' },
  boardCard: { padding: space[2] },
  frame: { borderRadius: radius.md, overflow: 'hidden' },
  actions: { flexDirection: 'row', alignItems: 'center', gap: space[2] },
  grow: { flex: 1 },
});
