/*
 * Shows a community's activity log as a paged list. Loaded pages are flattened into one array,
 * each entry is turned into a phrase with the registry, the app names and the current language,
 * and a row puts the actor's name before it. Pulling down refetches the log, while the list's end
 * and the load-more button share one function for the next page. When there are no entries, the
 * query's state decides what stands in their place.
 */
import { SectionHeader } from '@ruvelo/appkit/platform';
import { useActivity, useCommunityApps, type ActivityEntry } from '@ruvelo/client';
import { ApiError, describeActivity } from '@ruvelo/core';
import { useI18n } from '@ruvelo/core/react';
import {
  Avatar,
  CardRow,
  EmptyState,
  ErrorState,
  ListScreen,
  ListSkeleton,
  LoadMore,
  Text,
  hairline,
  icons,
  space,
  useAppLookups,
  useApps,
  useTokens,
} from '@ruvelo/ui';
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useReadReport } from './useReadReport';

export type ActivityScreenProps = { communityId: string };

/** What happened in a community, newest as the server orders it; a line about an item opens it. */
export function ActivityScreen({ communityId }: ActivityScreenProps) {
  const { m, locale } = useI18n();
  // The registry supplies the wording of entries, while lookups turn the server's app records into
  // display names.
  const registry = useApps();
  const lookups = useAppLookups();
  const log = useActivity(communityId);
  const apps = useCommunityApps(communityId);
  // Kept apart from the query's own fetching state, so the pull indicator shows for a pull and not
  // for a background refetch or a further page.
  const [pulling, setPulling] = useState(false);
  // Falls back to an empty array before the first page arrives, so the code below needs no null
  // checks.
  const entries = log.data?.pages.flatMap((page) => page.items) ?? [];
  const report = useReadReport();

  // Until the apps arrive, phrases name an app by its id.
  const appNames = useMemo(() => {
    const names: Record<string, string> = {};
    for (const app of apps.data ?? []) names[app.id] = lookups.appText(app, locale).name;
    return names;
  }, [apps.data, lookups, locale]);

  // Depends on appNames, so phrases are worded again once the apps arrive or the language changes.
  const phraseOf = useCallback(
    (entry: ActivityEntry) => describeActivity(registry, entry, appNames, m.people.activity, locale),
    [registry, appNames, m, locale],
  );

  // Both the button and reaching the end call this, often close together; the check keeps the
  // second call from starting another fetch while one is running, and stops at the last page.
  const loadNext = () => {
    if (log.hasNextPage && !log.isFetchingNextPage) void report(() => log.fetchNextPage());
  };

  // The flag is cleared in finally, so the indicator goes away even if the refetch throws.
  const refresh = async () => {
    setPulling(true);
    try {
      await report(() => log.refetch());
    } finally {
      setPulling(false);
    }
  };

  const words = m.people.activity;
  // The order matters: a 403 is also an error, so it has to be caught before the general case,
  // which would offer a retry that cannot help. The plain empty text is left for a log that loaded
  // without entries.
  const empty = log.isPending ? (
    <ListSkeleton rows={6} tile={32} />
  ) : log.isError && log.error instanceof ApiError && log.error.status === 403 ? (
    <EmptyState icon={icons.chart} title={words.notShared}>
      {words.notSharedBody}
    </EmptyState>
  ) : log.isError ? (
    <ErrorState error={log.error} onRetry={() => void log.refetch()} />
  ) : (
    <EmptyState icon={icons.chart} title={words.empty} />
  );

  return (
    <>
      <SectionHeader communityId={communityId} title={m.communities.frame.activity} />
      <ListScreen<ActivityEntry>
        data={entries}
        keyExtractor={(entry) => entry.id}
        header={<View style={styles.spacer} />}
        renderItem={(entry, index) => (
          <CardRow index={index} count={entries.length}>
            <ActivityRow communityId={communityId} entry={entry} phrase={phraseOf(entry)} last={index === entries.length - 1} />
          </CardRow>
        )}
        empty={empty}
        footer={<LoadMore hasMore={log.hasNextPage} loading={log.isFetchingNextPage} onLoad={loadNext} />}
        refreshing={pulling}
        onRefresh={() => void refresh()}
        onEndReached={loadNext}
      />
    </>
  );
}

type ActivityRowProps = { communityId: string; entry: ActivityEntry; phrase: string; last: boolean };

/**
 * One line of the log. The same body is wrapped in a link or in a plain view, depending on whether
 * the entry has an item.
 */
function ActivityRow({ communityId, entry, phrase, last }: ActivityRowProps) {
  const { m, f } = useI18n();
  const tokens = useTokens();
  const router = useRouter();
  // An entry may have no actor, and the phrase still needs a subject.
  const name = entry.actor?.displayName ?? m.people.activity.someone;
  const body = (
    <>
      <Avatar user={entry.actor} size={32} />
      <View style={styles.text}>
        <Text>
          <Text weight="bold">{name}</Text> {phrase}
        </Text>
        <Text variant="small" tone="muted">
          {f.timeAgo(entry.createdAt)}
        </Text>
      </View>
    </>
  );
  // The last row drops its bottom line, as no row follows to be set apart from.
  const line = { borderBottomColor: tokens.line, borderBottomWidth: last ? 0 : hairline };
  const { contentId } = entry;
  // An empty string counts as no item, since it would make an address without an id. The check
  // also narrows contentId to a string for the route's params.
  if (typeof contentId === 'string' && contentId !== '') {
    return (
      <Pressable
        accessibilityRole="link"
        onPress={() => router.push({ pathname: '/c/[communityId]/item/[contentId]', params: { communityId, contentId } })}
        style={({ pressed }) => [styles.row, line, pressed ? styles.pressed : null]}
      >
        {body}
      </Pressable>
    );
  }
  // Being accessible as a whole, the row is read out as one text: name, phrase and time together.
  return (
    <View accessible accessibilityRole="text" style={[styles.row, line]}>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  spacer: { height: space[4] },
  row: { flexDirection: 'row', alignItems: 'center', gap: space[3], paddingVertical: space[3] },
  pressed: { opacity: 0.6 },
  text: { flex: 1, gap: space[0.5] },
});
