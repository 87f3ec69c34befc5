// A check of the collection and of the figures on the sample learner, run by the lesson script
// beside its check of the texts, so that the first script carries no check. A failure is written
// to the diagnostic log and the app goes on.
import type { KalporContent } from '../types';

/** A failed check: its message, and the value found where the check names one. */
export type Failure = readonly [message: string, ...value: number[]];

const PER_PERIOD = [4, 7, 6, 6, 14, 4, 3];
const FACT_COUNT = 132;

export function selfCheck(k: KalporContent, now: Date = new Date()): Failure[] {
  const failures: Failure[] = [];
  const check = (ok: boolean, message: string, ...value: number[]) => {
    if (!ok) failures.push([message, ...value]);
  };

  const f = k.figures(k.seed(now), now);
  const inProgress = k.SEED.reading['wootz-steel'] ?? 0;
  check(f.weekTotal === 14, 'week total is 14', f.weekTotal);
  check(f.weekTotal === f.lessons * k.CARDS + inProgress, 'week = completed lessons x 4 cards + cards in progress');
  check(f.today === 2 && f.left === 2 && f.left === f.goal - f.today, 'cards left = goal - today');
  check(f.lessons === 3 && f.totalLessons === 44, '3 of 44 lessons');
  check(f.correct === 8 && f.asked === 9, '8 of 9 answers');
  check(f.centuries.size === 9 && k.TOTAL_CENTURIES === 47, '9 of 47 centuries', f.centuries.size);
  check(sum(f.categories.map((c) => c.done)) === f.lessons, 'category completions add up to lessons');
  check(sum(f.categories.map((c) => c.total)) === k.INVENTIONS.length, 'category totals add up to 44');
  check(f.saved === 3, '3 bookmarks');
  check(f.average === 2 && f.average === f.weekTotal / 7, 'average 2 a day = 14 / 7', f.average);

  check(k.FACTS.length === FACT_COUNT && k.FACTS.length === k.INVENTIONS.length * 3, '132 facts');
  check(f.revise?.id === 'delhi-iron-pillar' && f.revise.score === 2, 'revise: Delhi iron pillar, 2 of 3');
  const perPeriod = k.PERIODS.map((p) => k.INVENTIONS.filter((inv) => inv.period === p.id).length);
  check(perPeriod.join() === PER_PERIOD.join(), 'inventions per period');

  for (const inv of k.INVENTIONS) {
    check(inv.facts.length === 3, `content shape: ${inv.id}`);
    check(
      inv.related.every((id) => k.BY_ID.has(id)),
      `related ids: ${inv.id}`,
    );
    check(
      k.PERIODS.some((p) => p.id === inv.period) && k.CATEGORIES.some((c) => c.id === inv.category),
      `links: ${inv.id}`,
    );
  }

  const after = k.seed(now);
  for (const index of [2, 3, 3]) k.readCard(after, 'wootz-steel', index, now);
  k.finishQuiz(after, 'wootz-steel', 3, now);
  const g = k.figures(after, now);
  check(g.today === 4 && g.left === 0, 'after wootz: today 4 of 4', g.today);
  check(g.weekTotal === 16, 'after wootz: week 16', g.weekTotal);
  check(g.lessons === 4 && g.correct === 11 && g.asked === 12, 'after wootz: 4 lessons, 11 of 12');
  check(g.centuries.size === 10, 'after wootz: 10 centuries', g.centuries.size);
  const metallurgy = g.categories.find((c) => c.id === 'metallurgy');
  check(metallurgy?.done === 2 && metallurgy.total === 7, 'after wootz: metallurgy 2 of 7');

  return failures;
}

const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);
