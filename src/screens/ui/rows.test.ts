// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { Kalpor } from '../../content/module';
import type { Invention, ProgressState, RowOptions } from '../../types';
import { html } from './markup';
import { photoWell } from './photo';
import { entryRow } from './rows';
import { element, viewContext } from './testing/dom';

const inv = Kalpor.BY_ID.get('wootz-steel') as Invention;
const failed = new Set<string>();
const invRow = entryRow({ photo: photoWell(failed), categoryName: Kalpor.categoryName, failed });
const ctx = viewContext({ ...Kalpor.cleared(Kalpor.seed()), saved: ['wootz-steel'] });
const row = (options?: RowOptions) => element(invRow(inv, ctx, options));

describe('invRow', () => {
  it('is a keyed list item, flipped by its entry, with a link to the entry and its bookmark after the link', () => {
    const li = row();
    expect(li.tagName).toBe('LI');
    expect(li.getAttribute('data-key')).toBe('row-wootz-steel');
    expect(li.getAttribute('data-flip')).toBe('row-wootz-steel');
    const [link, save] = [...li.children];
    expect(link.getAttribute('href')).toBe('#/invention/wootz-steel');
    expect(save.getAttribute('data-action')).toBe('toggle-save');
    expect(save.getAttribute('aria-pressed')).toBe('true');
    expect(link.querySelector('button')).toBeNull();
  });

  it('shows the thumbnail, the name and the category with the date', () => {
    const link = row().querySelector('a') as Element;
    const well = link.querySelector('[data-key="photo-wootz-steel-thumb"]');
    expect(well?.classList.contains('thumb')).toBe(true);
    expect(well?.querySelector('img')?.getAttribute('alt')).toBe('');
    expect(link.querySelector('.inv-name')?.textContent).toBe('Wootz steel');
    expect(link.querySelector('.inv-meta')?.textContent).toBe('Metallurgy, c. 300 to 200 BCE');
  });

  it.each([
    ['the defaults', {}, { meta: 'Metallurgy, c. 300 to 200 BCE', pill: null, chevron: false, save: true }],
    ['a meta line', { meta: 'Score 3 of 3' }, { meta: 'Score 3 of 3', pill: null, chevron: false, save: true }],
    [
      'a pill',
      { pillKind: 'done' },
      { meta: 'Metallurgy, c. 300 to 200 BCE', pill: 'Completed', chevron: false, save: true },
    ],
    [
      'a chevron and no bookmark',
      { chevron: true, save: false },
      { meta: 'Metallurgy, c. 300 to 200 BCE', pill: null, chevron: true, save: false },
    ],
  ] as [string, RowOptions, object][])('with %s', (_, options, expected) => {
    const li = row(options);
    const link = li.querySelector('a') as Element;
    expect({
      meta: link.querySelector('.inv-meta')?.textContent,
      pill: link.querySelector('.pill')?.textContent ?? null,
      chevron: link.querySelector(':scope > svg') !== null,
      save: li.querySelector('button') !== null,
    }).toEqual(expected);
  });

  it('keeps a second line given as markup, and escapes one given as text', () => {
    const marked = row({ meta: html`cast in <mark>${'crucibles'}</mark>` }).querySelector('.inv-meta') as Element;
    expect([marked.textContent, marked.querySelector('mark')?.textContent]).toEqual(['cast in crucibles', 'crucibles']);
    const plain = row({ meta: 'cast in <mark>crucibles</mark>' }).querySelector('.inv-meta') as Element;
    expect([plain.textContent, plain.querySelector('mark')]).toEqual(['cast in <mark>crucibles</mark>', null]);
  });
});

describe('invRow built again', () => {
  it('reuses the row when nothing it shows has changed', () => {
    expect(invRow(inv, ctx, { pillKind: 'done' })).toBe(invRow(inv, ctx, { pillKind: 'done' }));
  });

  it.each<[string, (state: ProgressState) => RowOptions | undefined]>([
    [
      'the bookmark is taken off',
      (state) => {
        state.saved = [];
        return undefined;
      },
    ],
    [
      'the picture fails',
      () => {
        failed.add(inv.id);
        return undefined;
      },
    ],
    ['the pill changes', () => ({ pillKind: 'progress' })],
    ['the second line changes', () => ({ meta: 'Found in the lesson' })],
  ])('builds the row anew when %s', (_, change) => {
    const here = viewContext({ ...Kalpor.cleared(Kalpor.seed()), saved: ['wootz-steel'] });
    const before = invRow(inv, here).text;
    const options = change(here.state);
    expect(invRow(inv, here, options).text).not.toBe(before);
    failed.clear();
  });
});
