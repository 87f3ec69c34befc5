// These read the lesson texts, which the page attaches once its lesson script has run.
import '../../testing/with-lessons';
import { describe, expect, it } from 'vitest';
import { Kalpor } from '../../content/module';
import type { ExploreFilters } from '../../types';
import { completing, newLearner, viewContext } from '../views/testing/context';
import { byKey, parse, textOf } from '../views/testing/dom';
import { renderExplore, renderSheet } from '../views/testing/explore-page';
import { views } from '../views/testing/home-page';

/**
 * Turns each button of a group into its text, its action joined with its id, and its pressed
 * state. That state stays the attribute's string, so expectations say 'true' or 'false', and a
 * chip without the attribute gives null.
 */
const chipsOf = (group: HTMLElement) =>
  [...group.querySelectorAll<HTMLElement>('button')].map((chip) => [
    textOf(chip),
    `${chip.dataset.action} ${chip.dataset.id}`,
    chip.getAttribute('aria-pressed'),
  ]);

describe('Filter sheet', () => {
  it('is a modal dialog labelled by its title, whose close button takes the focus', () => {
    const sheet = renderSheet().firstElementChild as HTMLElement;
    expect([sheet.getAttribute('role'), sheet.getAttribute('aria-modal')]).toEqual(['dialog', 'true']);
    // The title is looked up through the id the dialog names, so a label that points to nothing
    // fails here, not only a wrong title text.
    const title = sheet.querySelector(`#${sheet.getAttribute('aria-labelledby')}`)!;
    expect([title.tagName, textOf(title)]).toEqual(['H2', 'Filters']);
    const close = byKey(sheet, 'close');
    expect([close.getAttribute('aria-label'), close.dataset.action, close.hasAttribute('data-autofocus')]).toEqual([
      'Close filters',
      'close-overlay',
      true,
    ]);
    // A second marked element would leave it open which one takes the focus when the sheet opens.
    expect(sheet.querySelectorAll('[data-autofocus]')).toHaveLength(1);
  });

  it('offers every era and every order, the current ones pressed', () => {
    const sheet = renderSheet({ explore: { era: 'mauryan', sort: 'az' } });
    const era = byKey(sheet, 'era');
    expect(textOf(era.querySelector('legend'))).toBe('Era');
    // The expected chips are built from the content's periods, so a new period needs no change
    // here, but the chips must keep the content's order after "All eras".
    expect(chipsOf(era)).toEqual([
      ['All eras', 'set-era all', 'false'],
      ...Kalpor.PERIODS.map((p) => [p.name, `set-era ${p.id}`, String(p.id === 'mauryan')]),
    ]);
    const sort = byKey(sheet, 'sort');
    expect(textOf(sort.querySelector('legend'))).toBe('Sort');
    expect(chipsOf(sort)).toEqual([
      ['Oldest first', 'set-sort oldest', 'false'],
      ['Newest first', 'set-sort newest', 'false'],
      ['A to Z', 'set-sort az', 'true'],
    ]);
  });

  // The numbers other than the first are tied to the content: one more entry of the era indus
  // would turn 4 into 5. The studied case gives 1 because the learner below has completed
  // zero-place-value.
  it.each<[Partial<ExploreFilters>, string]>([
    [{}, `Show ${Kalpor.INVENTIONS.length} inventions`],
    [{ era: 'indus' }, 'Show 4 inventions'],
    [{ category: 'games' }, 'Show 1 invention'],
    [{ tab: 'studied', era: 'gupta' }, 'Show 1 invention'],
    [{ tab: 'saved' }, 'Show 0 inventions'],
    [{ q: 'rocket', era: 'indus' }, 'Show 0 inventions'],
  ])('with %j shows the count the screen title shows: %j', (explore, label) => {
    const state = completing(newLearner(), ['zero-place-value']);
    const show = byKey(renderSheet({ state, explore }), 'show');
    expect([textOf(show), show.dataset.action]).toEqual([label, 'close-overlay']);
    const title = textOf(renderExplore({ state, explore }).querySelector('h1'));
    // Swapping the first word makes the two texts comparable: "Explore 4 inventions" becomes "Show
    // 4 inventions". This keeps the sheet's button and the page behind it on the same count.
    expect(title.replace('Explore ', 'Show ')).toBe(label);
  });

  it('comes from the overlay entry point by its type, and only the sheet is a dialog of Explore’s', () => {
    const ctx = viewContext({ route: { name: 'explore' } });
    const sheet = parse(views.overlay('filters', ctx));
    expect(sheet.children).toHaveLength(1);
    expect(sheet.querySelector('[role="dialog"]')).not.toBeNull();
    // Every other type is an alert dialog, never the sheet.
    expect(parse(views.overlay('reset', ctx)).querySelector('[role="dialog"]')).toBeNull();
  });
});
