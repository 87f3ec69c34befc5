// What the review schedule says on a given day: which questions are due, in what order a
// session takes them, how their options are shuffled, and the figures the screens show.
import type { ProgressState, ReviewFigures, ReviewItem, ReviewKey } from '../types';
import { QUESTIONS } from './catalogue';
import { BY_ID } from './collection';
import { daysBefore } from './dates';

/** The most questions one review session takes. */
export const SESSION = 10;
const REMEMBER_DAYS = 30;
const DAY_MS = 24 * 60 * 60 * 1000;

/** Every order of three options but the quiz's own, so a review never shows them as the lesson's quiz did. */
const SHUFFLES: readonly (readonly number[])[] = [
  [1, 2, 0],
  [2, 0, 1],
  [0, 2, 1],
  [2, 1, 0],
  [1, 0, 2],
];

type Held = { id: string; q: number; item: ReviewItem };

/** Every item of an entry in the collection, with its question number. */
function held(state: ProgressState): Held[] {
  const all: Held[] = [];
  const schedule = state.review ?? {};
  for (const id of Object.keys(schedule)) {
    if (!BY_ID.has(id)) continue;
    for (let q = 1; q <= QUESTIONS; q++) {
      const items = schedule[id]!;
      const item = Object.hasOwn(items, q) ? items[q] : undefined;
      if (item) all.push({ id, q, item });
    }
  }
  return all;
}

/**
 * The option order of a question's next review: it moves on by one with every answer, so two reviews in a
 * row never show the same order, and it starts at a different place for each question.
 */
export function optionOrder(id: string, q: number, reps: number): readonly number[] {
  let offset = q;
  for (const char of id) offset += char.charCodeAt(0);
  return SHUFFLES[(offset + reps) % SHUFFLES.length]!;
}

/** Whether an item falls due on or before the local calendar day of `now`. */
const dueBy = (item: ReviewItem, now: Date) => item.due < daysBefore(now, -1).getTime();

/**
 * Deals the items out one entry at a time, the entries in the order of their most overdue item, so that
 * a session moves between lessons rather than asking one lesson's three questions in a row.
 */
function mixed(items: Held[]): Held[] {
  const byEntry = new Map<string, Held[]>();
  for (const h of items) byEntry.set(h.id, [...(byEntry.get(h.id) ?? []), h]);
  const rounds = Math.max(0, ...[...byEntry.values()].map((group) => group.length));
  const order: Held[] = [];
  for (let round = 0; round < rounds; round++) {
    for (const group of byEntry.values()) {
      const held = group[round];
      if (held) order.push(held);
    }
  }
  return order;
}

/** The held items due on the day of `now`, in session order, at most `limit`. */
function queueOf(all: Held[], now: Date, limit: number): ReviewKey[] {
  const due = all
    .filter(({ item }) => dueBy(item, now))
    .sort((a, b) => a.item.due - b.item.due || (a.id < b.id ? -1 : a.id > b.id ? 1 : a.q - b.q));
  return mixed(due.slice(0, limit)).map(({ id, q, item }) => ({ id, q, order: optionOrder(id, q, item.reps) }));
}

export function reviewQueue(state: ProgressState, now: Date, limit = SESSION): ReviewKey[] {
  return queueOf(held(state), now, limit);
}

export function reviewFigures(state: ProgressState, now: Date): ReviewFigures {
  const all = held(state);
  const since = now.getTime() - REMEMBER_DAYS * DAY_MS;
  // The first pass of the quiz schedules an item; only the answers after it are reviews.
  const reviewed = all.filter(({ item }) => item.reps > 1 && item.last >= since);
  const first = Math.min(...all.map(({ item }) => item.due));
  const today = daysBefore(now, 0);
  const next = all.length === 0 ? null : first < today.getTime() ? today : daysBefore(new Date(first), 0);
  return {
    due: queueOf(all, now, Number.POSITIVE_INFINITY),
    remembered: reviewed.length === 0 ? null : reviewed.filter(({ item }) => item.right).length / reviewed.length,
    next,
  };
}
