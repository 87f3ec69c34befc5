import type { EntryRecord } from '../../types';
import { drawing } from '../entry-kit';

export const chaturanga: EntryRecord = {
  id: 'chaturanga',
  name: 'Chaturanga',
  short: 'Chaturanga',
  category: 'games',
  period: 'gupta',
  date: 'c. 500 to 600 CE',
  start: 501,
  end: 600,
  certainty: 'debated',
  century: [6, 6],
  facts: [
    [
      '64 squares',
      'The ashtapada, an eight-by-eight board, was known in India before chess and may first have been used for race games played with dice.',
    ],
    [
      '1475 to 1500',
      'The counsellor, which in shatranj moved only one square on the diagonal, became the queen and gained its long modern move in Europe in these years.',
    ],
    [
      '531 to 579',
      'A Persian tale sets the arrival of chess from India in the reign of Khosrow I, who ruled Persia in these years.',
    ],
  ],
  related: ['aryabhata-astronomy', 'zero-place-value'],
  photo: drawing('chaturanga', { contain: true }),
};
