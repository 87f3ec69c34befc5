/*
 * Checks how an entry's certainty and century range turn into the firm flag, the spoken label and
 * the note of its strip. Each case lays its values over one real catalogue entry, runs the real
 * century naming and compares the whole result, so an extra or missing field fails too.
 */
import { describe, expect, it } from 'vitest';
import { Kalpor } from '../../content/module';
import type { CenturyRange, Certainty } from '../../types';
import { centuryName } from '../ui/centuries';
import { createDating } from './invention-dates';

const dating = createDating({ centuryName });
const base = Kalpor.BY_ID.get('nalanda')!;
/**
 * The fixed name keeps the expected labels independent of the catalogue's wording.
 */
const dated = (certainty: Certainty, century: CenturyRange) =>
  dating({ ...base, name: 'The thing', certainty, century });

const FIRM = 'A firm date, ringed in ink. Studied centuries are solid.';
const RINGS = 'Its date range in saffron rings. Studied centuries are solid.';

describe('the dates of an entry on its strip', () => {
  // Negative centuries are BCE, so [-1, 2] crosses the era boundary. Firm needs both an attested
  // date and equal ends: [5, 5] passes, while [18, 20] fails although attested, and [-3, -3] fails
  // because it is approximate.
  it.each([
    ['attested in one century', 'attested', [5, 5], true, 'The thing dates from the 5th century CE.', FIRM],
    [
      'attested over several centuries',
      'attested',
      [18, 20],
      false,
      'The thing dates from the 18th century CE to the 20th century CE, approximately.',
      RINGS,
    ],
    [
      'approximate in one century',
      'approximate',
      [-3, -3],
      false,
      'The thing dates from the 3rd century BCE, approximately.',
      RINGS,
    ],
    [
      'debated in one century',
      'debated',
      [21, 21],
      false,
      'The thing dates from the 21st century CE, approximately.',
      RINGS,
    ],
    [
      'across the era boundary',
      'approximate',
      [-1, 2],
      false,
      'The thing dates from the 1st century BCE to the 2nd century CE, approximately.',
      RINGS,
    ],
    ['attested in one BCE century', 'attested', [-12, -12], true, 'The thing dates from the 12th century BCE.', FIRM],
  ] as const)('%s', (_, certainty, century, firm, label, note) => {
    expect(dated(certainty, century)).toEqual({ firm, label, note });
  });
});
