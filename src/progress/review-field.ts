// The progress record's review schedule: reading it from outside, joining two copies of it, and putting
// new items in. Its maps are built without a prototype, so that an entry id such as `__proto__` or
// `constructor` from a stored or downloaded copy is only ever a key, never a way into an object's prototype.
import type { KalporContent, ProgressState, ReviewItem, ReviewSchedule } from '../types';
import { blankMap, isMap } from './maps';

type Schedule = Readonly<Record<string, Readonly<Record<string, ReviewItem>>>>;

const FIELDS = ['due', 'last', 'right', 'stability', 'difficulty', 'scheduled', 'reps', 'lapses', 'state'] as const;

/** The latest moment a date can hold, in epoch milliseconds. */
const LAST_TIME = 8.64e15;

const own = <T>(map: Readonly<Record<string, T>>, key: string): T | undefined =>
  Object.hasOwn(map, key) ? map[key] : undefined;

const finite = (value: unknown, min: number, max = Number.MAX_VALUE): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= min && value <= max;
const whole = (value: unknown, min: number, max: number): value is number =>
  Number.isInteger(value) && (value as number) >= min && (value as number) <= max;

/** The item with exactly its known fields, or none when one of them is missing or out of range. */
function item(raw: unknown): ReviewItem | null {
  if (!isMap(raw)) return null;
  const { due, last, right, stability, difficulty, scheduled, reps, lapses, state } = raw;
  const ok =
    finite(due, 0, LAST_TIME) &&
    finite(last, 0, LAST_TIME) &&
    typeof right === 'boolean' &&
    // The scheduler divides by the stability and keeps the difficulty between 1 and 10.
    finite(stability, Number.MIN_VALUE) &&
    finite(difficulty, 1, 10) &&
    finite(scheduled, 0) &&
    whole(reps, 1, Number.MAX_SAFE_INTEGER) &&
    whole(lapses, 0, Number.MAX_SAFE_INTEGER) &&
    whole(state, 0, 3);
  return ok ? { due, last, right, stability, difficulty, scheduled, reps, lapses, state } : null;
}

/**
 * The schedule in a copy from outside, keeping only readable items of entries in the collection and of
 * question numbers 1 to `QUESTIONS`; anything else is dropped, and a schedule that is no map is empty.
 */
export function reviveReview(raw: unknown, k: Pick<KalporContent, 'BY_ID' | 'QUESTIONS'>): ReviewSchedule {
  const schedule = blankMap<Record<string, ReviewItem>>();
  if (!isMap(raw)) return schedule;
  const numbers = Array.from({ length: k.QUESTIONS }, (_, i) => String(i + 1));
  for (const [id, questions] of Object.entries(raw)) {
    if (!k.BY_ID.has(id) || !isMap(questions)) continue;
    const kept = blankMap<ReviewItem>();
    for (const q of numbers) {
      const found = Object.hasOwn(questions, q) ? item(questions[q]) : null;
      if (found) kept[q] = found;
    }
    if (Object.keys(kept).length > 0) schedule[id] = kept;
  }
  return schedule;
}

/** An item as text with its fields in one fixed order, which orders two items answered at the same moment. */
const serialised = (it: ReviewItem): string => JSON.stringify(FIELDS.map((field) => it[field]));

/** Of two copies of one item, the one answered later; at the same moment, the one whose text sorts later. */
function later(a: ReviewItem | undefined, b: ReviewItem | undefined): ReviewItem {
  if (!a) return b!;
  if (!b || a.last > b.last) return a;
  if (b.last > a.last) return b;
  return serialised(a) >= serialised(b) ? a : b;
}

const unionSorted = (a: object, b: object): string[] => [...new Set([...Object.keys(a), ...Object.keys(b)])].sort();

/**
 * Both copies' items, each question's later answer winning. It picks the greatest of a total order for each
 * key and writes its keys sorted, so it is commutative, associative and idempotent, down to its text.
 */
export function mergeReview(a: Schedule = {}, b: Schedule = {}): ReviewSchedule {
  const joined = blankMap<Record<string, ReviewItem>>();
  for (const id of unionSorted(a, b)) {
    const mine = own(a, id) ?? {};
    const theirs = own(b, id) ?? {};
    const questions = blankMap<ReviewItem>();
    for (const q of unionSorted(mine, theirs)) questions[q] = later(own(mine, q), own(theirs, q));
    joined[id] = questions;
  }
  return joined;
}

/** The `review` field of the join of two records: absent when neither has one, so older records stay as they were. */
export function reviewOf(a: ProgressState, b: ProgressState): Pick<ProgressState, 'review'> {
  return a.review || b.review ? { review: mergeReview(a.review, b.review) } : {};
}

/** Puts an entry's new items, by question number, into the record's schedule; an item answered later stays. */
export function putReview(state: ProgressState, id: string, items: Readonly<Record<string, ReviewItem>>): void {
  state.review = mergeReview(state.review, { [id]: { ...items } });
}
