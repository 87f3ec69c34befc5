import { describe, expect, it } from 'vitest';
import { Kalpor } from '../content/module';
import type { Invention, KalporContent, LessonText } from '../types';
import { attachLessons } from './attach';
import { lessonCheck } from './check';
import { LESSONS } from './texts';

/** The entries as the content script carries them, with the given lesson texts attached. */
function attached(lessons: Readonly<Record<string, LessonText>>): KalporContent {
  const records = Kalpor.INVENTIONS.map(
    ({ summary: _s, note: _n, how: _h, why: _w, cards: _c, quiz: _q, ...record }) => ({ ...record }),
  );
  attachLessons(records as Invention[], lessons);
  return { ...Kalpor, INVENTIONS: records as Invention[] };
}

/** The lesson texts with one entry's rewritten. */
function withLesson(id: string, change: (lesson: LessonText) => Partial<LessonText>): KalporContent {
  return attached({ ...LESSONS, [id]: change(LESSONS[id]) as LessonText });
}

const cases: [string, KalporContent, unknown[][]][] = [
  [
    'a lesson with three cards',
    withLesson('nalanda', (l) => ({ ...l, cards: l.cards.slice(1) })),
    [['lesson shape: nalanda']],
  ],
  ['an entry without its summary', withLesson('nalanda', (l) => ({ ...l, summary: '' })), [['lesson shape: nalanda']]],
  [
    'a picture without its description',
    withLesson('nalanda', (l) => ({ ...l, photo: { ...l.photo, alt: '' } })),
    [['lesson shape: nalanda']],
  ],
  [
    'a debated entry with no note',
    withLesson('chaturanga', ({ note: _, ...l }) => l),
    [['debated entries say what is debated: chaturanga']],
  ],
  [
    'a lesson with an empty paragraph',
    withLesson('mangalyaan', (l) => ({ ...l, why: '' })),
    [['lesson shape: mangalyaan']],
  ],
  [
    'an answer that points at an empty option',
    withLesson('taj-mahal', (l) => ({ ...l, quiz: [{ ...l.quiz[0], options: ['', '', ''] }, ...l.quiz.slice(1)] })),
    [['quiz answers: taj-mahal']],
  ],
  [
    'a question without an explanation',
    withLesson('taj-mahal', (l) => ({ ...l, quiz: [...l.quiz.slice(0, 2), { ...l.quiz[2], explain: '' }] })),
    [['quiz answers: taj-mahal']],
  ],
  [
    'an entry whose lesson texts never arrived',
    attached(Object.fromEntries(Object.entries(LESSONS).filter(([id]) => id !== 'wootz-steel'))),
    [['lesson shape: wootz-steel']],
  ],
];

describe('the lesson texts check', () => {
  it('finds nothing wrong once the real texts are attached to the entries', () => {
    expect(lessonCheck(attached(LESSONS))).toEqual([]);
  });

  it.each(cases)('reports %s with its message', (_, broken, messages) => {
    expect(lessonCheck(broken)).toEqual(messages);
  });
});

describe('attaching the lesson texts', () => {
  it('completes each record in place, so a lookup built before the texts came sees them', () => {
    const records = attached({}).INVENTIONS;
    const byId = new Map(records.map((inv) => [inv.id, inv]));
    attachLessons(records, LESSONS);
    expect(byId.get('nalanda')?.how).toBe(LESSONS.nalanda.how);
    expect(records.map((inv) => inv.quiz[2].explain)).toEqual(records.map((inv) => LESSONS[inv.id].quiz[2].explain));
  });
});
