/*
 * Collects the settings for a new chess game and creates it, against a chosen member, as an open
 * challenge or against the computer. The mode, set by the parent, decides which blocks of the form
 * appear and when it may be sent. The choices live in the form's state, are turned into a request
 * body by the shared newGame helper and go out through one guarded mutation. Success closes the
 * sheet and moves on to the game, while failure leaves the form as it was, with the error above
 * the button.
 */
import {
  AudiencePicker,
  Avatar,
  Button,
  ChipToggle,
  EVERYONE,
  Field,
  FormError,
  MemberSearch,
  Select,
  Sheet,
  Text,
  TextButton,
  Toggle,
  audienceReady,
  space,
  useErrorText,
  useMe,
  useMessages,
  useSubmitGuard,
  useToast,
  type AvatarUser,
} from '@ruvelo/appkit';
import {
  COLOR_CHOICES,
  COMPUTER_LEVELS,
  DAYS_PER_MOVE,
  TIME_CONTROLS,
  messages,
  newGame,
  type ColorChoice,
  type NewGameMode,
  type TimeControl,
} from '@ruvelo/chess';
import type { AudienceChoice } from '@ruvelo/core';
import { useRouter } from 'expo-router';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCreateGame } from './accessors';
import { gameHref } from './routes';

/**
 * A null mode means the sheet is closed; there is no separate open flag to keep in step.
 */
export type NewGameSheetProps = { communityId: string; mode: NewGameMode | null; onClose: () => void };

/** The sheet that sets up a game in one of three modes; a fresh form each time it opens. */
export function NewGameSheet({ communityId, mode, onClose }: NewGameSheetProps) {
  const m = useMessages(messages);
  // The form is mounted only while a mode is set, and its key changes with the mode. Closing or
  // switching therefore throws away the old choices and any old error.
  return (
    <Sheet open={mode !== null} onClose={onClose} title={mode ? m.newGame.titles[mode] : ''} size="tall">
      {mode ? <NewGameForm key={mode} communityId={communityId} mode={mode} onDone={onClose} /> : null}
    </Sheet>
  );
}

/** A labelled block of the form. */
function Choice({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.choice}>
      <Text variant="label">{label}</Text>
      {children}
    </View>
  );
}

/**
 * Groups chips as radio buttons for screen readers. It holds no selection itself: the caller gives
 * each chip the radio role and its on state.
 */
function Chips({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View accessibilityRole="radiogroup" aria-label={label} style={styles.chips}>
      {children}
    </View>
  );
}

/**
 * The select works with string values, so "no limit" needs a word of its own; the form's state
 * keeps it as null.
 */
const NO_LIMIT = 'none';

export type NewGameFormProps = { communityId: string; mode: NewGameMode; onDone: () => void };

/**
 * One set of state serves all three modes, including values the current mode never shows, such as
 * level in a member challenge. The mode travels with them to newGame, which builds the body.
 */
export function NewGameForm({ communityId, mode, onDone }: NewGameFormProps) {
  const m = useMessages(messages);
  const errorText = useErrorText();
  const toast = useToast();
  const router = useRouter();
  const me = useMe();
  const create = useSubmitGuard(useCreateGame(communityId));
  const [user, setUser] = useState<AvatarUser | null>(null);
  const [level, setLevel] = useState(2);
  const [color, setColor] = useState<ColorChoice>('RANDOM');
  const [time, setTime] = useState<TimeControl>('UNTIMED');
  // Kept when a clock is chosen, although the select is then hidden, so going back to untimed
  // brings the earlier choice back.
  const [days, setDays] = useState<number | null>(null);
  const [share, setShare] = useState(false);
  const [audience, setAudience] = useState<AudienceChoice>(EVERYONE);
  const [failure, setFailure] = useState<unknown>(null);

  // The steps after success belong to the open form only.
  const open = useRef(true);
  // The empty dependency list makes the cleanup run on unmount, which is how a late reply learns
  // that the sheet has gone.
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  // Keeps the player out of their own search results. Until the profile has loaded the set is
  // empty, and the memo hands the search the same set between renders.
  const exclude = useMemo(() => new Set(me.data ? [me.data.id] : []), [me.data]);
  // A member challenge needs a picked person and an open one a complete audience; a computer game
  // can start at once.
  const ready = mode === 'MEMBER' ? user !== null : mode === 'OPEN' ? audienceReady(audience) : true;
  const member = mode === 'MEMBER';
  // Says that the mode offers time settings, not that a clock is running: it is true for a
  // challenge left at UNTIMED.
  const timed = mode !== 'COMPUTER';

  const submit = () => {
    const body = newGame({ mode, opponentId: user?.id ?? null, level, color, time, days, share, audience });
    // Both checks are needed here: newGame may give no body, and the button's disabled state only
    // covers ready.
    if (!body || !ready) return;
    // Clears the last error before a new try, so an old message does not stand beside the loading
    // button.
    setFailure(null);
    create.mutate(body, {
      onError: (error) => setFailure(error),
      onSuccess: (game) => {
        // If the sheet was closed while the request was under way, the game still exists, but the
        // player is not pulled away to it. This must come before onDone, which closes the sheet
        // itself.
        if (!open.current) return;
        onDone();
        if (mode === 'MEMBER') toast.show(m.newGame.sent);
        else if (mode === 'OPEN') toast.show(m.newGame.posted);
        // Every mode ends on the new game's page; the two challenge modes also get a toast, while
        // a computer game opens without one.
        router.push(gameHref(communityId, game.id));
      },
    });
  };

  // In member mode the label depends on user, so pressing "change" turns the send label back into
  // the request to pick someone.
  const label =
    mode === 'MEMBER' ? (user ? m.newGame.send : m.newGame.pickSomeone) : mode === 'OPEN' ? m.newGame.post : m.newGame.start;
  // Numbers become strings here and are turned back in the select's onChange: a 3 is listed as '3'
  // and stored as Number('3') = 3, while 'none' is stored as null.
  const dayOptions = useMemo(
    () => [
      { value: NO_LIMIT, label: m.newGame.noLimit },
      ...DAYS_PER_MOVE.map((n) => ({ value: String(n), label: m.time.daysPerMove(n) })),
    ],
    [m],
  );

  // The days select needs both a challenge mode and UNTIMED, so picking a clock removes it. Colour
  // and sharing are offered in every mode.
  return (
    <View style={styles.form}>
      {member ? (
        <Choice label={m.newGame.opponent}>
          {user ? (
            <View style={styles.picked}>
              <Avatar user={user} size={36} />
              <Text weight="bold" numberOfLines={1} style={styles.grow}>
                {user.displayName}
              </Text>
              <TextButton onPress={() => setUser(null)}>{m.newGame.change}</TextButton>
            </View>
          ) : (
            <MemberSearch
              communityId={communityId}
              label={m.newGame.search}
              listLabel={m.newGame.opponent}
              empty={m.newGame.noMembers}
              max={8}
              exclude={exclude}
              onPick={(person) =>
                setUser({ id: person.id, displayName: person.displayName, avatarFileId: person.avatarFileId ?? null })
              }
            />
          )}
        </Choice>
      ) : null}
      {mode === 'OPEN' ? (
        <AudiencePicker communityId={communityId} value={audience} onChange={setAudience} label={m.newGame.audience} />
      ) : null}
      {mode === 'COMPUTER' ? (
        <Choice label={m.newGame.level}>
          <Chips label={m.newGame.level}>
            {COMPUTER_LEVELS.map((n) => (
              <ChipToggle key={n} role="radio" on={level === n} onPress={() => setLevel(n)}>
                {`${n} · ${m.levels[n]}`}
              </ChipToggle>
            ))}
          </Chips>
        </Choice>
      ) : null}
      <Choice label={m.newGame.color}>
        <Chips label={m.newGame.color}>
          {COLOR_CHOICES.map((c) => (
            <ChipToggle key={c} role="radio" on={color === c} onPress={() => setColor(c)}>
              {m.newGame.colors[c]}
            </ChipToggle>
          ))}
        </Chips>
      </Choice>
      {timed ? (
        <Choice label={m.newGame.time}>
          <Chips label={m.newGame.time}>
            {TIME_CONTROLS.map((t) => (
              <ChipToggle key={t} role="radio" on={time === t} onPress={() => setTime(t)}>
                {m.time.short[t]}
              </ChipToggle>
            ))}
          </Chips>
          <Text variant="caption" tone="muted">
            {time === 'UNTIMED' ? m.newGame.untimedHint : m.newGame.liveHint(m.time[time])}
          </Text>
        </Choice>
      ) : null}
      {timed && time === 'UNTIMED' ? (
        <Field label={m.newGame.days} hint={m.newGame.daysHint}>
          <Select
            value={days === null ? NO_LIMIT : String(days)}
            options={dayOptions}
            placeholder={m.newGame.noLimit}
            title={m.newGame.days}
            onChange={(value) => setDays(value === NO_LIMIT ? null : Number(value))}
          />
        </Field>
      ) : null}
      <Toggle label={m.newGame.share} description={m.newGame.shareHint} value={share} onChange={setShare} />
      <FormError message={failure ? errorText(failure, m.newGame.couldNotStart) : null} />
      <Button variant="accent" block loading={create.isPending} disabled={!ready} onPress={submit}>
        {label}
      </Button>
    </View>
  );
}

/**
 * Chips wrap onto further lines on narrow screens, and grow lets a long name take the free width
 * and be cut short without pushing the change button out.
 */
const styles = StyleSheet.create({
  form: { gap: space[4] },
  choice: { gap: space[2] },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space[2] },
  picked: { flexDirection: 'row', alignItems: 'center', gap: space[3] },
  grow: { flex: 1 },
});
