// The controls of Welcome and the account forms: the slides, the way in without an
// account, and the password's Show/Hide.
import type { Handler } from './actions';
import { behaviour } from './frame';
import { start } from './history';
import { refresh } from './mount';

function scrollSlides(app: Parameters<Handler>[0], left: (row: HTMLElement) => number): void {
  const row = app.doc.getElementById('intro');
  if (row) row.scrollTo({ left: left(row), behavior: behaviour(app) });
}

const togglePassword: Handler = (app) => {
  const before = app.doc.getElementById('password') as HTMLInputElement | null;
  const [from, to] = [before?.selectionStart ?? null, before?.selectionEnd ?? null];
  app.ui.auth.show = !app.ui.auth.show;
  refresh(app);
  const field = app.doc.getElementById('password') as HTMLInputElement | null;
  if (!field) return;
  field.focus({ preventScroll: true });
  if (from !== null && to !== null) field.setSelectionRange(from, to);
};

export const wayInActions: Record<string, Handler> = {
  guest: (app) => start(app),
  'intro-go': (app, el) => scrollSlides(app, (row) => Number(el.dataset.id) * row.clientWidth),
  'intro-skip': (app) => scrollSlides(app, (row) => row.scrollWidth),
  'toggle-password': togglePassword,
};
