// Bookmarks as the record keeps them for joining copies: each one ever added or removed, with the time of that
// decision and its place in the list. The plain `saved` list is what the screens read and older versions write.
import type { BookmarkMark, ProgressState } from '../types';
import { blankMap } from './maps';

/** The bookmarks that stand, in their places. */
export function bookmarkList(marks: Record<string, BookmarkMark>): string[] {
  return Object.keys(marks)
    .filter((id) => marks[id]?.on)
    .sort((a, b) => (marks[a]?.pos ?? 0) - (marks[b]?.pos ?? 0) || (a < b ? -1 : a > b ? 1 : 0));
}

/**
 * The record's marks, brought in line with its `saved` list: a record from before marks were kept, or one that an
 * older version changed, lists bookmarks that its marks do not say stand, or leaves out ones they say do.
 */
export function marksOf(record: ProgressState): Record<string, BookmarkMark> {
  const marks = blankMap<BookmarkMark>();
  for (const [id, mark] of Object.entries(record.marks ?? {})) marks[id] = { ...mark };
  const listed = new Set(record.saved);
  const lastPos = Math.max(-1, ...Object.values(marks).map((mark) => mark.pos));
  record.saved.forEach((id, index) => {
    const mark = marks[id];
    if (!mark) marks[id] = { on: true, at: 0, pos: lastPos + 1 + index };
    else if (!mark.on) marks[id] = { on: true, at: mark.at + 1, pos: mark.pos };
  });
  for (const [id, mark] of Object.entries(marks)) {
    if (mark.on && !listed.has(id)) marks[id] = { on: false, at: mark.at + 1, pos: mark.pos };
  }
  return marks;
}
