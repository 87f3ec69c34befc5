// The screen of one question, shared by the quiz and the review: the title with the entry's name, the step dots,
// the question with its options, and the pinned button that checks the answer or moves on.
import type { QuizQuestion, ScreenMarkup } from '../../types';
import type { ViewKit } from '../views/kit';
import type { StudyParts } from './study-parts';
import type { Asked, Question } from './study-question';

export interface QuestionPage {
  /** The heading's first line ("Quiz", "Review") and the page title's first word. */
  label: string;
  name: string;
  /** The question's place, 1-based, among `total`. */
  n: number;
  total: number;
  item: QuizQuestion;
  asked: Asked;
  /** The screen's classes and the key of its last section. */
  classes: string;
  key: string;
  check: string;
  next: string;
  nextLabel: string;
}

export function createQuestionScreen({ pieces, controls }: ViewKit, parts: StudyParts, ask: Question) {
  const { html } = pieces;
  return (page: QuestionPage): ScreenMarkup => {
    const { label, name, n, total, asked } = page;
    const answered = (k: number) => k < n - 1 || (k === n - 1 && asked.checked);
    return {
      title: `${label}, ${name}`,
      body: pieces.sections(
        page.classes,
        [
          controls.topBar(),
          pieces.sections(
            'study-head',
            [
              pieces.heading(label, `Question ${n} of ${total}, ${name}.`),
              parts.stepDots(total, answered),
              html`<span class="sr-only" role="status" data-key="asked">Question ${n} of ${total}</span>`,
            ],
            'head',
          ),
          ...ask.question(page.item, asked),
          pieces.notice(),
        ],
        page.key,
      ),
      pinned: ask.go(asked, page.check, page.next, page.nextLabel),
    };
  };
}
