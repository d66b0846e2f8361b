/*
 * Fetches a community's weekly counts and draws them as three equal cards, with a skeleton of the
 * same shape while they load. Each count is checked before it is formatted, and the waiting count
 * also decides whether its card takes the warning colours.
 */
import { useCommunityToday } from '@ruvelo/client';
import { useI18n } from '@ruvelo/core/react';
import { Card, Skeleton, space, Text, useTokens } from '@ruvelo/ui';
import { StyleSheet, View } from 'react-native';

/**
 * Digits of equal width keep a number from shifting as its value changes.
 */
const tabular = { fontVariant: ['tabular-nums' as const] };

/**
 * Guards against a malformed reply: a missing field, a string such as "3", NaN or Infinity counts
 * as 0 instead of reaching the formatter.
 */
const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * The number and its label are grouped as one accessible element, so a screen reader says "2
 * joined this week" in one go.
 */
function NumberCard({ value, label, warn }: { value: string; label: string; warn: boolean }) {
  const tokens = useTokens();
  return (
    <Card padded style={[styles.card, warn ? { backgroundColor: tokens.warnSoft } : null]}>
      <View accessible accessibilityLabel={`${value} ${label}`}>
        <Text variant="title" style={[tabular, { color: warn ? tokens.warnText : tokens.fg }]}>
          {value}
        </Text>
        <Text variant="caption" weight={warn ? 'semibold' : undefined} style={{ color: warn ? tokens.warnText : tokens.muted }}>
          {label}
        </Text>
      </View>
    </Card>
  );
}

/** This week's three numbers; a failed read leaves them out without a word. */
export function Numbers({ communityId }: { communityId: string }) {
  const { m, f } = useI18n();
  const t = m.manage.today;
  const today = useCommunityToday(communityId);

  // An error matters here just while there is no data; numbers already loaded stay up if a later
  // read fails.
  if (today.data === undefined) {
    if (today.isError) return null;
    return (
      <View style={styles.row}>
        {[0, 1, 2].map((key) => (
          <Card key={key} padded style={styles.card}>
            <Skeleton width={40} height={26} />
            <View style={styles.gap} />
            <Skeleton width={64} height={12} />
          </Card>
        ))}
      </View>
    );
  }
  // Held in a variable because it is both the text and the test for the warning: 0 is drawn
  // plainly, 1 or more is highlighted.
  const waiting = count(today.data.waiting);
  return (
    <View style={styles.row} accessibilityLabel={t.numbersLabel}>
      <NumberCard value={f.number(count(today.data.joinedThisWeek))} label={t.joinedThisWeek} warn={false} />
      <NumberCard value={f.number(waiting)} label={t.waiting} warn={waiting > 0} />
      <NumberCard value={f.number(count(today.data.postsThisWeek))} label={t.postsThisWeek} warn={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: space[2] },
  card: { flex: 1 },
  gap: { height: space[2] },
});
