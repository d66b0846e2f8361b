/** What a cache entry exposes to a key test: react-query's `Query` fits. */
export type CachedEntry = { readonly queryKey: readonly unknown[] };

export type AppQueryKeys = {
  /** ["app", community id, app id, ...further elements]: covered by `appDataIn` of the community. */
  key(communityId: string, ...rest: readonly unknown[]): readonly unknown[];
  /** A test for cached entries of this app in any community whose elements from the fourth on begin with `elements`. */
  matches(...elements: readonly unknown[]): (entry: CachedEntry) => boolean;
};

export function appQueryKeys(appId: string): AppQueryKeys {
  return {
    key: (communityId, ...rest) => ['app', communityId, appId, ...rest],
    matches:
      (...elements) =>
      ({ queryKey }) =>
        queryKey[0] === 'app' &&
        queryKey[2] === appId &&
        queryKey.length >= 3 + elements.length &&
        elements.every((element, i) => queryKey[3 + i] === element),
  };
}
