import type { EntryRecord } from '../../types';
import { drawing } from '../entry-kit';

export const sanauliCarts: EntryRecord = {
  id: 'sanauli-carts',
  name: 'Sanauli burial carts',
  short: 'the Sanauli carts',
  category: 'metallurgy',
  period: 'indus',
  eraLabel: 'Late Harappan',
  date: 'c. 2000 to 1800 BCE',
  start: -2000,
  end: -1800,
  certainty: 'debated',
  century: [-20, -19],
  facts: [
    [
      '2018',
      'The Archaeological Survey of India excavated the cart burials in 2018, in a trial dig led by S. K. Manjul.',
    ],
    [
      '116 burials',
      'An earlier excavation at Sanauli in 2005 and 2006 uncovered 116 burials, one of the largest cemeteries of its age in India.',
    ],
    [
      'Solid wheels',
      'Many specialists define a chariot as a light, horse-drawn vehicle with spoked wheels, which is why the spokeless Sanauli wheels are argued over.',
    ],
  ],
  related: ['copper-hoard', 'indus-drainage', 'vedic-recitation'],
  photo: drawing('sanauli-carts'),
};
