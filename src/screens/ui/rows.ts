// One row of an entry list: a link to the entry, and its bookmark beside the link
// (a button cannot sit inside a link).
import type { Invention, Markup, RowOptions, ViewContext } from '../../types';
import { bookmark } from './bookmark';
import { icon } from './icons';
import { html } from './markup';
import type { PhotoOptions } from './photo';
import { pill } from './pills';
import { sameList } from './remember';

interface RowParts {
  photo: (inv: Invention, options?: PhotoOptions) => Markup;
  categoryName: (id: string) => string;
  /** The entries whose picture failed to load, which their rows show in its place. */
  failed: ReadonlySet<string>;
}

/** A row's options with their defaults filled in. */
type Shown = Pick<RowOptions, 'meta'> & Required<Omit<RowOptions, 'meta'>>;

export function entryRow({ photo, categoryName, failed }: RowParts) {
  // Each entry's row as last built and everything it was built from: a list built again, as on
  // every keystroke in Explore's search, reuses the rows whose inputs are the same.
  const last = new Map<string, { from: unknown[]; row: Markup }>();
  return function invRow(inv: Invention, ctx: ViewContext, options: RowOptions = {}): Markup {
    const { meta, pillKind = null, save = true, chevron = false } = options;
    const pressed = save && !ctx.error && ctx.state.saved.includes(inv.id);
    const from = [inv, meta, pillKind, save, chevron, ctx.error, pressed, failed.has(inv.id)];
    const kept = last.get(inv.id);
    if (kept && sameList(from, kept.from)) return kept.row;
    const row = build(inv, ctx, { meta, pillKind, save, chevron });
    last.set(inv.id, { from, row });
    return row;
  };

  function build(inv: Invention, ctx: ViewContext, { meta, pillKind, save, chevron }: Shown): Markup {
    const second = meta ?? `${categoryName(inv.category)}, ${inv.date}`;
    return html`<li class="inv-row" data-key="row-${inv.id}" data-flip="row-${inv.id}"><a class="inv-link" href="#/invention/${inv.id}">${photo(inv, { cls: 'thumb', thumb: true })}<span class="inv-text"><span class="inv-name">${inv.name}</span><span class="inv-meta">${second}</span>${pill(pillKind)}</span>${chevron ? icon('forward', 'inv-chevron') : ''}</a>${save ? bookmark(inv, ctx) : ''}</li>`;
  }
}
