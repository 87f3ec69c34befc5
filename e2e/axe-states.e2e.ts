import { test } from '@playwright/test';
import { expectNoAxeViolations } from './helpers';
import { openState, SCREENS } from './screens';

// Every screen and state, its notices, sheet and dialog among them, at the phone's size, on the
// smallest phone with larger text, and at 200 % zoom.
const SIZES = [
  { label: '390 x 844', viewport: { width: 390, height: 844 }, largeText: false },
  { label: '320 x 640 with larger text', viewport: { width: 320, height: 640 }, largeText: true },
  { label: '195 wide (200 % zoom)', viewport: { width: 195, height: 422 }, largeText: false },
];

for (const { label, viewport, largeText } of SIZES) {
  test.describe(`the accessibility check at ${label}`, () => {
    test.use({ viewport, deviceScaleFactor: 2 });
    for (const state of SCREENS) {
      test(`${state.name}: no violations`, async ({ page }) => {
        await openState(page, { ...state, largeText });
        await expectNoAxeViolations(page);
      });
    }
  });
}
