// Screen markup parsed into a page, to query by key, role and text as a reader would.
import { Window } from 'happy-dom';
import type { Markup } from '../../../types';

/** Markup parsed into a detached page body, to query by key, role and text. */
export function parse(markup: Markup | string): HTMLElement {
  const { document } = new Window();
  document.body.innerHTML = String(markup);
  return document.body as unknown as HTMLElement;
}

/** The element with a key, or an error naming the missing key. */
export function byKey(root: ParentNode, key: string): HTMLElement {
  const el = root.querySelector<HTMLElement>(`[data-key="${key}"]`);
  if (!el) throw new Error(`no element with key "${key}"`);
  return el;
}

/**
 * Whether a reader skips the element: it is hidden from assistive technology, or it is a
 * picture well's fallback, which the stylesheet keeps hidden until the picture fails.
 */
function unheard(node: Node): boolean {
  if (node.nodeType !== 1) return false;
  const el = node as Element;
  return el.getAttribute('aria-hidden') === 'true' || el.matches('.photo:not(.failed) > .photo-fallback');
}

/** Every text in an element, the texts of separate elements kept apart by a space, as a reader hears them. */
export function textOf(el: Node | null): string {
  const texts = (node: Node): string[] =>
    node.nodeType === 3 ? [node.textContent ?? ''] : unheard(node) ? [] : [...node.childNodes].flatMap(texts);
  const words = el ? (el.nodeType === 3 ? [el.textContent ?? ''] : [...el.childNodes].flatMap(texts)) : [];
  return words.join(' ').replace(/\s+/g, ' ').trim();
}
