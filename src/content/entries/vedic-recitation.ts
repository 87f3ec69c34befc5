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
  note: "Scholars debate when the Rigveda's hymns were composed. Most place them around 1500 to 1200 BCE, from the history of the language and links with Iranian texts and with a Mitanni treaty of about 1380 BCE that names Vedic gods, while some argue for much earlier dates; how and when the recitation drills took their full form is also discussed.",
  summary:
    'For some three thousand years, reciters have passed the Vedic hymns from teacher to pupil by mouth, using drills that guard every syllable and every pitch.',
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
  photo: drawing(
    'vedic-recitation',
    'A long, narrow paper manuscript page seen flat from above, filled with lines of Devanagari syllables, with small red strokes above and below some syllables marking the pitch accents.',
    'A page of a Rigveda manuscript with its accents marked in red, of the kind kept in Pune.',
    { contain: true },
  ),
};
