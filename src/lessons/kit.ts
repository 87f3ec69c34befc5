// Small builders the lesson files use, so that every lesson spells its cards and questions the same way.
import type { Card, QuizQuestion } from '../types';

export function card(title: string, text: string): Card {
  return { title, text };
}

export function ask(
  q: string,
  options: readonly [string, string, string],
  answer: 0 | 1 | 2,
  explain: string,
): QuizQuestion {
  return { q, options, answer, explain };
}
