// Two tabs of the app on one device, as a browser runs them: each tab reads and writes its own copy of the storage
// at once, and hears of the other's writes a little later, in any order with its own work. However the writes
// cross, every card read and every bookmark of either tab ends on both and on the device.
import { describe, expect, it } from 'vitest';
import { Kalpor } from '../content/module';
import type { KeyValueStorage, ProgressState } from '../types';
import { same } from './merge';
import { createStore, OWNER_KEY, RECORD_KEY } from './store';

/** One device's storage as two tabs see it: a shared disk, a copy per tab, and the news of writes still on the way. */
function device(owner: string) {
  const disk = new Map<string, string>([[OWNER_KEY, owner]]);
  const copies = [new Map(disk), new Map(disk)];
  const news: (() => void)[] = [];
  const follow: ((text: string) => void)[] = [];
  const storage = (tab: number): KeyValueStorage => ({
    getItem: (key) => copies[tab]!.get(key) ?? null,
    setItem: (key, value) => {
      copies[tab]!.set(key, value);
      news.push(() => {
        disk.set(key, value);
        const other = 1 - tab;
        news.push(() => {
          copies[other]!.set(key, value);
          if (key === RECORD_KEY) follow[other]?.(value);
        });
      });
    },
    removeItem: (key) => copies[tab]!.delete(key),
  });
  return { disk, news, follow, storage };
}

function chooser(seed: number) {
  let state = seed;
  return (n: number) => {
    state = (state * 1103515245 + 12345) % 2 ** 31;
    return state % n;
  };
}

const ids = Kalpor.INVENTIONS.map((entry) => entry.id);

describe.each([
  ['a guest', 'guest'],
  ['a signed-in learner', 'user-1'],
])('two tabs of %s, each working through half of the collection', (_, owner) => {
  it.each([1, 2, 3, 4, 5])('keep every card and bookmark of both, however their writes cross (run %i)', (seed) => {
    const pick = chooser(seed);
    const place = device(owner);
    const tabs = [0, 1].map((tab) =>
      createStore({
        content: Kalpor,
        auth: {
          user: () => (owner === 'guest' ? null : { id: owner, email: '', name: '' }),
          pull: async () => null,
          queue: () => {},
          settle: () => {},
          agreedCopy: () => null,
          clockOffset: () => 0,
        },
        storage: place.storage(tab),
        demo: '',
        now: () => Date.UTC(2026, 11, 23, 9, 0),
      }),
    );
    tabs.forEach((store, tab) => {
      place.follow[tab] = (text) => store.follow(text);
    });
    // Each tab reads the four cards of its half and bookmarks each entry.
    const work = [0, 1].map((tab) =>
      ids
        .filter((_, i) => i % 2 === tab)
        .flatMap((id) =>
          [0, 1, 2, 3].map((card) => () => tabs[tab]!.readCard(id, card)).concat(() => tabs[tab]!.toggleSave(id)),
        ),
    );
    while (work.some((steps) => steps.length > 0) || place.news.length > 0) {
      const tab = pick(2);
      if (place.news.length > 0 && pick(3) === 0) place.news.splice(pick(place.news.length), 1)[0]!();
      else work[tab]!.shift()?.();
    }
    const stored = JSON.parse(place.disk.get(RECORD_KEY)!) as ProgressState;
    for (const record of [stored, tabs[0]!.state, tabs[1]!.state]) {
      expect(ids.filter((id) => record.read[id] !== Kalpor.CARDS || !record.saved.includes(id))).toEqual([]);
    }
    expect(same(tabs[0]!.state, tabs[1]!.state)).toBe(true);
  });
});
