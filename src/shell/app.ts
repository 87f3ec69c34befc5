// The shell's one context record: the modules it drives, the page's elements, and
// the state it owns for the life of the page. Every shell function takes it first.
import type {
  ExploreFilters,
  KalporAuthApi,
  KalporContent,
  KalporStoreApi,
  KalporUIApi,
  KalporViewsApi,
  OverlayType,
  Route,
  UiState,
} from '../types';
import type { BuiltView } from './patch';

export interface MemoryEntry {
  scroll: number;
  /** The key of the keyed element that held the focus when the learner left, if any. */
  focus: string | null;
  explore: ExploreFilters;
  timeline: UiState['timeline'];
}

export interface Modules {
  content: KalporContent;
  auth: KalporAuthApi;
  store: KalporStoreApi;
  pieces: KalporUIApi;
  views: KalporViewsApi;
}

export interface Elements {
  root: HTMLElement;
  screen: HTMLElement;
  viewport: HTMLElement;
  sbar: HTMLElement;
  toastSlot: HTMLElement;
  tabbar: HTMLElement;
  layer: HTMLElement;
  clock: HTMLElement;
}

export interface App extends Modules {
  win: Window;
  /** The device's settings the shell follows, each asked of the browser once and kept up to date by it. */
  media: { still: MediaQueryList; finePointer: MediaQueryList };
  doc: Document;
  el: Elements;
  route: Route | null;
  ui: UiState;
  index: number;
  memory: MemoryEntry[];
  overlay: { type: OverlayType; opener: Element | null } | null;
  timers: { empty?: number; toast?: number; thumb?: number; settle?: number };
  /** Notices said once a visit, by their text. */
  told: Set<string>;
  /** What the last settle saw of each chip row (its pressed chip) and of the carousel (its cards). */
  settled: WeakMap<Element, unknown>;
  scale: number;
  thumb: { travel: number; drag: { y: number; scroll: number; scale: number } | null };
  swipe: { x: number; y: number } | null;
  /** The scripts fetched after the first screen, once asked for; a failed one keeps its screens from opening. */
  scripts: Map<LaterScript, 'asked' | 'failed'>;
  /** The view as last built by a mount or a refresh, which the next refresh compares with. */
  built: BuiltView | null;
}

/** The scripts that no first screen needs, fetched once it is up or when a screen waits for one. */
export type LaterScript = 'screens' | 'lessons' | 'review';

/** The shell's timings, in milliseconds, and the easing of every animation it plays. */
export const DURATION = 180;
export const EASE = 'cubic-bezier(0.2, 0.8, 0.2, 1)';
export const NOTICE_TIME = 6000;
export const THUMB_HIDE = 800;
export const CLOCK_TIME = 15000;
export const BOOT_TIME = 60;
