import type { EntryRecord } from '../../types';
import { drawing } from '../entry-kit';

export const gangaIron: EntryRecord = {
  id: 'ganga-iron',
  name: 'Early iron of the Ganga plain',
  short: 'early Ganga iron',
  category: 'metallurgy',
  period: 'vedic',
  eraLabel: 'Early Iron Age',
  date: 'c. 1800 to 1000 BCE',
  start: -1800,
  end: -1000,
  certainty: 'debated',
  century: [-18, -10],
  facts: [
    [
      '1800 BCE',
      'The earliest radiocarbon dates for iron working at sites in Uttar Pradesh reach back to about 1800 BCE, though many scholars doubt them.',
    ],
    [
      '1,540 °C',
      'Iron melts at about 1,540 °C, hotter than early furnaces could reach, so smiths worked it as a solid bloom instead.',
    ],
    [
      'Agaria',
      'The Agaria, an iron-smelting community of central India, kept smelting iron in clay furnaces near these sites into recent times.',
    ],
  ],
  related: ['painted-grey-ware', 'wootz-steel', 'delhi-iron-pillar'],
  photo: drawing('ganga-iron', { contain: true }),
};
