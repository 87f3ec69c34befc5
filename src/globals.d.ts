// The module objects each script publishes on the page.
import type {
  KalporAuthApi,
  KalporConfig,
  KalporContent,
  KalporReviewApi,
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
    /** The scheduler, once its script, loaded after the first paint, has run. */
    KalporReview?: KalporReviewApi;
  }
}
