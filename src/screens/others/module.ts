// The other screens' module object: every screen but Home and the welcome, the sheets and
// dialogs they open, and the search and form pieces they share, built from the first script's kit.

import type { KalporScreensApi, KalporViewsApi, ScreenBuilder } from '../../types';
import { SORTS } from '../filters';
import type { ViewKit, ViewModules } from '../views/kit';
import { createAuthForms } from './auth-forms';
import { createDiagram } from './diagram';
import { createDialogs } from './dialogs';
import { createExplore } from './explore';
import { createFilterSheet } from './explore-sheet';
import { createInvention } from './invention';
import { createProfile } from './profile';
import { createSaved } from './saved';
import { createSearch } from './search';
import { createStudy } from './study';
import { createTimeline } from './timeline';

export function createScreens(kit: ViewKit, notFound: ScreenBuilder): KalporScreensApi {
  const { content, pieces, lessonSearch } = kit;
  const { saved, dayLine } = createSaved(kit);
  const { profile } = createProfile(kit);
  const dialogs = createDialogs(kit);
  const timeline = createTimeline(kit);
  const invention = createInvention(kit);
  const find = createSearch(content, lessonSearch);
  const explore = createExplore(kit, find);
  const filterSheet = createFilterSheet(kit, find);
  const { login, signup, forgot, formPieces: form } = createAuthForms(kit);
  const { study, review } = createStudy(kit, notFound);

  return Object.freeze({
    SCREENS: Object.freeze({ saved, profile, explore, timeline, invention, login, signup, forgot, study, review }),
    overlays: Object.freeze({
      filters: filterSheet,
      delete: dialogs.deleteDialog,
      restore: dialogs.restoreDialog,
      logout: dialogs.logoutDialog,
      reset: dialogs.resetDialog,
    }),
    SORTS,
    timeline,
    invention,
    diagram: createDiagram(pieces),
    explore,
    filterSheet,
    filtered: find.filtered,
    search: find.search,
    login,
    signup,
    forgot,
    field: form.field,
    notConnected: form.notConnected,
    formMsg: form.formMsg,
    submit: form.submit,
    authTop: form.authTop,
    dayLine,
  });
}

/** Builds the other screens from the first script's views, whose controls and order they share, and adds them there. */
export function addScreens(views: KalporViewsApi, modules: ViewModules): KalporScreensApi {
  const screens = createScreens({ ...modules, controls: views, order: views }, views.notFound);
  views.add(screens);
  return screens;
}
