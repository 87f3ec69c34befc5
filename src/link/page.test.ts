// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { accountFailure, NO_CONNECTION } from '../account/failure';
import { views } from '../screens/views/testing/home-page';
import { pieces } from '../screens/views/testing/pieces';
import { startLinkPage } from './page';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.recovery.signature';

function open(hash: string, setPassword: (token: string, password: string) => Promise<void> = async () => {}) {
  document.body.innerHTML = '<div id="screen"><main id="viewport"></main></div>';
  const history = { replaceState: vi.fn() };
  const auth = { setPassword: vi.fn(setPassword) };
  const state = startLinkPage({
    doc: document,
    location: { hash, pathname: '/app/link.html', search: '?demo=sample' },
    history,
    auth,
    ui: pieces(),
    views,
  });
  return { state, history, auth };
}

const field = () => document.querySelector<HTMLInputElement>('#password')!;
const heading = () => document.querySelector('h1')?.textContent ?? '';
const alertText = () => document.querySelector('[role="alert"]')?.textContent ?? '';

function type(text: string) {
  field().value = text;
  field().dispatchEvent(new Event('input', { bubbles: true }));
}

function send() {
  document.querySelector('form')!.dispatchEvent(new Event('submit', { bubbles: true, cancelable: true }));
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('the link page at work', () => {
  it('takes the outcome off the address at once and shows the token nowhere', () => {
    const { state, history } = open(`#access_token=${TOKEN}&refresh_token=r1&type=recovery`);
    expect(history.replaceState).toHaveBeenCalledWith(null, '', '/app/link.html?demo=sample');
    expect(state.view).toBe('recovery');
    expect(document.title).toBe('Choose a new password | Kalpor');
    expect(document.documentElement.outerHTML).not.toContain('recovery.signature');
    expect(JSON.stringify(state)).not.toContain('recovery.signature');
  });

  it('leaves an address without a fragment as it is, and says the link no longer works', () => {
    const { state, history } = open('');
    expect(history.replaceState).not.toHaveBeenCalled();
    expect([state.view, heading()]).toEqual([
      'expired',
      'This link no longer works. It has expired or was used already.',
    ]);
  });

  it.each([
    [
      '7 characters, refused before sending',
      'seven77',
      null,
      'recovery',
      'Use at least 8 characters for your password.',
    ],
    ['8 characters, set', 'eight888', 'ok', 'saved', ''],
    // Counted as the service counts them: four emoji are four characters, not eight UTF-16 units.
    ['4 emoji, refused before sending', '🔒🔑🔒🔑', null, 'recovery', 'Use at least 8 characters for your password.'],
    [
      'the password it has now',
      'same old password',
      accountFailure('Choose a password different from your old one.', { status: 422 }),
      'recovery',
      'Choose a password different from your old one.',
    ],
    ['no connection', 'a new password', accountFailure(NO_CONNECTION, { offline: true }), 'recovery', NO_CONNECTION],
    [
      'a session the service turned away',
      'a new password',
      accountFailure('invalid JWT', { status: 403 }),
      'expired',
      '',
    ],
    ['a session that is missing', 'a new password', accountFailure('no token', { status: 401 }), 'expired', ''],
  ] as const)('with %s', async (_, password, outcome, view, message) => {
    const { state, auth } = open(`#access_token=${TOKEN}&type=recovery`, async () => {
      if (outcome !== 'ok' && outcome !== null) throw outcome;
    });
    type(password);
    send();
    await vi.waitFor(() => expect(state.form.busy).toBe(false));
    expect(auth.setPassword.mock.calls).toEqual(outcome === null ? [] : [[TOKEN, password]]);
    expect([state.view, alertText()]).toEqual([view, message]);
    // A password the learner must change stays in the field; a finished one is gone with the form.
    if (view === 'recovery') expect(field().value).toBe(password);
    else
      expect([document.querySelector('#password'), document.activeElement]).toEqual([
        null,
        document.querySelector('h1'),
      ]);
  });

  it('marks the field on a refused check and clears the mark as soon as the learner types', () => {
    open(`#access_token=${TOKEN}&type=recovery`);
    type('short');
    send();
    expect(field().getAttribute('aria-invalid')).toBe('true');
    expect(document.activeElement).toBe(field());
    type('shorter');
    expect(field().hasAttribute('aria-invalid')).toBe(false);
    expect(alertText()).toBe('Use at least 8 characters for your password.');
  });

  it('sends once while busy, and never sends the token of a finished form again', async () => {
    let finish = () => {};
    const { auth } = open(`#access_token=${TOKEN}&type=recovery`, () => new Promise<void>((done) => (finish = done)));
    type('a new password');
    send();
    send();
    expect(auth.setPassword).toHaveBeenCalledOnce();
    expect(document.querySelector('[data-key="submit"]')?.getAttribute('aria-busy')).toBe('true');
    finish();
    await vi.waitFor(() => expect(heading()).toBe('Your new password is set. Your old one no longer works.'));
  });

  it('turns the password between hidden and clear text, keeping the focus and the caret', () => {
    open(`#access_token=${TOKEN}&type=recovery`);
    type('abcdefgh');
    field().focus();
    field().setSelectionRange(2, 6);
    document.querySelector<HTMLElement>('[data-action="toggle-password"]')!.click();
    expect([field().type, field().value, document.activeElement === field()]).toEqual(['text', 'abcdefgh', true]);
    expect([field().selectionStart, field().selectionEnd]).toEqual([2, 6]);
    document.querySelector<HTMLElement>('[data-action="toggle-password"]')!.click();
    expect(field().type).toBe('password');
  });
});
