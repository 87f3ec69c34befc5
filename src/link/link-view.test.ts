import { describe, expect, it } from 'vitest';
import { blankAuth } from '../screens/auth-form';
import { byKey, parse, textOf } from '../screens/views/testing/dom';
import { views } from '../screens/views/testing/home-page';
import { pieces } from '../screens/views/testing/pieces';
import type { AuthForm } from '../types';
import { createLinkView, type LinkView } from './link-view';

const build = createLinkView(pieces(), views);

const form = (changes: Partial<AuthForm>, password: string): AuthForm => ({ ...blankAuth({ password }), ...changes });

function render(view: LinkView, changes: Partial<AuthForm> = {}, password = '') {
  const page = build({ view, form: form(changes, password) });
  return { title: page.title, root: parse(page.body) };
}

const links = (root: HTMLElement) =>
  [...root.querySelectorAll('a')].map((link) => [textOf(link), link.getAttribute('href')]);

describe('the link page', () => {
  it.each([
    [
      'recovery',
      'Choose a new password',
      'Choose a new password It takes the place of the old one.',
      [['Log in', 'index.html#/login']],
    ],
    [
      'saved',
      'Password set',
      'Your new password is set. Your old one no longer works.',
      [['Log in', 'index.html#/login']],
    ],
    [
      'confirmed',
      'Email confirmed',
      'Your email is confirmed. Your account is ready.',
      [['Log in', 'index.html#/login']],
    ],
    [
      'expired',
      'Link expired',
      'This link no longer works. It has expired or was used already.',
      [
        // Whoever holds a used link has an account already: a new link or the way in, not a sign-up.
        ['Send a new link', 'index.html#/forgot'],
        ['Log in', 'index.html#/login'],
      ],
    ],
  ] as const)('%s: its title, its one heading under the brand, and its ways on', (view, title, heading, ways) => {
    const { title: pageTitle, root } = render(view);
    expect(pageTitle).toBe(title);
    expect(root.querySelectorAll('h1')).toHaveLength(1);
    expect(textOf(byKey(root, 'h1'))).toBe(heading);
    expect(textOf(byKey(root, 'top'))).toBe('Kalpor');
    expect(links(root)).toEqual(ways);
    // Only the recovery asks for anything.
    expect(root.querySelectorAll('input')).toHaveLength(view === 'recovery' ? 1 : 0);
  });

  it('asks for one new password, filled in as a new one, tied to its hint', () => {
    const { root } = render('recovery', {}, 'typed <b>so far</b>');
    const field = root.querySelector<HTMLInputElement>('input')!;
    expect([field.id, field.name, field.type, field.getAttribute('autocomplete'), field.value]).toEqual([
      'password',
      'password',
      'password',
      'new-password',
      'typed <b>so far</b>',
    ]);
    expect(textOf(root.querySelector('label[for="password"]'))).toBe('New password');
    expect(field.getAttribute('aria-describedby')).toBe('password-hint');
    expect(textOf(root.querySelector('#password-hint'))).toBe('At least 8 characters.');
    expect(byKey(root, 'form').hasAttribute('novalidate')).toBe(true);
    expect(textOf(byKey(root, 'submit'))).toBe('Set password');
  });

  it.each([
    ['shown', { show: true }, { type: 'text', toggle: 'Hide password', alert: '', invalid: false, busy: false }],
    [
      'refused by the check',
      { error: 'Use at least 8 characters for your password.', bad: 'password' as const },
      {
        type: 'password',
        toggle: 'Show password',
        alert: 'Use at least 8 characters for your password.',
        invalid: true,
        busy: false,
      },
    ],
    [
      'refused by the service',
      { error: 'Choose a password different from your old one.' },
      {
        type: 'password',
        toggle: 'Show password',
        alert: 'Choose a password different from your old one.',
        invalid: false,
        busy: false,
      },
    ],
    ['busy', { busy: true }, { type: 'password', toggle: 'Show password', alert: '', invalid: false, busy: true }],
  ])('shows the form %s', (_, changes, expected) => {
    const { root } = render('recovery', changes, 'abcdefgh');
    const field = root.querySelector<HTMLInputElement>('#password')!;
    const submit = byKey(root, 'submit');
    expect({
      type: field.type,
      toggle: byKey(root, 'toggle').getAttribute('aria-label'),
      alert: textOf(root.querySelector('[role="alert"]')),
      invalid: field.getAttribute('aria-invalid') === 'true',
      busy: submit.getAttribute('aria-disabled') === 'true' && submit.getAttribute('aria-busy') === 'true',
    }).toEqual(expected);
    if (expected.busy) expect(textOf(submit)).toBe('Setting password');
  });
});
