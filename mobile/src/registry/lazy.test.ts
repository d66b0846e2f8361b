/* eslint-disable @typescript-eslint/no-require-imports -- the registry must load after its mocks, inside the test */
import { readdirSync } from 'node:fs';
import path from 'node:path';

// Mini-apps whose screens, views and forms load on first need: the registry may reach only their
// registration and its light parts, and everything else of theirs waits.
const LAZY_APPS = ['posts', 'polls', 'events', 'matrimony', 'chat', 'chess', 'tambola'];
// The model parts no registration needs (the index gathers all of them); app definitions, texts,
// records and hint handlers are light.
const HEAVY_MODEL = /^(index|requests|cache|rules|changes|view|form|links|status|pending|rows)\.ts$/;
// Phone modules any registration may load besides itself: its icons.
const LIGHT = ['index.ts', 'registration.ts', 'glyphs.ts'];
// Apps whose definition reads a start-up catalog of its own, so their screens' texts wait too.
const START_CATALOG_APPS = ['matrimony', 'chess', 'tambola'];
const SCREEN_TEXTS = /^messages(\/(en|hi))?\.ts$/;
// What a registration may load beyond those: the chess and chat launcher badges read their counts.
const EAGER: Readonly<Record<string, readonly string[]>> = {
  chess: ['native/src/badge.ts', 'core/src/cache.ts', 'core/src/requests.ts'],
  chat: ['native/src/badge.ts', 'core/src/cache.ts', 'core/src/requests.ts'],
};

const appsDir = path.resolve(__dirname, '../../../apps');
const sources = (dir: string) =>
  readdirSync(dir, { recursive: true, encoding: 'utf8' }).filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file));

function heavyModules(id: string): string[] {
  const native = path.join(appsDir, id, 'native/src');
  const core = path.join(appsDir, id, 'core/src');
  return [
    ...sources(native)
      .filter((file) => !LIGHT.includes(file) && !file.startsWith('test'))
      .map((file) => path.join(native, file)),
    ...sources(core)
      .filter((file) => HEAVY_MODEL.test(file) || (START_CATALOG_APPS.includes(id) && SCREEN_TEXTS.test(file)))
      .map((file) => path.join(core, file)),
  ].filter((file) => !EAGER[id]?.includes(path.relative(path.join(appsDir, id), file)));
}

// One test: a module mocked here stays mocked for the rest of the file.
it('loads the registry without running a screen, view, form or request of any mini-app', () => {
  const heavy = LAZY_APPS.flatMap(heavyModules);
  expect(heavy.length).toBeGreaterThan(LAZY_APPS.length * 3);
  jest.isolateModules(() => {
    for (const file of heavy) {
      jest.doMock(file, () => {
        throw new Error(`${path.relative(appsDir, file)} ran with the registry`);
      });
    }
    const { nativeApps } = require('./index') as typeof import('./index');
    expect(nativeApps.map((app) => app.id)).toEqual(expect.arrayContaining(LAZY_APPS));
  });
});
