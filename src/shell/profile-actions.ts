// Profile's controls: interests, the goal, the reset with its dialog, the sync
// retry, and a copy of the progress saved to a file or restored from one.
import type { ProgressState } from '../types';
import type { App } from './app';
import { commit } from './commit';
import { copyName, copyText, NOT_A_COPY, readCopy } from './copy';
import type { Effects, Handlers } from './handler';
import { closeOverlay, openOverlay } from './overlays';

function download(app: App): Effects {
  const { doc, win, store } = app;
  const url = URL.createObjectURL(new Blob([copyText(store.state)], { type: 'application/json' }));
  const link = doc.createElement('a');
  const name = copyName(app.content.dayKey(new Date()));
  link.href = url;
  link.download = name;
  doc.body.append(link);
  link.click();
  link.remove();
  // The download has taken the file by the next turn of the event loop.
  win.setTimeout(() => URL.revokeObjectURL(url), 0);
  // The browser may take the file without a word, so the app says where it went.
  return { notice: { message: `Saved ${name}.` } };
}

function restoreNow(app: App, copy: ProgressState, keepBoth = false): Effects {
  app.store.restore(copy, keepBoth);
  app.ui.copy = null;
  app.ui.lesson = null;
  app.ui.quiz = null;
  return { refresh: true, notice: { message: 'Progress restored from your copy.' } };
}

/** The file chosen in the picker: refused, restored at once onto a fresh record, or confirmed first. */
export async function copyChosen(app: App, input: HTMLInputElement): Promise<void> {
  const file = input.files?.[0];
  input.value = '';
  if (!file) return;
  const copy = await readCopy(file, app.store);
  if (!copy) {
    commit(app, { notice: { message: NOT_A_COPY } });
    return;
  }
  if (!app.store.canReset()) {
    commit(app, restoreNow(app, copy));
    return;
  }
  app.ui.copy = copy;
  openOverlay(app, 'restore', app.el.viewport.querySelector('[data-action="restore-copy"]'));
}

export const profileActions = {
  'toggle-interest': (app, el) => {
    const id = el.dataset.id ?? '';
    const { interests } = app.store.state;
    app.store.set({ interests: interests.includes(id) ? interests.filter((c) => c !== id) : [...interests, id] });
    return { refresh: true };
  },
  'set-goal': (app, el) => {
    app.store.set({ goal: Number(el.dataset.id) });
    return { refresh: true };
  },
  'open-reset': (app, el) => {
    openOverlay(app, 'reset', el);
  },
  'confirm-reset': (app) => {
    closeOverlay(app, false);
    app.store.reset();
    app.ui.lesson = null;
    app.ui.quiz = null;
    // The change concerns the whole screen, so it is read again from the top.
    return {
      refresh: true,
      focus: 'title',
      scroll: { to: 'top', smooth: true },
      notice: { message: 'Progress cleared on this device.' },
    };
  },
  'sync-retry': (app) => {
    app.auth.retry();
  },
  'save-copy': (app) => download(app),
  'restore-copy': (app) => {
    app.doc.getElementById('restore-file')?.click();
  },
  'confirm-restore': (app) => {
    const copy = app.ui.copy;
    closeOverlay(app);
    if (copy) return restoreNow(app, copy);
  },
  'merge-restore': (app) => {
    const copy = app.ui.copy;
    closeOverlay(app);
    if (copy) return restoreNow(app, copy, true);
  },
} satisfies Handlers;
