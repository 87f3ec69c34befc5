// An entry's study status and the small pills that show it (and a few other marks).
import type { EntryStatus, Markup, PillKind, ProgressState } from '../../types';
import { icon } from './icons';
import { html } from './markup';

export function status(state: ProgressState, id: string): EntryStatus {
  if (Object.hasOwn(state.done, id)) return 'done';
  return (state.read[id] ?? 0) > 0 ? 'progress' : 'new';
}

const PILLS: Readonly<Record<PillKind, { text: string; icon?: string }>> = {
  done: { text: 'Completed', icon: 'check' },
  progress: { text: 'In progress' },
  debated: { text: 'Debated' },
  new: { text: 'Not started' },
  saved: { text: 'Saved', icon: 'saved' },
  interest: { text: 'Matches your interests' },
};

export function pill(kind: PillKind | null | undefined): Markup {
  const look = kind && Object.hasOwn(PILLS, kind) ? PILLS[kind] : null;
  if (!look) return html``;
  return html`<span class="pill pill-${kind}">${look.icon ? icon(look.icon) : ''}${look.text}</span>`;
}
