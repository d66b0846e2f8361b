import { useI18n } from '@ruvelo/core/react';
import { ItemList, Avatar, EmptyState, ErrorState, ListRow, LoadMore, Spinner, space, type AvatarUser } from '@ruvelo/ui';
import { StyleSheet, View } from 'react-native';

type Liker = AvatarUser & { username: string };

/** What the list reads of a paged likers query. */
export type LikersQuery = {
  data?: { pages: { items: Liker[] }[] } | undefined;
  isPending: boolean;
  isError: boolean;
  error: unknown;
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  fetchNextPage: () => unknown;
};

/** The people who liked something, page by page. */
export function LikerList({ likers }: { likers: LikersQuery }) {
  const { m } = useI18n();
  const people = likers.data?.pages.flatMap((page) => page.items) ?? [];

  if (likers.isPending) {
    return (
      <View style={styles.center}>
        <Spinner />
      </View>
    );
  }
  // A failed next page keeps the rows already read; only a list with nothing shows the error.
  if (likers.isError && people.length === 0) return <ErrorState error={likers.error} />;
  if (people.length === 0) return <EmptyState title={m.item.likers.none} />;
  return (
    <View>
      <ItemList label={m.item.likers.listLabel}>
        {people.map((liker, index) => (
          <ListRow
            key={liker.id}
            leading={<Avatar user={liker} size={32} />}
            title={liker.displayName}
            subtitle={`@${liker.username}`}
            last={index === people.length - 1}
          />
        ))}
      </ItemList>
      <LoadMore hasMore={likers.hasNextPage} loading={likers.isFetchingNextPage} onLoad={() => void likers.fetchNextPage()} />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { paddingVertical: space[6], alignItems: 'center' },
});
