// Saved's controls: its two tabs, which share one place in the history, and the
// week chart's days.
import type { Handlers } from './handler';
import { go, rewrite } from './history';
import { pickDay } from './steps';

export const savedActions = {
  'saved-tab': (app, el) => {
    rewrite(app, el.getAttribute('href') ?? '#/saved');
    go(app);
  },
  'chart-day': (app, el) => pickDay(app, Number(el.dataset.id)),
} satisfies Handlers;
