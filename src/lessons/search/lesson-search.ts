// The search of every text of the entries behind Explore's second group, "Also in the lessons":
// MiniSearch keeps the index and finds the words, by their start and with one letter wrong; this
// module asks it for every word, keeps the entries that hold them all, ranks them by where the
// first match is and cuts a snippet around it.
import MiniSearch, { type SearchResult } from 'minisearch';
import { fold } from '../../platform/fold';
import type { Invention, KalporLessonSearchApi, LessonHit } from '../../types';
import { type Folded, foldWithPlaces } from './folded';
import { FIELDS, type Passage, passagesOf } from './passages';
import { snippetAt } from './snippet';
import { SYNONYMS } from './synonyms';

const WORD = /[\p{L}\p{N}]+/gu;
/** Shorter words match only whole: a two-letter start would match half the texts. */
const PREFIX_FROM = 3;
/** From this length a word also matches with one letter wrong. */
const FUZZY_FROM = 5;

/** The words of a text as the index keeps them: folded, longer than one letter (the "s" of "Bose's" says nothing). */
export function termsOf(text: string): string[] {
  return (fold(text).match(WORD) ?? []).filter((term) => term.length > 1);
}

interface Entry {
  readonly inv: Invention;
  readonly rank: number;
  readonly passages: readonly Passage[];
  readonly folded: (Folded | undefined)[];
}

/** What one entry matched: the words of its texts that matched, and how. */
interface Found {
  /** The entry's own words that matched, to find in its passages. */
  readonly words: Set<string>;
  /** How closely the worst-matched searched word matched: 2 whole, 1 by its start, 0 with a letter wrong. */
  closeness: number;
  /** A synonym of a searched word matched, so the entry leads. */
  led: boolean;
}

const closenessOf = (word: string, searched: string) => (word === searched ? 2 : word.startsWith(searched) ? 1 : 0);

const wholeWords = (words: Iterable<string>) =>
  new RegExp(`(?<![\\p{L}\\p{N}])(?:${[...words].join('|')})(?![\\p{L}\\p{N}])`, 'u');

/**
 * Indexes the entries' texts `chunk` entries to a task, so that no one task holds the page for long,
 * and answers the search once all are in.
 */
export async function createLessonSearch(
  inventions: readonly Invention[],
  chunk = inventions.length,
): Promise<KalporLessonSearchApi> {
  const entries = new Map<string, Entry>(
    inventions.map((inv, rank) => {
      const passages = passagesOf(inv);
      return [inv.id, { inv, rank, passages, folded: [] }];
    }),
  );
  const index = new MiniSearch<{ id: string } & Record<string, string>>({
    fields: [...FIELDS],
    tokenize: termsOf,
    processTerm: (term) => term,
  });
  await index.addAllAsync(
    [...entries.values()].map(({ inv, passages }) => {
      const doc: { id: string } & Record<string, string> = { id: inv.id };
      for (const field of FIELDS) {
        doc[field] = passages
          .filter((p) => p.field === field)
          .map((p) => p.text)
          .join('\n');
      }
      return doc;
    }),
    { chunkSize: chunk },
  );

  /**
   * The entries that hold one searched word, or one of its synonyms, each with its words that match
   * it best: a whole word over a start, a start over one with a letter wrong.
   */
  const holding = (term: string): Map<string, Found> => {
    const found = new Map<string, Found>();
    for (const alternative of [term, ...(SYNONYMS[term] ?? [])]) {
      const results: SearchResult[] = index.search(alternative, {
        prefix: alternative.length >= PREFIX_FROM,
        fuzzy: alternative.length >= FUZZY_FROM ? 1 : false,
      });
      for (const result of results) {
        const words: string[] = result.terms;
        const closeness = Math.max(...words.map((word) => closenessOf(word, alternative)));
        const best = words.filter((word) => closenessOf(word, alternative) === closeness);
        const seen = found.get(result.id);
        if (!seen || closeness > seen.closeness) {
          found.set(result.id, { words: new Set(best), closeness, led: false });
        } else if (closeness === seen.closeness) {
          for (const word of best) seen.words.add(word);
        }
        const now = found.get(result.id)!;
        now.led ||= closeness > 0 && alternative !== term;
      }
    }
    return found;
  };

  /** The entries that hold every searched word. */
  const holdingAll = (terms: readonly string[]): Map<string, Found> => {
    const [first = new Map<string, Found>(), ...rest] = terms.map(holding);
    for (const other of rest) {
      for (const [id, found] of first) {
        const more = other.get(id);
        if (!more) {
          first.delete(id);
          continue;
        }
        for (const word of more.words) found.words.add(word);
        found.closeness = Math.min(found.closeness, more.closeness);
        found.led ||= more.led;
      }
    }
    return first;
  };

  const foldedAt = (entry: Entry, i: number): Folded => {
    const folded = entry.folded[i] ?? foldWithPlaces(entry.passages[i]!.text);
    entry.folded[i] = folded;
    return folded;
  };

  /** The first match in the entry's passages, in the order the entry's screens show them. */
  const firstMatch = (entry: Entry, words: ReadonlySet<string>) => {
    const pattern = wholeWords(words);
    for (let i = 0; i < entry.passages.length; i++) {
      const folded = foldedAt(entry, i);
      const match = pattern.exec(folded.text);
      if (!match) continue;
      const start = folded.from[match.index]!;
      const end = folded.from[match.index + match[0].length]!;
      return { passage: i, start, snippet: snippetAt(entry.passages[i]!.text, start, end) };
    }
    return null;
  };

  const search = (q: string): LessonHit[] => {
    const terms = termsOf(q);
    if (terms.length === 0) return [];
    const ranked = [];
    for (const [id, found] of holdingAll(terms)) {
      const entry = entries.get(id)!;
      const first = firstMatch(entry, found.words);
      if (first) ranked.push({ id, found, entry, ...first });
    }
    ranked.sort(
      (a, b) =>
        Number(b.found.led) - Number(a.found.led) ||
        b.found.closeness - a.found.closeness ||
        a.passage - b.passage ||
        a.start - b.start ||
        a.entry.rank - b.entry.rank,
    );
    return ranked.map(({ id, snippet }) => ({ id, snippet }));
  };

  // A refresh that keeps the search text (a bookmark, a tab) asks again for the same words.
  let last: { q: string; hits: readonly LessonHit[] } | null = null;
  return Object.freeze({
    find(q: string): readonly LessonHit[] {
      if (last?.q !== q) last = { q, hits: search(q) };
      return last.hits;
    },
  });
}
