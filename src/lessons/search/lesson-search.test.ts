// These read the lesson texts, which the page attaches once its lesson script has run.
import '../../testing/with-lessons';
import { describe, expect, it } from 'vitest';
import { Kalpor } from '../../content/module';
import type { Invention } from '../../types';
import { createLessonSearch } from './lesson-search';

const collection = await createLessonSearch(Kalpor.INVENTIONS);
const ids = (q: string) => collection.find(q).map((hit) => hit.id);
const marked = (q: string) => collection.find(q).map((hit) => hit.snippet.match);

describe('the lesson search over the collection', () => {
  it.each<[string, string[], string]>([
    // A synonym leads to the entry the learner means, even where another entry mentions the word first.
    ['chess', ['chaturanga'], 'chess'],
    ['Mars', ['mangalyaan', 'nilakantha-model', 'raman-effect'], 'Mangalyaan'],
    ['surgery', ['sushruta-surgery', 'charaka-samhita'], 'Surgery'],
    // An era label comes before a summary, as on the entry's screens.
    ['Mughal', ['taj-mahal', 'jantar-mantar', 'hampi-vijayanagara'], 'Mughal'],
    ['MUGHAL', ['taj-mahal', 'jantar-mantar', 'hampi-vijayanagara'], 'Mughal'],
    // Five letters or more match with one letter wrong.
    ['aryabata', ['aryabhata-satellite', 'aryabhata-astronomy', 'nilakantha-model'], 'Aryabhata'],
    ["bose's", ['jc-bose-radio'], 'Bose'],
    ['Bose’s', ['jc-bose-radio'], 'Bose'],
    ['12th century', ['mahavira-mathematics', 'sushruta-surgery'], '12th'],
    ['  chess   IVORY ', ['chaturanga'], 'chess'],
  ])('%j leads with the entries that mean it', (q, leading, match) => {
    expect(ids(q).slice(0, leading.length)).toEqual(leading);
    expect(marked(q)[0]).toBe(match);
  });

  it.each(['xyzzy', 'chess xyzzy', '', '   ', 's', "'s"])('finds nothing for %j', (q) => {
    expect(collection.find(q)).toEqual([]);
  });

  it('puts words that only start with the searched word after whole words', () => {
    // "Mars" also starts "Marshall", the archaeologist named on two entries.
    expect(ids('Mars').slice(-2).sort()).toEqual(['indus-drainage', 'sanchi-stupa']);
    expect(marked('Mars').slice(-2)).toEqual(['Marshall', 'Marshall']);
  });

  it.each<[string, string]>([
    ['mugal', 'taj-mahal'],
    ['chaturnga', 'chaturanga'],
  ])('finds %j, five letters with one wrong, at %s', (q, id) => {
    expect(ids(q)).toContain(id);
  });

  it('matches short words only whole and with no letter wrong', () => {
    // "mers" is four letters: one letter from "mars", which it must not find.
    expect(ids('mers')).toEqual([]);
    expect(ids('ge')).toEqual([]);
  });
});

/** An entry of the collection with every text blank but those given. */
function entry(
  id: string,
  texts: Partial<Pick<Invention, 'summary' | 'how' | 'eraLabel'>> & { quiz?: string },
): Invention {
  const base = Kalpor.INVENTIONS[0];
  return {
    ...base,
    id,
    eraLabel: texts.eraLabel,
    date: '1000 CE',
    summary: texts.summary ?? 'Nothing to see.',
    facts: [],
    how: texts.how ?? '',
    why: '',
    cards: [],
    quiz: texts.quiz ? [{ q: texts.quiz, options: ['a', 'b', 'c'], answer: 0, explain: '' }] : [],
  };
}

describe('ranking and snippets', () => {
  it('indexes a few entries to a task and finds the same as in one go', async () => {
    const inChunks = await createLessonSearch(Kalpor.INVENTIONS, 4);
    for (const q of ['Mars', 'aryabata', '12th century']) expect(inChunks.find(q)).toEqual(collection.find(q));
  });

  it('ranks a synonym first, then whole words, starts, one letter wrong; then by where the first match is', async () => {
    const search = await createLessonSearch([
      entry('in-quiz', { quiz: 'Which metal did they cast?' }),
      entry('starts', { summary: 'Metalworkers of the south.' }),
      entry('wrong', { summary: 'A gold medal.' }),
      entry('in-how', { how: 'They poured the metal into moulds.' }),
      entry('in-summary', { summary: 'A long word before metal.' }),
      entry('early-in-summary', { summary: 'Metal first.' }),
      entry('in-era', { eraLabel: 'Age of metal' }),
    ]);
    expect(search.find('metal').map((hit) => hit.id)).toEqual([
      'in-era',
      'early-in-summary',
      'in-summary',
      'in-how',
      'in-quiz',
      'starts',
      'wrong',
    ]);
    const chess = await createLessonSearch([
      entry('says-chess', { summary: 'Chess, they say.' }),
      entry('chaturanga', { quiz: 'Who played chaturanga?' }),
    ]);
    expect(chess.find('chess').map((hit) => hit.id)).toEqual(['chaturanga', 'says-chess']);
  });

  it('marks the closest match even where a looser one comes first', async () => {
    const search = await createLessonSearch([
      entry('x', { summary: 'A gold medal, metalwork and a metal cup.' }),
      entry('y', { summary: 'A gold medal and metalwork.' }),
    ]);
    expect(search.find('metal').map((hit) => hit.snippet.match)).toEqual(['metal', 'metalwork']);
  });

  it('needs every word, each anywhere in the texts', async () => {
    const search = await createLessonSearch([
      entry('both', { summary: 'Bronze bells.', quiz: 'Which temple?' }),
      entry('one', { summary: 'Bronze only.' }),
    ]);
    expect(search.find('temple bronze').map((hit) => hit.id)).toEqual(['both']);
  });

  it.each<[string, string, { before: string; match: string; after: string }]>([
    ['a short text', 'Cast in metal.', { before: 'Cast in ', match: 'metal', after: '.' }],
    [
      'a long text, cut at words on both sides',
      'The smiths of the southern hills, working for many years, poured molten metal into clay moulds that they had shaped with care over the long winter months and then broke open.',
      {
        before: '…years, poured molten ',
        match: 'metal',
        after: ' into clay moulds that they had shaped with care over the long winter months and then…',
      },
    ],
    [
      'diacritics and capitals as written',
      'The Aṣṭādhyāyī of PĀṆINI sets out the grammar.',
      { before: 'The Aṣṭādhyāyī of ', match: 'PĀṆINI', after: ' sets out the grammar.' },
    ],
  ])('cuts the snippet around the first match in %s', async (_, summary, snippet) => {
    const q = snippet.match.normalize('NFD').replace(/\p{M}/gu, '');
    expect((await createLessonSearch([entry('x', { summary })])).find(q)[0].snippet).toEqual(snippet);
  });
});
