// Profile's controls: interests, the goal, the reset with its dialog, the sync
// retry, and a copy of the progress saved to a file or restored from one.
import type { ProgressState } from '../types';
import type { App } from './app';
import { copyName, copyText, NOT_A_COPY, readCopy } from './copy';
import { applyPrefs } from './frame';
import type { Handler } from './handler';
import { refresh, showTitle } from './mount';
import { closeOverlay, openOverlay, toast } from './overlays';

function download(app: App): void {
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
  toast(app, `Saved ${name}.`);
}

function restoreNow(app: App, copy: ProgressState, keepBoth = false): void {
  app.store.restore(copy, keepBoth);
  app.ui.copy = null;
  app.ui.lesson = null;
  app.ui.quiz = null;
  applyPrefs(app);
  refresh(app);
  toast(app, 'Progress restored from your copy.');
}

/** The file chosen in the picker: refused, restored at once onto a fresh record, or confirmed first. */
export async function copyChosen(app: App, input: HTMLInputElement): Promise<void> {
  const file = input.files?.[0];
  input.value = '';
  if (!file) return;
  const copy = await readCopy(file, app.store);
  if (!copy) {
    toast(app, NOT_A_COPY);
    return;
  }
  if (!app.store.canReset()) {
    restoreNow(app, copy);
    return;
  }
  app.ui.copy = copy;
  openOverlay(app, 'restore', app.el.viewport.querySelector('[data-action="restore-copy"]'));
}

export const profileActions: Record<string, Handler> = {
  'toggle-interest': (app, el) => {
    const id = el.dataset.id ?? '';
    const { interests } = app.store.state;
    app.store.set({ interests: interests.includes(id) ? interests.filter((c) => c !== id) : [...interests, id] });
    refresh(app);
  },
  'set-goal': (app, el) => {
    app.store.set({ goal: Number(el.dataset.id) });
    refresh(app);
  },
  'open-reset': (app, el) => openOverlay(app, 'reset', el),
  'confirm-reset': (app) => {
    closeOverlay(app, false);
    app.store.reset();
    app.ui.lesson = null;
    app.ui.quiz = null;
    refresh(app);
    showTitle(app);
    toast(app, 'Progress cleared on this device.');
  },
  'sync-retry': (app) => app.auth.retry(),
  'save-copy': (app) => download(app),
  'restore-copy': (app) => app.doc.getElementById('restore-file')?.click(),
  'confirm-restore': (app) => {
    const copy = app.ui.copy;
    closeOverlay(app);
    if (copy) restoreNow(app, copy);
  },
  'merge-restore': (app) => {
    const copy = app.ui.copy;
    closeOverlay(app);
    if (copy) restoreNow(app, copy, true);
  },
};
