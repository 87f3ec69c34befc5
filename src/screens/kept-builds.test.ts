import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { Kalpor } from '../content/module';
import type { DisplaySettings, ProgressState, Route } from '../types';
import { allViews } from './views/testing/all-views';
import { MORNING, newLearner, viewContext } from './views/testing/context';
import { pieces } from './views/testing/pieces';

const IDS = Kalpor.INVENTIONS.slice(0, 8).map((inv) => inv.id);
const HOUR = 3_600_000;

/** Where a learner is between two refreshes of a screen. */
interface Moment {
  state: ProgressState;
  now: Date;
  loading: boolean;
  error: boolean;
  home: { category: string; slide: number; fact: number };
}

/**
 * Each change makes a new record, as the store's edits do, replacing the parts it changes, or changes what
 * the shell holds beside the record.
 */
const id = fc.constantFrom(...IDS);
/** The moment with an edit made on a copy of its record, as the store makes it. */
const edited = (m: Moment, edit: (state: ProgressState) => unknown): Moment => {
  const state = { ...m.state };
  edit(state);
  return { ...m, state };
};
const CHANGES: fc.Arbitrary<(m: Moment, failed: Set<string>) => Moment>[] = [
  fc.tuple(id, fc.nat(3)).map(
    ([inv, card]) =>
      (m) =>
        edited(m, (state) => Kalpor.readCard(state, inv, card, m.now)),
  ),
  fc.tuple(id, fc.nat(3)).map(
    ([inv, score]) =>
      (m) =>
        edited(m, (state) => Kalpor.finishQuiz(state, inv, score, m.now)),
  ),
  id.map((inv) => (m) => {
    const { saved } = m.state;
    const next = saved.includes(inv) ? saved.filter((s) => s !== inv) : [...saved, inv];
    return { ...m, state: { ...m.state, saved: next } };
  }),
  fc.tuple(fc.integer({ min: 1, max: 8 }), fc.constantFrom('Asha', 'Learner', '')).map(([goal, name]) => (m) => ({
    ...m,
    state: { ...m.state, goal, name },
  })),
  fc.record({ reduceMotion: fc.boolean(), largeText: fc.boolean() }).map((settings: DisplaySettings) => (m) => ({
    ...m,
    state: { ...m.state, settings },
  })),
  fc.subarray(Kalpor.CATEGORIES.map((c) => c.id)).map((interests) => (m) => ({
    ...m,
    state: { ...m.state, interests },
  })),
  fc.constantFrom(...Kalpor.CATEGORIES.map((c) => c.id), 'all').map((category) => (m) => ({
    ...m,
    home: { ...m.home, category },
  })),
  fc.tuple(fc.nat(4), fc.integer({ min: -2, max: 3 })).map(([slide, fact]) => (m) => ({
    ...m,
    home: { ...m.home, slide, fact },
  })),
  fc.constantFrom(1, 5, 20, 30).map((hours) => (m) => ({ ...m, now: new Date(m.now.getTime() + hours * HOUR) })),
  fc.tuple(fc.boolean(), fc.boolean()).map(([loading, error]) => (m) => ({ ...m, loading, error })),
  id.map((inv) => (m, failed) => {
    failed.add(inv);
    return m;
  }),
];

describe.each<Route['name']>(['home', 'explore', 'profile'])('%s built again after each change', (name) => {
  it('is the screen a fresh build gives, whatever changed in between', () => {
    fc.assert(
      fc.property(fc.array(fc.oneof(...CHANGES), { minLength: 1, maxLength: 15 }), (changes) => {
        const ui = pieces();
        const kept = allViews({ content: Kalpor, pieces: ui });
        let moment: Moment = {
          state: newLearner(),
          now: MORNING,
          loading: false,
          error: false,
          home: { category: 'all', slide: 0, fact: 0 },
        };
        for (const change of changes) {
          moment = change(moment, ui.failed);
          const ctx = viewContext({ ...moment, route: { name } });
          const fresh = allViews({ content: Kalpor, pieces: ui });
          expect(kept.page(ctx).html).toBe(fresh.page(ctx).html);
        }
      }),
      { numRuns: 100 },
    );
  });
});
