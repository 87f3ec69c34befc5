// The keyed patcher: it edits a live element toward a freshly built one so that the
// elements which stay keep their identity, and with it focus, scroll offsets,
// running transitions and whatever is being typed.
//
// Sketch: sync the attributes; index the live children that carry a key; walk the
// new children with a cursor over the live ones, reusing the keyed child of the same
// key (moved to the cursor) or the unkeyed child under the cursor when it is of the
// same kind (for form controls, also the same id and name), and inserting the new
// child otherwise; live children left from the cursor on were not wanted and go.

const ELEMENT = 1;

/** The child's `data-key`; text, comments and elements without a (non-empty) key have none. */
export function keyOf(child: Node): string | null {
  return child.nodeType === ELEMENT ? (child as Element).getAttribute('data-key') || null : null;
}

const CONTROLS = new Set(['INPUT', 'TEXTAREA', 'SELECT']);
const HAS_CONTROL = 'input, textarea, select';

/** Whether the element is or holds a form control, which shows what its properties hold, which its markup may not say. */
export const holdsField = (el: Element) => CONTROLS.has(el.nodeName) || el.querySelector(HAS_CONTROL) !== null;

/** Whether the live element already is what was built, so nothing inside it needs walking; one with a field always is walked. */
const alreadyBuilt = (live: Element, next: Element) => live.isEqualNode(next) && !holdsField(next);

/** The same element name, or both text, or both comments. */
const sameKind = (a: Node, b: Node) => a.nodeType === b.nodeType && a.nodeName === b.nodeName;

/** Form controls also need the same id and name, so one field's typed text never passes to another. */
function sameControl(a: Node, b: Node): boolean {
  if (!CONTROLS.has(a.nodeName)) return true;
  const [x, y] = [a as Element, b as Element];
  return x.id === y.id && x.getAttribute('name') === y.getAttribute('name');
}

/** Attribute writes held back to the end of a patch: an element and the value to write, null to remove. */
type Held = [Element, string, string | null][];

/**
 * The browser checks an element's focusability as its `tabindex` changes, which brings style and
 * layout up to date there and then; a patch holds those writes to its end so that this happens
 * once, after every other change, rather than once per write amid them.
 */
const DEFERRED = new Set(['tabindex']);

function write(el: Element, name: string, value: string | null): void {
  if (value === null) el.removeAttribute(name);
  else el.setAttribute(name, value);
}

export function syncAttributes(from: Element, to: Element, held?: Held): void {
  const change = (name: string, value: string | null) => {
    if (held && DEFERRED.has(name)) held.push([from, name, value]);
    else write(from, name, value);
  };
  for (const name of from.getAttributeNames()) if (!to.hasAttribute(name)) change(name, null);
  for (const name of to.getAttributeNames()) {
    const value = to.getAttribute(name) ?? '';
    if (from.getAttribute(name) !== value) change(name, value);
  }
  // An input's attributes only set its starting state; what it shows lives in its properties.
  if (from.nodeName !== 'INPUT') return;
  const input = from as HTMLInputElement;
  if (input.type === 'checkbox' || input.type === 'radio') input.checked = to.hasAttribute('checked');
  else if (!focused(input)) setValue(input, to.getAttribute('value') ?? '');
}

const focused = (el: Element) => el.ownerDocument.activeElement === el;

function setValue(field: HTMLInputElement | HTMLTextAreaElement, value: string) {
  if (field.value !== value) field.value = value;
}

/**
 * A text area's and a choice list's shown value come from their children, so they are set once
 * the children are patched; a focused one keeps what the learner typed or chose (`chosen`, read
 * before its options' attributes changed).
 */
function syncChosen(from: Element, to: Element, chosen: number | null): void {
  if (from.nodeName === 'TEXTAREA') {
    if (!focused(from)) setValue(from as HTMLTextAreaElement, to.textContent ?? '');
    return;
  }
  const list = from as HTMLSelectElement;
  if (chosen !== null) {
    list.selectedIndex = chosen;
    return;
  }
  const wanted = [...(to as HTMLSelectElement).options].map((option) => option.hasAttribute('selected'));
  if (list.multiple) {
    for (const [i, option] of [...list.options].entries()) option.selected = wanted[i] ?? false;
  } else list.selectedIndex = Math.max(wanted.lastIndexOf(true), list.options.length > 0 ? 0 : -1);
}

/** Moves a child into place; where the platform can move without detaching, the child keeps its focus. */
export function place(parent: Element, child: Node, before: Node | null): void {
  const atomic = parent as Element & { moveBefore?: (node: Node, child: Node | null) => void };
  if (typeof atomic.moveBefore === 'function' && child.isConnected) atomic.moveBefore(child, before);
  else parent.insertBefore(child, before);
}

export function morph(from: Element, to: Element): void {
  const held: Held = [];
  patch(from, to, held);
  for (const [el, name, value] of held) write(el, name, value);
}

function patch(from: Element, to: Element, held: Held): void {
  const chosen = from.nodeName === 'SELECT' && focused(from) ? (from as HTMLSelectElement).selectedIndex : null;
  syncAttributes(from, to, held);
  const keyed = new Map<string, Node>();
  for (const child of Array.from(from.childNodes)) {
    const key = keyOf(child);
    if (key) keyed.set(key, child);
  }
  let cursor = from.firstChild;
  for (const next of Array.from(to.childNodes)) {
    const key = keyOf(next);
    const candidate = key ? keyed.get(key) : cursor && !keyOf(cursor) && sameKind(cursor, next) ? cursor : undefined;
    if (candidate && sameKind(candidate, next) && sameControl(candidate, next)) {
      if (key) keyed.delete(key);
      if (candidate === cursor) cursor = cursor.nextSibling;
      else place(from, candidate, cursor);
      if (candidate.nodeType !== ELEMENT) {
        if (candidate.nodeValue !== next.nodeValue) candidate.nodeValue = next.nodeValue;
      } else if (!alreadyBuilt(candidate as Element, next as Element))
        patch(candidate as Element, next as Element, held);
    } else {
      from.insertBefore(next, cursor);
    }
  }
  while (cursor) {
    const leftover: ChildNode = cursor;
    cursor = cursor.nextSibling;
    leftover.remove();
  }
  if (from.nodeName === 'TEXTAREA' || from.nodeName === 'SELECT') syncChosen(from, to, chosen);
}
