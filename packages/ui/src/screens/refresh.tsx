import type { ColorTokens } from '@ruvelo/core';
import { RefreshControl } from 'react-native';

/** Pull to refresh in the theme's colours; none when the page cannot refresh. */
export function refreshControl(tokens: ColorTokens, refreshing: boolean, onRefresh: (() => void) | undefined) {
  // An element, not a component: the scroll view clones it to wire it to itself.
  return onRefresh ? (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      tintColor={tokens.faint}
      colors={[tokens.accent]}
      progressBackgroundColor={tokens.bg}
    />
  ) : undefined;
}
