// The pieces the three account forms are made of: the top bar, the fields, the
// not-connected warning, the message line and the submit button.
import type { AuthForm, FieldOptions, Markup } from '../../types';
import type { ViewKit } from '../views/kit';

type FieldId = 'email' | 'password' | 'fullname';

export function createAuthPieces({ pieces, controls }: Pick<ViewKit, 'pieces' | 'controls'>) {
  const { html } = pieces;
  // Addresses and passwords are typed as they are: no capitals, no spelling fixes.
  const keyboard: Record<string, Markup> = {
    email: html` inputmode="email" autocapitalize="off" spellcheck="false"`,
    password: html` autocapitalize="off" spellcheck="false"`,
  };

  // The detail screens' top bar, with the brand in the middle.
  const authTop = (): Markup => controls.topBar(controls.brand());

  function field(id: FieldId, label: string, type: string, options: FieldOptions = {}): Markup {
    const { value = '', auto = '', hint = '', bad = false, toggle = false, shown = false } = options;
    // Only the field the message is about points at it, so no other field is read with it.
    const described = [bad && 'form-msg', hint && `${id}-hint`].filter(Boolean).join(' ');
    const inputType = toggle && shown ? 'text' : type;
    const extras = keyboard[type] ?? '';
    const invalid = bad ? html` aria-invalid="true"` : '';
    const button = toggle
      ? html`<button type="button" class="field-toggle" data-key="toggle" data-action="toggle-password" aria-label="${shown ? 'Hide password' : 'Show password'}" aria-pressed="${String(shown)}">${shown ? 'Hide' : 'Show'}</button>`
      : '';
    const hintLine = hint ? html`<p class="field-hint" id="${id}-hint">${hint}</p>` : '';
    return html`<div class="${bad ? 'field bad' : 'field'}" data-key="f-${id}"><label class="field-label" for="${id}">${label}</label><div class="field-frame"><input class="field-input" id="${id}" name="${id}" type="${inputType}" autocomplete="${auto}" value="${value}"${described ? html` aria-describedby="${described}"` : ''}${extras}${invalid}>${button}</div>${hintLine}</div>`;
  }

  const notConnected = (): Markup =>
    html`<div class="warn" data-key="warn">${pieces.icon('cross', 'sm')}<p>Online accounts are not connected in this version yet. You can still continue without an account.</p></div>`;

  /** The form's message line; while the form is busy it says so to a screen reader, in the button's words. */
  function formMsg(a: AuthForm, busyLabel = ''): Markup {
    if (a.error) return html`<p class="form-msg error" id="form-msg" data-key="form-msg" role="alert">${a.error}</p>`;
    if (a.info) return html`<p class="form-msg info" id="form-msg" data-key="form-msg" role="status">${a.info}</p>`;
    const busy = a.busy && busyLabel ? html`<span class="sr-only">${busyLabel}</span>` : '';
    return html`<p class="form-msg" id="form-msg" data-key="form-msg" role="status">${busy}</p>`;
  }

  // Busy, the button is marked disabled rather than disabled, so that it keeps the focus.
  const submit = (a: AuthForm, label: string, busyLabel: string): Markup =>
    a.busy
      ? html`<button type="submit" class="btn btn-primary btn-wide" data-key="submit" aria-disabled="true" aria-busy="true"><span class="spinner" aria-hidden="true"></span>${busyLabel}</button>`
      : html`<button type="submit" class="btn btn-primary btn-wide" data-key="submit">${label}</button>`;

  return { authTop, field, notConnected, formMsg, submit };
}

export type AuthPieces = ReturnType<typeof createAuthPieces>;
