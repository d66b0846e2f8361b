/*
 * Draws a search field over a community's members and hands the pressed person to the caller.
 * Typed text passes through a trim and a 300 ms debounce to the members query, and the first page
 * of the answer is narrowed to the rows shown. The choice itself is not stored here: the caller
 * owns the selected set and passes it back in, which also decides whether MemberRow acts as a
 * button or a checkbox.
 */
import { useDebounced, useMe, useMembers } from '@ruvelo/client';
import {
  ItemList,
  Avatar,
  Field,
  Icon,
  icons,
  Input,
  space,
  Spinner,
  Text,
  useHue,
  useTokens,
  type AvatarUser,
} from '@ruvelo/ui';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

type Person = AvatarUser & { username: string };

export type MemberSearchProps = {
  communityId: string;
  label: string;
  listLabel: string;
  placeholder?: string;
  empty: string;
  onPick: (person: Person) => void;
  disabled?: boolean;
  autoFocus?: boolean;
  /**
   * Upper limit of rows drawn, 20 by default, counted after the viewer and the excluded ids are
   * gone.
   */
  max?: number;
  /**
   * Giving this set, even an empty one, turns the rows into checkboxes; leaving it out makes them
   * plain buttons.
   */
  selected?: ReadonlySet<string>;
  exclude?: ReadonlySet<string>;
  hideLabel?: boolean;
};

/** A search box over one community's members; it only finds and reports a pick. */
export function MemberSearch({
  communityId,
  label,
  listLabel,
  placeholder,
  empty,
  onPick,
  disabled = false,
  autoFocus = false,
  max = 20,
  selected,
  exclude,
  hideLabel = false,
}: MemberSearchProps) {
  const [text, setText] = useState('');
  // Trimmed before the debounce, so added outer spaces leave the term unchanged and cause no new
  // search.
  const term = useDebounced(text.trim(), 300);
  const members = useMembers(communityId, term);
  const me = useMe();
  const myId = me.data?.id;

  // Only the first page is read and no next page is requested; a member further down is reached by
  // typing a narrower term. No data, as after a failed first load, counts as an empty list.
  const found = members.data?.pages[0]?.items ?? [];
  // Filtering comes before the cut, so removed people do not use up places: with 30 found, the
  // viewer and one excluded id among them, and max 8, there are still 8 rows. Until the viewer's
  // own data has arrived myId is undefined and the viewer is not filtered out.
  const rows = found
    .map((member) => member.user)
    .filter((user) => user.id !== myId && !exclude?.has(user.id))
    .slice(0, max);

  let results;
  if (members.isPending) {
    results = (
      <View style={styles.note}>
        <Spinner />
      </View>
    );
  } else if (rows.length === 0) {
    // Reached for no match, for a list filtered down to nothing and for a failed request without
    // data; all three show the caller's empty text.
    results = (
      <Text variant="small" tone="muted" align="center" style={styles.note}>
        {empty}
      </Text>
    );
  } else {
    results = (
      <ItemList label={listLabel}>
        {rows.map((user) => (
          <MemberRow
            key={user.id}
            user={user}
            checked={selected ? selected.has(user.id) : undefined}
            disabled={disabled}
            onPress={() => onPick(user)}
          />
        ))}
      </ItemList>
    );
  }

  return (
    <View style={styles.box}>
      <Field label={label} hideLabel={hideLabel}>
        <Input
          value={text}
          onChangeText={setText}
          placeholder={placeholder}
          autoFocus={autoFocus}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          clearButtonMode="while-editing"
        />
      </Field>
      {results}
    </View>
  );
}

function MemberRow({
  user,
  checked,
  disabled,
  onPress,
}: {
  user: Person;
  checked: boolean | undefined;
  disabled: boolean;
  onPress: () => void;
}) {
  const tokens = useTokens();
  const hue = useHue();
  // True when the row has no checked state, so it is a plain button and draws no check mark at its
  // end.
  const box = checked === undefined;
  return (
    <Pressable
      accessibilityRole={box ? 'button' : 'checkbox'}
      accessibilityLabel={`${user.displayName}, @${user.username}`}
      accessibilityState={box ? { disabled } : { checked, disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed ? { backgroundColor: tokens.surface } : null, disabled ? styles.dim : null]}
    >
      <Avatar user={user} size={36} />
      <View style={styles.names}>
        <Text weight="bold" numberOfLines={1}>
          {user.displayName}
        </Text>
        <Text variant="small" tone="muted" numberOfLines={1}>
          {`@${user.username}`}
        </Text>
      </View>
      {box ? null : checked ? (
        <View style={[styles.check, { backgroundColor: hue.strong }]}>
          <Icon icon={icons.check} size={16} color={hue.on} strokeWidth={2.6} />
        </View>
      ) : (
        <View style={[styles.check, { borderWidth: 2, borderColor: tokens.lineStrong }]} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { gap: space[2] },
  note: { paddingVertical: space[4] },
  row: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[3],
    paddingHorizontal: space[1],
    borderRadius: 12,
  },
  names: { flex: 1, minWidth: 0 },
  check: { width: 24, height: 24, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  dim: { opacity: 0.6 },
});
