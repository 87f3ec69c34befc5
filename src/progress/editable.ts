// A copy of a record to edit, so that the record before the edit stays as it was for whatever was built from it.
import type { ProgressState } from '../types';

/** A shallow copy that keeps the map's prototype, which is none for maps read from outside. */
const copied = <T extends object>(map: T): T => Object.assign(Object.create(Object.getPrototypeOf(map)) as T, map);

/** The record with every map and list of its own; the entries inside are only ever replaced, never edited. */
export function editable(state: ProgressState): ProgressState {
  const { interests, saved, read, done, days, settings, changed, marks, review } = state;
  return {
    ...state,
    interests: [...interests],
    saved: [...saved],
    read: copied(read),
    done: copied(done),
    days: copied(days),
    settings: copied(settings),
    ...(changed && { changed: copied(changed) }),
    ...(marks && { marks: copied(marks) }),
    ...(review && { review: copied(review) }),
  };
}
