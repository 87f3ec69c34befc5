// The score: right answers in the dark card, the centuries the learner has studied
// with those this lesson added lighting up, and the day's cards against the goal; then
// what the pass missed and the lesson to take up next.
import type { Century, Markup, ScreenMarkup, ViewContext } from '../../types';
import type { ViewKit } from '../views/kit';
import { createStudyNext } from './study-next';
import type { StudyParts } from './study-parts';

export function createScore(kit: ViewKit, parts: StudyParts) {
  const { content, pieces, controls } = kit;
  const { html } = pieces;
  const after = createStudyNext(kit);
  const { QUESTIONS } = content;

  const retry = (key: string): Markup =>
    html`<button type="button" class="btn btn-primary" data-key="${key}" data-action="quiz-retry">Retry quiz</button>`;
  const home = (key: string): Markup =>
    html`<a class="btn btn-primary" href="#/home" data-key="${key}">Back to home</a>`;

  /** The studied centuries that were not studied before this pass was recorded. */
  const freshSet = (studied: ReadonlySet<Century>, before: ReadonlySet<Century> | null): Set<Century> =>
    new Set(before ? [...studied].filter((c) => !before.has(c)) : []);

  const dayLine = ({ f }: ViewContext): string =>
    f.left === 0 ? `Today's goal met: ${f.today} of ${f.goal} cards.` : `Today: ${f.today} of ${f.goal} cards.`;

  return (ctx: ViewContext): ScreenMarkup => {
    const inv = parts.entry(ctx);
    const pass = parts.run(ctx);
    const { score, before } = pass;
    const { f } = ctx;
    // With no right answers the retry is the prominent way on; otherwise the way home is.
    const none = score === 0;
    const strip = pieces.strip({
      studied: f.centuries,
      fresh: freshSet(f.centuries, before),
      label: pieces.studiedText(f.centuries),
    });
    return {
      title: `Your score, ${inv.name}`,
      body: pieces.sections(
        'study score',
        [
          controls.topBar(),
          pieces.heading('Your score', `${inv.name} completed.`),
          html`<div class="score-card" data-key="score-card"><p class="score-line">${score} of ${QUESTIONS} correct.</p>${none ? retry('card-retry') : home('card-home')}</div>`,
          html`<div class="progress-card" data-key="progress-card"><p class="centuries-line"><span class="centuries-count">${f.centuries.size}</span> of ${f.totalCenturies} centuries studied</p>${strip}<p class="score-day" data-key="day-line">${dayLine(ctx)}</p></div>`,
          after.missed(inv, pass),
          after.next(ctx),
          html`<div class="score-pair" data-key="pair">${none ? home('pair-home') : retry('pair-retry')}<a class="btn btn-quiet" href="#/invention/${inv.id}" data-key="read">Read about it</a></div>`,
          pieces.notice(),
        ],
        'score',
      ),
    };
  };
}
