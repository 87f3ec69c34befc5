// What the screen builders are given when the module is created: the content
// module, the shared pieces, and the shared logic and controls built from them.
import type { Controls } from './controls';
import type { Modules } from './modules';
import type { Order } from './order';

export type { Modules };

export interface ViewKit extends Modules {
  controls: Controls;
  order: Order;
}
