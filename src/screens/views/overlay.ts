// The markup of the sheet or dialog the shell opens, by overlay type: each screen that opens one brings its builder.
import type { Markup, OverlayType, ViewContext } from '../../types';

export type OverlayBuilder = (ctx: ViewContext) => Markup;

export const createOverlay =
  (builders: Partial<Record<OverlayType, OverlayBuilder>>) =>
  (type: OverlayType, ctx: ViewContext): string => {
    const build = builders[type];
    if (!build) throw new Error(`No sheet or dialog of type ${type} has come yet`);
    return build(ctx).text;
  };
