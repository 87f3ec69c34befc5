import { describe, expect, it } from 'vitest';
import { Kalpor } from '../../content/module';
import { allViews } from './testing/all-views';
import { newLearner, viewContext } from './testing/context';
import { byKey, parse } from './testing/dom';
import { views } from './testing/home-page';
import { pieces } from './testing/pieces';

describe('home', () => {
  it('is titled "Home" and pins nothing', () => {
    const screen = views.home(viewContext());
    expect(screen.title).toBe('Home');
    expect(screen.pinned).toBeUndefined();
  });

  it('stacks its sections top to bottom', () => {
    const root = byKey(parse(views.home(viewContext()).body), 'home');
    expect([...root.children].map((child) => child.getAttribute('data-key'))).toEqual([
      'head',
      'h1',
      'today',
      'shortcuts',
      'bento',
      'continue',
      'inventions',
      'fact',
    ]);
  });

  it('ends with the sample-data note in the sample mode', () => {
    const sample = allViews({ content: Kalpor, pieces: pieces('?demo=sample') });
    const root = byKey(parse(sample.home(viewContext({ state: Kalpor.seed() })).body), 'home');
    expect(root.lastElementChild?.getAttribute('data-key')).toBe('sample-note');
  });

  it('keeps the learner name as text in the avatar', () => {
    const root = parse(views.home(viewContext({ state: newLearner({ name: '<b>ob' }) })).body);
    const avatar = byKey(root, 'avatar');
    expect(avatar.textContent).toBe('<');
    expect(root.querySelector('b')).toBeNull();
  });

  it('gives every element id once, so that labels point to one heading', () => {
    const root = parse(views.home(viewContext({ state: Kalpor.seed() })).body);
    const ids = [...root.querySelectorAll('[id]')].map((el) => el.id);
    expect(new Set(ids).size).toBe(ids.length);
    for (const el of root.querySelectorAll('[aria-labelledby]')) {
      expect(root.querySelector(`#${el.getAttribute('aria-labelledby')}`)?.tagName).toBe('H2');
    }
  });
});
