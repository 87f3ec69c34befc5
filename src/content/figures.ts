// Every number a screen shows comes from here, computed afresh from the record and
// the moment, so that no screen can disagree with another.
import type { CategoryProgress, Century, DayCount, Figures, ProgressState, ScoreEntry } from '../types';
import { CATEGORIES, QUESTIONS, TOTAL_CENTURIES } from './catalogue';
import { BY_ID, INVENTIONS } from './collection';
import { centuriesIn, dayKey, daysBefore } from './dates';
import { reviewFigures } from './review';

const WEEK_DAYS = 7;
// The category names are plain English words, whose code-unit order is their alphabetical order
// (a test holds them to a collator's); an Intl collator would cost tens of milliseconds at start-up.
const byName = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

export function figures(state: ProgressState, now: Date = new Date()): Figures {
  const week: DayCount[] = [];
  for (let i = WEEK_DAYS - 1; i >= 0; i--) {
    const date = daysBefore(now, i);
    week.push({ date, cards: state.days[dayKey(date)] ?? 0 });
  }
  const today = week[WEEK_DAYS - 1]!.cards;

  const finished = Object.keys(state.done).filter((id) => BY_ID.has(id));
  const centuries = new Set<Century>();
  for (const id of finished) for (const c of centuriesIn(BY_ID.get(id)!.century)) centuries.add(c);

  const scores: ScoreEntry[] = finished.map((id) => {
    const { score, date } = state.done[id]!;
    return { id, score, date };
  });
  // Array sort is stable, so equal scores on the same day keep the order of `done`.
  scores.sort((a, b) => a.score - b.score || (a.date < b.date ? 1 : a.date > b.date ? -1 : 0));

  const weekTotal = week.reduce((sum, d) => sum + d.cards, 0);
  const correct = finished.reduce((sum, id) => sum + state.done[id]!.score, 0);

  return {
    week,
    today,
    goal: state.goal,
    left: Math.max(0, state.goal - today),
    weekTotal,
    average: Math.round((weekTotal / WEEK_DAYS) * 10) / 10,
    lessons: finished.length,
    totalLessons: INVENTIONS.length,
    correct,
    asked: finished.length * QUESTIONS,
    centuries,
    totalCenturies: TOTAL_CENTURIES,
    categories: categoryProgress(state),
    scores,
    saved: state.saved.length,
    revise: scores.find((s) => s.score < QUESTIONS) ?? null,
    review: reviewFigures(state, now),
  };
}

function categoryProgress(state: ProgressState): CategoryProgress[] {
  const rows = CATEGORIES.map(({ id, name }) => {
    const members = INVENTIONS.filter((inv) => inv.category === id);
    return { id, name, total: members.length, done: members.filter((inv) => Object.hasOwn(state.done, inv.id)).length };
  });
  return rows.sort((a, b) => b.done / b.total - a.done / a.total || b.total - a.total || byName(a.name, b.name));
}
