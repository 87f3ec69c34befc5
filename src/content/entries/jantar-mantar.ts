import type { EntryRecord } from '../../types';
import { drawing } from '../entry-kit';

export const jantarMantar: EntryRecord = {
  id: 'jantar-mantar',
  name: 'Jantar Mantar, Jaipur',
  short: 'the Jantar Mantar',
  category: 'astronomy',
  period: 'medieval',
  eraLabel: 'Late Mughal period',
  date: '1728 to 1734 CE',
  start: 1728,
  end: 1734,
  certainty: 'attested',
  century: [18, 18],
  facts: [
    ['27 m', 'The sloping wall of the great Samrat Yantra rises about 27 metres above its base.'],
    [
      '5 sites',
      'Jai Singh built observatories at Delhi, Jaipur, Ujjain, Varanasi and Mathura, though the one at Mathura is lost.',
    ],
    ['2010', 'UNESCO added the Jantar Mantar at Jaipur to its World Heritage List in 2010.'],
  ],
  related: ['aryabhata-astronomy', 'nilakantha-model', 'great-trigonometrical-survey'],
  photo: drawing('jantar-mantar'),
};
