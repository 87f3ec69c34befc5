// A piece of a screen kept from one build to the next while what it is built from stays the same,
// so that a refresh which changed one thing builds only the pieces that read it. A record is never
// edited once live, so the record itself can stand for everything in it.
import type { ViewContext } from '../../types';

/** Builds with `build`, or gives back the last build when each of `inputs` is the same as last time. */
export function remember<T>(
  build: (ctx: ViewContext) => T,
  inputs: (ctx: ViewContext) => readonly unknown[],
): (ctx: ViewContext) => T {
  let last: { from: readonly unknown[]; made: T } | null = null;
  return (ctx) => {
    const from = inputs(ctx);
    if (last && from.length === last.from.length && from.every((value, i) => Object.is(value, last!.from[i]))) {
      return last.made;
    }
    const made = build(ctx);
    last = { from, made };
    return made;
  };
}
