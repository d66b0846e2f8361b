/*
 * Renders the text and controls that go with one chess game: its deadline, an unanswered
 * challenge, a standing draw offer, the acts open to a player and the move list. Everything is
 * drawn from the game object passed in as a prop, whose viewer flags decide which buttons appear,
 * so the panels keep no copy of the game's state. A press runs a mutation from the accessors
 * module, its pending flag feeds the button's loading state, and an error ends up in a toast. The
 * buttons change once a new game object arrives, not because a press succeeded.
 */
import {
  Button,
  Card,
  ConfirmSheet,
  ItemList,
  Text,
  cardRadius,
  icons,
  personName,
  space,
  useHue,
  useLanguage,
  useMessages,
  useSubmitGuard,
  useToast,
} from '@ruvelo/appkit';
import {
  deadlineText,
  messages,
  moveRows,
  otherColor,
  playerName,
  sideOf,
  timeControlText,
  type ChessGameState,
} from '@ruvelo/chess';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  useAbortGame,
  useAcceptChallenge,
  useCancelChallenge,
  useDeclineChallenge,
  useDeclineDraw,
  useDownloadPgn,
  useOfferDraw,
  useResign,
} from './accessors';

/**
 * Enough for panels that print no player names; those that do take SeenProps, because wording
 * depends on who is looking.
 */
type GameProps = { communityId: string; game: ChessGameState };
/**
 * A null myId means there is no known viewer, and the panels must still render then.
 */
type SeenProps = GameProps & { myId: string | null };

/** When the side to move must have moved, if the game says. */
export function Deadline({ game, myId }: { game: ChessGameState; myId: string | null }) {
  const m = useMessages(messages);
  const { common, f } = useLanguage();
  // The shared helper decides whether there is a deadline worth telling; an empty result draws
  // nothing at all, not an empty line of text.
  const text = deadlineText(m, common, game, myId, f);
  if (!text) return null;
  return (
    <Text variant="caption" tone="muted">
      {text}
    </Text>
  );
}

/** An unanswered challenge: who asked whom, on what terms, and the answers the viewer may give. */
export function ChallengePanel({ communityId, game, myId }: SeenProps) {
  const m = useMessages(messages);
  const { common } = useLanguage();
  const toast = useToast();
  // The challenge mutations are bound to the community alone and take the game id when fired. The
  // draw, resign, abort and download ones further down are bound to the game id up front, so they
  // are fired with undefined. Keep the two calling styles apart when moving buttons around.
  const accept = useSubmitGuard(useAcceptChallenge(communityId));
  const decline = useSubmitGuard(useDeclineChallenge(communityId));
  const cancel = useSubmitGuard(useCancelChallenge(communityId));
  // The explicit null check keeps a viewer without an id from being taken for the challenger; such
  // a viewer gets the wording meant for other people.
  const mine = myId !== null && game.challenger.id === myId;
  const challenger = personName(game.challenger, myId, common);
  // Two questions give four headlines: whether the viewer made the challenge, and whether it is
  // open to anyone. The opponent is read just for the viewer's own direct challenge, since an open
  // one may have nobody there yet.
  const headline = mine
    ? game.isOpen
      ? m.row.waitingAnyone
      : m.game.challengeTo(personName(game.opponent, myId, common))
    : game.isOpen
      ? m.game.openChallenge(challenger)
      : m.game.challengeFrom(challenger);
  // colorChoice is stored from the challenger's side, so it is flipped for everybody else. If the
  // challenger chose WHITE, the challenger reads the text for White, while the person challenged
  // gets otherColor('WHITE') and reads the text for Black. RANDOM has no side to flip and becomes
  // null, which selects the random wording below.
  const asked = game.colorChoice === 'RANDOM' ? null : mine ? game.colorChoice : otherColor(game.colorChoice);
  const colorPart =
    asked === null ? m.newGame.colors.RANDOM : m.game.plays(asked === 'WHITE' ? m.players.white : m.players.black);
  const fail = (error: unknown) => toast.error(error);
  return (
    <Card padded gap={space[3]}>
      <Text variant="bodyStrong" weight="extrabold">
        {headline}
      </Text>
      <Text variant="caption" tone="muted">{`${colorPart} · ${timeControlText(m, game)}`}</Text>
      {game.shareResult ? (
        <Text variant="caption" tone="muted">
          {m.game.shareNote}
        </Text>
      ) : null}
      <View style={styles.wrap}>
        {game.viewer.canAccept ? (
          <Button loading={accept.isPending} onPress={() => accept.mutate(game.id, { onError: fail })}>
            {m.home.accept}
          </Button>
        ) : null}
        {game.viewer.canDecline ? (
          <Button variant="outline" loading={decline.isPending} onPress={() => decline.mutate(game.id, { onError: fail })}>
            {m.home.decline}
          </Button>
        ) : null}
        {game.viewer.canCancel ? (
          <Button variant="outline" loading={cancel.isPending} onPress={() => cancel.mutate(game.id, { onError: fail })}>
            {m.home.cancel}
          </Button>
        ) : null}
      </View>
    </Card>
  );
}

/** A standing draw offer: the other side's to answer, or the viewer's own to take back. */
export function DrawOffer({ communityId, game, myId }: SeenProps) {
  const m = useMessages(messages);
  const { common } = useLanguage();
  const hue = useHue();
  const toast = useToast();
  // Two mutations cover four acts. Accepting is sent as an offer of the viewer's own, and taking
  // an offer back is sent as a decline, so only the labels differ between the two roles.
  const offer = useSubmitGuard(useOfferDraw(communityId, game.id));
  const decline = useSubmitGuard(useDeclineDraw(communityId, game.id));
  // This return has to stay below the hooks: an offer can come and go between renders, and React
  // needs the same hooks to run in the same order each time.
  if (!game.drawOffer) return null;
  const fail = (error: unknown) => toast.error(error);
  // Picks the role: true shows who is offering, with accept and decline; false shows the plain
  // notice with a single withdraw button.
  const answering = game.viewer.canAnswerDraw;
  return (
    <View accessibilityLiveRegion="polite" aria-live="polite" style={[styles.draw, { backgroundColor: hue.tint }]}>
      <Text weight="bold">
        {answering ? m.game.theyOfferDraw(playerName(m, common, sideOf(game, game.drawOffer), myId)) : m.game.drawOffered}
      </Text>
      <View style={styles.wrap}>
        {answering ? (
          <Button size="sm" loading={offer.isPending} onPress={() => offer.mutate(undefined, { onError: fail })}>
            {m.game.acceptDraw}
          </Button>
        ) : null}
        <Button
          size="sm"
          variant="outline"
          icon={icons.x}
          loading={decline.isPending}
          onPress={() => decline.mutate(undefined, { onError: fail })}
        >
          {answering ? m.game.declineDraw : m.game.withdrawDraw}
        </Button>
      </View>
    </View>
  );
}

/**
 * Doubles as the sheet's open state: null is closed, and the other two values select its wording
 * and the mutation it will run.
 */
type Confirming = 'resign' | 'abort' | null;

/** What a player may do to the game besides moving: offer a draw, and resign or call it off. */
export function PlayerActions({ communityId, game }: GameProps) {
  const m = useMessages(messages);
  const { common } = useLanguage();
  const toast = useToast();
  const offer = useSubmitGuard(useOfferDraw(communityId, game.id));
  const resign = useSubmitGuard(useResign(communityId, game.id));
  const abort = useSubmitGuard(useAbortGame(communityId, game.id));
  const [confirming, setConfirming] = useState<Confirming>(null);
  const fail = (error: unknown) => toast.error(error);
  // While nothing is being confirmed this falls back to resign, which is harmless because confirm
  // is reached through the sheet, and the sheet is open only when confirming is set.
  const ending = confirming === 'abort' ? abort : resign;
  const confirm = () =>
    ending.mutate(undefined, {
      onError: fail,
      // Runs after success and failure alike, so a refused request also closes the sheet and
      // leaves the toast to explain. Closing on press instead would hide the loading state.
      onSettled: () => setConfirming(null),
    });
  // At most one ending button is shown, and abort wins: with canAbort and canResign both true the
  // result is 'abort', and resign appears once canAbort is false.
  const endAction = game.viewer.canAbort ? 'abort' : game.viewer.canResign ? 'resign' : null;
  return (
    <View style={styles.actions}>
      {game.viewer.canOfferDraw ? (
        <Button
          variant="outline"
          icon={icons.heartHandshake}
          loading={offer.isPending}
          onPress={() => offer.mutate(undefined, { onError: fail })}
          style={styles.share}
        >
          {m.game.offerDraw}
        </Button>
      ) : null}
      {endAction === 'abort' ? (
        <Button variant="outline" icon={icons.x} onPress={() => setConfirming('abort')} style={styles.share}>
          {m.game.abort}
        </Button>
      ) : endAction === 'resign' ? (
        <Button variant="outline" icon={icons.flag} onPress={() => setConfirming('resign')} style={styles.share}>
          {m.game.resign}
        </Button>
      ) : null}
      <ConfirmSheet
        open={confirming !== null}
        onClose={() => setConfirming(null)}
        title={confirming === 'abort' ? m.game.abortTitle : m.game.resignTitle}
        confirmLabel={confirming === 'abort' ? m.game.abort : m.game.resign}
        cancelLabel={common.cancel}
        loading={ending.isPending}
        onConfirm={confirm}
      >
        <Text tone="muted">{confirming === 'abort' ? m.game.abortBody : m.game.resignBody}</Text>
      </ConfirmSheet>
    </View>
  );
}

/** The moves so far, and the game record to download. */
export function MoveList({ communityId, game }: GameProps) {
  const m = useMessages(messages);
  const toast = useToast();
  const download = useSubmitGuard(useDownloadPgn(communityId, game.id));
  // A row holds a move number with White's and Black's moves, and black is null when there is no
  // reply yet. A row with number 2, white 'Nf3' and black null is announced as "2. Nf3" and drawn
  // with an empty third cell, which keeps the columns in line.
  const rows = moveRows(game.moves);
  return (
    <Card padded gap={space[2]}>
      <View style={styles.head}>
        <Text variant="heading" accessibilityRole="header" style={styles.grow}>
          {m.game.moves}
        </Text>
        <Button
          size="sm"
          variant="ghost"
          icon={icons.download}
          loading={download.isPending}
          onPress={() => download.mutate(undefined, { onError: (e) => toast.error(e) })}
        >
          {m.game.pgn}
        </Button>
      </View>
      {rows.length === 0 ? (
        <Text variant="small" tone="muted">
          {m.game.noMoves}
        </Text>
      ) : (
        <ItemList label={m.game.moves}>
          {rows.map((row) => (
            <View
              key={row.number}
              accessible
              accessibilityLabel={row.black === null ? `${row.number}. ${row.white}` : `${row.number}. ${row.white} ${row.black}`}
              style={styles.moveRow}
            >
              <Text variant="small" tone="faint" style={[styles.num, styles.tabular]}>{`${row.number}.`}</Text>
              <Text variant="small" style={[styles.move, styles.tabular]}>
                {row.white}
              </Text>
              <Text variant="small" style={[styles.move, styles.tabular]}>
                {row.black ?? ''}
              </Text>
            </View>
          ))}
        </ItemList>
      )}
    </Card>
  );
}

/**
 * The fixed widths of num and move line the columns up from row to row, since each row is laid out
 * by itself; tabular digits keep the figures equally wide. The flex in share splits the action bar
 * evenly between the buttons present.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: space[2] },
  draw: { borderRadius: cardRadius, padding: space[4], gap: space[3] },
  actions: { flex: 1, flexDirection: 'row', gap: space[2] },
  share: { flex: 1 },
  head: { flexDirection: 'row', alignItems: 'center', gap: space[2] },
  grow: { flex: 1 },
  moveRow: { flexDirection: 'row', alignItems: 'center', minHeight: 24 },
  num: { width: 40 },
  move: { width: 96 },
  tabular: { fontVariant: ['tabular-nums'] },
});
