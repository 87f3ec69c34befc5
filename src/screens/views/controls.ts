// The small controls several screens share: chips, the category chip row, the top
// bar of the detail and study screens, the progress meter, the segmented control and the brand.
import type { KalporViewsApi, Markup } from '../../types';
import { classes } from '../classes';
import type { ViewModules } from './modules';

export type Controls = Pick<KalporViewsApi, 'chip' | 'categoryChips' | 'topBar' | 'meter' | 'seg' | 'brand'>;

export function createControls({ content, pieces }: ViewModules): Controls {
  const { html } = pieces;
  const chip = (action: string, id: string, label: string, on: boolean, ic?: string): Markup => {
    // A pressed chip trades its own icon for the tick, so the choice reads without colour.
    const glyph = on ? pieces.icon('check', 'sm') : ic ? pieces.icon(ic, 'sm') : '';
    return html`<button type="button" class="chip" data-key="${action}-${id}" data-action="${action}" data-id="${id}" aria-pressed="${String(on)}">${glyph}<span class="chip-label">${label}</span></button>`;
  };

  // Built again only when the choice changes, as a keystroke in Explore's search leaves it as it was.
  const categoryChips = pieces.lastBuilt((action: string, current: string): Markup => {
    const chips = [
      chip(action, 'all', 'All', current === 'all', 'all'),
      ...content.CATEGORIES.map((c) => chip(action, c.id, c.name, current === c.id, c.id)),
    ];
    // Each chip is a section of its own, so a new choice patches the two chips it concerns.
    return pieces.sections('chips', chips, `chips-${action}`, {
      attributes: html` role="group" aria-label="Category"`,
    });
  });

  const topBar = (center: Markup | string = '', right: Markup | string = ''): Markup => {
    // An empty right side still takes a touch target's width, so the middle line stays centred.
    const end = String(right) === '' ? html`<span class="topbar-room" aria-hidden="true"></span>` : right;
    // Its three parts are sections, so a new count in the middle is written without the buttons beside it.
    return pieces.sections(
      'topbar',
      [
        html`<button type="button" class="round-btn" data-key="back" data-action="back" aria-label="Back">${pieces.icon('back')}</button>`,
        html`<div class="topbar-title" data-key="tt">${center}</div>`,
        end,
      ],
      'topbar',
    );
  };

  const meter = (value: number, max: number): Markup => {
    const fraction = max > 0 ? Math.min(1, Math.max(0, value / max)) : 0;
    const percent = Math.round(fraction * 10000) / 100;
    return html`<div class="meter" aria-hidden="true"><span class="meter-fill" style="width: ${percent}%"></span></div>`;
  };

  // A group of pressed buttons (Profile's goal) takes the look of the tab list without its role.
  const seg = (
    label: string,
    items: Markup[],
    index: number,
    cls = '',
    role: 'tablist' | 'group' = 'tablist',
  ): Markup =>
    // The thumb's place is a custom property, so a patch that changes it lets the CSS transition slide it.
    html`<div class="${classes('seg', cls)}" role="${role}" aria-label="${label}" data-key="seg" style="--count: ${items.length}; --index: ${index}"><span class="seg-thumb" aria-hidden="true"></span>${items}</div>`;

  /** The mark followed by the product's name, as the headers of Home, Welcome and the forms show it. */
  const brand = (): Markup =>
    html`<div class="brand">${pieces.mark('brand-mark')}<span class="brand-name">Kalpor</span></div>`;

  return { chip, categoryChips, topBar, meter, seg, brand };
}
