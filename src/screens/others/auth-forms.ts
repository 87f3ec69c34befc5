// The three account forms (log in, sign up, reset password) in one frame, and the
// sign-up's second state that waits for the email to be confirmed.
import type { AuthForm, Markup, ScreenBuilder, ViewContext } from '../../types';
import { PASSWORD_HINT } from '../password-rule';
import type { ViewKit } from '../views/kit';
import { createAuthPieces } from './auth-pieces';

type FormName = 'login' | 'signup' | 'forgot';

/**
 * `submit` is spread into the button builder after the form state, so its order must match that
 * builder's parameters. Its second entry is also given to the message line, which keeps the busy
 * words the same in both places.
 */
interface FormText {
  title: string;
  main: string;
  sub: string;
  submit: [label: string, busy: string];
  foot: [question: string, link: string, href: string];
}

/**
 * Each foot question ends in a space because the link follows it directly in the markup.
 */
const FORMS: Record<FormName, FormText> = {
  login: {
    title: 'Log in',
    main: 'Welcome back.',
    sub: 'Pick up where you left off.',
    submit: ['Log in', 'Logging in'],
    foot: ['New to Kalpor? ', 'Create an account', '#/signup'],
  },
  signup: {
    title: 'Create an account',
    main: 'Start learning.',
    sub: 'It takes a minute.',
    submit: ['Create account', 'Creating account'],
    foot: ['Already have an account? ', 'Log in', '#/login'],
  },
  forgot: {
    title: 'Reset password',
    main: 'Reset your password.',
    sub: "We'll email you a link.",
    submit: ['Send reset link', 'Sending'],
    foot: ['Remembered it? ', 'Log in', '#/login'],
  },
};

export function createAuthForms(kit: ViewKit) {
  const { pieces } = kit;
  const { html } = pieces;
  const formPieces = createAuthPieces(kit);

  // Returns the inputs in the order they appear on screen. The early returns build up the set:
  // reset stops at the email, log-in adds the password, and sign-up puts the name in front of
  // both.
  function fields(form: FormName, a: AuthForm): Markup[] {
    const value = a.values;
    const email = formPieces.field('email', 'Email', 'email', {
      value: value.email,
      auto: 'email',
      bad: a.bad === 'email',
    });
    if (form === 'forgot') return [email];
    // The autocomplete value tells a password manager whether to fill in a stored password or
    // offer a new one. An empty hint draws no hint line and adds no reference to one.
    const password = formPieces.field('password', 'Password', 'password', {
      value: value.password,
      auto: form === 'login' ? 'current-password' : 'new-password',
      hint: form === 'signup' ? PASSWORD_HINT : '',
      bad: a.bad === 'password',
      toggle: true,
      shown: a.show,
    });
    if (form === 'login') return [email, password];
    const name = formPieces.field('fullname', 'Your name', 'text', {
      value: value.fullname,
      auto: 'name',
      bad: a.bad === 'fullname',
    });
    return [name, email, password];
  }

  // The message line sits between the fields and the submit button and is drawn even without a
  // message, so the field marked as bad has an element to point at.
  function formScreen(form: FormName, ctx: ViewContext): Markup {
    const text = FORMS[form];
    const a = ctx.ui.auth;
    const [question, link, href] = text.foot;
    const forgot =
      form === 'login' ? html`<a class="forgot-link" href="#/forgot" data-key="forgot">Forgot password?</a>` : '';
    const note =
      form === 'signup'
        ? html`<p class="auth-note" data-key="note">Your bookmarks, lessons and quiz scores are saved to your account, so they are there on any phone.</p>`
        : '';
    return html`<div class="auth" data-key="auth">${formPieces.authTop()}${pieces.heading(text.main, text.sub)}${ctx.account.configured ? '' : formPieces.notConnected()}<form class="auth-form" data-key="form" data-form="${form}" novalidate>${fields(form, a)}${forgot}${formPieces.formMsg(a, text.submit[1])}${formPieces.submit(a, ...text.submit)}${note}</form><p class="auth-switch" data-key="switch">${question}<a href="${href}">${link}</a></p></div>`;
  }

  // The address is read from the form's values, so these must still hold the typed email when
  // `confirm` is set.
  const confirmation = (ctx: ViewContext): Markup =>
    html`<div class="auth" data-key="auth">${formPieces.authTop()}<div class="auth-done" data-key="done"><span class="done-disc">${pieces.icon('check', 'done-icon')}</span>${pieces.heading('Check your inbox.', `We sent a link to ${ctx.ui.auth.values.email}.`)}<p class="auth-lead">Open the link to confirm your email, then come back and log in.</p><a class="btn btn-primary btn-wide" href="#/login" data-key="to-login">Go to log in</a></div></div>`;

  // The form name is fixed when the builder is made, while the texts and state are read at each
  // render.
  const screen =
    (form: FormName): ScreenBuilder =>
    (ctx) => ({ title: FORMS[form].title, body: formScreen(form, ctx) });

  // `confirm` is checked at every render and wins over the form. Only sign-up looks at it, so the
  // log-in screen shows its form even while the flag is set.
  const signup: ScreenBuilder = (ctx) =>
    ctx.ui.auth.confirm ? { title: 'Confirm your email', body: confirmation(ctx) } : screen('signup')(ctx);

  return { login: screen('login'), signup, forgot: screen('forgot'), formPieces };
}
