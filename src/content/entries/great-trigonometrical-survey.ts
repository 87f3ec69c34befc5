import type { EntryRecord } from '../../types';
import { drawing } from '../entry-kit';

export const greatTrigonometricalSurvey: EntryRecord = {
  id: 'great-trigonometrical-survey',
  name: 'Great Trigonometrical Survey',
  short: "India's great survey",
  category: 'mathematics',
  period: 'colonial',
  date: '1802 to 1871',
  start: 1802,
  end: 1871,
  certainty: 'attested',
  century: [19, 19],
  facts: [
    ['1802', "William Lambton laid the survey's first baseline near Madras, at St Thomas Mount, in 1802."],
    ['2,400 km', 'The Great Arc ran about 2,400 kilometres from the southern tip of India to the Himalayan foothills.'],
    [
      '29,002 ft',
      'In 1856 the survey gave the height of Peak XV, later named Everest, as 29,002 feet, about 8,840 metres.',
    ],
  ],
  related: ['jantar-mantar', 'sulba-geometry'],
  photo: drawing('great-trigonometrical-survey', { contain: true }),
};
