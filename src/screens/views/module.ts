// The screens module object: the screen builders, the page and overlay entry points,
// the shared screen logic and the shared controls.
import type { KalporViewsApi } from '../../types';
import { createControls } from './controls';
import { DEFAULT_FILTERS, SORTS } from './filters';
import { createGoalLine, dayOfYear } from './goal';
import { createHome } from './home';
import type { Modules } from './kit';
import { createNotFound } from './not-found';
import { createOrder } from './order';
import { createPage } from './page';
import { createStudy } from './study';

export function createViews({ content, ui }: Modules): KalporViewsApi {
  const controls = createControls({ content, ui });
  const order = createOrder(content);
  const home = createHome({ content, ui, controls, order });
  const notFound = createNotFound(ui);
  const { study } = createStudy({ content, ui, controls, order }, notFound);
  const SCREENS: KalporViewsApi['SCREENS'] = Object.freeze({ home, study });

  return Object.freeze({
    SCREENS,
    page: createPage(ui, SCREENS, notFound),
    // The sheets and dialogs arrive with the screens that open them.
    overlay: () => '',
    DEFAULT_FILTERS,
    SORTS,
    home,
    ordered: order.ordered,
    nextLesson: order.nextLesson,
    studyHref: order.studyHref,
    continueList: order.continueList,
    goalLine: createGoalLine(ui.plural),
    dayOfYear,
    chip: controls.chip,
    categoryChips: controls.categoryChips,
    topBar: controls.topBar,
    meter: controls.meter,
    seg: controls.seg,
    brand: controls.brand,
  });
}
