import type { EntryRecord } from '../../types';
import { drawing } from '../entry-kit';

export const punchMarkedCoins: EntryRecord = {
  id: 'punch-marked-coins',
  name: 'Punch-marked coins',
  short: 'karshapana coins',
  category: 'metallurgy',
  period: 'mauryan',
  eraLabel: 'Mahajanapada to Mauryan',
  date: 'c. 500 to 150 BCE',
  start: -500,
  end: -150,
  certainty: 'debated',
  century: [-5, -2],
  facts: [
    [
      '32 rattis',
      'Small weights were counted in rattis, the red-and-black seeds of the gunja plant, and a standard silver coin weighed 32 of them.',
    ],
    [
      'c. 317 BCE',
      'Unworn coins of Alexander the Great and of his successor Philip III date the burial of a large punch-marked hoard at Taxila to about this year.',
    ],
    [
      '5 symbols',
      'Most coins of the Mauryan era carry five punched symbols on one face, often including a sun and a six-armed sign.',
    ],
  ],
  related: ['ashokan-pillars', 'indus-seals'],
  photo: drawing('punch-marked-coins'),
};
