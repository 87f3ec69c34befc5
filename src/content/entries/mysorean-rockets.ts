import type { EntryRecord } from '../../types';
import { drawing } from '../entry-kit';

export const mysoreanRockets: EntryRecord = {
  id: 'mysorean-rockets',
  name: 'Mysorean rockets',
  short: "Mysore's war rockets",
  category: 'physics-space',
  period: 'colonial',
  eraLabel: 'Kingdom of Mysore',
  date: 'c. 1765 to 1799',
  start: 1765,
  end: 1799,
  certainty: 'approximate',
  century: [18, 18],
  facts: [
    [
      '1780',
      'At the Battle of Pollilur in 1780, a Mysore rocket is thought to have set off a British ammunition store.',
    ],
    ['1 to 2 km', 'Accounts of the period credit the iron-cased rockets with a range of about one to two kilometres.'],
    ['1,000+', 'More than a thousand unused rockets were dug out of an old well at Nagara in Karnataka in 2018.'],
  ],
  related: ['wootz-steel', 'aryabhata-satellite', 'mangalyaan'],
  photo: drawing('mysorean-rockets', { contain: true }),
};
