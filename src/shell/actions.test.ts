// These read the lesson texts, which the page attaches once its lesson script has run.
import '../testing/with-lessons';
import { describe, expect, it } from 'vitest';
import { Kalpor } from '../content/module';
import { createViews } from '../screens/views/module';
import { completing, newLearner, viewContext } from '../screens/views/testing/context';
import { parse } from '../screens/views/testing/dom';
import { pieces } from '../screens/views/testing/pieces';
import type { OverlayType, RouteName, ViewContext } from '../types';
import { actions } from './actions';

const views = createViews({ content: Kalpor, ui: pieces() });
const OVERLAYS: OverlayType[] = ['filters', 'delete', 'restore', 'reset', 'logout'];

/** Every action name a control carries on the screens and overlays, built in a few states of a learner. */
function actionsShown(): Set<string> {
  const learners = [newLearner(), completing(newLearner({ saved: ['nalanda', 'taj-mahal'] }), ['nalanda'], 2)];
  const accounts = [{}, { mode: 'user', email: 'asha@example.com', status: 'error' } as const];
  const names = new Set<string>();
  const collect = (markup: string) => {
    for (const el of parse(markup).querySelectorAll<HTMLElement>('[data-action]')) names.add(el.dataset.action!);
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
  return names;
}

describe('the actions table', () => {
  it('has a handler for every action a built screen or overlay carries', () => {
    const shown = [...actionsShown()];
    expect(shown.length).toBeGreaterThan(20);
    expect(shown.filter((name) => !Object.hasOwn(actions, name))).toEqual([]);
  });
});
