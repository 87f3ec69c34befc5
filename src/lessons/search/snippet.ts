// A short stretch of a passage around a match: a few words before it, the match, and what follows.
import type { Snippet } from '../../types';

/** Characters kept before the match: enough to read it in context, few enough that it stays on the first line. */
const BEFORE = 24;
/** Characters kept after it; the screen clips what does not fit. */
const AFTER = 90;
const ELLIPSIS = '…';

export function snippetAt(text: string, start: number, end: number): Snippet {
  let from = Math.max(0, start - BEFORE);
  // A cut starts at a word, never inside one.
  if (from > 0) {
    const space = text.indexOf(' ', from - 1);
    from = space >= 0 && space < start ? space + 1 : start;
  }
  let to = Math.min(text.length, end + AFTER);
  if (to < text.length) {
    const space = text.lastIndexOf(' ', to);
    to = space > end ? space : to;
  }
  return {
    before: `${from > 0 ? ELLIPSIS : ''}${text.slice(from, start)}`,
    match: text.slice(start, end),
    after: `${text.slice(end, to)}${to < text.length ? ELLIPSIS : ''}`,
  };
}
