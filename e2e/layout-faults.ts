// Finds the reflow faults a reader at 200 % zoom or on a narrow phone would see: text that runs
// into other text, text cut off by a box that hides its overflow, and words broken inside.
import type { Page } from '@playwright/test';

/** Every overlap, clipped text and mid-word break on the current screen, as short readable lines. */
export async function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const viewport = document.getElementById('viewport')!;
    const layer = document.getElementById('layer')!;
    const roots = [viewport, layer, document.getElementById('tabbar')!, document.getElementById('toast')!];
    const name = (el: Element) =>
      `${el.tagName.toLowerCase()}${el.className && typeof el.className === 'string' ? `.${el.className.split(' ')[0]}` : ''} "${(el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 40)}"`;
    const shown = (el: Element) => {
      const style = getComputedStyle(el);
      // Text kept only for screen readers sits in a box clipped to nothing.
      const spoken = style.clipPath === 'inset(50%)';
      return !spoken && style.visibility !== 'hidden' && el.checkVisibility({ opacityProperty: true });
    };
    type Piece = { el: Element; rects: DOMRect[] };
    const pieces: Piece[] = [];
    for (const root of roots) {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        const el = node.parentElement!;
        if (!text.trim() || !shown(el) || el.closest('.photo-fallback')) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const rects = [...range.getClientRects()]
          .map((r) => inView(el, r))
          .filter((r): r is DOMRect => r !== null && r.width > 0.5 && r.height > 0.5);
        if (rects.length === 0) continue;
        // A clamped text shows its ellipsis by design; what it hides is not cut by accident.
        if (getComputedStyle(el).webkitLineClamp !== 'none') continue;
        pieces.push({ el, rects });
        // A word split over two lines shows as a line that starts right after a letter.
        const breaks = rects.length > 1 ? lineStarts(node) : [];
        if (breaks.some((k) => /\w/.test(text[k - 1]) && /\w/.test(text[k])))
          faults.push(
            `broken word: ${name(el)} at "${text.slice(0, breaks.find((k) => /\w/.test(text[k - 1]))! + 1)}"`,
          );
        // Past a box that scrolls along an axis, text beyond its edges is scrolled away, not cut.
        let [scrolledX, scrolledY] = [false, false];
        for (let box = el as Element | null; box && box !== document.body; box = box.parentElement) {
          const style = getComputedStyle(box);
          const hides = (overflow: string) => overflow === 'hidden' || overflow === 'clip';
          const [clipX, clipY] = [hides(style.overflowX) && !scrolledX, hides(style.overflowY) && !scrolledY];
          // A card's text must stay on its card, even where the card lets it spill.
          const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
          const card =
            box !== el &&
            !scrolledX &&
            !scrolls(style.overflowX) &&
            style.backgroundColor !== 'rgba(0, 0, 0, 0)' &&
            style.boxShadow !== 'none';
          const edge = box.getBoundingClientRect();
          const out = (r: DOMRect, x: boolean, y: boolean) =>
            (x && (r.left < edge.left - 1 || r.right > edge.right + 1)) ||
            (y && (r.top < edge.top - 1 || r.bottom > edge.bottom + 1));
          if ((clipX || clipY || card) && rects.some((r) => out(r, clipX || card, clipY))) {
            faults.push(`${clipX || clipY ? 'cut' : 'off its card'}: ${name(el)} by ${name(box).split(' ')[0]}`);
            break;
          }
          scrolledX ||= scrolls(style.overflowX);
          scrolledY ||= scrolls(style.overflowY);
        }
      }
    }
    // Text of two different elements drawn over each other, where neither scrolls under a floating bar.
    const floating = (el: Element) => el.closest('#tabbar, #toast, #layer, [data-key="scroll"]');
    // Compared only within one layer: the scroll area, what is pinned beside it, the tab bar, the notice or the overlay.
    for (let i = 0; i < pieces.length; i++) {
      for (let j = i + 1; j < pieces.length; j++) {
        const [a, b] = [pieces[i], pieces[j]];
        if (a.el === b.el || floating(a.el) !== floating(b.el)) continue;
        const meet = a.rects.some((r) =>
          b.rects.some(
            (s) =>
              Math.min(r.right, s.right) - Math.max(r.left, s.left) > 1 &&
              Math.min(r.bottom, s.bottom) - Math.max(r.top, s.top) > 2,
          ),
        );
        if (meet) faults.push(`overlap: ${name(a.el)} and ${name(b.el)}`);
      }
    }
    // A control must show whole across the screen, unless it sits in a row that scrolls sideways.
    const screen = document.getElementById('screen')!.getBoundingClientRect();
    for (const control of document.querySelectorAll('#viewport a, #viewport button, #viewport input, #layer button')) {
      const r = control.getBoundingClientRect();
      if (r.width === 0 || !shown(control) || sideways(control)) continue;
      if (r.left < screen.left - 1 || r.right > screen.right + 1) faults.push(`off the screen: ${name(control)}`);
    }
    return faults;

    function sideways(el: Element): boolean {
      for (let box = el.parentElement; box; box = box.parentElement) {
        const overflow = getComputedStyle(box).overflowX;
        if (overflow === 'auto' || overflow === 'scroll') return true;
      }
      return false;
    }

    /** The part of a line of text that shows inside every box that scrolls around it, if any. */
    function inView(el: Element, line: DOMRect): DOMRect | null {
      let r = line;
      // The whole length of the screen's scroll area is checked, not only the part in view.
      for (let box = el.parentElement; box && box.dataset.key !== 'scroll'; box = box.parentElement) {
        const style = getComputedStyle(box);
        const edge = box.getBoundingClientRect();
        const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
        const [top, bottom] = scrolls(style.overflowY) ? [edge.top, edge.bottom] : [r.top, r.bottom];
        const [left, right] = scrolls(style.overflowX) ? [edge.left, edge.right] : [r.left, r.right];
        const x = Math.max(r.left, left);
        const y = Math.max(r.top, top);
        r = new DOMRect(x, y, Math.min(r.right, right) - x, Math.min(r.bottom, bottom) - y);
        if (r.width <= 0 || r.height <= 0) return null;
      }
      return r;
    }

    /** Where in a text node each of its lines after the first begins. */
    function lineStarts(node: Node): number[] {
      const text = node.textContent ?? '';
      const starts: number[] = [];
      const range = document.createRange();
      let top = Number.NaN;
      for (let k = 0; k < text.length; k++) {
        if (text[k] === ' ') continue;
        range.setStart(node, k);
        range.setEnd(node, k + 1);
        const r = range.getClientRects()[0];
        if (!r) continue;
        if (!Number.isNaN(top) && r.top > top + 2) starts.push(k);
        top = r.top;
      }
      return starts;
    }
  });
}
