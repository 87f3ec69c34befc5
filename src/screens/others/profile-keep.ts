// The end of Profile: a copy of the progress to keep or bring back, and the reset.
import type { Markup, ViewContext } from '../../types';
import type { ViewKit } from '../views/kit';

export function createKeep({ pieces }: ViewKit) {
  const { html } = pieces;

  // An error disables saving a copy but leaves restoring available, so a copy can still be chosen
  // when progress cannot be read. The file input is hidden and has its own change hook, separate
  // from the button's action.
  const copy = (ctx: ViewContext): Markup =>
    html`<section class="panel-section" data-key="copy" aria-labelledby="copy-title"><h2 class="section-title" id="copy-title">Your progress</h2><div class="button-row"><button type="button" class="btn btn-quiet" data-key="save-copy" data-action="save-copy"${ctx.error ? html` disabled` : ''}>Save a copy</button><button type="button" class="btn btn-quiet" data-key="restore-copy" data-action="restore-copy" aria-haspopup="dialog">Restore a copy</button></div><input type="file" id="restore-file" data-key="restore-file" data-change="copy-chosen" accept=".json,application/json" hidden><p class="profile-note copy-note">Keep your progress in a file, or bring it back on this or another phone.</p></section>`;

  const reset = (ctx: ViewContext): Markup => {
    // The sentence must name everything a reset reaches, so it mentions the account as soon as one
    // is signed in.
    const where = ctx.account.mode === 'user' ? ' on this device and in your account' : ' saved on this device';
    // Whether a reset is possible is asked of the store at each render, independently of the error
    // that disables saving a copy.
    return html`<div class="reset" data-key="reset"><button type="button" class="btn btn-danger-outline btn-wide" data-key="open-reset" data-action="open-reset" aria-haspopup="dialog"${ctx.store.canReset() ? '' : html` disabled`}>Reset progress</button><p class="profile-note">Clears bookmarks, lessons and quiz scores${where}.</p></div>`;
  };

  return { copy, reset };
}
