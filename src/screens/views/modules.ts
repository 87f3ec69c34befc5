// The published modules every screen builder is made from: the content module and the shared pieces.
import type { KalporContent, KalporUIApi } from '../../types';

export interface ViewModules {
  content: KalporContent;
  pieces: KalporUIApi;
}
