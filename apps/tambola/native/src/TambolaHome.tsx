/*
 * Builds the home screen of a community's tambola games: a card with the just-for-fun note, then a
 * list of open games and a list of ended ones. TambolaHome owns the three reads and hands each
 * list to GameList, which chooses between error, skeleton, empty and filled states and draws a
 * GameRow per game. A row leads to its game by route. The host button and its sheet exist only
 * while the viewer read says the viewer may host.
 */
import {
  Button,
  Card,
  EmptyState,
  ErrorState,
  FeedSkeleton,
  Hairline,
  HueScope,
  Icon,
  icons,
  LoadMore,
  radius,
  Screen,
  summaryLabel,
  Text,
  useHue,
  useLanguage,
  useMessages,
  useRouteParam,
  useTokens,
} from '@ruvelo/appkit';
import { lastCall, messages, namesLine, tambolaApp, type TambolaGameState } from '@ruvelo/tambola';
import { useRouter } from 'expo-router';
import { Fragment, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useGames, useViewer } from './accessors';
import { HostSheet } from './HostSheet';
import { CalledBar, gameHref, NumberDisc, StatusChip, useWhenLine } from './parts';

/**
 * Taken from the hook itself, so GameList's prop follows whatever useGames returns.
 */
type GamesRead = ReturnType<typeof useGames>;

/**
 * Draws one game as a single link. Since the whole row is spoken through one label, that label is
 * built separately from the visible lines. The last flag drops the hairline, so no rule is drawn
 * under the final row.
 */
export function GameRow({ game, last }: { game: TambolaGameState; last: boolean }) {
  const m = useMessages(messages);
  const { f, common } = useLanguage();
  const tokens = useTokens();
  const router = useRouter();
  const when = useWhenLine(game);
  // A paused game counts as live here: it shows the last called number and the progress bar, not
  // the ticket icon and the line from useWhenLine.
  const live = game.status === 'LIVE' || game.status === 'PAUSED';
  // A game without a host keeps just the player count, with no stray separator: one player and no
  // host gives "1 player".
  const meta = [
    game.host ? m.home.hostedBy(game.host.displayName) : null,
    m.home.players(f.number(game.playerCount), game.playerCount),
  ]
    .filter((part): part is string => part !== null)
    .join(' · ');
  const called = m.home.calledSoFar(f.number(game.calls.length));
  const tickets = game.me.tickets.length;
  // Found only for an ended game whose full house has at least one winner, so an unclaimed prize
  // draws no winners line.
  const fullHouse =
    game.status === 'ENDED' ? game.prizes.find((prize) => prize.kind === 'FULL_HOUSE' && prize.winners.length > 0) : undefined;
  // Live games speak the called count and others the when line, never both. Empty parts are
  // dropped before joining, as in "Live one, Paused, 1 player, 0 of 90 called".
  const label = [game.title, m.status[game.status], meta, live ? called : null, live ? null : when]
    .filter((part): part is string => !!part)
    .join(', ');
  return (
    <>
      <Pressable
        accessibilityRole="link"
        {...summaryLabel(label)}
        onPress={() => router.push(gameHref(game.communityId, game.id))}
        style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
      >
        {live ? (
          <NumberDisc n={lastCall(game)} size="sm" />
        ) : (
          <View style={[styles.lead, { backgroundColor: tokens.surface }]}>
            <Icon icon={icons.ticket} size={24} tone="muted" />
          </View>
        )}
        <View style={styles.column}>
          <StatusChip status={game.status} />
          <Text weight="extrabold" numberOfLines={2} style={styles.title}>
            {game.title}
          </Text>
          <Text variant="small" tone="muted">
            {meta}
          </Text>
          {live ? (
            <View style={styles.calls}>
              <View style={styles.bar}>
                <CalledBar count={game.calls.length} />
              </View>
              <Text variant="caption" weight="semibold" tone="muted" style={styles.tabular}>
                {called}
              </Text>
            </View>
          ) : when !== null ? (
            <Text variant="small" tone="muted">
              {when}
            </Text>
          ) : null}
          {/* The label leaves the viewer's tickets and the winners out; so does the web. */}
          {tickets > 0 && game.status !== 'ENDED' ? (
            <Text aria-hidden variant="small" weight="semibold" tone="accentText">
              {m.home.myTickets(f.number(tickets), tickets)}
            </Text>
          ) : null}
          {fullHouse ? (
            <Text aria-hidden variant="small">
              <Text variant="small" weight="semibold">
                {m.prizes.FULL_HOUSE + ': '}
              </Text>
              {namesLine(
                fullHouse.winners.map((winner) => winner.user?.displayName ?? ''),
                common.someone,
              )}
            </Text>
          ) : null}
        </View>
        <Icon icon={icons.chevronRight} size={18} tone="faint" />
      </Pressable>
      {last ? null : <Hairline />}
    </>
  );
}

/**
 * The order of the tests matters. An error comes first and so takes the place of rows already
 * loaded, with a retry that refetches the list. Missing data without an error means the first load
 * is still running, and only loaded data with no games counts as empty.
 */
export function GameList({ list, title, empty }: { list: GamesRead; title: string; empty: string }) {
  // Joins the loaded pages into one array, so the last-row test spans page borders: with pages of
  // 20 and 5 games, only index 24 goes without a hairline.
  const games = list.data?.pages.flatMap((page) => page.items) ?? [];
  return (
    <View style={styles.section}>
      <Text variant="title" accessibilityRole="header">
        {title}
      </Text>
      {list.isError ? (
        <ErrorState error={list.error} onRetry={() => void list.refetch()} />
      ) : list.data === undefined ? (
        <FeedSkeleton rows={2} />
      ) : games.length === 0 ? (
        <EmptyState title={empty} />
      ) : (
        <>
          <Card rows>
            {games.map((game, i) => (
              <Fragment key={game.id}>
                <GameRow game={game} last={i === games.length - 1} />
              </Fragment>
            ))}
          </Card>
          <LoadMore hasMore={list.hasNextPage} loading={list.isFetchingNextPage} onLoad={() => void list.fetchNextPage()} />
        </>
      )}
    </View>
  );
}

/**
 * Runs the viewer read and both list reads side by side, so none waits for another and a failure
 * in one leaves the others on screen. The sheet sits outside Screen and is opened by local state.
 */
export function TambolaHome({ communityId }: { communityId: string }) {
  const m = useMessages(messages);
  const hue = useHue();
  const viewer = useViewer(communityId);
  const open = useGames(communityId, 'open');
  const ended = useGames(communityId, 'ended');
  const [hosting, setHosting] = useState(false);
  // Only a pull shows the spinner; hints and timers refresh quietly.
  const [pulling, setPulling] = useState(false);
  // Compared with true, so a viewer read that is pending or has failed counts as no right to host.
  // The button, the sheet and the longer empty text all hang on this value.
  const canHost = viewer.data?.canHost === true;
  // Refetches all three reads at once. allSettled waits for the slowest and does not reject when
  // one fails, so the spinner stays until every read has finished and then goes away even after an
  // error.
  const refresh = () => {
    setPulling(true);
    void Promise.allSettled([open.refetch(), ended.refetch(), viewer.refetch()]).finally(() => setPulling(false));
  };
  return (
    <>
      <Screen refreshing={pulling} onRefresh={refresh} gap={20}>
        <Card padded gap={12}>
          <View style={styles.fun}>
            <View style={[styles.tile, { backgroundColor: hue.tint }]}>
              <Icon icon={icons.ticket} size={24} color={hue.strong} />
            </View>
            <Text variant="small" tone="muted" style={styles.grow}>
              {m.home.funOnly}
            </Text>
          </View>
          {canHost ? (
            <Button icon={icons.plus} onPress={() => setHosting(true)}>
              {m.home.host}
            </Button>
          ) : null}
        </Card>
        <GameList list={open} title={m.home.open} empty={canHost ? m.home.emptyOpenHost : m.home.emptyOpen} />
        <GameList list={ended} title={m.home.ended} empty={m.home.emptyEnded} />
      </Screen>
      {canHost ? <HostSheet communityId={communityId} open={hosting} onClose={() => setHosting(false)} /> : null}
    </>
  );
}

/**
 * The route entry: it takes the community from the route and sets the app's hue. HueScope has to
 * wrap TambolaHome from outside, because useHue is called in that component's own body.
 */
export function TambolaHomeScreen() {
  const communityId = useRouteParam('communityId');
  return (
    <HueScope hue={tambolaApp.color}>
      <TambolaHome communityId={communityId} />
    </HueScope>
  );
}

const styles = StyleSheet.create({
  section: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  pressed: { opacity: 0.6 },
  lead: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
  column: { flex: 1, gap: 4 },
  title: { fontSize: 17, lineHeight: 23 },
  calls: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bar: { flex: 1, maxWidth: 160 },
  tabular: { fontVariant: ['tabular-nums'] },
  fun: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  tile: { width: 48, height: 48, borderRadius: radius.lg, alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1 },
});
