import type { EntryRecord } from '../../types';
import { drawing } from '../entry-kit';

export const ashokanPillars: EntryRecord = {
  id: 'ashokan-pillars',
  name: 'Pillars of Ashoka',
  short: 'the Ashokan pillars',
  category: 'architecture',
  period: 'mauryan',
  date: 'c. 250 BCE',
  start: -250,
  end: -250,
  certainty: 'approximate',
  century: [-3, -3],
  facts: [
    [
      'Chunar',
      'Most shafts were quarried from the buff sandstone of Chunar, near Varanasi, and carried hundreds of kilometres to where they stand.',
    ],
    [
      '26 Jan 1950',
      'On this day the new Republic of India adopted the Sarnath lion capital, with three of its four lions in view, as its State Emblem.',
    ],
    [
      'Lumbini',
      "A pillar inscription here, in today's Nepal, records that Ashoka visited the Buddha's birthplace and cut the village's tax to one-eighth of its harvest.",
    ],
  ],
  related: ['sanchi-stupa', 'delhi-iron-pillar', 'punch-marked-coins'],
  photo: drawing('ashokan-pillars', { contain: true }),
};
