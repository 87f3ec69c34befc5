import { expect, test } from './fixtures';
import { asGuest, expectNoAxeViolations } from './helpers';

test.describe('the invention detail', () => {
  test('shows the zero entry with its diagram inside "How it worked"', async ({ page }) => {
    await asGuest(page);
    await page.goto('./?demo=sample#/invention/zero-place-value');
    await expect(page).toHaveTitle('Zero and place value | Kalpor');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Zero and place value');
    const how = page.getByRole('region', { name: 'How it worked' });
    const table = how.getByRole('table', { name: 'Place values of 205 and 25' });
    await expect(table).toBeVisible();
    await expect(table.getByRole('columnheader')).toHaveText(['Number', 'Hundreds', 'Tens', 'Ones']);
    await expect(table.getByRole('rowheader')).toHaveText(['205', '25']);
    await expect(table.locator('.held')).toHaveText('0');
    await expect(how.getByText('Illustrative diagram')).toBeVisible();
    await expect(
      page.getByRole('img', { name: /dates from the 5th century CE to the 7th century CE, approximately\.$/ }),
    ).toBeVisible();
    await expect(page.getByText('Its date range in saffron rings. Studied centuries are solid.')).toBeVisible();
    await expect(page.locator('[data-key="related"] li')).toHaveCount(3);
    await expect(page.locator('#tabbar')).toBeHidden();
    await expectNoAxeViolations(page);
  });

  test('leads a new learner into the lesson and passes the accessibility check', async ({ page }) => {
    await asGuest(page);
    await page.goto('./#/invention/aryabhata-astronomy');
    const study = page.locator('[data-key="pinned"]').getByRole('link', { name: 'Study this invention' });
    await expect(study).toHaveAttribute('href', '#/study/aryabhata-astronomy');
    await expect(page.getByText('A firm date, ringed in ink. Studied centuries are solid.')).toBeVisible();
    const credit = page.getByRole('link', { name: 'Drawing by the Kalpor team, CC BY 4.0' });
    await expect(credit).toHaveAttribute('target', '_blank');
    await expect(credit).toHaveAttribute('rel', 'noopener noreferrer');
    await expectNoAxeViolations(page);
  });

  test('patches the bookmark in place, keeping the focus and the scroll offset', async ({ page }) => {
    // Without motion the focus comes into view at once, so the offset it leaves can be read.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await asGuest(page);
    await page.goto('./#/invention/nalanda');
    const scroll = page.locator('[data-key="scroll"]');
    await scroll.evaluate((el) => {
      el.scrollTop = 240;
    });
    const save = page.getByRole('button', { name: 'Bookmark Nalanda Mahavihara' });
    const before = await save.elementHandle();
    // The top bar scrolls away with the content; focused from the keyboard, the button comes back into view.
    await save.evaluate((el) => el.focus({ preventScroll: true }));
    await expect(save).toBeInViewport();
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    const offset = await scroll.evaluate((el) => el.scrollTop);
    await page.keyboard.press('Enter');
    await expect(save).toHaveAttribute('aria-pressed', 'true');
    await expect(save).toBeFocused();
    expect(await save.evaluate((el, old) => el === old, before)).toBe(true);
    await expect(scroll).toHaveJSProperty('scrollTop', offset);
    await expect(page.locator('#toast .toast')).toHaveCount(0);
  });

  test("the period chip opens the Timeline on the entry's period, and Back returns", async ({ page }) => {
    await asGuest(page);
    await page.goto('./#/invention/taj-mahal');
    await page.getByRole('link', { name: 'Mughal period' }).click();
    await expect(page).toHaveURL(/#\/timeline\?period=medieval$/);
    await expect(page.locator('[data-key="era"] h2')).toHaveText('Medieval period');
    const head = page.locator('[data-key="period-medieval"] .period-head');
    await expect(head).toHaveAttribute('aria-expanded', 'true');
    await expect(page.locator('[data-key="period-medieval"] li')).toHaveCount(14);
    await page.goBack();
    await expect(page).toHaveURL(/#\/invention\/taj-mahal$/);
  });

  test.describe('the not-found screen', () => {
    for (const address of ['#/invention/moon-base', '#/invention', '#/study/moon-base']) {
      test(`answers ${address}`, async ({ page }) => {
        await asGuest(page);
        await page.goto(`./${address}`);
        await expect(page).toHaveTitle('Not found | Kalpor');
        await expect(page.getByRole('heading', { level: 1 })).toHaveText('Not found');
        await expect(page.getByText('That invention is not in the collection.')).toBeVisible();
        await expect(page.getByRole('link', { name: 'Explore inventions' })).toHaveAttribute('href', '#/explore');
        await expect(page.locator('[data-key="pinned"]')).toHaveCount(0);
        await expectNoAxeViolations(page);
      });
    }
  });
});
