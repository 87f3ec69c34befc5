import type { EntryRecord } from '../../types';
import { drawing } from '../entry-kit';

export const mahaviraMathematics: EntryRecord = {
  id: 'mahavira-mathematics',
  name: "Mahavira's mathematics",
  short: 'Ganitasarasangraha',
  category: 'mathematics',
  period: 'medieval',
  date: 'c. 850 CE',
  start: 850,
  end: 850,
  certainty: 'approximate',
  century: [9, 9],
  facts: [
    [
      '9 chapters',
      'The Ganitasarasangraha is arranged in nine chapters, running from terms and basic operations to areas, excavations and shadows.',
    ],
    [
      '12345654321',
      'Mahavira made this "necklace" number by multiplying 27,994,681 by 441, one of several puzzles with digits that rise and fall.',
    ],
    [
      'Amoghavarsha',
      'Mahavira worked under this Rashtrakuta king, who ruled from Manyakheta, in present-day Karnataka, from about 814 to 878.',
    ],
  ],
  related: ['zero-place-value', 'bhaskara-ii-mathematics'],
  photo: drawing('mahavira-mathematics', { contain: true }),
};
