// The scheduler behind the spaced review: each answer to a quiz question rates it, Good when right and
// Again when wrong, and FSRS works out when it comes back. Reviews are daily, so the scheduler works in
// whole days, without the minute-long learning steps of a flashcard deck, and without random spread, so
// the same answers always give the same schedule.
import { type Card, createEmptyCard, fsrs, Rating } from 'ts-fsrs';
import type { ReviewItem } from '../types';

const scheduler = fsrs({ enable_short_term: false, enable_fuzz: false });

/** The scheduler's card for an item, or a new card for a question never answered. */
function cardOf(item: ReviewItem | undefined, now: Date): Card {
  if (!item) return createEmptyCard(now);
  return {
    due: new Date(item.due),
    last_review: new Date(item.last),
    stability: item.stability,
    difficulty: item.difficulty,
    elapsed_days: 0,
    scheduled_days: item.scheduled,
    learning_steps: 0,
    reps: item.reps,
    lapses: item.lapses,
    state: item.state,
  };
}

export function rate(item: ReviewItem | undefined, right: boolean, now: Date): ReviewItem {
  const { card } = scheduler.next(cardOf(item, now), now, right ? Rating.Good : Rating.Again);
  return {
    due: card.due.getTime(),
    last: now.getTime(),
    right,
    stability: card.stability,
    difficulty: card.difficulty,
    scheduled: card.scheduled_days,
    reps: card.reps,
    lapses: card.lapses,
    state: card.state,
  };
}
