// The note that marks the sample learner's made-up progress.
import type { Markup } from '../../types';
import { html } from './markup';

// Only the page's own query switches sample mode on, never a query inside the route's fragment.
const SAMPLE = /[?&]demo=sample(?:&|$)/;

export function sampleNotice(search: () => string) {
  return function notice(): Markup {
    const [query = ''] = search().split('#');
    if (!SAMPLE.test(query)) return html``;
    return html`<p class="sample-note" data-key="sample-note">Sample data: learner progress is illustrative.</p>`;
  };
}
