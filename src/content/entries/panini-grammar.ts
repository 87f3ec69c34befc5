import type { EntryRecord } from '../../types';
import { drawing } from '../entry-kit';

export const paniniGrammar: EntryRecord = {
  id: 'panini-grammar',
  name: "Panini's grammar",
  short: "Panini's grammar",
  category: 'language',
  period: 'vedic',
  eraLabel: 'Mahajanapada period',
  date: 'c. 500 to 350 BCE',
  start: -500,
  end: -350,
  certainty: 'debated',
  century: [-5, -4],
  facts: [
    [
      '8 chapters',
      'The name Ashtadhyayi means "eight chapters", and each chapter is split into four parts, holding nearly 4,000 rules in all.',
    ],
    [
      '14 lines',
      "The Shiva Sutras list the sounds of Sanskrit in 14 short lines, the base for Panini's labels for groups of sounds.",
    ],
    [
      'c. 150 BCE',
      "Patanjali wrote his Mahabhashya, a long commentary on Panini's rules and on Katyayana's notes, around this date.",
    ],
  ],
  related: ['vedic-recitation', 'pingala-binary', 'sulba-geometry'],
  photo: drawing('panini-grammar', { contain: true }),
};
