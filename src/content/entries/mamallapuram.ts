import type { EntryRecord } from '../../types';
import { drawing } from '../entry-kit';

export const mamallapuram: EntryRecord = {
  id: 'mamallapuram',
  name: 'Mamallapuram',
  short: 'Mamallapuram',
  category: 'architecture',
  period: 'medieval',
  eraLabel: 'Pallava period',
  date: 'c. 630 to 728 CE',
  start: 630,
  end: 728,
  certainty: 'approximate',
  century: [7, 8],
  facts: [
    [
      '5 rathas',
      'The Five Rathas are named after the Pandava brothers and Draupadi of the Mahabharata, names that were given long after they were carved.',
    ],
    [
      '100+ figures',
      'The great relief holds more than a hundred figures of gods, sages, animals and serpent beings, including life-size elephants.',
    ],
    ['1984', 'The group of monuments at Mamallapuram was listed as a UNESCO World Heritage Site in this year.'],
  ],
  related: ['kailasa-temple', 'brihadisvara-temple', 'chola-bronzes'],
  photo: drawing('mamallapuram'),
};
