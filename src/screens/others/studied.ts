// The studied centuries a screen may light on its strip.
import type { Century, ViewContext } from '../../types';

const NONE: ReadonlySet<Century> = new Set();

/** None while the record is loading or unavailable, so a strip never shows a record that is not there. */
export const shownCenturies = (ctx: ViewContext): ReadonlySet<Century> =>
  ctx.loading || ctx.error ? NONE : ctx.f.centuries;
