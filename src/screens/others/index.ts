// Entry point of the other screens' script, fetched once the first screen is up: builds the
// screens from the first script's views and adds them there, then tells the shell.
import { SCREENS_EVENT } from '../../platform/screens-ready';
import { addScreens } from './module';

// The lesson search comes later than this script, so Explore asks for it at each build.
window.KalporScreens = addScreens(window.KalporViews, {
  content: window.Kalpor,
  pieces: window.KalporUI,
  lessonSearch: () => window.KalporLessonSearch,
});
window.dispatchEvent(new Event(SCREENS_EVENT));
