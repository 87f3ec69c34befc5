// The place-value figure of the zero entry: 205 and 25 in their columns, the held place marked.
import type { KalporUIApi, Markup } from '../../types';

export function createDiagram({ html }: Pick<KalporUIApi, 'html'>) {
  const figure = html`<figure class="diagram" data-key="diagram"><figcaption class="diagram-caption">Illustrative diagram</figcaption><table class="diagram-table"><caption class="sr-only">Place values of 205 and 25</caption><thead><tr><th scope="col">Number</th><th scope="col">Hundreds</th><th scope="col">Tens</th><th scope="col">Ones</th></tr></thead><tbody><tr><th scope="row">205</th><td>2</td><td class="held">0</td><td>5</td></tr><tr><th scope="row">25</th><td><span class="sr-only">none</span></td><td>2</td><td>5</td></tr></tbody></table></figure>`;
  return (): Markup => figure;
}
