import { describe, expect, it } from 'vitest';
import { Kalpor } from '../../content/module';
import { html } from '../ui/markup';
import { createControls } from './controls';
import { byKey, parse, textOf } from './testing/dom';
import { pieces } from './testing/pieces';

const { chip, categoryChips, topBar, meter, seg } = createControls({ content: Kalpor, pieces: pieces() });
const icons = (el: Element) => [...el.querySelectorAll('svg')].map((svg) => svg.getAttribute('data-icon'));

describe('chip', () => {
  it('names its action and id, and its key joins the two', () => {
    const button = byKey(parse(chip('home-category', 'games', 'Games', false, 'games')), 'home-category-games');
    expect(button.tagName).toBe('BUTTON');
    expect(button.dataset).toMatchObject({ action: 'home-category', id: 'games' });
  });

  it.each([
    ['a pressed chip shows the tick in place of its icon', true, 'games', 'true', ['check']],
    ['an unpressed chip shows its own icon', false, 'games', 'false', ['games']],
    ['an unpressed chip without an icon shows its label alone', false, undefined, 'false', []],
    ['a pressed chip without an icon still shows the tick', true, undefined, 'true', ['check']],
  ])('%s', (_, on, ic, pressed, shown) => {
    const button = parse(chip('sort', 'az', 'A to Z', on, ic)).querySelector('button')!;
    expect(button.getAttribute('aria-pressed')).toBe(pressed);
    expect(icons(button)).toEqual(shown);
    expect(textOf(button)).toBe('A to Z');
  });

  it('shows a label with markup characters as text', () => {
    const button = parse(chip('x', 'y', '<b>Bold</b> & co', false)).querySelector('button')!;
    expect(textOf(button)).toBe('<b>Bold</b> & co');
    expect(button.querySelector('b')).toBeNull();
  });
});

describe('categoryChips', () => {
  const row = byKey(parse(categoryChips('home-category', 'medicine')), 'chips-home-category');
  const chips = [...row.querySelectorAll('button')];

  it('is a group labelled "Category" holding "All" and then the nine categories', () => {
    expect(row.getAttribute('role')).toBe('group');
    expect(row.getAttribute('aria-label')).toBe('Category');
    expect(chips.map(textOf)).toEqual(['All', ...Kalpor.CATEGORIES.map((c) => c.name)]);
    expect(chips.map((b) => b.dataset.id)).toEqual(['all', ...Kalpor.CATEGORIES.map((c) => c.id)]);
  });

  it('presses only the current chip, and gives every other its own icon', () => {
    expect(chips.filter((b) => b.getAttribute('aria-pressed') === 'true').map((b) => b.dataset.id)).toEqual([
      'medicine',
    ]);
    expect(chips.flatMap(icons)).toEqual(chips.map((b) => (b.dataset.id === 'medicine' ? 'check' : b.dataset.id)));
  });
});

describe('topBar', () => {
  it('has a back button that emits "back", and keeps the middle markup as it is', () => {
    const bar = byKey(parse(topBar(html`<span role="status">Saved</span>`)), 'topbar');
    const back = byKey(bar, 'back');
    expect(back.dataset.action).toBe('back');
    expect(back.getAttribute('aria-label')).toBe('Back');
    expect(icons(back)).toEqual(['back']);
    expect(byKey(bar, 'tt').querySelector('[role="status"]')?.textContent).toBe('Saved');
  });

  it('escapes a plain middle text', () => {
    const middle = byKey(parse(topBar('Wootz <steel>')), 'tt');
    expect(middle.textContent).toBe('Wootz <steel>');
    expect(middle.children).toHaveLength(0);
  });

  it('holds a blank space at the right when nothing is given, so that the middle stays centred', () => {
    const bar = byKey(parse(topBar('Quiz')), 'topbar');
    expect(bar.children).toHaveLength(3);
    expect(bar.lastElementChild?.getAttribute('aria-hidden')).toBe('true');
    expect(textOf(bar.lastElementChild)).toBe('');
  });

  it('puts the right-hand control at the right', () => {
    const bar = byKey(parse(topBar('', html`<button type="button" data-key="save-x">Bookmark</button>`)), 'topbar');
    expect(bar.lastElementChild?.getAttribute('data-key')).toBe('save-x');
  });
});

describe('meter', () => {
  it.each([
    [0, 4, '0%'],
    [1, 4, '25%'],
    [1, 3, '33.33%'],
    [4, 4, '100%'],
    [6, 4, '100%'],
    [3, 0, '0%'],
    [-2, 4, '0%'],
  ])('%i of %i fills %s', (value, max, width) => {
    const bar = parse(meter(value, max)).firstElementChild!;
    expect(bar.getAttribute('aria-hidden')).toBe('true');
    expect((bar.firstElementChild as HTMLElement).style.width).toBe(width);
  });
});

describe('seg', () => {
  const tab = (label: string) => html`<button type="button" role="tab">${label}</button>`;

  it.each([0, 1, 2])('puts the thumb under item %i', (index) => {
    const list = byKey(parse(seg('Saved', [tab('Bookmarks'), tab('Progress'), tab('Both')], index)), 'seg');
    expect(list.style.getPropertyValue('--index')).toBe(String(index));
    expect(list.style.getPropertyValue('--count')).toBe('3');
  });

  it('is a labelled tab list holding the given tabs and a hidden thumb', () => {
    const list = byKey(parse(seg('Saved', [tab('Bookmarks'), tab('Progress')], 0, 'wide')), 'seg');
    expect(list.getAttribute('role')).toBe('tablist');
    expect(list.getAttribute('aria-label')).toBe('Saved');
    expect(list.classList.contains('wide')).toBe(true);
    expect([...list.querySelectorAll('[role="tab"]')].map(textOf)).toEqual(['Bookmarks', 'Progress']);
    expect(list.querySelector('[aria-hidden="true"]')).not.toBeNull();
  });

  it('is a plain group when its items are pressed buttons rather than tabs', () => {
    const button = html`<button type="button" aria-pressed="true">2 cards</button>`;
    const group = byKey(parse(seg('Daily goal', [button], 0, '', 'group')), 'seg');
    expect(group.getAttribute('role')).toBe('group');
    expect(group.getAttribute('aria-label')).toBe('Daily goal');
  });
});
