// The screens module object: the screen builders, the page and overlay entry points,
// the shared screen logic and the shared controls.
import type { KalporViewsApi } from '../../types';
import { createAuthForms } from './auth-forms';
import { createControls } from './controls';
import { DEFAULT_FILTERS, SORTS } from './filters';
import { createGoalLine, dayOfYear } from './goal';
import { createHome } from './home';
import type { Modules } from './kit';
import { createNotFound } from './not-found';
import { createOrder } from './order';
import { createPage } from './page';
import { createStudy } from './study';
import { createWelcome } from './welcome';

export function createViews({ content, ui }: Modules): KalporViewsApi {
  const controls = createControls({ content, ui });
  const order = createOrder(content);
  const kit = { content, ui, controls, order };
  const home = createHome(kit);
  const welcome = createWelcome(kit);
  const { login, signup, forgot, pieces: form } = createAuthForms(kit);
  const notFound = createNotFound(ui);
  const { study } = createStudy(kit, notFound);
  const SCREENS: KalporViewsApi['SCREENS'] = Object.freeze({ home, welcome, login, signup, forgot, study });

  return Object.freeze({
    SCREENS,
    page: createPage(ui, SCREENS, notFound),
    // The sheets and dialogs arrive with the screens that open them.
    overlay: () => '',
    DEFAULT_FILTERS,
    SORTS,
    home,
    welcome,
    login,
    signup,
    forgot,
    field: form.field,
    notConnected: form.notConnected,
    formMsg: form.formMsg,
    submit: form.submit,
    authTop: form.authTop,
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
