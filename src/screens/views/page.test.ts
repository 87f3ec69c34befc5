import { describe, expect, it } from 'vitest';
import type { Route } from '../../types';
import { html } from '../ui/markup';
import { createNotFound } from './not-found';
import { createPage } from './page';
import { viewContext } from './testing/context';
import { byKey, parse } from './testing/dom';
import { views } from './testing/home-page';
import { pieces } from './testing/pieces';

const notFound = () => ({ title: 'Not found', body: html`<p>None</p>` });

describe('page', () => {
  it('puts the screen body in the canvas of the scroll area, with no pinned area when nothing is pinned', () => {
    const page = createPage(
      pieces(),
      { home: () => ({ title: 'Home', body: html`<p data-key="x">Hello</p>` }) },
      notFound,
    );
    const { title, html: markup } = page(viewContext());
    const root = parse(markup);
    expect(title).toBe('Home');
    expect([...root.children].map((el) => el.getAttribute('data-key'))).toEqual(['scroll']);
    const canvas = byKey(root, 'scroll').firstElementChild!;
    expect(canvas.hasAttribute('data-key')).toBe(false);
    expect(byKey(canvas, 'x').textContent).toBe('Hello');
  });

  it.each([
    ['some pinned markup', html`<button type="button">Start</button>`, ['scroll', 'pinned']],
    ['empty pinned markup', html``, ['scroll']],
  ])('with %s, adds the pinned area only when it holds something', (_, pinned, keys) => {
    const page = createPage(pieces(), { study: () => ({ title: 'Study', body: html`<p>Card</p>`, pinned }) }, notFound);
    const root = parse(page(viewContext({ route: { name: 'study', id: 'nalanda' } })).html);
    expect([...root.children].map((el) => el.getAttribute('data-key'))).toEqual(keys);
  });

  it('draws Home for the home route', () => {
    const { title, html: markup } = views.page(viewContext());
    expect(title).toBe('Home');
    expect(byKey(parse(markup), 'today')).toBeTruthy();
  });

  it('draws a screen that leads home for a route without a screen yet', () => {
    // A table without the route, whichever screens the app has by now.
    const ui = pieces();
    const page = createPage(ui, {}, createNotFound(ui));
    const { title, html: markup } = page(viewContext({ route: { name: 'profile' } }));
    const root = parse(markup);
    expect(title).toBe('Not found');
    expect(byKey(root, 'h1').textContent).toContain('Not found');
    expect(root.querySelector('a')?.getAttribute('href')).toBe('#/home');
  });
});

describe('the screens module', () => {
  it('draws each screen of its table at its own address', () => {
    for (const [name, build] of Object.entries(views.SCREENS)) {
      const ctx = viewContext({ route: { name: name as Route['name'] } });
      expect(views.page(ctx).title).toBe(build(ctx).title);
    }
    expect(views.page(viewContext({ route: { name: 'home' } })).title).toBe('Home');
  });

  it('starts Explore from defaults it cannot be changed through', () => {
    expect(views.DEFAULT_FILTERS).toEqual({ q: '', tab: 'all', category: 'all', era: 'all', sort: 'oldest' });
    expect(Object.isFrozen(views.DEFAULT_FILTERS)).toBe(true);
    expect(views.SORTS.map((s) => [s.id, s.label])).toEqual([
      ['oldest', 'Oldest first'],
      ['newest', 'Newest first'],
      ['az', 'A to Z'],
    ]);
  });
});
