/*
 * Turns the count from a mini-app's own hook into a short text, drawn plain or as an alert badge.
 */
import { badgeCount } from '@ruvelo/core';
import { useI18n } from '@ruvelo/core/react';
import { CountBadge, Text } from '@ruvelo/ui';

/**
 * useBadge is called as a hook on each draw, so it must stay the same function while the badge is
 * mounted.
 */
export type AppBadgeProps = {
  useBadge: (communityId: string) => number | null | undefined;
  communityId: string;
  tone?: 'text' | 'alert';
};

/** A mini-app's count on its tile; nothing while the count is missing or 0. */
export function AppBadge({ useBadge, communityId, tone = 'text' }: AppBadgeProps) {
  const { f } = useI18n();
  const text = badgeCount(useBadge(communityId) ?? 0, f);
  if (!text) return null;
  if (tone === 'alert') return <CountBadge count={text} tone="alert" />;
  return (
    <Text variant="label" weight="extrabold" tone="accentText">
      {text}
    </Text>
  );
}
