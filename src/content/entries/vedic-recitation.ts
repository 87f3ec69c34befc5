import type { EntryRecord } from '../../types';
import { drawing } from '../entry-kit';

export const vedicRecitation: EntryRecord = {
  id: 'vedic-recitation',
  name: 'Memorising the Vedas',
  short: 'Vedic recitation',
  category: 'language',
  period: 'vedic',
  date: 'c. 1500 to 1000 BCE',
  start: -1500,
  end: -1000,
  certainty: 'debated',
  century: [-15, -10],
  facts: [
    [
      '1,028 hymns',
      'The Rigveda, the oldest Veda, holds 1,028 hymns with about 10,600 verses, arranged in ten books called mandalas.',
    ],
    [
      '2003',
      'UNESCO proclaimed the tradition of Vedic chanting a masterpiece of the oral and intangible heritage of humanity in 2003.',
    ],
    [
      '1464',
      'The oldest of the 30 Rigveda manuscripts at the Bhandarkar Oriental Research Institute in Pune, which UNESCO entered in its Memory of the World register in 2007, was copied in 1464.',
    ],
  ],
  related: ['panini-grammar', 'pingala-binary'],
  photo: drawing('vedic-recitation', { contain: true }),
};
