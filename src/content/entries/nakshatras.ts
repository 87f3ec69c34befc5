import type { EntryRecord } from '../../types';
import { drawing } from '../entry-kit';

export const nakshatras: EntryRecord = {
  id: 'nakshatras',
  name: 'Nakshatras: lunar mansions',
  short: 'the nakshatras',
  category: 'astronomy',
  period: 'vedic',
  date: 'c. 1200 to 600 BCE',
  start: -1200,
  end: -600,
  certainty: 'debated',
  century: [-12, -6],
  facts: [
    [
      '27.3 days',
      'The Moon circles the sky against the stars in about 27.3 days, which is why there are 27 or 28 nakshatras.',
    ],
    [
      '28',
      'The list in the Atharvaveda names 28 nakshatras, beginning with Krittika and including Abhijit, which most later lists leave out.',
    ],
    [
      '1,830 days',
      "The Vedanga Jyotisha counts a five-year cycle, or yuga, of 1,830 days to keep the Moon's months in step with the Sun's year.",
    ],
  ],
  related: ['vedic-recitation', 'aryabhata-astronomy', 'jantar-mantar'],
  photo: drawing('nakshatras', { contain: true }),
};
