// The texts of an entry that the lesson search reads, as passages in the order the entry's
// screens show them: era label and date, summary, key facts, how and why, the cards, the quiz.
import type { Invention } from '../../types';

export const FIELDS = ['eraLabel', 'date', 'summary', 'facts', 'how', 'why', 'cards', 'quiz'] as const;
export type Field = (typeof FIELDS)[number];

export interface Passage {
  readonly field: Field;
  readonly text: string;
}

/** Each text apart, so that a snippet never runs from one card or fact into the next. */
export function passagesOf(inv: Invention): Passage[] {
  const texts: Record<Field, readonly string[]> = {
    eraLabel: inv.eraLabel ? [inv.eraLabel] : [],
    date: [inv.date],
    summary: [inv.summary],
    facts: inv.facts.map(([label, text]) => `${label}: ${text}`),
    how: [inv.how],
    why: [inv.why],
    cards: inv.cards.flatMap((card) => [card.title, card.text]),
    quiz: inv.quiz.flatMap((item) => [item.q, ...item.options, item.explain]),
  };
  return FIELDS.flatMap((field) => texts[field].map((text) => ({ field, text })));
}
