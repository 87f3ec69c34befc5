import { describe, expect, it } from 'vitest';
import { Kalpor } from '../../content/module';
import { type ContextOptions, newLearner } from './testing/context';
import { byKey, textOf } from './testing/dom';
import { renderHome } from './testing/home-page';

const NEW_YEAR = new Date(2025, 0, 1, 8, 0);

function factCard(options: ContextOptions) {
  const card = byKey(renderHome({ state: newLearner(), ...options }), 'fact');
  const stack = byKey(card, 'facts');
  const shown = [...stack.children].filter((fact) => !fact.hasAttribute('aria-hidden'));
  return { card, stack, shown: shown.map((fact) => fact.getAttribute('data-key')), facts: stack.children };
}

describe('Fact of the day', () => {
  it('is a card labelled by its heading, with a button for another fact', () => {
    const { card } = factCard({});
    const heading = card.querySelector('h2')!;
    expect(heading.textContent).toBe('Did you know');
    expect(card.getAttribute('aria-labelledby')).toBe(heading.id);
    const next = card.querySelector('button')!;
    expect([next.getAttribute('aria-label'), next.dataset.action]).toEqual(['Another fact', 'next-fact']);
  });

  it.each([
    ['1 January, no press', NEW_YEAR, 0, 'fact-1'],
    ['1 January, after 131 presses', NEW_YEAR, 131, 'fact-0'],
    ['1 January, after 130 presses', NEW_YEAR, 130, 'fact-131'],
    ['2 January, one press', new Date(2025, 0, 2, 23, 0), 1, 'fact-3'],
    ['31 December of a leap year', new Date(2024, 11, 31, 12, 0), 0, `fact-${366 % 132}`],
  ])('shows on %s the fact with that number', (_, now, fact, key) => {
    expect(factCard({ now, home: { fact } }).shown).toEqual([key]);
  });

  // On 1 January the shown fact is the day's, fact-1, moved on by each press.
  const last = Kalpor.FACTS.length - 1;
  it.each([
    ['in the middle of the facts', 4, ['fact-3', 'fact-4', 'fact-5', 'fact-6']],
    ['on the first fact, wrapping back to the last', last, ['fact-0', 'fact-1', `fact-${last - 1}`, `fact-${last}`]],
    [
      'on the last fact, wrapping on to the first',
      last - 1,
      ['fact-0', `fact-${last - 2}`, `fact-${last - 1}`, `fact-${last}`],
    ],
  ])(
    'builds, %s, the shown fact between the two before it and the next, all hidden but the shown one, in a polite live stack',
    (_, fact, keys) => {
      const { stack, facts, shown } = factCard({ now: NEW_YEAR, home: { fact } });
      expect(stack.getAttribute('aria-live')).toBe('polite');
      expect([...facts].map((item) => item.getAttribute('data-key'))).toEqual(keys);
      expect(shown).toHaveLength(1);
      expect([...facts].filter((item) => item.getAttribute('aria-hidden') === 'true')).toHaveLength(keys.length - 1);
    },
  );

  it('shows the label, the text and where the fact comes from', () => {
    const { stack } = factCard({ now: NEW_YEAR });
    const [label, text] = Kalpor.INVENTIONS[0].facts[1];
    const inv = Kalpor.INVENTIONS[0];
    const fact = byKey(stack, 'fact-1');
    expect(textOf(fact)).toBe(`${label} ${text} From ${inv.name}. Read about ${inv.short}`);
    expect(fact.querySelector('a')?.getAttribute('href')).toBe(`#/invention/${inv.id}`);
  });

  it.each([
    ['loading', { loading: true }],
    ['progress unavailable', { error: true }],
  ])('shows normally while %s', (_, flags) => {
    expect(factCard({ now: NEW_YEAR, ...flags }).shown).toEqual(['fact-1']);
  });
});
