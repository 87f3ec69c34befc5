// How the shell learns that the scheduler script has published the scheduler.
import type { KalporReviewApi } from '../types';

export const REVIEW_EVENT = 'kalpor-review';

/** Runs `task` with the scheduler now when it is in place, or once its script says it is. */
export function whenScheduler(win: Window, task: (scheduler: KalporReviewApi) => void): void {
  if (win.KalporReview) task(win.KalporReview);
  else win.addEventListener(REVIEW_EVENT, () => task(win.KalporReview!), { once: true });
}
