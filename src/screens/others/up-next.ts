// The lesson the score suggests next: the first entry in catalogue order not completed yet,
// from the learner's interests while any of those is left.
import type { Invention, ProgressState } from '../../types';

export function upNext(inventions: readonly Invention[], state: ProgressState): Invention | null {
  const open = inventions.filter((inv) => !Object.hasOwn(state.done, inv.id));
  return open.find((inv) => state.interests.includes(inv.category)) ?? open[0] ?? null;
}
