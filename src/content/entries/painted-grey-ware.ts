import type { EntryRecord } from '../../types';
import { drawing } from '../entry-kit';

export const paintedGreyWare: EntryRecord = {
  id: 'painted-grey-ware',
  name: 'Painted Grey Ware',
  short: 'Painted Grey Ware',
  category: 'textiles',
  period: 'vedic',
  eraLabel: 'Later Vedic period',
  date: 'c. 1200 to 600 BCE',
  start: -1200,
  end: -600,
  certainty: 'approximate',
  century: [-12, -6],
  facts: [
    [
      'Ahichchhatra',
      'The ware was first recognised during excavations at Ahichchhatra, in Uttar Pradesh, between 1940 and 1944.',
    ],
    [
      'Hastinapura',
      'B. B. Lal found that the Ganga had washed away part of the grey-ware town at Hastinapura, and he tentatively linked this with a Puranic story of the Kuru capital moving to Kaushambi after a flood.',
    ],
    [
      '1,000+ sites',
      'Surveys have found this pottery at more than a thousand places, most of them in Haryana, Punjab, northern Rajasthan and western Uttar Pradesh.',
    ],
  ],
  related: ['ganga-iron', 'vedic-recitation'],
  photo: drawing('painted-grey-ware', { contain: true }),
};
