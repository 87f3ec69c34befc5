// A small builder the entry files use, so that every entry spells its picture record the same way.
import type { Photo } from '../types';

/** Every picture is a drawing made for the app; its source file ships beside it. */
export const DRAWING_CREDIT = 'Drawing by the Kalpor team, CC BY 4.0';

export function drawing(
  id: string,
  alt: string,
  caption: string,
  crop: { contain?: true; position?: string } = {},
): Photo {
  return { alt, caption, credit: DRAWING_CREDIT, source: `assets/img/src/${id}.svg`, ...crop };
}
