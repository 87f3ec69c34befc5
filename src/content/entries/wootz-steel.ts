import type { EntryRecord } from '../../types';
import { drawing } from '../entry-kit';

export const wootzSteel: EntryRecord = {
  id: 'wootz-steel',
  name: 'Wootz steel',
  short: 'Wootz steel',
  category: 'metallurgy',
  period: 'mauryan',
  date: 'c. 300 to 200 BCE',
  start: -300,
  end: -201,
  certainty: 'approximate',
  century: [-3, -3],
  facts: [
    [
      '1 to 2%',
      'Wootz held about 1 to 2 per cent carbon, far more than the wrought iron it was made from, which made it very hard.',
    ],
    [
      '1794',
      'Helenus Scott, a doctor in Bombay, sent samples to Sir Joseph Banks, president of the Royal Society in London, and his letter gave the steel the name "wootz".',
    ],
    [
      'Kodumanal',
      'Crucible pieces dug up at this Iron Age site near Erode, in Tamil Nadu, come from about the 2nd century BCE, though no metal was left in them to test.',
    ],
  ],
  related: ['ganga-iron', 'delhi-iron-pillar', 'mysorean-rockets'],
  photo: drawing('wootz-steel'),
};
