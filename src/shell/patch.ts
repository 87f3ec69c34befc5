// Bringing the live view to a page just built: nothing when its markup is the markup built last
// time, only the sections that changed when the page kept its frame, otherwise the whole view.
import type { BuiltPage, KalporUIApi, PageSections } from '../types';

/** A view as it was built: its container's class and the page inside it. */
export interface BuiltView {
  className: string;
  page: BuiltPage;
}

type Patcher = Pick<KalporUIApi, 'morph' | 'keyOf' | 'place'>;

/**
 * Markup parsed in a template's inert document: nothing in it is styled, loaded or run until it
 * joins the page, so parsing costs only the parse.
 */
function parsed(doc: Document, text: string): DocumentFragment {
  const template = doc.createElement('template');
  template.innerHTML = text;
  return template.content;
}

export function parseView(doc: Document, built: BuiltView): HTMLElement {
  const view = doc.createElement('div');
  view.className = built.className;
  view.append(parsed(doc, built.page.html));
  return view;
}

/** The one element a section's markup makes, or null when it makes anything else. */
function parseSection(doc: Document, text: string): Element | null {
  const holder = parsed(doc, text);
  const only = holder.firstChild;
  return only !== null && only === holder.lastChild && only.nodeType === 1 ? (only as Element) : null;
}

interface Section {
  el: Element;
  text: string;
  inner: PageSections | null;
}

/** The live element of each section built before, by key; null when the holder no longer holds exactly those. */
function liveSections(holder: Element, before: PageSections): Map<string, Section> | null {
  const found = new Map<string, Section>();
  let child = holder.firstElementChild;
  for (const [i, text] of before.parts.entries()) {
    if (text === '') continue;
    // A section's parts, keys and groups are lists of one length.
    const key = before.keys[i]!;
    if (!child || found.has(key)) return null;
    found.set(key, { el: child, text, inner: before.inner[i] ?? null });
    child = child.nextElementSibling;
  }
  return child === null && holder.childNodes.length === found.size ? found : null;
}

/** A section to patch in place: its live element and either its parsed new markup or its two groups of sections. */
type Change = { el: Element; next: Element } | { el: Element; text: string; groups: [PageSections, PageSections] };

/**
 * Brings a holder's sections from `before` to `after` and answers true, or answers false having
 * changed nothing when the holder no longer holds what was built or a new section's markup is not
 * one element. A section whose markup is unchanged is neither parsed nor walked; one found under
 * its key elsewhere is moved; a changed one is patched, inside its own sections where it has them.
 */
function patchSections(pieces: Patcher, holder: Element, before: PageSections, after: PageSections): boolean {
  const live = liveSections(holder, before);
  if (!live) return false;
  const wanted: Element[] = [];
  const changes: Change[] = [];
  for (const [i, text] of after.parts.entries()) {
    if (text === '') continue;
    const key = after.keys[i]!;
    const was = live.get(key);
    const inner = after.inner[i];
    if (was && (was.text === text || (was.inner && inner && was.inner.frame === inner.frame))) {
      // The same holder markup means the same element and key, so the section is patched inside.
      live.delete(key);
      wanted.push(was.el);
      if (was.text !== text) changes.push({ el: was.el, text, groups: [was.inner!, inner!] });
      continue;
    }
    const next = parseSection(holder.ownerDocument, text);
    if (!next) return false;
    // A section that changes its element or its key is a new section, as the whole patch would treat it.
    if (was && next.nodeName === was.el.nodeName && pieces.keyOf(next) === pieces.keyOf(was.el)) {
      live.delete(key);
      wanted.push(was.el);
      changes.push({ el: was.el, next });
    } else wanted.push(next);
  }
  for (const { el } of live.values()) el.remove();
  let cursor = holder.firstElementChild;
  for (const el of wanted) {
    if (el === cursor) cursor = cursor.nextElementSibling;
    else pieces.place(holder, el, cursor);
  }
  for (const change of changes) {
    if ('next' in change) pieces.morph(change.el, change.next);
    else if (!patchSections(pieces, change.el, ...change.groups)) {
      // A group's markup is always its one holder element, so the whole of it can be patched instead.
      pieces.morph(change.el, parseSection(holder.ownerDocument, change.text)!);
    }
  }
  return true;
}

/** Brings `live`, the view on the page, from the view built last (`was`, null when unknown) to `now`. */
export function patchView(pieces: Patcher, live: Element, was: BuiltView | null, now: BuiltView): void {
  if (was && was.className === now.className && was.page.html === now.page.html) return;
  const [before, after] = [was?.page.sections, now.page.sections];
  if (before && after && was!.className === now.className && before.frame === after.frame) {
    const holder = live.querySelector(`[data-key="${CSS.escape(after.key)}"]`);
    if (holder && patchSections(pieces, holder, before, after)) return;
  }
  pieces.morph(live, parseView(live.ownerDocument, now));
}
