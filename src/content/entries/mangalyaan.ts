import type { EntryRecord } from '../../types';
import { drawing } from '../entry-kit';

export const mangalyaan: EntryRecord = {
  id: 'mangalyaan',
  name: 'Mangalyaan',
  short: 'Mangalyaan',
  category: 'physics-space',
  period: 'modern',
  date: '2013 to 2022',
  start: 2013,
  end: 2022,
  certainty: 'attested',
  century: [21, 21],
  facts: [
    ['₹450 crore', 'The whole mission cost about ₹450 crore, roughly 74 million US dollars at the time.'],
    ['15 kg', 'Its five science instruments together weighed only about 15 kg, out of a launch mass of 1,337 kg.'],
    [
      '77,000 km',
      'At the far end of its oval orbit Mangalyaan was about 77,000 km from Mars, far enough for its camera to picture the whole planet at once.',
    ],
  ],
  related: ['chandrayaan-1', 'aryabhata-satellite', 'mysorean-rockets'],
  photo: drawing('mangalyaan', { contain: true }),
};
