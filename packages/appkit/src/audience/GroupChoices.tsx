/*
 * Lists the groups a record can be limited to and turns ticks into a new id list for onChange.
 * Rows come from two sources: the viewer's own unarchived groups from the query, and groups from
 * `current` that are chosen but not among those. The caller owns `chosen`, which drives the ticks,
 * the limit and the note below the rows.
 */
import { useGroups } from '@ruvelo/client';
import { MAX_AUDIENCE_GROUPS, type Audience } from '@ruvelo/core';
import { useI18n } from '@ruvelo/core/react';
import { haptic, Icon, icons, radius, space, Spinner, Text, useHue, useTokens } from '@ruvelo/ui';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { GroupMark } from '../groups/GroupMark';

export type GroupChoiceProps = {
  name: string;
  /**
   * Also joined to the name for screen readers: "Group 1" with "1 member" is read as "Group 1, 1
   * member".
   */
  detail?: string;
  mark?: ReactNode;
  on: boolean;
  disabled?: boolean;
  /**
   * Gets the state the row should take next, the opposite of `on`. The tick itself changes when
   * the caller passes a new `on`.
   */
  onToggle: (on: boolean) => void;
};

/** One group row: a tick box, the group's mark, its name over its member count. */
export function GroupChoice({ name, detail, mark, on, disabled = false, onToggle }: GroupChoiceProps) {
  const hue = useHue();
  const tokens = useTokens();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={detail ? `${name}, ${detail}` : name}
      accessibilityState={{ checked: on, disabled }}
      aria-checked={on}
      disabled={disabled}
      onPress={() => {
        haptic.select();
        onToggle(!on);
      }}
      style={[styles.row, disabled ? styles.dim : null]}
    >
      {on ? (
        <View style={[styles.box, { backgroundColor: hue.strong }]}>
          <Icon icon={icons.check} size={16} color={hue.on} strokeWidth={2.6} />
        </View>
      ) : (
        <View style={[styles.box, { borderWidth: 2, borderColor: tokens.lineStrong }]} />
      )}
      {mark}
      <View style={styles.text}>
        <Text weight="semibold" numberOfLines={1}>
          {name}
        </Text>
        {detail ? (
          <Text variant="small" tone="muted">
            {detail}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

export type GroupChoicesProps = {
  communityId: string;
  chosen: readonly string[];
  /**
   * Null when there is no existing audience to take extra rows from.
   */
  current: Audience | null;
  onChange: (ids: string[]) => void;
};

/** The viewer's groups to limit a record to; groups it already names but the viewer is not in come first. */
export function GroupChoices({ communityId, chosen, current, onChange }: GroupChoicesProps) {
  const { m, f } = useI18n();
  const tokens = useTokens();
  const groups = useGroups(communityId, { mine: true });
  const words = m.groups.audience;

  // Drawing rows before the groups arrive would leave `listed` empty, and the viewer's own chosen
  // groups would then pass for foreign ones.
  if (groups.isPending) {
    return (
      <View style={styles.center}>
        <Spinner />
      </View>
    );
  }
  // Archived groups are dropped, so they can't be newly ticked. One that is already chosen and
  // named in `current` still gets a row through `foreign`.
  const mine = groups.data?.pages.flatMap((page) => page.items).filter((group) => !group.archived) ?? [];
  const listed = new Set(mine.map((group) => group.id));
  // Both tests are needed: the first keeps a group from getting two rows, the second removes a row
  // once it is unticked, after which it can't be ticked again here. With gx and g1 in `current`,
  // both chosen, and g1 the viewer's own, this gives gx alone.
  const foreign = (current?.groups ?? []).filter((group) => !listed.has(group.id) && chosen.includes(group.id));
  // Foreign groups count towards the limit too, since their ids are in `chosen`. The comparison
  // also covers a choice that arrives above the limit.
  const full = chosen.length >= MAX_AUDIENCE_GROUPS;
  // Builds a new array either way and adds a new id at the end. It doesn't check the limit itself;
  // the disabled rows below do that.
  const toggle = (id: string, on: boolean) => onChange(on ? [...chosen, id] : chosen.filter((one) => one !== id));

  if (foreign.length === 0 && mine.length === 0) {
    return (
      <View style={[styles.none, { backgroundColor: tokens.surface }]}>
        <Text variant="small" tone="muted">
          {words.none}
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.list}>
      {foreign.map((group) => (
        <GroupChoice
          key={group.id}
          name={group.archived ? words.archived(group.name) : group.name}
          on
          onToggle={() => toggle(group.id, false)}
        />
      ))}
      {mine.map((group) => {
        // Ticked rows stay pressable at the limit: with ten of eleven groups chosen, the eleventh
        // is disabled, and unticking one of the ten frees it.
        const on = chosen.includes(group.id);
        return (
          <GroupChoice
            key={group.id}
            name={group.name}
            detail={m.common.members(f.number(group.memberCount), group.memberCount)}
            mark={<GroupMark group={group} size={36} />}
            on={on}
            disabled={!on && full}
            onToggle={(next) => toggle(group.id, next)}
          />
        );
      })}
      {chosen.length === 0 ? (
        <Text variant="small" tone="muted">
          {words.pickOne}
        </Text>
      ) : full ? (
        <Text variant="small" tone="muted">
          {words.tooMany(f.number(MAX_AUDIENCE_GROUPS))}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 48, flexDirection: 'row', alignItems: 'center', gap: space[3] },
  box: { width: 24, height: 24, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, minWidth: 0 },
  dim: { opacity: 0.6 },
  center: { paddingVertical: space[4], alignItems: 'center' },
  none: { padding: space[4], borderRadius: radius.md },
  list: { gap: space[2] },
});
