// The Timeline's era card: the selected period named, and the century strip with the
// learner's studied centuries lit and the period's band under its centuries.
import type { Invention, Markup, Period, ViewContext } from '../../types';
import type { ViewKit } from '../views/kit';
import { shownCenturies } from './studied';

export function createEraCard({ pieces }: ViewKit, entriesOf: (periodId: string) => readonly Invention[]) {
  const { html } = pieces;
  return (ctx: ViewContext, period: Period): Markup => {
    const studied = shownCenturies(ctx);
    const count = pieces.plural(entriesOf(period.id).length, 'invention');
    const label = `${period.name} period, ${period.dates}, is highlighted. ${pieces.studiedText(studied)}`;
    // The head is a live region, so a new period chosen on the strip or a chip is read out.
    return html`<section class="era-card" data-key="era" aria-labelledby="era-title"><div class="era-head" aria-live="polite" data-key="era-head"><h2 class="era-title" id="era-title">${period.name} period</h2><p class="era-meta">${period.dates}. ${count} from this period.</p></div>${pieces.strip({ studied, band: period.century, pickable: true, label })}${ctx.error ? pieces.errorBox() : ''}</section>`;
  };
}
