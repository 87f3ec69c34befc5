import type { EntryRecord } from '../../types';
import { drawing } from '../entry-kit';

export const nalanda: EntryRecord = {
  id: 'nalanda',
  name: 'Nalanda Mahavihara',
  short: 'Nalanda Mahavihara',
  category: 'architecture',
  period: 'gupta',
  eraLabel: 'Gupta to Pala period',
  date: 'c. 427 to 1200 CE',
  start: 427,
  end: 1200,
  certainty: 'approximate',
  century: [5, 12],
  facts: [
    [
      'Kumaragupta',
      'Xuanzang and a seal from the site name a king Shakraditya as the founder, usually identified with the Gupta ruler Kumaragupta I.',
    ],
    [
      '3,000 monks',
      'Yijing, who studied here in the late 7th century, wrote that more than 3,000 monks lived at Nalanda.',
    ],
    ['2016', 'The excavated ruins of Nalanda were listed as a UNESCO World Heritage Site in 2016.'],
  ],
  related: ['sanchi-stupa', 'charaka-samhita'],
  photo: drawing('nalanda'),
};
