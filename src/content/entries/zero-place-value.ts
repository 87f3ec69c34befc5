import type { EntryRecord } from '../../types';
import { drawing } from '../entry-kit';

export const zeroPlaceValue: EntryRecord = {
  id: 'zero-place-value',
  name: 'Zero and place value',
  short: 'Indian zero',
  category: 'mathematics',
  period: 'gupta',
  eraLabel: 'Gupta and post-Gupta',
  date: 'c. 400 to 700 CE',
  start: 401,
  end: 700,
  certainty: 'debated',
  century: [5, 7],
  facts: [
    [
      '628 CE',
      'In this year Brahmagupta completed the Brahmasphutasiddhanta, which gives rules for calculating with zero and with negative numbers.',
    ],
    [
      '876 CE',
      'A temple inscription at Gwalior from this year writes the numbers 270 and 50 with a small circle for zero, one of the earliest dated zeros in India.',
    ],
    [
      'Bakhshali',
      'This birch-bark book of mathematics, dug up in 1881 near Peshawar, uses a dot for zero, though the age of its leaves is disputed.',
    ],
  ],
  related: ['aryabhata-astronomy', 'pingala-binary', 'bhaskara-ii-mathematics'],
  photo: drawing('zero-place-value', { contain: true }),
  featured: true,
};
