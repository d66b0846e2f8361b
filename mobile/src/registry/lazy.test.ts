/* eslint-disable @typescript-eslint/no-require-imports -- the registry must load after its mocks, inside the test */
import { readdirSync } from 'node:fs';
import path from 'node:path';

// Mini-apps whose screens, views and forms load on first need: the registry may reach only their
// registration and its light parts, and everything else of theirs waits.
const LAZY_APPS = ['polls'];
// The model parts no registration needs; app definitions, texts, records and hint handlers are light.
const HEAVY_MODEL = /^(requests|cache|rules|changes|view)\.ts$/;

const appsDir = path.resolve(__dirname, '../../../apps');
const sources = (dir: string) =>
  readdirSync(dir, { recursive: true, encoding: 'utf8' }).filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file));

function heavyModules(id: string): string[] {
  const native = path.join(appsDir, id, 'native/src');
  const core = path.join(appsDir, id, 'core/src');
  return [
    ...sources(native)
      .filter((file) => !['index.ts', 'registration.ts'].includes(file) && !file.startsWith('test'))
      .map((file) => path.join(native, file)),
    ...sources(core)
      .filter((file) => HEAVY_MODEL.test(file))
      .map((file) => path.join(core, file)),
  ];
}

it.each(LAZY_APPS)('loads the registry without running a screen, view, form or request of %s', (id) => {
  const heavy = heavyModules(id);
  expect(heavy.length).toBeGreaterThan(3);
  jest.isolateModules(() => {
    for (const file of heavy) {
      jest.doMock(file, () => {
        throw new Error(`${path.relative(appsDir, file)} ran with the registry`);
      });
    }
    const { nativeApps } = require('./index') as typeof import('./index');
    expect(nativeApps.map((app) => app.id)).toContain(id);
  });
});
