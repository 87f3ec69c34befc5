// Turning a password between hidden and clear text rebuilds its field; the learner's
// place in it must not move. Shared by the app's forms and the link page.

export type Caret = [number | null, number | null];

/** Where the caret and the selection are in a field, by its id; none when the field is not there. */
export function caretOf(doc: Document, id: string): Caret {
  const field = doc.getElementById(id) as HTMLInputElement | null;
  return [field?.selectionStart ?? null, field?.selectionEnd ?? null];
}

/** Gives a field the focus, without scrolling, and the caret it had. */
export function putCaret(field: HTMLInputElement, [from, to]: Caret): void {
  field.focus({ preventScroll: true });
  if (from !== null && to !== null) field.setSelectionRange(from, to);
}

/** Runs `change`, which may rebuild the field, then gives the field back the focus and the caret it had. */
export function keepingCaret(doc: Document, id: string, change: () => void): void {
  const caret = caretOf(doc, id);
  change();
  const field = doc.getElementById(id) as HTMLInputElement | null;
  if (field) putCaret(field, caret);
}
