/*
 * Renders the log-in, sign-up and reset screens and checks the resulting markup, including the
 * attributes a screen reader depends on. Each test goes through `render`, which lays the given
 * form state over a blank one, calls the view for that form and parses its body into a DOM tree.
 * The assertions then look elements up by data-key, id or role. Tables cover what varies by form,
 * password visibility or message, and the last test covers the sign-up state that replaces the
 * form.
 */
import { describe, expect, it } from 'vitest';
import { blankAuth } from '../../shell/state';
import type { AuthForm, ViewContext } from '../../types';
import { type ContextOptions, viewContext } from '../views/testing/context';
import { byKey, parse, textOf } from '../views/testing/dom';
import { views } from '../views/testing/home-page';

/**
 * Each name is used both as the route name and as the key into `views`, so it has to exist in
 * both.
 */
type Form = 'login' | 'signup' | 'forgot';

/**
 * `options` is spread after the route, so a caller could replace the route too. The form state is
 * assigned once the context exists, so it has to come in through `auth`; an `auth` set by way of
 * `options` would be overwritten.
 */
function render(form: Form, auth: Partial<AuthForm> = {}, options: ContextOptions = {}) {
  const ctx: ViewContext = viewContext({ route: { name: form }, ...options });
  // `values` is merged on its own because `...auth` replaces nested objects whole. When `auth` has
  // no values, spreading undefined adds nothing and the blank ones remain.
  ctx.ui.auth = { ...blankAuth(), ...auth, values: { ...blankAuth().values, ...auth.values } };
  const screen = views[form](ctx);
  return { title: screen.title, root: parse(screen.body) };
}

/**
 * Gives one row per input in document order, so comparing the rows also checks the order of the
 * fields. The label is found through its `for` attribute; an input without a matching label yields
 * undefined and fails the comparison.
 */
const fieldsOf = (root: HTMLElement) =>
  [...root.querySelectorAll('input')].map((input) => [
    input.id,
    root.querySelector(`label[for="${input.id}"]`)?.textContent,
    input.type,
    input.getAttribute('autocomplete'),
  ]);

describe('the account forms', () => {
  // The third column is the form's `main` and `sub` texts read together from the heading, and the
  // last is the foot question followed by its link text.
  it.each([
    [
      'login',
      'Log in',
      'Welcome back. Pick up where you left off.',
      [
        ['email', 'Email', 'email', 'email'],
        ['password', 'Password', 'password', 'current-password'],
      ],
      'Log in',
      'New to Kalpor? Create an account',
    ],
    [
      'signup',
      'Create an account',
      'Start learning. It takes a minute.',
      [
        ['fullname', 'Your name', 'text', 'name'],
        ['email', 'Email', 'email', 'email'],
        ['password', 'Password', 'password', 'new-password'],
      ],
      'Create account',
      'Already have an account? Log in',
    ],
    [
      'forgot',
      'Reset password',
      "Reset your password. We'll email you a link.",
      [['email', 'Email', 'email', 'email']],
      'Send reset link',
      'Remembered it? Log in',
    ],
  ] as const)('%s: title, heading, fields, submit and foot line', (form, title, heading, fields, submit, foot) => {
    const { title: pageTitle, root } = render(form);
    expect(pageTitle).toBe(title);
    expect(textOf(byKey(root, 'h1'))).toBe(heading);
    expect(fieldsOf(root)).toEqual(fields);
    expect(byKey(root, 'form').dataset.form).toBe(form);
    expect(byKey(root, 'form').hasAttribute('novalidate')).toBe(true);
    expect(textOf(byKey(root, 'submit'))).toBe(submit);
    expect(textOf(byKey(root, 'switch'))).toBe(foot);
    // The warning is drawn only when `ctx.account.configured` is falsy, so this also relies on the
    // default context having accounts connected.
    expect(root.querySelector('[data-key="warn"]')).toBeNull();
  });

  it('keeps typed values as text and ties only the marked field to the message line, and each to its hint', () => {
    // The quote in the email would end the value attribute early if it were written unescaped, and
    // the password holds a tag. Reading `.value` back after parsing shows that both survive
    // unchanged.
    const { root } = render('signup', {
      values: { email: 'a"b@c.in', password: '<p>12345678', fullname: 'Asha' },
      bad: 'email',
      error: 'Enter your email.',
    });
    const password = root.querySelector<HTMLInputElement>('#password')!;
    expect(password.value).toBe('<p>12345678');
    expect(root.querySelector<HTMLInputElement>('#email')!.value).toBe('a"b@c.in');
    // Three cases of one rule: the password has a hint but is not marked, the email is marked but
    // has no hint, and the name has neither, so its attribute is left out altogether rather than
    // written empty.
    expect(password.getAttribute('aria-describedby')).toBe('password-hint');
    expect(root.querySelector('#password-hint')?.textContent).toBe('At least 8 characters.');
    expect(root.querySelector('#email')?.getAttribute('aria-describedby')).toBe('form-msg');
    expect(root.querySelector('#fullname')?.hasAttribute('aria-describedby')).toBe(false);
  });

  it.each([
    [false, 'password', 'Show', 'Show password', 'false'],
    [true, 'text', 'Hide', 'Hide password', 'true'],
  ])('with the password shown %s, the field is %s and the toggle reads %s', (show, type, text, label, pressed) => {
    const { root } = render('login', { show });
    const toggle = byKey(root, 'toggle');
    expect(root.querySelector<HTMLInputElement>('#password')!.type).toBe(type);
    expect([textOf(toggle), toggle.getAttribute('aria-label'), toggle.getAttribute('aria-pressed')]).toEqual([
      text,
      label,
      pressed,
    ]);
  });

  it.each([
    ['an empty line', {}, '', 'status', []],
    [
      'an error as an alert, with one field marked',
      { error: 'Enter your email.', bad: 'email' },
      'Enter your email.',
      'alert',
      ['email'],
    ],
    [
      'a confirmation as a status',
      { info: 'If a@b.in has an account, a reset link is on its way.' },
      'If a@b.in has an account, a reset link is on its way.',
      'status',
      [],
    ],
  ] as const)('shows %s', (_, auth, text, role, marked) => {
    const { root } = render('forgot', auth);
    const line = byKey(root, 'form-msg');
    // The line is expected with the same id even when it has no text, so only its content and role
    // change between the rows.
    expect([line.id, textOf(line), line.getAttribute('role')]).toEqual(['form-msg', text, role]);
    expect([...root.querySelectorAll('[aria-invalid="true"]')].map((el) => el.id)).toEqual(marked);
    // The field wrapper's key is the input id with a prefix, so a marked `email` is expected as
    // `f-email`.
    expect([...root.querySelectorAll<HTMLElement>('.field.bad')].map((el) => el.dataset.key)).toEqual(
      marked.map((id) => `f-${id}`),
    );
  });

  it.each([
    ['login', 'Logging in'],
    ['signup', 'Creating account'],
    ['forgot', 'Sending'],
  ] as const)(
    'busy, the %s button is marked disabled, keeps its focus, reads %s and says so in the status line',
    (form, label) => {
      const { root } = render(form, { busy: true });
      const button = byKey(root, 'submit');
      // The first entry must be false: the real `disabled` attribute is absent and only the aria
      // attributes carry the state.
      expect([
        button.hasAttribute('disabled'),
        button.getAttribute('aria-disabled'),
        button.getAttribute('aria-busy'),
        textOf(button),
      ]).toEqual([false, 'true', 'true', label]);
      expect(button.querySelector('.spinner')?.getAttribute('aria-hidden')).toBe('true');
      // The busy words appear here because neither `error` nor `info` is set; either of those
      // would take the line first.
      expect(textOf(byKey(root, 'form-msg'))).toBe(label);
    },
  );

  it('warns when accounts are not connected, on every form', () => {
    for (const form of ['login', 'signup', 'forgot'] as const) {
      const warn = byKey(render(form, {}, { account: { configured: false } }).root, 'warn');
      expect(textOf(warn)).toBe(
        'Online accounts are not connected in this version yet. You can still continue without an account.',
      );
    }
  });

  it('asks to confirm the email after a sign-up that waits, with no form left', () => {
    // Accounts are passed as not connected on purpose. The form would then draw the warning, so
    // its absence below shows that the confirmation replaces the whole form screen.
    const { title, root } = render(
      'signup',
      { confirm: true, values: { email: 'asha@example.in', password: '', fullname: 'Asha' } },
      { account: { configured: false } },
    );
    expect(title).toBe('Confirm your email');
    expect(textOf(byKey(root, 'h1'))).toBe('Check your inbox. We sent a link to asha@example.in.');
    expect(textOf(byKey(root, 'done'))).toContain('Open the link to confirm your email, then come back and log in.');
    expect(byKey(root, 'to-login').getAttribute('href')).toBe('#/login');
    expect(root.querySelectorAll('form, input, [data-key="warn"], [data-key="switch"]')).toHaveLength(0);
  });
});
