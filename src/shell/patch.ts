// Bringing the live view to a page just built: nothing when its markup is the markup built last
// time, only the sections that changed when the page kept its frame, otherwise the whole view.
import type { BuiltPage, KalporUIApi, PageSections } from '../types';

/** A view as it was built: its container's class and the page inside it. */
export interface BuiltView {
  className: string;
  page: BuiltPage;
}

type Patcher = Pick<KalporUIApi, 'morph' | 'keyOf' | 'place' | 'holdsField'>;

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

/**
 * Parses every section's markup in one template, since each parse has a cost of its own beside
 * its markup's; answers each one's element, or null when one of them does not make exactly one.
 */
function parseSections(doc: Document, texts: readonly string[]): Element[] | null {
  if (texts.length === 0) return [];
  const together = [...parsed(doc, texts.join('')).childNodes];
  if (together.length === texts.length && together.every((node) => node.nodeType === 1)) return together as Element[];
  // Markup that runs into its neighbour parses apart differently, so each is parsed alone to find the one at fault.
  const alone = texts.map((text) => parsed(doc, text));
  return alone.every((one) => one.childNodes.length === 1 && one.firstChild!.nodeType === 1)
    ? alone.map((one) => one.firstChild as Element)
    : null;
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

/** A section in its new place: a live element that stays, or markup still to parse, which may patch the live one it replaces. */
type Spot = Element | { at: number; was: Element | undefined };

/** What a patch does in one holder, planned before anything changes; numbers point into the markup to parse. */
interface Plan {
  holder: Element;
  spots: Spot[];
  /** Groups patched as a whole, each by the markup at its number. */
  morphs: [Element, number][];
  /** Sections no longer built, by key. */
  gone: Map<string, Section>;
  inner: Plan[];
}

/**
 * Sections that left their holder, by key, kept while the holder lives: one built again with the
 * same markup comes back as it was instead of being parsed anew, as when a search is taken back.
 */
const leftBehind = new WeakMap<Element, Map<string, Section>>();

/** Keeps a section that left its holder, unless a field in it could hold what the learner typed. */
function leave(pieces: Patcher, holder: Element, key: string, section: Section): void {
  if (key.startsWith('#') || pieces.holdsField(section.el)) return;
  const kept = leftBehind.get(holder) ?? new Map<string, Section>();
  leftBehind.set(holder, kept);
  kept.set(key, section);
}

/** The section of this key that left the holder with exactly this markup, taken back out. */
function takeBack(holder: Element, key: string, text: string): Element | null {
  const kept = leftBehind.get(holder);
  const section = kept?.get(key);
  if (!section || section.text !== text) return null;
  kept!.delete(key);
  return section.el;
}

/**
 * Plans bringing a holder's sections from `before` to `after`, or answers null when the holder no
 * longer holds what was built. A section whose markup is unchanged is neither parsed nor walked; one
 * found under its key elsewhere is moved; a changed one is patched, inside its own sections where it
 * has them. The markup to parse joins `texts`, to be parsed at once when the whole plan is made.
 */
function plan(holder: Element, before: PageSections, after: PageSections, texts: string[]): Plan | null {
  const live = liveSections(holder, before);
  if (!live) return null;
  const todo: Plan = { holder, spots: [], morphs: [], gone: live, inner: [] };
  const slot = (text: string) => texts.push(text) - 1;
  for (const [i, text] of after.parts.entries()) {
    if (text === '') continue;
    const key = after.keys[i]!;
    const was = live.get(key);
    live.delete(key);
    const inner = after.inner[i];
    if (was && (was.text === text || (was.inner && inner && was.inner.frame === inner.frame))) {
      // The same holder markup means the same element and key, so the section is patched inside.
      todo.spots.push(was.el);
      if (was.text === text) continue;
      const within = plan(was.el, was.inner!, inner!, texts);
      // A group's markup is always its one holder element, so the whole of it can be patched instead.
      if (within) todo.inner.push(within);
      else todo.morphs.push([was.el, slot(text)]);
    } else todo.spots.push((!was && takeBack(holder, key, text)) || { at: slot(text), was: was?.el });
  }
  return todo;
}

/** Carries out a plan with its markup parsed: the holder's children first, then the sections that changed inside. */
function apply(pieces: Patcher, todo: Plan, made: readonly Element[]): void {
  const { holder, morphs } = todo;
  const replaced: Element[] = [];
  const wanted = todo.spots.map((spot) => {
    if (!('at' in spot)) return spot;
    const next = made[spot.at]!;
    const { was } = spot;
    // A section that changes its element or its key is a new section, as the whole patch would treat it.
    if (was && next.nodeName === was.nodeName && pieces.keyOf(next) === pieces.keyOf(was)) {
      morphs.push([was, spot.at]);
      return was;
    }
    if (was) replaced.push(was);
    return next;
  });
  for (const el of replaced) el.remove();
  for (const [key, section] of todo.gone) {
    section.el.remove();
    leave(pieces, holder, key, section);
  }
  let cursor = holder.firstElementChild;
  for (const el of wanted) {
    if (el === cursor) cursor = cursor.nextElementSibling;
    else pieces.place(holder, el, cursor);
  }
  for (const [el, at] of morphs) pieces.morph(el, made[at]!);
  for (const within of todo.inner) apply(pieces, within, made);
}

/**
 * Patches the changed sections, and the pinned area on its own, in one parse; false when the view has
 * to be patched whole instead, as when its frame changed or the live page no longer holds what was built.
 */
function patchSections(pieces: Patcher, live: Element, was: BuiltView, now: BuiltView): boolean {
  const [before, after] = [was.page.sections, now.page.sections];
  if (!before || !after || was.className !== now.className || before.frame !== after.frame) return false;
  const holder = live.querySelector(`[data-key="${CSS.escape(after.key)}"]`);
  const texts: string[] = [];
  const todo = holder && plan(holder, before, after, texts);
  if (!todo) return false;
  // The pinned area's buttons change with the step, as on every lesson card, without a change of sections.
  let pinned: [Element, number] | null = null;
  if (was.page.pinned !== now.page.pinned) {
    const el = was.page.pinned && now.page.pinned ? live.querySelector(':scope > [data-key="pinned"]') : null;
    if (!el) return false;
    pinned = [el, texts.push(now.page.pinned) - 1];
  }
  const made = parseSections(live.ownerDocument, texts);
  if (!made) return false;
  apply(pieces, todo, made);
  if (pinned) pieces.morph(pinned[0], made[pinned[1]]!);
  return true;
}

/** Brings `live`, the view on the page, from the view built last (`was`, null when unknown) to `now`. */
export function patchView(pieces: Patcher, live: Element, was: BuiltView | null, now: BuiltView): void {
  if (was && was.className === now.className && was.page.html === now.page.html) return;
  if (!was || !patchSections(pieces, live, was, now)) pieces.morph(live, parseView(live.ownerDocument, now));
}
