// Joins two copies of one learner's record (two devices, two tabs, a restored file, the account's copy) so that
// nothing learned on either is lost. The join is commutative, associative and idempotent, so copies that meet in
// any order, any number of times, end the same: counts take the higher, lessons the later completion, bookmarks
// and the learner's own choices the later decision by their times.
import type { BookmarkMark, ChosenField, LessonResult, ProgressState } from '../types';
import { blankMap } from './maps';
import { bookmarkList, marksOf } from './marks';
import { reviewOf } from './review-field';

/** The same value, whatever order its keys were written in (the account's database keeps its own order). */
export function same(a: unknown, b: unknown): boolean {
  return canonical(a) === canonical(b);
}

function canonical(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    const entries = Object.entries(value)
      .filter(([, item]) => item !== undefined)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${entries.map(([key, item]) => `${JSON.stringify(key)}:${canonical(item)}`).join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

/** The keys of `first` in its order, then those only `second` has, in its order. */
const keysOf = (first: object, second: object) => [...new Set([...Object.keys(first), ...Object.keys(second)])];

/** Per key, a copy of the value `pick` prefers of the two sides. */
function joinMaps<T>(first: Record<string, T>, second: Record<string, T>, pick: (a: T, b: T) => T) {
  const joined = blankMap<T>();
  for (const key of keysOf(first, second)) {
    const a = first[key];
    const b = second[key];
    const value = a === undefined ? (b as T) : b === undefined ? a : pick(a, b);
    joined[key] = typeof value === 'object' ? { ...value } : value;
  }
  return joined;
}

/** The larger of two values by their written form: an arbitrary but fixed choice between equals in time. */
const byForm = <T>(a: T, b: T): T => (canonical(a) >= canonical(b) ? a : b);

/** The later completion of a lesson: by day, then by time, then the higher score. */
function laterResult(a: LessonResult, b: LessonResult): LessonResult {
  const order = a.date.localeCompare(b.date) || (a.at ?? 0) - (b.at ?? 0) || a.score - b.score;
  return order > 0 ? a : order < 0 ? b : byForm(a, b);
}

/** The later decision on a bookmark; an addition wins a tie with a removal. */
function laterMark(a: BookmarkMark, b: BookmarkMark): BookmarkMark {
  if (a.at !== b.at) return a.at > b.at ? a : b;
  if (a.on !== b.on) return a.on ? a : b;
  return byForm(a, b);
}

/** What a new record holds: a default never wins over a value someone chose at the same time. */
const DEFAULTS: Record<ChosenField, unknown> = {
  name: 'Learner',
  goal: 4,
  interests: [],
  settings: { reduceMotion: false, largeText: false },
  current: null,
};

function chosen<K extends ChosenField>(a: ProgressState, b: ProgressState, field: K): [ProgressState[K], number] {
  const timeA = a.changed?.[field] ?? 0;
  const timeB = b.changed?.[field] ?? 0;
  if (timeA !== timeB) return timeA > timeB ? [a[field], timeA] : [b[field], timeB];
  const plainA = same(a[field], DEFAULTS[field]);
  if (plainA !== same(b[field], DEFAULTS[field])) return [plainA ? b[field] : a[field], timeA];
  return [byForm(a[field], b[field]), timeA];
}

/** Progress proper: what a reset clears. A copy that has not seen the latest reset brings none of it. */
function progressOf(a: ProgressState, b: ProgressState, cards: number) {
  const resetA = a.clearedAt ?? 0;
  const resetB = b.clearedAt ?? 0;
  const sides = resetA === resetB ? [a, b] : resetA > resetB ? [a, a] : [b, b];
  const [first, second] = sides as [ProgressState, ProgressState];
  const done = joinMaps(first.done, second.done, laterResult);
  const read = joinMaps(first.read, second.read, Math.max);
  for (const id of Object.keys(done)) read[id] = cards;
  const marks = joinMaps(marksOf(first), marksOf(second), laterMark);
  const days = joinMaps(first.days, second.days, Math.max);
  return { done, read, marks, days, ...reviewOf(first, second), clearedAt: Math.max(resetA, resetB) };
}

export function merge(a: ProgressState, b: ProgressState, cards: number): ProgressState {
  const { done, read, marks, days, review, clearedAt } = progressOf(a, b, cards);
  const changed: Partial<Record<ChosenField, number>> = {};
  const take = <K extends ChosenField>(field: K): ProgressState[K] => {
    const [value, time] = chosen(a, b, field);
    if (time > 0) changed[field] = time;
    return structuredClone(value);
  };
  // The lesson in progress is the later choice even when the other copy finished it: the screens pass over a
  // finished one, and masking it here would make the join depend on the order copies meet in.
  const joined: ProgressState = {
    v: 1,
    name: take('name'),
    interests: take('interests'),
    goal: take('goal'),
    saved: bookmarkList(marks),
    read,
    done,
    days,
    current: take('current'),
    visited: a.visited || b.visited,
    settings: take('settings'),
    changed,
    marks,
  };
  if (review) joined.review = review;
  if (clearedAt > 0) joined.clearedAt = clearedAt;
  return joined;
}
