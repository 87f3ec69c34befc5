// Reads a progress record that came from outside the running app (device storage, another tab, the account, a
// file) and accepts it only in the shape the app writes. What it keeps sits in maps without a prototype, under
// keys that are entry ids or dates, so no key of a hostile copy can reach the code that joins copies.
import type { BookmarkMark, ChosenField, KalporContent, LessonResult, ProgressState } from '../types';
import { blankMap, isMap } from './maps';
import { bookmarkList, marksOf } from './marks';
import { reviveReview } from './review-field';

export const UNREADABLE = 'unreadable progress';

/** A copy this version cannot read; `newer` when a later version of the app wrote it. */
export class UnreadableProgress extends Error {
  constructor(readonly newer: boolean) {
    super(UNREADABLE);
  }
}

const DAY_KEY = /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/;
const CHOSEN: readonly ChosenField[] = ['name', 'goal', 'interests', 'settings', 'current'];

const isWhole = (value: unknown, min: number, max: number): value is number =>
  Number.isInteger(value) && (value as number) >= min && (value as number) <= max;
const isTime = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value >= 0;

/** The members of `map` whose key passes `keep`, each checked by `read`; one that fails it fails the record. */
function kept<T>(map: unknown, keep: (key: string) => boolean, read: (value: unknown) => T | undefined) {
  if (!isMap(map)) return undefined;
  const result = blankMap<T>();
  for (const [key, value] of Object.entries(map)) {
    if (!keep(key)) continue;
    const item = read(value);
    if (item === undefined) return undefined;
    result[key] = item;
  }
  return result;
}

function lessonResult(value: unknown, questions: number): LessonResult | undefined {
  if (!isMap(value) || !isWhole(value.score, 0, questions) || typeof value.date !== 'string') return undefined;
  const result: LessonResult = { score: value.score, date: value.date };
  if (isTime(value.at)) result.at = value.at;
  return result;
}

const bookmarkMark = (value: unknown): BookmarkMark | undefined =>
  isMap(value) && typeof value.on === 'boolean' && isTime(value.at) && typeof value.pos === 'number'
    ? { on: value.on, at: value.at, pos: Number.isFinite(value.pos) ? value.pos : 0 }
    : undefined;

/** The times of the learner's own choices; a broken one is dropped, never the record. */
function changedTimes(value: unknown): ProgressState['changed'] {
  const times: Partial<Record<ChosenField, number>> = {};
  if (isMap(value))
    for (const field of CHOSEN) if (isTime(value[field]) && value[field] > 0) times[field] = value[field];
  return times;
}

function parse(value: unknown): unknown {
  try {
    return typeof value === 'string' ? JSON.parse(value) : JSON.parse(JSON.stringify(value));
  } catch {
    throw new UnreadableProgress(false);
  }
}

/** The record in `value` (JSON text, or a record parsed from a reply), cleaned of what the collection lacks. */
export function revive(value: unknown, k: KalporContent): ProgressState {
  const raw = parse(value);
  if (!isMap(raw)) throw new UnreadableProgress(false);
  if (raw.v !== 1) throw new UnreadableProgress(typeof raw.v === 'number' && raw.v > 1);
  const entry = (id: string) => k.BY_ID.has(id);
  const read = kept(raw.read, entry, (n) => (isWhole(n, 1, k.CARDS) ? n : undefined));
  const done = kept(raw.done, entry, (r) => lessonResult(r, k.QUESTIONS));
  const days = kept(
    raw.days,
    (key) => DAY_KEY.test(key),
    (n) => (isWhole(n, 1, Number.MAX_SAFE_INTEGER) ? n : undefined),
  );
  const { name, saved, interests, goal, settings } = raw;
  const settingsOk = isMap(settings) && Object.values(settings).every((flag) => typeof flag === 'boolean');
  if (
    typeof name !== 'string' ||
    !Array.isArray(saved) ||
    !Array.isArray(interests) ||
    !(goal === 2 || goal === 4 || goal === 6) ||
    !read ||
    !done ||
    !days ||
    !settingsOk
  ) {
    throw new UnreadableProgress(false);
  }
  const record: ProgressState = {
    v: 1,
    name,
    interests: interests.filter((id): id is string => typeof id === 'string'),
    goal,
    saved: [...new Set(saved.filter((id): id is string => typeof id === 'string' && entry(id)))],
    read,
    done,
    days,
    current: typeof raw.current === 'string' && entry(raw.current) ? raw.current : null,
    visited: raw.visited === true,
    settings: { reduceMotion: settings.reduceMotion === true, largeText: settings.largeText === true },
    changed: changedTimes(raw.changed),
    marks: kept(raw.marks, entry, bookmarkMark) ?? blankMap<BookmarkMark>(),
  };
  if (isTime(raw.clearedAt) && raw.clearedAt > 0) record.clearedAt = raw.clearedAt;
  if (raw.review !== undefined) record.review = reviveReview(raw.review, k);
  // A finished lesson has all its cards read, however the copy came to say otherwise.
  for (const id of Object.keys(done)) read[id] = k.CARDS;
  record.marks = marksOf(record);
  record.saved = bookmarkList(record.marks);
  return record;
}
