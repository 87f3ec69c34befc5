import { expect, test } from './fixtures';

test('the content script publishes the collection and stays silent', async ({ page }) => {
  await page.goto('./');
  const counts = await page.evaluate(() => ({
    entries: window.Kalpor.INVENTIONS.length,
    facts: window.Kalpor.FACTS.length,
    first: window.Kalpor.BY_ID.get('indus-drainage')?.id,
  }));
  expect(counts).toEqual({ entries: 44, facts: 132, first: 'indus-drainage' });
});
