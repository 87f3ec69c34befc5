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
  note: 'Scholars debate how old the nakshatra system is and what its star lists record. Some read details such as lists that begin with Krittika, the Pleiades, as sky positions observed well before 1200 BCE, while others treat them as ritual custom; whether lunar mansions arose in India alone or were shared with China and Mesopotamia is also argued.',
  summary:
    "Vedic sky-watchers divided the Moon's monthly path into 27 or 28 star groups, the nakshatras, and used them to name days and months and to time rituals.",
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
  photo: drawing(
    'nakshatras',
    'A round night-sky chart divided into 27 equal wedges, each holding a small pattern of stars, with a crescent Moon on the rim and the tight cluster of the Pleiades at the top.',
    "The Moon's path divided into 27 nakshatras, with Krittika, the Pleiades, at the head of the old lists.",
    { contain: true },
  ),
};
