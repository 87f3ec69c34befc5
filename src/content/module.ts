// The content module object, assembled from its parts.
import type { KalporContent } from '../types';
import { BCE_CENTURIES, CARDS, CATEGORIES, CE_CENTURIES, PERIODS, QUESTIONS, TOTAL_CENTURIES } from './catalogue';
import { BY_ID, FACTS, INVENTIONS } from './collection';
import { centuriesIn, dayKey, daysBefore } from './dates';
import { figures } from './figures';
import { categoryName, period } from './lookups';
import { cleared, finishQuiz, readCard, SEED, seed } from './progress';
import { reviewQueue } from './review';

export const Kalpor: KalporContent = Object.freeze({
  CARDS,
  QUESTIONS,
  BCE_CENTURIES,
  CE_CENTURIES,
  TOTAL_CENTURIES,
  CATEGORIES,
  PERIODS,
  INVENTIONS,
  BY_ID,
  FACTS,
  SEED,
  categoryName,
  period,
  dayKey,
  daysBefore,
  centuriesIn,
  seed,
  readCard,
  finishQuiz,
  cleared,
  figures,
  reviewQueue,
});
