// The module objects each script publishes on the page.
import type {
  KalporAuthApi,
  KalporConfig,
  KalporContent,
  KalporLessonSearchApi,
  KalporReviewApi,
  KalporScreensApi,
  KalporStoreApi,
  KalporUIApi,
  KalporViewsApi,
} from './types';

declare global {
  interface Window {
    Kalpor: KalporContent;
    KALPOR_CONFIG?: Partial<KalporConfig>;
    KalporAuth: KalporAuthApi;
    KalporStore: KalporStoreApi;
    KalporUI: KalporUIApi;
    KalporViews: KalporViewsApi;
    /** The screens other than the first ones, once their script, loaded after the first paint, has run. */
    KalporScreens?: KalporScreensApi;
    /** The scheduler, once its script, loaded after the first paint, has run. */
    KalporReview?: KalporReviewApi;
    /** Published by the lesson script once the texts are attached and indexed. */
    KalporLessonSearch?: KalporLessonSearchApi;
  }
}
