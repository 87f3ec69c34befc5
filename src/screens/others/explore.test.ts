// These read the lesson texts, which the page attaches once its lesson script has run.
import '../../testing/with-lessons';
import { describe, expect, it } from 'vitest';
import { Kalpor } from '../../content/module';
import type { ExploreFilters, ProgressState } from '../../types';
import { completing, newLearner } from '../views/testing/context';
import { byKey, textOf } from '../views/testing/dom';
import { renderExplore } from '../views/testing/explore-page';

/**
 * Read from the content, so the cases that show the whole collection hold when entries are added.
 * The smaller counts further down are written out and do depend on the content.
 */
const ALL = Kalpor.INVENTIONS.length;
/**
 * The ids of the listed entries in screen order, cut from the row keys: 'row-raman-effect' gives
 * 'raman-effect'. Without a list on the page the result is empty.
 */
const rowIds = (root: HTMLElement) =>
  [...root.querySelectorAll('[data-key="list"] > li')].map((li) => li.getAttribute('data-key')!.slice('row-'.length));

/** A learner with two bookmarks, one completed lesson and one lesson under way. */
const learner = (): ProgressState => {
  const state = completing(newLearner({ saved: ['chaturanga', 'wootz-steel'] }), ['zero-place-value']);
  // A read count without a completion is what makes a lesson count as under way: its pill says "In
  // progress", and the Studied tab leaves it out.
  state.read['sanauli-carts'] = 2;
  return state;
};

describe('Explore title and search row', () => {
  // The title's number follows the filters, not the size of the collection. The search in capitals
  // also shows that letter case makes no difference, and while loading the number is left out
  // rather than shown as 0.
  it.each<[string, Partial<ExploreFilters>, boolean, string]>([
    ['every entry', {}, false, `Explore ${ALL} inventions`],
    ['a category', { category: 'games' }, false, 'Explore 1 invention'],
    ['an era and a search', { era: 'gupta', q: 'ZERO' }, false, 'Explore 1 invention'],
    ['no line while loading', {}, true, 'Explore'],
  ])('counts %s in the title', (_, explore, loading, title) => {
    const root = renderExplore({ explore, loading });
    expect(root.querySelectorAll('h1')).toHaveLength(1);
    expect(textOf(root.querySelector('h1'))).toBe(title);
  });

  it('holds a search form with a labelled search field showing the search text', () => {
    // The search text holds a curly apostrophe and a tag on purpose: both must come back unchanged
    // as the field's value.
    const root = renderExplore({ explore: { q: 'Bose’s <b>' } });
    const form = byKey(root, 'search');
    expect([form.tagName, form.getAttribute('role'), form.dataset.form]).toEqual(['FORM', 'search', 'explore']);
    const field = form.querySelector<HTMLInputElement>('input')!;
    expect({
      id: field.id,
      type: field.getAttribute('type'),
      value: field.getAttribute('value'),
      label: field.getAttribute('aria-label'),
      placeholder: field.getAttribute('placeholder'),
      autocomplete: field.getAttribute('autocomplete'),
      enter: field.getAttribute('enterkeyhint'),
    }).toEqual({
      id: 'explore-q',
      type: 'search',
      value: 'Bose’s <b>',
      label: 'Search inventions or periods',
      placeholder: 'Search inventions or periods',
      autocomplete: 'off',
      enter: 'search',
    });
    // The typed tag must stay text, so no element made from it may turn up in the form.
    expect(form.querySelector('b')).toBeNull();
  });

  // The untrimmed text decides: three spaces match like an empty search, yet the field is not
  // empty, so there is something to clear.
  it.each<[string, boolean]>([
    ['', false],
    ['   ', true],
    ['iron', true],
  ])('offers the clear button for the search text %j: %s', (q, shown) => {
    const clear = renderExplore({ explore: { q } }).querySelector<HTMLElement>('[data-key="clear-q"]');
    expect(clear !== null).toBe(shown);
    if (clear)
      expect([clear.getAttribute('aria-label'), clear.dataset.action]).toEqual(['Clear search', 'clear-search']);
  });

  // Only the era and the order count towards the number, since they are chosen inside the sheet.
  // The category, the search and the tab have controls of their own on the page, so the second
  // case sets all three and still expects no badge.
  it.each<[string, Partial<ExploreFilters>, string, string | null]>([
    ['nothing set', {}, 'Filters', null],
    ['a category and a search only', { category: 'games', q: 'chess', tab: 'saved' }, 'Filters', null],
    ['an era', { era: 'vedic' }, 'Filters, 1 on', '1'],
    ['an order', { sort: 'newest' }, 'Filters, 1 on', '1'],
    ['an era and an order', { era: 'vedic', sort: 'az' }, 'Filters, 2 on', '2'],
  ])('labels the filters button with %s', (_, explore, label, badge) => {
    const button = byKey(renderExplore({ explore }), 'filters');
    expect([button.getAttribute('aria-label'), button.dataset.action, button.getAttribute('aria-haspopup')]).toEqual([
      label,
      'open-filters',
      'dialog',
    ]);
    const mark = button.querySelector('.filters-badge');
    expect(mark?.textContent ?? null).toBe(badge);
    // The button's label already says "1 on", so the badge is hidden from screen readers to keep
    // the number from being read twice.
    if (mark) expect(mark.getAttribute('aria-hidden')).toBe('true');
  });
});

describe('Explore collection tabs', () => {
  // Collects all that a tab exposes in one object, so a single comparison covers its text, its
  // state and its link to the results panel.
  const tabs = (root: HTMLElement) =>
    [...byKey(root, 'seg').querySelectorAll<HTMLElement>('[role="tab"]')].map((tab) => ({
      key: tab.dataset.key,
      id: tab.id,
      text: textOf(tab),
      selected: tab.getAttribute('aria-selected'),
      tabindex: tab.getAttribute('tabindex'),
      controls: tab.getAttribute('aria-controls'),
      action: `${tab.dataset.action} ${tab.dataset.id}`,
      href: tab.getAttribute('href'),
    }));

  // The Tab key reaches only the selected tab, with tabindex 0, and the others have -1. The
  // --index of 1 is the zero-based place of Saved among the three.
  it('lists the three tabs as links, the selected one alone in the tab order', () => {
    const root = renderExplore({ state: learner(), explore: { tab: 'saved' } });
    const seg = byKey(root, 'seg');
    expect([seg.getAttribute('role'), seg.getAttribute('aria-label'), seg.style.getPropertyValue('--index')]).toEqual([
      'tablist',
      'Collection',
      '1',
    ]);
    // Saved counts the two bookmarks and Studied the one completed lesson; sanauli-carts, only
    // started, adds to neither. Each tab controls the same panel, 'results'.
    expect(tabs(root)).toEqual([
      {
        key: 'tab-all',
        id: 'tab-all',
        text: `All ${ALL}`,
        selected: 'false',
        tabindex: '-1',
        controls: 'results',
        action: 'explore-tab all',
        href: '#/explore',
      },
      {
        key: 'tab-saved',
        id: 'tab-saved',
        text: 'Saved 2',
        selected: 'true',
        tabindex: '0',
        controls: 'results',
        action: 'explore-tab saved',
        href: '#/explore',
      },
      {
        key: 'tab-studied',
        id: 'tab-studied',
        text: 'Studied 1',
        selected: 'false',
        tabindex: '-1',
        controls: 'results',
        action: 'explore-tab studied',
        href: '#/explore',
      },
    ]);
  });

  // Each tab shows how many entries it would list under the other filters. The tab in use must not
  // narrow the counts: with Studied chosen and the search "steel", All still says 1 though Studied
  // says 0.
  it.each<[string, Partial<ExploreFilters>, boolean, string[]]>([
    ['follow the category', { category: 'games' }, false, ['All 1', 'Saved 1', 'Studied 0']],
    ['follow the era', { era: 'gupta' }, false, ['All 6', 'Saved 1', 'Studied 1']],
    ['follow the search', { q: 'steel' }, false, ['All 1', 'Saved 1', 'Studied 0']],
    ['never follow the tab', { tab: 'studied', q: 'steel' }, false, ['All 1', 'Saved 1', 'Studied 0']],
    ['stay empty while loading', {}, true, ['All', 'Saved', 'Studied']],
  ])('has counts that %s', (_, explore, loading, texts) => {
    expect(tabs(renderExplore({ state: learner(), explore, loading })).map((t) => t.text)).toEqual(texts);
  });

  it('shows the category chips with the chosen one pressed', () => {
    const chips = byKey(renderExplore({ explore: { category: 'medicine' } }), 'chips-explore-category');
    const pressed = [...chips.querySelectorAll('[aria-pressed="true"]')].map((chip) => chip.getAttribute('data-key'));
    expect(pressed).toEqual(['explore-category-medicine']);
    // There is one chip more than the content has categories.
    expect(chips.children).toHaveLength(Kalpor.CATEGORIES.length + 1);
  });
});

describe('Explore results', () => {
  // The category is not named in the line, but the era and the order are. A search of one space
  // keeps every entry and still differs from the default, so clearing is offered; "zzz" finds
  // nothing, and there the empty state brings the button instead.
  it.each<[Partial<ExploreFilters>, string, boolean]>([
    [{}, `${ALL} inventions, oldest first`, false],
    [{ category: 'games' }, '1 invention, oldest first', true],
    [{ era: 'vedic', sort: 'az' }, '7 inventions, Vedic period, a to z', true],
    [{ sort: 'newest' }, `${ALL} inventions, newest first`, true],
    [{ q: ' ' }, `${ALL} inventions, oldest first`, true],
    // The tab alone is nothing to clear.
    [{ tab: 'saved' }, '2 inventions, oldest first', false],
    [{ q: 'zzz' }, '0 inventions, oldest first', false],
  ])('with %j reads %j, with "Clear filters": %s', (explore, line, clear) => {
    const root = renderExplore({ state: learner(), explore });
    const panel = byKey(root, 'results');
    // The panel takes its name from the tab that is selected, so the id it refers to has to change
    // with the tab.
    expect([panel.getAttribute('role'), panel.id, panel.getAttribute('aria-labelledby')]).toEqual([
      'tabpanel',
      'results',
      `tab-${explore.tab ?? 'all'}`,
    ]);
    const count = byKey(panel, 'count');
    expect([count.getAttribute('role'), textOf(count)]).toEqual(['status', line]);
    const button = panel.querySelector<HTMLElement>('[data-key="clear"]');
    expect(button ? [textOf(button), button.dataset.action] : null).toEqual(
      clear ? ['Clear filters', 'clear-filters'] : null,
    );
  });

  it('lists the entries in order as rows with bookmarks and flip names', () => {
    const root = renderExplore({ state: learner(), explore: { category: 'mathematics', sort: 'newest' } });
    // The filter returns a new array, so sorting it leaves the content's own order alone. The sort
    // is stable: entries with the same start keep the content's order, and the screen has to do
    // the same.
    const expected = Kalpor.INVENTIONS.filter((v) => v.category === 'mathematics')
      .sort((a, b) => b.start - a.start)
      .map((v) => v.id);
    expect(rowIds(root)).toEqual(expected);
    const row = byKey(root, 'row-zero-place-value');
    // The flip name equals the row's key, which is unique to the entry.
    expect(row.getAttribute('data-flip')).toBe('row-zero-place-value');
    expect(row.querySelector('a')?.getAttribute('href')).toBe('#/invention/zero-place-value');
    expect(byKey(row, 'save-zero-place-value').getAttribute('aria-label')).toBe('Bookmark Zero and place value');
  });

  // "Debated" replaces only "Not started". Once a debated entry is started or completed, its
  // progress is shown, and an approximate entry gets no pill of its own kind.
  it.each<[string, string, string]>([
    ['a debated entry not started', 'chaturanga', 'Debated'],
    ['an attested entry not started', 'raman-effect', 'Not started'],
    ['an approximate entry not started', 'wootz-steel', 'Not started'],
    ['a debated entry started', 'sanauli-carts', 'In progress'],
    ['a debated entry completed', 'zero-place-value', 'Completed'],
  ])('gives %s the pill %j', (_, id, text) => {
    const row = byKey(renderExplore({ state: learner() }), `row-${id}`);
    expect(textOf(row.querySelector('.pill'))).toBe(text);
  });

  it('shows six busy placeholders and "Loading inventions" while loading', () => {
    // The Saved tab is chosen to show that loading comes before the other cases: neither an empty
    // state nor an error box may appear before the progress is known.
    const panel = byKey(renderExplore({ loading: true, explore: { tab: 'saved' } }), 'results');
    expect(textOf(byKey(panel, 'count'))).toBe('Loading inventions');
    const skeleton = panel.querySelector('[aria-busy="true"]')!;
    expect([skeleton.getAttribute('aria-label'), skeleton.children.length]).toEqual(['Loading', 6]);
    expect(panel.querySelector('[data-key="list"], [data-key="empty"], [data-key="error"]')).toBeNull();
  });

  // Saved and Studied cannot be worked out without the learner's progress, so the error box takes
  // the place of their list. All needs only the content and stays usable.
  it.each<[ExploreFilters['tab'], boolean]>([
    ['all', false],
    ['saved', true],
    ['studied', true],
  ])('without progress, on the tab %s, shows the error box: %s', (tab, boxed) => {
    const root = renderExplore({ state: learner(), error: true, explore: { tab } });
    const panel = byKey(root, 'results');
    expect(panel.querySelector('[data-key="error"]') !== null).toBe(boxed);
    if (boxed) {
      expect(panel.querySelector('[data-key="list"]')).toBeNull();
      expect(textOf(byKey(panel, 'error'))).toBe("Couldn't load your progress. Retry");
      return;
    }
    // On the tab All the full list stays but claims nothing about progress: no row has a pill, not
    // even "Debated", and the bookmark buttons are disabled and unpressed although this learner
    // has two bookmarks.
    expect(rowIds(root)).toHaveLength(ALL);
    expect(panel.querySelectorAll('.pill')).toHaveLength(0);
    const saves = [...panel.querySelectorAll('[data-action="toggle-save"]')];
    expect(saves.every((b) => b.hasAttribute('disabled') && b.getAttribute('aria-pressed') === 'false')).toBe(true);
  });
});

describe('Explore empty state', () => {
  // A function, so that each case below gets a learner of its own.
  const bookmarked = () => newLearner({ saved: ['chaturanga'] });
  // The cases follow the order in which the messages are chosen, where the first that applies
  // wins. With no bookmarks at all, the Saved message beats an era and a search set with it; an
  // era beats a search; and the search text is quoted trimmed, '  iron qqq ' as "iron qqq". On
  // Studied the message stays the same, but the button differs: the tab alone leaves nothing to
  // clear, so it leads to all inventions, while a category can be cleared.
  it.each<[string, ProgressState, Partial<ExploreFilters>, string, string, string]>([
    [
      'no bookmarks on the Saved tab',
      newLearner(),
      { tab: 'saved' },
      'Nothing saved yet. Bookmark an invention to keep it here.',
      'Show all inventions',
      'show-all',
    ],
    [
      'no bookmarks on the Saved tab, whatever else is set',
      newLearner(),
      { tab: 'saved', era: 'vedic', q: 'zzz' },
      'Nothing saved yet. Bookmark an invention to keep it here.',
      'Show all inventions',
      'show-all',
    ],
    [
      'bookmarks hidden by the era',
      bookmarked(),
      { tab: 'saved', era: 'vedic' },
      'No inventions match this era. Clear the filter.',
      'Clear filters',
      'clear-filters',
    ],
    [
      'an era and a search that keep nothing together',
      newLearner(),
      { era: 'indus', q: 'rocket' },
      'No inventions match this era. Clear the filter.',
      'Clear filters',
      'clear-filters',
    ],
    [
      'a search of two words, one matching nothing',
      newLearner(),
      { q: '  iron qqq ' },
      'No inventions match "iron qqq".',
      'Clear filters',
      'clear-filters',
    ],
    [
      'bookmarks hidden by the search',
      bookmarked(),
      { tab: 'saved', q: 'steel' },
      'No inventions match "steel".',
      'Clear filters',
      'clear-filters',
    ],
    [
      'nothing studied',
      newLearner(),
      { tab: 'studied' },
      'Nothing studied here yet. Finish a lesson to see it.',
      'Show all inventions',
      'show-all',
    ],
    [
      'nothing studied in a category',
      newLearner(),
      { tab: 'studied', category: 'medicine' },
      'Nothing studied here yet. Finish a lesson to see it.',
      'Clear filters',
      'clear-filters',
    ],
    [
      'bookmarks hidden by the category',
      bookmarked(),
      { tab: 'saved', category: 'medicine' },
      'No inventions match these filters.',
      'Clear filters',
      'clear-filters',
    ],
    [
      'a category with nothing studied of it',
      completing(newLearner(), ['chaturanga']),
      { tab: 'studied', category: 'medicine' },
      'Nothing studied here yet. Finish a lesson to see it.',
      'Clear filters',
      'clear-filters',
    ],
  ])('for %s reads its message with its one button', (_, state, explore, message, label, action) => {
    const root = renderExplore({ state, explore });
    const empty = byKey(root, 'empty');
    expect(textOf(empty.querySelector('p'))).toBe(message);
    const buttons = [...empty.querySelectorAll<HTMLElement>('button')];
    // Comparing the whole list of buttons also proves that there is no second one.
    expect(buttons.map((b) => [textOf(b), b.dataset.action])).toEqual([[label, action]]);
    expect(root.querySelector('[data-key="list"]')).toBeNull();
  });
});
