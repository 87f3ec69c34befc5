// Entry point of the lesson script, loaded after the page's first paint: attach the texts,
// check them, then tell the shell that the screens that show them may mount. The search of
// the texts is indexed after a screen that waited for the texts is up, a few entries a task.

import { afterPaint } from '../platform/later';
import { LESSON_INDEX_MEASURE, LESSON_SEARCH_EVENT, LESSONS_EVENT } from '../platform/lessons-ready';
import { attachLessons } from './attach';
import { lessonCheck } from './check';
import { selfCheck } from './collection-check';
import { createLessonSearch } from './search/lesson-search';
import { LESSONS } from './texts';

attachLessons(window.Kalpor.INVENTIONS, LESSONS);
for (const failure of [...selfCheck(window.Kalpor), ...lessonCheck(window.Kalpor)]) console.error(...failure);
window.dispatchEvent(new Event(LESSONS_EVENT));
/** Entries indexed in one task: a few milliseconds each on a slow phone. */
const INDEX_CHUNK = 2;

afterPaint(window, async () => {
  const start = performance.now();
  window.KalporLessonSearch = await createLessonSearch(window.Kalpor.INVENTIONS, INDEX_CHUNK);
  // Measured for the bench, which prints how long the indexing takes and its longest task.
  performance.measure(LESSON_INDEX_MEASURE, { start });
  window.dispatchEvent(new Event(LESSON_SEARCH_EVENT));
});
