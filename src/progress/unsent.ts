// What a record holds that the account's last known copy lacks: the changes that logging out would leave behind.
import type { ProgressState, UnsentChanges } from '../types';
import { marksOf } from './marks';
import { same } from './merge';

const CHOSEN = ['name', 'goal', 'interests', 'settings'] as const;

export function unsentChanges(record: ProgressState, agreed: ProgressState | null): UnsentChanges | null {
  let cards = 0;
  for (const [id, count] of Object.entries(record.read)) cards += Math.max(0, count - (agreed?.read[id] ?? 0));
  const lessons = Object.keys(record.done).filter((id) => !same(record.done[id], agreed?.done[id])).length;
  const theirs = agreed ? marksOf(agreed) : {};
  const bookmarks = Object.entries(marksOf(record)).filter(
    ([id, mark]) => mark.on !== (theirs[id]?.on ?? false),
  ).length;
  const profile = CHOSEN.some((field) => !same(record[field], agreed?.[field] ?? record[field]));
  return cards + lessons + bookmarks > 0 || profile ? { cards, lessons, bookmarks, profile } : null;
}
