/*
 * Draws one pressable row for a community and opens that community by its id. Its newest item,
 * when there is one, supplies the main line, the time and the app icon; otherwise the member count
 * stands in. The same strings make up the visible text and the one label given to the whole row.
 */
import type { Community } from '@ruvelo/client';
import { useI18n } from '@ruvelo/core/react';
import { AppIcon, CommunityMark, Text, useTokens, hairline, space, summaryLabel } from '@ruvelo/ui';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { useItemLine } from '../itemLine';

export type CommunityRowProps = { community: Community; last?: boolean };

/** One community of the list: its mark, name, marks and a line about its newest item. */
export function CommunityRow({ community, last = false }: CommunityRowProps) {
  const { m, f } = useI18n();
  const tokens = useTokens();
  const router = useRouter();
  const { latest } = community;
  // Called with null when there is no item, because a hook has to run on every render and cannot
  // sit behind a condition.
  const itemLine = useItemLine(latest ?? null);
  // Both marks can apply: a non-member of an archived community sees the two joined by ' · ' in
  // front of the main line. The loose `== null` counts an undefined role as no membership too.
  const marks = [
    community.myRole == null ? m.communities.notAMember : null,
    community.status === 'ARCHIVED' ? m.communities.archived : null,
  ].filter((mark): mark is string => mark !== null);
  const main = latest
    ? m.communities.latest(latest.author.displayName, itemLine)
    : `${m.common.members(f.number(community.memberCount), community.memberCount)} · ${m.communities.nothingPostedYet}`;
  const summary = marks.length > 0 ? `${marks.join(' · ')} · ${main}` : main;
  const when = latest ? f.timeAgo(latest.createdAt) : null;
  // Empty parts are dropped before joining, so a community without a newest item reads "name,
  // summary" with no trailing comma.
  const label = [community.name, summary, when].filter((part): part is string => Boolean(part)).join(', ');
  return (
    <Pressable
      accessibilityRole="button"
      {...summaryLabel(label)}
      onPress={() => router.push({ pathname: '/c/[communityId]', params: { communityId: community.id } })}
      style={({ pressed }) => [
        styles.row,
        { borderBottomColor: tokens.line, borderBottomWidth: last ? 0 : hairline },
        pressed ? styles.pressed : null,
      ]}
    >
      <CommunityMark community={community} size={52} />
      <View style={styles.text}>
        <View style={styles.line}>
          <Text weight="bold" numberOfLines={1} style={styles.grow}>
            {community.name}
          </Text>
          {when ? (
            <Text variant="caption" tone="muted">
              {when}
            </Text>
          ) : null}
        </View>
        <View style={styles.line}>
          {latest ? <AppIcon appId={latest.appId} size={20} variant="soft" /> : null}
          <Text variant="small" tone="muted" numberOfLines={1} style={styles.grow}>
            {summary}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space[3], paddingVertical: space[3] },
  pressed: { opacity: 0.6 },
  text: { flex: 1, gap: space[1] },
  line: { flexDirection: 'row', alignItems: 'center', gap: space[2] },
  grow: { flex: 1 },
});
