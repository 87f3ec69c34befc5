// Entry point of the scheduler script, loaded after the page's first paint: publish the
// scheduler, then tell the shell that answers can be scheduled.
import { REVIEW_EVENT } from '../platform/review-ready';
import { rate } from './rate';

window.KalporReview = Object.freeze({ rate });
window.dispatchEvent(new Event(REVIEW_EVENT));
