// The confirmation dialogs: reset the progress, restore a saved copy over it or beside it, log out with changes
// the account has not received, and delete the account with its busy and failed states.
import type { Markup, ViewContext } from '../../types';
import type { ViewKit } from '../views/kit';

export function createDialogs({ pieces }: ViewKit) {
  const { html } = pieces;

  // The dialog itself takes the focus while its buttons are disabled, so the focus never leaves it.
  const dialog = (key: string, title: string, text: string, inside: Markup): Markup =>
    html`<div class="dialog" role="alertdialog" tabindex="-1" aria-modal="true" aria-labelledby="${key}-title" aria-describedby="${key}-text" data-key="dialog-${key}"><h2 class="dialog-title" id="${key}-title">${title}</h2><p class="dialog-text" id="${key}-text">${text}</p>${inside}</div>`;

  const cancel = (disabled = false): Markup =>
    html`<button type="button" class="btn btn-quiet" data-key="cancel" data-action="close-overlay" data-autofocus${disabled ? html` disabled` : ''}>Cancel</button>`;

  const resetDialog = (): Markup =>
    dialog(
      'reset',
      'Reset all progress on this device?',
      'Clears bookmarks, lessons and quiz scores saved on this device.',
      html`<div class="button-row">${cancel()}<button type="button" class="btn btn-danger" data-key="confirm" data-action="confirm-reset">Reset progress</button></div>`,
    );

  const restoreDialog = (ctx: ViewContext): Markup => {
    const lessons = Object.keys(ctx.ui.copy?.done ?? {}).length;
    return dialog(
      'restore',
      'Restore your copy on this device?',
      `The copy holds ${pieces.plural(lessons, 'completed lesson')}. It replaces the bookmarks, lessons and quiz scores saved on this device.`,
      html`<div class="button-row">${cancel()}<button type="button" class="btn btn-quiet" data-key="keep-both" data-action="merge-restore">Keep both</button><button type="button" class="btn btn-danger" data-key="confirm" data-action="confirm-restore">Restore copy</button></div>`,
    );
  };

  /** What is waiting, in words: "2 cards, 1 lesson and your profile". */
  const waitingWords = (ctx: ViewContext): string => {
    const waiting = ctx.store.unsent();
    const parts = [
      waiting?.cards ? `${pieces.plural(waiting.cards, 'card')} read` : '',
      waiting?.lessons ? pieces.plural(waiting.lessons, 'lesson') : '',
      waiting?.bookmarks ? pieces.plural(waiting.bookmarks, 'bookmark change') : '',
      waiting?.profile ? 'your profile changes' : '',
    ].filter(Boolean);
    return parts.length > 1 ? `${parts.slice(0, -1).join(', ')} and ${parts.at(-1)}` : (parts[0] ?? 'Your changes');
  };

  const logoutDialog = (ctx: ViewContext): Markup => {
    const what = waitingWords(ctx);
    return dialog(
      'logout',
      'Log out before your changes are sent?',
      `${what.charAt(0).toUpperCase()}${what.slice(1)} haven't reached your account yet. They stay on this phone and go to your account when you log in here again.`,
      html`<div class="button-row"><button type="button" class="btn btn-quiet" data-key="cancel" data-action="close-overlay" data-autofocus>Stay logged in</button><button type="button" class="btn btn-danger" data-key="confirm" data-action="confirm-sign-out">Log out</button></div>`,
    );
  };

  const deleteDialog = (ctx: ViewContext): Markup => {
    const { busy, error } = ctx.ui.del;
    const label = busy ? html`<span class="spinner" aria-hidden="true"></span>Deleting` : 'Delete account';
    const failure = error ? html`<p class="dialog-error" role="alert" data-key="error">${error}</p>` : '';
    // The busy button's word reaches a screen reader through a status line, as a disabled button's text would not.
    const status = html`<p class="sr-only" role="status" data-key="busy">${busy ? 'Deleting' : ''}</p>`;
    return dialog(
      'delete',
      'Delete your account?',
      `This permanently deletes ${ctx.account.email} and all its bookmarks, lessons and quiz scores, on every phone. It can't be undone.`,
      html`${failure}${status}<div class="button-row">${cancel(busy)}<button type="button" class="btn btn-danger" data-key="confirm" data-action="confirm-delete"${busy ? html` disabled aria-busy="true"` : ''}>${label}</button></div>`,
    );
  };

  return { resetDialog, restoreDialog, logoutDialog, deleteDialog };
}
