// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { App } from './app';
import { commit } from './commit';
import type { Effects } from './handler';

/** Everything the commit did to the page, in order. */
const log: string[] = [];
/** The screen's markup as the next build makes it. */
let next = '';

vi.mock('./view-context', () => ({
  context: () => {
    log.push('context');
    return {};
  },
}));
vi.mock('./patch', () => ({
  patchView: (_pieces: unknown, live: Element, _was: unknown, now: { page: { html: string } }) => {
    log.push('patch');
    live.innerHTML = now.page.html;
  },
}));
vi.mock('./overlays', () => ({
  redrawOverlay: () => log.push('overlay'),
  toast: (_app: unknown, message: string, label?: string, run?: () => void) => {
    log.push(`notice ${message}`);
    if (label) run?.();
  },
}));
vi.mock('./mount', async (actual) => ({
  ...(await actual<typeof import('./mount')>()),
  awaiting: () => null,
  build: () => ({ className: 'view', page: { html: next, title: 'Saved' } }),
  chrome: () => {},
  settleInFrame: () => {},
  mount: (_app: unknown, direction: string) => log.push(`mount ${direction}`),
}));

const LIST = (ids: string[]) =>
  `<h1 tabindex="-1">Saved</h1><div data-key="scroll"><ul>${ids
    .map((id) => `<li><button data-key="${id}" data-action="toggle-save">${id}</button></li>`)
    .join('')}</ul><p data-key="explain">Why</p></div><button data-key="prev" disabled>Previous</button>`;

function fakeApp(): App {
  document.body.innerHTML =
    '<div id="screen"><div id="viewport"><div class="view"></div></div><div id="layer"><button data-key="cancel">Cancel</button></div></div>';
  const viewport = document.getElementById('viewport')!;
  return {
    win: window,
    doc: document,
    media: { still: window.matchMedia('(prefers-reduced-motion: reduce)') },
    el: {
      root: document.documentElement,
      screen: document.getElementById('screen')!,
      viewport,
      layer: document.getElementById('layer')!,
    },
    store: { state: { settings: { reduceMotion: true, largeText: false } } },
    built: null,
    scale: 1,
  } as unknown as App;
}

/** What each kind of element records when it takes the focus or is scrolled to. */
function watch(): void {
  const name = (el: Element) => (el as HTMLElement).dataset.key ?? el.tagName.toLowerCase();
  vi.spyOn(HTMLElement.prototype, 'focus').mockImplementation(function (this: HTMLElement) {
    log.push(`focus ${name(this)}`);
  });
  vi.spyOn(HTMLElement.prototype, 'scrollIntoView').mockImplementation(function (this: HTMLElement) {
    log.push(`scroll ${name(this)}`);
  });
  vi.spyOn(HTMLElement.prototype, 'scrollTo').mockImplementation(function (this: HTMLElement) {
    log.push(`scroll ${name(this)}`);
  });
}

describe('commit', () => {
  let app: App;
  beforeEach(() => {
    log.length = 0;
    vi.restoreAllMocks();
    watch();
    app = fakeApp();
    app.el.viewport.firstElementChild!.innerHTML = LIST(['a', 'b', 'c']);
    next = LIST(['a', 'c']);
  });

  const bookmarks = 'li [data-action="toggle-save"]';
  it.each<[string, Effects, string[]]>([
    [
      'a removed bookmark: one build, then the focus, then the notice',
      { refresh: 'flip', focus: { selector: bookmarks, nth: 1 }, notice: { message: 'Removed b.' } },
      ['context', 'patch', 'focus c', 'notice Removed b.'],
    ],
    [
      'the focus asked past the end of the list takes its last button',
      { refresh: true, focus: { selector: bookmarks, nth: 5 } },
      ['context', 'patch', 'focus c'],
    ],
    [
      'a checked answer: the focus before the scroll, whatever order they are written in',
      { scroll: { into: '[data-key="explain"]' }, focus: { selector: '[data-key="c"]' }, refresh: true },
      ['context', 'patch', 'focus c', 'scroll explain'],
    ],
    [
      'the screen and the open sheet are built from one context',
      { refresh: 'flip', overlay: true },
      ['context', 'patch', 'overlay'],
    ],
    [
      'a dialog alone: patched, then the focus inside it',
      { focus: { selector: '[data-key="cancel"]', inLayer: true }, overlay: true },
      ['context', 'overlay', 'focus cancel'],
    ],
    [
      'a mount builds the screen itself, and nothing is patched',
      { mount: 'forward', notice: { message: 'Welcome.' } },
      ['mount forward', 'notice Welcome.'],
    ],
    [
      'nothing to focus falls back to the title when asked',
      { refresh: true, focus: { selector: '[data-key="zz"]', orTitle: true } },
      ['context', 'patch', 'focus h1'],
    ],
    [
      'a reset screen is read from its title and its top',
      { refresh: true, focus: 'title', scroll: { to: 'top', smooth: true } },
      ['context', 'patch', 'focus h1', 'scroll scroll'],
    ],
    ['no effects touch nothing', {}, []],
  ])('%s', (_, effects, done) => {
    commit(app, effects);
    expect(log).toEqual(done);
  });

  it('moves the focus on from a control only when the patch disabled it', () => {
    const prev = app.el.viewport.querySelector<HTMLButtonElement>('[data-key="prev"]')!;
    const focusNext: Effects = { refresh: true, focus: { selector: '[data-key="a"]', whenDisabled: true } };
    prev.disabled = false;
    Object.defineProperty(document, 'activeElement', { configurable: true, get: () => prev });
    commit(app, focusNext);
    expect(log).toEqual(['context', 'patch']);
    log.length = 0;
    prev.disabled = true;
    commit(app, focusNext);
    expect(log).toEqual(['context', 'patch', 'focus a']);
    Reflect.deleteProperty(document, 'activeElement');
  });

  it("commits what a notice's action returns, as a handler's", () => {
    commit(app, {
      notice: {
        message: 'Removed b.',
        label: 'Undo',
        run: () => ({ refresh: 'flip', focus: { selector: '[data-key="a"]' } }),
      },
    });
    expect(log).toEqual(['notice Removed b.', 'context', 'patch', 'focus a']);
  });

  it('gives the display marks the state of the record on every build', () => {
    app.store.state.settings.largeText = true;
    commit(app, { refresh: true });
    expect(app.el.screen.classList.contains('large-text')).toBe(true);
    expect(app.el.root.classList.contains('reduce-motion')).toBe(true);
  });
});
