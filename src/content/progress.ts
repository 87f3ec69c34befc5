// The operations that change a progress record. They edit only the record they are
// given; saving and telling anyone is the store's job.
import type { ProgressState, SampleLearner } from '../types';
import { CARDS } from './catalogue';
import { dayKey, daysBefore } from './dates';

export const SEED: SampleLearner = Object.freeze({
  name: 'Tova Renn',
  interests: Object.freeze(['mathematics', 'metallurgy', 'astronomy'] as const),
  goal: 4,
  completed: Object.freeze([
    { id: 'indus-drainage', score: 3, daysAgo: 5 },
    { id: 'delhi-iron-pillar', score: 2, daysAgo: 2 },
    { id: 'aryabhata-astronomy', score: 3, daysAgo: 1 },
  ]),
  reading: Object.freeze({ 'wootz-steel': 2 }),
  saved: Object.freeze(['zero-place-value', 'sushruta-surgery', 'coromandel-chintz']),
  week: Object.freeze([0, 4, 0, 2, 2, 4, 2]),
});

export function seed(now: Date = new Date()): ProgressState {
  const read: Record<string, number> = { ...SEED.reading };
  const done: ProgressState['done'] = {};
  for (const { id, score, daysAgo } of SEED.completed) {
    done[id] = { score, date: dayKey(daysBefore(now, daysAgo)) };
    read[id] = CARDS;
  }
  const days: ProgressState['days'] = {};
  SEED.week.forEach((cards, i) => {
    if (cards !== 0) days[dayKey(daysBefore(now, SEED.week.length - 1 - i))] = cards;
  });
  return {
    v: 1,
    name: SEED.name,
    interests: [...SEED.interests],
    goal: SEED.goal,
    saved: [...SEED.saved],
    read,
    done,
    days,
    current: 'wootz-steel',
    visited: false,
    settings: { reduceMotion: false, largeText: false },
  };
}

/**
 * The map with one entry set, as a new map of the same prototype (none, for maps read from outside).
 * A record's maps are replaced, never edited, so whatever was built from the old map can tell.
 */
function withEntry<T>(map: Record<string, T>, key: string, value: T): Record<string, T> {
  const copy = Object.assign(Object.create(Object.getPrototypeOf(map)) as Record<string, T>, map);
  copy[key] = value;
  return copy;
}

export function readCard(state: ProgressState, id: string, index: number, now: Date = new Date()): boolean {
  const had = state.read[id] ?? 0;
  if (index + 1 <= had) return false;
  state.read = withEntry(state.read, id, Math.min(CARDS, index + 1));
  const today = dayKey(now);
  state.days = withEntry(state.days, today, (state.days[today] ?? 0) + 1);
  if (!Object.hasOwn(state.done, id)) state.current = id;
  return true;
}

export function finishQuiz(state: ProgressState, id: string, score: number, now: Date = new Date()): void {
  state.done = withEntry(state.done, id, { score, date: dayKey(now) });
  state.read = withEntry(state.read, id, CARDS);
  if (state.current === id) state.current = null;
}

export function cleared({ review: _schedule, ...state }: ProgressState): ProgressState {
  return {
    ...state,
    interests: [...state.interests],
    saved: [],
    read: {},
    done: {},
    days: {},
    current: null,
    settings: { ...state.settings },
  };
}
