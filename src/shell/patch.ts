// Bringing the live view to a page just built: nothing when its markup is the markup built last
// time, only the sections that changed when the page kept its frame, otherwise the whole view.
import type { BuiltPage, KalporUIApi } from '../types';

/** A view as it was built: its container's class and the page inside it. */
export interface BuiltView {
  className: string;
  page: BuiltPage;
}

type Patcher = Pick<KalporUIApi, 'morph' | 'keyOf'>;

export function parseView(doc: Document, built: BuiltView): HTMLElement {
  const view = doc.createElement('div');
  view.className = built.className;
  view.innerHTML = built.page.html;
  return view;
}

/** The one element a section's markup makes, or null when it makes anything else. */
function parseSection(doc: Document, text: string): Element | null {
  const holder = doc.createElement('div');
  holder.innerHTML = text;
  const only = holder.firstChild;
  return only !== null && only === holder.lastChild && only.nodeType === 1 ? (only as Element) : null;
}

/**
 * Patches the changed sections alone and answers true, or answers false having changed nothing
 * when the page's frame or the live holder no longer matches what was built, so the whole view
 * must be patched.
 */
function patchSections(pieces: Patcher, live: Element, was: BuiltView, now: BuiltView): boolean {
  const [before, after] = [was.page.sections, now.page.sections];
  if (!before || !after || was.className !== now.className || before.frame !== after.frame) return false;
  if (before.parts.length !== after.parts.length) return false;
  const holder = live.querySelector(`[data-key="${CSS.escape(after.key)}"]`);
  const filled = before.parts.filter((text) => text !== '').length;
  if (!holder || holder.childNodes.length !== filled) return false;
  const pairs: [Element, Element][] = [];
  let child = holder.firstElementChild;
  for (const [i, text] of after.parts.entries()) {
    const old = before.parts[i];
    if ((old === '') !== (text === '')) return false;
    if (old === '') continue;
    const current = child!;
    child = current.nextElementSibling;
    if (old === text) continue;
    const next = parseSection(live.ownerDocument, text);
    // A section that changes its element or its key is a new section, as the whole patch would treat it.
    if (!next || next.nodeName !== current.nodeName || pieces.keyOf(next) !== pieces.keyOf(current)) return false;
    pairs.push([current, next]);
  }
  for (const [current, next] of pairs) pieces.morph(current, next);
  return true;
}

/** Brings `live`, the view on the page, from the view built last (`was`, null when unknown) to `now`. */
export function patchView(pieces: Patcher, live: Element, was: BuiltView | null, now: BuiltView): void {
  if (was && was.className === now.className && was.page.html === now.page.html) return;
  if (was && patchSections(pieces, live, was, now)) return;
  pieces.morph(live, parseView(live.ownerDocument, now));
}
