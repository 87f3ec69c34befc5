// The markup of the sheet or dialog the shell opens, by overlay type; a type
// nobody has registered opens the reset dialog.
import type { Markup, ViewContext } from '../../types';

export type OverlayBuilder = (ctx: ViewContext) => Markup;

export const createOverlay =
  (builders: Record<string, OverlayBuilder>, fallback: OverlayBuilder) =>
  (type: string, ctx: ViewContext): string =>
    ((Object.hasOwn(builders, type) && builders[type]) || fallback)(ctx).text;
