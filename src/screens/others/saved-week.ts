// The top of Saved's Progress panel: the week's total, the week chart with its
// chosen day, the lesson to take up, and the three running figures.
import type { Figures, Markup, ViewContext } from '../../types';
import type { ViewKit } from '../views/kit';
import { createDayLine } from './saved-days';

/**
 * A `value` of null means not known yet: `figures` then draws a skeleton bar and leaves out the
 * "of" part. Zero is a real value and is shown.
 */
type Figure = { label: string; value: number | null; of: number };

export function createWeek({ pieces, order }: ViewKit) {
  const { html } = pieces;
  const dayLine = createDayLine(pieces);

  // The singular is for a total of exactly 1, so an empty week reads "0 cards read".
  const weekHead = ({ weekTotal, average }: Figures): Markup =>
    html`<div class="week-head" data-key="week-head"><p class="week-total"><span class="figure">${weekTotal}</span> ${weekTotal === 1 ? 'card read' : 'cards read'}</p><span class="week-tag">${String(average)} a day on average</span></div>`;

  // Shared by the loaded chart, the loading layout and the error box that `saved.ts` passes in.
  // The defaults leave out the day line and the busy mark, so the error case gives just its
  // content.
  const weekCard = (inside: Markup, status: Markup | string = '', busy = false): Markup =>
    pieces.sections(
      'panel-card week-card',
      [
        html`<div class="week-card-head"><h2 class="section-title" id="week-title">This week</h2>${status}</div>`,
        inside,
      ],
      'week-card',
      { tag: 'section', attributes: html` aria-labelledby="week-title"${busy ? html` aria-busy="true"` : ''}` },
    );

  // `role="status"` lets a screen reader announce the line when choosing another day changes it.
  const chosenDay = (f: Figures, day: number): Markup =>
    html`<p class="day-line" role="status" data-key="day-line">${dayLine(f, day)}</p>`;

  const figures = (items: Figure[], busy = false): Markup => {
    const one = ({ label, value, of }: Figure) =>
      html`<div class="fig"><p class="fig-label">${label}</p><p class="fig-value">${value === null ? html`<span class="skel skel-bar fig-skel"></span>` : html`${value} <span class="fig-unit">of ${of}</span>`}</p></div>`;
    return html`<div class="figs" data-key="figs"${busy ? html` aria-busy="true"` : ''}>${items.map(one)}</div>`;
  };

  const running = (f: Figures): Figure[] => [
    { label: 'Lessons', value: f.lessons, of: f.totalLessons },
    { label: 'Correct', value: f.correct, of: f.asked },
    { label: 'Centuries', value: f.centuries.size, of: f.totalCenturies },
  ];

  // Empty markup when no lesson is left keeps this piece in its place in the list that `top`
  // returns.
  const nextButton = (ctx: ViewContext): Markup => {
    const next = order.nextLesson(ctx.state);
    if (!next) return html``;
    return html`<a class="btn btn-primary btn-wide" href="${order.studyHref(ctx.state, next.inv.id)}" data-key="next-go">${next.started ? 'Resume lesson' : 'Start lesson'}</a>`;
  };

  /** The loading layout, one piece per section: an empty week with today chosen, and figures without values. */
  const placeholder = (f: Figures): Markup[] => {
    // Works on copies, so the counts in `ctx.f` stay as they are. The dates are kept and just the
    // card counts become 0.
    const quiet = { ...f, week: f.week.map((day) => ({ ...day, cards: 0 })) };
    const blanks = running(f).map((item) => ({ ...item, value: null }));
    return [
      html`<span class="skel skel-bar week-skel" data-key="week-head" aria-hidden="true"></span>`,
      weekCard(pieces.weekChart(quiet, quiet.week.length - 1), '', true),
      figures(blanks, true),
    ];
  };

  /** The panel's top, one piece per section. */
  const top = (ctx: ViewContext): Markup[] => {
    const { f } = ctx;
    // The same index goes to the chart and to the line, so the pressed column and the sentence
    // agree. It must lie within `f.week`, since the day line reads that entry unchecked.
    const chart = weekCard(pieces.weekChart(f, ctx.ui.chartDay), chosenDay(f, ctx.ui.chartDay));
    return [weekHead(f), chart, nextButton(ctx), figures(running(f))];
  };

  return { top, placeholder, weekCard, dayLine };
}
