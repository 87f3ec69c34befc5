/*
 * Renders the lesson screen for one entry at chosen card positions and compares the title, body
 * and pinned bar. `lessonAt` places a position for that entry in the ui state and `renderStudy`
 * draws it, after which the tests find elements by `data-key`. Two tests leave that path: one
 * holds a position that belongs to another entry, the other draws content that looks like markup.
 */
import { describe, expect, it } from 'vitest';
import { Kalpor } from '../../content/module';
import { byKey, textOf } from '../views/testing/dom';
import { renderStudy, renderTampered, TAMPERED } from '../views/testing/study-page';

const inv = Kalpor.BY_ID.get('wootz-steel')!;
const lessonAt = (index: number) => renderStudy(inv.id, 'cards', { ui: { lesson: { id: inv.id, index } } });
/**
 * Entry k of the result is dot k, so comparing with a four-item array also fails on a missing or
 * extra dot.
 */
const lit = (root: ParentNode) =>
  [...root.querySelectorAll('[data-key="steps"] > *')].map((d) => d.classList.contains('on'));

describe('lesson', () => {
  // Index 0 is the only one that disables the previous button. Index 3 equals CARDS - 1, so the
  // label turns to "Start quiz" and the peek goes.
  it.each([
    [0, 'Card 1 of 4', [true, false, false, false], 'Next card', true, true],
    [1, 'Card 2 of 4', [true, true, false, false], 'Next card', false, true],
    [3, 'Card 4 of 4', [true, true, true, true], 'Start quiz', false, false],
  ])('on card %i counts "%s", lights the dots so far and labels Next', (index, count, dots, next, first, peeks) => {
    const { title, body, pinned } = lessonAt(index);
    expect(title).toBe(`Wootz steel, card ${index + 1}`);
    const status = byKey(body, 'tt').querySelector('[role="status"]');
    expect(status?.textContent).toBe(count);
    expect(lit(body)).toEqual(dots);
    expect(byKey(body, 'steps').getAttribute('aria-hidden')).toBe('true');
    expect(byKey(pinned, 'next').textContent).toBe(next);
    expect(byKey(pinned, 'next').dataset.action).toBe('lesson-next');
    const previous = byKey(pinned, 'prev');
    expect([previous.getAttribute('aria-label'), previous.dataset.action]).toEqual(['Previous card', 'lesson-prev']);
    expect(previous.hasAttribute('disabled')).toBe(first);
    expect(body.querySelector('[data-key="peek"]') !== null).toBe(peeks);
  });

  it('shows the card as a swipe target keyed by its number, with the picture, title and text', () => {
    const { body } = lessonAt(2);
    // Keys count from zero while the title and count start at one, so index 2 is `card-2` but
    // "Card 3 of 4".
    const card = byKey(body, 'card-2');
    expect(card.tagName).toBe('ARTICLE');
    expect(card.dataset.swipe).toBe('lesson');
    expect(card.querySelector('h2')?.textContent).toBe(inv.cards[2].title);
    expect(card.querySelector('.lesson-text')?.textContent).toBe(inv.cards[2].text);
    expect(card.querySelector('img')?.getAttribute('src')).toBe('assets/img/wootz-steel.jpg');
    expect(card.querySelector('[data-key="photo-wootz-steel-cover"]')).not.toBeNull();
    expect(card.getAttribute('aria-labelledby')).toBe(card.querySelector('h2')?.id);
  });

  it('has one level-1 title, the entry name, and a back button', () => {
    const { body } = lessonAt(0);
    expect([...body.querySelectorAll('h1')].map(textOf)).toEqual(['Wootz steel']);
    expect(byKey(body, 'back').dataset.action).toBe('back');
  });

  it('starts at the first card when the shell holds another entry’s lesson', () => {
    // Index 3 is in range, so only the mismatched id can bring the lesson back to card 0.
    const { body } = renderStudy(inv.id, 'cards', { ui: { lesson: { id: 'nalanda', index: 3 } } });
    expect(body.querySelector('[data-key="card-0"]')).not.toBeNull();
  });

  it('shows content that looks like markup as text', () => {
    const { body } = renderTampered('cards', { ui: { lesson: { id: inv.id, index: 0 } } });
    const card = byKey(body, 'card-0');
    // The raw strings match only if their markup was escaped; parsed tags would drop out of
    // `textContent`.
    expect(card.querySelector('h2')?.textContent).toBe(TAMPERED.cards[0].title);
    expect(card.querySelector('.lesson-text')?.textContent).toBe(TAMPERED.cards[0].text);
    expect(card.querySelector('b, script')).toBeNull();
  });
});
