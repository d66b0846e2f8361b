/*
 * Searches for people while the user types and hands one choice to the parent: an account that was
 * found, or the typed name itself. The text takes two paths: the current text decides at once
 * whether the list shows and what name is offered, while a debounced copy feeds the request. The
 * rows can therefore lag behind the box for a moment. A choice of either kind clears the box and
 * then reaches the parent.
 */
import { MIN_PEOPLE_QUERY, peopleQuery, useDebounced, usePeople, type PersonMatch } from '@ruvelo/client';
import { useI18n } from '@ruvelo/core/react';
import { Avatar, Field, Icon, icons, pressed, radius, space, Spinner, Text, useHue, useTokens, Input } from '@ruvelo/ui';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

/** What a pressed row hands over: a person found, or the typed name of a relative without an account. */
export type RelativePick = { kind: 'person'; person: PersonMatch } | { kind: 'name'; name: string };

export type PersonSearchProps = {
  /**
   * Called once the box has been told to clear. Rows with a mark are disabled and do not reach it.
   */
  onPick: (pick: RelativePick) => void;
  /** The mark of a person who cannot be picked, or nothing. */
  unavailable: (person: PersonMatch) => string | null;
  autoFocus?: boolean;
};

/**
 * Shared by the person rows and the typed-name row, so their texts start at the same distance from
 * the edge.
 */
export const AVATAR = 36;

/** The search box and its results, always ending with the offer to add the typed name. */
export function PersonSearch({ onPick, unavailable, autoFocus = false }: PersonSearchProps) {
  const { m, f } = useI18n();
  const t = m.family.add;
  const tokens = useTokens();
  const [text, setText] = useState('');
  const people = usePeople(useDebounced(text));
  // The list follows the text as typed; only the request waits for the pause.
  const query = peopleQuery(text);
  // Measured on the prepared query, not on the raw text, so what counts is what would be searched
  // for.
  const active = query.length >= MIN_PEOPLE_QUERY;
  // A failed request counts as no results. The typed-name row does not depend on them and stays
  // usable.
  const results = people.isError ? [] : (people.data ?? []);
  // Also true while earlier results are still shown, so the spinner can stand above a filled list.
  const busy = people.isFetching;

  // The choice is an argument built before the text is cleared, so the typed name is not lost by
  // clearing first.
  const pick = (chosen: RelativePick) => {
    setText('');
    onPick(chosen);
  };

  // The typed-name row sits outside the results, so it is offered during loading, after an error
  // and with nothing found. The count of results is held back from the accessibility hint until
  // the request ends.
  return (
    <View style={styles.block}>
      <Field label={t.title} hideLabel hint={t.hint}>
        <Input
          value={text}
          onChangeText={setText}
          placeholder={t.placeholder}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="search"
          autoFocus={autoFocus}
        />
      </Field>
      {active && busy ? <Spinner /> : null}
      {active ? (
        <View
          accessibilityRole="list"
          accessibilityLabel={t.listLabel}
          accessibilityHint={busy ? undefined : t.found(f.number(results.length), results.length)}
          style={[styles.list, { borderColor: tokens.line }]}
        >
          {results.map((person) => {
            // Null means the person can be picked. A mark disables the row, is shown at its end
            // and is read out with it.
            const mark = unavailable(person);
            const line = `@${person.username} · ${person.sharedCommunity.name}`;
            // Filtering drops a null mark, so the spoken label does not end in a stray comma.
            const label = [person.displayName, `@${person.username}`, person.sharedCommunity.name, mark]
              .filter(Boolean)
              .join(', ');
            // The press state is renamed to held because pressed is already the imported style
            // helper.
            return (
              <Pressable
                key={person.id}
                disabled={mark !== null}
                onPress={() => pick({ kind: 'person', person })}
                accessibilityRole="button"
                accessibilityLabel={label}
                accessibilityState={{ disabled: mark !== null }}
                style={({ pressed: held }) => [
                  styles.row,
                  { borderBottomColor: tokens.line, opacity: mark ? 0.6 : 1 },
                  pressed(held),
                ]}
              >
                <Avatar user={person} size={AVATAR} />
                <View style={styles.text}>
                  <Text weight="bold" numberOfLines={1}>
                    {person.displayName}
                  </Text>
                  <Text variant="small" tone="muted" numberOfLines={1}>
                    {line}
                  </Text>
                </View>
                {mark ? (
                  <Text variant="caption" weight="semibold" tone="muted">
                    {mark}
                  </Text>
                ) : null}
              </Pressable>
            );
          })}
          <Pressable
            onPress={() => pick({ kind: 'name', name: query })}
            accessibilityRole="button"
            accessibilityLabel={`${t.byName(query)}, ${t.byNameNote}`}
            style={({ pressed: held }) => [styles.row, styles.last, pressed(held)]}
          >
            <NameMark size={AVATAR} />
            <View style={styles.text}>
              <Text weight="bold" numberOfLines={1}>
                {t.byName(query)}
              </Text>
              <Text variant="small" tone="muted">
                {t.byNameNote}
              </Text>
            </View>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/** The circle that stands for a relative without an account. */
export function NameMark({ size }: { size: number }) {
  // The icon takes half the circle: at size 36 it is 18, and the corner radius is 18 as well.
  const hue = useHue();
  return (
    <View style={[styles.mark, { width: size, height: size, borderRadius: size / 2, backgroundColor: hue.tint }]}>
      <Icon icon={icons.personPlus} size={size * 0.5} color={hue.strong} />
    </View>
  );
}

/**
 * The list clips its rows to the rounded corners, and the last row drops its line because the
 * list's border is already there. The zero minimum width lets a long name shrink and be cut to one
 * line.
 */
const styles = StyleSheet.create({
  block: { gap: space[2] },
  list: { borderWidth: StyleSheet.hairlineWidth, borderRadius: radius.md, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[3],
    paddingHorizontal: space[3],
    paddingVertical: space[2],
    minHeight: 56,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  last: { borderBottomWidth: 0 },
  text: { flex: 1, minWidth: 0 },
  mark: { alignItems: 'center', justifyContent: 'center' },
});
