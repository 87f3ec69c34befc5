import type { EntryRecord } from '../../types';
import { drawing } from '../entry-kit';

export const cholaBronzes: EntryRecord = {
  id: 'chola-bronzes',
  name: 'Chola bronzes',
  short: 'Chola bronzes',
  category: 'metallurgy',
  period: 'medieval',
  date: 'c. 900 to 1200 CE',
  start: 900,
  end: 1200,
  certainty: 'approximate',
  century: [10, 12],
  facts: [
    [
      'Lost wax',
      'Each image began as a wax model that melted away inside its clay mould, so no two castings were the same.',
    ],
    [
      'Nataraja',
      'Shiva as Lord of the Dance, standing on a dwarf who stands for ignorance inside a ring of flames, was one of the favourite Chola subjects.',
    ],
    [
      'Swamimalai',
      'Families of metalworkers in this town in Thanjavur district still cast images by the lost-wax method.',
    ],
  ],
  related: ['brihadisvara-temple', 'mamallapuram', 'delhi-iron-pillar'],
  photo: drawing('chola-bronzes', { contain: true }),
};
