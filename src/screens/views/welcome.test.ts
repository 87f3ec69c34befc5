import { describe, expect, it } from 'vitest';
import { viewContext } from './testing/context';
import { byKey, parse, textOf } from './testing/dom';
import { views } from './testing/home-page';

function render(intro = 0) {
  const ctx = viewContext({ route: { name: 'welcome' } });
  ctx.ui.intro = intro;
  const screen = views.welcome(ctx);
  return { title: screen.title, root: parse(screen.body) };
}

describe('Welcome', () => {
  it('shows three slides, the first title as the screen heading', () => {
    const { title, root } = render();
    expect(title).toBe('Welcome');
    const row = byKey(root, 'intro');
    expect([row.id, row.getAttribute('aria-roledescription'), row.getAttribute('aria-label')]).toEqual([
      'intro',
      'carousel',
      'About Kalpor',
    ]);
    const slides = [...row.children].map((slide) => ({
      key: slide.getAttribute('data-key'),
      label: slide.getAttribute('aria-label'),
      title: textOf(slide.querySelector('h1, h2')),
      lead: textOf(slide.querySelector('.slide-lead')),
    }));
    expect(slides).toEqual([
      {
        key: 'slide-0',
        label: '1 of 3',
        title: '4,500 years of ideas. Made in India.',
        lead: '44 inventions, from the drains of the Indus cities to a satellite in orbit.',
      },
      {
        key: 'slide-1',
        label: '2 of 3',
        title: 'Four cards. One short quiz.',
        lead: 'Each invention takes about three minutes. Read the cards, then test yourself.',
      },
      {
        key: 'slide-2',
        label: '3 of 3',
        title: 'Light up the centuries.',
        lead: 'Every lesson you finish lights its centuries on your timeline. Your progress is kept in your account.',
      },
    ]);
    expect(root.querySelectorAll('h1')).toHaveLength(1);
    expect(byKey(root, 'slide-0').querySelector('h1')).not.toBeNull();
  });

  it('draws the slides: the chips, the lesson card and the example strip of eleven centuries', () => {
    const { root } = render();
    expect(textOf(byKey(root, 'slide-0').querySelector('.slide-art'))).toBe('Zero Wootz steel Aryabhata');
    const lesson = byKey(root, 'slide-1').querySelector('.slide-art')!;
    expect(lesson.getAttribute('aria-hidden')).toBe('true');
    expect(lesson.querySelector('img')?.getAttribute('alt')).toBe('');
    expect(lesson.textContent).toContain('Card 1 of 4Zero and place value');
    const third = byKey(root, 'slide-2');
    expect(textOf(third.querySelector('.art-figure'))).toBe('11 of 47 centuries lit');
    const strip = third.querySelector('.strip')!;
    expect(strip.getAttribute('aria-label')).toBe('An example timeline with several centuries studied.');
    expect(strip.querySelectorAll('.dot.lit')).toHaveLength(11);
  });

  it.each([
    [0, false, 'Slide 1'],
    [1, false, 'Slide 2'],
    [2, true, 'Slide 3'],
  ])('on slide %i, Skip is hidden: %s, and the current dot is %s', (intro, hidden, current) => {
    const { root } = render(intro);
    expect(byKey(root, 'skip').hasAttribute('hidden')).toBe(hidden);
    const dots = [...byKey(root, 'intro-dots').querySelectorAll('button')];
    expect(dots.map((dot) => [dot.getAttribute('aria-label'), dot.dataset.action, dot.dataset.id])).toEqual([
      ['Slide 1', 'intro-go', '0'],
      ['Slide 2', 'intro-go', '1'],
      ['Slide 3', 'intro-go', '2'],
    ]);
    expect(
      dots.filter((dot) => dot.getAttribute('aria-current') === 'true').map((d) => d.getAttribute('aria-label')),
    ).toEqual([current]);
  });

  it('offers the three ways in', () => {
    const foot = byKey(render().root, 'foot');
    expect(
      [...foot.children].map((el) => [
        el.getAttribute('data-key'),
        textOf(el),
        el.getAttribute('href') ?? el.getAttribute('data-action'),
      ]),
    ).toEqual([
      ['get-started', 'Create an account', '#/signup'],
      ['to-login', 'Log in', '#/login'],
      ['guest', 'Continue without an account', 'guest'],
    ]);
  });
});
