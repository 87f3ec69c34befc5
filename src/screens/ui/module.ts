// The shared view pieces module: everything a screen is built from, plus the patcher.
import type { KalporContent, KalporUIApi } from '../../types';
import { errorBox, heading, skeletonRows } from './blocks';
import { bookmark } from './bookmark';
import { dotField, mark } from './brand';
import { centuryName, rangesText, studiedText } from './centuries';
import { dayName, dayShort } from './days';
import { icon } from './icons';
import { esc, html, join, sections } from './markup';
import { holdsField, keyOf, morph, place, syncAttributes } from './morph';
import { sampleNotice } from './notice';
import { fullPicture, photoWell } from './photo';
import { pill, status } from './pills';
import { lastBuilt, remember } from './remember';
import { entryRow } from './rows';
import { centuryStrip } from './strip';
import { plural } from './text';
import { miniWeek, weekChart } from './week';

export interface UIDependencies {
  content: KalporContent;
  /** The page address's query part, before any fragment. */
  search: () => string;
}

export function createUI({ content, search }: UIDependencies): KalporUIApi {
  // Lives as long as the page: a picture that failed once keeps its fallback until a reload.
  const failed = new Set<string>();
  const photo = photoWell(failed);
  const ui: KalporUIApi = {
    esc,
    plural,
    icon,
    mark,
    dotField,
    strip: centuryStrip(content),
    weekChart,
    miniWeek,
    dayName,
    dayShort,
    studiedText: (set) => studiedText(set, content.TOTAL_CENTURIES),
    rangesText,
    centuryName,
    photo,
    fullPicture,
    failed,
    status,
    pill,
    bookmark,
    invRow: entryRow({ photo, categoryName: content.categoryName, failed }),
    skeletonRows,
    errorBox,
    notice: sampleNotice(search),
    heading,
    morph,
    syncAttributes,
    keyOf,
    holdsField,
    html,
    join,
    sections,
    place,
    remember,
    lastBuilt,
  };
  return Object.freeze(ui);
}
