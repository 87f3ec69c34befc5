import type { EntryRecord } from '../../types';
import { drawing } from '../entry-kit';

export const sanchiStupa: EntryRecord = {
  id: 'sanchi-stupa',
  name: 'Great Stupa at Sanchi',
  short: 'the Sanchi stupa',
  category: 'architecture',
  period: 'mauryan',
  eraLabel: 'Mauryan to Satavahana',
  date: 'c. 260 to 1 BCE',
  start: -260,
  end: -1,
  certainty: 'approximate',
  century: [-3, -1],
  facts: [
    [
      '36.5 m',
      'The enlarged dome of the Great Stupa measures about 36.5 metres across and rises about 16.5 metres high.',
    ],
    [
      '1818',
      'A British officer, General Henry Taylor, reported the overgrown site in 1818, and treasure hunters soon damaged it by digging into the domes.',
    ],
    ['1989', 'The Buddhist monuments at Sanchi were added to the UNESCO World Heritage List in 1989.'],
  ],
  related: ['ashokan-pillars', 'gandhara-buddha', 'nalanda'],
  photo: drawing('sanchi-stupa'),
};
