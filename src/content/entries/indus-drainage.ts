import type { EntryRecord } from '../../types';
import { drawing } from '../entry-kit';

export const indusDrainage: EntryRecord = {
  id: 'indus-drainage',
  name: 'Drains of the Indus cities',
  short: 'the Indus drains',
  category: 'architecture',
  period: 'indus',
  date: 'c. 2600 to 1900 BCE',
  start: -2600,
  end: -1900,
  certainty: 'approximate',
  century: [-26, -20],
  facts: [
    ['700 wells', 'Mohenjo-daro may have had about 700 brick-lined wells, roughly one for every three houses.'],
    [
      '1:2:4',
      'Indus fired bricks were made in a fixed ratio of thickness to width to length, so drains and walls fitted together in city after city.',
    ],
    [
      '12 m',
      'The Great Bath at Mohenjo-daro, about 12 m long and 7 m wide, emptied through a tall drain with a corbelled brick roof.',
    ],
  ],
  related: ['indus-seals', 'sulba-geometry', 'hampi-vijayanagara'],
  photo: drawing('indus-drainage'),
};
