import { noHeaderTitle, type ColorTokens } from '@ruvelo/ui';

/** The landings' header: no title, no shadow, on the canvas. */
export const landingHeader = (tokens: ColorTokens) => ({
  headerTitle: noHeaderTitle,
  headerShadowVisible: false,
  headerStyle: { backgroundColor: tokens.canvas },
});
