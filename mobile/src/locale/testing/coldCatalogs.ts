import type { Locale, Messages } from '@ruvelo/core';

type Core = typeof import('@ruvelo/core');

// The test set-up loads the Hindi catalog; these tests need it not loaded yet, then loaded (or
// failing) when the test says so.
const state = { cold: false, loads: [] as { resolve(m: Messages): void; reject(error: unknown): void }[] };

const actual = () => jest.requireActual<Core>('@ruvelo/core');

/** `@ruvelo/core` with a Hindi catalog that loads only when `hindiCatalog` says so, once made cold. */
export function coreWithColdHindi(): Core {
  const core = actual();
  return {
    ...core,
    catalogOf: (locale: Locale) => (state.cold && locale === 'hi' ? null : core.catalogOf(locale)),
    loadCatalog: (locale: Locale) =>
      state.cold && locale === 'hi'
        ? new Promise<Messages>((resolve, reject) => state.loads.push({ resolve, reject }))
        : core.loadCatalog(locale),
  };
}

export const hindiCatalog = {
  notLoaded() {
    state.cold = true;
    state.loads = [];
  },
  loaded() {
    state.cold = false;
    state.loads = [];
  },
  pending: () => state.loads.length,
  arrive() {
    state.cold = false;
    const hindi = actual().catalogOf('hi');
    for (const load of state.loads.splice(0)) load.resolve(hindi!);
  },
  fail() {
    for (const load of state.loads.splice(0)) load.reject(new Error('offline'));
  },
};
