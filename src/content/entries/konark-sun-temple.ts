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
  note: 'The temple is credited to King Narasimhadeva I, who ruled from about 1238 to 1264, but no record from his own reign names it: the attribution and the dates rest on copper-plate grants of later kings and on temple chronicles. Scholars also disagree on whether its great tower was ever finished and what brought it down, with explanations ranging from weak foundations and earthquakes to deliberate damage in later wars.',
  summary:
    'A 13th-century temple to the Sun god Surya on the coast of Odisha, built in the form of a giant stone chariot with 24 carved wheels and seven horses.',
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
  photo: drawing(
    'konark-sun-temple',
    'A dark grey stone temple hall with a three-tiered stepped pyramid roof, seen from the south across a lawn, rising from a high platform whose side is lined with large carved stone wheels, with a stair to its door, stone horses at its eastern end and the ruined base of the sanctum to one side.',
    'The surviving audience hall of the Sun Temple at Konark, Odisha, on its wheeled platform.',
  ),
};
