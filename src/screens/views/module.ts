// The screens module object: the screen builders, the page and overlay entry points,
// the shared screen logic and the shared controls.

import type { KalporViewsApi } from '../../types';
import { createAuthForms } from './auth-forms';
import { createControls } from './controls';
import { createDiagram } from './diagram';
import { createDialogs } from './dialogs';
import { createExplore } from './explore';
import { createFilterSheet } from './explore-sheet';
import { DEFAULT_FILTERS, SORTS } from './filters';
import { createGoalLine, dayOfYear } from './goal';
import { createHome } from './home';
import { createInvention } from './invention';
import type { ViewModules } from './kit';
import { createNotFound } from './not-found';
import { createOrder } from './order';
import { createOverlay } from './overlay';
import { createPage } from './page';
import { createProfile } from './profile';
import { ACCOUNT_NEWER } from './profile-account';
import { createSaved } from './saved';
import { createSearch } from './search';
import { createStudy } from './study';
import { createTimeline } from './timeline';
import { createWelcome } from './welcome';

export function createViews({ content, pieces, lessonSearch }: ViewModules): KalporViewsApi {
  const controls = createControls({ content, pieces });
  const order = createOrder(content);
  const kit = { content, pieces, controls, order };
  const home = createHome(kit);
  const { saved, dayLine } = createSaved(kit);
  const { profile } = createProfile(kit);
  const dialogs = createDialogs(kit);
  const timeline = createTimeline(kit);
  const invention = createInvention(kit);
  const find = createSearch(content, lessonSearch);
  const explore = createExplore(kit, find);
  const filterSheet = createFilterSheet(kit, find);
  const welcome = createWelcome(kit);
  const { login, signup, forgot, formPieces: form } = createAuthForms(kit);
  const notFound = createNotFound(pieces);
  const { study, review } = createStudy(kit, notFound);
  const SCREENS: KalporViewsApi['SCREENS'] = Object.freeze({
    home,
    saved,
    profile,
    explore,
    timeline,
    invention,
    welcome,
    login,
    signup,
    forgot,
    study,
    review,
  });

  return Object.freeze({
    SCREENS,
    page: createPage(pieces, SCREENS, notFound),
    // Each screen that opens a sheet or dialog adds its type here.
    overlay: createOverlay({
      filters: filterSheet,
      delete: dialogs.deleteDialog,
      restore: dialogs.restoreDialog,
      logout: dialogs.logoutDialog,
      reset: dialogs.resetDialog,
    }),
    ACCOUNT_NEWER,
    DEFAULT_FILTERS,
    SORTS,
    home,
    timeline,
    invention,
    diagram: createDiagram(pieces),
    explore,
    filterSheet,
    filtered: find.filtered,
    search: find.search,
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
    goalLine: createGoalLine(pieces.plural),
    dayOfYear,
    chip: controls.chip,
    categoryChips: controls.categoryChips,
    topBar: controls.topBar,
    meter: controls.meter,
    seg: controls.seg,
    brand: controls.brand,
    dayLine,
  });
}
