import type { EntryRecord } from '../../types';
import { drawing } from '../entry-kit';

export const qutbMinar: EntryRecord = {
  id: 'qutb-minar',
  name: 'Qutb Minar',
  short: 'the Qutb Minar',
  category: 'architecture',
  period: 'medieval',
  eraLabel: 'Delhi Sultanate',
  date: '1199 to 1369 CE',
  start: 1199,
  end: 1369,
  certainty: 'attested',
  century: [12, 14],
  facts: [
    ['72.5 m', 'The tower is about 72.5 metres high, although some measurements round it to 73 metres.'],
    ['379 steps', 'A spiral staircase of 379 steps climbs inside the tower to its top storey.'],
    [
      '1369 CE',
      'In 1369 lightning damaged the top storey, and Firuz Shah Tughlaq rebuilt it as two storeys, giving the tower its present five.',
    ],
  ],
  related: ['delhi-iron-pillar', 'konark-sun-temple', 'taj-mahal'],
  photo: drawing('qutb-minar', { position: '50% 30%' }),
};
