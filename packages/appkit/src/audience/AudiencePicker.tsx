/*
 * Offers two radio options and, for the second, the list of groups to tick. The choice belongs to
 * the caller: `value` decides which option is marked, and onChange hands back a complete new
 * choice. GroupChoices is mounted just while groups are the choice, so its query waits until then,
 * and the ids it reports are wrapped into a choice here.
 */
import { useCommunity } from '@ruvelo/client';
import type { Audience, AudienceChoice } from '@ruvelo/core';
import { useI18n } from '@ruvelo/core/react';
import { haptic, Icon, icons, radius, SectionLabel, space, Text, useHue, useTokens, type IconGlyph } from '@ruvelo/ui';
import { Pressable, StyleSheet, View } from 'react-native';

import { GroupChoices } from './GroupChoices';

export type AudiencePickerProps = {
  communityId: string;
  /**
   * Can be a groups choice without ids: that is what choosing the groups option gives, so the
   * caller has to decide whether the value is ready to send.
   */
  value: AudienceChoice;
  onChange: (choice: AudienceChoice) => void;
  /**
   * The audience an edited record already has. GroupChoices needs it to name chosen groups that
   * the viewer's own list doesn't contain.
   */
  current?: Audience | null;
  label?: string;
};

export type OptionProps = { checked: boolean; onSelect: () => void; icon: IconGlyph; title: string; hint: string };

/** One of the two choices: everyone, or chosen groups. */
export function Option({ checked, onSelect, icon, title, hint }: OptionProps) {
  const hue = useHue();
  const tokens = useTokens();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={title}
      accessibilityHint={hint}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={() => {
        // A press on the marked option must do nothing. Choosing groups reports an empty id list,
        // so without this a second press on that option would wipe the ticked groups.
        if (checked) return;
        haptic.select();
        onSelect();
      }}
      style={[styles.option, checked ? { backgroundColor: hue.tint, borderColor: hue.strong } : { borderColor: tokens.line }]}
    >
      <View style={[styles.disc, { backgroundColor: checked ? tokens.bg : tokens.surface }]}>
        <Icon icon={icon} size={20} color={checked ? hue.strong : tokens.muted} />
      </View>
      <View style={styles.words}>
        <Text weight="bold">{title}</Text>
        <Text variant="small" tone="muted">
          {hint}
        </Text>
      </View>
      <View style={[styles.radio, { borderColor: checked ? hue.strong : tokens.lineStrong }]}>
        {checked ? <View style={[styles.dot, { backgroundColor: hue.strong }]} /> : null}
      </View>
    </Pressable>
  );
}

/** Who can see a record: everyone in the community, or up to ten of the viewer's groups. */
export function AudiencePicker({ communityId, value, onChange, current = null, label }: AudiencePickerProps) {
  const { m } = useI18n();
  // Used for the name in the first option's title. Until it has loaded the title is built with an
  // empty name, and both options can already be pressed.
  const community = useCommunity(communityId);
  const words = m.groups.audience;
  // Serves as the visible heading and as the radio group's accessible name, so a custom label
  // changes both.
  const heading = label ?? words.title;
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={heading} style={styles.picker}>
      <SectionLabel flush>{heading}</SectionLabel>
      <Option
        checked={value.kind === 'everyone'}
        onSelect={() => onChange({ kind: 'everyone' })}
        icon={icons.users}
        title={words.everyone(community.data?.name ?? '')}
        hint={words.everyoneHint}
      />
      <Option
        checked={value.kind === 'groups'}
        onSelect={() => onChange({ kind: 'groups', groupIds: [] })}
        icon={icons.network}
        title={words.groups}
        hint={words.groupsHint}
      />
      {value.kind === 'groups' ? (
        <GroupChoices
          communityId={communityId}
          chosen={value.groupIds}
          current={current}
          onChange={(groupIds) => onChange({ kind: 'groups', groupIds })}
        />
      ) : null}
    </View>
  );
}

/**
 * An option has the same border width marked or not, and just the colours change, so choosing one
 * doesn't shift the layout.
 */
const styles = StyleSheet.create({
  picker: { gap: space[2] },
  option: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[3],
    padding: space[3],
    borderWidth: 1.5,
    borderRadius: radius.lg,
  },
  disc: { width: 36, height: 36, borderRadius: radius.full, alignItems: 'center', justifyContent: 'center' },
  words: { flex: 1 },
  radio: { width: 22, height: 22, borderRadius: radius.full, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: radius.full },
});
