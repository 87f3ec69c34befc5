import type { EntryRecord } from '../../types';
import { drawing } from '../entry-kit';

export const hampiVijayanagara: EntryRecord = {
  id: 'hampi-vijayanagara',
  name: 'Vijayanagara at Hampi',
  short: 'Vijayanagara at Hampi',
  category: 'architecture',
  period: 'medieval',
  eraLabel: 'Vijayanagara Empire',
  date: '1336 to 1565 CE',
  start: 1336,
  end: 1565,
  certainty: 'attested',
  century: [14, 16],
  facts: [
    [
      '1336 CE',
      'Tradition holds that the brothers Harihara and Bukka of the Sangama family founded the kingdom in 1336.',
    ],
    [
      '1,600',
      'UNESCO counts more than 1,600 surviving remains at Hampi, from temples and gateways to tanks and pillared halls.',
    ],
    [
      '1565 CE',
      "In 1565 an alliance of Deccan sultans defeated Vijayanagara's army near Talikota, and the capital was looted and left empty.",
    ],
  ],
  related: ['mamallapuram', 'brihadisvara-temple', 'taj-mahal'],
  photo: drawing('hampi-vijayanagara'),
};
