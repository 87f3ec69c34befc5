// Tests see the collection as the page does once the lesson script has run.
import { Kalpor } from '../content/module';
import { attachLessons } from '../lessons/attach';
import { LESSONS } from '../lessons/texts';

attachLessons(Kalpor.INVENTIONS, LESSONS);

export { Kalpor };
