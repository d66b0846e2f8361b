/*
 * Shows the search results with their name box, quick chips, sort and filter sheet, and decides
 * which filter set is in effect. As long as the member has changed nothing, the set is derived
 * from the acting profile's preferences; the first change stores a full set that replaces the
 * derived one from then on. Filters the community hides are dropped before counting and searching,
 * but stay in the set that edits build on. The sheet works on a separate copy, which takes effect
 * only when it is applied.
 */
import {
  Button,
  CardRow,
  ChipToggle,
  EmptyState,
  ErrorState,
  Field,
  icons,
  Input,
  ListScreen,
  ListSkeleton,
  LoadMore,
  Screen,
  Select,
  Sheet,
  space,
  Text,
  TextButton,
  useCaptureGuard,
  useDebounced,
  useLanguage,
  useMessages,
  useRouteParam,
} from '@ruvelo/appkit';
import { cutText } from '@ruvelo/core';
import {
  countFilters,
  firstName,
  messages,
  preferencesToFilters,
  shownFilters,
  withFilter,
  type SearchFilters,
} from '@ruvelo/matrimony';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useSearch } from '../accessors';
import { MatrimonyFrame, type Acting } from '../MatrimonyFrame';
import { MatrimonyTabs } from '../MatrimonyTabs';
import { ProfileRow } from '../ProfileRow';
import { FiltersPanel } from './FiltersPanel';
import { quickChips } from './quick';

/**
 * The order of the options in the select. 'newest' is also what the select displays while no sort
 * is stored.
 */
const SORTS = ['newest', 'active', 'age'] as const;
const NAME_LENGTH = 50;
const NAME_PAUSE_MS = 300;

/** The Search tab. */
export function SearchScreen() {
  const communityId = useRouteParam('communityId');
  // The frame supplies the acting profile to its child function, so `SearchView` can rely on
  // having it as a prop.
  return (
    <MatrimonyFrame communityId={communityId} tab="search">
      {(acting) => <SearchView communityId={communityId} acting={acting} />}
    </MatrimonyFrame>
  );
}

export type SearchViewProps = { communityId: string; acting: Acting };

/**
 * Profiles by name, quick filters, the full filters and an order. The filters start from the acting
 * profile's preferences and follow them until the member changes anything here.
 */
export function SearchView({ communityId, acting }: SearchViewProps) {
  const m = useMessages(messages);
  const { f } = useLanguage();
  useCaptureGuard();
  const profile = acting.acting;
  const settings = acting.rules?.settings ?? null;
  const preferences = profile?.preferences ?? null;
  // Null preferences, as for a coordinator without a profile, are passed on as they are. The memo
  // keeps the same object until the preferences change, which in turn keeps `filters` below
  // stable.
  const prefilled = useMemo(() => preferencesToFilters(preferences, false), [preferences]);
  // Undefined means untouched, while an empty object means cleared on purpose. `??` replaces only
  // the former, so after clearing the preferences stay out.
  const [edited, setEdited] = useState<SearchFilters | undefined>(undefined);
  const inEffect = edited ?? prefilled;
  // This reduced set is what gets counted and sent. Edits must build on `inEffect` instead,
  // otherwise a hidden filter would be lost with the first change.
  const filters = useMemo(() => shownFilters(inEffect, settings), [inEffect, settings]);
  const count = countFilters(filters);
  // Null means the sheet is closed, so this one value is both the draft and the open flag.
  const [sheetCopy, setSheetCopy] = useState<SearchFilters | null>(null);

  // A settled name is written into the filters once per change of its trimmed form.
  const [name, setName] = useState('');
  // Trimming comes before the debounce, so blanks typed around a name leave the settled text
  // unchanged and cause no search.
  const settled = useDebounced(name.trim(), NAME_PAUSE_MS);
  const [applied, setApplied] = useState('');
  // Sets state during rendering, which React answers by rendering again at once. `setApplied` must
  // stay, because it makes the condition false on that next pass; without it the component would
  // loop. On the first render both sides are empty, so the untouched state is kept.
  if (settled !== applied) {
    setApplied(settled);
    // Builds on `inEffect`, so typing a name also freezes the filled-in preferences. An empty name
    // removes `q` instead of sending an empty one.
    setEdited(withFilter(inEffect, 'q', settled === '' ? undefined : cutText(settled, NAME_LENGTH)));
  }

  const search = useSearch(communityId, acting.actingId, filters, { enabled: acting.canBrowse });
  const tabs = <MatrimonyTabs communityId={communityId} acting={acting} active="search" />;

  // Comes after all the hooks, so their order stays the same if permission to browse changes. The
  // tabs remain usable, and `enabled` above keeps the search from running.
  if (!acting.canBrowse) {
    return (
      <Screen top={tabs}>
        <EmptyState icon={icons.search} title={m.nav.needLive} />
      </Screen>
    );
  }

  const rows = search.data?.pages.flatMap((page) => page.items) ?? [];
  // True while the rows of the previous search stand in for those of a new one.
  const dimmed = search.isPlaceholderData;
  // Called both by the end of the list and by the footer, so it has to tolerate repeated calls. It
  // does nothing while a page is loading, and nothing while the rows are dimmed, since they belong
  // to the previous search.
  const more = () => {
    if (search.hasNextPage && !search.isFetchingNextPage && !dimmed) void search.fetchNextPage();
  };
  // Each chip carries in `next` the complete filter set that pressing it would produce, so the
  // handler just stores it. A null city leaves out the city chip.
  const chips = quickChips(inEffect, { showHoroscope: settings?.showHoroscope !== false, city: profile?.currentCity ?? null });
  const filtersText = count === 0 ? m.search.filters : m.search.filtersCount(f.number(count));

  // The note with the button for starting over needs all three conditions: nothing edited, an
  // acting profile to name, and at least one filter that is visible and counted.
  const header = (
    <View style={styles.header}>
      <Field label={m.search.byName} hint={m.search.byNameHint}>
        <Input
          value={name}
          onChangeText={setName}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          clearButtonMode="while-editing"
        />
      </Field>
      <Button variant="outline" icon={icons.sliders} accessibilityLabel={filtersText} onPress={() => setSheetCopy(inEffect)}>
        {filtersText}
      </Button>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        accessibilityLabel={m.search.quickLabel}
        contentContainerStyle={styles.chips}
      >
        {chips.map((chip) => (
          <ChipToggle key={chip.key} on={chip.on} onPress={() => setEdited(chip.next)}>
            {m.search.quick[chip.key]}
          </ChipToggle>
        ))}
      </ScrollView>
      {edited === undefined && profile !== null && count > 0 ? (
        <View style={styles.note}>
          <Text variant="small" tone="muted">
            {m.search.prefilled(firstName(profile))}
          </Text>
          <TextButton onPress={() => setEdited({})}>{m.search.clearPrefill}</TextButton>
        </View>
      ) : null}
      <Field label={m.search.sort}>
        <Select
          value={inEffect.sort ?? 'newest'}
          options={SORTS.map((sort) => ({ value: sort, label: m.search.sorts[sort] }))}
          onChange={(sort) => setEdited(withFilter(inEffect, 'sort', sort))}
        />
      </Field>
    </View>
  );
  // Loading is tested first, then failure; only a search that has finished without an error may
  // claim that there are no profiles.
  const empty = search.isPending ? (
    <ListSkeleton rows={4} tile={72} />
  ) : search.isError ? (
    <ErrorState error={search.error} onRetry={() => void search.refetch()} />
  ) : (
    <EmptyState icon={icons.search} title={m.search.empty}>
      {m.search.emptyHint}
    </EmptyState>
  );

  // The pull-to-refresh indicator is held back while the next page or a new filter set loads,
  // since the footer and the dimmed rows already show those.
  return (
    <>
      <ListScreen
        data={rows}
        keyExtractor={(item) => item.id}
        renderItem={(item, index) => (
          <View style={dimmed ? styles.dimmed : null}>
            <CardRow index={index} count={rows.length}>
              <ProfileRow communityId={communityId} profile={item} asProfile={acting.actingId} last={index === rows.length - 1} />
            </CardRow>
          </View>
        )}
        header={header}
        empty={empty}
        top={tabs}
        footer={<LoadMore hasMore={search.hasNextPage && !dimmed} loading={search.isFetchingNextPage} onLoad={more} />}
        onEndReached={more}
        refreshing={search.isRefetching && !search.isFetchingNextPage && !dimmed}
        onRefresh={() => void search.refetch()}
      />
      <Sheet
        open={sheetCopy !== null}
        onClose={() => setSheetCopy(null)}
        title={m.filters.title}
        size="tall"
        footer={
          <View style={styles.footer}>
            <Button
              variant="ghost"
              onPress={() =>
                setSheetCopy({
                  ...(inEffect.q !== undefined ? { q: inEffect.q } : {}),
                  ...(inEffect.sort !== undefined ? { sort: inEffect.sort } : {}),
                })
              }
            >
              {m.filters.clearAll}
            </Button>
            <View style={styles.grow}>
              <Button
                block
                onPress={() => {
                  // Applying stores the copy even if nothing in it was changed, so from here on
                  // the filters no longer follow the acting profile. Closing the sheet skips this
                  // line and so discards the copy.
                  if (sheetCopy !== null) setEdited(sheetCopy);
                  setSheetCopy(null);
                }}
              >
                {m.filters.show}
              </Button>
            </View>
          </View>
        }
      >
        {sheetCopy !== null ? (
          <FiltersPanel communityId={communityId} value={sheetCopy} onChange={setSheetCopy} settings={settings} />
        ) : null}
      </Sheet>
    </>
  );
}

const styles = StyleSheet.create({
  header: { gap: space[3], paddingBottom: space[4] },
  chips: { gap: space[2] },
  note: { gap: space[1], alignItems: 'flex-start' },
  footer: { flexDirection: 'row', alignItems: 'center', gap: space[3] },
  grow: { flex: 1 },
  dimmed: { opacity: 0.6 },
});
