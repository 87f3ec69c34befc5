// What the screen builders are given when the module is created: the content
// module, the shared pieces, and the shared logic and controls built from them.
import type { Controls } from './controls';
import type { ViewModules } from './modules';
import type { Order } from './order';

export type { ViewModules };

export interface ViewKit extends ViewModules {
  controls: Controls;
  order: Order;
}
