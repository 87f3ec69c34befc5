// Turns an address fragment into a route, or into the route to show instead.
import type { AccountMode, Parsed, RouteName } from '../types';

export const TABS: readonly RouteName[] = ['home', 'explore', 'timeline', 'saved', 'profile'];
export const AUTH: readonly RouteName[] = ['welcome', 'login', 'signup', 'forgot'];
const PLAIN: readonly RouteName[] = ['home', 'explore', 'timeline', 'profile', 'review'];

export interface ParseDeps {
  mode(): AccountMode | null;
  entered(): boolean;
  /** Whether an id names an entry of the collection. */
  has(id: string): boolean;
}

export function parse(fragment: string, deps: ParseDeps): Parsed {
  let rest = fragment.startsWith('#') ? fragment.slice(1) : fragment;
  if (rest.startsWith('/')) rest = rest.slice(1);
  const [path = '', query = ''] = rest.split('?');
  const [name = '', arg = ''] = path.split('/');
  const q = new URLSearchParams(query);
  const entered = deps.entered();

  if (name === '') return { redirect: entered ? 'home' : 'welcome' };
  if (isIn(AUTH, name)) {
    const mode = deps.mode();
    if (mode === 'user' || (name === 'welcome' && mode === 'guest')) return { redirect: 'home' };
    return { name, q };
  }
  if (!entered) return { redirect: 'welcome' };
  if (name === 'saved') return { name, sub: arg === 'progress' ? 'progress' : 'bookmarks', q };
  if (name === 'invention') return { name, id: arg, q };
  if (name === 'study') {
    if (!deps.has(arg)) return { name: 'invention', id: arg, q };
    return { name, id: arg, step: q.get('step') === 'quiz' ? 'quiz' : 'cards', q };
  }
  if (isIn(PLAIN, name)) return { name, q };
  return { redirect: 'home' };
}

function isIn(list: readonly RouteName[], name: string): name is RouteName {
  return (list as readonly string[]).includes(name);
}
