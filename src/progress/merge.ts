// Joins two copies of one learner's record that changed apart (two devices, two tabs) so that nothing
// learned on either is lost. `agreed` is the copy both last held, when it is known.
import type { ProgressState } from '../types';
import { reviewOf } from './review-field';

/** The same value, whatever order its keys were written in (the account's database keeps its own order). */
export function same(a: unknown, b: unknown): boolean {
  return canonical(a) === canonical(b);
}

function canonical(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    const entries = Object.entries(value).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${entries.map(([key, item]) => `${JSON.stringify(key)}:${canonical(item)}`).join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

/** The keys of `first` in its order, then those only `second` has, in its order. */
const keysOf = (first: object, second: object) => [...new Set([...Object.keys(first), ...Object.keys(second)])];

function higher(first: Record<string, number>, second: Record<string, number>): Record<string, number> {
  const joined: Record<string, number> = {};
  for (const key of keysOf(first, second)) joined[key] = Math.max(first[key] ?? 0, second[key] ?? 0);
  return joined;
}

/** Bookmarks of both: the account's in its order, then the device's additions; one side's removal holds. */
function bookmarks(agreed: ProgressState | null, device: ProgressState, account: ProgressState): string[] {
  const before = new Set(agreed?.saved ?? []);
  const removedOn = (side: ProgressState) => (id: string) => before.has(id) && !side.saved.includes(id);
  const kept = account.saved.filter((id) => !removedOn(device)(id));
  const added = device.saved.filter((id) => !account.saved.includes(id) && !before.has(id));
  return [...kept, ...added];
}

export function merge(
  agreed: ProgressState | null,
  device: ProgressState,
  account: ProgressState,
  cards: number,
): ProgressState {
  // A field that only the account changed takes the account's value; otherwise the device's change is the
  // later one, since it reaches the account after the copy that the account holds now.
  const pick = <K extends 'name' | 'goal' | 'interests' | 'settings'>(field: K): ProgressState[K] =>
    agreed !== null && same(device[field], agreed[field]) ? account[field] : device[field];

  const done: ProgressState['done'] = {};
  for (const id of keysOf(account.done, device.done)) {
    const mine = device.done[id];
    const theirs = account.done[id];
    done[id] = !theirs || (mine && mine.date >= theirs.date) ? mine : theirs;
  }
  const read = higher(account.read, device.read);
  for (const id of Object.keys(done)) read[id] = cards;
  const open = (id: string | null) => (id !== null && !(id in done) ? id : null);

  return {
    v: 1,
    name: pick('name'),
    interests: [...pick('interests')],
    goal: pick('goal'),
    saved: bookmarks(agreed, device, account),
    read,
    done,
    days: higher(account.days, device.days),
    current: open(device.current) ?? open(account.current),
    visited: device.visited || account.visited,
    settings: { ...pick('settings') },
    ...reviewOf(device, account),
  };
}
