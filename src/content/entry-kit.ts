// A small builder the entry files use, so that every entry spells its picture record the same way.
import type { EntryRecord } from '../types';

/** Every picture is a drawing made for the app; its source file ships beside it. */
export const DRAWING_CREDIT = 'Drawing by the Kalpor team, CC BY 4.0';

/** The picture's record; its description and caption travel with the lesson texts, as only full-size pictures show them. */
export function drawing(id: string, crop: { contain?: true; position?: string } = {}): EntryRecord['photo'] {
  return { credit: DRAWING_CREDIT, source: `assets/img/src/${id}.svg`, ...crop };
}
