// The link page's four states, built from the account forms' own pieces: a new
// password to choose, the password set, the email confirmed, and a link that no
// longer works.
import { PASSWORD_HINT } from '../screens/password-rule';
import type { AuthForm, KalporScreensApi, KalporUIApi, KalporViewsApi, Markup } from '../types';

export type LinkView = 'recovery' | 'saved' | 'confirmed' | 'expired';

export interface LinkState {
  view: LinkView;
  /** The new-password form, in the account forms' own record; only its password is used. */
  form: AuthForm;
}

/** The app's own page: an address the page is opened from as a file works too. */
const APP = 'index.html';

export type LinkPieces = Pick<KalporViewsApi, 'brand'> & Pick<KalporScreensApi, 'field' | 'formMsg' | 'submit'>;

export function createLinkView(ui: KalporUIApi, views: LinkPieces) {
  const { html } = ui;

  const logIn = (): Markup =>
    html`<a class="btn btn-primary btn-wide" href="${APP}#/login" data-key="to-login">Log in</a>`;

  const card = (lead: string, links: Markup): Markup =>
    html`<div class="link-card" data-key="card"><p class="auth-lead">${lead}</p>${links}</div>`;

  function recovery(form: AuthForm): Markup {
    const password = views.field('password', 'New password', 'password', {
      value: form.values.password,
      auto: 'new-password',
      hint: PASSWORD_HINT,
      bad: form.bad === 'password',
      toggle: true,
      shown: form.show,
    });
    return html`${ui.heading('Choose a new password', 'It takes the place of the old one.')}<form class="auth-form" data-key="form" data-form="new-password" novalidate>${password}${views.formMsg(form, 'Setting password')}${views.submit(form, 'Set password', 'Setting password')}</form><p class="auth-switch" data-key="switch">Remembered it? <a href="${APP}#/login">Log in</a></p>`;
  }

  const STATES: Record<LinkView, { title: string; body: (form: AuthForm) => Markup }> = {
    recovery: { title: 'Choose a new password', body: recovery },
    saved: {
      title: 'Password set',
      body: () =>
        html`${ui.heading('Your new password is set.', 'Your old one no longer works.')}${card('Log in with your email and your new password.', logIn())}`,
    },
    confirmed: {
      title: 'Email confirmed',
      body: () =>
        html`${ui.heading('Your email is confirmed.', 'Your account is ready.')}${card('Log in, and your progress is kept in your account on every phone.', logIn())}`,
    },
    expired: {
      title: 'Link expired',
      body: () =>
        html`${ui.heading('This link no longer works.', 'It has expired or was used already.')}${card(
          'Links in our emails work once, for a short time. Ask for a new one.',
          html`<a class="btn btn-primary btn-wide" href="${APP}#/forgot" data-key="to-forgot">Send a new link</a><a class="btn btn-quiet btn-wide" href="${APP}#/login" data-key="to-login">Log in</a>`,
        )}`,
    },
  };

  /** The page title and the markup inside the scroll area's canvas. */
  return (state: LinkState): { title: string; body: Markup } => {
    const { title, body } = STATES[state.view];
    return {
      title,
      body: html`<div class="auth link" data-key="link"><div class="link-top" data-key="top">${views.brand()}</div>${body(state.form)}</div>`,
    };
  };
}
