import { describe, expect, it } from 'vitest';
import type { ProgressState } from '../types';
import { CATEGORIES } from './catalogue';
import { dayKey, daysBefore } from './dates';
import { figures } from './figures';
import { cleared, finishQuiz, readCard, seed } from './progress';

const NOW = new Date(2026, 11, 23, 10, 0);

/** A learner with nothing done yet: the store's rule for a new record. */
const fresh = (): ProgressState => ({ ...cleared(seed(NOW)), name: 'Learner', interests: [], visited: true });

const afterWootz = () => {
  const state = seed(NOW);
  for (const index of [2, 3, 3]) readCard(state, 'wootz-steel', index, NOW);
  finishQuiz(state, 'wootz-steel', 3, NOW);
  return state;
};

describe('the sample learner', () => {
  const state = seed(NOW);
  const f = figures(state, NOW);

  it('places its history relative to the day', () => {
    expect(Object.keys(state.read)).toEqual([
      'wootz-steel',
      'indus-drainage',
      'delhi-iron-pillar',
      'aryabhata-astronomy',
    ]);
    expect(state.done['delhi-iron-pillar']).toEqual({ score: 2, date: dayKey(daysBefore(NOW, 2)) });
    expect(state.days).toEqual({
      '2026-12-18': 4,
      '2026-12-20': 2,
      '2026-12-21': 2,
      '2026-12-22': 4,
      '2026-12-23': 2,
    });
    expect(state.current).toBe('wootz-steel');
    expect(state.visited).toBe(false);
  });

  it('has the figures every screen shows', () => {
    expect(f.week.map((d) => d.cards)).toEqual([0, 4, 0, 2, 2, 4, 2]);
    expect(dayKey(f.week[6].date)).toBe('2026-12-23');
    expect(f).toMatchObject({
      today: 2,
      goal: 4,
      left: 2,
      weekTotal: 14,
      average: 2,
      lessons: 3,
      totalLessons: 44,
      correct: 8,
      asked: 9,
      totalCenturies: 47,
      saved: 3,
      revise: { id: 'delhi-iron-pillar', score: 2 },
    });
    expect([...f.centuries].sort((a, b) => a - b)).toEqual([-26, -25, -24, -23, -22, -21, -20, 4, 5]);
  });

  it('orders scores lowest first, the latest first among equals', () => {
    expect(f.scores.map((s) => s.id)).toEqual(['delhi-iron-pillar', 'aryabhata-astronomy', 'indus-drainage']);
  });

  it('orders categories by share, then size, then name', () => {
    expect(f.categories.map((c) => `${c.id} ${c.done}/${c.total}`)).toEqual([
      'astronomy 1/4',
      'metallurgy 1/7',
      'architecture 1/12',
      'mathematics 0/7',
      'physics-space 0/6',
      'language 0/3',
      'textiles 0/2',
      'medicine 0/2',
      'games 0/1',
    ]);
  });

  it('moves on when wootz steel is finished', () => {
    const state = afterWootz();
    const g = figures(state, NOW);
    expect(g).toMatchObject({ today: 4, left: 0, weekTotal: 16, lessons: 4, correct: 11, asked: 12 });
    expect(g.centuries.size).toBe(10);
    expect(g.centuries.has(-3)).toBe(true);
    expect(g.categories.slice(0, 2).map((c) => `${c.id} ${c.done}/${c.total}`)).toEqual([
      'metallurgy 2/7',
      'astronomy 1/4',
    ]);
    expect(state.current).toBeNull();
  });
});

describe('a record with no progress', () => {
  it('counts nothing but the cards still to read', () => {
    const f = figures(fresh(), NOW);
    expect(f).toMatchObject({
      today: 0,
      left: 4,
      weekTotal: 0,
      average: 0,
      lessons: 0,
      correct: 0,
      asked: 0,
      saved: 0,
      revise: null,
      scores: [],
    });
    expect(f.centuries.size).toBe(0);
    expect(f.categories.map((c) => c.id)).toEqual([
      'architecture',
      'mathematics',
      'metallurgy',
      'physics-space',
      'astronomy',
      'language',
      'textiles',
      'medicine',
      'games',
    ]);
  });

  it('orders category names as an English collator would, since it breaks ties by comparing code units', () => {
    const names = CATEGORIES.map((c) => c.name);
    expect([...names].sort()).toEqual([...names].sort(new Intl.Collator('en-IN').compare));
  });

  it('keeps who the learner is when cleared, and leaves the original alone', () => {
    const state = seed(NOW);
    const copy = cleared(state);
    expect(copy).toMatchObject({ name: 'Tova Renn', goal: 4, saved: [], read: {}, done: {}, days: {}, current: null });
    expect(copy.interests).toEqual(state.interests);
    expect(copy.interests).not.toBe(state.interests);
    expect(Object.keys(state.done)).toHaveLength(3);
  });
});

describe('reading cards and finishing quizzes', () => {
  it('counts a first card once', () => {
    const state = fresh();
    expect(readCard(state, 'nalanda', 0, NOW)).toBe(true);
    expect(state).toMatchObject({ read: { nalanda: 1 }, days: { '2026-12-23': 1 }, current: 'nalanda' });
    expect(readCard(state, 'nalanda', 0, NOW)).toBe(false);
    expect(state).toMatchObject({ read: { nalanda: 1 }, days: { '2026-12-23': 1 } });
  });

  it('jumps to the last card but adds one card to the day', () => {
    const state = fresh();
    readCard(state, 'nalanda', 0, NOW);
    expect(readCard(state, 'nalanda', 3, NOW)).toBe(true);
    expect(state.read.nalanda).toBe(4);
    expect(state.days['2026-12-23']).toBe(2);
  });

  it('counts nothing for a finished lesson and leaves the current lesson alone', () => {
    const state = seed(NOW);
    expect(readCard(state, 'indus-drainage', 2, NOW)).toBe(false);
    expect(state.current).toBe('wootz-steel');
  });

  it('puts cards read either side of midnight on two days', () => {
    const state = fresh();
    readCard(state, 'nalanda', 0, new Date(2026, 11, 23, 23, 59));
    readCard(state, 'nalanda', 1, new Date(2026, 11, 24, 0, 1));
    expect(state.days).toEqual({ '2026-12-23': 1, '2026-12-24': 1 });
  });

  it('replaces an earlier score in place, and revise points at the lower one', () => {
    const state = seed(NOW);
    const later = new Date(2026, 11, 24, 9, 0);
    finishQuiz(state, 'indus-drainage', 1, later);
    expect(Object.keys(state.done)).toEqual(['indus-drainage', 'delhi-iron-pillar', 'aryabhata-astronomy']);
    expect(state.done['indus-drainage']).toEqual({ score: 1, date: '2026-12-24' });
    expect(figures(state, later).revise).toEqual({ id: 'indus-drainage', score: 1, date: '2026-12-24' });
  });

  it('keeps equal scores of the same day in the order of done', () => {
    const state = fresh();
    for (const id of ['nalanda', 'chaturanga', 'taj-mahal']) finishQuiz(state, id, 2, NOW);
    expect(figures(state, NOW).scores.map((s) => s.id)).toEqual(['nalanda', 'chaturanga', 'taj-mahal']);
  });

  it('ignores finished ids that are not in the collection', () => {
    const state = fresh();
    state.done['lost-entry'] = { score: 3, date: '2026-12-23' };
    finishQuiz(state, 'wootz-steel', 2, NOW);
    const f = figures(state, NOW);
    expect(f).toMatchObject({ lessons: 1, correct: 2, asked: 3 });
    expect(f.scores.map((s) => s.id)).toEqual(['wootz-steel']);
    expect(f.categories.reduce((sum, c) => sum + c.done, 0)).toBe(1);
  });
});

describe('the daily average', () => {
  it.each([
    [1, 0.1],
    [10, 1.4],
    [13, 1.9],
    [14, 2],
    [0, 0],
  ])('of %i cards in a week is %d', (total, average) => {
    const state = fresh();
    if (total > 0) state.days[dayKey(NOW)] = total;
    expect(figures(state, NOW).average).toBe(average);
  });
});
