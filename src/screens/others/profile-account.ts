// Profile's account card: an invitation without an account; once signed in, the
// address, how the sync stands and the ways to retry, log out or delete.
import { clockText } from '../../platform/frame';
import type { AccountView, Markup, ViewContext } from '../../types';
import { ACCOUNT_NEWER } from '../account-newer';
import type { ViewKit } from '../views/kit';

/**
 * The card is chosen by account mode alone; within the signed-in card, the sync status decides the
 * wording, the look of the line and whether a retry is offered.
 */
export function createAccount({ pieces }: ViewKit) {
  const { html } = pieces;

  const syncLine = ({ account, store }: ViewContext): string => {
    // This check precedes the status, so its message replaces whatever the sync would say, even an
    // error. The retry button and the line's styling still follow the status.
    if (store.accountNewer) return ACCOUNT_NEWER;
    switch (account.status) {
      case 'syncing':
        return 'Saving to your account';
      case 'offline':
        return 'Offline. Changes will save when you reconnect.';
      case 'error':
        return "Couldn't save to your account.";
      // This branch takes the remaining statuses as well as a synced account without a time, which
      // falls through to the general sentence.
      default:
        // Until a push has run since the app opened there is no time to give.
        if (account.status === 'synced' && account.lastSync) {
          return `Saved to your account at ${clockText(account.lastSync)}.`;
        }
        return 'Progress is saved to your account.';
    }
  };

  // Both ways in are plain links to hash routes, while the signed-in card uses buttons with
  // actions.
  const invitation = (): Markup =>
    html`<section class="account dark" data-key="account" aria-labelledby="account-title"><span class="account-disc" aria-hidden="true">${pieces.icon('profile')}</span><h2 class="account-title" id="account-title">No account yet</h2><p class="account-text">Progress is only on this phone. Create an account to keep it safe and use it on any phone.</p><div class="button-row"><a class="btn btn-primary" href="#/signup" data-key="signup">Create account</a><a class="btn btn-quiet" href="#/login" data-key="login">Log in</a></div></section>`;

  const signedIn = (ctx: ViewContext, { status, email }: AccountView): Markup => {
    const failing = status === 'error';
    // Offline and error both offer a retry, but just the error gets the "bad" styling above: being
    // offline reads as a waiting state, not a failure.
    const retry =
      status === 'error' || status === 'offline'
        ? html`<button type="button" class="btn btn-quiet" data-key="sync-retry" data-action="sync-retry">Try again</button>`
        : '';
    // The status role lets a screen reader announce a changed sync line without moving the focus.
    // Deleting stands apart from the button row and is marked as opening a dialog.
    return html`<section class="account" data-key="account" aria-labelledby="account-title"><span class="account-disc ok" aria-hidden="true">${pieces.icon('check')}</span><h2 class="account-title" id="account-title">${email}</h2><p class="${failing ? 'sync-line bad' : 'sync-line'}" role="status" data-key="sync-line">${syncLine(ctx)}</p><div class="button-row">${retry}<button type="button" class="btn btn-quiet" data-key="sign-out" data-action="sign-out">Log out</button></div><button type="button" class="link-btn danger" data-key="open-delete" data-action="open-delete" aria-haspopup="dialog">Delete account</button></section>`;
  };

  // Comparing the mode also narrows the account's type, so the signed-in card can read its status
  // and email.
  const account = (ctx: ViewContext): Markup =>
    ctx.account.mode === 'user' ? signedIn(ctx, ctx.account) : invitation();

  return { account, syncLine };
}
