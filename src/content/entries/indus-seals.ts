import type { EntryRecord } from '../../types';
import { drawing } from '../entry-kit';

export const indusSeals: EntryRecord = {
  id: 'indus-seals',
  name: 'Indus seals and script',
  short: 'the Indus seals',
  category: 'language',
  period: 'indus',
  date: 'c. 2600 to 1900 BCE',
  start: -2600,
  end: -1900,
  certainty: 'approximate',
  century: [-26, -20],
  facts: [
    ['About 400', 'Scholars count roughly 400 distinct Indus signs, far too many for an alphabet.'],
    [
      '5 signs',
      'The average inscription is only about five signs long, one reason the script has resisted decipherment.',
    ],
    [
      '1875',
      'Alexander Cunningham published the first known Indus seal, from Harappa, in 1875, nearly fifty years before the cities were recognised.',
    ],
  ],
  related: ['indus-drainage', 'panini-grammar', 'punch-marked-coins'],
  photo: drawing('indus-seals', { contain: true }),
};
