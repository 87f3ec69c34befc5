// Every screen and state a learner can reach, each as an address and the steps that lead there,
// for the checks that must hold on all of them (reflow, the automated accessibility check).
import { expect, type Page } from '@playwright/test';
import { asGuest } from './helpers';

export interface ScreenState {
  name: string;
  address: string;
  /** A new visitor who has not chosen a way in yet. */
  visitor?: boolean;
  /** The stored progress record, when the state needs one. */
  record?: unknown;
  step?: (page: Page) => Promise<void>;
  /** The learner's larger lesson text setting. */
  largeText?: boolean;
}

const learner = (changes: object = {}) => ({
  v: 1,
  name: 'Asha Rao',
  interests: ['astronomy', 'medicine'],
  goal: 4,
  saved: ['nalanda', 'taj-mahal', 'mangalyaan'],
  read: { 'wootz-steel': 4, 'sushruta-surgery': 4, nalanda: 4 },
  done: { nalanda: { score: 2, date: '2026-12-20' } },
  days: { '2026-12-23': 3, '2026-12-21': 4 },
  current: 'wootz-steel',
  visited: true,
  settings: { reduceMotion: false, largeText: false },
  ...changes,
});

/** A learner midway: some cards read, one lesson done, three bookmarks. */
export const MIDWAY = learner();

/** The learner midway, with two questions of the lesson they finished due for review since yesterday. */
const DUE = (() => {
  const yesterday = new Date(2026, 11, 22, 9, 30).getTime();
  const item = (right: boolean) => ({
    due: yesterday,
    last: yesterday - 86_400_000,
    right,
    stability: 1,
    difficulty: 6,
    scheduled: 1,
    reps: 1,
    lapses: right ? 0 : 1,
    state: 2,
  });
  return learner({
    review: { nalanda: { 1: item(false), 2: item(true), 3: { ...item(true), due: yesterday + 9e9 } } },
  });
})();

/** A learner who has not started. */
const NEW = learner({ name: 'Learner', interests: [], saved: [], read: {}, done: {}, days: {}, current: null });

const press = (name: string) => async (page: Page) => {
  await page.getByRole('button', { name, exact: true }).click();
};

const answer = (choice: number) => async (page: Page) => {
  await page.locator(`[data-action="quiz-choose"][data-id="${choice}"]`).click();
  await page.locator('[data-action="quiz-check"]').click();
};

async function finishQuiz(page: Page) {
  for (const choice of [0, 2, 1]) {
    await answer(choice)(page);
    await page.locator('[data-action="quiz-next"]').click();
  }
  await expect(page.getByRole('heading', { level: 1 })).toContainText('Your score');
}

async function removeBookmark(page: Page) {
  await page.getByRole('button', { name: 'Bookmark Nalanda' }).first().click();
  await expect(page.locator('#toast')).toContainText('Removed');
}

async function openFilters(page: Page) {
  await page.locator('[data-key="filters"]').click();
  await page.locator('[data-key="set-era-gupta"]').click();
}

export const SCREENS: ScreenState[] = [
  { name: 'welcome', address: '#/welcome', visitor: true },
  { name: 'login', address: '#/login', visitor: true },
  { name: 'login error', address: '#/login', visitor: true, step: press('Log in') },
  { name: 'signup', address: '#/signup', visitor: true },
  { name: 'forgot', address: '#/forgot', visitor: true },
  { name: 'home new', address: '#/home' },
  { name: 'home midway', address: '#/home', record: MIDWAY },
  { name: 'home sample', address: '?demo=sample#/home' },
  { name: 'home error', address: '?demo=error#/home' },
  { name: 'explore', address: '#/explore', record: MIDWAY },
  { name: 'explore search', address: '#/explore?q=math', record: MIDWAY },
  { name: 'explore no match', address: '#/explore?q=zzz', record: MIDWAY },
  { name: 'explore saved tab', address: '#/explore', record: MIDWAY, step: (p) => p.click('[data-key="tab-saved"]') },
  { name: 'explore sheet', address: '#/explore', record: MIDWAY, step: openFilters },
  { name: 'explore notice', address: '#/explore', record: MIDWAY, step: removeBookmarkOnSavedTab },
  { name: 'timeline', address: '?demo=sample#/timeline?period=medieval' },
  { name: 'timeline error', address: '?demo=error#/timeline' },
  { name: 'invention', address: '#/invention/sushruta-surgery', record: MIDWAY },
  { name: 'invention missing', address: '#/invention/moon-base' },
  { name: 'lesson', address: '#/study/sushruta-surgery', record: MIDWAY },
  { name: 'quiz', address: '#/study/sushruta-surgery?step=quiz', record: MIDWAY },
  { name: 'quiz checked', address: '#/study/sushruta-surgery?step=quiz', record: MIDWAY, step: answer(1) },
  { name: 'score', address: '#/study/sushruta-surgery?step=quiz', record: MIDWAY, step: finishQuiz },
  { name: 'home review', address: '#/home', record: DUE },
  { name: 'review', address: '#/review', record: DUE },
  { name: 'review checked', address: '#/review', record: DUE, step: reviewAnswer },
  { name: 'review summary', address: '#/review', record: DUE, step: finishReview },
  { name: 'saved', address: '#/saved', record: MIDWAY },
  { name: 'saved notice', address: '#/saved', record: MIDWAY, step: removeBookmark },
  { name: 'saved new', address: '#/saved' },
  { name: 'progress', address: '#/saved/progress', record: MIDWAY },
  { name: 'progress new', address: '#/saved/progress' },
  { name: 'profile', address: '#/profile', record: MIDWAY },
  { name: 'profile name error', address: '#/profile', record: MIDWAY, step: clearName },
  { name: 'reset dialog', address: '#/profile', record: MIDWAY, step: press('Reset progress') },
  { name: 'reset done', address: '#/profile', record: MIDWAY, step: confirmReset },
];

async function reviewAnswer(page: Page) {
  await page.locator('[data-action="quiz-choose"][data-id="0"]').click();
  await page.locator('[data-action="review-check"]').click();
}

async function finishReview(page: Page) {
  for (let i = 0; i < 2; i += 1) {
    await reviewAnswer(page);
    await page.locator('[data-action="review-next"]').click();
  }
  await expect(page.getByRole('heading', { level: 1 })).toContainText('Review done');
}

async function removeBookmarkOnSavedTab(page: Page) {
  await page.click('[data-key="tab-saved"]');
  await removeBookmark(page);
}

async function clearName(page: Page) {
  await page.locator('#name').fill('');
  await page.locator('#name').press('Enter');
}

async function confirmReset(page: Page) {
  await press('Reset progress')(page);
  await page.locator('#layer').getByRole('button', { name: 'Reset progress' }).click();
  await expect(page.locator('#toast')).toContainText('Progress cleared');
}

/** Opens a state as its learner at a fixed moment and takes its steps, with the notice held on screen. */
export async function openState(page: Page, state: ScreenState): Promise<void> {
  const record = (state.record ?? NEW) as { settings: object };
  const settings = { ...record.settings, largeText: state.largeText === true };
  if (!state.visitor) await asGuest(page, { ...record, settings });
  await page.clock.install({ time: new Date(2026, 11, 23, 9, 30) });
  await page.goto(`./${state.address}`);
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  await state.step?.(page);
  // Let motion settle: the sheet's slide, list motion, the score's lit dots.
  await page.clock.runFor(800);
}
