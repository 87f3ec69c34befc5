import type { EntryRecord } from '../../types';
import { drawing } from '../entry-kit';

export const konarkSunTemple: EntryRecord = {
  id: 'konark-sun-temple',
  name: 'Konark Sun Temple',
  short: 'the Konark temple',
  category: 'architecture',
  period: 'medieval',
  date: 'c. 1238 to 1264 CE',
  start: 1238,
  end: 1264,
  certainty: 'debated',
  century: [13, 13],
  facts: [
    [
      '24 wheels',
      'The chariot rolls on 12 pairs of carved stone wheels, often read as symbols of the months of the year.',
    ],
    ['7 horses', 'Seven stone horses pull the chariot, as seven horses draw Surya across the sky in Hindu stories.'],
    [
      '1903',
      'British engineers filled the cracking audience hall with sand and sealed it in 1903 to stop it from falling; work to take the sand out began in 2022.',
    ],
  ],
  related: ['brihadisvara-temple', 'qutb-minar'],
  photo: drawing('konark-sun-temple'),
};
