import type { EntryRecord } from '../../types';
import { drawing } from '../entry-kit';

export const tajMahal: EntryRecord = {
  id: 'taj-mahal',
  name: 'Taj Mahal',
  short: 'the Taj Mahal',
  category: 'architecture',
  period: 'medieval',
  eraLabel: 'Mughal period',
  date: '1632 to 1653 CE',
  start: 1632,
  end: 1653,
  certainty: 'attested',
  century: [17, 17],
  facts: [
    [
      '1632',
      'Work on the tomb began in 1632, the year after Mumtaz Mahal died in childbirth at Burhanpur in the Deccan.',
    ],
    [
      'About 73 m',
      'From the ground to the tip of its finial, the tomb rises about 73 metres, higher than a twenty-storey block.',
    ],
    ['1983', 'UNESCO added the Taj Mahal to its World Heritage List in 1983.'],
  ],
  related: ['qutb-minar', 'jantar-mantar', 'brihadisvara-temple'],
  photo: drawing('taj-mahal', { position: '50% 30%' }),
};
