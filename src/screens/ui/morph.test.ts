// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { keyOf, morph } from './morph';

/** A live host in the page holding the markup, as the shell's view is. */
function live(markup: string, tag = 'div'): Element {
  const host = document.createElement(tag);
  host.innerHTML = markup;
  document.body.append(host);
  return host;
}

/** A detached element holding the markup, as a fresh build is. */
function built(markup: string, tag = 'div'): Element {
  const host = document.createElement(tag);
  host.innerHTML = markup;
  return host;
}

afterEach(() => {
  document.body.replaceChildren();
});

interface Pair {
  from: string;
  to: string;
  /** [index before, index after] of child nodes that must stay the same node. */
  same?: [number, number][];
}

const PAIRS: Record<string, Pair> = {
  'changes a text in place': { from: '<p>old</p>', to: '<p>new</p>', same: [[0, 0]] },
  'syncs attributes': {
    from: '<a href="#/a" class="c" data-x="1">A</a>',
    to: '<a href="#/b" class="c" title="t">A</a>',
    same: [[0, 0]],
  },
  'moves keyed rows to their new order': {
    from: '<li data-key="a">A</li><li data-key="b">B</li><li data-key="c">C</li>',
    to: '<li data-key="c">C</li><li data-key="a">A</li><li data-key="b">B2</li>',
  },
  'inserts a new keyed row between kept ones': {
    from: '<li data-key="a">A</li><li data-key="c">C</li>',
    to: '<li data-key="a">A</li><li data-key="b">B</li><li data-key="c">C</li>',
  },
  'removes what is left over': {
    from: '<li data-key="a">A</li><li data-key="b">B</li><li data-key="c">C</li><p>tail</p>',
    to: '<li data-key="b">B</li>',
  },
  'replaces a child whose key changed': {
    from: '<article data-key="card-0">First</article>',
    to: '<article data-key="card-1">Second</article>',
  },
  'replaces a keyed child whose element changed': {
    from: '<div data-key="x">X</div>',
    to: '<section data-key="x">X</section>',
  },
  'replaces an unkeyed child of another kind': { from: '<p>a</p>text', to: '<div>a</div><!--note-->' },
  'keeps text and comment nodes that line up': {
    from: 'one<!--first--><b>two</b>',
    to: 'uno<!--second--><b>dos</b>',
    same: [
      [0, 0],
      [1, 1],
      [2, 2],
    ],
  },
  'keeps unkeyed children around a keyed one that moves': {
    from: '<h2>Title</h2><li data-key="a">A</li><li data-key="b">B</li><p>end</p>',
    to: '<h2>Title 2</h2><li data-key="b">B</li><li data-key="a">A</li><p>end</p>',
    same: [[0, 0]],
  },
  'does not give a keyed place to an unkeyed child': {
    from: '<p data-key="a">A</p><p>B</p>',
    to: '<p>B</p>',
  },
  'matches the later of two children sharing a key': {
    from: '<i data-key="k">1</i><i data-key="k">2</i>',
    to: '<i data-key="k">3</i>',
    same: [[1, 0]],
  },
  'matches an old child at most once': {
    from: '<i data-key="k">1</i>',
    to: '<i data-key="k">2</i><i data-key="k">3</i>',
    same: [[0, 0]],
  },
  'patches keyed rows inside a kept list': {
    from: '<ul data-key="list"><li data-key="a">A</li><li data-key="b">B</li></ul>',
    to: '<ul data-key="list" class="wide"><li data-key="b">B</li><li data-key="x">X</li></ul>',
  },
  'empties a host': { from: '<p>a</p><p>b</p>text', to: '' },
  'fills an empty host': { from: '', to: '<p>a</p>text<!--c-->' },
};

const keyedChildren = (host: Element) => new Map([...host.children].map((child) => [keyOf(child), child] as const));

describe('morph', () => {
  it.each(Object.entries(PAIRS))('%s', (_, { from, to, same = [] }) => {
    const host = live(`${from}`, 'section');
    host.setAttribute('class', 'old');
    const next = built(to, 'section');
    next.setAttribute('data-key', 'view');
    const expected = next.outerHTML;
    const before = [...host.childNodes];
    const keyedBefore = keyedChildren(host);
    const keyedAfterBuild = keyedChildren(next);
    const nested = host.querySelector('[data-key="list"] [data-key="b"]');

    morph(host, next);

    // The live element now reads exactly as the build did.
    expect(host.outerHTML).toBe(expected);
    // A keyed child that stays under the same key and element name keeps its node; the others are gone.
    for (const [key, old] of keyedBefore) {
      if (!key) continue;
      const wanted = keyedAfterBuild.get(key);
      if (wanted && wanted.tagName === old.tagName)
        expect(host.querySelector(`:scope > [data-key="${key}"]`)).toBe(old);
      else expect(old.isConnected).toBe(false);
    }
    for (const [was, is] of same) expect(host.childNodes[is]).toBe(before[was]);
    if (nested) expect(host.querySelector('[data-key="list"] [data-key="b"]')).toBe(nested);
  });

  it('moves a keyed child with the platform move that keeps its focus, where there is one', () => {
    const host = live('<li data-key="a">A</li><li data-key="b">B</li>');
    const moved: string[] = [];
    Object.assign(host, {
      moveBefore(node: Node, child: Node | null) {
        moved.push(keyOf(node) ?? '');
        host.insertBefore(node, child);
      },
    });
    morph(host, built('<li data-key="b">B</li><li data-key="a">A</li>'));
    expect(moved).toEqual(['b']);
  });

  it('writes tab stops after every other change, so the focus check that follows each reads the layout once', () => {
    const host = live(
      '<button data-key="a" tabindex="0">A</button><button data-key="b" tabindex="-1" class="x">B</button>',
    );
    const changes: string[] = [];
    const watch = new MutationObserver((records) => {
      for (const r of records) changes.push(r.attributeName ?? `${r.addedNodes.length} added`);
    });
    watch.observe(host, { subtree: true, attributes: true, childList: true });
    morph(
      host,
      built(
        '<button data-key="a" tabindex="-1" class="on">A</button><button data-key="b" tabindex="0">B</button><p>C</p>',
      ),
    );
    changes.push(...watch.takeRecords().map((r) => r.attributeName ?? `${r.addedNodes.length} added`));
    watch.disconnect();
    expect(host.innerHTML).toBe(
      '<button data-key="a" tabindex="-1" class="on">A</button><button data-key="b" tabindex="0">B</button><p>C</p>',
    );
    expect(changes.slice(-2)).toEqual(['tabindex', 'tabindex']);
    expect(changes.filter((name) => name === 'tabindex')).toHaveLength(2);
  });
});

describe('morph and what the learner is doing', () => {
  it('keeps the focus on an element that stays', () => {
    const host = live('<p>1 result</p><button data-key="save" aria-pressed="false">Save</button>');
    const button = host.querySelector('button') as HTMLButtonElement;
    button.focus();
    morph(host, built('<p>2 results</p><button data-key="save" aria-pressed="true">Saved</button>'));
    expect(document.activeElement).toBe(button);
    expect(button.getAttribute('aria-pressed')).toBe('true');
  });

  it.each([
    ['keeps what is being typed in the focused field', true, 'wootz'],
    ['resets a field without the focus to the build', false, 'steel'],
  ])('%s', (_, focused, shown) => {
    const host = live('<input id="q" value="">');
    const input = host.querySelector('input') as HTMLInputElement;
    if (focused) input.focus();
    input.value = 'wootz';
    morph(host, built('<input id="q" value="steel">'));
    expect(host.querySelector('input')).toBe(input);
    expect(input.value).toBe(shown);
  });

  it.each([
    ['switches a checkbox on from the build', false, '<input type="checkbox" checked>', true],
    ['switches a checkbox off from the build', true, '<input type="checkbox">', false],
  ])('%s', (_, was, markup, is) => {
    const host = live('<input type="checkbox">');
    const box = host.querySelector('input') as HTMLInputElement;
    box.checked = was;
    morph(host, built(markup));
    expect(box.checked).toBe(is);
  });
});

interface ControlPair {
  from: string;
  to: string;
  /** What the learner did to the live controls before the refresh. */
  act?: (host: Element) => void;
  /** Per control (by selector): what it shows afterwards, and whether it is still the same element. */
  after: Record<string, { value?: string; checked?: boolean; selected?: number; focused?: boolean; same?: boolean }>;
}

const typeInto =
  (selector: string, text: string, focus = true) =>
  (host: Element) => {
    const field = host.querySelector(selector) as HTMLInputElement | HTMLTextAreaElement;
    if (focus) field.focus();
    field.value = text;
  };

const CONTROL_PAIRS: Record<string, ControlPair> = {
  'a field inserted before the focused one by id takes none of its text': {
    from: '<input id="name" value="">',
    to: '<input id="email" value=""><input id="name" value="">',
    act: typeInto('#name', 'Asha'),
    after: { '#email': { value: '', focused: false }, '#name': { value: 'Asha', focused: true, same: true } },
  },
  'a field inserted before the focused one by name takes none of its text': {
    from: '<input name="password">',
    to: '<input name="email"><input name="password">',
    act: typeInto('[name="password"]', 'secret-words'),
    after: { '[name="email"]': { value: '' }, '[name="password"]': { value: 'secret-words' } },
  },
  'a field whose id changed is a new field': {
    from: '<input id="a">',
    to: '<input id="b">',
    act: typeInto('#a', 'typed'),
    after: { '#b': { value: '', focused: false } },
  },
  'a password field shown as clear text keeps its element and its text': {
    from: '<input id="pw" type="password">',
    to: '<input id="pw" type="text">',
    act: typeInto('#pw', 'open sesame'),
    after: { '#pw': { value: 'open sesame', focused: true, same: true } },
  },
  'a radio group follows the build': {
    from: '<input type="radio" name="o" id="o1" checked><input type="radio" name="o" id="o2">',
    to: '<input type="radio" name="o" id="o1"><input type="radio" name="o" id="o2" checked>',
    after: { '#o1': { checked: false, same: true }, '#o2': { checked: true, same: true } },
  },
  'a radio the learner moved goes back to the build': {
    from: '<input type="radio" name="o" id="o1" checked><input type="radio" name="o" id="o2">',
    to: '<input type="radio" name="o" id="o1" checked><input type="radio" name="o" id="o2">',
    act: (host) => {
      (host.querySelector('#o2') as HTMLInputElement).checked = true;
    },
    after: { '#o1': { checked: true }, '#o2': { checked: false } },
  },
  'a field inside markup built the same as before still shows the build': {
    from: '<form><p>Name</p><input id="n" value=""></form>',
    to: '<form><p>Name</p><input id="n" value=""></form>',
    act: typeInto('#n', 'typed', false),
    after: { '#n': { value: '', same: true } },
  },
  'a text area without the focus shows the build': {
    from: '<textarea id="note">old</textarea>',
    to: '<textarea id="note">new</textarea>',
    act: typeInto('#note', 'typed', false),
    after: { '#note': { value: 'new', same: true } },
  },
  'a focused text area keeps what is typed': {
    from: '<textarea id="note">old</textarea>',
    to: '<textarea id="note">new</textarea>',
    act: typeInto('#note', 'typed'),
    after: { '#note': { value: 'typed', focused: true, same: true } },
  },
  'a choice list without the focus shows the option the build selects': {
    from: '<select id="s"><option>A</option><option>B</option></select>',
    to: '<select id="s"><option>A</option><option selected>B</option></select>',
    after: { '#s': { selected: 1, same: true } },
  },
  'a choice list goes back to its first option when the build selects none': {
    from: '<select id="s"><option>A</option><option selected>B</option></select>',
    to: '<select id="s"><option>A</option><option>B</option></select>',
    after: { '#s': { selected: 0 } },
  },
  "a focused choice list keeps the learner's choice": {
    from: '<select id="s"><option>A</option><option>B</option></select>',
    to: '<select id="s"><option selected>A</option><option>B</option></select>',
    act: (host) => {
      const list = host.querySelector('select') as HTMLSelectElement;
      list.focus();
      list.selectedIndex = 1;
    },
    after: { '#s': { selected: 1, focused: true } },
  },
};

describe('morph and form controls', () => {
  it.each(Object.entries(CONTROL_PAIRS))('%s', (_, { from, to, act, after }) => {
    const host = live(from);
    act?.(host);
    const before = new Map(Object.keys(after).map((selector) => [selector, host.querySelector(selector)]));
    morph(host, built(to));
    for (const [selector, wanted] of Object.entries(after)) {
      const control = host.querySelector(selector) as HTMLInputElement & HTMLSelectElement;
      expect(control, selector).not.toBeNull();
      if (wanted.value !== undefined) expect(control.value, selector).toBe(wanted.value);
      if (wanted.checked !== undefined) expect(control.checked, selector).toBe(wanted.checked);
      if (wanted.selected !== undefined) expect(control.selectedIndex, selector).toBe(wanted.selected);
      if (wanted.focused !== undefined) expect(document.activeElement === control, selector).toBe(wanted.focused);
      if (wanted.same !== undefined) expect(control === before.get(selector), selector).toBe(wanted.same);
    }
  });
});

describe('keyOf', () => {
  const node = (markup: string) => built(markup).firstChild as Node;
  it.each([
    ['an element with a key', '<li data-key="row-a"></li>', 'row-a'],
    ['an element with an empty key', '<li data-key=""></li>', null],
    ['an element without a key', '<li></li>', null],
    ['a text', 'text', null],
    ['a comment', '<!--data-key="x"-->', null],
  ])('of %s is %j', (_, markup, key) => {
    expect(keyOf(node(markup))).toBe(key);
  });
});
