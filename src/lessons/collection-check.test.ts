import { describe, expect, it } from 'vitest';
import { byId, factsOf } from '../content/lookups';
import { Kalpor } from '../content/module';
import type { Invention, KalporContent } from '../types';
import { selfCheck } from './collection-check';

const NOW = new Date(2026, 11, 23, 10, 0);

/** The real module with one entry rewritten, and the lookups rebuilt from the result. */
function withEntry(id: string, change: (inv: Invention) => Invention): KalporContent {
  const inventions = Kalpor.INVENTIONS.map((inv) => (inv.id === id ? change(inv) : inv));
  return { ...Kalpor, INVENTIONS: inventions, BY_ID: byId(inventions), FACTS: factsOf(inventions) };
}

const cases: [string, KalporContent, unknown[][]][] = [
  ['a fact missing from the list', { ...Kalpor, FACTS: Kalpor.FACTS.slice(1) }, [['132 facts']]],
  [
    'an entry filed under the next period',
    withEntry('wootz-steel', (inv) => ({ ...inv, period: 'gupta' })),
    [['inventions per period']],
  ],
  [
    'a related id outside the collection',
    withEntry('mangalyaan', (inv) => ({ ...inv, related: [...inv.related.slice(0, 1), 'moon-base'] })),
    [['related ids: mangalyaan']],
  ],
  [
    'an entry of a category that does not exist',
    withEntry('qutb-minar', (inv) => ({ ...inv, category: 'towers' as Invention['category'] })),
    [['links: qutb-minar']],
  ],
  [
    'figures that miscount bookmarks',
    { ...Kalpor, figures: (s, now) => ({ ...Kalpor.figures(s, now), saved: 4 }) },
    [['3 bookmarks']],
  ],
  [
    'figures whose average is off',
    { ...Kalpor, figures: (s, now) => ({ ...Kalpor.figures(s, now), average: 2.1 }) },
    [['average 2 a day = 14 / 7', 2.1]],
  ],
  [
    'figures with no lesson to revise',
    { ...Kalpor, figures: (s, now) => ({ ...Kalpor.figures(s, now), revise: null }) },
    [['revise: Delhi iron pillar, 2 of 3']],
  ],
  [
    'a card that counts twice',
    {
      ...Kalpor,
      readCard: (s, id, index, now) => {
        s.read[id] = index;
        return Kalpor.readCard(s, id, index, now);
      },
    },
    [
      ['after wootz: today 4 of 4', 5],
      ['after wootz: week 16', 17],
    ],
  ],
];

describe('the content self-check', () => {
  it('finds nothing wrong with the real collection', () => {
    expect(selfCheck(Kalpor, NOW)).toEqual([]);
  });

  it.each(cases)('reports %s with its message', (_, broken, messages) => {
    expect(selfCheck(broken, NOW)).toEqual(messages);
  });
});
