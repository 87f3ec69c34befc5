/*
 * Checks the grouping and order of a period's entries on a small made-up catalogue, whose entries
 * are deliberately listed out of date order.
 */
import { describe, expect, it } from 'vitest';
import { Kalpor } from '../../content/module';
import type { Invention } from '../../types';
import { createPeriodEntries } from './periods';

/**
 * Copies of one real entry differ in just the three fields that matter here.
 */
const entry = (id: string, period: Invention['period'], start: number) =>
  ({ ...Kalpor.BY_ID.get('nalanda')!, id, period, start }) as Invention;

describe("a period's entries", () => {
  const entriesOf = createPeriodEntries({
    INVENTIONS: [
      entry('late', 'gupta', 500),
      entry('elsewhere', 'vedic', -900),
      entry('tie-first', 'gupta', 400),
      entry('early', 'gupta', 320),
      entry('tie-second', 'gupta', 400),
    ],
  });

  // The two entries of 400 must keep catalogue order, and a period without entries gives an empty
  // list, not undefined.
  it.each([
    ['oldest first, equal years in catalogue order', 'gupta', ['early', 'tie-first', 'tie-second', 'late']],
    ['only their own period', 'vedic', ['elsewhere']],
    ['none for a period without entries', 'modern', []],
  ])('are %s', (_, period, ids) => {
    expect(entriesOf(period).map((inv) => inv.id)).toEqual(ids);
  });
});
