/**
 * What a mini-app's cache rules need of the query cache; react-query's client fits it. The model
 * stays free of React and of the cache library.
 */
export type CachePort = {
  setQueryData(key: readonly unknown[], data: unknown): unknown;
  invalidateQueries(filters: { queryKey: readonly unknown[] }): unknown;
  removeQueries?(filters: { queryKey: readonly unknown[] }): unknown;
};
