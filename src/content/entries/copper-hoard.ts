import type { EntryRecord } from '../../types';
import { drawing } from '../entry-kit';

export const copperHoard: EntryRecord = {
  id: 'copper-hoard',
  name: 'Copper Hoard culture',
  short: 'Copper Hoard metalwork',
  category: 'metallurgy',
  period: 'indus',
  eraLabel: 'Chalcolithic',
  date: 'c. 2000 to 1500 BCE',
  start: -2000,
  end: -1500,
  certainty: 'debated',
  century: [-20, -16],
  facts: [
    [
      '1822',
      'The first known Copper Hoard find, a harpoon from Bithur near Kanpur, came to light in 1822, long before anyone could date it.',
    ],
    [
      '424 objects',
      'The Gungeria hoard in Madhya Pradesh, found by boys herding cattle in 1870, held 424 copper objects and 102 thin silver plates.',
    ],
    [
      'Over 1,000',
      'By the 1980s more than 1,000 prehistoric copper objects from India, the hoard finds among them, had been catalogued.',
    ],
  ],
  related: ['sanauli-carts', 'ganga-iron'],
  photo: drawing('copper-hoard', { contain: true }),
};
