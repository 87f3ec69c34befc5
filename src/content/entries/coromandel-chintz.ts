import type { EntryRecord } from '../../types';
import { drawing } from '../entry-kit';

export const coromandelChintz: EntryRecord = {
  id: 'coromandel-chintz',
  name: 'Coromandel chintz',
  short: 'Coromandel chintz',
  category: 'textiles',
  period: 'medieval',
  date: 'c. 1600 to 1800 CE',
  start: 1600,
  end: 1800,
  certainty: 'approximate',
  century: [17, 18],
  facts: [
    ['Chay root', 'The roots of the chay plant, grown along the Coromandel Coast, gave the cloth its lasting reds.'],
    [
      '1686 to 1759',
      'For more than 70 years France banned the import and wearing of Indian painted and printed cottons.',
    ],
    [
      'Kalam',
      'The word kalamkari, "pen work", comes from the kalam, the bamboo pen used to draw the outlines and lay on the mordants.',
    ],
  ],
  related: ['chola-bronzes', 'painted-grey-ware'],
  photo: drawing('coromandel-chintz', { contain: true }),
};
