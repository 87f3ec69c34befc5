// The entries of one period, oldest first, as the Timeline lists and counts them.
import type { Invention, KalporContent } from '../../types';

export function createPeriodEntries({ INVENTIONS }: Pick<KalporContent, 'INVENTIONS'>) {
  const byPeriod = new Map<string, Invention[]>();
  // Array sort is stable, so entries of the same year keep their catalogue order.
  for (const inv of [...INVENTIONS].sort((a, b) => a.start - b.start)) {
    const list = byPeriod.get(inv.period) ?? [];
    list.push(inv);
    byPeriod.set(inv.period, list);
  }
  return (periodId: string): readonly Invention[] => byPeriod.get(periodId) ?? [];
}
