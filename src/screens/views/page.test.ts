import { describe, expect, it } from 'vitest';
import type { Route } from '../../types';
import { html } from '../ui/markup';
import { createNotFound } from './not-found';
import { createPage } from './page';
import { type ContextOptions, completing, newLearner, viewContext } from './testing/context';
import { byKey, parse } from './testing/dom';
import { views } from './testing/home-page';
import { pieces } from './testing/pieces';
import { run } from './testing/study-page';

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

describe('a page in sections', () => {
  const learner = completing(newLearner({ saved: ['chaturanga', 'chola-bronzes'] }), ['aryabhata-astronomy']);
  const ROUTES: Partial<Route>[] = [
    { name: 'home' },
    { name: 'explore' },
    { name: 'timeline' },
    { name: 'invention', id: 'chaturanga' },
    { name: 'saved' },
    { name: 'saved', sub: 'progress' },
    { name: 'profile' },
  ];
  const CASES: [string, Partial<Route>, ContextOptions][] = ROUTES.flatMap((route) =>
    [
      ['learner', {}],
      ['loading', { loading: true }],
      ['failed', { error: true }],
    ].map(([name, options]): [string, Partial<Route>, ContextOptions] => [
      `${route.name}${route.sub ? `/${route.sub}` : ''}, ${name}`,
      route,
      options as ContextOptions,
    ]),
  );
  const lesson: Partial<Route> = { name: 'study', id: 'chaturanga', step: 'cards' };
  const quiz: Partial<Route> = { name: 'study', id: 'chaturanga', step: 'quiz' };
  const STUDY: [string, Partial<Route>, ContextOptions][] = [
    ['a lesson card', lesson, { ui: { lesson: { id: 'chaturanga', index: 1 } } }],
    ['a question', quiz, { ui: { quiz: run('chaturanga') } }],
    ['a checked answer', quiz, { ui: { quiz: run('chaturanga', { choice: 1, checked: true }) } }],
    ['the score', quiz, { ui: { quiz: run('chaturanga', { done: true, score: 3 }) } }],
  ];
  CASES.push(...STUDY);

  it.each(CASES)('makes each section of %s one element or nothing, and the page of them', (_, route, options) => {
    const page = views.page(viewContext({ state: learner, route, ...options }));
    const sections = page.sections!;
    expect(sections).toBeDefined();
    for (const text of sections.parts) {
      const nodes = [...parse(text).childNodes];
      expect(nodes.length).toBe(text === '' ? 0 : 1);
      if (text !== '') expect(nodes[0].nodeType).toBe(1);
    }
    const holder = byKey(parse(page.html), sections.key);
    expect(holder.childNodes.length).toBe(sections.parts.filter((text) => text !== '').length);
  });

  it('keeps the pinned area apart from the sections, so a change there is patched on its own', () => {
    const body = pieces().sections('study', [html`<p data-key="card">Card</p>`]);
    const page = (pinned: string) =>
      createPage(
        pieces(),
        { study: () => ({ title: 'Study', body, pinned: html`<button type="button">${pinned}</button>` }) },
        notFound,
      )(viewContext({ route: { name: 'study', id: 'chaturanga' } }));
    expect(page('Next').sections).toEqual(page('Check').sections);
    expect(page('Next').pinned).toBe('<div class="pinned" data-key="pinned"><button type="button">Next</button></div>');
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
