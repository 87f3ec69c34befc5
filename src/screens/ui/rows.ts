// One row of an entry list: a link to the entry, and its bookmark beside the link
// (a button cannot sit inside a link).
import type { Invention, Markup, RowOptions, ViewContext } from '../../types';
import { bookmark } from './bookmark';
import { icon } from './icons';
import { html } from './markup';
import type { PhotoOptions } from './photo';
import { pill } from './pills';

interface RowParts {
  photo: (inv: Invention, options?: PhotoOptions) => Markup;
  categoryName: (id: string) => string;
}

export function entryRow({ photo, categoryName }: RowParts) {
  return function invRow(
    inv: Invention,
    ctx: ViewContext,
    { meta, pillKind = null, save = true, chevron = false }: RowOptions = {},
  ): Markup {
    const second = meta ?? `${categoryName(inv.category)}, ${inv.date}`;
    return html`<li class="inv-row" data-key="row-${inv.id}" data-flip="row-${inv.id}"><a class="inv-link" href="#/invention/${inv.id}">${photo(inv, { cls: 'thumb', thumb: true })}<span class="inv-text"><span class="inv-name">${inv.name}</span><span class="inv-meta">${second}</span>${pill(pillKind)}</span>${chevron ? icon('forward', 'inv-chevron') : ''}</a>${save ? bookmark(inv, ctx) : ''}</li>`;
  };
}
