/*
 * Shows the user's family from one query, split by status and direction into requests to answer,
 * linked relatives and requests still waiting for others. The full list also goes to the add form
 * and the tree. A first read that fails replaces the page with a retry panel, while a later
 * failure keeps the list and raises a toast. The list or tree choice is kept on the device, and
 * the sent requests have their own card in list mode only.
 */
import { useMe, useMyFamily, useRelationName, type FamilyLink } from '@ruvelo/client';
import { useI18n } from '@ruvelo/core/react';
import { ErrorState, icons, Screen, SectionCard, Segmented, Skeleton, space, Text, useDeviceValue, useToast } from '@ruvelo/ui';
import { Stack } from 'expo-router';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { AddRelative } from './AddRelative';
import { FamilyRequestActions } from './FamilyRequestActions';
import { FamilyTree, TREE_HEIGHT } from './FamilyTree';
import { LinkedRow, WaitingRow, Who } from './FamilyRows';

/** The device key of the list-or-tree choice. */
export const FAMILY_VIEW_KEY = 'family-view';

/**
 * One fixed array, so `links` stays the same reference between renders while there is no data.
 */
const EMPTY: readonly FamilyLink[] = [];
const incoming = (l: FamilyLink) => l.status === 'PENDING' && l.direction === 'INCOMING';
const outgoing = (l: FamilyLink) => l.status === 'PENDING' && l.direction === 'OUTGOING';

/** My family: requests for the user first, then adding a relative, then the family as a list or a tree. */
export function FamilyScreen() {
  const { m } = useI18n();
  const t = m.family;
  const toast = useToast();
  const relation = useRelationName();
  const family = useMyFamily();
  const me = useMe();
  const [stored, store] = useDeviceValue(FAMILY_VIEW_KEY);
  // Anything stored other than `tree`, including nothing, opens the list.
  const mode = stored === 'tree' ? 'tree' : 'list';
  const links = family.data ?? EMPTY;
  const loaded = family.data !== undefined;

  // A screen that has its list keeps it when a later read fails, and says so once per failure.
  const toldFailure = useRef(0);
  // `errorUpdatedAt` tells one failure from the next: a rerender with the same time is skipped,
  // while a second failure with the same message is told again. Before the first load the effect
  // leaves the error to the panel below.
  useEffect(() => {
    if (!loaded || !family.isError || family.errorUpdatedAt === toldFailure.current) return;
    toldFailure.current = family.errorUpdatedAt;
    toast.error(family.error);
  }, [loaded, family.isError, family.errorUpdatedAt, family.error, toast]);

  const header = <Stack.Screen options={{ title: t.title }} />;
  // Both conditions are needed: with `isError` alone, a failed refresh would wipe a list that is
  // already on screen.
  if (!loaded && family.isError) {
    return (
      <>
        {header}
        <ErrorState error={family.error} onRetry={() => void family.refetch()} />
      </>
    );
  }

  const requests = links.filter(incoming);
  // Takes whatever is not pending, so confirmed and name-only relatives share the card and
  // `LinkedRow` tells them apart by badge.
  const linked = links.filter((l) => l.status !== 'PENDING');
  const waiting = links.filter(outgoing);

  // The refresh spinner waits for `loaded`, because skeletons already stand for the first read.
  // The tree needs the user's own record too and keeps its skeleton until both are in.
  return (
    <>
      {header}
      <Screen keyboard refreshing={loaded && family.isFetching} onRefresh={() => void family.refetch()} testID="family-page">
        {requests.length > 0 ? (
          <SectionCard title={t.requests.title}>
            {requests.map((link) => (
              <View key={link.id} style={{ gap: space[3] }}>
                <Who link={link} detail={t.phrases.saysYouAre(relation(link.reverseRelation))} />
                <FamilyRequestActions link={link} />
              </View>
            ))}
          </SectionCard>
        ) : null}
        <SectionCard title={t.add.title}>
          <AddRelative links={links} />
        </SectionCard>
        <Segmented
          label={t.graph.view}
          stretch
          value={mode}
          onChange={(value) => store(value === 'tree' ? 'tree' : 'list')}
          options={[
            { value: 'list', label: t.graph.list, icon: icons.list },
            { value: 'tree', label: t.graph.tree, icon: icons.network },
          ]}
        />
        {mode === 'tree' ? (
          loaded && me.data ? (
            <FamilyTree me={me.data} links={links} />
          ) : (
            <Skeleton height={TREE_HEIGHT} />
          )
        ) : (
          <SectionCard title={t.linked.title}>
            {!loaded ? (
              <View accessibilityState={{ busy: true }} style={{ gap: space[2] }}>
                <Skeleton height={48} />
                <Skeleton height={48} />
              </View>
            ) : linked.length === 0 ? (
              <Text tone="muted">{t.linked.empty}</Text>
            ) : (
              linked.map((link) => <LinkedRow key={link.id} link={link} />)
            )}
          </SectionCard>
        )}
        {mode === 'list' && waiting.length > 0 ? (
          <SectionCard title={t.waiting.title}>
            {waiting.map((link) => (
              <WaitingRow key={link.id} link={link} />
            ))}
          </SectionCard>
        ) : null}
      </Screen>
    </>
  );
}
