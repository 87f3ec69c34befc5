import type { EntryRecord } from '../../types';
import { drawing } from '../entry-kit';

export const bhaskaraIiMathematics: EntryRecord = {
  id: 'bhaskara-ii-mathematics',
  name: "Bhaskara II's mathematics",
  short: "Bhaskara's maths",
  category: 'mathematics',
  period: 'medieval',
  date: '1150 CE',
  start: 1150,
  end: 1150,
  certainty: 'attested',
  century: [12, 12],
  facts: [
    ['1150 CE', 'Bhaskara finished the Siddhanta Shiromani in 1150, when, by his own account, he was 36 years old.'],
    [
      '4 parts',
      'The treatise joins the Lilavati on arithmetic, the Bijaganita on algebra and two books on the planets and the celestial sphere.',
    ],
    [
      '1207 CE',
      "An inscription found at Patna, near Chalisgaon in Maharashtra, records a gift made in 1207 to a school for the study of Bhaskara's works.",
    ],
  ],
  related: ['mahavira-mathematics', 'madhava-series', 'zero-place-value'],
  photo: drawing('bhaskara-ii-mathematics', { contain: true }),
};
