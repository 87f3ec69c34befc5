import { expect, test } from '@playwright/test';
import { layoutFaults } from './layout-faults';
import { openState, SCREENS } from './screens';

// 195 wide is the 390 design screen at 200 % zoom; 320 x 640 with larger text is the smallest phone.
const SIZES = [
  { label: '200 % zoom', viewport: { width: 195, height: 422 }, largeText: false },
  { label: '320 with larger text', viewport: { width: 320, height: 640 }, largeText: true },
];

for (const { label, viewport, largeText } of SIZES) {
  test.describe(`reflow at ${label}`, () => {
    test.use({ viewport, deviceScaleFactor: 2 });
    for (const state of SCREENS) {
      test(`${state.name}: nothing overlaps, is cut or breaks inside a word`, async ({ page }) => {
        await openState(page, { ...state, largeText });
        expect(await layoutFaults(page)).toEqual([]);
      });
    }
  });
}
