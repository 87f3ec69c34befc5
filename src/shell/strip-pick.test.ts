import { describe, expect, it } from 'vitest';
import { Kalpor } from '../content/module';
import { nearestPeriod, tappedCentury } from './strip-pick';

/** The middle of a column, as a place across the row from 0 (left) to 1 (right). */
const middleOf = (column: number) => (column + 0.5) / 26;

describe('a tap on the strip', () => {
  it.each([
    ['the left end of the BCE row', 'bce', 0, -26],
    ['the first BCE column', 'bce', middleOf(0), -26],
    ['the last BCE column', 'bce', middleOf(25), -1],
    ['the first CE column', 'ce', middleOf(0), 1],
    ['the 21st century', 'ce', middleOf(20), 21],
    ['the first empty column right of the CE dots', 'ce', middleOf(21), 22],
    ['the right end of the CE row', 'ce', 1, 26],
    ['left of the columns, in the era label', 'ce', -0.1, 1],
    ['right of the row', 'bce', 1.2, -1],
  ] as const)('at %s reads as century %i', (_, row, across, century) => {
    expect(tappedCentury(row, across)).toBe(century);
  });

  it.each([
    ['the 18th century CE, in two periods: the first of them', 'ce', middleOf(17), 'medieval'],
    ['the 20th century CE, in two periods: the first of them', 'ce', middleOf(19), 'colonial'],
    ['the 5th century BCE, one century from two periods: the earlier', 'bce', middleOf(21), 'vedic'],
    ['the 1st century CE, three from Mauryan across the missing 0 and three from Gupta', 'ce', middleOf(0), 'mauryan'],
    ['the empty right end of the CE row', 'ce', middleOf(24), 'modern'],
    ['the 5th century CE, inside Gupta', 'ce', middleOf(4), 'gupta'],
    ['the 26th century BCE, at the left end', 'bce', middleOf(0), 'indus'],
    ['the 18th century BCE, nearer Indus than Vedic', 'bce', middleOf(8), 'indus'],
    ['the 17th century BCE, nearer Vedic than Indus', 'bce', middleOf(9), 'vedic'],
  ] as const)('at %s picks %s', (_, row, across, period) => {
    expect(nearestPeriod(Kalpor.PERIODS, tappedCentury(row, across)).id).toBe(period);
  });
});
