import { describe, expect, it } from 'vitest';
import { foreignInputs, ownerOf } from './bundles.mjs';

describe('which script owns a source file', () => {
  it.each([
    ['src/content/figures.ts', 'data'],
    ['src/account/config.ts', 'config'],
    ['src/account/client.ts', 'auth'],
    ['src/progress/store.ts', 'store'],
    ['src/screens/ui/morph.ts', 'ui'],
    ['src/screens/views/home.ts', 'views'],
    ['src/shell/router.ts', 'app'],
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
  });
});
