import type { EntryRecord } from '../../types';
import { drawing } from '../entry-kit';

export const jcBoseRadio: EntryRecord = {
  id: 'jc-bose-radio',
  name: "J. C. Bose's microwaves",
  short: "Bose's radio waves",
  category: 'physics-space',
  period: 'colonial',
  date: '1894 to 1896',
  start: 1894,
  end: 1896,
  certainty: 'attested',
  century: [19, 19],
  facts: [
    [
      '1895',
      "Bose's first paper, on how crystals polarise electric waves, went to the Asiatic Society of Bengal in 1895.",
    ],
    ['About 5 mm', 'His shortest waves were about 5 millimetres long, a frequency of about 60 gigahertz.'],
    ['1897', 'In January 1897 he showed his apparatus and results to the Royal Institution in London.'],
  ],
  related: ['raman-effect', 'aryabhata-satellite', 'mangalyaan'],
  photo: drawing('jc-bose-radio'),
};
