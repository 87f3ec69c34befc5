import { describe, expect, it } from 'vitest';
import { Kalpor } from '../../content/module';
import type { CategoryId } from '../../types';
import { completing, newLearner } from '../views/testing/context';
import { upNext } from './up-next';

const ids = (keep: (category: CategoryId) => boolean) =>
  Kalpor.INVENTIONS.filter((inv) => keep(inv.category)).map((inv) => inv.id);
const EVERY = ids(() => true);
const MEDICINE = ids((c) => c === 'medicine');
const GAMES = ids((c) => c === 'games');
const firstBut = (done: readonly string[]) => EVERY.find((id) => !done.includes(id)) ?? null;

describe('upNext', () => {
  it.each<[string, CategoryId[], string[], string | null]>([
    ['no interests: the first entry of the catalogue', [], [], EVERY[0]],
    ['no interests: the first not completed', [], EVERY.slice(0, 2), EVERY[2]],
    ['an interest: its first entry, wherever it stands', ['medicine'], [], MEDICINE[0]],
    [
      'two interests: the first entry of either, in catalogue order',
      ['games', 'medicine'],
      [],
      ids((c) => c === 'games' || c === 'medicine')[0],
    ],
    ['an interest partly done: its next entry', ['medicine'], MEDICINE.slice(0, 1), MEDICINE[1]],
    [
      'an interest with none left: the first of the rest',
      ['games'],
      [...GAMES, EVERY[0]],
      firstBut([...GAMES, EVERY[0]]),
    ],
    ['interests, and every lesson done: none', ['medicine'], EVERY, null],
    ['no interests, every lesson done: none', [], EVERY, null],
  ])('%s', (_, interests, done, expected) => {
    const state = completing(newLearner({ interests }), done);
    expect(upNext(Kalpor.INVENTIONS, state)?.id ?? null).toBe(expected);
  });

  it('suggests a lesson under way, since it is not completed', () => {
    const state = newLearner({ read: { [EVERY[0]]: 3 } });
    expect(upNext(Kalpor.INVENTIONS, state)?.id).toBe(EVERY[0]);
  });
});
