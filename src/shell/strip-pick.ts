// Reads a tap on the Timeline's century strip back into a century and the period
// nearest to it. The strip lays both rows on 26 columns of one pitch: the BCE row's
// column k holds century k - 26, the CE row's column k century k + 1.
import type { Century, Period } from '../types';

/** How many columns each row of the strip has, the BCE row's 26 centuries wide. */
export const STRIP_COLUMNS = 26;

/** The century under a tap, from its row and its place across the row's columns (0 at the left, 1 at the right). */
export function tappedCentury(row: 'bce' | 'ce', across: number): Century {
  const column = Math.min(STRIP_COLUMNS - 1, Math.max(0, Math.floor(across * STRIP_COLUMNS)));
  // The CE row's last five columns are empty room, read as the 22nd to 26th century.
  return row === 'bce' ? column - STRIP_COLUMNS : column + 1;
}

/** The period whose centuries lie nearest, counted as plain number difference; ties go to the earlier period. */
export function nearestPeriod(periods: readonly Period[], century: Century): Period {
  const gap = ({ century: [first, last] }: Period) => Math.max(0, first - century, century - last);
  return periods.reduce((best, p) => (gap(p) < gap(best) ? p : best));
}
