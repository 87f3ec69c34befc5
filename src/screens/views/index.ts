// Entry point of the screens script: build the module from the content and the shared pieces, and publish it.
import { createViews } from './module';

// The lesson search comes later than this script, so Explore asks for it at each build.
window.KalporViews = createViews({
  content: window.Kalpor,
  pieces: window.KalporUI,
  lessonSearch: () => window.KalporLessonSearch,
});
