// The link page's controller: it reads the link's outcome, takes it off the address,
// draws the state and carries out the new-password form. The reset token lives in
// this closure only: never on the device, in the app's session or in a log.
import { keepingCaret } from '../platform/caret';
import { blankAuth } from '../screens/auth-form';
import { SHORT_PASSWORD, tooShort } from '../screens/password-rule';
import type { AuthForm, KalporAuthApi, KalporUIApi } from '../types';
import { createLinkView, type LinkPieces, type LinkState } from './link-view';
import { readReply } from './reply';

export interface LinkPageDeps {
  doc: Document;
  location: Pick<Location, 'hash' | 'pathname' | 'search'>;
  history: Pick<History, 'replaceState'>;
  auth: Pick<KalporAuthApi, 'setPassword'>;
  ui: KalporUIApi;
  views: LinkPieces;
}

/** The service turned the link's session away: it has run out or was ended. */
const refusedSession = (error: unknown) => {
  const status = (error as { status?: number }).status;
  return status === 401 || status === 403;
};

export function startLinkPage({ doc, location, history, auth, ui, views }: LinkPageDeps): LinkState {
  const reply = readReply(location.hash);
  // Off the address at once, so the token is in no history entry, bookmark or shared address.
  if (location.hash !== '') history.replaceState(null, '', `${location.pathname}${location.search}`);
  let token = reply.kind === 'recovery' ? reply.token : '';
  const state: LinkState = { view: reply.kind, form: blankAuth() };
  const build = createLinkView(ui, views);
  const viewport = doc.getElementById('viewport')!;
  const screen = doc.getElementById('screen')!;

  function draw(): void {
    const { title, body } = build(state);
    const view = doc.createElement('div');
    view.className = 'view view-link';
    view.innerHTML = ui.html`<div class="scroll" data-key="scroll"><div class="canvas">${body}</div></div>`.text;
    const live = viewport.firstElementChild;
    if (live) ui.morph(live, view);
    else viewport.append(view);
    doc.title = `${title} | Kalpor`;
  }

  /** A new state replaces the form: its heading takes the focus, so that a screen reader reads it out. */
  function show(view: LinkState['view']): void {
    token = '';
    Object.assign(state, { view, form: blankAuth() });
    draw();
    viewport.querySelector<HTMLElement>('h1')?.focus({ preventScroll: true });
  }

  function fail(message: string, bad: AuthForm['bad'] = ''): void {
    Object.assign(state.form, { busy: false, error: message, bad });
    draw();
    if (bad) doc.getElementById(bad)?.focus({ preventScroll: true });
  }

  async function submit(): Promise<void> {
    const form = state.form;
    if (form.busy || state.view !== 'recovery') return;
    const { password } = form.values;
    if (tooShort(password)) {
      fail(SHORT_PASSWORD, 'password');
      return;
    }
    Object.assign(form, { busy: true, error: '', bad: '' });
    draw();
    try {
      await auth.setPassword(token, password);
    } catch (error) {
      if (refusedSession(error)) show('expired');
      else fail(error instanceof Error ? error.message : String(error));
      return;
    }
    show('saved');
  }

  screen.addEventListener('input', (event) => {
    const field = event.target as HTMLInputElement;
    if (field.id !== 'password') return;
    state.form.values.password = field.value;
    if (state.form.bad === 'password') {
      state.form.bad = '';
      draw();
    }
  });
  screen.addEventListener('click', (event) => {
    if (!(event.target as Element).closest('[data-action="toggle-password"]')) return;
    keepingCaret(doc, 'password', () => {
      state.form.show = !state.form.show;
      draw();
    });
  });
  screen.addEventListener('submit', (event) => {
    event.preventDefault();
    void submit();
  });

  draw();
  return state;
}
