// The Saved, Profile and study states for `npm run screenshots`: [name, address, { stored, step }],
// where `stored` is device storage written before the page starts and `run` a step on the page before the picture.
import { prepareLearner } from './browser.mjs';

/** @typedef {import('@playwright/test').Page} Page */
/** @typedef {Partial<import('../src/types').DisplaySettings>} Settings */
/**
 * @typedef {object} Setup
 * @property {Record<string, string>} [stored]
 * @property {(page: Page, settings: Settings) => Promise<unknown>} [step]
 * @property {boolean} [visitor] opens without the guest mark
 */
/** @typedef {[name: string, address: string, setup?: Setup]} ScreenState */

/** @param {Partial<import('../src/types').ProgressState>} changes */
const record = (changes = {}) => ({
  v: 1,
  name: 'Asha Rao',
  interests: ['astronomy', 'medicine'],
  goal: 4,
  saved: [],
  read: {},
  done: {},
  days: {},
  current: null,
  visited: true,
  settings: { reduceMotion: false, largeText: false },
  ...changes,
});
const done = (/** @type {string[]} */ ids) =>
  Object.fromEntries(ids.map((id) => [id, { score: 3, date: '2026-12-20' }]));
const ALL_DONE = ['taj-mahal', 'nalanda', 'mangalyaan'];
const completed = { 'kalpor.v1': JSON.stringify(record({ saved: ALL_DONE, done: done(ALL_DONE) })) };
const largeText = {
  'kalpor.v1': JSON.stringify(record({ settings: { reduceMotion: false, largeText: true }, saved: ['nalanda'] })),
};
const session = {
  'kalpor.session': JSON.stringify({
    access_token: 'shot',
    refresh_token: 'shot',
    expires_at: 4102444800,
    user: { id: 'user-1', email: 'asha.rao@example.com', name: 'Asha' },
  }),
  'kalpor.owner': 'user-1',
};
/** @param {import('../src/types').SyncStatus} status */
const withStatus = (status) => async (/** @type {Page} */ page) => {
  await page.evaluate((s) => {
    Object.assign(window.KalporAuth, { status: s, lastSync: new Date(2026, 11, 23, 9, 5) });
    window.KalporAuth.onChange();
  }, status);
};
/** @param {string} name */
const click = (name) => async (/** @type {Page} */ page) => {
  await page.getByRole('button', { name, exact: true }).click();
  await page.waitForTimeout(300);
};

/** @returns {ScreenState[]} */
export const savedStates = () => [
  ['saved-new', '#/saved'],
  ['saved-sample', '?demo=sample#/saved'],
  ['saved-completed', '#/saved', { stored: completed }],
  ['saved-loading', '?demo=loading#/saved'],
  ['saved-error', '?demo=error#/saved'],
  ['progress-new', '#/saved/progress'],
  ['progress-sample', '?demo=sample#/saved/progress'],
  ['progress-completed', '#/saved/progress', { stored: completed }],
  ['progress-loading', '?demo=loading#/saved/progress'],
  ['progress-error', '?demo=error#/saved/progress'],
  ['saved-large-text', '#/saved', { stored: largeText }],
  ['progress-large-text', '#/saved/progress', { stored: largeText }],
];

/** @returns {ScreenState[]} */
export const profileStates = () => [
  ['profile-guest', '#/profile'],
  ['profile-sample', '?demo=sample#/profile'],
  ['profile-error', '?demo=error#/profile'],
  ['profile-large-text', '#/profile', { stored: largeText }],
  ['profile-synced', '#/profile', { stored: session, step: withStatus('synced') }],
  ['profile-offline', '#/profile', { stored: session, step: withStatus('offline') }],
  ['profile-sync-error', '#/profile', { stored: session, step: withStatus('error') }],
  ['dialog-reset', '?demo=sample#/profile', { step: click('Reset progress') }],
  ['dialog-delete', '#/profile', { stored: session, step: click('Delete account') }],
  ['dialog-reset-large-text', '#/profile', { stored: largeText, step: click('Reset progress') }],
];

const CHOOSE = (/** @type {number} */ k) => `[data-action="quiz-choose"][data-id="${k}"]`;
const CHECK = '[data-action="quiz-check"]';
const NEXT = '[data-action="quiz-next"]';
const answering = (/** @type {number[]} */ ...choices) => choices.flatMap((k) => [CHOOSE(k), CHECK, NEXT]);

/**
 * Wootz steel with its first cards read and the size's display settings, at the quiz if asked, then clicks.
 * @param {number} cards
 * @param {{ quiz?: boolean, clicks?: string[] }} options
 */
const studying =
  (cards, { quiz = false, clicks = [] } = {}) =>
  async (/** @type {Page} */ page, /** @type {Settings} */ settings) => {
    await prepareLearner(page, { id: 'wootz-steel', cards, settings });
    if (quiz) {
      await page.evaluate(() => {
        location.hash = '#/study/wootz-steel?step=quiz';
      });
    }
    for (const selector of clicks) await page.locator(selector).click();
    // The score's fresh dots light over 600 ms.
    await page.waitForTimeout(600);
  };

/** @returns {ScreenState[]} */
export const studyStates = () => [
  ['study-card1', '#/study/wootz-steel', { step: studying(0) }],
  ['study-card4', '#/study/wootz-steel', { step: studying(3) }],
  ['study-quiz', '#/study/wootz-steel', { step: studying(4, { quiz: true }) }],
  ['study-chosen', '#/study/wootz-steel', { step: studying(4, { quiz: true, clicks: [CHOOSE(1)] }) }],
  ['study-right', '#/study/wootz-steel', { step: studying(4, { quiz: true, clicks: [CHOOSE(0), CHECK] }) }],
  ['study-wrong', '#/study/wootz-steel', { step: studying(4, { quiz: true, clicks: [CHOOSE(1), CHECK] }) }],
  ['study-score3', '#/study/wootz-steel', { step: studying(4, { quiz: true, clicks: answering(0, 2, 1) }) }],
  ['study-score0', '#/study/wootz-steel', { step: studying(4, { quiz: true, clicks: answering(1, 0, 0) }) }],
  ['study-score-missed', '#/study/wootz-steel', { step: studying(4, { quiz: true, clicks: answering(0, 0, 1) }) }],
];

/** Review items of the given entries' questions, each fallen due a day ago after one answer. */
const dueItems = (/** @type {string[]} */ ids) => {
  const now = Date.now();
  const item = (/** @type {boolean} */ right) => ({
    due: now - 86_400_000,
    last: now - 2 * 86_400_000,
    right,
    stability: 1,
    difficulty: 5,
    scheduled: 1,
    reps: 1,
    lapses: 0,
    state: 2,
  });
  return Object.fromEntries(ids.map((id) => [id, { 1: item(false), 2: item(true), 3: item(true) }]));
};
const REVIEWED = ['wootz-steel', 'nalanda'];
/** The same lessons once reviewed, two of their three questions remembered, the next due in two days. */
const remembered = () =>
  Object.fromEntries(
    Object.entries(dueItems(REVIEWED)).map(([id, questions]) => [
      id,
      Object.fromEntries(
        Object.entries(questions).map(([q, it]) => [q, { ...it, reps: 2, due: Date.now() + 2 * 86_400_000 }]),
      ),
    ]),
  );
const reviewing = {
  'kalpor.v1': JSON.stringify(
    record({ done: done(REVIEWED), read: { 'wootz-steel': 4, nalanda: 4 }, review: dueItems(REVIEWED) }),
  ),
};
const REVIEW_CHOOSE = (/** @type {number} */ k) => `[data-action="quiz-choose"][data-id="${k}"]`;
/** The review session, its questions answered by the positions given (which may be right or wrong). */
const reviewClicks =
  (/** @type {number[]} */ ...choices) =>
  async (/** @type {Page} */ page) => {
    for (const k of choices) {
      await page.locator(REVIEW_CHOOSE(k)).click();
      await page.locator('[data-key="quiz-go"]').click();
      if (k !== choices[choices.length - 1]) await page.locator('[data-key="quiz-go"]').click();
    }
    await page.waitForTimeout(300);
  };
const finishReview = async (/** @type {Page} */ page) => {
  for (let i = 0; i < 6; i++) {
    await page.locator(REVIEW_CHOOSE(i % 3)).click();
    await page.locator('[data-key="quiz-go"]').click();
    await page.locator('[data-key="quiz-go"]').click();
  }
  await page.waitForTimeout(300);
};

/** @returns {ScreenState[]} */
export const reviewStates = () => [
  ['review-home', '#/home', { stored: reviewing }],
  ['review-question', '#/review', { stored: reviewing }],
  [
    'review-chosen',
    '#/review',
    { stored: reviewing, step: (/** @type {Page} */ page) => page.locator(REVIEW_CHOOSE(1)).click() },
  ],
  ['review-checked', '#/review', { stored: reviewing, step: reviewClicks(1) }],
  ['review-summary', '#/review', { stored: reviewing, step: finishReview }],
  ['review-empty', '#/review', { stored: completed }],
  ['review-progress', '#/saved/progress', { stored: reviewing }],
  [
    'review-progress-remembered',
    '#/saved/progress',
    {
      stored: {
        'kalpor.v1': JSON.stringify(
          record({ done: done(REVIEWED), read: { 'wootz-steel': 4, nalanda: 4 }, review: remembered() }),
        ),
      },
    },
  ],
];
