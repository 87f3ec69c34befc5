// These read the lesson texts, which the page attaches once its lesson script has run.
import '../testing/with-lessons';
import { describe, expect, it } from 'vitest';
import { Kalpor } from '../content/module';
import { allViews } from '../screens/views/testing/all-views';
import { completing, newLearner, viewContext } from '../screens/views/testing/context';
import { parse } from '../screens/views/testing/dom';
import { pieces } from '../screens/views/testing/pieces';
import type { OverlayType, RouteName, ViewContext } from '../types';
import { actions } from './actions';

const views = allViews({ content: Kalpor, pieces: pieces() });
const OVERLAYS: OverlayType[] = ['filters', 'delete', 'restore', 'reset', 'logout'];

/** Every action a control names, and every kind of form, on the screens and overlays built in a few states of a learner. */
function actionsShown(): { controls: Set<string>; forms: Set<string> } {
  const learners = [newLearner(), completing(newLearner({ saved: ['nalanda', 'taj-mahal'] }), ['nalanda'], 2)];
  const accounts = [{}, { mode: 'user', email: 'asha@example.com', status: 'error' } as const];
  const controls = new Set<string>();
  const forms = new Set<string>();
  const collect = (markup: string) => {
    const root = parse(markup);
    for (const el of root.querySelectorAll<HTMLElement>('[data-action]')) controls.add(el.dataset.action!);
    for (const el of root.querySelectorAll<HTMLElement>('[data-change]')) controls.add(el.dataset.change!);
    for (const el of root.querySelectorAll<HTMLElement>('[data-form]')) forms.add(el.dataset.form!);
  };
  for (const state of learners) {
    for (const account of accounts) {
      for (const name of Object.keys(views.SCREENS) as RouteName[]) {
        const ctx: ViewContext = viewContext({ state, account, route: { name, id: 'nalanda' } });
        collect(views.SCREENS[name]!(ctx).body.text);
      }
      for (const type of OVERLAYS) collect(views.overlay(type, viewContext({ state, account })));
    }
  }
  return { controls, forms };
}

describe('the actions table', () => {
  const { controls, forms } = actionsShown();

  it('has a handler for every action a built screen or overlay carries', () => {
    const shown = [...controls];
    expect(shown.length).toBeGreaterThan(20);
    expect(shown.filter((name) => !Object.hasOwn(actions, name))).toEqual([]);
  });

  it('has a submission handler for every form, since every submission is cancelled', () => {
    expect(forms).toEqual(new Set(['explore', 'name', 'login', 'signup', 'forgot']));
    expect([...forms].filter((form) => !Object.hasOwn(actions, `submit-${form}`))).toEqual([]);
  });

  it('types, submits and leaves only forms that the screens build', () => {
    const formActions = Object.keys(actions).filter((name) => /^(input|submit|leave)-/.test(name));
    expect(formActions.filter((name) => !forms.has(name.replace(/^\w+-/, '')))).toEqual([]);
  });
});
