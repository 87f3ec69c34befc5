// Builds Home with the real content and the real shared pieces, parsed for querying.
import { Kalpor } from '../../../content/module';
import { allViews } from './all-views';
import { type ContextOptions, viewContext } from './context';
import { parse } from './dom';
import { pieces } from './pieces';

export const views = allViews({ content: Kalpor, pieces: pieces() });

export function renderHome(options: ContextOptions = {}): HTMLElement {
  return parse(views.home(viewContext(options)).body);
}
