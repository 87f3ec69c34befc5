// These read the lesson texts, which the page attaches once its lesson script has run.
import '../../testing/with-lessons';
import { describe, expect, it } from 'vitest';
import { Kalpor } from '../../content/module';
import type { ExploreFilters, ProgressState } from '../../types';
import { completing, newLearner } from '../views/testing/context';
import { byKey, textOf } from '../views/testing/dom';
import { renderExplore, withLessonSearch } from '../views/testing/explore-page';

/**
 * One search is shared by the tests below. Passing it to `renderExplore` switches the lesson
 * search on, and leaving it out gives the page as it is before the search arrives.
 */
const searching = withLessonSearch();
/**
 * Reads the entry ids of one list in display order by cutting `row-` off each key, so
 * `row-chaturanga` gives `chaturanga`. A list that is not drawn gives an empty array. Only direct
 * children count, and each must have a data-key.
 */
const idsIn = (root: HTMLElement, key: string) =>
  [...root.querySelectorAll(`[data-key="${key}"] > li`)].map((li) => li.getAttribute('data-key')!.slice('row-'.length));

interface Groups {
  list: string[];
  /** The leading entries of "Also in the lessons", or all of them when `every` is set. */
  also: string[];
  /**
   * Without this flag only the start of the second group is compared, and its full size is checked
   * through the result line alone.
   */
  every?: boolean;
  line: string;
}

describe('Explore with the lesson texts searched', () => {
  // For "Mars" the three ids are the first of five, and the five appears only in the line. For
  // "Mughal" the three ids are the whole group. The misspelt "aryabata" has to find entries spelt
  // with an "h", so the search must tolerate a missing letter.
  it.each<[string, Groups]>([
    [
      'chess',
      { list: [], also: ['chaturanga'], every: true, line: '0 inventions and 1 more in the lessons, oldest first' },
    ],
    [
      'Mars',
      {
        list: [],
        also: ['mangalyaan', 'nilakantha-model', 'raman-effect'],
        line: '0 inventions and 5 more in the lessons, oldest first',
      },
    ],
    [
      'Mughal',
      {
        list: [],
        also: ['taj-mahal', 'jantar-mantar', 'hampi-vijayanagara'],
        every: true,
        line: '0 inventions and 3 more in the lessons, oldest first',
      },
    ],
    [
      'aryabata',
      {
        list: [],
        also: ['aryabhata-satellite', 'aryabhata-astronomy'],
        line: '0 inventions and 5 more in the lessons, oldest first',
      },
    ],
    // The list holds the entry already, and no other entry's texts name him, so there is no second group.
    ["bose's", { list: ['jc-bose-radio'], also: [], every: true, line: '1 invention, oldest first' }],
    [
      'surgery',
      {
        list: ['sushruta-surgery'],
        also: ['charaka-samhita'],
        every: true,
        line: '1 invention and 1 more in the lessons, oldest first',
      },
    ],
    [
      '12th century',
      {
        list: [],
        also: ['mahavira-mathematics', 'sushruta-surgery'],
        every: true,
        line: '0 inventions and 2 more in the lessons, oldest first',
      },
    ],
  ])('%j: the list, then "Also in the lessons", both counted in the result line', (q, groups) => {
    const root = renderExplore({ explore: { q } }, searching);
    expect(idsIn(root, 'list')).toEqual(groups.list);
    const also = idsIn(root, 'also-list');
    // The slice is as long as the expected ids, so their order is checked as well as their
    // presence.
    expect(groups.every ? also : also.slice(0, groups.also.length)).toEqual(groups.also);
    expect(textOf(byKey(root, 'count'))).toBe(groups.line);
    // Six of the seven searches have matches in the lessons or in both groups, and several have an
    // empty list; the no-match message must stay away as long as either group has an entry.
    expect(root.querySelector('[data-key="empty"]')).toBeNull();
    // The title keeps counting the list alone, as the sheet's button does.
    expect(textOf(root.querySelector('h1'))).toBe(
      `Explore ${groups.list.length === 1 ? '1 invention' : `${groups.list.length} inventions`}`,
    );
    const group = root.querySelector('[data-key="also"]');
    // With nothing expected, the whole section must be missing, heading included, so the checks on
    // its heading are skipped.
    if (groups.also.length === 0) {
      expect(group).toBeNull();
      return;
    }
    expect([group?.tagName, textOf(group?.querySelector('h2') ?? null)]).toEqual(['SECTION', 'Also in the lessons']);
    expect(group?.getAttribute('aria-labelledby')).toBe(group?.querySelector('h2')?.id);
  });

  it('gives each entry of the second group its snippet, the match marked, and a link and bookmark like the list', () => {
    const root = renderExplore({ explore: { q: 'chess' } }, searching);
    const row = byKey(byKey(root, 'also-list'), 'row-chaturanga');
    expect(row.querySelector('a')?.getAttribute('href')).toBe('#/invention/chaturanga');
    expect(textOf(row.querySelector('.inv-name'))).toBe('Chaturanga');
    const snippet = row.querySelector('.snippet')!;
    // A stretch of the entry's own summary, cut at words, around the match.
    const stretch = snippet.textContent!.replace(/^…|…$/g, '');
    // The ellipses are stripped first because they are not part of the summary and would make this
    // containment check fail.
    expect(Kalpor.BY_ID.get('chaturanga')!.summary).toContain(stretch);
    expect(stretch.length).toBeLessThan(140);
    expect([...snippet.querySelectorAll('mark')].map((m) => m.textContent)).toEqual(['chess']);
    expect(byKey(row, 'save-chaturanga').getAttribute('aria-label')).toBe('Bookmark Chaturanga');
  });

  // The "Mars" search above starts with three known entries, and each row lets one of them
  // through. The Saved and Studied rows also hold an entry that does not match "Mars",
  // `wootz-steel` and `chaturanga`, so being in the collection alone is not enough.
  it.each<[string, Partial<ExploreFilters>, ProgressState, string[]]>([
    ['a category', { category: 'astronomy' }, newLearner(), ['nilakantha-model']],
    ['an era', { era: 'modern' }, newLearner(), ['mangalyaan']],
    ['the Saved tab', { tab: 'saved' }, newLearner({ saved: ['raman-effect', 'wootz-steel'] }), ['raman-effect']],
    ['the Studied tab', { tab: 'studied' }, completing(newLearner(), ['mangalyaan', 'chaturanga']), ['mangalyaan']],
  ])('keeps to %s in the second group too', (_, explore, state, also) => {
    const root = renderExplore({ state, explore: { ...explore, q: 'Mars' } }, searching);
    expect(idsIn(root, 'also-list')).toEqual(also);
  });

  // "chess" does find `chaturanga` when no category is set, so the second row shows that the
  // category empties the second group as well. The result line then drops its "more in the
  // lessons" part.
  it.each<[string, Partial<ExploreFilters>, string]>([
    ['a word found nowhere', { q: 'xyzzy' }, 'No inventions match "xyzzy".'],
    ['a word found only outside the category', { q: 'chess', category: 'medicine' }, 'No inventions match "chess".'],
  ])('shows the no-match message only when both groups are empty: %s', (_, explore, message) => {
    const root = renderExplore({ explore }, searching);
    expect(root.querySelector('[data-key="also"]')).toBeNull();
    expect(textOf(byKey(root, 'count'))).toBe('0 inventions, oldest first');
    expect(textOf(byKey(root, 'empty').querySelector('p'))).toBe(message);
  });

  it('draws no second group without a search text, while loading, before the search arrives, or in the error box', () => {
    // A text of spaces alone counts as no search.
    expect(renderExplore({ explore: { q: '  ' } }, searching).querySelector('[data-key="also"]')).toBeNull();
    expect(
      renderExplore({ explore: { q: 'chess' }, loading: true }, searching).querySelector('[data-key="also"]'),
    ).toBeNull();
    // No search is passed here, so "chess" is looked up in the list alone and the ordinary
    // no-match message appears.
    const before = renderExplore({ explore: { q: 'chess' } });
    expect(before.querySelector('[data-key="also"]')).toBeNull();
    expect(textOf(byKey(before, 'empty').querySelector('p'))).toBe('No inventions match "chess".');
    const failed = renderExplore({ explore: { q: 'chess', tab: 'saved' }, error: true }, searching);
    expect(failed.querySelector('[data-key="also"]')).toBeNull();
  });

  it('escapes the snippet as content', () => {
    // The finder returns the same result whatever is typed, with tags in all three parts of the
    // snippet, so each part has to be escaped separately.
    const stand = withLessonSearch({
      find: () => [
        { id: 'wootz-steel', snippet: { before: '<b>x</b> ', match: '<i>y</i>', after: ' <script>z</script>' } },
      ],
    });
    const row = byKey(renderExplore({ explore: { q: 'anything' } }, stand), 'row-wootz-steel');
    // No element may come from the snippet's text. The `mark` is the page's own, and the tags
    // around the matched letter must appear inside it as plain characters.
    expect(row.querySelector('b, i, script')).toBeNull();
    expect(row.querySelector('mark')?.textContent).toBe('<i>y</i>');
  });
});
