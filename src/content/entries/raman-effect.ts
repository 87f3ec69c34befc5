import type { EntryRecord } from '../../types';
import { drawing } from '../entry-kit';

export const ramanEffect: EntryRecord = {
  id: 'raman-effect',
  name: 'The Raman effect',
  short: 'the Raman effect',
  category: 'physics-space',
  period: 'colonial',
  date: '1928',
  start: 1928,
  end: 1928,
  certainty: 'attested',
  century: [20, 20],
  facts: [
    [
      '28 February',
      'India keeps National Science Day on 28 February, the day in 1928 when Raman confirmed the effect with a mercury lamp and announced it to the press.',
    ],
    [
      '1930',
      'Raman won the Nobel Prize in Physics that year for his work on the scattering of light and the effect named after him.',
    ],
    [
      'Calcutta',
      'The experiments were done at the Indian Association for the Cultivation of Science, a research society in Calcutta, now Kolkata.',
    ],
  ],
  related: ['jc-bose-radio', 'chandrayaan-1', 'aryabhata-satellite'],
  photo: drawing('raman-effect'),
};
