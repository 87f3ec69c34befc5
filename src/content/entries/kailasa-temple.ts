import type { EntryRecord } from '../../types';
import { drawing } from '../entry-kit';

export const kailasaTemple: EntryRecord = {
  id: 'kailasa-temple',
  name: 'Kailasa temple, Ellora',
  short: 'the Kailasa temple',
  category: 'architecture',
  period: 'medieval',
  date: 'c. 756 to 773 CE',
  start: 756,
  end: 773,
  certainty: 'approximate',
  century: [8, 8],
  facts: [
    [
      'Cave 16',
      'Ellora has 34 caves made by Buddhists, Hindus and Jains, and the Kailasa temple is number 16 among them.',
    ],
    ['32 m', 'The top of the main tower stands about 32 m above the floor of the courtyard cut around it.'],
    ['200,000 t', 'A widely quoted estimate is that about 200,000 tonnes of rock were cut away to free the temple.'],
  ],
  related: ['mamallapuram', 'brihadisvara-temple', 'mahavira-mathematics'],
  photo: drawing('kailasa-temple'),
};
