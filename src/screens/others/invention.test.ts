/*
 * Renders the detail screen from catalogue entries and reads the parsed markup back through its
 * data-key hooks, text and attributes. The tests go through one helper that makes a context, calls
 * the invention builder and parses the body and the pinned button separately, so a query on the
 * root does not reach the study button. Tests that need altered content or the sample mode build
 * their own set of screens and hand it to that helper; the others use the shared set.
 */
import { describe, expect, it } from 'vitest';
import { Kalpor } from '../../testing/with-lessons';
import type { Invention, KalporContent, ProgressState } from '../../types';
import { allViews } from '../views/testing/all-views';
import { type ContextOptions, completing, newLearner, viewContext } from '../views/testing/context';
import { byKey, parse, textOf } from '../views/testing/dom';
import { views } from '../views/testing/home-page';
import { pieces } from '../views/testing/pieces';

/**
 * The options are spread after the route, so a caller could replace the route as well as the state
 * or error. Pinned is null for a screen without a button, which is why callers that expect one
 * assert it with an exclamation mark.
 */
function render(id: string, options: ContextOptions = {}, screens = views) {
  const screen = screens.invention(viewContext({ route: { name: 'invention', id }, ...options }));
  return { screen, root: parse(screen.body), pinned: screen.pinned ? parse(screen.pinned) : null };
}

/**
 * The assertion suits ids known to be in the catalogue; the not-found cases pass their ids
 * straight to render instead.
 */
const entry = (id: string) => Kalpor.BY_ID.get(id)!;

describe('the detail of an entry', () => {
  const inv = entry('charaka-samhita');
  // This entry is saved in the learner's state, so the bookmark in the top bar must come out
  // pressed. The tests of this block share the one render and only read from it.
  const { screen, root } = render(inv.id, { state: newLearner({ saved: [inv.id] }) });
  const detail = byKey(root, `detail-${inv.id}`);

  it('is titled by the entry and builds its sections in order', () => {
    expect(screen.title).toBe(inv.name);
    // The children are compared as a complete list, so a new, missing or moved section fails here.
    // The entry has a note, hence the debate between dates and summary, and outside the sample
    // mode nothing follows the related entries.
    expect([...detail.children].map((el) => el.getAttribute('data-key'))).toEqual([
      'topbar',
      'picture',
      'head',
      'dates',
      'debate',
      'summary',
      'how',
      'why',
      'facts',
      'related',
    ]);
    expect(textOf(byKey(detail, 'summary'))).toBe(inv.summary);
    // The section's text starts with its heading, so the expected string joins the title and the
    // entry's text with one space.
    expect(textOf(byKey(detail, 'how'))).toBe(`How it worked ${inv.how}`);
    expect(textOf(byKey(detail, 'why'))).toBe(`Why it mattered ${inv.why}`);
  });

  it('has a top bar with Back, "Invention" and the pressed bookmark', () => {
    const bar = byKey(detail, 'topbar');
    expect(byKey(bar, 'back').getAttribute('aria-label')).toBe('Back');
    expect(textOf(byKey(bar, 'tt'))).toBe('Invention');
    // The bookmark's key includes the entry's id, and aria-pressed is compared as the word "true",
    // the form the attribute takes in markup.
    const save = byKey(bar, `save-${inv.id}`);
    expect([save.getAttribute('aria-label'), save.getAttribute('aria-pressed'), save.dataset.action]).toEqual([
      `Bookmark ${inv.name}`,
      'true',
      'toggle-save',
    ]);
  });

  it('shows the picture with its caption, and a credit link that opens outside without opener or referrer', () => {
    const picture = byKey(detail, 'picture');
    expect(picture.querySelector('img')?.getAttribute('alt')).toBe(inv.photo.alt);
    expect(byKey(picture, `photo-${inv.id}-cover`)).toBeTruthy();
    const credit = picture.querySelector('a')!;
    expect([textOf(credit), credit.getAttribute('href'), credit.getAttribute('target')]).toEqual([
      inv.photo.credit,
      inv.photo.source,
      '_blank',
    ]);
    // Sorting makes the check independent of the order in which the rel tokens are written, yet
    // still fails on an extra or missing one.
    expect(credit.getAttribute('rel')?.split(' ').sort()).toEqual(['noopener', 'noreferrer']);
    expect(textOf(picture)).toBe(`${inv.photo.caption} ${inv.photo.credit}`);
  });

  it('heads the screen with the name alone and links its category and period', () => {
    const head = byKey(detail, 'head');
    expect(textOf(byKey(head, 'h1'))).toBe(inv.name);
    // The count runs over the whole root, so a second main heading anywhere in the body would
    // fail, not just one in the head.
    expect(root.querySelectorAll('h1')).toHaveLength(1);
    const links = [...head.querySelectorAll('a')].map((a) => [textOf(a), a.getAttribute('href')]);
    // The second link shows label and target parting ways: the text comes from the entry's era
    // label, "Post-Mauryan period", while the address keeps the period id "mauryan".
    expect(links).toEqual([
      ['Medicine', '#/explore?category=medicine'],
      ['Post-Mauryan period', '#/timeline?period=mauryan'],
    ]);
  });

  it('puts the note after a "Debated" pill', () => {
    expect(textOf(byKey(detail, 'debate'))).toBe(`Debated ${inv.note}`);
  });

  it('lists the three key facts as terms and descriptions', () => {
    // Walking from each term to its next sibling proves that a description follows it directly;
    // checking the tag name catches two terms in a row.
    const pairs = [...byKey(detail, 'facts').querySelectorAll('dl dt')].map((dt) => [
      dt.textContent,
      dt.nextElementSibling?.tagName,
      dt.nextElementSibling?.textContent,
    ]);
    expect(pairs).toEqual(inv.facts.map(([label, text]) => [label, 'DD', text]));
  });

  it('pins the study button and ends without a sample note outside the sample mode', () => {
    expect(screen.pinned).toBeDefined();
    // The notice is still called for in the section list, so this shows that it adds no element in
    // the ordinary mode.
    expect(root.querySelector('[data-key="sample-note"]')).toBeNull();
  });
});

describe("an entry's period chip", () => {
  // Both entries belong to the same period and must share one link, which leaves the era label as
  // the cause of the different texts.
  it.each([
    ['without an era label: the period name', 'delhi-iron-pillar', 'Gupta period', 'gupta'],
    ['with an era label: the label alone', 'zero-place-value', 'Gupta and post-Gupta', 'gupta'],
  ])('%s', (_, id, text, period) => {
    const chip = byKey(render(id).root, 'period-chip');
    expect([textOf(chip), chip.getAttribute('href')]).toEqual([text, `#/timeline?period=${period}`]);
    expect(chip.querySelector('svg')).not.toBeNull();
  });
});

describe('the date card', () => {
  // The first case completes two lessons but expects one lit dot, and the second expects none for
  // a studied century inside the range: a century marked firm or ringed is not counted as lit.
  // Nalanda's range from 5 to 12 includes both ends, so 12 - 5 + 1 gives 8 rings.
  it.each([
    [
      'a firm date, over a studied century',
      'aryabhata-astronomy',
      ['aryabhata-astronomy', 'mangalyaan'],
      "Aryabhata's astronomy dates from the 5th century CE.",
      'A firm date, ringed in ink. Studied centuries are solid.',
      { firm: 1, ring: 0, lit: 1 },
    ],
    [
      'a ringed range, with a studied century inside it',
      'nalanda',
      ['aryabhata-astronomy'],
      'Nalanda Mahavihara dates from the 5th century CE to the 12th century CE, approximately.',
      'Its date range in saffron rings. Studied centuries are solid.',
      { firm: 0, ring: 8, lit: 0 },
    ],
  ])('draws %s', (_, id, done, label, note, looks) => {
    const card = byKey(render(id, { state: completing(newLearner(), done) }).root, 'dates');
    expect(card.querySelector('p')?.textContent).toBe(entry(id).date);
    expect(card.querySelector('[role="img"]')?.getAttribute('aria-label')).toBe(label);
    expect(card.querySelector('.date-note')?.textContent).toBe(note);
    // The looks are counted as classes on the dots, so a dot carrying two of them would be counted
    // under both.
    const count = (look: string) => card.querySelectorAll(`.dot.${look}`).length;
    expect({ firm: count('firm'), ring: count('ring'), lit: count('lit') }).toEqual(looks);
  });

  it('lights no studied century when progress is unavailable', () => {
    // This lesson lies outside the cases above where a studied century is hidden by the range.
    // Completing aryabhata-astronomy instead would give no lit dot on this card even with progress
    // available, and the test would prove nothing about the error.
    const state = completing(newLearner(), ['mangalyaan']);
    const card = byKey(render('nalanda', { state, error: true }).root, 'dates');
    expect(card.querySelectorAll('.dot.lit')).toHaveLength(0);
  });
});

describe('the diagram', () => {
  it('follows the text of "How it worked" on the zero entry', () => {
    const how = byKey(render('zero-place-value').root, 'how');
    // The order of the tags places the figure after the paragraph, and the full list rules out
    // further children in the section.
    expect([...how.children].map((el) => el.tagName)).toEqual(['H2', 'P', 'FIGURE']);
    const figure = byKey(how, 'diagram');
    expect(figure.querySelector('figcaption')?.textContent).toBe('Illustrative diagram');
    const table = figure.querySelector('table')!;
    expect(table.querySelector('caption')?.textContent).toBe('Place values of 205 and 25');
    const rows = [...table.querySelectorAll('tr')].map((tr) => [...tr.children].map((cell) => cell.textContent));
    // 205 splits into 2 hundreds, 0 tens and 5 ones. 25 has no hundreds digit, so its cell says
    // "none" rather than 0, which keeps an absent place apart from a place held by zero.
    expect(rows).toEqual([
      ['Number', 'Hundreds', 'Tens', 'Ones'],
      ['205', '2', '0', '5'],
      ['25', 'none', '2', '5'],
    ]);
    // Row headers tie each digit to its number for a screen reader, so the numbers must be th
    // cells with a row scope, not plain cells.
    expect([...table.querySelectorAll('th[scope="row"]')].map((th) => th.textContent)).toEqual(['205', '25']);
    expect(table.querySelector('.held')?.textContent).toBe('0');
  });

  it.each(['aryabhata-astronomy', 'pingala-binary', 'nalanda'])('is missing from %s', (id) => {
    expect(render(id).root.querySelector('[data-key="diagram"]')).toBeNull();
  });
});

describe('the related entries', () => {
  it('are rows with their date, pill and chevron but no bookmark, in stored order', () => {
    const inv = entry('zero-place-value');
    // One lesson is completed and another has one card read, so the rows can show three different
    // statuses in a single render.
    const state = completing(newLearner({ read: { 'pingala-binary': 1 } }), ['aryabhata-astronomy']);
    const related = byKey(render(inv.id, { state }).root, 'related');
    expect(related.querySelector('h2')?.textContent).toBe('Related inventions');
    const rows = [...related.querySelectorAll('li')];
    // The expected keys are made from the stored ids without sorting, so a reordered list fails.
    // This also requires the entry to have no more than three related ids, since the screen cuts
    // the list there.
    expect(rows.map((li) => li.getAttribute('data-key'))).toEqual(inv.related.map((id) => `row-${id}`));
    // The statuses depend on the stored order too: the completed lesson has to come first and the
    // one in progress second. Each text ends at the pill, so a chevron with visible text of its
    // own would fail.
    expect(rows.map((li) => textOf(li))).toEqual([
      `${entry(inv.related[0]).name} ${entry(inv.related[0]).date} Completed`,
      `${entry(inv.related[1]).name} ${entry(inv.related[1]).date} In progress`,
      `${entry(inv.related[2]).name} ${entry(inv.related[2]).date} Not started`,
    ]);
    expect(related.querySelector('[data-action="toggle-save"]')).toBeNull();
    expect(rows.every((li) => li.querySelector('.inv-chevron'))).toBe(true);
  });

  it('carry no pill when progress is unavailable', () => {
    const related = byKey(render('zero-place-value', { error: true }).root, 'related');
    // The rows are counted first, because an empty list would also have no pill and would pass the
    // next check.
    expect(related.querySelectorAll('li')).toHaveLength(3);
    expect(related.querySelector('.pill')).toBeNull();
  });

  // Two ids show that a short list is not padded, five that the cut keeps the front of the list in
  // its stored order.
  it.each([
    ['two ids: both', ['nalanda', 'wootz-steel'], ['nalanda', 'wootz-steel']],
    [
      'five ids: the first three',
      ['taj-mahal', 'nalanda', 'wootz-steel', 'mangalyaan', 'chaturanga'],
      ['taj-mahal', 'nalanda', 'wootz-steel'],
    ],
  ])('of an entry with %s', (_, ids, shown) => {
    // The copy gets a new id, so the catalogue entry it is spread from stays as it was for the
    // other tests.
    const fixture: Invention = { ...entry('qutb-minar'), id: 'fixture', related: ids };
    // A new map holds the old entries plus the fixture, and the related ids still resolve because
    // they are looked up in the same map. The shared content is not changed.
    const content: KalporContent = { ...Kalpor, BY_ID: new Map([...Kalpor.BY_ID, ['fixture', fixture]]) };
    const screens = allViews({ content, pieces: pieces() });
    const rows = byKey(render('fixture', {}, screens).root, 'related').querySelectorAll('li');
    expect([...rows].map((li) => li.getAttribute('data-key'))).toEqual(shown.map((id) => `row-${id}`));
  });
});

describe('the pinned study button', () => {
  const id = 'nalanda';
  // The text and the address come from different functions, so each case checks that they agree.
  // Four cards read lead to the quiz step while the text stays "Resume lesson"; completion wins
  // over those same four cards, giving "Study again" and the plain address. In the last case two
  // cards are read, but the error hides that from the text.
  it.each<[string, Partial<ProgressState>, boolean, string, string]>([
    ['a new learner', {}, false, 'Study this invention', `#/study/${id}`],
    ['two cards read', { read: { [id]: 2 } }, false, 'Resume lesson', `#/study/${id}`],
    ['all four cards read', { read: { [id]: 4 } }, false, 'Resume lesson', `#/study/${id}?step=quiz`],
    [
      'the lesson completed',
      { read: { [id]: 4 }, done: { [id]: { score: 2, date: '2025-01-01' } } },
      false,
      'Study again',
      `#/study/${id}`,
    ],
    ['progress unavailable', { read: { [id]: 2 } }, true, 'Study this invention', `#/study/${id}`],
  ])('for %s reads and leads on', (_, changes, error, text, href) => {
    const { pinned } = render(id, { state: newLearner(changes), error });
    const button = byKey(pinned!, 'study');
    expect([button.tagName, textOf(button), button.getAttribute('href')]).toEqual(['A', text, href]);
  });

  it('sits beside a disabled, unpressed bookmark when progress is unavailable', () => {
    // The entry is saved in this state, so "false" shows that the unavailable progress overrides
    // the stored bookmark instead of merely matching an empty one.
    const save = byKey(render(id, { state: newLearner({ saved: [id] }), error: true }).root, `save-${id}`);
    expect([save.hasAttribute('disabled'), save.getAttribute('aria-pressed')]).toEqual([true, 'false']);
  });
});

describe('the not-found screen', () => {
  // The empty id takes the same path as an unknown one: both miss in the lookup, so there is no
  // separate screen for a bare route.
  it.each([
    ['an id outside the collection', 'moon-base'],
    ['no id', ''],
  ])('answers %s', (_, id) => {
    const { screen, root } = render(id);
    expect(screen.title).toBe('Not found');
    expect(screen.pinned).toBeUndefined();
    const bar = byKey(root, 'topbar');
    expect(textOf(byKey(bar, 'tt'))).toBe('Invention');
    // A single button means Back without a bookmark, as there is no entry to save.
    expect(bar.querySelectorAll('button')).toHaveLength(1);
    expect(textOf(byKey(root, 'h1'))).toBe('Not found');
    // The text of the empty state includes its link, whose label follows the sentence after one
    // space.
    expect(textOf(byKey(root, 'empty'))).toBe('That invention is not in the collection. Explore inventions');
    expect(byKey(root, 'empty').querySelector('a')?.getAttribute('href')).toBe('#/explore');
  });
});

describe('the sample mode', () => {
  it('ends the detail with the sample note', () => {
    // The query string reaches the pieces when they are built, so the sample mode needs its own
    // set of screens; the shared one cannot be switched over.
    const sample = allViews({ content: Kalpor, pieces: pieces('?demo=sample') });
    const { root } = render('nalanda', {}, sample);
    expect(byKey(root, 'detail-nalanda').lastElementChild?.getAttribute('data-key')).toBe('sample-note');
  });
});
