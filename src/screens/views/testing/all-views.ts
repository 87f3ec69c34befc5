// The first script's views with the other screens added, as the page holds them once both scripts have run.
import type { KalporScreensApi, KalporViewsApi } from '../../../types';
import { addScreens } from '../../others/module';
import type { ViewModules } from '../kit';
import { createViews } from '../module';

export type AllViews = KalporViewsApi & KalporScreensApi;

export function allViews(modules: ViewModules): AllViews {
  const views = createViews(modules);
  const screens = addScreens(views, modules);
  return { ...views, ...screens, SCREENS: views.SCREENS };
}
