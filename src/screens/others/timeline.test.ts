import { describe, expect, it } from 'vitest';
import { Kalpor } from '../../content/module';
import { allViews } from '../views/testing/all-views';
import { type ContextOptions, completing, newLearner, viewContext } from '../views/testing/context';
import { byKey, parse, textOf } from '../views/testing/dom';
import { views } from '../views/testing/home-page';
import { pieces } from '../views/testing/pieces';

const GUPTA = [
  'gandhara-buddha',
  'delhi-iron-pillar',
  'zero-place-value',
  'nalanda',
  'aryabhata-astronomy',
  'chaturanga',
];

function render(options: ContextOptions = {}) {
  const screen = views.timeline(viewContext({ route: { name: 'timeline' }, ...options }));
  return { screen, root: parse(screen.body) };
}

const item = (root: ParentNode, id: string) => byKey(root, `period-${id}`);
const rowIds = (root: ParentNode, id: string) =>
  [...byKey(item(root, id), 'body').querySelectorAll('li')].map((li) => li.getAttribute('data-key'));

describe('the Timeline at first use', () => {
  const { screen, root } = render();

  it('selects and opens the Gupta period', () => {
    expect(screen.title).toBe('Timeline');
    expect(screen.pinned).toBeUndefined();
    const era = byKey(root, 'era');
    expect(byKey(era, 'era-head').getAttribute('aria-live')).toBe('polite');
    expect(textOf(byKey(era, 'era-head'))).toBe('Gupta period c. 320 to 550 CE. 6 inventions from this period.');
    expect(era.querySelector('h2')?.textContent).toBe('Gupta period');
    const band = byKey(era, 'band');
    expect(['--band-row', '--band-start', '--band-span'].map((p) => band.style.getPropertyValue(p))).toEqual([
      '1',
      '3',
      '3',
    ]);
  });

  it('offers a pickable strip that says which period it highlights', () => {
    const strip = byKey(root, 'era').querySelector('[role="img"]')!;
    expect(strip.getAttribute('data-action')).toBe('pick-strip');
    expect(strip.getAttribute('aria-label')).toBe(
      'Gupta period, c. 320 to 550 CE, is highlighted. No centuries studied yet, out of 47.',
    );
  });

  it('lists the seven periods in order, each with a chip, the Gupta ones pressed and selected', () => {
    const chips = byKey(root, 'chips-select-period');
    expect(chips.getAttribute('role')).toBe('group');
    expect(chips.getAttribute('aria-label')).toBe('Period');
    expect([...chips.children].map((chip) => [textOf(chip), chip.getAttribute('aria-pressed')])).toEqual(
      Kalpor.PERIODS.map((p) => [p.name, String(p.id === 'gupta')]),
    );
    const items = [...root.querySelectorAll('ol.periods > li')];
    expect(items.map((li) => li.getAttribute('data-key'))).toEqual(Kalpor.PERIODS.map((p) => `period-${p.id}`));
    expect(items.filter((li) => li.getAttribute('aria-current') === 'true')).toEqual([item(root, 'gupta')]);
  });

  it("makes each period's head a button with its name, dates and summary that controls its body", () => {
    const medieval = Kalpor.period('medieval')!;
    const head = byKey(item(root, 'medieval'), 'head');
    expect(head.tagName).toBe('BUTTON');
    expect([head.dataset.action, head.dataset.id, head.getAttribute('aria-controls')]).toEqual([
      'toggle-period',
      'medieval',
      'body-medieval',
    ]);
    expect(textOf(head)).toBe(`${medieval.name} ${medieval.dates} ${medieval.summary}`);
    expect(root.querySelector('#body-medieval')).toBe(byKey(item(root, 'medieval'), 'body'));
  });

  it("shows the open period's entries oldest first as rows with bookmarks, and builds closed bodies empty", () => {
    expect(byKey(item(root, 'gupta'), 'head').getAttribute('aria-expanded')).toBe('true');
    expect(byKey(item(root, 'gupta'), 'body').hasAttribute('hidden')).toBe(false);
    expect(rowIds(root, 'gupta')).toEqual(GUPTA.map((id) => `row-${id}`));
    const row = byKey(item(root, 'gupta'), 'row-nalanda');
    const nalanda = Kalpor.BY_ID.get('nalanda')!;
    expect(textOf(row.querySelector('a'))).toBe(
      `${nalanda.name} ${Kalpor.categoryName(nalanda.category)}, ${nalanda.date} Not started`,
    );
    expect(byKey(row, 'save-nalanda').getAttribute('aria-pressed')).toBe('false');
    for (const p of Kalpor.PERIODS.filter((p) => p.id !== 'gupta')) {
      const body = byKey(item(root, p.id), 'body');
      expect([body.hasAttribute('hidden'), body.childNodes.length], p.id).toEqual([true, 0]);
      expect(byKey(item(root, p.id), 'head').getAttribute('aria-expanded')).toBe('false');
    }
  });

  it('ends with no sample note outside the sample mode', () => {
    expect(root.querySelector('[data-key="sample-note"]')).toBeNull();
  });
});

describe('the selection', () => {
  it.each([
    ['the selected period closed', { period: 'gupta', open: false }, 'gupta', false],
    ['another period open', { period: 'colonial', open: true }, 'colonial', true],
  ])('with %s', (_, timeline, selected, open) => {
    const { root } = render({ timeline });
    const head = byKey(item(root, selected), 'head');
    expect(head.getAttribute('aria-expanded')).toBe(String(open));
    expect(rowIds(root, selected)).toHaveLength(open ? 4 : 0);
    expect(item(root, selected).getAttribute('aria-current')).toBe('true');
    expect(byKey(root, 'chips-select-period').querySelector('[aria-pressed="true"]')?.getAttribute('data-id')).toBe(
      selected,
    );
  });

  it('names the selected period, its count and its band for the last period, at the end of the CE dots', () => {
    const { root } = render({ timeline: { period: 'modern', open: true } });
    expect(textOf(byKey(root, 'era-head'))).toBe('Modern period From 1947. 3 inventions from this period.');
    const band = byKey(root, 'band');
    expect([band.style.getPropertyValue('--band-start'), band.style.getPropertyValue('--band-span')]).toEqual([
      '19',
      '2',
    ]);
  });
});

describe('progress on the Timeline', () => {
  const learner = () => completing(newLearner({ read: { nalanda: 2 } }), ['chaturanga', 'mangalyaan']);

  it('counts the studied centuries in the title and the strip', () => {
    const { root } = render({ state: learner() });
    expect(textOf(byKey(root, 'h1'))).toBe('Timeline 2 of 47 centuries studied.');
    expect(byKey(root, 'era').querySelector('[role="img"]')?.getAttribute('aria-label')).toBe(
      'Gupta period, c. 320 to 550 CE, is highlighted. 2 of 47 centuries studied: 6th century CE, 21st century CE.',
    );
    expect(byKey(root, 'era').querySelectorAll('.dot.lit')).toHaveLength(2);
  });

  it.each([
    ['Completed', 'chaturanga'],
    ['In progress', 'nalanda'],
    ['Not started', 'zero-place-value'],
  ])('marks a row %s', (text, id) => {
    const { root } = render({ state: learner() });
    expect(byKey(root, `row-${id}`).querySelector('.pill')?.textContent).toBe(text);
  });

  it.each<[string, string[], ContextOptions, boolean]>([
    ['every entry completed', GUPTA, {}, true],
    ['one entry short', GUPTA.slice(1), {}, false],
    ['every entry completed, while loading', GUPTA, { loading: true }, false],
    ['every entry completed, with progress unavailable', GUPTA, { error: true }, false],
  ])('shows "All studied" on a period with %s', (_, done, options, shown) => {
    const { root } = render({ state: completing(newLearner(), done), ...options });
    const pill = byKey(item(root, 'gupta'), 'head').querySelector('.pill');
    expect(pill ? textOf(pill) : null).toBe(shown ? 'All studied' : null);
    if (shown) expect(pill?.querySelector('svg')).not.toBeNull();
  });

  it.each<[string, ContextOptions, boolean]>([
    ['loading', { loading: true }, false],
    ['unavailable', { error: true }, true],
  ])('while progress is %s: no finding, nothing lit, no pills', (_, options, errorBox) => {
    const { root } = render({ state: learner(), ...options });
    expect(textOf(byKey(root, 'h1'))).toBe('Timeline');
    expect(byKey(root, 'era').querySelectorAll('.dot.lit')).toHaveLength(0);
    expect(byKey(root, 'era').querySelector('[role="img"]')?.getAttribute('aria-label')).toMatch(
      /No centuries studied yet, out of 47\.$/,
    );
    expect(byKey(item(root, 'gupta'), 'body').querySelectorAll('.pill')).toHaveLength(0);
    expect(rowIds(root, 'gupta')).toHaveLength(6);
    expect(byKey(root, 'era').querySelector('[data-key="error"]') !== null).toBe(errorBox);
    const saves = [...byKey(item(root, 'gupta'), 'body').querySelectorAll('[data-action="toggle-save"]')];
    expect(saves.every((b) => b.hasAttribute('disabled'))).toBe(errorBox);
  });
});

describe('the sample mode', () => {
  it('ends the screen with the sample note', () => {
    const sample = allViews({ content: Kalpor, pieces: pieces('?demo=sample') });
    const root = parse(sample.timeline(viewContext({ route: { name: 'timeline' } })).body);
    expect(byKey(root, 'timeline').lastElementChild?.getAttribute('data-key')).toBe('sample-note');
  });
});
