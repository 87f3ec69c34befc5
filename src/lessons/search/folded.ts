// Folding that remembers where each folded character came from, so that a match found in the
// folded text can be cut out of the text as written.
import { fold } from '../../platform/fold';

export interface Folded {
  readonly text: string;
  /** For each folded character, and one past the end, its place in the text as written. */
  readonly from: readonly number[];
}

const A = 65;
const Z = 90;

export function foldWithPlaces(written: string): Folded {
  let text = '';
  const from: number[] = [];
  let at = 0;
  for (const ch of written) {
    const code = ch.charCodeAt(0);
    // Most of the collection is plain ASCII, which folds to itself but for capitals.
    const out = code < 128 ? (code >= A && code <= Z ? String.fromCharCode(code + 32) : ch) : fold(ch);
    for (let i = 0; i < out.length; i++) from.push(at);
    text += out;
    at += ch.length;
  }
  from.push(at);
  return { text, from };
}
