// The review session's controls, and the scheduling of answers that the quiz shares: each
// answer goes into the schedule as soon as the scheduler can rate it.
import { whenScheduler } from '../platform/review-ready';
import type { App } from './app';
import type { Effects, Handlers } from './handler';
import { showNextQuestion, showVerdict } from './steps';

/** Rates each answered question of an entry, by its number, and puts the new items into the schedule. */
export function scheduleAnswers(app: App, id: string, answers: { q: number; right: boolean }[]): void {
  const now = new Date();
  whenScheduler(app.win, (scheduler) => {
    const held = app.store.state.review?.[id];
    const items = Object.fromEntries(
      answers.map(({ q, right }) => [
        q,
        scheduler.rate(held && Object.hasOwn(held, q) ? held[q] : undefined, right, now),
      ]),
    );
    app.store.schedule(id, items);
  });
}

function check(app: App): Effects | undefined {
  const run = app.ui.review;
  if (!run || run.done || run.choice === null || run.checked) return;
  const key = run.items[run.at]!;
  const right = key.order[run.choice] === app.content.BY_ID.get(key.id)?.quiz[key.q - 1]?.answer;
  run.checked = true;
  run.answers.push(right);
  // The answer keeps its new schedule even when the learner leaves the session right after it.
  scheduleAnswers(app, key.id, [{ q: key.q, right }]);
  return showVerdict('review-next');
}

function next(app: App): Effects | undefined {
  const run = app.ui.review;
  if (!run?.checked || run.done) return;
  if (run.at < run.items.length - 1) {
    Object.assign(run, { at: run.at + 1, choice: null, checked: false });
    return showNextQuestion();
  }
  run.done = true;
  return { mount: 'forward' };
}

export const reviewActions = {
  'review-check': check,
  'review-next': next,
} satisfies Handlers;
