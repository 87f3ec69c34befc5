// What floats over the screen and what it may cover: the tab bar, the notice and sticking rows,
// each measured on the page against the focused control or the screen's own controls.
import type { Page } from '@playwright/test';

/** The screen's controls whose boxes the notice overlaps, by name. */
export async function controlsUnderNotice(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const notice = document.querySelector('#toast .toast');
    if (!notice) return [];
    // Only the part of the screen in view counts: a control scrolled out of it is not covered.
    const view = document.getElementById('viewport')!.getBoundingClientRect();
    const n = notice.getBoundingClientRect();
    return [...document.querySelectorAll<HTMLElement>('#viewport a, #viewport button, #viewport input')]
      .filter((el) => {
        const r = el.getBoundingClientRect();
        const top = Math.max(r.top, view.top);
        const bottom = Math.min(r.bottom, view.bottom);
        return r.width > 0 && top < bottom && r.left < n.right && n.left < r.right && top < n.bottom && n.top < bottom;
      })
      .map((el) => el.textContent?.trim() || el.getAttribute('aria-label') || el.tagName);
  });
}

/** What covers the focused control, if anything: the tab bar, the notice or a sticking row, measured on the page. */
export async function coverOfFocus(page: Page): Promise<string> {
  return page.evaluate(() => {
    const focused = document.activeElement as HTMLElement;
    if (!focused || focused === document.body) return '';
    const box = focused.getBoundingClientRect();
    const covers = [
      ['tab bar', document.getElementById('tabbar')],
      ['notice', document.querySelector('#toast .toast')],
      ...[...document.querySelectorAll('.period-chips')].map((row) => ['sticking chips', row] as const),
    ] as const;
    for (const [name, el] of covers) {
      if (!el || el.contains(focused) || (el as HTMLElement).offsetParent === null) continue;
      const r = el.getBoundingClientRect();
      const meets = box.left < r.right && r.left < box.right && box.top < r.bottom && r.top < box.bottom;
      if (meets && getComputedStyle(el).display !== 'none')
        return `${focused.textContent?.trim() || focused.getAttribute('aria-label')} under the ${name}`;
    }
    // Inside its scroll area's and its chip row's visible part.
    for (let area = focused.parentElement; area; area = area.parentElement) {
      const { overflowX, overflowY } = getComputedStyle(area);
      if (!/auto|scroll/.test(overflowX + overflowY)) continue;
      const r = area.getBoundingClientRect();
      if (box.top < r.top - 1 || box.bottom > r.bottom + 1 || box.left < r.left - 1 || box.right > r.right + 1)
        return `${focused.textContent?.trim() || focused.getAttribute('aria-label')} outside its scroll area`;
    }
    return '';
  });
}
