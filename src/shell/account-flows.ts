// The shell's side of the account: the forms' submission, entering an account,
// signing out, deleting the account, and the client's hooks.
import type { AdoptResult } from '../types';
import { type AuthFormName, checkAuth, greetingNotice } from './account-checks';
import type { App } from './app';
import { commit } from './commit';
import type { Effects, Handler, Handlers } from './handler';
import { closeOverlay, openOverlay, overlayOpen } from './overlays';
import { blankAuth } from './state';
import { tellIfNewer } from './sync';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

export function authFail(app: App, message: string, field: App['ui']['auth']['bad'] = ''): void {
  Object.assign(app.ui.auth, { busy: false, error: message, info: '', bad: field });
  commit(app, { refresh: true, ...(field ? { focus: { selector: `#${field}` } } : {}) });
}

export async function submitAuth(app: App, form: AuthFormName): Promise<void> {
  const a = app.ui.auth;
  if (a.busy) return;
  a.values.email = a.values.email.trim();
  const refusal = checkAuth(form, a.values);
  if (refusal) {
    authFail(app, refusal.message, refusal.field);
    return;
  }
  Object.assign(a, { busy: true, error: '', info: '', bad: '' });
  commit(app, { refresh: true });
  const { email, password, fullname } = a.values;
  try {
    if (form === 'login') {
      await app.auth.signIn(email, password);
      await enterAccount(app, '', 'Welcome back');
    } else if (form === 'signup') {
      const name = fullname.trim();
      if (await app.auth.signUp(name, email, password)) await enterAccount(app, name, 'Welcome');
      else {
        Object.assign(a, { busy: false, confirm: true });
        a.values.password = '';
        commit(app, { mount: 'forward' });
      }
    } else {
      await app.auth.resetPassword(email);
      Object.assign(a, { busy: false, info: `If ${email} has an account, a reset link is on its way.` });
      commit(app, { refresh: true });
    }
  } catch (error) {
    authFail(app, messageOf(error));
  }
}

export async function enterAccount(app: App, name: string, greeting: string): Promise<void> {
  const result: AdoptResult = await app.store.adopt(name).catch(() => 'carried' as const);
  app.ui.auth = blankAuth();
  app.win.location.replace('#/home');
  commit(app, { notice: { message: greetingNotice(greeting, app.store.state.name, result) } });
  tellIfNewer(app);
}

/** What every way out of an account shares: a blank form, Welcome, and a notice that says why. */
function toWelcome(app: App, notice: string): void {
  app.ui.auth = blankAuth();
  app.win.location.replace('#/welcome');
  commit(app, { notice: { message: notice } });
}

/** Logging out and deleting leave a fresh record that belongs to nobody. */
function leaveAccount(app: App, notice: string): void {
  app.store.signOut();
  toWelcome(app, notice);
}

/**
 * A session the service no longer renews keeps the record with its account, so changes that
 * never reached it are sent when the learner logs in again.
 */
export function sessionExpired(app: App): void {
  toWelcome(app, 'You were logged out. Log in again to keep syncing.');
}

/** Changes the account has not received yet are named first, so the learner may stay until they are sent. */
const signOut: Handler = (app, el) => {
  if (app.store.unsent()) {
    openOverlay(app, 'logout', el);
    return;
  }
  void logOut(app);
};

/** The store goes first, while it can still tell what the account lacks and keep it for the next log-in. */
async function logOut(app: App): Promise<void> {
  app.store.signOut();
  await app.auth.signOut();
  toWelcome(app, 'Logged out. Your progress stays in your account.');
}

const openDelete: Handler = (app, el) => {
  app.ui.del = { busy: false, error: '' };
  openOverlay(app, 'delete', el);
};

async function confirmDelete(app: App): Promise<void> {
  if (app.ui.del.busy) return;
  app.ui.del = { busy: true, error: '' };
  commit(app, dialogFocus('[role="alertdialog"]'));
  try {
    await app.auth.deleteAccount();
  } catch (error) {
    const offline = (error as { offline?: boolean }).offline === true;
    app.ui.del = { busy: false, error: offline ? messageOf(error) : "Couldn't delete the account. Try again." };
    if (overlayOpen(app) && app.overlay?.type === 'delete') commit(app, dialogFocus('[data-action="confirm-delete"]'));
    return;
  }
  closeOverlay(app, false);
  leaveAccount(app, 'Your account and its progress were deleted.');
}

/** The dialog patched, and the focus moved inside it, where its disabled buttons cannot hold it. */
const dialogFocus = (selector: string): Effects => ({ overlay: true, focus: { selector, inLayer: true } });

export const accountActions = {
  'sign-out': signOut,
  'confirm-sign-out': (app) => {
    closeOverlay(app, false);
    void logOut(app);
  },
  'open-delete': openDelete,
  'confirm-delete': (app) => void confirmDelete(app),
} satisfies Handlers;
