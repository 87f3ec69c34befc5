import { describe, expect, it } from 'vitest';
import type { AccountMode, Parsed } from '../types';
import { parse } from './routes';

const ids = new Set(['nalanda', 'taj-mahal']);
const as = (mode: AccountMode | null) => ({
  mode: () => mode,
  entered: () => mode !== null,
  has: (id: string) => ids.has(id),
});

/** A route as plain data, so that cases compare its query by value. */
const plain = (parsed: Parsed) => ('redirect' in parsed ? parsed : { ...parsed, q: Object.fromEntries(parsed.q) });

describe('parse', () => {
  it.each([
    ['the bare page, nobody entered', '', null, { redirect: 'welcome' }],
    ['the bare page, a guest', '#/', 'guest', { redirect: 'home' }],
    ['welcome for nobody', '#/welcome', null, { name: 'welcome', q: {} }],
    ['welcome for a guest', '#/welcome', 'guest', { redirect: 'home' }],
    ['sign-up for a guest', '#/signup', 'guest', { name: 'signup', q: {} }],
    ['log-in when signed in', '#/login', 'user', { redirect: 'home' }],
    ['forgot for nobody', '#/forgot?email=a%40b.c', null, { name: 'forgot', q: { email: 'a@b.c' } }],
    ['explore for nobody', '#/explore', null, { redirect: 'welcome' }],
    ['saved with anything', '#/saved/anything', 'guest', { name: 'saved', sub: 'bookmarks', q: {} }],
    ['saved progress', '#/saved/progress', 'user', { name: 'saved', sub: 'progress', q: {} }],
    ['a detail screen', '#/invention/nalanda', 'guest', { name: 'invention', id: 'nalanda', q: {} }],
    ['a detail screen with no id', '#/invention', 'guest', { name: 'invention', id: '', q: {} }],
    ['the review', '#/review', 'guest', { name: 'review', q: {} }],
    ['the review for nobody', '#/review', null, { redirect: 'welcome' }],
    ['a lesson', '#/study/nalanda', 'guest', { name: 'study', id: 'nalanda', step: 'cards', q: {} }],
    [
      'a quiz',
      '#/study/nalanda?step=quiz',
      'guest',
      { name: 'study', id: 'nalanda', step: 'quiz', q: { step: 'quiz' } },
    ],
    [
      'a study step that is not the quiz',
      '#/study/nalanda?step=QUIZ',
      'guest',
      { name: 'study', id: 'nalanda', step: 'cards', q: { step: 'QUIZ' } },
    ],
    ['a lesson outside the collection', '#/study/moon-base', 'guest', { name: 'invention', id: 'moon-base', q: {} }],
    [
      'a query with spaces and escapes',
      '#/explore?q=iron+pillar&category=metallurgy',
      'guest',
      { name: 'explore', q: { q: 'iron pillar', category: 'metallurgy' } },
    ],
    ['a second question mark', '#/explore?q=a?b=c', 'guest', { name: 'explore', q: { q: 'a' } }],
    ['extra path pieces', '#/invention/nalanda/more', 'guest', { name: 'invention', id: 'nalanda', q: {} }],
    ['no slash after the hash', '#home', 'guest', { name: 'home', q: {} }],
    ['an unknown name', '#/settings', 'guest', { redirect: 'home' }],
    ['an unknown name for nobody', '#/settings', null, { redirect: 'welcome' }],
    ['profile', '#/profile', 'user', { name: 'profile', q: {} }],
  ] as const)('%s', (_, fragment, mode, expected) => {
    expect(plain(parse(fragment, as(mode)))).toEqual(expected);
  });
});
