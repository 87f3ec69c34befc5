// The Today card: today's cards against the goal, and the lesson to take up next.
import type { Markup, ViewContext } from '../../types';
import { classes } from '../classes';
import { GOAL_MET } from '../goal';
import type { ViewKit } from './kit';

export function createTodayCard({ content, pieces, order }: ViewKit) {
  const { html } = pieces;
  const { CARDS } = content;

  const topLine = (ctx: ViewContext, withGoal: boolean): Markup =>
    html`<div class="today-top"><h2 class="today-title" id="today-title">Today's goal</h2>${withGoal ? html`<span class="today-rate">Goal ${ctx.f.goal} a day</span>` : ''}</div>`;

  const goalDots = (goal: number, lit: number): Markup => {
    const dots = Array.from(
      { length: goal },
      (_, i) => html`<span class="${classes('goal-dot', i < lit && 'on')}"></span>`,
    );
    return html`<span class="goal-dots" aria-hidden="true">${dots}</span>`;
  };

  const figureLine = ({ f }: ViewContext): Markup =>
    html`<div class="today-figure"><p class="today-count"><span class="today-num">${f.today}</span> of ${pieces.plural(f.goal, 'card')} today</p>${goalDots(f.goal, Math.min(f.today, f.goal))}</div>`;

  const go = (href: string, label: string): Markup =>
    html`<a class="today-go" href="${href}" data-key="today-go">${label}</a>`;

  const plainLesson = (findingText: string, button: Markup): Markup =>
    html`<div class="today-lesson"><p class="today-finding">${findingText}</p></div>${button}`;

  const lesson = (ctx: ViewContext): Markup => {
    const { f, state } = ctx;
    const needed = pieces.plural(f.left, 'card');
    if (f.left === 0) return plainLesson(GOAL_MET, go('#/explore', 'Choose the next lesson'));
    const next = order.nextLesson(state);
    if (!next) return plainLesson(`${needed} left to meet today's goal.`, go('#/explore', 'Choose a lesson'));

    const { inv, started } = next;
    const read = state.read[inv.id] ?? 0;
    const findingText =
      started && CARDS - read >= f.left
        ? `${needed} left in ${inv.name} to meet today's goal.`
        : `${needed} left to meet today's goal.`;
    const where = !started
      ? `${CARDS} cards and a short quiz.`
      : read >= CARDS
        ? 'Pick up at the quiz.'
        : `Pick up at card ${read + 1} of ${CARDS}.`;
    return html`<div class="today-lesson">${pieces.photo(inv, { cls: 'thumb', thumb: true })}<div class="today-text"><p class="today-finding">${findingText}</p><p class="today-meta">${content.categoryName(inv.category)}, ${inv.date}. ${where}</p></div></div>${go(order.studyHref(state, inv.id), started ? 'Resume lesson' : 'Start lesson')}`;
  };

  const placeholder = (ctx: ViewContext): Markup =>
    html`<div class="today-figure"><span class="skel today-skel-num"></span>${goalDots(ctx.f.goal, 0)}</div><hr class="today-rule"><div class="today-lesson" aria-hidden="true"><span class="skel today-skel-thumb"></span><div class="today-text"><span class="skel skel-bar" style="width: 80%"></span><span class="skel skel-bar" style="width: 60%"></span></div></div><span class="skel today-skel-go" aria-hidden="true"></span>`;

  const inside = (ctx: ViewContext): Markup => {
    if (ctx.error) return html`${topLine(ctx, false)}${pieces.errorBox('on-dark')}`;
    if (ctx.loading) return html`${topLine(ctx, true)}${placeholder(ctx)}`;
    return html`${topLine(ctx, true)}${figureLine(ctx)}<hr class="today-rule">${lesson(ctx)}`;
  };

  return (ctx: ViewContext): Markup => {
    const busy = ctx.loading && !ctx.error ? html` aria-busy="true"` : '';
    return html`<section class="today" data-key="today" aria-labelledby="today-title"${busy}>${inside(ctx)}</section>`;
  };
}
