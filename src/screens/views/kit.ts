// What the screen builders are given when the module is created: the content
// module, the shared pieces, and the shared logic and controls built from them.
import type { KalporContent, KalporLessonSearchApi, KalporUIApi } from '../../types';
import type { Controls } from './controls';
import type { Order } from './order';

export interface Modules {
  content: KalporContent;
  ui: KalporUIApi;
  /** The search of the lesson texts, once the lesson script has published it. */
  lessonSearch?: () => KalporLessonSearchApi | undefined;
}

export interface ViewKit extends Modules {
  controls: Controls;
  order: Order;
}
