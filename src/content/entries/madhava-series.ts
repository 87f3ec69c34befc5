import type { EntryRecord } from '../../types';
import { drawing } from '../entry-kit';

export const madhavaSeries: EntryRecord = {
  id: 'madhava-series',
  name: "Madhava's infinite series",
  short: "Madhava's series",
  category: 'mathematics',
  period: 'medieval',
  eraLabel: 'Late medieval Kerala',
  date: 'c. 1350 to 1425 CE',
  start: 1350,
  end: 1425,
  certainty: 'debated',
  century: [14, 16],
  facts: [
    ['π/4', "Madhava's best-known series gives a quarter of π as 1 − 1/3 + 1/5 − 1/7 and so on, without end."],
    ['1403 CE', "His work on the Moon's positions, the Venvaroha, is dated 1403, the firmest fixed point in his life."],
    [
      '11 decimals',
      "A verse credited to Madhava gives a circle's circumference from which π comes out as 3.14159265359, correct to 11 decimal places.",
    ],
  ],
  related: ['nilakantha-model', 'bhaskara-ii-mathematics', 'aryabhata-astronomy'],
  photo: drawing('madhava-series', { contain: true }),
};
