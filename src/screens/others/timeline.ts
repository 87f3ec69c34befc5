// The Timeline: the seven periods in time order, the selected one on the century strip
// and open in the list below.
import type { ScreenBuilder, ViewContext } from '../../types';
import type { ViewKit } from '../views/kit';
import { createPeriodEntries } from './periods';
import { createEraCard } from './timeline-era';
import { createPeriodList } from './timeline-periods';

export function createTimeline(kit: ViewKit): ScreenBuilder {
  const { content, pieces } = kit;
  const entriesOf = createPeriodEntries(content);
  const eraCard = createEraCard(kit, entriesOf);
  const periodList = createPeriodList(kit, entriesOf);

  const finding = ({ f, loading, error }: ViewContext) =>
    loading || error ? '' : `${f.centuries.size} of ${f.totalCenturies} centuries studied.`;

  return (ctx) => {
    // A period id the record does not know falls back to the first, so the card always names one.
    const period = content.period(ctx.ui.timeline.period) ?? content.PERIODS[0]!;
    return {
      title: 'Timeline',
      body: pieces.sections('timeline', [
        pieces.heading('Timeline', finding(ctx)),
        eraCard(ctx, period),
        periodList(ctx),
        pieces.notice(),
      ]),
    };
  };
}
