/*
 * Draws one group as a pressable card with its mark, name, member line and tags, and opens the
 * group's screen on a press. The tags come from groupUses, which is given the registry, the
 * enabled apps, the locale and this group's own items. The same texts are joined into one label,
 * so a screen reader hears the card as a single link.
 */
import type { CommunityGroup } from '@ruvelo/client';
import { useCommunityApps } from '@ruvelo/client';
import { groupHref, groupUses, type GroupUse } from '@ruvelo/core';
import { useI18n } from '@ruvelo/core/react';
import { GroupMark } from '@ruvelo/appkit';
import { Card, pressed, space, summaryLabel, Tag, Text, useApps } from '@ruvelo/ui';
import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

export type GroupCardProps = {
  communityId: string;
  group: CommunityGroup;
  /** The community's group uses, or more; the card keeps those of its own group. */
  items: readonly GroupUse[];
};

/** The member line of a group: its size, and the viewer's role when they are in it. */
export function useMemberLine(group: Pick<CommunityGroup, 'memberCount' | 'myRole'>): string {
  // The count is passed twice: formatted for display, and as a plain number for the message to
  // choose its wording by. One member who is the owner reads "1 member · you are the owner";
  // without a role the count stands alone.
  const { m, f } = useI18n();
  const count = m.common.members(f.number(group.memberCount), group.memberCount);
  return group.myRole ? `${count} · ${m.groups.youAre[group.myRole]}` : count;
}

/** One group as a card that opens its screen. */
export function GroupCard({ communityId, group, items }: GroupCardProps) {
  const { m, locale } = useI18n();
  const router = useRouter();
  const registry = useApps();
  const apps = useCommunityApps(communityId);
  const memberLine = useMemberLine(group);
  const uses = useMemo(() => {
    // An archived group is used nowhere any more.
    if (group.archived) return [];
    // Until the app list has loaded this set is empty; the memo runs again when apps.data arrives.
    const enabled = new Set((Array.isArray(apps.data) ? apps.data : []).filter((app) => app.enabled).map((app) => app.id));
    return groupUses(
      registry,
      enabled,
      locale,
      items.filter((use) => use.groupId === group.id),
    );
  }, [group.archived, group.id, apps.data, registry, locale, items]);

  // Archived comes first in the spoken label. On the card it sits beside the name instead, and the
  // uses go in a row below, which is why the two are kept apart when drawing.
  const tags = [...(group.archived ? [m.groups.archived] : []), ...uses];
  const label = [group.name, memberLine, ...tags].join(', ');

  return (
    <Pressable
      accessibilityRole="link"
      {...summaryLabel(label)}
      onPress={() => router.push(groupHref(communityId, group.id))}
      style={(state) => pressed(state.pressed)}
    >
      <Card padded gap={space[3]}>
        <View style={styles.row}>
          <GroupMark group={group} size={48} />
          <View style={styles.text}>
            <Text weight="extrabold" numberOfLines={1}>
              {group.name}
            </Text>
            <Text variant="small" tone="muted" numberOfLines={1}>
              {memberLine}
            </Text>
          </View>
          {group.archived ? <Tag>{m.groups.archived}</Tag> : null}
        </View>
        {uses.length > 0 ? (
          <View style={styles.tags}>
            {uses.map((text, index) => (
              <Tag key={`${index}-${text}`}>{text}</Tag>
            ))}
          </View>
        ) : null}
      </Card>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space[3] },
  text: { flex: 1, minWidth: 0, gap: space[0.5] },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: space[1.5] },
});
