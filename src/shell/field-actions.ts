// What typing, a switch, a chosen file, a form's submission and leaving a field do. The
// dispatcher names each by the form it happens in (`data-form`) or the field's own `data-change`.
import type { AuthFormName } from './account-checks';
import { submitAuth } from './account-flows';
import type { Handler, Handlers } from './handler';
import { forgetBuilt } from './mount';
import { copyChosen } from './profile-actions';
import { commitName, setFilters } from './steps';

const AUTH_FIELDS = ['email', 'password', 'fullname'] as const;

/**
 * The account forms keep what is typed; a field marked wrong loses the mark as soon as it is
 * changed, at once and without a rebuild, which would move nothing else.
 */
const authTyped: Handler = (app, el) => {
  const field = el as HTMLInputElement;
  const name = field.name as (typeof AUTH_FIELDS)[number];
  if (!AUTH_FIELDS.includes(name)) return;
  app.ui.auth.values[name] = field.value;
  if (app.ui.auth.bad === name) {
    app.ui.auth.bad = '';
    field.removeAttribute('aria-invalid');
    field.closest('.field')?.classList.remove('bad');
    forgetBuilt(app);
  }
};

const authSubmitted: Handler = (app, el) => {
  void submitAuth(app, el.dataset.form as AuthFormName);
};

/** The name form's field, found by its name within the form that was submitted or left. */
const nameField = (el: HTMLElement): HTMLInputElement | null => {
  const field = el instanceof HTMLFormElement ? el.elements.namedItem('name') : el;
  return field instanceof HTMLInputElement && field.name === 'name' ? field : null;
};

export const fieldActions = {
  'input-explore': (app, el) => setFilters(app, { q: (el as HTMLInputElement).value }),
  'input-login': authTyped,
  'input-signup': authTyped,
  'input-forgot': authTyped,
  // The list already follows the typing, so Enter only puts the keyboard away.
  'submit-explore': () => ({ focus: { selector: '#explore-q', blur: true } }),
  'submit-login': authSubmitted,
  'submit-signup': authSubmitted,
  'submit-forgot': authSubmitted,
  'submit-name': (app, el) => {
    const field = nameField(el);
    if (field) return commitName(app, field);
  },
  'leave-name': (app, el) => {
    const field = nameField(el);
    if (field?.isConnected && app.route?.name === 'profile') return commitName(app, field, { leaving: true });
  },
  'set-setting': (app, el) => {
    const input = el as HTMLInputElement;
    const key = input.dataset.setting;
    if (key !== 'reduceMotion' && key !== 'largeText') return;
    app.store.set({ settings: { ...app.store.state.settings, [key]: input.checked } });
    return { refresh: true };
  },
  'copy-chosen': (app, el) => {
    void copyChosen(app, el as HTMLInputElement);
  },
} satisfies Handlers;
