/*
 * Builds a community's chess page, with buttons to start a game, the viewer's games, those of
 * others, and the standings. The three data sections each run their own query and pass it to
 * `Loaded`, so one can wait or fail while the others show. `ChessHome` keeps the state above them:
 * the mode that opens the new-game sheet, the chosen list view and the pull-to-refresh flag. A
 * pull invalidates the community's chess queries, and the sections on screen then fetch again by
 * themselves.
 */
import {
  Avatar,
  Card,
  cardRadius,
  elevation,
  ErrorState,
  hairline,
  haptic,
  HueTile,
  ItemList,
  LoadMore,
  Screen,
  Segmented,
  Skeleton,
  space,
  summaryLabel,
  Text,
  useLanguage,
  useMe,
  useMessages,
  useRouteParam,
  useTheme,
} from '@ruvelo/appkit';
import { GAME_LIST_VIEWS, chessKeys, messages, type ChessGameState, type GameListView, type NewGameMode } from '@ruvelo/chess';
import { useQueryClient } from '@tanstack/react-query';

import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useGames, useMyGames, useStats } from './accessors';
import { GameRow } from './GameRow';
import { chessGlyphs } from './glyphs';
import { NewGameSheet } from './NewGameSheet';

/** The route screen of the chess home: /c/[communityId]/chess. */
export function ChessHomeScreen() {
  const communityId = useRouteParam('communityId');
  return <ChessHome communityId={communityId} />;
}

/** Start a game, follow one's own, browse the community's, and see the standings. */
export function ChessHome({ communityId }: { communityId: string }) {
  const m = useMessages(messages);
  const queryClient = useQueryClient();
  const me = useMe();
  // Null until the signed-in user has loaded. The sections below accept that and draw without
  // knowing which entries are the viewer's.
  const myId = me.data?.id ?? null;
  // Null keeps the sheet closed. A mode both opens it and says which kind of game to start.
  const [mode, setMode] = useState<NewGameMode | null>(null);
  const [view, setView] = useState<GameListView>('OPEN');
  // Set by a pull alone, so a fetch in the background does not show the refresh spinner.
  const [refreshing, setRefreshing] = useState(false);

  const refresh = () => {
    setRefreshing(true);
    // Queries on screen refetch at once, while cached ones that are not shown, such as another
    // list view, are just marked stale. The promise settles when those fetches have ended, even if
    // one failed, so the spinner does not hang.
    void queryClient.invalidateQueries({ queryKey: chessKeys.all(communityId) }).finally(() => setRefreshing(false));
  };

  const play = (next: NewGameMode) => {
    haptic.light();
    setMode(next);
  };

  // The list is keyed by its view, so switching mounts a new one instead of reusing the old view's
  // component. The sheet stays mounted beside the page and is controlled through `mode`.
  return (
    <>
      <Screen gap={space[6]} refreshing={refreshing} onRefresh={refresh}>
        <Section title={m.home.play}>
          <PlayButton
            icon={chessGlyphs.swords}
            title={m.home.challenge}
            hint={m.home.challengeHint}
            onPress={() => play('MEMBER')}
          />
          <PlayButton icon={chessGlyphs.megaphone} title={m.home.open} hint={m.home.openHint} onPress={() => play('OPEN')} />
          <PlayButton
            icon={chessGlyphs.cpu}
            title={m.home.computer}
            hint={m.home.computerHint}
            onPress={() => play('COMPUTER')}
          />
        </Section>
        <Section title={m.home.yourGames}>
          <MyGames communityId={communityId} myId={myId} />
        </Section>
        <Section title={m.home.others}>
          <Segmented
            label={m.home.others}
            stretch
            options={GAME_LIST_VIEWS.map((v) => ({
              value: v,
              label: m.home.views[v],
            }))}
            value={view}
            onChange={(value) => setView(value as GameListView)}
          />
          <GameList key={view} communityId={communityId} view={view} myId={myId} />
        </Section>
        <Section title={m.home.standings}>
          <Standings communityId={communityId} myId={myId} />
        </Section>
      </Screen>
      <NewGameSheet communityId={communityId} mode={mode} onClose={() => setMode(null)} />
    </>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text variant="title" accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

type PlayButtonProps = {
  /**
   * Taken from the tile's own props, so the button accepts exactly the icons that `HueTile` can
   * draw.
   */
  icon: Parameters<typeof HueTile>[0]['icon'];
  title: string;
  hint: string;
  onPress: () => void;
};

function PlayButton({ icon, title, hint, onPress }: PlayButtonProps) {
  const { theme, tokens } = useTheme();
  // Title and hint are joined into one label, so the button is announced as a single item, for
  // example "Play the computer, Four levels, ready when you are". The style is a function because
  // the slight shrink depends on the pressed state.
  return (
    <Pressable
      accessibilityRole="button"
      {...summaryLabel(`${title}, ${hint}`)}
      onPress={onPress}
      style={({ pressed }) => [
        styles.play,
        { backgroundColor: tokens.bg },
        elevation('card', theme, tokens),
        pressed ? { transform: [{ scale: 0.98 }] } : null,
      ]}
    >
      <HueTile icon={icon} size={44} />
      <View style={styles.grow}>
        <Text weight="extrabold">{title}</Text>
        <Text variant="small" tone="muted">
          {hint}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Stands in for a section's rows until its first data or error arrives, and is marked busy for
 * assistive technology.
 */
function RowSkeletons() {
  return (
    <View accessibilityState={{ busy: true }} aria-busy style={styles.skeletons}>
      <Skeleton height={56} />
      <Skeleton height={56} />
    </View>
  );
}

function Empty({ children }: { children: string }) {
  return <Text tone="muted">{children}</Text>;
}

/** A section's data, its loading and its failure; data already shown stays under a failed refetch. */
function Loaded<T>({
  data,
  error,
  isError,
  retry,
  children,
}: {
  /**
   * Undefined means that nothing has loaded yet. An empty list counts as data and reaches
   * `children`, which chooses the empty text.
   */
  data: T | undefined;
  error: unknown;
  isError: boolean;
  retry: () => void;
  /**
   * A function and not plain nodes, so the content is built only once there is data and can rely
   * on having it.
   */
  children: (data: T) => ReactNode;
}) {
  // With no data the error takes the whole section, or the skeletons do while there is no error.
  if (data === undefined) return isError ? <ErrorState error={error} onRetry={retry} /> : <RowSkeletons />;
  // With data, an error is added above the content and does not replace it.
  return (
    <>
      {isError ? <ErrorState error={error} onRetry={retry} /> : null}
      {children(data)}
    </>
  );
}

function Rows({
  communityId,
  games,
  myId,
  label,
}: {
  communityId: string;
  games: readonly ChessGameState[];
  myId: string | null;
  label: string;
}) {
  // A row is told its place by index, and a lone row is both first and last. The ends are those of
  // the filtered list passed in, so hidden games do not count.
  return (
    <Card>
      <ItemList label={label}>
        {games.map((game, i) => (
          <GameRow
            key={game.id}
            communityId={communityId}
            game={game}
            myId={myId}
            first={i === 0}
            last={i === games.length - 1}
          />
        ))}
      </ItemList>
    </Card>
  );
}

/**
 * Shows the server's list as it comes, including challenges that wait for an answer. `GameList`
 * leaves out the viewer's unfinished games, so they are not shown twice.
 */
function MyGames({ communityId, myId }: { communityId: string; myId: string | null }) {
  const m = useMessages(messages);
  const mine = useMyGames(communityId);
  return (
    <Loaded data={mine.data} error={mine.error} isError={mine.isError} retry={() => void mine.refetch()}>
      {(games) =>
        games.length === 0 ? (
          <Empty>{m.home.noGames}</Empty>
        ) : (
          <Rows communityId={communityId} games={games} myId={myId} label={m.home.yourGames} />
        )
      }
    </Loaded>
  );
}

function GameList({ communityId, view, myId }: { communityId: string; view: GameListView; myId: string | null }) {
  const m = useMessages(messages);
  const list = useGames(communityId, view);
  const empty = view === 'OPEN' ? m.home.noOpen : view === 'LIVE' ? m.home.noLive : m.home.noRecent;
  // Finished games are all kept. In the other views a game is dropped if the viewer has a colour
  // in it or made the challenge. The second test is needed because an open challenge has no
  // colours yet: Asha's own gives null but her id as challenger. While `myId` is null that
  // comparison is skipped and such a challenge stays visible.
  const theirs = (game: ChessGameState) =>
    view === 'FINISHED' || (game.viewer.color === null && (myId === null || game.challenger.id !== myId));
  // Retry asks for the next page when pages are loaded and more remain, so the list picks up where
  // it stopped. Without data, or at the end of the list, it refetches what there is.
  return (
    <Loaded
      data={list.data}
      error={list.error}
      isError={list.isError}
      retry={() => void (list.hasNextPage && list.data ? list.fetchNextPage() : list.refetch())}
    >
      {(data) => {
        // Pages are joined in the order they were loaded and filtered afterwards, so a page can
        // add fewer rows than the server sent, or none.
        const games = data.pages.flatMap((page) => page.items).filter(theirs);
        // Own games filtered out of a page leave the list empty only when the server has no more.
        if (games.length === 0 && !list.hasNextPage) return <Empty>{empty}</Empty>;
        // If a page held just the viewer's own games, the card is left out and Load more stands
        // alone. After an error the button is hidden, which leaves the retry above as the one way
        // to continue.
        return (
          <>
            {games.length > 0 ? <Rows communityId={communityId} games={games} myId={myId} label={m.home.views[view]} /> : null}
            {list.isError ? null : (
              <LoadMore hasMore={list.hasNextPage} loading={list.isFetchingNextPage} onLoad={() => void list.fetchNextPage()} />
            )}
          </>
        );
      }}
    </Loaded>
  );
}

function Standings({ communityId, myId }: { communityId: string; myId: string | null }) {
  const m = useMessages(messages);
  const { f } = useLanguage();
  const { tokens } = useTheme();
  const stats = useStats(communityId);
  // One wording serves both the viewer's own line and the spoken label of a member's row, such as
  // "3 won · 1 drawn · 2 lost".
  const record = (t: { wins: number; draws: number; losses: number }) =>
    m.home.record(f.number(t.wins), f.number(t.draws), f.number(t.losses));
  // The viewer's record is shown even when nobody is in the standings yet. The column heads stay
  // outside the `ItemList`, so the list holds members alone.
  return (
    <Loaded data={stats.data} error={stats.error} isError={stats.isError} retry={() => void stats.refetch()}>
      {(data) => (
        <Card padded gap={space[3]}>
          <Text>
            <Text weight="semibold">{`${m.home.yourRecord}: `}</Text>
            {record(data.me)}
          </Text>
          {data.standings.length === 0 ? (
            <Empty>{m.home.noStandings}</Empty>
          ) : (
            <View>
              <View
                style={[
                  styles.tableRow,
                  {
                    borderBottomWidth: hairline,
                    borderBottomColor: tokens.line,
                  },
                ]}
              >
                <Text variant="caption" weight="semibold" tone="muted" style={styles.grow}>
                  {m.home.member}
                </Text>
                {[m.home.won, m.home.drawn, m.home.lost].map((head) => (
                  <Text key={head} variant="caption" weight="semibold" tone="muted" style={styles.count}>
                    {head}
                  </Text>
                ))}
              </View>
              <ItemList label={m.home.standings}>
                {data.standings.map((entry, i) => {
                  // Until the user is known no row is set in bold.
                  const self = myId !== null && entry.user.id === myId;
                  // The row is one accessible element whose label names the counts, because bare
                  // numbers would be read without their column heads. A missing avatar id is
                  // turned into null for `Avatar`, and the last row gets no line beneath it.
                  return (
                    <View
                      key={entry.user.id}
                      accessible
                      accessibilityLabel={`${entry.user.displayName}: ${record(entry)}`}
                      style={[
                        styles.tableRow,
                        styles.entry,
                        i < data.standings.length - 1
                          ? {
                              borderBottomWidth: hairline,
                              borderBottomColor: tokens.line,
                            }
                          : null,
                      ]}
                    >
                      <View style={[styles.grow, styles.who]}>
                        <Avatar
                          user={{
                            ...entry.user,
                            avatarFileId: entry.user.avatarFileId ?? null,
                          }}
                          size={24}
                        />
                        <Text numberOfLines={1} weight={self ? 'bold' : 'regular'} style={styles.grow}>
                          {entry.user.displayName}
                        </Text>
                      </View>
                      <Text weight="bold" style={[styles.count, styles.tabular]}>
                        {f.number(entry.wins)}
                      </Text>
                      <Text style={[styles.count, styles.tabular]}>{f.number(entry.draws)}</Text>
                      <Text style={[styles.count, styles.tabular]}>{f.number(entry.losses)}</Text>
                    </View>
                  );
                })}
              </ItemList>
            </View>
          )}
        </Card>
      )}
    </Loaded>
  );
}

/**
 * Heads and rows share the fixed width of `count`, which keeps the three columns aligned while
 * `grow` gives the rest to the name. `tabular` makes the digits equally wide, so numbers line up
 * from row to row.
 */
const styles = StyleSheet.create({
  section: { gap: space[3] },
  play: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[3],
    minHeight: 72,
    borderRadius: cardRadius,
    padding: space[4],
  },
  grow: { flex: 1 },
  skeletons: { gap: space[2] },
  tableRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: space[2],
  },
  entry: { minHeight: 44 },
  who: { flexDirection: 'row', alignItems: 'center', gap: space[2] },
  count: { width: 56, textAlign: 'right' },
  tabular: { fontVariant: ['tabular-nums'] },
});
