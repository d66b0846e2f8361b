/*
 * Shows one game from its first load to its end. The outermost component reads the route ids, the
 * next fetches the game and chooses between spinner, error and view, and GameView hands the same
 * game object to every panel. Claims and ticket requests go out through mutation hooks, while the
 * panels derive what they offer from the game they receive on each render. GameView builds one set
 * of called numbers and shares it with the tickets and the prizes; the board builds its own from
 * the same calls.
 */
import {
  AppIcon,
  AudienceLabel,
  Button,
  Card,
  ErrorState,
  Field,
  Hairline,
  haptic,
  HeaderTitle,
  HueScope,
  Icon,
  icons,
  PageSpinner,
  radius,
  Screen,
  Select,
  space,
  Spinner,
  Text,
  TextButton,
  useHue,
  useLanguage,
  useMessages,
  useRouteParam,
  useToast,
  useTokens,
} from '@ruvelo/appkit';
import {
  claimablePrizes,
  claimingTickets,
  HIGHEST_NUMBER,
  messages,
  namesLine,
  newWinners,
  openPrizes,
  outcomeText,
  prizeName,
  tambolaApp,
  type TambolaGameState,
  type TambolaPrizeKind,
} from '@ruvelo/tambola';
import { Stack } from 'expo-router';
import { useEffect, useMemo, useRef, useState } from 'react';
import { AccessibilityInfo, Pressable, StyleSheet, View } from 'react-native';

import { useClaim, useGame, useTakeTickets } from './accessors';
import { CallerPanel } from './CallerPanel';
import { HostPanel } from './HostPanel';
import { MyTicket } from './MyTicket';
import { TicketGrid } from './TicketGrid';
import { StatusChip } from './parts';

/**
 * Read-only because one set is passed to several panels; none of them may add to it.
 */
type Called = ReadonlySet<number>;

/** The names of new winners, one sentence per prize; prizes won before the screen opened never show. */
export function WinnerBanner({ game }: { game: TambolaGameState }) {
  const m = useMessages(messages);
  const { common } = useLanguage();
  const tokens = useTokens();
  // Starts as the game on mount, which makes every prize already won part of the baseline.
  const seen = useRef(game);
  const [text, setText] = useState('');
  useEffect(() => {
    const previous = seen.current;
    // The effect also runs when the messages change. The same game object then means there is
    // nothing to compare.
    if (previous === game) return;
    // Moves the baseline on even when nobody new has won, so each update is compared with the one
    // just before it.
    seen.current = game;
    // A different game id passes null, which yields no winners; otherwise another game's earlier
    // wins would be announced as news.
    const fresh = newWinners(previous.id === game.id ? previous : null, game);
    if (fresh.length === 0) return;
    // Names arrive without repeats within a prize, and an empty one becomes the "someone" word.
    // Two new winners both called Ravi and one without a user on the next prize give "Ravi won Top
    // Line! Someone won Full House!".
    const next = fresh
      .map((entry) => m.game.winnerBanner(namesLine(entry.names, common.someone), m.prizes[entry.prize]))
      .join(' ');
    setText(next);
    AccessibilityInfo.announceForAccessibility(next);
  }, [game, m, common]);
  // Comes after the hooks, which must run on each render. Once set, the text stays until the next
  // new winner replaces it.
  if (text === '') return null;
  return (
    <View accessibilityLiveRegion="polite" aria-live="polite" style={[styles.banner, { backgroundColor: tokens.warnSoft }]}>
      <Icon icon={icons.partyPopper} size={22} color={tokens.warnText} />
      <Text weight="bold" style={[styles.grow, { color: tokens.warnText }]}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Lets the viewer take up to `ticketsLeft` tickets. MyTickets renders it only when that number is
 * above zero, so the list of choices has at least one entry.
 */
export function TakeTickets({ game }: { game: TambolaGameState }) {
  const m = useMessages(messages);
  const { f } = useLanguage();
  const toast = useToast();
  const take = useTakeTickets(game.communityId, game.id);
  const [chosen, setChosen] = useState(1);
  const left = game.viewer.ticketsLeft;
  // The choice is capped on each render instead of being reset. If 3 was chosen and an update
  // leaves only 1, the select shows 1 and 1 is sent.
  const count = Math.min(chosen, left);
  // The select works with strings, so 2 tickets left give the values "1" and "2", and the change
  // handler turns the pick back into a number.
  const options = Array.from({ length: left }, (_, i) => ({ value: String(i + 1), label: f.number(i + 1) }));
  return (
    <Card padded gap={12}>
      <Field label={m.game.takeCount} hint={m.game.takeHint(f.number(left))}>
        <Select
          value={String(count)}
          options={options}
          onChange={(value) => setChosen(Number(value))}
          placeholder={m.game.takeCount}
        />
      </Field>
      <Button
        icon={icons.ticket}
        loading={take.isPending}
        onPress={() =>
          take.mutate(count, {
            // `count` is the value from the render in which the button was pressed, so the message
            // names the number requested even if fewer are left by now.
            onSuccess: () => toast.show(m.game.took(f.number(count), count)),
            onError: (error) => toast.error(error),
          })
        }
      >
        {m.game.take}
      </Button>
    </Card>
  );
}

/**
 * The notices depend on each other. A removed viewer gets the removal notice and never the joining
 * or watching line. That line also needs no tickets held and none left to take, so it can't appear
 * beside the take card or a ticket. Tickets already held are listed in all cases, even after
 * removal.
 */
export function MyTickets({ game, called }: { game: TambolaGameState; called: Called }) {
  const m = useMessages(messages);
  const tokens = useTokens();
  const { me, viewer } = game;
  return (
    <View style={styles.section}>
      {me.removed ? (
        <View style={[styles.notice, { backgroundColor: tokens.dangerSoft }]}>
          <Text tone="danger">{m.game.removed}</Text>
        </View>
      ) : null}
      {viewer.ticketsLeft > 0 ? <TakeTickets game={game} /> : null}
      {me.tickets.length === 0 && viewer.ticketsLeft === 0 && !me.removed ? (
        <Text tone="muted">{viewer.canPlay && game.status !== 'ENDED' ? m.game.joinClosed : m.game.watching}</Text>
      ) : null}
      {me.tickets.map((ticket, i) => (
        <MyTicket key={ticket.id} game={game} ticket={ticket} called={called} only={me.tickets.length === 1} first={i === 0} />
      ))}
    </View>
  );
}

/**
 * A winner's ticket, folded until its button is pressed. The grid is struck against every number
 * called so far, so it can show more struck numbers than there were at the moment of the win.
 */
export function WinningTicket({ name, rows, called }: { name: string; rows: (number | null)[][]; called: Called }) {
  const m = useMessages(messages);
  const [shown, setShown] = useState(false);
  const label = m.game.seeTicket(name);
  return (
    <View style={styles.section}>
      <TextButton onPress={() => setShown((was) => !was)}>{label}</TextButton>
      {shown ? <TicketGrid rows={rows} label={label} struck={(n) => called.has(n)} /> : null}
    </View>
  );
}

/**
 * Offers the claims this viewer can make and lists the prizes already won. With a claiming ticket
 * it shows one button per claimable prize; without one it names the prizes still open, or says
 * that none are. After a claim, the lists change only when a new `game` prop arrives, since
 * nothing here edits the game.
 */
export function PrizesPanel({ game, called }: { game: TambolaGameState; called: Called }) {
  const m = useMessages(messages);
  const { f, common } = useLanguage();
  const tokens = useTokens();
  const toast = useToast();
  const claim = useClaim(game.communityId, game.id);
  // Holds only what the viewer pressed; it may name a ticket that can no longer claim.
  const [chosenId, setChosenId] = useState<string | null>(null);
  // The prize whose claim is awaiting an answer. A single value is enough because every prize
  // button is disabled while it is set.
  const [inFlight, setInFlight] = useState<TambolaPrizeKind | null>(null);
  const claiming = game.viewer.canClaim ? claimingTickets(game) : [];
  // Falls back to the first claiming ticket, both before any choice and when the chosen ticket
  // drops out. If t2 was picked and then barred from every open prize, the find fails and t1 is
  // used, so a claim can't go out with a ticket that has nothing to claim.
  const selected = claiming.find((ticket) => ticket.id === chosenId) ?? claiming[0];
  const open = openPrizes(game);
  const won = game.prizes.filter((prize) => prize.wonAtCall !== null);

  // The prize buttons exist only while a ticket is selected; the check also narrows the type for
  // the request below.
  const send = (kind: TambolaPrizeKind) => {
    if (!selected) return;
    haptic.select();
    setInFlight(kind);
    claim.mutate(
      { ticketId: selected.id, prize: kind },
      {
        onSuccess: (result) => {
          // Takes the bar-all rule from the game in the reply, the state that belongs to this
          // verdict. A code the app doesn't know gives null, and then no toast appears.
          const text = outcomeText(m, result.outcome, kind, result.game.bogeyBarsAll);
          if (text !== null) toast.show(text);
        },
        onError: (error) => toast.error(error),
        // Runs after success and failure alike. Clearing only on success would leave every prize
        // button disabled after a failed request.
        onSettled: () => setInFlight(null),
      },
    );
  };

  return (
    <Card padded gap={12}>
      <Text variant="heading" accessibilityRole="header">
        {selected ? m.game.claimTitle : m.game.prizesTitle}
      </Text>
      {claiming.length > 1 ? (
        <View accessibilityRole="radiogroup" accessibilityLabel={m.game.claimWith} style={styles.wrap}>
          {claiming.map((ticket) => {
            // Compared with the selected ticket rather than the pressed id, so the default ticket
            // is checked before any press.
            const on = ticket.id === selected?.id;
            return (
              <Pressable
                key={ticket.id}
                accessibilityRole="radio"
                accessibilityState={{ checked: on }}
                aria-checked={on}
                onPress={() => setChosenId(ticket.id)}
                style={[styles.chip, { borderColor: on ? tokens.fg : tokens.line, backgroundColor: on ? tokens.fg : tokens.bg }]}
              >
                <Text variant="label" style={{ color: on ? tokens.bg : tokens.fg }}>
                  {m.game.ticket(f.number(ticket.position + 1))}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
      {selected ? (
        <View style={styles.wrap}>
          {claimablePrizes(game, selected).map((prize) => {
            // Only the pressed prize shows a spinner at full strength; the others fade to 0.6, and
            // all of them ignore presses until the answer.
            const busy = inFlight === prize.kind;
            return (
              <Pressable
                key={prize.kind}
                accessibilityRole="button"
                accessibilityLabel={prizeName(m, prize)}
                accessibilityState={{ disabled: inFlight !== null, busy }}
                disabled={inFlight !== null}
                onPress={() => send(prize.kind)}
                style={[
                  styles.prize,
                  { borderColor: tokens.lineStrong, backgroundColor: tokens.bg, opacity: inFlight !== null && !busy ? 0.6 : 1 },
                ]}
              >
                <View style={styles.prizeName}>
                  <Text weight="bold">{m.prizes[prize.kind]}</Text>
                  {busy ? <Spinner /> : null}
                </View>
                {prize.reward !== '' ? (
                  <Text variant="caption" tone="muted">
                    {prize.reward}
                  </Text>
                ) : null}
              </Pressable>
            );
          })}
        </View>
      ) : open.length > 0 ? (
        <Text>{m.game.stillOpen(open.map((prize) => prizeName(m, prize)).join(', '))}</Text>
      ) : (
        <Text tone="muted">{m.game.noOpenPrizes}</Text>
      )}
      {won.length > 0 ? (
        <View style={styles.section}>
          <Hairline />
          {won.map((prize) => {
            // Kept in the same order and length as the winners, because the tickets below look up
            // their names by index. Repeats stay: two winning tickets of one player give "Ravi,
            // Ravi", unlike in the banner.
            const names = prize.winners.map((winner) => winner.user?.displayName ?? common.someone);
            // `won` holds only prizes with a call count, so the zero merely satisfies the type.
            // The count is passed on twice, once formatted for the language and once as a number.
            const at = prize.wonAtCall ?? 0;
            return (
              <View key={prize.kind} style={styles.section}>
                <Text>{m.game.wonBy(prizeName(m, prize), names.join(', '), f.number(at), at)}</Text>
                {prize.winners.map((winner, i) => (
                  <WinningTicket
                    key={`${winner.ticketId}-${String(i)}`}
                    name={names[i] ?? common.someone}
                    rows={winner.rows}
                    called={called}
                  />
                ))}
              </View>
            );
          })}
        </View>
      ) : null}
      <Text variant="caption" tone="muted">
        {m.game.funOnly}
      </Text>
    </Card>
  );
}

/**
 * Nine rows of ten, built once: row 0 holds 1 to 10, and row 2, column 4 gives 2 * 10 + 4 + 1 =
 * 25. The highest number must stay a multiple of ten, since a fractional length is cut down and
 * the last numbers would have no cell.
 */
const ROWS = Array.from({ length: HIGHEST_NUMBER / 10 }, (_, r) => Array.from({ length: 10 }, (_, c) => r * 10 + c + 1));

/**
 * Shows all numbers with the called ones filled in. The latest is the last entry of `calls`, so
 * the order of that list matters for the outline although the fill ignores it.
 */
export function Board({ calls }: { calls: readonly number[] }) {
  const m = useMessages(messages);
  const hue = useHue();
  const tokens = useTokens();
  const called = useMemo(() => new Set(calls), [calls]);
  // Undefined before the first call, which equals no cell's number, so nothing is outlined.
  const latest = calls.length > 0 ? calls[calls.length - 1] : undefined;
  return (
    <Card padded gap={12}>
      <Text variant="heading" accessibilityRole="header">
        {m.game.board}
      </Text>
      <View style={styles.board}>
        {ROWS.map((row) => (
          <View key={row[0]} style={styles.boardRow}>
            {row.map((n) => {
              const on = called.has(n);
              return (
                <View
                  key={n}
                  accessible
                  accessibilityLabel={m.game.boardCell(String(n), on)}
                  style={[
                    styles.boardCell,
                    { backgroundColor: on ? hue.strong : tokens.surface },
                    n === latest ? { borderWidth: 2, borderColor: tokens.fg } : null,
                  ]}
                >
                  <Text
                    variant="caption"
                    weight="bold"
                    allowFontScaling={false}
                    style={[styles.tabular, { color: on ? hue.on : tokens.muted }]}
                  >
                    {String(n)}
                  </Text>
                </View>
              );
            })}
          </View>
        ))}
      </View>
    </Card>
  );
}

export type GameViewProps = { game: TambolaGameState; refreshing: boolean; onRefresh: () => void; stale?: boolean };

/**
 * Lays out a loaded game and does no fetching itself. `stale` adds a small line saying that the
 * last refresh failed, while the rest is drawn from the game as usual. The host's controls appear
 * only for a viewer who may control the game.
 */
export function GameView({ game, refreshing, onRefresh, stale = false }: GameViewProps) {
  const m = useMessages(messages);
  const { f } = useLanguage();
  // Rebuilt only when the calls array itself is replaced, so opening a ticket or pulling to
  // refresh doesn't make a new set.
  const called = useMemo(() => new Set(game.calls), [game.calls]);
  // A game without a host shows the player count alone, with no separator left in front of it.
  const subtitle = [
    game.host ? m.game.hostedBy(game.host.displayName) : null,
    m.game.players(f.number(game.playerCount), game.playerCount),
  ]
    .filter((part): part is string => part !== null)
    .join(' · ');
  return (
    <>
      <Stack.Screen
        options={{
          headerTitle: () => (
            <View style={styles.headerRow}>
              <AppIcon appId={tambolaApp.id} size={34} />
              <HeaderTitle title={game.title} subtitle={subtitle} />
            </View>
          ),
          // The navigator renders this outside the screen's own tree, so the colour scope around
          // the screen doesn't reach it and has to be set again here.
          headerRight: () => (
            <HueScope hue={tambolaApp.color}>
              <View style={styles.headerAction}>
                <StatusChip status={game.status} />
              </View>
            </HueScope>
          ),
        }}
      />
      <Screen refreshing={refreshing} onRefresh={onRefresh} gap={16}>
        {stale ? (
          <Text variant="caption" tone="muted" accessibilityLiveRegion="polite" aria-live="polite">
            {m.game.refreshFailed}
          </Text>
        ) : null}
        {game.audience ? <AudienceLabel audience={game.audience} /> : null}
        <WinnerBanner game={game} />
        <CallerPanel game={game} />
        {game.viewer.canControl ? <HostPanel game={game} /> : null}
        <MyTickets game={game} called={called} />
        <PrizesPanel game={game} called={called} />
        <Board calls={game.calls} />
      </Screen>
    </>
  );
}

/** One game, followed as it is played. */
export function TambolaGame({ communityId, gameId }: { communityId: string; gameId: string }) {
  const read = useGame(communityId, gameId);
  // Only a pull shows the spinner; the timed fetches run quietly.
  const [pulling, setPulling] = useState(false);
  // The data is tested before the error, so the full error page can appear only when there is no
  // game to show. Later failures leave the data in place and only set `stale`.
  const game = read.data;
  if (game === undefined) {
    // Retrying asks the same query again; a successful answer replaces this page with the game.
    if (read.isError) return <ErrorState error={read.error} onRetry={() => void read.refetch()} />;
    return <PageSpinner />;
  }
  // A game on screen stays through a failed refetch, so no call is missed once the server answers.
  return (
    <GameView
      game={game}
      stale={read.isError}
      refreshing={pulling}
      onRefresh={() => {
        setPulling(true);
        // The spinner ends however the fetch turns out, so a failed pull can't leave it turning.
        void read.refetch().finally(() => setPulling(false));
      }}
    />
  );
}

/**
 * The route's entry point: it turns the two parameters into props and sets the app's colour for
 * everything below, including the loading and error states.
 */
export function TambolaGameScreen() {
  const communityId = useRouteParam('communityId');
  const gameId = useRouteParam('gameId');
  return (
    <HueScope hue={tambolaApp.color}>
      <TambolaGame communityId={communityId} gameId={gameId} />
    </HueScope>
  );
}

/**
 * The 47% basis puts two prizes on a line and leaves room for the gap; growing then fills the
 * line, so a lone last prize takes the full width. Board cells share their row equally, and the
 * aspect ratio keeps them square at any screen width.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  banner: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 14, borderRadius: radius.xl },
  section: { gap: 8 },
  notice: { padding: 12, borderRadius: radius.md },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    borderWidth: 1,
    borderRadius: radius.full,
    paddingHorizontal: 14,
    paddingVertical: 8,
    minHeight: 44,
    justifyContent: 'center',
  },
  prize: {
    flexBasis: '47%',
    flexGrow: 1,
    minHeight: 44,
    borderWidth: 1,
    borderRadius: radius.md,
    padding: 10,
    justifyContent: 'center',
  },
  prizeName: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  board: { gap: 4 },
  boardRow: { flexDirection: 'row', gap: 4 },
  boardCell: { flex: 1, aspectRatio: 1, borderRadius: radius.sm, alignItems: 'center', justifyContent: 'center' },
  tabular: { fontVariant: ['tabular-nums'] },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  // Clear of the header's edge, as the other header buttons.
  headerAction: { flexDirection: 'row', alignItems: 'center', marginRight: space[3] },
});
