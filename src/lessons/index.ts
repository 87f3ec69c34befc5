// Entry point of the lesson script, loaded after the page's first paint: attach the texts,
// check them, then tell the shell that the screens that show them may mount.
import { LESSONS_EVENT } from '../platform/lessons-ready';
import { attachLessons } from './attach';
import { lessonCheck } from './check';
import { LESSONS } from './texts';

attachLessons(window.Kalpor.INVENTIONS, LESSONS);
for (const failure of lessonCheck(window.Kalpor)) console.error(...failure);
window.dispatchEvent(new Event(LESSONS_EVENT));
