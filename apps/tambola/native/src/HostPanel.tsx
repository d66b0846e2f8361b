/*
 * Gives the host the buttons that move a game through its states, and the list of players with a
 * way to remove them. The game comes in as a prop and is never changed here: each button fires a
 * mutation from the accessors, and the panel redraws when a new game is passed in. Ending the game
 * and removing a player go through a confirm sheet that closes only on success. Failures of these
 * actions appear as toasts, while a failed player list gets its own error with a retry.
 */
import {
  Avatar,
  Button,
  Card,
  ConfirmSheet,
  EmptyState,
  ErrorState,
  Hairline,
  IconButton,
  icons,
  ListRow,
  Spinner,
  Text,
  useLanguage,
  useMessages,
  useToast,
} from '@ruvelo/appkit';
import { HIGHEST_NUMBER, messages, type TambolaGameState, type TambolaPlayer } from '@ruvelo/tambola';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCallNext, useEndGame, usePauseGame, usePlayers, useRemovePlayer, useResumeGame, useStartGame } from './accessors';

/** The game's players as the host sees them, with removal while the game runs. */
export function PlayerList({ game }: { game: TambolaGameState }) {
  // Removal is offered for a player not yet removed in every status but ENDED, so a SCHEDULED game
  // has it too. A removed player stays in the list, with the tag in place of the ticket count.
  const m = useMessages(messages);
  const { f } = useLanguage();
  const toast = useToast();
  const players = usePlayers(game.communityId, game.id);
  const remove = useRemovePlayer(game.communityId, game.id);
  // Serves as both the sheet's open flag and its target: null means closed. The sheet stays
  // mounted, which is why its title and label fall back to an empty string.
  const [chosen, setChosen] = useState<TambolaPlayer | null>(null);
  // Undefined means not loaded yet and an empty array means no players, so the two are told apart
  // below. The error is tested first and hides even a list that is still held.
  const list = players.data;
  return (
    <View style={styles.players}>
      <Hairline />
      <Text variant="label" tone="muted">
        {m.host.players}
      </Text>
      {players.isError ? (
        // A list that did not load is not an empty one.
        <ErrorState error={players.error} onRetry={() => void players.refetch()} />
      ) : list === undefined ? (
        <Spinner />
      ) : list.length === 0 ? (
        <EmptyState title={m.host.noPlayers} />
      ) : (
        <View>
          {list.map((player, i) => (
            <ListRow
              key={player.user.id}
              leading={<Avatar user={{ ...player.user, avatarFileId: player.user.avatarFileId ?? null }} size={36} />}
              title={player.user.displayName}
              subtitle={player.removed ? m.host.removedTag : m.host.tickets(f.number(player.tickets), player.tickets)}
              last={i === list.length - 1}
              trailing={
                !player.removed && game.status !== 'ENDED' ? (
                  <IconButton
                    icon={icons.personMinus}
                    label={m.host.remove(player.user.displayName)}
                    onPress={() => setChosen(player)}
                  />
                ) : undefined
              }
            />
          ))}
        </View>
      )}
      <ConfirmSheet
        open={chosen !== null}
        onClose={() => setChosen(null)}
        title={chosen ? m.host.removeTitle(chosen.user.displayName) : ''}
        confirmLabel={chosen ? m.host.remove(chosen.user.displayName) : ''}
        danger
        loading={remove.isPending}
        onConfirm={() => {
          // Narrows the type and makes a confirm with nobody chosen do nothing.
          if (!chosen) return;
          // Clearing the choice closes the sheet, so it waits for success; after an error the same
          // player stays chosen for another try.
          remove.mutate(chosen.user.id, { onSuccess: () => setChosen(null), onError: (error) => toast.error(error) });
        }}
      >
        <Text>{m.host.removeBody}</Text>
      </ConfirmSheet>
    </View>
  );
}

/** Start, call, pause, resume and end the game, and the players. */
export function HostPanel({ game }: { game: TambolaGameState }) {
  // Status and calling together pick the buttons: LIVE with MANUAL gives next, LIVE with AUTO
  // gives pause, PAUSED gives resume. The ending button is there in every status but ENDED.
  const m = useMessages(messages);
  const toast = useToast();
  // The const assertion makes this a tuple of two, which TypeScript needs to accept the spread
  // into the hooks' separate parameters.
  const ids = [game.communityId, game.id] as const;
  const start = useStartGame(...ids);
  const next = useCallNext(...ids);
  const pause = usePauseGame(...ids);
  const resume = useResumeGame(...ids);
  const end = useEndGame(...ids);
  const [confirming, setConfirming] = useState(false);
  // Shared by every mutation here; those that also react to success spread it and add their own
  // handler.
  const failed = { onError: (error: unknown) => toast.error(error) };
  // Calling off and ending run the same end mutation; this flag changes only the wording.
  const scheduled = game.status === 'SCHEDULED';
  // At the highest number the next button is disabled and relabelled. Below it, the same count is
  // passed along with the call: with [3, 9] on screen, 2 is sent.
  const allOut = game.calls.length >= HIGHEST_NUMBER;
  return (
    <Card padded gap={12}>
      <Text variant="heading" accessibilityRole="header">
        {m.host.panel}
      </Text>
      {game.status !== 'ENDED' ? (
        <View style={styles.buttons}>
          {scheduled ? (
            <Button
              icon={icons.play}
              loading={start.isPending}
              onPress={() => start.mutate(undefined, { ...failed, onSuccess: () => toast.show(m.host.started) })}
            >
              {m.host.start}
            </Button>
          ) : null}
          {game.status === 'LIVE' && game.calling === 'MANUAL' ? (
            <Button
              icon={icons.skipForward}
              style={styles.wide}
              loading={next.isPending}
              disabled={allOut}
              onPress={() => next.mutate(game.calls.length, failed)}
            >
              {allOut ? m.host.allCalled : m.host.next}
            </Button>
          ) : null}
          {game.status === 'LIVE' && game.calling === 'AUTO' ? (
            <Button
              variant="outline"
              icon={icons.pause}
              loading={pause.isPending}
              onPress={() => pause.mutate(undefined, failed)}
            >
              {m.host.pause}
            </Button>
          ) : null}
          {game.status === 'PAUSED' ? (
            <Button icon={icons.play} loading={resume.isPending} onPress={() => resume.mutate(undefined, failed)}>
              {m.host.resume}
            </Button>
          ) : null}
          <Button variant="outline" onPress={() => setConfirming(true)}>
            {scheduled ? m.host.cancel : m.host.end}
          </Button>
        </View>
      ) : null}
      <PlayerList game={game} />
      <ConfirmSheet
        open={confirming}
        onClose={() => setConfirming(false)}
        title={scheduled ? m.host.cancelTitle : m.host.endTitle}
        confirmLabel={scheduled ? m.host.cancel : m.host.end}
        danger
        loading={end.isPending}
        onConfirm={() =>
          end.mutate(undefined, {
            ...failed,
            // The sheet closes before the toast shows. On failure neither happens, and the sheet
            // stays open under the error toast.
            onSuccess: () => {
              setConfirming(false);
              toast.show(m.host.ended);
            },
          })
        }
      >
        <Text>{scheduled ? m.host.cancelBody : m.host.endBody}</Text>
      </ConfirmSheet>
    </Card>
  );
}

/**
 * The flexGrow of wide lets the next button fill what is left of its row beside the ending button.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  wide: { flexGrow: 1 },
  players: { gap: 8 },
});
