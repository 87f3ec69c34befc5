import { describe, expect, it } from 'vitest';
import { type ContextOptions, completing, newLearner, readToday } from './testing/context';
import { byKey, textOf } from './testing/dom';
import { renderHome } from './testing/home-page';

/** The centuries a strip shows lit: its BCE row holds the 26th to the 1st, its CE row the 1st to the 21st. */
function litCenturies(strip: Element | null): number[] {
  const lit = (key: string, first: number) =>
    [...(strip?.querySelectorAll(`[data-key="${key}"] .dot`) ?? [])].flatMap((dot, i) =>
      dot.classList.contains('lit') ? [first + i] : [],
    );
  return [...lit('bce', -26), ...lit('ce', 1)];
}

function bento(options: ContextOptions) {
  const panel = byKey(renderHome(options), 'bento');
  const card = (key: string) => {
    const card = panel.querySelector(`[data-key="${key}"]`);
    const link = card?.matches('a') ? card : card?.querySelector('a');
    return link
      ? { href: link.getAttribute('href'), label: link.getAttribute('aria-label'), text: textOf(link) }
      : null;
  };
  return { panel, week: card('bento-week'), centuries: card('bento-cent') };
}

describe('Figure cards', () => {
  it('show a new learner an empty week and no centuries yet', () => {
    const { week, centuries } = bento({ state: newLearner() });
    expect(week).toEqual({
      href: '#/saved/progress',
      label: 'This week: 0 cards. Today 0, goal 4. See progress.',
      text: 'This week 0 cards',
    });
    expect(centuries).toEqual({
      href: '#/timeline',
      label: null,
      text: 'Centuries 0 of 47 Finish a lesson to light your first century.',
    });
  });

  it('count the week and name the studied centuries', () => {
    // The Indus drains span the 26th to 20th century BCE; the Raman effect the 20th century CE.
    const state = readToday(completing(newLearner({ goal: 2 }), ['indus-drainage', 'raman-effect']), 1);
    const { panel, week, centuries } = bento({ state });
    expect(week?.label).toBe('This week: 1 card. Today 1, goal 2. See progress.');
    expect(week?.text).toBe('This week 1 card');
    expect(centuries?.label).toBeNull();
    expect(centuries?.text).toBe('Centuries 8 of 47 26th to 20th century BCE, 20th century CE. Open timeline');
    const strip = panel.querySelector('[data-key="bento-cent"] .strip.mini');
    expect(litCenturies(strip)).toEqual([-26, -25, -24, -23, -22, -21, -20, 20]);
    expect(panel.querySelectorAll('.mini-week .pip.lit')).toHaveLength(1);
  });

  it('show placeholders for the figures while loading, with nothing lit', () => {
    const state = readToday(completing(newLearner(), ['indus-drainage']), 3);
    const { panel, week, centuries } = bento({ state, loading: true });
    expect(week).toMatchObject({ label: 'This week. See progress.', text: 'This week' });
    expect(centuries).toMatchObject({ label: null, text: 'Centuries Open timeline' });
    expect(litCenturies(panel.querySelector('.strip'))).toEqual([]);
    expect(panel.querySelectorAll('.mini-week .pip.lit')).toHaveLength(0);
  });

  it('hold only the error box when progress is unavailable', () => {
    const { panel, week, centuries } = bento({ state: newLearner(), error: true });
    expect([week, centuries]).toEqual([null, null]);
    expect(panel.children).toHaveLength(1);
    expect(byKey(panel, 'error').getAttribute('aria-label')).toBe('Progress unavailable');
  });
});
