import { useI18n } from '@ruvelo/core/react';

import { useContentView } from './nativeApps';

type ItemRef = { appId: string; type: string; preview: unknown };

/** An item's one-line summary from its app, else the generic words when the phone cannot read it. */
export function useItemLine(item: ItemRef | null): string {
  const { locale, m } = useI18n();
  const view = useContentView(item);
  const line = view?.oneLine ? view.oneLine(locale) : '';
  return line.trim() !== '' ? line : m.feed.line.postedSomething;
}
