// The controls of Welcome and the account forms: the slides, the way in without an
// account, and the password's Show/Hide.
import { caretOf } from '../platform/caret';
import { behaviour } from './frame';
import type { Handler, Handlers } from './handler';
import { start } from './history';

function scrollSlides(app: Parameters<Handler>[0], left: (row: HTMLElement) => number): void {
  const row = app.doc.getElementById('intro');
  if (row) row.scrollTo({ left: left(row), behavior: behaviour(app) });
}

/** The field is rebuilt between hidden and clear text, and the learner's place in it stays. */
const togglePassword: Handler = (app) => {
  const caret = caretOf(app.doc, 'password');
  app.ui.auth.show = !app.ui.auth.show;
  return { refresh: true, focus: { selector: '#password', caret } };
};

export const wayInActions = {
  guest: (app) => {
    start(app);
  },
  'intro-go': (app, el) => {
    scrollSlides(app, (row) => Number(el.dataset.id) * row.clientWidth);
  },
  // Skip hides itself on the last slide, so the focus goes to that slide rather than to the page.
  'intro-skip': (app) => {
    scrollSlides(app, (row) => row.scrollWidth);
    return { focus: { selector: '#intro > .slide:last-child' } };
  },
  'toggle-password': togglePassword,
} satisfies Handlers;
