// Builds the study screens with the real content and pieces, parsed for querying.
import { newQuiz } from '../../../shell/state';
import { Kalpor } from '../../../testing/with-lessons';
import type { Invention, KalporContent, QuizQuestion, QuizRun } from '../../../types';
import { createStudy } from '../../others/study';
import { createControls } from '../controls';
import { createNotFound } from '../not-found';
import { createOrder } from '../order';
import { type ContextOptions, viewContext } from './context';
import { parse } from './dom';
import { pieces } from './pieces';

const shared = pieces();
const studyOf = (content: KalporContent) =>
  createStudy(
    { content, pieces: shared, controls: createControls({ content, pieces: shared }), order: createOrder(content) },
    createNotFound(shared),
  );
export const study = studyOf(Kalpor);

const wootz = Kalpor.BY_ID.get('wootz-steel')!;
/** Wootz steel with texts that would open elements if they reached the page unescaped. */
export const TAMPERED: Invention = {
  ...wootz,
  name: 'Wootz <b>steel</b>',
  cards: wootz.cards.map((c) => ({ title: `<b>${c.title}</b>`, text: `${c.text} <script>alert(1)</script>` })),
  quiz: wootz.quiz.map((item) => ({
    ...item,
    q: `<b>${item.q}</b>`,
    options: item.options.map((o) => `<b>${o}</b>`) as unknown as QuizQuestion['options'],
    explain: `<script>${item.explain}</script>`,
  })),
};
const tampered = studyOf({ ...Kalpor, BY_ID: new Map([[wootz.id, TAMPERED]]) });

/** A pass through an entry's quiz, at its start unless told otherwise. */
export const run = (id: string, changes: Partial<QuizRun> = {}): QuizRun => ({ ...newQuiz(id), ...changes });

/** The study screen of an entry at a step, with its title and its parsed body and pinned area. */
export function renderStudy(id: string, step: 'cards' | 'quiz', options: ContextOptions = {}, screens = study) {
  const screen = screens.study(viewContext({ ...options, route: { name: 'study', id, step } }));
  return { title: screen.title, body: parse(screen.body), pinned: parse(screen.pinned ?? '') };
}

/** The study screen of the tampered Wootz steel. */
export const renderTampered = (step: 'cards' | 'quiz', options: ContextOptions = {}) =>
  renderStudy(wootz.id, step, options, tampered);
