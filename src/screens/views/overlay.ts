// The markup of the sheet or dialog the shell opens, by overlay type: every type has its builder.
import type { Markup, OverlayType, ViewContext } from '../../types';

export type OverlayBuilder = (ctx: ViewContext) => Markup;

export const createOverlay =
  (builders: Record<OverlayType, OverlayBuilder>) =>
  (type: OverlayType, ctx: ViewContext): string =>
    builders[type](ctx).text;
