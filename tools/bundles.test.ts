import { describe, expect, it } from 'vitest';
import { buildScripts } from './build.mjs';
import { duplicatedInputs, foreignInputs, ownerOf } from './bundles.mjs';

describe('which script owns a source file', () => {
  it.each([
    ['src/content/figures.ts', 'data'],
    ['src/account/config.ts', 'config'],
    ['src/account/client.ts', 'auth'],
    ['src/progress/store.ts', 'store'],
    ['src/screens/ui/morph.ts', 'ui'],
    ['src/screens/views/home.ts', 'views'],
    ['src/screens/others/explore.ts', 'screens'],
    ['src/shell/routes.ts', 'app'],
    ['src/lessons/texts/nalanda.ts', 'lessons'],
    ['src/review/rate.ts', 'review'],
    ['node_modules/minisearch/dist/es/index.js', 'lessons'],
    ['src/link/page.ts', 'link'],
    ['src/offline/worker.ts', 'sw'],
    ['src/platform/storage.ts', null],
    ['node_modules/x/index.js', null],
  ])('%s belongs to %s', (file, owner) => {
    expect(ownerOf(file)).toBe(owner);
  });

  it('flags code taken in from another script, and lets shared helpers through', () => {
    const inputs = [
      'src/progress/store.ts',
      'src/platform/storage.ts',
      'src/account/failure.ts',
      'src/content/dates.ts',
    ];
    expect(foreignInputs('store', inputs)).toEqual(['src/account/failure.ts', 'src/content/dates.ts']);
    expect(foreignInputs('auth', ['src/account/client.ts', 'src/account/config.ts'])).toEqual([
      'src/account/config.ts',
    ]);
    expect(foreignInputs('sw', ['src/offline/sw.ts', 'src/content/collection.ts'])).toEqual([
      'src/content/collection.ts',
    ]);
    expect(foreignInputs('app', ['src/shell/start-up.ts', 'src/offline/worker.ts'])).toEqual(['src/offline/worker.ts']);
    expect(foreignInputs('views', ['src/screens/views/home.ts', 'node_modules/minisearch/dist/es/index.js'])).toEqual([
      'node_modules/minisearch/dist/es/index.js',
    ]);
  });
});

describe('files in more than one script', () => {
  it.each([
    ['a shared helper in two scripts', { auth: ['src/platform/storage.ts'], store: ['src/platform/storage.ts'] }, []],
    ['package code in two scripts', { ui: ['node_modules/x/index.js'], views: ['node_modules/x/index.js'] }, []],
    ['each file in one script', { ui: ['src/screens/ui/markup.ts'], views: ['src/screens/views/home.ts'] }, []],
    [
      'the markup helper in three scripts',
      { ui: ['src/screens/ui/markup.ts'], views: ['src/screens/ui/markup.ts'], app: ['src/screens/ui/markup.ts'] },
      [{ file: 'src/screens/ui/markup.ts', scripts: ['ui', 'views', 'app'] }],
    ],
    [
      'an unclaimed file in two scripts',
      { auth: ['src/platform/clock.ts'], store: ['src/platform/clock.ts', 'src/progress/store.ts'] },
      [{ file: 'src/platform/clock.ts', scripts: ['auth', 'store'] }],
    ],
  ])('%s', (_, inputs, found) => {
    expect(duplicatedInputs(inputs)).toEqual(found);
  });

  it('gives the markup helper to the shared pieces alone, and the search library to the lesson script alone', async () => {
    const inputs = await buildScripts({ write: false });
    const holders = (test: (file: string) => boolean) => Object.keys(inputs).filter((name) => inputs[name].some(test));
    expect(holders((file) => file === 'src/screens/ui/markup.ts')).toEqual(['ui']);
    expect(holders((file) => file.startsWith('node_modules/minisearch/'))).toEqual(['lessons']);
  }, 30_000);

  it('gives the scheduler library to the scheduler script alone, which the page loads after its first paint', async () => {
    const inputs = await buildScripts({ write: false });
    const holders = Object.keys(inputs).filter((name) => inputs[name].some((file) => file.includes('/ts-fsrs/')));
    expect(holders).toEqual(['review']);
  }, 30_000);
});
