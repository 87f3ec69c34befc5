// The published modules every screen builder is made from: the content module and the shared pieces.
import type { KalporContent, KalporLessonSearchApi, KalporUIApi } from '../../types';

export interface ViewModules {
  content: KalporContent;
  pieces: KalporUIApi;
  /** The search of the lesson texts, once the lesson script has published it. */
  lessonSearch?: () => KalporLessonSearchApi | undefined;
}
