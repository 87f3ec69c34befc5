import type { EntryRecord } from '../../types';
import { drawing } from '../entry-kit';

export const sushrutaSurgery: EntryRecord = {
  id: 'sushruta-surgery',
  name: 'Surgery in the Sushruta Samhita',
  short: "Sushruta's surgery",
  category: 'medicine',
  period: 'vedic',
  date: 'c. 600 BCE to 500 CE',
  start: -600,
  end: 500,
  certainty: 'debated',
  century: [-6, 5],
  facts: [
    [
      '878 CE',
      'A palm-leaf manuscript of the text in the Kaiser Library, Kathmandu, is dated to this year, making it one of the oldest copies known.',
    ],
    [
      '101 + 20',
      "The text lists 101 blunt instruments and 20 sharp ones, and calls the surgeon's hand the most important tool of all.",
    ],
    [
      '8 actions',
      'Surgery is divided into eight basic actions: cutting, opening, scraping, puncturing, probing, extracting, draining and stitching.',
    ],
  ],
  related: ['charaka-samhita', 'nalanda', 'wootz-steel'],
  photo: drawing('sushruta-surgery', { contain: true }),
};
