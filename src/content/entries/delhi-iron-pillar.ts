import type { EntryRecord } from '../../types';
import { drawing } from '../entry-kit';

export const delhiIronPillar: EntryRecord = {
  id: 'delhi-iron-pillar',
  name: 'Iron pillar of Delhi',
  short: 'the Delhi iron pillar',
  category: 'metallurgy',
  period: 'gupta',
  date: 'c. 375 to 415 CE',
  start: 375,
  end: 415,
  certainty: 'approximate',
  century: [4, 5],
  facts: [
    [
      '7.21 m',
      'The pillar measures 7.21 metres from the top of its capital to the bottom of its base, with about 1.12 metres below the ground.',
    ],
    ['6 tonnes', 'Estimates put its weight at more than 6 tonnes of iron, all of it forged by hand.'],
    [
      'Chandra',
      'Its Sanskrit inscription praises a king Chandra, whom most historians identify with the Gupta ruler Chandragupta II.',
    ],
  ],
  related: ['wootz-steel', 'ashokan-pillars', 'qutb-minar'],
  photo: drawing('delhi-iron-pillar', { position: '50% 40%' }),
};
