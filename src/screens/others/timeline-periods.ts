// The Timeline's period list: a sticking row of period chips over the seven periods,
// each a card whose head opens and closes its list of entries.
import type { Invention, Markup, Period, ViewContext } from '../../types';
import { classes } from '../classes';
import type { ViewKit } from '../views/kit';

export function createPeriodList(
  { content, pieces, controls }: ViewKit,
  entriesOf: (periodId: string) => readonly Invention[],
) {
  const { html } = pieces;
  // Pills and marks speak of the record, so they wait until it is there.
  const knows = (ctx: ViewContext) => !ctx.loading && !ctx.error;

  const chipRow = (ctx: ViewContext): Markup => {
    const chips = content.PERIODS.map((p) =>
      controls.chip('select-period', p.id, p.name, p.id === ctx.ui.timeline.period),
    );
    return pieces.sections('chips period-chips', chips, 'chips-select-period', {
      attributes: html` role="group" aria-label="Period"`,
    });
  };

  const allStudied = (ctx: ViewContext, period: Period): Markup => {
    const entries = entriesOf(period.id);
    const done = knows(ctx) && entries.length > 0 && entries.every((inv) => Object.hasOwn(ctx.state.done, inv.id));
    return done ? html`<span class="pill pill-done">${pieces.icon('check')}All studied</span>` : html``;
  };

  const rows = (ctx: ViewContext, period: Period): Markup => {
    const row = (inv: Invention) =>
      pieces.invRow(inv, ctx, { pillKind: knows(ctx) ? pieces.status(ctx.state, inv.id) : null });
    return html`<ul class="period-rows">${entriesOf(period.id).map(row)}</ul>`;
  };

  const item = (ctx: ViewContext, period: Period): Markup => {
    const { timeline } = ctx.ui;
    const selected = period.id === timeline.period;
    const open = selected && timeline.open;
    // A closed body is built empty, so its rows cost nothing until it opens.
    return html`<li class="${classes('period', selected && 'selected')}" data-key="period-${period.id}"${selected ? html` aria-current="true"` : ''}><button type="button" class="period-head" data-key="head" data-action="toggle-period" data-id="${period.id}" aria-expanded="${String(open)}" aria-controls="body-${period.id}"><span class="period-dot" aria-hidden="true"></span><span class="period-text"><span class="period-line"><span class="period-name">${period.name}</span>${allStudied(ctx, period)}</span><span class="period-dates">${period.dates}</span><span class="period-summary">${period.summary}</span></span></button><div class="period-body" id="body-${period.id}" data-key="body"${open ? '' : html` hidden`}>${open ? rows(ctx, period) : ''}</div></li>`;
  };

  // Each period is a section of its own, so a change of period patches the two periods it concerns.
  return (ctx: ViewContext): Markup => {
    const periods = pieces.sections(
      'periods',
      content.PERIODS.map((p) => item(ctx, p)),
      'periods',
      { tag: 'ol' },
    );
    return pieces.sections('period-list', [chipRow(ctx), periods]);
  };
}
