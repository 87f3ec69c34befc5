// Entry point of the other screens' script, fetched once the first screen is up: builds the
// screens from the first script's views and adds them there, then tells the shell.
import { SCREENS_EVENT } from '../../platform/screens-ready';
import { createScreens } from './module';

const views = window.KalporViews;
// The lesson search comes later than this script, so Explore asks for it at each build.
const kit = {
  content: window.Kalpor,
  pieces: window.KalporUI,
  controls: views,
  order: views,
  lessonSearch: () => window.KalporLessonSearch,
};
window.KalporScreens = createScreens(kit, views.notFound);
views.add(window.KalporScreens);
window.dispatchEvent(new Event(SCREENS_EVENT));
