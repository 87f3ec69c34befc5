// Pieces of a screen kept from one build to the next while what they are built from stays the same,
// so that a refresh which changed one thing builds only the pieces that read it. A record is never
// edited once live, only its changed parts replaced, so those parts can stand for what is in them.
import type { ViewContext } from '../../types';

/** Whether two lists hold the same values, by identity, in the same order. */
export const sameList = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, i) => Object.is(value, b[i]));

/** Builds with `build`, or gives back the last build when each of `inputs` is the same as last time. */
export function remember<T>(
  build: (ctx: ViewContext) => T,
  inputs: (ctx: ViewContext) => readonly unknown[],
): (ctx: ViewContext) => T {
  let last: { from: readonly unknown[]; made: T } | null = null;
  return (ctx) => {
    const from = inputs(ctx);
    if (last && sameList(from, last.from)) return last.made;
    const made = build(ctx);
    last = { from, made };
    return made;
  };
}

/** `build`, giving back its last answer while its arguments are the same, one by one, as last time. */
export function lastBuilt<A extends readonly unknown[], T>(build: (...args: A) => T): (...args: A) => T {
  let last: { from: A; made: T } | null = null;
  return (...args) => {
    if (last && sameList(args, last.from)) return last.made;
    const made = build(...args);
    last = { from: args, made };
    return made;
  };
}
