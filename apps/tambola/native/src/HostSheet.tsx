/*
 * Collects the settings of a new game in four numbered sections, checks them and creates the game.
 * HostSheet mounts HostForm only while open. HostForm keeps the values and passes them down to
 * controlled pieces such as Choice and PrizeEditor, which hold no state and report changes through
 * callbacks. On submit the values pass the schema and a check that the start lies ahead, then
 * newGame builds the request. Success closes the sheet and opens the game, while a failure puts
 * one message at the top and keeps the values.
 */
import {
  audienceReady,
  AudiencePicker,
  Button,
  DateTimeField,
  EVERYONE,
  Field,
  FormError,
  Hairline,
  Icon,
  IconButton,
  icons,
  Input,
  isFuture,
  NumberedSection,
  ROOT,
  Select,
  Sheet,
  Text,
  Toggle,
  toLocalInput,
  touch,
  useErrorText,
  useFieldErrors,
  useHue,
  useLanguage,
  useMessages,
  useSchemaForm,
  useSubmitGuard,
  useToast,
  useTokens,
} from '@ruvelo/appkit';
import type { AudienceChoice } from '@ruvelo/core';
import {
  emptyHostForm,
  INTERVALS,
  JOIN_CUTOFFS,
  MAX_REWARD_LENGTH,
  MAX_TICKETS,
  MAX_TITLE_LENGTH,
  messages,
  movePrize,
  newGame,
  togglePrize,
  type HostFormValues,
  type PrizeRow,
} from '@ruvelo/tambola';
import { useRouter } from 'expo-router';
import { Fragment, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useCreateGame, useHostFormSchema } from './accessors';
import { gameHref } from './parts';

/**
 * Year, month, day, hour and minute, and nothing more: the anchors reject text with seconds or a
 * zone suffix.
 */
const LOCAL_MINUTE = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})$/;

/**
 * Turns the form's text into a Date for the picker. Text that does not match, such as an empty
 * value before a time is picked, gives null. For example, 2030-03-05T18:30 becomes 5 March 2030,
 * half past six in the evening, on the device's clock.
 */
function localDate(text: string): Date | null {
  const parts = LOCAL_MINUTE.exec(text);
  if (!parts) return null;
  // The first entry is the whole match and is cut off. The cast to five numbers holds because the
  // pattern has five groups and none is optional.
  const [y, mo, d, h, mi] = parts.slice(1).map(Number) as [number, number, number, number, number];
  // Date counts months from 0, so March goes in as 2. Passing separate parts makes Date read them
  // in the device's own time zone.
  return new Date(y, mo - 1, d, h, mi);
}

/** A radio row: ring and dot in the app's hue when chosen. */
function Choice({ label, hint, chosen, onPress }: { label: string; hint?: string; chosen: boolean; onPress: () => void }) {
  // The row keeps no state of its own. Two rows exclude each other because the parent derives
  // chosen for both from the same form value.
  const hue = useHue();
  const tokens = useTokens();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityHint={hint}
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      onPress={onPress}
      style={styles.choice}
    >
      <View style={[styles.ring, { borderColor: chosen ? hue.strong : tokens.lineStrong }]}>
        {chosen ? <View style={[styles.dot, { backgroundColor: hue.strong }]} /> : null}
      </View>
      <View style={styles.grow}>
        <Text>{label}</Text>
        {hint ? (
          <Text variant="caption" tone="muted">
            {hint}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Draws the tick box only; the press, the role and the checked state belong to the Pressable
 * around it.
 */
function Box({ on }: { on: boolean }) {
  const hue = useHue();
  const tokens = useTokens();
  return (
    <View
      style={[styles.box, on ? { backgroundColor: hue.strong, borderColor: hue.strong } : { borderColor: tokens.lineStrong }]}
    >
      {on ? <Icon icon={icons.check} size={14} color={hue.on} /> : null}
    </View>
  );
}

/**
 * A controlled list: ticking, moving and typing a reward each hand a complete new array to
 * onChange, and nothing is stored here. Row order matters, as prizes are sent in the order shown.
 * Each kind may occur only once, because it is both the React key and the way a row is found when
 * its reward changes.
 */
function PrizeEditor({ rows, onChange }: { rows: PrizeRow[]; onChange: (rows: PrizeRow[]) => void }) {
  const m = useMessages(messages);
  return (
    <View>
      {rows.map((row, i) => {
        const name = m.prizes[row.kind];
        // The full house cannot be unticked: its box is disabled and its hint says so. Its arrows
        // and reward field work like those of other rows.
        const always = row.kind === 'FULL_HOUSE';
        const hint = always ? m.form.always : m.prizeHints[row.kind];
        return (
          <Fragment key={row.kind}>
            {i > 0 ? <Hairline /> : null}
            <View style={styles.prizeRow}>
              <View style={styles.prizeTop}>
                <Pressable
                  accessibilityRole="checkbox"
                  accessibilityLabel={name}
                  accessibilityHint={hint}
                  accessibilityState={{ checked: row.on, disabled: always }}
                  aria-checked={row.on}
                  disabled={always}
                  onPress={() => onChange(togglePrize(rows, row.kind, !row.on))}
                  style={styles.check}
                >
                  <Box on={row.on} />
                  <View style={styles.grow}>
                    <Text weight="semibold" tone={row.on ? 'fg' : 'muted'}>
                      {name}
                    </Text>
                    <Text variant="caption" tone="muted">
                      {hint}
                    </Text>
                  </View>
                </Pressable>
                <IconButton
                  icon={icons.arrowUp}
                  label={m.form.moveUp(name)}
                  disabled={i === 0}
                  onPress={() => onChange(movePrize(rows, i, -1))}
                />
                <IconButton
                  icon={icons.arrowDown}
                  label={m.form.moveDown(name)}
                  disabled={i === rows.length - 1}
                  onPress={() => onChange(movePrize(rows, i, 1))}
                />
              </View>
              {row.on ? (
                <Input
                  value={row.reward}
                  onChangeText={(reward) => onChange(rows.map((r) => (r.kind === row.kind ? { ...r, reward } : r)))}
                  accessibilityLabel={m.form.reward(name)}
                  placeholder={m.form.rewardPlaceholder}
                  maxLength={MAX_REWARD_LENGTH}
                />
              ) : null}
            </View>
          </Fragment>
        );
      })}
    </View>
  );
}

/**
 * The order sets which message is shown when the server objects to several fields: with errors on
 * both startsAt and title, the one for title appears.
 */
const FIELDS = ['title', 'startsAt', 'prizes'] as const;

/** The new game's settings; on success the game opens. */
export function HostForm({ communityId, onDone }: { communityId: string; onDone: () => void }) {
  const m = useMessages(messages);
  const { f } = useLanguage();
  const toast = useToast();
  const router = useRouter();
  const errorText = useErrorText();
  const fieldErrors = useFieldErrors();
  const schema = useHostFormSchema();
  const create = useSubmitGuard(useCreateGame(communityId));
  const form = useSchemaForm<HostFormValues>(emptyHostForm);
  // The audience sits outside the form values, so the schema does not check it; readiness is
  // tested separately and the choice joins the rest in newGame.
  const [audience, setAudience] = useState<AudienceChoice>(EVERYONE);
  const { values, set, error } = form;
  const ready = audienceReady(audience);

  const submit = () => {
    // The button is disabled in this state as well; the check keeps the rule even if submit is
    // called some other way.
    if (!ready) return;
    // On failure validate returns nothing usable and the messages show at their fields, so no
    // request goes out.
    const valid = form.validate(schema);
    if (!valid) return;
    // The picker's minimum is taken when the form renders, and time goes on after that: a start at
    // 18:30 may be chosen at 18:25 and submitted at 18:31. When the game starts at once, a time
    // left over from an earlier choice is not looked at.
    if (valid.startLater && !isFuture(valid.startsAt)) {
      form.setError('startsAt', m.form.errors.future);
      return;
    }
    // The request is built from the validated result rather than from the raw values on screen.
    create.mutate(newGame(valid as HostFormValues, audience), {
      // The new game's id comes from the reply, so navigation has to wait for it. The sheet is
      // told to close before the game's screen is pushed.
      onSuccess: (game) => {
        toast.show(m.form.created);
        onDone();
        router.push(gameHref(communityId, game.id));
      },
      onError: (failure) => {
        // Maps the reply's details to messages by field path. Paths outside FIELDS are not looked
        // up and so fall through to the general text.
        const fields = fieldErrors(failure);
        const first = FIELDS.map((path) => fields[path]).find((text) => text !== undefined);
        // The message goes to the line above the first section, not to the field it concerns. With
        // no field message it is the failure's own text, or the given fallback when there is none,
        // as after a lost connection.
        form.setError(ROOT, first ?? errorText(failure, m.form.couldNotCreate));
      },
    });
  };

  // The start time and the interval are drawn only while their option is chosen, but their values
  // stay in the form, so switching away and back brings them back. Select works with strings,
  // hence the String and Number around each numeric setting. Ticket options run from 1 to
  // MAX_TICKETS because the index starts at 0, and a cutoff of 0 gets its own wording for joining
  // until the start.
  return (
    <View style={styles.column}>
      <FormError message={error(ROOT)} />
      <NumberedSection step={1} title={m.form.sections.game}>
        <Field label={m.form.name} error={error('title')}>
          <Input
            value={values.title}
            onChangeText={(text) => set('title', text)}
            placeholder={m.form.namePlaceholder}
            maxLength={MAX_TITLE_LENGTH}
            autoFocus
          />
        </Field>
        <Text variant="label">{m.form.start}</Text>
        <View accessibilityRole="radiogroup" accessibilityLabel={m.form.start}>
          <Choice label={m.form.startNow} chosen={!values.startLater} onPress={() => set('startLater', false)} />
          <Choice label={m.form.startLater} chosen={values.startLater} onPress={() => set('startLater', true)} />
        </View>
        {values.startLater ? (
          <Field label={m.form.startsAt} error={error('startsAt')}>
            <DateTimeField
              value={localDate(values.startsAt)}
              minimumDate={new Date()}
              onChange={(date) => set('startsAt', toLocalInput(date.toISOString()))}
            />
          </Field>
        ) : null}
        <AudiencePicker communityId={communityId} value={audience} onChange={setAudience} label={m.form.audience} />
      </NumberedSection>
      <NumberedSection step={2} title={m.form.sections.tickets}>
        <Field label={m.form.tickets}>
          <Select
            value={String(values.ticketLimit)}
            options={Array.from({ length: MAX_TICKETS }, (_, i) => ({ value: String(i + 1), label: f.number(i + 1) }))}
            onChange={(value) => set('ticketLimit', Number(value))}
            placeholder={m.form.tickets}
          />
        </Field>
        <Field label={m.form.joining}>
          <Select
            value={String(values.joinCutoff)}
            options={JOIN_CUTOFFS.map((n) => ({
              value: String(n),
              label: n === 0 ? m.form.joinUntilStart : m.form.joinUntil(f.number(n)),
            }))}
            onChange={(value) => set('joinCutoff', Number(value))}
            placeholder={m.form.joining}
          />
        </Field>
      </NumberedSection>
      <NumberedSection step={3} title={m.form.prizes} hint={m.form.prizesHint}>
        <PrizeEditor rows={values.prizes} onChange={(rows) => set('prizes', rows)} />
      </NumberedSection>
      <NumberedSection step={4} title={m.form.calling}>
        <View accessibilityRole="radiogroup" accessibilityLabel={m.form.calling}>
          <Choice
            label={m.form.manual}
            hint={m.form.manualHint}
            chosen={values.calling === 'MANUAL'}
            onPress={() => set('calling', 'MANUAL')}
          />
          <Choice
            label={m.form.auto}
            hint={m.form.autoHint}
            chosen={values.calling === 'AUTO'}
            onPress={() => set('calling', 'AUTO')}
          />
        </View>
        {values.calling === 'AUTO' ? (
          <Field label={m.form.every}>
            <Select
              value={String(values.intervalSec)}
              options={INTERVALS.map((n) => ({ value: String(n), label: m.form.seconds(f.number(n)) }))}
              onChange={(value) => set('intervalSec', Number(value))}
              placeholder={m.form.every}
            />
          </Field>
        ) : null}
        <Toggle
          label={m.form.bogeyAll}
          description={m.form.bogeyAllHint}
          value={values.bogeyBarsAll}
          onChange={(on) => set('bogeyBarsAll', on)}
        />
      </NumberedSection>
      <Button block onPress={submit} loading={create.isPending} disabled={!ready}>
        {m.form.submit}
      </Button>
    </View>
  );
}

/** The sheet of a new game; every opening starts from the defaults. */
export function HostSheet({ communityId, open, onClose }: { communityId: string; open: boolean; onClose: () => void }) {
  // Mounting the form only while open is what resets it: closing drops all its state. The onClose
  // callback doubles as onDone, so a created game closes the sheet the same way as a dismissal.
  const m = useMessages(messages);
  return (
    <Sheet open={open} onClose={onClose} title={m.form.title} size="tall">
      {open ? <HostForm communityId={communityId} onDone={onClose} /> : null}
    </Sheet>
  );
}

/**
 * A radius of half the size makes ring (22 and 11) and dot (10 and 5) round, while box keeps the
 * ring's size with a radius of 6, so ticks and radios line up. The rows that can be pressed,
 * choice and check, are never lower than touch.
 */
const styles = StyleSheet.create({
  column: { gap: 20 },
  grow: { flex: 1 },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: touch, paddingVertical: 6 },
  ring: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  box: { width: 22, height: 22, borderRadius: 6, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  prizeRow: { gap: 8, paddingVertical: 10 },
  prizeTop: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  check: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: touch },
});
