// The century strip: one dot per century in two rows, BCE above CE, on a shared grid
// of columns after the era labels. The shell's pick-strip reads a tap back into a
// century through this same grid, so the layout is the contract.
import type { Century, CenturyRange, KalporContent, Markup, StripOptions } from '../../types';
import { classes } from '../classes';
import { html } from './markup';

export type DotLook = 'firm' | 'ring' | 'lit' | 'plain';

type StripContent = Pick<KalporContent, 'BCE_CENTURIES' | 'CE_CENTURIES' | 'centuriesIn'>;

/** An entry's own centuries win over studied ones, so its dates always read on the strip. */
function dotLook(c: Century, marked: ReadonlySet<Century>, studied: ReadonlySet<Century>, firm: boolean): DotLook {
  if (marked.has(c)) return firm ? 'firm' : 'ring';
  return studied.has(c) ? 'lit' : 'plain';
}

/** Where a period's band lies: its row (0 BCE, 1 CE), first column and length in columns. */
export function bandPlace([first, last]: CenturyRange, bceCenturies: number) {
  return {
    row: first < 0 ? 0 : 1,
    start: first < 0 ? first + bceCenturies : first - 1,
    span: last - first + 1,
  };
}

const NONE: ReadonlySet<Century> = new Set();

export function centuryStrip(content: StripContent) {
  const bce = content.centuriesIn([-content.BCE_CENTURIES, -1]);
  const ce = content.centuriesIn([1, content.CE_CENTURIES]);

  return function strip({
    studied = NONE,
    range,
    firm = false,
    band,
    fresh = NONE,
    label = '',
    pickable = false,
    mini = false,
  }: StripOptions = {}): Markup {
    const marked = new Set(range ? content.centuriesIn(range) : []);
    const dot = (c: Century) => {
      const look = dotLook(c, marked, studied, firm);
      return html`<span class="${classes('dot', look !== 'plain' && look, fresh.has(c) && 'fresh')}"></span>`;
    };
    const place = band ? bandPlace(band, content.BCE_CENTURIES) : null;
    const bar = place
      ? html`<span class="strip-band" data-key="band" style="--band-row: ${place.row}; --band-start: ${place.start}; --band-span: ${place.span}"></span>`
      : '';
    // The small copy on Home repeats what its card says in words, so it stays out of the accessibility tree.
    const exposure = mini ? html`aria-hidden="true"` : html`role="img" aria-label="${label}"`;
    return html`<div class="${classes('strip', mini && 'mini', pickable && 'pickable')}" ${exposure}${pickable ? html` data-action="pick-strip"` : ''}>${bar}<div class="strip-row" data-key="bce"><span class="strip-era">BCE</span>${bce.map(dot)}</div><div class="strip-row" data-key="ce"><span class="strip-era">CE</span>${ce.map(dot)}</div></div>`;
  };
}
