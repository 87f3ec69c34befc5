// The shape of every control's handler, shared by the actions table and the files that fill it,
// and the record of what a handler asks to follow, which the dispatcher commits in one place.
import type { Caret } from '../platform/caret';
import type { Action } from '../types';
import type { App } from './app';
import type { Direction } from './mount';

/** Where the focus goes once the screen is patched; it never scrolls there by itself. */
export type Focus =
  | 'title'
  | {
      /** The element to focus: the first one found, or the `nth` (the last when fewer are found). */
      selector: string;
      nth?: number;
      /** Looked for in the open sheet or dialog rather than on the screen. */
      inLayer?: true;
      /** The screen's heading takes the focus when the selector finds nothing. */
      orTitle?: true;
      /** Only when the control that had the focus before the patch is disabled now. */
      whenDisabled?: true;
      /** The caret to put back in a text field that was rebuilt. */
      caret?: Caret;
      /** Take the focus off the element instead. */
      blur?: true;
    };

export type Scroll =
  /** The scroll area to its top: at once, or smoothly unless motion is reduced. */
  | { to: 'top'; smooth?: true }
  /** An element into view by the least amount needed, at once. */
  | { into: string }
  /** An element brought comfortably into view, only when it is not already. */
  | { reveal: string };

export interface Notice {
  message: string;
  label?: string;
  /** What the notice's button does; what it returns is committed like a handler's. */
  run?: (app: App) => Effects | undefined;
}

/** What should follow a change of state, committed in this order: build, motion, focus, scroll, notice. */
export interface Effects {
  /** Build the screen anew and slide it in. */
  mount?: Exclude<Direction, 'none'>;
  /** Patch the screen in place; `flip` moves the list rows that stay and fades in new ones. */
  refresh?: true | 'flip';
  /** An element new on the screen slides in from this many pixels to the side. */
  slide?: { selector: string; from: number };
  /** Patch the open sheet or dialog too. */
  overlay?: true;
  focus?: Focus;
  scroll?: Scroll;
  notice?: Notice;
}

export type Handler = (app: App, el: HTMLElement, event: Event) => Effects | undefined;

/** A part of the actions table; misspelt names are caught here, missing ones where the parts are joined. */
export type Handlers = Partial<Record<Action, Handler>>;
