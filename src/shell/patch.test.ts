// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { html } from '../screens/ui/markup';
import { createPage } from '../screens/views/page';
import { viewContext } from '../screens/views/testing/context';
import { pieces } from '../screens/views/testing/pieces';
import type { Markup } from '../types';
import { type BuiltView, parseView, patchView } from './patch';

const ui = pieces();
const notFound = () => ({ title: 'Not found', body: html`<p>None</p>` });

/** A view built by the real page builder from a body, optionally with a pinned area. */
function view(body: Markup, pinned?: Markup, className = 'view view-home'): BuiltView {
  const page = createPage(ui, { home: () => ({ title: 'Home', body, pinned }) }, notFound);
  return { className, page: page(viewContext()) };
}

const SECTIONS = [
  '<header data-key="head"><h1>Home</h1></header>',
  '<section data-key="today"><p>Two of three cards</p></section>',
  '',
  '<ul data-key="grid"><li data-key="a">A</li><li data-key="b">B</li></ul>',
];
// The fixtures are trusted markup, so they go in as markup rather than as escaped text.
const trusted = (text: string): Markup =>
  html(Object.assign([text], { raw: [text] }) as unknown as TemplateStringsArray);
const sectioned = (parts: string[], cls = 'home', pinned?: Markup) =>
  view(ui.sections(cls, parts.map(trusted), 'home'), pinned);

/** The fixture's sections with the one at `at` replaced. */
const replaced = (at: number, text: string) => SECTIONS.map((old, i) => (i === at ? text : old));

/** The view on the page, with a record of every change made inside it from now on. */
function onPage(built: BuiltView) {
  const live = parseView(document, built);
  document.body.append(live);
  const changes: MutationRecord[] = [];
  const watch = new MutationObserver((records) => changes.push(...records));
  watch.observe(live, { subtree: true, childList: true, attributes: true, characterData: true });
  return {
    live,
    changes: () => {
      changes.push(...watch.takeRecords());
      return changes;
    },
  };
}

const byKey = (root: Element, key: string) => root.querySelector(`[data-key="${key}"]`)!;

afterEach(() => {
  document.body.replaceChildren();
});

describe('patchView', () => {
  it.each([
    ['a page with sections', sectioned(SECTIONS)],
    ['a page without sections', view(html`<div class="home" data-key="home"><p data-key="x">Hello</p></div>`)],
  ])('changes nothing for %s built again the same', (_, built) => {
    const { live, changes } = onPage(built);
    const again = { ...built, page: { ...built.page } };
    patchView(ui, live, built, again);
    expect(changes()).toEqual([]);
  });

  it('patches the changed section alone and leaves the others untouched', () => {
    const before = sectioned(SECTIONS);
    const { live, changes } = onPage(before);
    const head = byKey(live, 'head');
    const today = byKey(live, 'today');
    const after = sectioned(replaced(3, '<ul data-key="grid"><li data-key="b">B</li><li data-key="c">C</li></ul>'));
    patchView(ui, live, before, after);
    expect(live.innerHTML).toBe(after.page.html);
    expect([byKey(live, 'head'), byKey(live, 'today')]).toEqual([head, today]);
    const grid = byKey(live, 'grid');
    expect(changes().every((change) => grid.contains(change.target))).toBe(true);
    expect(changes().length).toBeGreaterThan(0);
  });

  it.each([
    ['a section is added', [...SECTIONS, '<p data-key="note">Sample</p>']],
    ['an empty section fills', replaced(2, '<p data-key="error">Failed</p>')],
    ['a section empties', replaced(1, '')],
    ['a section changes its key', replaced(1, '<section data-key="goal"></section>')],
    ['a section changes its element', replaced(1, '<div data-key="today"></div>')],
    ['two sections trade places', [SECTIONS[3], SECTIONS[1], SECTIONS[2], SECTIONS[0]]],
  ])('patches inside the holder when %s, leaving the sections that stay untouched', (_, parts) => {
    const before = sectioned(SECTIONS);
    const { live, changes } = onPage(before);
    const holder = byKey(live, 'home');
    const [head, grid] = [byKey(live, 'head'), byKey(live, 'grid')];
    const after = sectioned(parts);
    patchView(ui, live, before, after);
    expect(live.innerHTML).toBe(after.page.html);
    expect(byKey(live, 'head')).toBe(head);
    expect(byKey(live, 'grid')).toBe(grid);
    // Only the holder's own list of children changed, and any section that changed.
    const touched = changes().filter((change) => change.target !== holder);
    expect(touched.every((change) => !head.contains(change.target) && !grid.contains(change.target))).toBe(true);
  });

  it.each([
    ['nothing was built before', null, sectioned(replaced(1, '<section data-key="today"><p>Done</p></section>'))],
    ['the holder changes its class', sectioned(SECTIONS), sectioned(SECTIONS, 'home wide')],
    ['a section makes two elements', sectioned(SECTIONS), sectioned(replaced(1, '<p>One</p><p>Two</p>'))],
    [
      'the pinned area changes',
      sectioned(SECTIONS),
      sectioned(SECTIONS, 'home', html`<button type="button">Go</button>`),
    ],
  ])('patches the whole view to the new page when %s', (_, was, now) => {
    const { live } = onPage(sectioned(SECTIONS));
    const head = byKey(live, 'head');
    patchView(ui, live, was, now);
    expect(live.innerHTML).toBe(now.page.html);
    expect(live.className).toBe(now.className);
    // The whole patch still keeps a keyed element that stays.
    if (byKey(live, 'head')) expect(byKey(live, 'head')).toBe(head);
  });

  it.each([
    ['its words change', 'Check', 'Next'],
    ['it gains a button', 'Check', 'Check</button><button type="button">Skip'],
  ])('patches the pinned area alone when %s, leaving the sections untouched', (_, from, to) => {
    const button = (label: string) => trusted(`<button type="button">${label}</button>`);
    const before = sectioned(SECTIONS, 'home', button(from));
    const { live, changes } = onPage(before);
    const after = sectioned(SECTIONS, 'home', button(to));
    patchView(ui, live, before, after);
    expect(live.innerHTML).toBe(after.page.html);
    const pinned = byKey(live, 'pinned');
    expect(changes().every((change) => pinned.contains(change.target))).toBe(true);
  });

  it('patches the whole view when the live holder no longer has the children it was built with', () => {
    const before = sectioned(SECTIONS);
    const { live } = onPage(before);
    byKey(live, 'home').append(document.createElement('hr'));
    const after = sectioned(replaced(1, '<section data-key="today"><p>Done</p></section>'));
    patchView(ui, live, before, after);
    expect(live.innerHTML).toBe(after.page.html);
  });
});

describe('patchView with a group of sections inside a section', () => {
  const rows = (ids: string[]) => ids.map((id) => trusted(`<li data-key="row-${id}"><a href="#/${id}">${id}</a></li>`));
  const list = (ids: string[]) => ui.sections('list', rows(ids), 'list', { tag: 'ul' });
  const results = (line: string, ids: string[], tab = 'all') =>
    ui.sections('results', [trusted(`<p data-key="count">${line}</p>`), list(ids)], 'results', {
      attributes: html` aria-labelledby="tab-${tab}"`,
    });
  const page = (line: string, ids: string[], tab?: string) =>
    view(ui.sections('explore', [trusted('<h1 data-key="h1">Explore</h1>'), results(line, ids, tab)], 'explore'));
  const rowEls = (live: Element) => [...live.querySelectorAll('li')];

  it.each([
    ['only the line above the list changes', page('3 found', ['a', 'b', 'c']), 0],
    ['rows go', page('1 found', ['b']), 0],
    ['rows change order', page('3 found', ['c', 'a', 'b']), 0],
    ['a row comes', page('4 found', ['a', 'b', 'c', 'd']), 1],
  ])('patches within the group when %s, keeping the rows that stay', (_, after, added) => {
    const before = page('3 in all', ['a', 'b', 'c']);
    const { live, changes } = onPage(before);
    const kept = new Map(rowEls(live).map((row) => [row.dataset.key, row]));
    patchView(ui, live, before, after);
    expect(live.innerHTML).toBe(after.page.html);
    const now = rowEls(live);
    expect(now.filter((row) => kept.get(row.dataset.key) === row)).toHaveLength(now.length - added);
    // No row that stayed was walked or rewritten.
    expect(changes().some((change) => now.some((row) => row.contains(change.target)))).toBe(false);
  });

  it('parses the changed sections of every group at once', () => {
    const before = page('3 in all', ['a', 'b', 'c']);
    const { live } = onPage(before);
    const made = vi.spyOn(document, 'createElement');
    // The line in the results group and two rows in the list inside it change.
    const after = page('3 found', ['a', 'd', 'e']);
    patchView(ui, live, before, after);
    expect(live.innerHTML).toBe(after.page.html);
    expect(made.mock.calls.filter(([tag]) => tag === 'template')).toHaveLength(1);
    made.mockRestore();
  });

  const link = (id: string) => `<li data-key="row-${id}"><a href="#/${id}">${id}</a></li>`;
  const field = (id: string) => `<li data-key="row-${id}"><input id="f-${id}"></li>`;
  it.each([
    ['comes back as it left, without a parse', link, link, true],
    [
      'is parsed anew when its markup changed meanwhile',
      link,
      (id: string) => link(id).replace('</a>', '!</a>'),
      false,
    ],
    ['is parsed anew when it holds a field', field, field, false],
  ])('a row that leaves and is built again %s', (_, first, again, kept) => {
    const listOf = (ids: string[], row: (id: string) => string) =>
      view(
        ui.sections(
          'explore',
          [
            ui.sections(
              'list',
              ids.map((id) => trusted(row(id))),
              'list',
              { tag: 'ul' },
            ),
          ],
          'explore',
        ),
      );
    const [all, fewer, back] = [listOf(['a', 'b'], first), listOf(['a'], first), listOf(['a', 'b'], again)];
    const { live } = onPage(all);
    const left = byKey(live, 'row-b');
    patchView(ui, live, all, fewer);
    const made = vi.spyOn(document, 'createElement');
    patchView(ui, live, fewer, back);
    expect(live.innerHTML).toBe(back.page.html);
    expect(byKey(live, 'row-b') === left).toBe(kept);
    expect(made.mock.calls.some(([tag]) => tag === 'template')).toBe(!kept);
    made.mockRestore();
  });

  it('patches the group as a whole when its holder changes, and still keeps its rows', () => {
    const before = page('3 in all', ['a', 'b', 'c']);
    const { live } = onPage(before);
    const first = rowEls(live)[0];
    const after = page('3 in all', ['a', 'b', 'c'], 'saved');
    patchView(ui, live, before, after);
    expect(live.innerHTML).toBe(after.page.html);
    expect(rowEls(live)[0]).toBe(first);
  });

  it('patches the group as a whole when its live children are no longer those built', () => {
    const before = page('3 in all', ['a', 'b', 'c']);
    const { live } = onPage(before);
    live.querySelector('ul')!.append(document.createElement('hr'));
    const after = page('2 found', ['a', 'c']);
    patchView(ui, live, before, after);
    expect(live.innerHTML).toBe(after.page.html);
  });
});
