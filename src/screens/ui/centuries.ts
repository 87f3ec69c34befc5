// Centuries as text. Century numbers are signed (negative for BCE) and skip 0.
import type { Century } from '../../types';

export function ordinal(n: number): string {
  const hundreds = n % 100;
  if (hundreds >= 11 && hundreds <= 13) return `${n}th`;
  const suffix = ['th', 'st', 'nd', 'rd'][n % 10] ?? 'th';
  return `${n}${suffix}`;
}

export function centuryName(c: Century): string {
  return `${ordinal(Math.abs(c))} century ${c < 0 ? 'BCE' : 'CE'}`;
}

/** Ascending runs of neighbouring centuries; -1 and 1 never join, as 0 lies between them. */
function runsOf(set: ReadonlySet<Century>): Century[][] {
  const runs: Century[][] = [];
  for (const c of [...set].sort((a, b) => a - b)) {
    const run = runs.at(-1);
    if (run && c === run.at(-1)! + 1) run.push(c);
    else runs.push([c]);
  }
  return runs;
}

export function rangesText(set: ReadonlySet<Century>): string {
  return runsOf(set)
    .map((run) => {
      // Every run holds at least one century.
      const first = run[0]!;
      const last = run.at(-1)!;
      return first === last ? centuryName(first) : `${ordinal(Math.abs(first))} to ${centuryName(last)}`;
    })
    .join(', ');
}

export function studiedText(set: ReadonlySet<Century>, total: number): string {
  if (set.size === 0) return `No centuries studied yet, out of ${total}.`;
  return `${set.size} of ${total} centuries studied: ${rangesText(set)}.`;
}
