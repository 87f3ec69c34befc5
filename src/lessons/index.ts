// Entry point of the lesson script, loaded after the page's first paint: attach the texts,
// check them, then tell the shell that the screens that show them may mount. The search of
// the texts is indexed in a task of its own, after a screen that waited for the texts is up.

import { afterPaint } from '../platform/later';
import { LESSON_SEARCH_EVENT, LESSONS_EVENT } from '../platform/lessons-ready';
import { attachLessons } from './attach';
import { lessonCheck } from './check';
import { createLessonSearch } from './search/lesson-search';
import { LESSONS } from './texts';

attachLessons(window.Kalpor.INVENTIONS, LESSONS);
for (const failure of lessonCheck(window.Kalpor)) console.error(...failure);
window.dispatchEvent(new Event(LESSONS_EVENT));
afterPaint(window, () => {
  window.KalporLessonSearch = createLessonSearch(window.Kalpor.INVENTIONS);
  window.dispatchEvent(new Event(LESSON_SEARCH_EVENT));
});
