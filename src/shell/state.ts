// The shell's transient interface state and the records it starts afresh.
import { blankAuth } from '../screens/auth-form';
import type { ExploreFilters, QuizRun, UiState } from '../types';

export { blankAuth };

export function newQuiz(id: string): QuizRun {
  return { id, q: 0, choice: null, checked: false, score: 0, done: false, before: null, missed: [] };
}

export function createUiState(filters: Readonly<ExploreFilters>): UiState {
  return {
    home: { category: 'all', slide: 0, fact: 0 },
    explore: { ...filters },
    timeline: { period: 'gupta', open: true },
    chartDay: 6,
    lesson: null,
    quiz: null,
    name: null,
    focusSearch: false,
    intro: 0,
    auth: blankAuth(),
    del: { busy: false, error: '' },
    copy: null,
  };
}
