import type { EntryRecord } from '../../types';
import { drawing } from '../entry-kit';

export const sulbaGeometry: EntryRecord = {
  id: 'sulba-geometry',
  name: 'Geometry of the Sulba Sutras',
  short: 'the Sulba Sutras',
  category: 'mathematics',
  period: 'vedic',
  date: 'c. 800 to 500 BCE',
  start: -800,
  end: -500,
  certainty: 'approximate',
  century: [-8, -6],
  facts: [
    [
      '577/408',
      "Baudhayana's rule for the square root of two, 1 + 1/3 + 1/12 minus 1/408, comes to 577/408, correct to five decimal places.",
    ],
    ['Sulba', 'The word means a cord or rope, the tool used to measure and mark out each altar on the ground.'],
    [
      '7½ to 101½',
      "In Baudhayana's rules the falcon altar first covers seven and a half square purushas, a purusha being a man's height with arms raised, and grows by one at each later performance up to one hundred and one and a half.",
    ],
  ],
  related: ['zero-place-value', 'pingala-binary', 'vedic-recitation'],
  photo: drawing('sulba-geometry'),
};
