// What the screen builders are given when the module is created: the content
// module, the shared pieces, the account client's status, and the shared logic
// and controls built from them.
import type { KalporAuthApi, KalporContent, KalporUIApi } from '../../types';
import type { Controls } from './controls';
import type { Order } from './order';

/** What Profile reads of the account client, at every build. */
export type AccountView = Pick<KalporAuthApi, 'mode' | 'email' | 'status' | 'lastSync'>;

export interface Modules {
  content: KalporContent;
  ui: KalporUIApi;
  auth: AccountView;
}

export interface ViewKit extends Modules {
  controls: Controls;
  order: Order;
}
