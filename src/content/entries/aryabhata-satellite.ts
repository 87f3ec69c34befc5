import type { EntryRecord } from '../../types';
import { drawing } from '../entry-kit';

export const aryabhataSatellite: EntryRecord = {
  id: 'aryabhata-satellite',
  name: 'Aryabhata satellite',
  short: "India's first satellite",
  category: 'physics-space',
  period: 'modern',
  date: '19 April 1975',
  start: 1975,
  end: 1975,
  certainty: 'attested',
  century: [20, 20],
  facts: [
    ['360 kg', 'Aryabhata weighed about 360 kg, and a Soviet Kosmos-3M rocket lifted it from Kapustin Yar.'],
    [
      '26 faces',
      'The satellite was a 26-sided polyhedron, with solar cells on every face except the top and the bottom.',
    ],
    [
      '1992',
      'After almost 17 years circling Earth, the silent satellite fell back and burned up in the atmosphere in February 1992.',
    ],
  ],
  related: ['aryabhata-astronomy', 'chandrayaan-1', 'mangalyaan'],
  photo: drawing('aryabhata-satellite', { contain: true }),
};
