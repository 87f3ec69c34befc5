import type { EntryRecord } from '../../types';
import { drawing } from '../entry-kit';

export const charakaSamhita: EntryRecord = {
  id: 'charaka-samhita',
  name: 'Charaka Samhita',
  short: 'Charaka Samhita',
  category: 'medicine',
  period: 'mauryan',
  eraLabel: 'Post-Mauryan period',
  date: 'c. 100 BCE to 200 CE',
  start: -100,
  end: 200,
  certainty: 'debated',
  century: [-1, 2],
  facts: [
    [
      '120 chapters',
      'The work is split into eight sections, from basic principles to cleansing treatments, holding 120 chapters in all.',
    ],
    [
      '3 doshas',
      'The text explains health as a balance of vata, pitta and kapha, and illness as a loss of that balance.',
    ],
    [
      'Dridhabala',
      'This later editor says he supplied about a third of the work, which had been lost, and his version is the one that survives.',
    ],
  ],
  related: ['sushruta-surgery', 'nalanda', 'panini-grammar'],
  photo: drawing('charaka-samhita', { contain: true }),
};
