import type { EntryRecord } from '../../types';
import { drawing } from '../entry-kit';

export const pingalaBinary: EntryRecord = {
  id: 'pingala-binary',
  name: "Pingala's binary patterns",
  short: "Pingala's metres",
  category: 'mathematics',
  period: 'mauryan',
  eraLabel: 'Mauryan and Shunga era',
  date: 'c. 300 to 100 BCE',
  start: -300,
  end: -101,
  certainty: 'debated',
  century: [-3, -2],
  facts: [
    [
      'Laghu, guru',
      'As a rule a syllable is heavy (guru) when its vowel is long or comes before a cluster of consonants, and light (laghu) otherwise.',
    ],
    [
      '8 chapters',
      'The Chandahshastra is a short work in eight chapters, so terse that it is hard to follow without a commentary.',
    ],
    [
      'Meru',
      'Halayudha called his triangle of numbers the meruprastara, the staircase of Mount Meru, after the shape it makes.',
    ],
  ],
  related: ['panini-grammar', 'zero-place-value', 'vedic-recitation'],
  photo: drawing('pingala-binary', { contain: true }),
};
