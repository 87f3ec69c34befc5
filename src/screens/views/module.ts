// The first script's screens module: Home and the welcome, the page and overlay entry points, and
// the shared screen logic and controls. The other screens arrive with their own script and are added.

import type { KalporScreensApi, KalporViewsApi, OverlayType, RouteName, ScreenBuilder } from '../../types';
import { ACCOUNT_NEWER } from '../account-newer';
import { DEFAULT_FILTERS } from '../filters';
import { createGoalLine, dayOfYear } from '../goal';
import { createControls } from './controls';
import { createHome } from './home';
import type { ViewModules } from './kit';
import { createNotFound } from './not-found';
import { createOrder } from './order';
import { createOverlay, type OverlayBuilder } from './overlay';
import { createPage } from './page';
import { createWelcome } from './welcome';

export function createViews({ content, pieces }: ViewModules): KalporViewsApi {
  const controls = createControls({ content, pieces });
  const order = createOrder(content);
  const kit = { content, pieces, controls, order };
  const home = createHome(kit);
  const welcome = createWelcome(kit);
  const notFound = createNotFound(pieces);
  // Filled in place as the other screens come, so the page and the overlays see them at once.
  const screens: Partial<Record<RouteName, ScreenBuilder>> = { home, welcome };
  const overlays: Partial<Record<OverlayType, OverlayBuilder>> = {};

  return Object.freeze({
    SCREENS: screens,
    page: createPage(pieces, screens, notFound),
    overlay: createOverlay(overlays),
    add(more: KalporScreensApi) {
      Object.assign(screens, more.SCREENS);
      Object.assign(overlays, more.overlays);
    },
    ACCOUNT_NEWER,
    DEFAULT_FILTERS,
    home,
    welcome,
    notFound,
    ...order,
    goalLine: createGoalLine(pieces.plural),
    dayOfYear,
    ...controls,
  });
}
