import type { EntryRecord } from '../../types';
import { drawing } from '../entry-kit';

export const nilakanthaModel: EntryRecord = {
  id: 'nilakantha-model',
  name: "Nilakantha's planetary model",
  short: "Nilakantha's model",
  category: 'astronomy',
  period: 'medieval',
  eraLabel: 'Late medieval Kerala',
  date: '1500 to 1501 CE',
  start: 1500,
  end: 1501,
  certainty: 'attested',
  century: [15, 16],
  facts: [
    ['432 verses', 'The Tantrasangraha sets out its astronomy in 432 Sanskrit verses arranged in eight chapters.'],
    [
      '1444 CE',
      'Nilakantha recorded the day of his birth as a count of days from the start of the Kali age, a count that falls in 1444.',
    ],
    ['1588', 'Tycho Brahe published a similar scheme, with planets circling a Sun that circles the Earth, in 1588.'],
  ],
  related: ['madhava-series', 'aryabhata-astronomy', 'jantar-mantar'],
  photo: drawing('nilakantha-model', { contain: true }),
};
