// Turning a password between hidden and clear text rebuilds its field; the learner's
// place in it must not move. Shared by the app's forms and the link page.

/** Runs `change`, which may rebuild the field, then gives the field back the focus and the caret it had. */
export function keepingCaret(doc: Document, id: string, change: () => void): void {
  const before = doc.getElementById(id) as HTMLInputElement | null;
  const [from, to] = [before?.selectionStart ?? null, before?.selectionEnd ?? null];
  change();
  const field = doc.getElementById(id) as HTMLInputElement | null;
  if (!field) return;
  field.focus({ preventScroll: true });
  if (from !== null && to !== null) field.setSelectionRange(from, to);
}
