import { Kalpor } from '../src/testing/with-lessons';
import { expect, test } from './account-service';
import { accountRow, newAccountOf, signIn } from './account-steps';

const WOOTZ = Kalpor.BY_ID.get('wootz-steel')!;
const DAY = 24 * 60 * 60 * 1000;

test('a question missed on one device comes up for review on the learner’s other device', async ({
  page,
  browser,
  accounts,
  connect,
}) => {
  await connect();
  const learner = await newAccountOf(accounts);
  // The quiz is taken the day before, so that its missed question is due when the other device opens.
  await page.clock.setFixedTime(new Date(Date.now() - DAY));
  await signIn(page, learner.email);
  await page.evaluate(() => {
    for (let i = 0; i < 4; i++) window.KalporStore.readCard('wootz-steel', i);
  });
  await page.goto('./#/study/wootz-steel?step=quiz');
  for (const k of [(WOOTZ.quiz[0].answer + 1) % 3, WOOTZ.quiz[1].answer, WOOTZ.quiz[2].answer]) {
    await page.getByRole('radio').nth(k).click();
    await page.getByRole('button', { name: 'Check answer' }).click();
    await page.locator('[data-key="pinned"] button').click();
  }
  await expect(page.locator('[data-key="score-card"]')).toContainText('2 of 3 correct.');
  const schedule = await page.evaluate(() => JSON.parse(JSON.stringify(window.KalporStore.state.review)));
  await expect.poll(async () => (await accountRow(accounts, learner))?.data.review).toEqual(schedule);

  const other = await browser.newContext();
  await connect(other);
  const phone = await other.newPage();
  await signIn(phone, learner.email);
  expect(await phone.evaluate(() => JSON.parse(JSON.stringify(window.KalporStore.state.review)))).toEqual(schedule);
  const card = phone.locator('[data-key="review-card"]');
  await expect(card.getByRole('heading', { level: 2 })).toHaveText('1 question to review');
  await card.getByRole('link', { name: 'Review now' }).click();
  await expect(phone.getByRole('heading', { level: 1 })).toHaveText(`Review Question 1 of 1, ${WOOTZ.name}.`);
  await other.close();
});
