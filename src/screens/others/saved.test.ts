/*
 * Renders the Saved screen to markup, parses it into a DOM and checks what a learner would read,
 * follow or hear announced. Each test makes a progress state, passes it through `render` as
 * context options and looks elements up by their `data-key`. The three groups cover the heading
 * with its tabs, the Bookmarks panel and the Progress panel, including the loading and error
 * states. Relative dates and weekdays rest on the fixed moment `MORNING`, so the expected texts
 * don't depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { Kalpor } from '../../content/module';
import type { ProgressState } from '../../types';
import { type ContextOptions, completing, MORNING, newLearner, viewContext } from '../views/testing/context';
import { byKey, parse, textOf } from '../views/testing/dom';
import { views } from '../views/testing/home-page';

const nameOf = (id: string) => Kalpor.BY_ID.get(id)!.name;
const shortOf = (id: string) => Kalpor.BY_ID.get(id)!.short;
const everyId = Kalpor.INVENTIONS.map((inv) => inv.id);

/**
 * The route is spread in last, so a test picks its tab with `sub` and can't override it through
 * the options.
 */
function render(options: ContextOptions = {}, sub: 'bookmarks' | 'progress' = 'bookmarks') {
  const { title, body } = views.SCREENS.saved!(viewContext({ ...options, route: { name: 'saved', sub } }));
  return { title, root: parse(body) };
}

const heading = (root: HTMLElement) => textOf(byKey(root, 'h1'));
/**
 * Reads the tabs in document order, Bookmarks at index 0 and Progress at 1, which the tests below
 * rely on.
 */
const tabs = (root: HTMLElement) =>
  [...root.querySelectorAll('[role="tab"]')].map((tab) => ({
    text: textOf(tab),
    href: tab.getAttribute('href'),
    selected: tab.getAttribute('aria-selected'),
    tabindex: tab.getAttribute('tabindex'),
  }));

/** A week with the given counts, oldest first, ending today. */
function week(counts: number[], state = newLearner()): ProgressState {
  // With seven counts, index 0 falls 6 days before `MORNING` and index 6 on the day itself. Zeros
  // are left out of `state.days`, so the tests also cover days without an entry. The state passed
  // in is changed and returned, not copied.
  counts.forEach((cards, i) => {
    if (cards > 0) state.days[Kalpor.dayKey(Kalpor.daysBefore(MORNING, counts.length - 1 - i))] = cards;
  });
  return state;
}

describe('Saved: the heading and the tabs', () => {
  // The loading and error rows still carry one saved bookmark. Without it, they couldn't show that
  // the count is withheld rather than merely zero.
  it.each([
    ['no bookmarks', { state: newLearner() }, 'Saved 0 bookmarks', 'Bookmarks 0'],
    ['one bookmark', { state: newLearner({ saved: ['nalanda'] }) }, 'Saved 1 bookmark', 'Bookmarks 1'],
    [
      'three',
      { state: newLearner({ saved: ['nalanda', 'taj-mahal', 'mangalyaan'] }) },
      'Saved 3 bookmarks',
      'Bookmarks 3',
    ],
    ['progress loading', { loading: true, state: newLearner({ saved: ['nalanda'] }) }, 'Saved', 'Bookmarks'],
    ['progress unavailable', { error: true, state: newLearner({ saved: ['nalanda'] }) }, 'Saved', 'Bookmarks'],
  ])('with %s, counts them in the heading and the tab', (_, options, title, tab) => {
    const { root } = render(options);
    expect(heading(root)).toBe(title);
    expect(tabs(root)[0].text).toBe(tab);
  });

  it('marks the Bookmarks tab selected, the only one in the tab order, controlling its panel', () => {
    const { title, root } = render();
    expect(title).toBe('Saved');
    expect(tabs(root)).toEqual([
      { text: 'Bookmarks 0', href: '#/saved', selected: 'true', tabindex: '0' },
      { text: 'Progress', href: '#/saved/progress', selected: 'false', tabindex: '-1' },
    ]);
    const panel = byKey(root, 'panel-bookmarks');
    expect(panel.getAttribute('role')).toBe('tabpanel');
    expect(panel.getAttribute('aria-labelledby')).toBe('tab-bookmarks');
    // The tab's `aria-controls` is compared with the panel's actual id, so renaming one without
    // the other fails here.
    expect(root.querySelector('[role="tab"]')?.getAttribute('aria-controls')).toBe(panel.id);
    // `--index` is the position of the selected tab, 0 for Bookmarks and 1 for Progress. It is a
    // custom property, hence `getPropertyValue`.
    expect(byKey(root, 'seg').style.getPropertyValue('--index')).toBe('0');
  });

  it('titles the Progress tab "Your progress" for this week, with the thumb under it', () => {
    const { title, root } = render({}, 'progress');
    expect(title).toBe('Progress');
    expect(heading(root)).toBe('Your progress this week');
    expect(tabs(root).map((t) => t.selected)).toEqual(['false', 'true']);
    expect(byKey(root, 'panel-progress').getAttribute('aria-labelledby')).toBe('tab-progress');
    expect(byKey(root, 'seg').style.getPropertyValue('--index')).toBe('1');
    // Both tabs need the action name, the selected one too, since the same markup serves either
    // choice.
    for (const tab of root.querySelectorAll('[role="tab"]')) expect(tab.getAttribute('data-action')).toBe('saved-tab');
  });
});

describe('Saved: the Bookmarks panel', () => {
  // Reduces the lead to its line and its button. A missing button stays null, which lets the "all
  // completed" case expect null in place of a label and address.
  const lead = (state: ProgressState) => {
    const root = render({ state }).root;
    const button = root.querySelector('[data-key="lead-go"]');
    return {
      line: textOf(root.querySelector('.saved-lead-line')),
      button: button && { label: textOf(button), href: button.getAttribute('href') },
    };
  };

  // The lead offers the first saved lesson not yet completed, in bookmark order: with taj-mahal
  // done, nalanda comes before mangalyaan. Any card read turns "Study" into "Resume". With 2 cards
  // read the address has no step, while with all 4 read it goes straight to the quiz.
  it.each([
    [
      'none studied',
      newLearner({ saved: ['taj-mahal', 'nalanda'] }),
      '2 saved, none studied yet.',
      { label: `Study ${shortOf('taj-mahal')}`, href: '#/study/taj-mahal' },
    ],
    [
      'one of three studied, the next one started',
      completing(newLearner({ saved: ['taj-mahal', 'nalanda', 'mangalyaan'], read: { nalanda: 2 } }), ['taj-mahal']),
      '3 saved, 1 studied.',
      { label: `Resume ${shortOf('nalanda')}`, href: '#/study/nalanda' },
    ],
    [
      'the first unstudied with every card read',
      newLearner({ saved: ['nalanda'], read: { nalanda: 4 } }),
      '1 saved, none studied yet.',
      { label: `Resume ${shortOf('nalanda')}`, href: '#/study/nalanda?step=quiz' },
    ],
    [
      'all completed',
      completing(newLearner({ saved: ['taj-mahal', 'nalanda'] }), ['taj-mahal', 'nalanda']),
      'All saved lessons completed.',
      null,
    ],
  ])('with %s, states the finding and offers the lesson to study', (_, state, line, button) => {
    expect(lead(state)).toEqual({ line, button });
  });

  // The saved order is chosen to put three statuses side by side: mangalyaan has nothing read,
  // taj-mahal is completed and nalanda has one card read. A list grouped by status or category
  // would break the expected order.
  it('lists the bookmarks in the order they were saved, with category, status and a pressed button', () => {
    const state = completing(newLearner({ saved: ['mangalyaan', 'taj-mahal', 'nalanda'], read: { nalanda: 1 } }), [
      'taj-mahal',
    ]);
    const rows = [...byKey(render({ state }).root, 'bookmark-list').querySelectorAll('li')];
    expect(rows.map((row) => row.dataset.key)).toEqual(['row-mangalyaan', 'row-taj-mahal', 'row-nalanda']);
    expect(rows.map((row) => textOf(row.querySelector('.inv-text')))).toEqual([
      `${nameOf('mangalyaan')} Physics and space Not started`,
      `${nameOf('taj-mahal')} Architecture and art Completed`,
      `${nameOf('nalanda')} Architecture and art In progress`,
    ]);
    for (const row of rows) {
      const button = row.querySelector('[data-action="toggle-save"]')!;
      expect(button.getAttribute('aria-pressed')).toBe('true');
    }
  });

  // The lead is checked as absent too, because a line such as "0 saved" beside the empty text
  // would be noise.
  it('shows the empty state with a way to Explore when nothing is saved', () => {
    const panel = byKey(render().root, 'panel-bookmarks');
    expect(textOf(panel)).toBe('Nothing saved yet. Bookmark an invention to keep it here. Explore inventions');
    expect(panel.querySelector('a')?.getAttribute('href')).toBe('#/explore');
    expect(panel.querySelector('[data-key="lead"]')).toBeNull();
  });

  it('shows skeleton rows while loading and the error box when progress is unavailable', () => {
    const saved = newLearner({ saved: ['nalanda'] });
    const loading = byKey(render({ loading: true, state: saved }).root, 'panel-bookmarks');
    // Three skeleton rows are expected though one bookmark is saved, so the placeholder doesn't
    // follow the real count.
    expect(loading.querySelector('[aria-busy="true"]')?.querySelectorAll('li')).toHaveLength(3);
    expect(loading.querySelector('[data-key="row-nalanda"]')).toBeNull();
    const failed = byKey(render({ error: true, state: saved }).root, 'panel-bookmarks');
    expect(textOf(failed)).toBe("Couldn't load your progress. Retry");
    expect(failed.querySelector('button')?.dataset.action).toBe('retry-load');
  });
});

describe('Saved: the Progress panel', () => {
  // Options go to `render` with the Progress tab chosen, and just the panel comes back, so the
  // heading and tabs can't satisfy a check by accident.
  const panelOf = (options: ContextOptions) => byKey(render(options, 'progress').root, 'panel-progress');

  // Averages are over seven days, to one decimal: 1 / 7 = 0.14 gives 0.1, and 16 / 7 = 2.29 gives
  // 2.3. A whole average such as 14 / 7 shows no decimal, and a total of 1 takes the singular
  // "card".
  it.each([
    [[0, 0, 0, 0, 0, 0, 0], '0 cards read 0 a day on average'],
    [[0, 0, 0, 0, 1, 0, 0], '1 card read 0.1 a day on average'],
    [[2, 2, 2, 2, 2, 2, 2], '14 cards read 2 a day on average'],
    [[3, 3, 2, 2, 2, 2, 2], '16 cards read 2.3 a day on average'],
  ])('heads the week %j with its total and average', (counts, text) => {
    expect(textOf(byKey(panelOf({ state: week(counts) }), 'week-head'))).toBe(text);
  });

  // Index 6 is today and gets the goal wording, plural even for 1 card. The other days count back
  // from Wednesday: 5 is Tuesday, 4 is Monday and 0 is Thursday of the week before. Index 4 covers
  // the singular and index 0 a day without cards.
  it.each([
    [6, 'Today: 1 of 4 cards'],
    [5, 'Tuesday: 2 cards'],
    [4, 'Monday: 1 card'],
    [0, 'Thursday: 0 cards'],
  ])('with day %i chosen, presses its column and gives its line', (chartDay, line) => {
    // 14 May 2025 is a Wednesday.
    const state = week([0, 0, 0, 0, 1, 2, 1]);
    const panel = panelOf({ state, ui: { chartDay } });
    expect(textOf(byKey(panel, 'day-line'))).toBe(line);
    expect(byKey(panel, 'day-line').getAttribute('role')).toBe('status');
    const pressed = [...panel.querySelectorAll('[data-action="chart-day"]')].map((col) =>
      col.getAttribute('aria-pressed'),
    );
    // The first pressed column must be the chosen one, and the next check rules out a second.
    // Together they also catch a chart that keeps today pressed.
    expect(pressed.indexOf('true')).toBe(chartDay);
    expect(pressed.filter((p) => p === 'true')).toHaveLength(1);
  });

  it.each([
    ['a new learner', newLearner(), 'Start lesson', '#/study/indus-drainage'],
    ['a started lesson', newLearner({ read: { nalanda: 2 }, current: 'nalanda' }), 'Resume lesson', '#/study/nalanda'],
    ['every lesson completed', completing(newLearner(), everyId), null, null],
  ])('for %s, offers the next lesson', (_, state, label, href) => {
    // With every lesson completed there is no button. `button &&` then gives null for the label,
    // and `?? null` turns the undefined address into null, so both match the table.
    const button = panelOf({ state }).querySelector('[data-key="next-go"]');
    expect(button && textOf(button)).toBe(label);
    expect(button?.getAttribute('href') ?? null).toBe(href);
  });

  it('gives lessons, correct answers and centuries against their totals', () => {
    const state = completing(newLearner(), ['taj-mahal', 'nalanda']);
    // Lowers one score so that correct answers differ from questions asked: 1 for nalanda and the
    // full 3 for taj-mahal make 4 of 6.
    state.done.nalanda.score = 1;
    expect(textOf(byKey(panelOf({ state }), 'figs'))).toBe(
      `Lessons 2 of 44 Correct 4 of 6 Centuries ${Kalpor.figures(state, MORNING).centuries.size} of 47`,
    );
  });

  it('lists quiz scores weakest first, dated relative to today, with Retry below full marks', () => {
    const state = completing(newLearner(), ['taj-mahal', 'nalanda', 'mangalyaan', 'sanchi-stupa']);
    // Today is 14 May, so the 13th is "Yesterday" and the 9th is "5 days ago". The 20th lies ahead
    // of today, which `ago` words as "Today" because its count, -6, is not above 0. The two scores
    // of 2 are expected with the later date first.
    state.done['taj-mahal'] = { score: 3, date: '2025-05-14' };
    state.done.nalanda = { score: 2, date: '2025-05-13' };
    state.done.mangalyaan = { score: 2, date: '2025-05-09' };
    state.done['sanchi-stupa'] = { score: 1, date: '2025-05-20' };
    const rows = [...byKey(panelOf({ state }), 'score-list').querySelectorAll('li')];
    expect(rows.map((row) => [row.dataset.key, textOf(row)])).toEqual([
      ['score-sanchi-stupa', `${nameOf('sanchi-stupa')} Today 1 of 3 Retry`],
      ['score-nalanda', `${nameOf('nalanda')} Yesterday 2 of 3 Retry`],
      ['score-mangalyaan', `${nameOf('mangalyaan')} 5 days ago 2 of 3 Retry`],
      ['score-taj-mahal', `${nameOf('taj-mahal')} Today 3 of 3`],
    ]);
    const retry = rows[1].querySelector('.retry')!;
    expect(retry.getAttribute('href')).toBe('#/study/nalanda?step=quiz');
    expect(retry.getAttribute('aria-label')).toBe(`Retry quiz: ${nameOf('nalanda')}`);
    expect(rows[0].querySelector('.score-link')?.getAttribute('href')).toBe('#/invention/sanchi-stupa');
    // The selector names the `a` element because a full score still has a `span` with the class
    // `retry`, kept as an empty slot.
    expect(rows[3].querySelector('a.retry')).toBeNull();
  });

  it('says so when there are no quiz scores yet', () => {
    expect(textOf(byKey(panelOf({}), 'scores'))).toBe('Quiz scores No quizzes yet. Finish a lesson to see your score.');
  });

  it('lists all nine categories, the largest share completed first, each opening Explore', () => {
    const state = completing(newLearner(), ['taj-mahal', 'mangalyaan', 'chaturanga']);
    const links = [...byKey(panelOf({ state }), 'categories').querySelectorAll('a')];
    expect(links).toHaveLength(9);
    // The expected order comes from the same `figures` call the screen's data is built on, so this
    // comparison checks that the rows follow it. The order itself is pinned by the last check,
    // where Games leads with 1 of 1.
    const expected = Kalpor.figures(state, MORNING).categories;
    expect(links.map((a) => a.getAttribute('href'))).toEqual(expected.map((c) => `#/explore?category=${c.id}`));
    // Named by what it shows, so that a learner who says what they see reaches it.
    expect(links[0].hasAttribute('aria-label')).toBe(false);
    expect(textOf(links[0])).toBe('Games 1 of 1 completed');
  });

  it('while loading, shows an empty week with today chosen and figures without values, marked busy', () => {
    // The state holds 1 to 7 cards on purpose: zeros in the columns then prove that the
    // placeholder blanks the real counts.
    const panel = panelOf({ loading: true, state: week([1, 2, 3, 4, 5, 6, 7]) });
    const columns = [...panel.querySelectorAll('[data-action="chart-day"]')];
    // A column's text has the day before ": " and the count after it, so the split keeps the
    // count.
    expect(columns.map((col) => textOf(col).split(': ')[1])).toEqual(Array(7).fill('0 cards'));
    expect(columns[6].getAttribute('aria-pressed')).toBe('true');
    expect(byKey(panel, 'week-card').getAttribute('aria-busy')).toBe('true');
    expect(byKey(panel, 'figs').getAttribute('aria-busy')).toBe('true');
    // The labels stand alone because a null value drops both the number and its "of" total.
    expect(textOf(byKey(panel, 'figs'))).toBe('Lessons Correct Centuries');
    expect(panel.querySelector('[data-key="scores"]')).toBeNull();
  });

  it('when progress is unavailable, holds only the week card with the error box', () => {
    const panel = panelOf({ error: true });
    // Comparing the panel's whole text shows that no figures, scores or categories are drawn
    // beside the error box.
    expect(textOf(panel)).toBe("This week Couldn't load your progress. Retry");
    expect(panel.querySelector('[data-action="chart-day"]')).toBeNull();
  });
});
