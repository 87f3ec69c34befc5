import type { EntryRecord } from '../../types';
import { drawing } from '../entry-kit';

export const gandharaBuddha: EntryRecord = {
  id: 'gandhara-buddha',
  name: 'Buddha images of Gandhara',
  short: 'Gandhara Buddhas',
  category: 'architecture',
  period: 'gupta',
  eraLabel: 'Kushan period',
  date: 'c. 50 to 300 CE',
  start: 50,
  end: 300,
  certainty: 'debated',
  century: [1, 3],
  facts: [
    [
      'Schist',
      'Most Gandharan sculptures are carved from this grey-blue stone, which splits in layers and holds fine detail.',
    ],
    [
      'Kanishka',
      'A gold coin of this Kushan king, who ruled in the 2nd century CE, shows a standing Buddha named "Boddo" in Greek letters.',
    ],
    [
      'Mathura',
      'Sculptors in this city on the Yamuna made Buddha figures of red sandstone in the same centuries, in a fuller-bodied style of their own.',
    ],
  ],
  related: ['sanchi-stupa', 'nalanda'],
  photo: drawing('gandhara-buddha', { contain: true }),
};
