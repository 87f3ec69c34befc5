import type { EntryRecord } from '../../types';
import { drawing } from '../entry-kit';

export const aryabhataAstronomy: EntryRecord = {
  id: 'aryabhata-astronomy',
  name: "Aryabhata's astronomy",
  short: "Aryabhata's model",
  category: 'astronomy',
  period: 'gupta',
  date: '499 CE',
  start: 499,
  end: 499,
  certainty: 'attested',
  century: [5, 5],
  facts: [
    [
      '121 verses',
      'The Aryabhatiya has four sections of 13, 33, 25 and 50 verses, covering planetary figures, mathematics, time-reckoning and the sphere of the sky.',
    ],
    [
      '3.1416',
      'Aryabhata gave the circumference of a circle 20,000 units across as 62,832 and called this value approximate.',
    ],
    [
      '23 h 56 min',
      "His count of the Earth's turns in a great cycle gives one turn against the stars of about 23 hours 56 minutes 4 seconds, close to the modern figure.",
    ],
  ],
  related: ['zero-place-value', 'nilakantha-model', 'aryabhata-satellite'],
  photo: drawing('aryabhata-astronomy', { contain: true }),
};
