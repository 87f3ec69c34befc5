import type { EntryRecord } from '../../types';
import { drawing } from '../entry-kit';

export const brihadisvaraTemple: EntryRecord = {
  id: 'brihadisvara-temple',
  name: 'Brihadisvara temple, Thanjavur',
  short: "Thanjavur's Big Temple",
  category: 'architecture',
  period: 'medieval',
  date: '1003 to 1010 CE',
  start: 1003,
  end: 1010,
  certainty: 'attested',
  century: [11, 11],
  facts: [
    ['66 m', 'The tower over the sanctum rises about 66 m, or 216 feet, above the ground.'],
    [
      '400 dancers',
      'A long inscription names 400 women dancers brought from other temples and granted shares of the produce of temple land.',
    ],
    [
      '1987',
      'The temple was listed as a UNESCO World Heritage Site in this year, and two more Chola temples later joined it.',
    ],
  ],
  related: ['chola-bronzes', 'kailasa-temple', 'mamallapuram'],
  photo: drawing('brihadisvara-temple'),
};
