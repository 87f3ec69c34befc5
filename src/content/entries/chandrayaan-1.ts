import type { EntryRecord } from '../../types';
import { drawing } from '../entry-kit';

export const chandrayaan1: EntryRecord = {
  id: 'chandrayaan-1',
  name: 'Chandrayaan-1',
  short: 'Chandrayaan-1',
  category: 'physics-space',
  period: 'modern',
  date: '2008 to 2009',
  start: 2008,
  end: 2009,
  certainty: 'attested',
  century: [21, 21],
  facts: [
    [
      '312 days',
      'The orbiter worked for 312 days before radio contact was lost at the end of August 2009, well short of the planned two years.',
    ],
    ['3,400 orbits', 'By the end of its mission it had circled the Moon more than 3,400 times.'],
    [
      'Jawahar Point',
      'The spot near Shackleton crater where the Moon Impact Probe struck was named Jawahar Point, after Jawaharlal Nehru.',
    ],
  ],
  related: ['mangalyaan', 'aryabhata-satellite', 'aryabhata-astronomy'],
  photo: drawing('chandrayaan-1', { contain: true }),
};
